import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The secure store accepts only letters, digits, ".", "-" and "_" in keys. Every other character, and
 * "_" itself, is escaped as "_" plus four hex digits, so two different keys never share a secure key.
 */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

let secureAvailable: Promise<boolean> | undefined;

function secureStoreInUse(): Promise<boolean> {
  if (!secureAvailable) {
    secureAvailable =
      Platform.OS === 'web'
        ? Promise.resolve(false)
        : SecureStore.isAvailableAsync().then(
            (available) => available === true,
            () => false,
          );
  }
  return secureAvailable;
}

/** Key-value storage in the redux-persist shape: the secure store on phones, AsyncStorage elsewhere. */
export const secureStorage: KeyValueStorage = {
  async getItem(key) {
    if (await secureStoreInUse()) return (await SecureStore.getItemAsync(secureStoreKey(key))) ?? null;
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    if (await secureStoreInUse()) return SecureStore.setItemAsync(secureStoreKey(key), value);
    return AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    if (await secureStoreInUse()) return SecureStore.deleteItemAsync(secureStoreKey(key));
    return AsyncStorage.removeItem(key);
  },
};
