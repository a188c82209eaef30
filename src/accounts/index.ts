// What other features may use of this one: each state module as a namespace.
export * as auth from './state/auth';
export * as twoFactor from './state/twoFactor';
export * as user from './state/user';
