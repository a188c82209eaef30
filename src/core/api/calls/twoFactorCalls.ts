/*
 * Registers, verifies and removes two-factor methods, with separate paths for the app and the
 * phone. Registering and verifying are separate requests, and nothing is kept between them, so the
 * caller must hold on to the ids. What the user enters is sent as `token` in the body, while ids
 * go into the path.
 */
import { apiPath, CallOptions, client, Id } from './common';

type PhoneCode = { authPhone: Id; code: string };
/**
 * Here `code` is the path id and `token` the entered value; in PhoneCode it is `code` that holds
 * the entered value.
 */
type AppCode = { code: Id; token: string };

export const twoFactorCalls = {
  getQRCode: (_args?: unknown, o?: CallOptions) => client.get(apiPath`/api/2fa/app`, { signal: o?.signal }),
  get2FA: (_args?: unknown, o?: CallOptions) => client.get(apiPath`/api/2fa`, { signal: o?.signal }),
  // `default: true` is fixed, so the caller cannot register an app without it.
  registerQRCode: ({ secret }: { secret: string }, o?: CallOptions) =>
    client.post(apiPath`/api/2fa/app`, { secret, default: true }, { signal: o?.signal }),
  registerPhone: ({ country, phone }: { country: string; phone: string }, o?: CallOptions) =>
    client.post(apiPath`/api/2fa/phone`, { countryCode: country, phoneNumber: phone }, { signal: o?.signal }),
  submitCode: ({ authPhone, code }: PhoneCode, o?: CallOptions) =>
    client.post(apiPath`/api/2fa/phone/verify/${authPhone}`, { token: code }, { signal: o?.signal }),
  // `code` is a path value here, in the position where submitCode has authPhone.
  resendCode: ({ code }: { code: Id }, o?: CallOptions) =>
    client.post(apiPath`/api/2fa/phone/resendToken/${code}`, undefined, { signal: o?.signal }),
  verifyMobileAppCode: ({ authPhone, code }: PhoneCode, o?: CallOptions) =>
    client.post(apiPath`/api/2fa/phone/verify/${authPhone}`, { token: code }, { signal: o?.signal }),
  // Deletes nothing itself: it sends the same request as verifyAppAuth, and removal takes a
  // separate deleteAppAuth call.
  verifyAppAuthCodeToDelete: ({ code, token }: AppCode, o?: CallOptions) =>
    client.post(apiPath`/api/2fa/app/verify/${code}`, { token }, { signal: o?.signal }),
  verifyAppAuth: ({ code, token }: AppCode, o?: CallOptions) =>
    client.post(apiPath`/api/2fa/app/verify/${code}`, { token }, { signal: o?.signal }),
  deleteAppAuth: ({ code }: { code: Id }, o?: CallOptions) =>
    client.delete(apiPath`/api/2fa/app/${code}`, { signal: o?.signal }),
  deletePhoneAuth: ({ code }: { code: Id }, o?: CallOptions) =>
    client.delete(apiPath`/api/2fa/phone/${code}`, { signal: o?.signal }),
};
