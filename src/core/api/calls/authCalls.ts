/*
 * Sends the sign-in, sign-up, password reset and second-factor requests, renaming form fields to
 * the server's names where they differ and returning the client's result without keeping any of
 * it.
 */
import { apiPath, CallOptions, client, Id } from './common';

type Code = { id: Id; token: string };

export const authCalls = {
  login: ({ email, password }: { email: string; password: string }, o?: CallOptions) =>
    client.post(apiPath`/api/users/auth`, { email, plainPassword: password }, { signal: o?.signal }),
  signup: (
    {
      firstName,
      lastName,
      email,
      password,
    }: { firstName: string; lastName: string; email: string; password: string },
    o?: CallOptions,
  ) =>
    client.post(
      apiPath`/api/users/register`,
      { firstName, lastName, email, plainPassword: password },
      { signal: o?.signal },
    ),
  forgotPassword: ({ email }: { email: string }, o?: CallOptions) =>
    client.post(apiPath`/api/users/reset`, { email }, { signal: o?.signal }),
  // Both passwords are sent without being compared here, so p1 and p2 reach the server as
  // newPassword and newPasswordRepeat.
  resetPassword: (
    { password, confirmPassword, token }: { password: string; confirmPassword: string; token: string },
    o?: CallOptions,
  ) =>
    client.post(
      apiPath`/api/users/emailReset`,
      { newPassword: password, newPasswordRepeat: confirmPassword, token },
      { signal: o?.signal },
    ),
  // The id goes into the path and only the token into the body.
  twoFactorAuthApp: ({ id, token }: Code, o?: CallOptions) =>
    client.post(apiPath`/api/users/auth/app/validateToken/${id}`, { token }, { signal: o?.signal }),
  twoFactorAuthSms: ({ id, token }: Code, o?: CallOptions) =>
    client.post(apiPath`/api/users/auth/phone/validateToken/${id}`, { token }, { signal: o?.signal }),
  // The undefined holds the body's place, so the options with the signal stay the third argument.
  twoFactorAuthResendSms: ({ id }: { id: Id }, o?: CallOptions) =>
    client.post(apiPath`/api/2fa/phone/resendToken/${id}`, undefined, { signal: o?.signal }),
};
