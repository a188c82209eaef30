export const MODULE_NAME = 'connectivity';
export const DEFAULT_REQUEST_TIMEOUT_MS = 60000;
export const API_CALL_REQUESTED = `${MODULE_NAME}/API_CALL_REQUESTED`;

export const REQUEST_TIMEOUT_MESSAGE = 'Request timeout';
export const REQUEST_FAILED_MESSAGE = 'Request failed';
