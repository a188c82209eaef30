/*
 * Gathers the creators, constants and reducer of the company module, with the reducer exported as
 * reducers.
 */
import * as actions from './actions';
import * as constants from './constants';
import { reducer } from './reducer';

export const reducers = reducer;
export { actions, constants };
export * from './actions';
export * from './constants';
export { initialState, type CompanyMemberEntry, type CompanyRecord, type CompanyState } from './reducer';
