import { checkTotp, smsCode } from './totp';
import type { RouteContext, SeedFactor, SeedMember } from './types';

/** A factor as the API lists it. */
export function factorEntry(factor: SeedFactor) {
  return factor.kind === 'sms'
    ? {
        twoFactorAuthPhone: {
          id: factor.id,
          countryCode: factor.countryCode,
          phoneNumber: factor.phoneNumber,
        },
      }
    : { twoFactorAuthApp: { id: factor.id, accountName: factor.accountName } };
}

/** The factors that count: those whose set-up was confirmed. */
export const confirmedFactors = (member: SeedMember) => member.factors.filter((f) => !f.pending);

/** An SMS code is compared as text; an app code is the time-based code of the factor's secret. */
export function codeMatches(factor: SeedFactor, token: unknown, at: number): boolean {
  if (factor.kind === 'app') return checkTotp(factor.secret, token, at);
  return typeof token === 'string' && token === factor.code;
}

/** "Sends" the phone's current code: recorded where tests read it, and told to whoever runs the server. */
export function sendSms(ctx: RouteContext, factor: Extract<SeedFactor, { kind: 'sms' }>): void {
  const to = `${factor.countryCode}${factor.phoneNumber}`;
  ctx.state.sentCodes.push({ factorId: factor.id, to, code: factor.code });
  ctx.announce(`SMS to ${to}: your ZiVroSocial code is ${factor.code}`);
}

export const newSmsCode = smsCode;
