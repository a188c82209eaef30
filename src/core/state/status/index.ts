/*
 * Gathers what the status slice offers; the reducer is also exported as `reducers`, which
 * `stateModules.ts` imports.
 */
import * as actions from './actions';
import * as constants from './constants';
import { reducer } from './reducer';

export const reducers = reducer;
export { actions, constants };
export * from './actions';
export { MODULE_NAME, GET_STATUS, RESET_INITIAL_STATE } from './constants';
export { initialState, type StatusState } from './reducer';
