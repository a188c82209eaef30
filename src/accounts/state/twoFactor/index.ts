/*
 * Gathers the module's reducer, creators, constants and factor helpers, both as named groups and
 * as single exports, for one import path.
 */
import * as actions from './actions';
import * as constants from './constants';
import { initialState, reducer } from './reducer';

export const reducers = reducer;
export { actions, constants, initialState };
export * from './actions';
export * from './constants';
export { appFactorOf, phoneFactorOf, phoneNumberOf, type TwoFactorEntry } from './factors';
export { type Failure, type QrCodeData, type TwoFactorState } from './reducer';
