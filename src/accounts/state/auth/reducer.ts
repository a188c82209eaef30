/*
 * Folds sign-in, second-factor, sign-up and password actions into one auth state. A plain login
 * stores the token at once, while an answer that lists second factors only fills `twoFactorAuth`;
 * the token then arrives with a passed app or SMS check. Both ways set `token` and `loggedIn`
 * together, and a logout puts both back to their initial values. The request fields are replaced
 * whole at each stage, so nothing of an earlier attempt lingers in them.
 */
import { produce } from 'immer';

import { getErrorFrom, GENERIC_ERROR_ID, type ErrorDescriptor } from '@/core/state/connectivity/errors';
import type { RequestState } from '@/core/state/connectivity/requestState';
import {
  CLEAR_FAILURES,
  FORGOT_PASSWORD,
  LOGIN,
  LOGIN_2FA_APP,
  LOGIN_2FA_CLEAR,
  LOGIN_2FA_SMS,
  LOGIN_2FA_SMS_RESEND,
  LOGIN_2FA_SWAP_FACTORES,
  LOGOUT,
  RESET_INITIAL_STATE,
  RESET_PASSWORD,
  SIGNUP,
  SIGNUP_2FA_CLEAR,
} from './constants';
import {
  factorsFrom,
  listsSecondFactors,
  secondFactorTokenOf,
  signInTokenOf,
  type TwoFactorFactor,
} from './factors';

/**
 * `failure` and `success` are plain flags here, without an error descriptor. The app and SMS
 * stages change them in place, so `factor` and `anotherFactor` survive a wrong code and the member
 * can try again.
 */
export interface TwoFactorAuthState {
  loading: boolean;
  factor?: TwoFactorFactor;
  anotherFactor?: TwoFactorFactor;
  failure?: boolean;
  success?: boolean;
}

export interface AuthState {
  loggedIn: boolean;
  token?: string;
  signIn: RequestState<ErrorDescriptor | boolean>;
  signUp: RequestState<ErrorDescriptor | boolean>;
  twoFactorAuth: TwoFactorAuthState;
  resendToken: RequestState<boolean>;
  forgotPassword: RequestState<ErrorDescriptor>;
  resetPassword: RequestState<boolean>;
}

/**
 * Gives a new object on each call, with neither `success` nor `failure`, so spreading it into a
 * field drops the former outcome.
 */
const initialRequest = (): RequestState<any> => ({ loading: false });

export const initialState: AuthState = {
  loggedIn: false,
  token: undefined,
  signIn: initialRequest(),
  signUp: initialRequest(),
  twoFactorAuth: { loading: false },
  resendToken: initialRequest(),
  forgotPassword: initialRequest(),
  resetPassword: initialRequest(),
};

/**
 * `as const` keeps the names literal, so `draft[holder]` stays typed. A new field with a `failure`
 * has to be listed here, or the clearing below passes it by.
 */
const FAILURE_HOLDERS = [
  'signIn',
  'signUp',
  'twoFactorAuth',
  'resendToken',
  'forgotPassword',
  'resetPassword',
] as const;

const genericError = (): ErrorDescriptor => ({ id: GENERIC_ERROR_ID });

type AuthAction = { type: string; payload?: any };

