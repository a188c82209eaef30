/*
 * Reads the auth slice for the screens; each selector returns the stored value itself and builds
 * nothing new, so useSelector sees a change only when that value was replaced in the store.
 */
import type { AuthState } from '../state/auth';

export interface AuthSlice {
  auth: AuthState;
}

export const selectLoggedIn = (state: AuthSlice) => state.auth.loggedIn;
export const selectSignIn = (state: AuthSlice) => state.auth.signIn;
export const selectTwoFactorAuth = (state: AuthSlice) => state.auth.twoFactorAuth;
export const selectResendToken = (state: AuthSlice) => state.auth.resendToken;
export const selectSignUp = (state: AuthSlice) => state.auth.signUp;
export const selectForgotPassword = (state: AuthSlice) => state.auth.forgotPassword;
export const selectResetPassword = (state: AuthSlice) => state.auth.resetPassword;
