/*
 * Derives the action types of the sign-in state from one module name. Each request group holds the
 * types for a call's start, success and failure, which the creators pass along and the reducer
 * matches.
 */
import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'auth';

export const LOGIN = requestActions(MODULE_NAME, 'LOGIN');
export const SIGNUP = requestActions(MODULE_NAME, 'SIGNUP');
export const FORGOT_PASSWORD = requestActions(MODULE_NAME, 'FORGOT_PASSWORD');
export const RESET_PASSWORD = requestActions(MODULE_NAME, 'RESET_PASSWORD');
export const LOGIN_2FA_APP = requestActions(MODULE_NAME, 'LOGIN_2FA_APP');
export const LOGIN_2FA_SMS = requestActions(MODULE_NAME, 'LOGIN_2FA_SMS');
export const LOGIN_2FA_SMS_RESEND = requestActions(MODULE_NAME, 'LOGIN_2FA_SMS_RESEND');

/**
 * Has no module prefix, unlike its neighbours, so whoever listens must match the bare text.
 */
export const LOGOUT = 'LOGOUT';
// The type is spelled so; screens and stored logs depend on it.
export const LOGIN_2FA_SWAP_FACTORES = `${MODULE_NAME}/LOGIN_2FA_SWAP_FACTORES`;
export const LOGIN_2FA_CLEAR = `${MODULE_NAME}/LOGIN_2FA_CLEAR`;
export const SIGNUP_2FA_CLEAR = `${MODULE_NAME}/SIGNUP_2FA_CLEAR`;
export const CLEAR_FAILURES = `${MODULE_NAME}/CLEAR_FAILURES`;

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
