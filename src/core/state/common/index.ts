import * as actions from './actions';
import * as constants from './constants';

// No slice and no reducer: the module only owns the app-wide reset.
export const reducers = undefined;
export { actions, constants };
export { resetInitialState } from './actions';
export { RESET_INITIAL_STATE } from './constants';
export { commonSaga, RESET_MODULES } from './sagas';
