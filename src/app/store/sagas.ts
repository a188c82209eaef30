import { put } from 'redux-saga/effects';

import { LOGIN, LOGIN_2FA_APP, LOGIN_2FA_SMS, LOGOUT } from '@/accounts/state/auth/constants';
import { getCurrentUser } from '@/accounts/state/user/actions';
import { createSocketSaga } from '@/core/socket';
import { getStatus } from '@/core/state/status/actions';
import { stateModule } from '@/core/store/modules';

/** Both start-up requests go out at once, before the saved state is restored; answers are not awaited. */
export function* startAppSaga() {
  yield put(getStatus());
  yield put(getCurrentUser());
}

const SIGN_IN_SUCCEEDED: readonly string[] = [
  LOGIN.SUCCEEDED,
  LOGIN_2FA_APP.SUCCEEDED,
  LOGIN_2FA_SMS.SUCCEEDED,
];

// The push connection lives in core; when it opens and closes is the sign-in feature's to say.
export const socketSaga = createSocketSaga({
  isSignOut: (action) => action.type === LOGOUT,
  isSignIn: (action) => SIGN_IN_SUCCEEDED.includes(action.type),
});

export const startAppModule = stateModule({ name: 'startApp', saga: startAppSaga });
export const socketModule = stateModule({ name: 'socket', saga: socketSaga });
