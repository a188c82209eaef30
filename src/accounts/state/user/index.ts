import * as actions from './actions';
import * as constants from './constants';
import { reducer } from './reducer';

export const reducers = reducer;
export { actions, constants };
export * from './actions';
export * from './constants';
export { withBirthdayParts } from './birthday';
export {
  initialState,
  type FavoriteCoinEntry,
  type FileRef,
  type UserState,
  type UserRecord,
} from './reducer';
export { EDIT_RESULT_CLEAR_MS, userSaga } from './sagas';
