// The state modules alone, for the store and for the state of the features above: reaching them
// through the index would bring the screens into their scripts.
export * as auth from './state/auth';
export * as twoFactor from './state/twoFactor';
export * as user from './state/user';
