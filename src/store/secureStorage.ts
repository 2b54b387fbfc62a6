import * as SecureStore from 'expo-secure-store';
import { createChunkedStorage, createMemoryStore, type ItemStorage, type KeyValueStore } from './chunkedStorage';

/**
 * The storage behind redux-persist: the phone's secure store (keychain on iOS,
 * the Android keystore-encrypted preferences), service "myKeychain". The
 * store's shared-preferences file name cannot be chosen with expo-secure-store,
 * so "mySharedPrefs" is not applied on Android. Keys may not hold ":" and
 * values should stay under 2048 bytes, hence the chunked layout.
 */
const OPTIONS: SecureStore.SecureStoreOptions = { keychainService: 'myKeychain' };

const secureStore: KeyValueStore = {
  read: (key) => SecureStore.getItemAsync(key, OPTIONS),
  write: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  remove: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};

// Jest has no secure store: an in-memory map stands in for it.
const backend: KeyValueStore = process.env.NODE_ENV === 'test' ? createMemoryStore() : secureStore;

export const secureStorage: ItemStorage = createChunkedStorage(backend);
