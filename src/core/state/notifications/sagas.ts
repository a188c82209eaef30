import { REHYDRATE } from 'redux-persist';
import { delay, put, select, takeEvery } from 'redux-saga/effects';

import { getNewNotifications, removeInlineNotification, setNotificationsRead } from './actions';
import {
  ADD_INLINE_NOTIFICATION,
  GET_NOTIFICATIONS,
  INLINE_NOTIFICATION_TIMEOUT_MS,
  NOTIFICATION_EVENTS,
  NOTIFICATION_TYPE,
} from './constants';

interface Action {
  type: string;
  payload?: unknown;
}

// Each handler guards its own put: a failure in one handling must never end the listeners.
function* markRead() {
  try {
    yield put(setNotificationsRead({ type: NOTIFICATION_TYPE.NOTIFY }));
  } catch {
    /* the next first page marks them again */
  }
}

function* removeNoticeLater() {
  yield delay(INLINE_NOTIFICATION_TIMEOUT_MS);
  try {
    yield put(removeInlineNotification());
  } catch {
    /* nothing more to remove */
  }
}

function* addLiveEntry(action: Action) {
  try {
    yield put(getNewNotifications(action.payload));
  } catch {
    /* a payload the list cannot take is dropped */
  }
}

interface RehydrateAction {
  type: string;
  key?: string;
}

const noticeOnShow = (state: { notification?: { inline?: { message?: unknown } } }) =>
  Boolean(state.notification?.inline?.message);

// A notice saved with the store outlives its timer; the restored app must not show it again.
function* dropRestoredNotice(action: RehydrateAction) {
  if (action.key !== 'root') return;
  try {
    const onShow: boolean = yield select(noticeOnShow);
    if (onShow) yield put(removeInlineNotification());
  } catch {
    /* nothing restored to clear */
  }
}

/** Marks notifications read after every first page, removes each notice after a while, and feeds live entries. */
export function* notificationsSaga() {
  yield takeEvery(GET_NOTIFICATIONS.SUCCEEDED, markRead);
  yield takeEvery(ADD_INLINE_NOTIFICATION, removeNoticeLater);
  yield takeEvery(NOTIFICATION_EVENTS as unknown as string[], addLiveEntry);
  yield takeEvery(REHYDRATE, dropRestoredNotice);
}
