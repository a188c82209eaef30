import { secureStorage } from './secureStorage';

export const TOKEN_STORAGE_KEY = '@BrDvbtmIhiov:ybo';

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
    const stored = await secureStorage.getItem(TOKEN_STORAGE_KEY);
    if (stored && readAt === generation) memory = stored;
    return readAt === generation ? stored || null : memory;
  } catch {
    return null;
  }
}

/** Keeps the token at once in memory and then in storage; resolves false when storage refused it. */
export async function setToken(token: string): Promise<boolean> {
  if (!token) return clearToken();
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
