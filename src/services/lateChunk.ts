// The web's one chunk loaded after the first screen (lateCode.web.ts): the clients' code and
// the storage cipher share the ciphers' code, so they travel together.
export * as clients from './clientFactories';
export * as storage from './storageCode';
