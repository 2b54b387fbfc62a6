import { createChunkedStorage, createMemoryStore, type ItemStorage, type KeyValueStore } from './chunkedStorage';

/**
 * Web target (development and browser tests only): the same layout as on the
 * phones, kept in localStorage under the "myKeychain." prefix. localStorage is
 * not a secure store; the encrypted fields stay encrypted in it.
 */
const PREFIX = 'myKeychain.';
const fallback = createMemoryStore();

function local(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const browserStore: KeyValueStore = {
  read: async (key) => {
    const ls = local();
    return ls ? ls.getItem(PREFIX + key) : fallback.read(key);
  },
  write: async (key, value) => {
    const ls = local();
    if (ls) ls.setItem(PREFIX + key, value);
    else await fallback.write(key, value);
  },
  remove: async (key) => {
    const ls = local();
    if (ls) ls.removeItem(PREFIX + key);
    else await fallback.remove(key);
  },
};

export const secureStorage: ItemStorage = createChunkedStorage(browserStore);
