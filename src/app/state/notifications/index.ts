/*
 * Gathers the module's exports; the constants not listed singly here are reached through the
 * `constants` namespace, and the reducer goes out as `reducers`.
 */
import * as actions from './actions';
import * as constants from './constants';
import { reducer } from './reducer';

export const reducers = reducer;
export { actions, constants };
export * from './actions';
export {
  MODULE_NAME,
  ADD_INLINE_NOTIFICATION,
  REMOVE_INLINE_NOTIFICATION,
  INLINE_NOTIFICATION_ERROR,
  INLINE_NOTIFICATION_SUCCESS,
  RESET_INITIAL_STATE,
} from './constants';
export { initialState, type NotificationState } from './reducer';
export { notificationsSaga } from './sagas';
