import { put } from 'redux-saga/effects';

import { LOGIN, LOGIN_2FA_APP, LOGIN_2FA_SMS, LOGOUT } from '@/accounts/state/auth/constants';
import { authenticationSaga } from '@/accounts/state/auth/sagas';
import { getCurrentUser } from '@/accounts/state/user/actions';
import { userSaga } from '@/accounts/state/user/sagas';
import { commentSaga } from '@/posts/state/comment/sagas';
import { postSaga } from '@/posts/state/post/sagas';
import { commonSaga } from '@/core/state/common/sagas';
import { connectivitySaga } from '@/core/state/connectivity';
import { notificationsSaga } from '@/core/state/notifications/sagas';
import { createSocketSaga } from '@/core/socket';
import { getStatus } from '@/core/state/status/actions';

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

/** The root workflows in start order; each runs to its first wait before the next starts. */
export const sagas = [
  connectivitySaga,
  startAppSaga,
  commonSaga,
  authenticationSaga,
  userSaga,
  postSaga,
  notificationsSaga,
  commentSaga,
  socketSaga,
];
