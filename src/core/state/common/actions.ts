import { RESET_INITIAL_STATE } from './constants';

/** The app-wide reset: every module but `app` goes back to what its own reset keeps. */
export const resetInitialState = () => ({ type: RESET_INITIAL_STATE });
