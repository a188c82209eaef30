/** One configured second factor as the server lists it: a phone or an authenticator app. */
export interface TwoFactorEntry {
  twoFactorAuthPhone?: {
    id?: string | number;
    countryCode?: string;
    phoneNumber?: string;
    [f: string]: unknown;
  };
  twoFactorAuthApp?: { id?: string | number; accountName?: string; [f: string]: unknown };
}

type PhoneFactor = NonNullable<TwoFactorEntry['twoFactorAuthPhone']>;
type AppFactor = NonNullable<TwoFactorEntry['twoFactorAuthApp']>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (factor: unknown): boolean =>
  isRecord(factor) && factor.id !== undefined && factor.id !== null && factor.id !== '';

function firstOf<T>(entries: unknown, kind: keyof TwoFactorEntry): T | undefined {
  if (!Array.isArray(entries)) return undefined;
  for (const entry of entries) {
    if (isRecord(entry) && hasId(entry[kind])) return entry[kind] as T;
  }
  return undefined;
}

/** The list's phone factor: its first phone entry with an identifier; later ones are never read. */
export const phoneFactorOf = (entries: unknown) => firstOf<PhoneFactor>(entries, 'twoFactorAuthPhone');

/** The list's app factor: its first app entry with an identifier. */
export const appFactorOf = (entries: unknown) => firstOf<AppFactor>(entries, 'twoFactorAuthApp');

/** "+49" and "1701234567" read "+491701234567", as the overview and the removal show a phone. */
export const phoneNumberOf = (factor: PhoneFactor | undefined): string =>
  factor ? `${factor.countryCode ?? ''}${factor.phoneNumber ?? ''}` : '';
