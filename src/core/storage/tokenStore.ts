import { secureStorage } from './secureStorage';

export const TOKEN_STORAGE_KEY = '@BrDvbtmIhiov:ybo';

/** Longer tokens make a header that servers refuse (431), so every request would fail. */
export const MAX_TOKEN_LENGTH = 4096;
const VISIBLE_ASCII = /^[\x21-\x7e]+$/;

/** A token is sent as a header value: visible ASCII only, and no longer than a server takes. */
export function isSaneToken(token: unknown): token is string {
  return (
    typeof token === 'string' &&
    token.length > 0 &&
    token.length <= MAX_TOKEN_LENGTH &&
    VISIBLE_ASCII.test(token)
  );
}

let memory: string | null = null;
// Bumped by every write so that a slow read never brings back a token that was replaced or cleared.
let generation = 0;

/** The token held in memory, without touching storage. */
export function peekToken(): string | null {
  return memory;
}

/** The sign-in token: the in-memory copy, else what storage holds; null when none or unreadable. */
export async function getToken(): Promise<string | null> {
  if (memory) return memory;
  const readAt = generation;
  try {
    const read = await secureStorage.getItem(TOKEN_STORAGE_KEY);
    // A stored token that no server would take counts as none, and goes.
    const stored = isSaneToken(read) ? read : null;
    if (read && !stored && readAt === generation) await clearToken();
    if (stored && readAt === generation) memory = stored;
    return readAt === generation ? stored : memory;
  } catch {
    return null;
  }
}

/** Keeps the token at once in memory and then in storage; resolves false when storage refused it. */
export async function setToken(token: string): Promise<boolean> {
  if (!isSaneToken(token)) {
    await clearToken();
    return false;
  }
  generation += 1;
  memory = token;
  try {
    await secureStorage.setItem(TOKEN_STORAGE_KEY, token);
    return true;
  } catch {
    return false;
  }
}

/** Forgets the token in memory and in storage; resolves false when storage could not be cleared. */
export async function clearToken(): Promise<boolean> {
  generation += 1;
  memory = null;
  try {
    await secureStorage.removeItem(TOKEN_STORAGE_KEY);
    return true;
  } catch {
    return false;
  }
}
