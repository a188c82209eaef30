import * as Crypto from './random';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function fromRandomBytes(): string {
  const bytes = Crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A random version-4 UUID in its 36-character form. */
export function newUuid(): string {
  try {
    const uuid = Crypto.randomUUID();
    if (typeof uuid === 'string' && UUID_V4.test(uuid)) return uuid.toLowerCase();
  } catch {
    // A browser page outside a secure context has no randomUUID; random bytes still work there.
  }
  return fromRandomBytes();
}
