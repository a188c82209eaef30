import { UPDATE_APP_VERSION } from '../app/constants';

export const MODULE_NAME = 'common';

export const RESET_INITIAL_STATE = `${MODULE_NAME}/RESET_INITIAL_STATE`;

/** Actions after which every module but `app` goes back to what its own reset keeps. */
export const RESETS_EVERY_MODULE: readonly string[] = [RESET_INITIAL_STATE, UPDATE_APP_VERSION];
