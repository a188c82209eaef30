export const MODULE_NAME = 'connectivity';
export const DEFAULT_REQUEST_TIMEOUT_MS = 60000;
export const API_CALL_REQUESTED = `${MODULE_NAME}/API_CALL_REQUESTED`;

export const REQUEST_TIMEOUT_MESSAGE = 'Request timeout';
export const REQUEST_FAILED_MESSAGE = 'Request failed';

/** The sign-out action ("LOGOUT" of the auth module): answers to requests sent before it are dropped. */
export const SIGN_OUT = 'LOGOUT';
/** Calls whose answers say nothing of a member, so they still count after a sign-out. */
export const OUTLIVES_SIGN_OUT: ReadonlySet<string> = new Set(['getStatus']);
