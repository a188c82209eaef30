/*
 * Gathers the groups reducer, creators and constants into one entry point, as namespaces and as
 * flat exports, with the state's types.
 */
import * as actions from './actions';
import * as constants from './constants';
import { reducer } from './reducer';

export const reducers = reducer;
export { actions, constants };
export * from './actions';
export * from './constants';
export {
  entryIdOf,
  groupOf,
  initialState,
  type GroupListEntry,
  type GroupMemberEntry,
  type GroupRecord,
  type GroupsState,
  type InviteCandidate,
} from './reducer';
