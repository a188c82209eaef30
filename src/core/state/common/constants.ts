export const MODULE_NAME = 'common';

export const RESET_INITIAL_STATE = `${MODULE_NAME}/RESET_INITIAL_STATE`;
