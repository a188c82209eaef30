import * as actions from './actions';
import * as constants from './constants';
import { reducer } from './reducer';

export const reducers = reducer;
export { actions, constants };
export * from './actions';
export * from './constants';
export { factorsFrom, type TwoFactorFactor, type PendingFactors } from './factors';
export { initialState, type AuthState, type TwoFactorAuthState } from './reducer';
export { authenticationSaga, REWRITE_SAVED_STATE } from './sagas';
