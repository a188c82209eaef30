/*
 * Gathers the sign-in state under one import path and joins its reducer and saga into a single
 * module for the store.
 */
import * as actions from './actions';
import * as constants from './constants';
import { stateModule } from '@/core/store/modules';
import { reducer } from './reducer';
import { authenticationSaga } from './sagas';

/**
 * The same reducer that authModule carries, for users who need it without the saga.
 */
export const reducers = reducer;
export const authModule = stateModule({ name: 'auth', reducer, saga: authenticationSaga });
export { actions, constants };
export * from './actions';
export * from './constants';
export { factorsFrom, type TwoFactorFactor, type PendingFactors } from './factors';
export { initialState, type AuthState, type TwoFactorAuthState } from './reducer';
export { authenticationSaga, REWRITE_SAVED_STATE } from './sagas';