export const reducer = (state: AuthState = initialState, action: AuthAction): AuthState =>
  produce(state, (draft) => {
    // Actions without a payload reach this line too; the empty object lets the cases read fields
    // from it without throwing.
    const payload = action.payload ?? {};
    switch (action.type) {
      case LOGIN.REQUESTED:
        draft.signIn = { ...initialRequest(), loading: true };
        break;
      case LOGIN.FAILED:
        draft.signIn = { ...initialRequest(), failure: getErrorFrom(payload.error) };
        break;
      case LOGIN.SUCCEEDED: {
        const { data } = payload;
        // Second factors are looked at before any token. An answer such as `{ token: 'smuggled',
        // twoFactorAuth: [phone] }` therefore fills the factor and leaves `token` and `loggedIn`
        // untouched.
        if (listsSecondFactors(data)) {
          const { factor, anotherFactor } = factorsFrom(data.twoFactorAuth);
          // Without a factor the member could never finish signing in: say so instead of waiting silently.
          draft.signIn = factor ? initialRequest() : { ...initialRequest(), failure: genericError() };
          draft.twoFactorAuth = { loading: false, factor, anotherFactor };
          break;
        }
        // The saga reads the answer through the same function, so a token refused here is not
        // stored on the device either.
        const token = signInTokenOf(data);
        if (!token) {
          draft.signIn = { ...initialRequest(), failure: genericError() };
          break;
        }
        draft.signIn = { ...initialRequest(), success: true };
        draft.token = token;
        draft.loggedIn = true;
        break;
      }
      case LOGIN_2FA_SWAP_FACTORES:
        draft.signIn = initialRequest();
        // Both factors come from the payload, and the whole object is replaced, so a failure shown
        // for the former factor goes with it.
        draft.twoFactorAuth = { loading: false, factor: payload.newFactor, anotherFactor: payload.oldFactor };
        break;
      case LOGIN_2FA_APP.REQUESTED:
      case LOGIN_2FA_SMS.REQUESTED:
        draft.twoFactorAuth.loading = true;
        draft.twoFactorAuth.failure = false;
        break;
      case LOGIN_2FA_APP.FAILED:
      case LOGIN_2FA_SMS.FAILED:
        draft.twoFactorAuth.loading = false;
        draft.twoFactorAuth.failure = true;
        break;
      case LOGIN_2FA_APP.SUCCEEDED:
      case LOGIN_2FA_SMS.SUCCEEDED: {
        const token = secondFactorTokenOf(payload.data);
        // Loading ends before the token is checked, so both outcomes below leave the form usable.
        draft.twoFactorAuth.loading = false;
        if (!token) {
          // A "success" that carries no token cannot sign in.
          draft.twoFactorAuth.failure = true;
          break;
        }
        draft.token = token;
        draft.loggedIn = true;
        draft.signIn = { ...initialRequest(), failure: false, success: true };
        draft.twoFactorAuth.failure = false;
        draft.twoFactorAuth.success = true;
        break;
      }
      case LOGIN_2FA_CLEAR:
        draft.twoFactorAuth = { loading: false };
        break;
      case LOGIN_2FA_SMS_RESEND.REQUESTED:
        draft.resendToken = { ...initialRequest(), loading: true };
        break;
      case LOGIN_2FA_SMS_RESEND.FAILED:
        // Only the flag is kept; the error in the payload is not stored for a resend.
        draft.resendToken = { ...initialRequest(), failure: true };
        break;
      case LOGIN_2FA_SMS_RESEND.SUCCEEDED:
        draft.resendToken = initialRequest();
        break;
      case LOGOUT:
        // Immer accepts a returned replacement only while the draft is unmodified, so nothing may
        // be assigned to `draft` before this return.
        return initialState;
      case SIGNUP.REQUESTED:
        draft.signUp = { ...initialRequest(), loading: true };
        break;
      case SIGNUP.SUCCEEDED:
        draft.signUp = { ...initialRequest(), success: true };
        break;
      case SIGNUP.FAILED:
        draft.signUp = { ...initialRequest(), failure: getErrorFrom(payload.error) };
        break;
      case SIGNUP_2FA_CLEAR:
        draft.signUp = { ...initialRequest(), failure: true };
        break;
      case FORGOT_PASSWORD.REQUESTED:
        draft.forgotPassword = { ...initialRequest(), loading: true };
        break;
      case FORGOT_PASSWORD.SUCCEEDED:
        draft.forgotPassword = { ...initialRequest(), success: true };
        break;
      case FORGOT_PASSWORD.FAILED:
        draft.forgotPassword = { ...initialRequest(), failure: getErrorFrom(payload.error) };
        break;
      case RESET_PASSWORD.REQUESTED:
        draft.resetPassword = { ...initialRequest(), loading: true };
        break;
      case RESET_PASSWORD.SUCCEEDED:
        draft.resetPassword = { ...initialRequest(), success: true };
        break;
      case RESET_PASSWORD.FAILED:
        draft.resetPassword = { ...initialRequest(), failure: true };
        break;
      case CLEAR_FAILURES:
      case RESET_INITIAL_STATE:
        // Only the `failure` keys go: the token, `loggedIn`, the factors and the `loading` and
        // `success` flags stay. A holder absent from the state is skipped, as deleting from it
        // would throw.
        for (const holder of FAILURE_HOLDERS) {
          if (draft[holder]) delete draft[holder].failure;
        }
        break;
    }
  });
