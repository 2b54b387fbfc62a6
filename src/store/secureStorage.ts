import { secureKeyValueStore } from '../platform/secureStore';
import { createChunkedStorage, createMemoryStore, type ItemStorage, type KeyValueStore } from './chunkedStorage';

/**
 * The storage behind redux-persist: the phone's secure store (src/platform/secureStore; the
 * web target keeps the same layout in localStorage) in the chunked layout, since its values
 * should stay under 2048 bytes.
 */

// Jest has no secure store: an in-memory map stands in for it.
const backend: KeyValueStore = process.env.NODE_ENV === 'test' ? createMemoryStore() : secureKeyValueStore;

export const secureStorage: ItemStorage = createChunkedStorage(backend);
