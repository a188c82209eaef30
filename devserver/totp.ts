import { randomInt } from 'node:crypto';

import { generateSecret, generateSync, generateURI, verifySync } from 'otplib';

/** Time-based codes as authenticator apps compute them: six digits, a new one every 30 s. */
export const TOTP_STEP_SECONDS = 30;

export const newAuthenticatorSecret = (): string => generateSecret();

/** The code of a secret at a moment (now by default): what the member's authenticator app shows. */
export const totpCode = (secret: string, at: number = Date.now()): string =>
  generateSync({ secret, epoch: Math.floor(at / 1000) });

/** Accepts the current code and the one on either side of it, for a clock that is a little off. */
export function checkTotp(secret: string, token: unknown, at: number = Date.now()): boolean {
  if (typeof token !== 'string' || !/^\d{6}$/.test(token)) return false;
  try {
    return verifySync({ secret, token, epoch: Math.floor(at / 1000), epochTolerance: TOTP_STEP_SECONDS })
      .valid;
  } catch {
    return false;
  }
}

export const authenticatorUri = (secret: string, account: string): string =>
  generateURI({ issuer: 'ZiVroSocial', label: account, secret });

/** A fresh six-digit SMS code. */
export const smsCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');
