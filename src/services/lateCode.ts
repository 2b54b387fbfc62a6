import * as storage from './storageCode';

// Phones: the storage cipher is there from the start; the clients' code (the HTTP client, the
// envelope) is evaluated on first use or right after the first screen. The web twin
// (lateCode.web.ts) loads both after the first screen, as one chunk.

export type StorageCode = typeof storage;
export type ClientCode = typeof import('./clientFactories');

export const loadClientCode = (): Promise<ClientCode> => import('./clientFactories');

export const loadStorageCode = (): Promise<StorageCode> => Promise.resolve(storage);

/** The storage cipher's code, or null while it has not arrived (never on phones). */
export const storageCode = (): StorageCode | null => storage;
