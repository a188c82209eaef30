import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';
import { call, fork, getContext, put, select, take, takeEvery } from 'redux-saga/effects';

import { resetInitialState } from '@/core/state/common/actions';
import { secureStorage } from '@/core/storage/secureStorage';
import { clearToken, getToken, isSaneToken, setToken } from '@/core/storage/tokenStore';
import { AUTH_KEY, ROOT_KEY } from '@/core/store/persistence';
import { getCurrentUser } from '../user/actions';
import { logout } from './actions';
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

type SignInFields = { token?: unknown; loggedIn?: unknown };

/**
 * The route switch reads `auth.token`, the HTTP client and the push connection read the token store: once
 * both saved entries are back, the member counts as signed in only when the two hold the same token.
 * Otherwise both are cleared, with everything of the former member, as a sign-out does.
 */
export function* reconcileSignInAtStart() {
  const waiting = new Set([ROOT_KEY, AUTH_KEY]);
  while (waiting.size > 0) {
    const restored: { key?: string } = yield take(REHYDRATE);
    waiting.delete(String(restored.key));
  }
  const stored: string | null = yield call(getToken);
  const { token, loggedIn }: SignInFields = yield select(
    (state: { auth?: SignInFields }) => state.auth ?? {},
  );
  const signedOut = token === undefined && stored === null && loggedIn !== true;
  const signedIn = isSaneToken(token) && token === stored;
  if (signedOut || signedIn) return;
  yield put(logout());
  yield put(resetInitialState());
}

export function* authenticationSaga() {
  yield fork(reconcileSignInAtStart);
  yield takeEvery(LOGIN.SUCCEEDED, onSignIn);
  yield takeEvery(LOGIN_2FA_APP.SUCCEEDED, onSecondFactor);
  yield takeEvery(LOGIN_2FA_SMS.SUCCEEDED, onSecondFactor);
  yield takeEvery(LOGOUT, onLogout);
}
