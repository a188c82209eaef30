import AsyncStorage from '@react-native-async-storage/async-storage';
import { call, getContext, put, takeEvery } from 'redux-saga/effects';

import { secureStorage } from '@/core/storage/secureStorage';
import { clearToken, setToken } from '@/core/storage/tokenStore';
import { getCurrentUser } from '../user/actions';
import { LOGIN, LOGIN_2FA_APP, LOGIN_2FA_SMS, LOGOUT, MODULE_NAME } from './constants';
import { secondFactorTokenOf, signInTokenOf } from './factors';

/** Context entry through which the store writes its saved state again after the storage was wiped. */
export const REWRITE_SAVED_STATE = 'rewriteSavedState';

type SucceededAction = { type: string; payload?: { data?: unknown } };

function* keepToken(token: string | undefined) {
  if (!token) return;
  // The current-member request must go out only once the token is where the HTTP client reads it.
  yield call(setToken, token);
  yield put(getCurrentUser());
}

function* onSignIn(action: SucceededAction) {
  yield* keepToken(signInTokenOf(action.payload?.data));
}

function* onSecondFactor(action: SucceededAction) {
  yield* keepToken(secondFactorTokenOf(action.payload?.data));
}

const quietly =
  <A extends unknown[]>(task: (...args: A) => Promise<unknown>) =>
  async (...args: A) => {
    try {
      await task(...args);
    } catch {
      // A storage that refuses is no reason to keep the member signed in on screen.
    }
  };

function* onLogout() {
  // The in-memory token goes at once, so no request sent while the storage is wiped still carries it.
  yield call(clearToken);
  yield call(quietly(() => AsyncStorage.clear()));
  yield call(quietly(() => secureStorage.removeItem(MODULE_NAME)));
  const rewrite: (() => Promise<void>) | undefined = yield getContext(REWRITE_SAVED_STATE);
  // What the reset keeps (the onboarding flag) must not be lost to the wipe.
  if (rewrite) yield call(quietly(rewrite));
}

export function* authenticationSaga() {
  yield takeEvery(LOGIN.SUCCEEDED, onSignIn);
  yield takeEvery(LOGIN_2FA_APP.SUCCEEDED, onSecondFactor);
  yield takeEvery(LOGIN_2FA_SMS.SUCCEEDED, onSecondFactor);
  yield takeEvery(LOGOUT, onLogout);
}
