import * as SecureStore from 'expo-secure-store';
import type { SecureKeyValueStore } from './secureStore.types';

export type { SecureKeyValueStore } from './secureStore.types';

/**
 * The phone's secure store (keychain on iOS, keystore-encrypted preferences on Android),
 * service "myKeychain". Its shared-preferences file name cannot be chosen with
 * expo-secure-store, so "mySharedPrefs" is not applied on Android. Keys may not hold ":" and
 * values should stay under 2048 bytes: the store's caller splits what it keeps.
 */
export const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = { keychainService: 'myKeychain' };

export const secureKeyValueStore: SecureKeyValueStore = {
  read: (key) => SecureStore.getItemAsync(key, SECURE_STORE_OPTIONS),
  write: (key, value) => SecureStore.setItemAsync(key, value, SECURE_STORE_OPTIONS),
  remove: (key) => SecureStore.deleteItemAsync(key, SECURE_STORE_OPTIONS),
};
