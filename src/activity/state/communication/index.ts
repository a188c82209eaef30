/*
 * Gathers the module's actions, constants, reducer and state types behind one import path.
 */
import * as actions from './actions';
import * as constants from './constants';
import { reducer } from './reducer';

/**
 * The store module takes the reducer under this name.
 */
export const reducers = reducer;
export { actions, constants };
export * from './actions';
export * from './constants';
export {
  initialState,
  type ChatMember,
  type ChatRoomRecord,
  type ChatRooms,
  type CommunicationState,
} from './reducer';
