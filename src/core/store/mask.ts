export const MASK = '***';

// Compared without case, dashes or underscores.
const SECRET_NAMES = new Set([
  'password',
  'plainpassword',
  'oldpassword',
  'newpassword',
  'newpasswordrepeat',
  'confirmpassword',
  'repeatpassword',
  'passwordrepeat',
  'passwordconfirmation',
  'code',
  'smscode',
  'verificationcode',
  'token',
  'xtoken',
  'accesstoken',
  'refreshtoken',
  'resettoken',
  'authorization',
  'secret',
  'qr',
  'qrcode',
  'qrcodeurl',
  'otpauth',
  'otpauthurl',
]);

const normalise = (name: string) => name.toLowerCase().replace(/[-_\s]/g, '');

/** True for a field whose value must never reach a log. */
export function isSecretName(name: string): boolean {
  const key = normalise(name);
  return SECRET_NAMES.has(key) || key.includes('password') || key.includes('secret') || key.startsWith('qr');
}

const SECRET_IN_TEXT =
  /("(?:[a-z_-]*password[a-z_-]*|code|token|x-token|secret|qr[a-z_-]*|authorization)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const BEARER = /\bBearer\s+[^\s",]+/g;
const OTPAUTH = /otpauth:\/\/[^\s"]+/gi;

/** Masks secrets that a text carries inline: JSON bodies, "Bearer" headers, authenticator links. */
export function maskText(text: string): string {
  return text.replace(SECRET_IN_TEXT, `$1"${MASK}"`).replace(BEARER, `Bearer ${MASK}`).replace(OTPAUTH, MASK);
}

const MAX_DEPTH = 12;

/** A copy fit for a log: secret fields masked at any depth, functions and cycles named, errors spelled out. */
export function maskSecrets(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'function') return '[function]';
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(value);
  try {
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? '[invalid date]' : value.toISOString();
    if (value instanceof Error) {
      return {
        name: value.name,
        message: maskText(String(value.message)),
        ...maskFields(value, depth, seen),
      };
    }
    if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1, seen));
    if (value instanceof Map) {
      return Object.fromEntries(
        [...value.entries()].map(([key, item]) => [
          String(key),
          isSecretName(String(key)) && !isObject(item) ? MASK : maskSecrets(item, depth + 1, seen),
        ]),
      );
    }
    return maskFields(value, depth, seen);
  } catch {
    // A value that cannot even be walked (a hostile proxy) is left out rather than risk its contents.
    return '[unreadable]';
  } finally {
    seen.delete(value);
  }
}

const isObject = (value: unknown) => typeof value === 'object' && value !== null;

function maskFields(value: object, depth: number, seen: WeakSet<object>) {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    let item: unknown;
    try {
      item = (value as Record<string, unknown>)[key];
    } catch {
      copy[key] = '[unreadable]';
      continue;
    }
    // A sub-state named like a secret (`resetPassword`) is walked; only the values themselves are masked.
    copy[key] =
      isSecretName(key) && !isObject(item) && item !== undefined ? MASK : maskSecrets(item, depth + 1, seen);
  }
  return copy;
}
