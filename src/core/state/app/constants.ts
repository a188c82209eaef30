/**
 * Names the module and prefixes its action type, giving "app/UPDATE_APP_VERSION".
 */
export const MODULE_NAME = 'app';

export const UPDATE_APP_VERSION = `${MODULE_NAME}/UPDATE_APP_VERSION`;
