/*
 * Creates the actions that the sign-in screens dispatch. A request creator names the API call,
 * picks its arguments and hands over the group of types under which the call's progress is
 * reported to the reducer. The remaining creators return plain actions that change the state
 * without naming an API call.
 */
import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import {
  CLEAR_FAILURES,
  FORGOT_PASSWORD,
  LOGIN,
  LOGIN_2FA_APP,
  LOGIN_2FA_SMS,
  LOGIN_2FA_SMS_RESEND,
  LOGIN_2FA_SWAP_FACTORES,
  LOGOUT,
  RESET_PASSWORD,
  SIGNUP,
  MODULE_NAME,
} from './constants';
import type { TwoFactorFactor } from './factors';

export const login = ({ email, password }: { email: string; password: string }) =>
  requestApiCall('login', { email, password }, LOGIN);

/**
 * Accepts a whole form with extra fields such as a password confirmation, but copies only the four
 * named ones into the request.
 */
export const signUp = ({
  firstName,
  lastName,
  email,
  password,
}: {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  [other: string]: unknown;
}) => requestApiCall('signup', { firstName, lastName, email, password }, SIGNUP);

export const forgotPassword = ({ email }: { email: string }) =>
  requestApiCall('forgotPassword', { email }, FORGOT_PASSWORD);

export const resetPassword = ({
  password,
  confirmPassword,
  token,
}: {
  password: string;
  confirmPassword: string;
  token: string;
}) => requestApiCall('resetPassword', { password, confirmPassword, token }, RESET_PASSWORD);

export const twoFactorAuthApp = ({ id, token }: { id: TwoFactorFactor['id']; token: string }) =>
  requestApiCall('twoFactorAuthApp', { id, token }, LOGIN_2FA_APP);

export const twoFactorAuthSms = ({ id, token }: { id: TwoFactorFactor['id']; token: string }) =>
  requestApiCall('twoFactorAuthSms', { id, token }, LOGIN_2FA_SMS);

export const twoFactorAuthResendSms = ({ id }: { id: TwoFactorFactor['id'] }) =>
  requestApiCall('twoFactorAuthResendSms', { id }, LOGIN_2FA_SMS_RESEND);

export const logout = () => ({ type: LOGOUT });

/**
 * Callers pass the currently waiting other factor first and the current one second; passing them
 * in that order again swaps back.
 */
export const swapTwoFactorAuth = (newFactor?: TwoFactorFactor, oldFactor?: TwoFactorFactor) => ({
  type: LOGIN_2FA_SWAP_FACTORES,
  payload: { newFactor, oldFactor },
});

export const clearFailures = () => ({ type: CLEAR_FAILURES });

/**
 * Built from the same helper and module name as RESET_INITIAL_STATE in the constants, so creator
 * and type stay in step.
 */
export const { resetInitialState } = resetState(MODULE_NAME);
