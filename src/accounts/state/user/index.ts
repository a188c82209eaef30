import * as actions from './actions';
import * as constants from './constants';
import { stateModule } from '@/core/store/modules';
import { reducer } from './reducer';
import { userSaga } from './sagas';

export const reducers = reducer;
export const userModule = stateModule({
  name: 'user',
  reducer,
  saga: userSaga,
  // A saved member load or picture upload would keep its placeholder or overlay up.
  settlesInFlight: true,
});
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
