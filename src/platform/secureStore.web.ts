import type { SecureKeyValueStore } from './secureStore.types';

export type { SecureKeyValueStore } from './secureStore.types';

/**
 * Web target (development and browser tests only): the same layout as on the phones, kept in
 * localStorage under the "myKeychain." prefix, or in memory where there is no localStorage.
 * localStorage is not a secure store; the encrypted fields stay encrypted in it.
 */
const PREFIX = 'myKeychain.';
const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const secureKeyValueStore: SecureKeyValueStore = {
  read: async (key) => {
    const ls = local();
    return ls ? ls.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  write: async (key, value) => {
    const ls = local();
    if (ls) ls.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  remove: async (key) => {
    const ls = local();
    if (ls) ls.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  keys: async () => {
    const ls = local();
    if (!ls) return [...memory.keys()];
    const found: string[] = [];
    for (let i = 0; i < ls.length; i++) {
      const key = ls.key(i);
      if (key?.startsWith(PREFIX)) found.push(key.slice(PREFIX.length));
    }
    return found;
  },
};
