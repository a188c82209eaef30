/*
 * Tests the key-value storage and the token store on top of it, against mocked native modules.
 * Each test calls `load` for a fresh set of modules, because both keep state between calls. The
 * mocks returned by `load` are the ones its modules use, so a test can make them fail or delay
 * them.
 */
import type * as TokenStore from './tokenStore';
import type { secureStorage as SecureStorage } from './secureStorage';

type Loaded = {
  tokenStore: typeof TokenStore;
  secureStorage: typeof SecureStorage;
  secureStoreKey: (key: string) => string;
  SecureStore: Record<string, jest.Mock> & { __items: Map<string, string> };
  AsyncStorage: { getItem: jest.Mock; setItem: jest.Mock; removeItem: jest.Mock; clear: () => Promise<void> };
};

// Fresh modules per test: the secure-store check and the token copy live at module level.
// On web the secure store reports itself unavailable, as under this stand-in with `secureAvailable` false.
// (Platform.OS is inlined at build time, so the test cannot switch it.)
function load(secureAvailable = true): Loaded {
  let loaded: Loaded | undefined;
  // `isolateModules` runs its callback synchronously, so `loaded` is set before the return.
  // Everything is required inside the same callback, so the token store and the test share one
  // `secureStorage`.
  jest.isolateModules(() => {
    const SecureStore = require('expo-secure-store');
    // Has to be set before the first storage call, since the answer is then kept for as long as
    // the module lives.
    SecureStore.isAvailableAsync.mockResolvedValue(secureAvailable);
    const { secureStorage, secureStoreKey } = require('./secureStorage');
    loaded = {
      tokenStore: require('./tokenStore'),
      secureStorage,
      secureStoreKey,
      SecureStore,
      AsyncStorage: require('@react-native-async-storage/async-storage'),
    };
  });
  return loaded!;
}

describe('secureStorage', () => {
  it('keeps values in the secure store on phones, under a key it accepts', async () => {
    const { secureStorage, SecureStore, AsyncStorage } = load();
    await secureStorage.setItem('@BrDvbtmIhiov:ybo', 'v1');
    expect(await secureStorage.getItem('@BrDvbtmIhiov:ybo')).toBe('v1');
    const [[key]] = SecureStore.setItemAsync.mock.calls.slice(-1);
    // The key reaches the store escaped: `@` becomes `_0040` and `:` becomes `_003a`, giving
    // `_0040BrDvbtmIhiov_003aybo`.
    expect(key).toMatch(/^[\w.-]+$/);
    expect(await AsyncStorage.getItem('@BrDvbtmIhiov:ybo')).toBeNull();
    await secureStorage.removeItem('@BrDvbtmIhiov:ybo');
    expect(await secureStorage.getItem('@BrDvbtmIhiov:ybo')).toBeNull();
  });

  it('falls back to AsyncStorage without a secure store (web), key unchanged', async () => {
    const { secureStorage, SecureStore, AsyncStorage } = load(false);
    SecureStore.setItemAsync.mockClear();
    await secureStorage.setItem('persist:root', '{}');
    expect(await AsyncStorage.getItem('persist:root')).toBe('{}');
    expect(await secureStorage.getItem('persist:root')).toBe('{}');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    await secureStorage.removeItem('persist:root');
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
  });

  it('maps keys to valid secure-store keys without collisions', () => {
    const { secureStoreKey } = load();
    // The last two would clash if `_` were left alone: `a b` becomes `a_0020b`, while `a_0020b`
    // itself becomes `a_005f0020b`.
    const keys = ['@BrDvbtmIhiov:ybo', 'persist:root', 'persist_root', 'persist.root', 'a b', 'a_0020b'];
    const mapped = keys.map(secureStoreKey);
    mapped.forEach((key) => expect(key).toMatch(/^[\w.-]+$/));
    expect(new Set(mapped).size).toBe(keys.length);
    expect(secureStoreKey('plain-key.1')).toBe('plain-key.1');
  });
});

describe('tokenStore', () => {
  it('holds the token in memory at once and in storage after the write', async () => {
    const { tokenStore, secureStorage } = load();
    // Not awaited on purpose: `setToken` fills the memory copy before its first await, so the
    // token can be read while the write is still running.
    const written = tokenStore.setToken('abc');
    expect(tokenStore.peekToken()).toBe('abc');
    expect(await tokenStore.getToken()).toBe('abc');
    await written;
    expect(await secureStorage.getItem(tokenStore.TOKEN_STORAGE_KEY)).toBe('abc');
  });

  it('reads a stored token once and keeps it in memory', async () => {
    const { tokenStore, secureStorage, SecureStore } = load();
    // Written past the token store, so its memory stays empty and the first `getToken` has to go
    // to storage.
    await secureStorage.setItem('@BrDvbtmIhiov:ybo', 'stored');
    expect(tokenStore.peekToken()).toBeNull();
    SecureStore.getItemAsync.mockClear();
    expect(await tokenStore.getToken()).toBe('stored');
    expect(await tokenStore.getToken()).toBe('stored');
    // Two calls but one read: the second is answered from memory.
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
    expect(tokenStore.peekToken()).toBe('stored');
  });

  it('forgets the token in memory and storage', async () => {
    const { tokenStore, secureStorage } = load();
    await tokenStore.setToken('abc');
    await tokenStore.clearToken();
    expect(tokenStore.peekToken()).toBeNull();
    // With memory empty this call reads storage again, so it would find a token that was left
    // there.
    expect(await tokenStore.getToken()).toBeNull();
    expect(await secureStorage.getItem(tokenStore.TOKEN_STORAGE_KEY)).toBeNull();
  });

  it('keeps the token in AsyncStorage on web', async () => {
    const { tokenStore, AsyncStorage } = load(false);
    await tokenStore.setToken('webtoken');
    expect(await AsyncStorage.getItem('@BrDvbtmIhiov:ybo')).toBe('webtoken');
  });

  it('gives no token when storage cannot be read, and reports a failed write', async () => {
    const { tokenStore, SecureStore } = load();
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(tokenStore.getToken()).resolves.toBeNull();
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(tokenStore.setToken('abc')).resolves.toBe(false);
    // Memory is set before the write and is not rolled back, so the session keeps its token
    // although storage refused it.
    expect(tokenStore.peekToken()).toBe('abc');
  });

  it('does not bring back a token cleared while it was being read', async () => {
    const { tokenStore, secureStorage, SecureStore } = load();
    await secureStorage.setItem('@BrDvbtmIhiov:ybo', 'old');
    let release: (value: string) => void = () => undefined;
    // Holds the read open until the test calls `release`, so that the clearing can take place in
    // the middle of it.
    SecureStore.getItemAsync.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const reading = tokenStore.getToken();
    // The read started first, so by the time this ends the mock has been called and `release`
    // holds its resolver. Clearing also moves the generation from 0 to 1.
    await tokenStore.clearToken();
    release('old');
    // The read began at generation 0 and finds 1, so it drops `old` and returns the memory copy,
    // which is null.
    await expect(reading).resolves.toBeNull();
    expect(tokenStore.peekToken()).toBeNull();
  });
});
