import type { PersistConfig, Storage } from 'redux-persist';

import { isSaneToken } from '../storage/tokenStore';

/** What the store is saved into: the device's key-value storage in the redux-persist shape. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const ROOT_KEY = 'root';
export const AUTH_KEY = 'auth';

/** Never part of "root": the sign-in state has its own secure entry, the set-up secret lives in memory only. */
export const NOT_IN_ROOT = ['auth', 'twoFactor'] as const;
export const AUTH_SAVED_FIELDS = ['token', 'loggedIn'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Whether a saved value may replace its part of the store. */
export type SavedValueCheck = (key: string, value: unknown) => boolean;

/** Every slice of the store is a record; a saved slice of any other kind is corrupt. */
export const isSavedSlice: SavedValueCheck = (_key, value) => isRecord(value);

/** The sign-in entry holds a token that can be sent as a header, and a flag. */
export const isSavedSignIn: SavedValueCheck = (key, value) =>
  key === 'token' ? isSaneToken(value) : typeof value === 'boolean';

/**
 * Reads one saved entry. An unreadable or corrupt entry gives nothing to restore; a corrupt part of it
 * drops only that part, so every other slice still comes back. Only the `allowed` keys are taken (a list,
 * or a test of each key the entry holds).
 */
export function createSafeGetStoredState(
  allowed: readonly string[] | ((key: string) => boolean),
  accept: SavedValueCheck,
  repair: SavedValueRepair = (_key, value) => value,
  remember: (value: unknown, savedText: string) => void = () => undefined,
) {
  return async (config: PersistConfig<any>): Promise<any> => {
    let serialized: string | null | undefined;
    try {
      serialized = await config.storage.getItem(`${config.keyPrefix ?? 'persist:'}${config.key}`);
    } catch {
      return undefined;
    }
    const raw = parse(serialized);
    if (!isRecord(raw)) return undefined;
    const restored: Record<string, unknown> = {};
    const keys = typeof allowed === 'function' ? Object.keys(raw).filter(allowed) : allowed;
    for (const key of keys) {
      if (key === '__proto__' || !Object.prototype.hasOwnProperty.call(raw, key)) continue;
      const value = parse(raw[key]);
      if (key === '_persist') {
        if (isRecord(value)) restored[key] = value;
      } else if (accept(key, value)) {
        let repaired: unknown;
        try {
          repaired = repair(key, value);
        } catch {
          // A slice that cannot be repaired (such as one nested too deep) starts afresh; the others still restore.
          continue;
        }
        restored[key] = repaired;
        // Only a slice restored exactly as saved may go out again as its saved text.
        if (repaired === value) remember(value, raw[key] as string);
      }
    }
    return Object.keys(restored).length > 0 ? restored : undefined;
  };
}

/**
 * Keeps an entry that could not be read from being saved over: a storage that failed once at start-up may
 * still hold the member's data, so this run leaves it alone rather than write its initial state there.
 */
export function guardUnreadableEntries(storage: KeyValueStorage): KeyValueStorage {
  const unreadable = new Set<string>();
  return {
    getItem: async (key) => {
      try {
        return await storage.getItem(key);
      } catch (problem) {
        unreadable.add(key);
        throw problem;
      }
    },
    setItem: async (key, value) => {
      if (!unreadable.has(key)) await storage.setItem(key, value);
    },
    removeItem: (key) => storage.removeItem(key),
  };
}

/** How long the saved state may lag behind the store: the changes of a burst of requests are written once. */
export const SAVE_THROTTLE_MS = 50;

/**
 * The saved text of each restored slice, by the slice object. Until a slice changes, saving it takes the text
 * it was restored from instead of serializing it again, so a restore writes nothing back.
 */
export function createSavedTexts() {
  const texts = new WeakMap<object, string>();
  return {
    remember(value: unknown, savedText: string) {
      if (typeof value === 'object' && value !== null) texts.set(value, savedText);
    },
    serialize(value: unknown): string {
      const saved = typeof value === 'object' && value !== null ? texts.get(value) : undefined;
      return saved ?? JSON.stringify(value);
    },
  };
}

/** Drops a write of the very text that the entry holds already, as last read or written. */
export function skipUnchangedWrites(storage: KeyValueStorage): KeyValueStorage {
  const held = new Map<string, string>();
  return {
    getItem: async (key) => {
      const text = await storage.getItem(key);
      if (typeof text === 'string') held.set(key, text);
      else held.delete(key);
      return text;
    },
    setItem: async (key, value) => {
      if (held.get(key) === value) return;
      held.set(key, value);
      try {
        await storage.setItem(key, value);
      } catch (problem) {
        held.delete(key);
        throw problem;
      }
    },
    removeItem: async (key) => {
      held.delete(key);
      await storage.removeItem(key);
    },
  };
}

/** The same two-level JSON that redux-persist writes: an object of JSON texts. */
export function serializeEntry(state: Record<string, unknown>, keys: readonly string[]): string {
  const staged: Record<string, string> = {};
  for (const key of keys) {
    if (state[key] !== undefined) staged[key] = JSON.stringify(state[key]);
  }
  return JSON.stringify(staged);
}

/** Turns a saved value into the one restored; it may repair what the previous run left behind. */
export type SavedValueRepair = (key: string, value: unknown) => unknown;

// Flags of a request under way: "loading", "loadingMore", "editPostLoading", "voting"...
const IN_FLIGHT_FLAG = /^(loading|voting$)|Loading$/;
// Records of requests under way, such as the votes waiting for their answer.
const IN_FLIGHT_LIST = /^pending[A-Z]/;

/** Deeper than any slice the app builds: a saved value beyond it is corrupt, not walked. */
export const MAX_SAVED_DEPTH = 64;

export class SavedValueTooDeep extends Error {
  constructor() {
    super(`A saved value is nested deeper than ${MAX_SAVED_DEPTH} levels`);
  }
}

/**
 * A saved slice as it restores: no request of the previous run is under way any more, so every
 * in-flight flag starts false (in records inside lists too, such as a reply still uploading its
 * picture) and every record of pending requests starts empty. Other values are left as they are.
 * A value nested beyond `MAX_SAVED_DEPTH` throws `SavedValueTooDeep`.
 */
export function settleInFlight<T>(value: T, depth = 0): T {
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_SAVED_DEPTH) throw new SavedValueTooDeep();
  if (Array.isArray(value)) {
    let changed = false;
    const settled = value.map((inner) => {
      const next = settleInFlight(inner, depth + 1);
      if (next !== inner) changed = true;
      return next;
    });
    return (changed ? settled : value) as T;
  }
  const record = value as Record<string, unknown>;
  const settled: Record<string, unknown> = {};
  // A record with nothing to settle comes back as the very object saved.
  let changed = Object.prototype.hasOwnProperty.call(record, '__proto__');
  for (const [key, inner] of Object.entries(record)) {
    if (key === '__proto__') continue;
    if (IN_FLIGHT_FLAG.test(key) && inner === true) settled[key] = false;
    else if (IN_FLIGHT_LIST.test(key) && Array.isArray(inner)) settled[key] = inner.length === 0 ? inner : [];
    else settled[key] = settleInFlight(inner, depth + 1);
    if (settled[key] !== inner) changed = true;
  }
  return (changed ? settled : value) as T;
}
