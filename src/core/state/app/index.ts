/*
 * Gathers the app slice's reducer, actions, constants and state type behind one import path.
 */
import * as actions from './actions';
import * as constants from './constants';
import { reducer } from './reducer';

export const reducers = reducer;
export { actions, constants };
export * from './actions';
export { UPDATE_APP_VERSION } from './constants';
export { initialState, type AppState } from './reducer';
