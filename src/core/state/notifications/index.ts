/*
 * Gathers the notifications state module behind one import path: action creators, selected
 * constants, reducer, saga, saved form and selectors.
 */
import * as actions from './actions';
import * as constants from './constants';
import { reducer } from './reducer';

export const reducers = reducer;
/**
 * The whole `constants` namespace also reaches names left out of the list below, such as
 * `INLINE_NOTIFICATION_TIMEOUT_MS`.
 */
export { actions, constants };
export * from './actions';
export {
  MODULE_NAME,
  NOTIFICATIONS_PER_PAGE,
  NOTIFICATION_TYPE,
  GET_NOTIFICATIONS,
  GET_ADDITIONAL_NOTIFICATIONS,
  SET_NOTIFICATIONS_READ,
  GET_NEW_NOTIFICATIONS,
  ADD_INLINE_NOTIFICATION,
  REMOVE_INLINE_NOTIFICATION,
  INLINE_NOTIFICATION_ERROR,
  INLINE_NOTIFICATION_SUCCESS,
  RESET_INITIAL_STATE,
} from './constants';
export { liveEntryOf, type NotificationRecord } from './liveEntry';
export { initialState, type NotificationState } from './reducer';
export { notificationsSaga } from './sagas';
export { savedForm, SAVED_ENTRIES_LIMIT } from './savedForm';
export { selectInlineNotice, selectNotifications, selectUnread } from './selectors';
