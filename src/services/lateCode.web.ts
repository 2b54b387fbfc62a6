import type * as storage from './storageCode';

// The web: the storage cipher and its curve, hash and AES code are not part of the start.
// They come in one chunk with the clients' code (lateChunk.ts), which the app loads right
// after the first screen is drawn; the first screens read no stored secret before a press,
// and every other screen waits for this chunk before it is drawn (lazyScreen).

export type StorageCode = typeof storage;
export type ClientCode = typeof import('./clientFactories');

type Chunk = typeof import('./lateChunk');

let loaded: Chunk | null = null;
let pending: Promise<Chunk> | null = null;

function loadChunk(): Promise<Chunk> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('./lateChunk').then(
    (chunk) => (loaded = chunk),
    (error: unknown) => {
      // Not kept: the next call tries again (a chunk can fail to arrive).
      pending = null;
      throw error;
    },
  );
  return pending;
}

export const loadClientCode = (): Promise<ClientCode> => loadChunk().then((chunk) => chunk.clients);

export const loadStorageCode = (): Promise<StorageCode> => loadChunk().then((chunk) => chunk.storage);

/** The storage cipher's code, or null while its chunk has not arrived. */
export const storageCode = (): StorageCode | null => loaded?.storage ?? null;
