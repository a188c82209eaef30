import { isSaneToken } from '@/core/storage/tokenStore';

/** One second factor that a sign-in is waiting for. */
export interface TwoFactorFactor {
  type: 'SMS' | 'APP';
  id: string | number;
  countryCode?: string;
  phoneNumber?: string;
  accountName?: string;
  [field: string]: unknown;
}

export interface PendingFactors {
  factor?: TwoFactorFactor;
  anotherFactor?: TwoFactorFactor;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The authenticator app is offered first; the phone becomes the other method when both exist. */
export function factorsFrom(entries: unknown): PendingFactors {
  let sms: TwoFactorFactor | undefined;
  let app: TwoFactorFactor | undefined;
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!isRecord(entry)) continue;
    if (isRecord(entry.twoFactorAuthPhone)) {
      sms = { ...entry.twoFactorAuthPhone, type: 'SMS' } as TwoFactorFactor;
    } else if (isRecord(entry.twoFactorAuthApp)) {
      app = { ...entry.twoFactorAuthApp, type: 'APP' } as TwoFactorFactor;
    }
  }
  if (app) return { factor: app, anotherFactor: sms };
  return { factor: sms, anotherFactor: undefined };
}

/** The answer names second factors, so it must never sign the member in by itself. */
export const listsSecondFactors = (data: unknown): boolean =>
  isRecord(data) && data.twoFactorAuth !== undefined && data.twoFactorAuth !== null;

/** A token that could not be sent as a header is no sign-in at all: the sign-in fails. */
const tokenIn = (data: unknown): string | undefined =>
  isRecord(data) && isSaneToken(data.token) ? data.token : undefined;

/** The token that a sign-in answer signs in with: none while second factors are pending. */
export const signInTokenOf = (data: unknown): string | undefined =>
  listsSecondFactors(data) ? undefined : tokenIn(data);

/** The token of a passed second factor. */
export const secondFactorTokenOf = tokenIn;
