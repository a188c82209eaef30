/*
 * Gathers the search state for its users, offering actions and constants both as namespaces and as
 * flat exports.
 */
import * as actions from './actions';
import * as constants from './constants';
import { reducer } from './reducer';

export const reducers = reducer;
export { actions, constants };
export * from './actions';
export * from './constants';
export * from './selectors';
export {
  initialState,
  reducer,
  type QuickResults,
  type QuickSearchEntry,
  type SearchRecord,
  type SearchState,
  type TypedResults,
} from './reducer';
