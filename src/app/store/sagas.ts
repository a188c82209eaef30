import { put } from 'redux-saga/effects';

import { authenticationSaga } from '@/accounts/state/auth/sagas';
import { getCurrentUser } from '@/accounts/state/user/actions';
import { userSaga } from '@/accounts/state/user/sagas';
import { commentSaga } from '@/feed/state/comment/sagas';
import { postSaga } from '@/posts/state/post/sagas';
import { commonSaga } from '@/core/state/common/sagas';
import { connectivitySaga } from '@/core/state/connectivity';
import { notificationsSaga } from '@/core/state/notifications/sagas';
import { socketSaga } from '@/core/socket';
import { getStatus } from '@/core/state/status/actions';

/** Both start-up requests go out at once, before the saved state is restored; answers are not awaited. */
export function* startAppSaga() {
  yield put(getStatus());
  yield put(getCurrentUser());
}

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
