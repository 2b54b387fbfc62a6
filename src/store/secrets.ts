import { loadStorageCode, storageCode } from '../services/lateCode';

/**
 * The clear value of an encrypted store field (`msisdnToken`, `validatedMsisdn`,
 * `msisdnTokenExtended`, `visaPanFullPrint`): decrypted, every double quote
 * removed. An empty or undecodable text gives "" and never throws; so does any text
 * before the storage cipher's code has arrived (on the web, right after the first
 * screen: code that may run sooner awaits `storageCipherReady` first).
 */
export function readStoredSecret(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const code = storageCode();
  if (!code) return '';
  try {
    return code.decodeDataInt(text).replace(/"/g, '');
  } catch {
    return '';
  }
}

/**
 * A value as the store keeps it encrypted. It throws before the storage cipher's code has
 * arrived, rather than let a value be stored in clear: the values written come from replies
 * and screens that come after that code.
 */
export function encryptForStore(value: unknown): string {
  const code = storageCode();
  if (!code) throw new Error('the storage cipher has not arrived yet');
  return code.encodeDataInt(value);
}

/** Loads the storage cipher's code (there at once on phones); rejects when its chunk did not arrive. */
export function loadStorageCipher(): Promise<void> {
  return loadStorageCode().then(() => undefined);
}

/**
 * Resolves once the storage cipher's code is there, or its load has failed: a handler then
 * reads "" and its request fails on the same missing chunk, the way it reports a failure.
 */
export function storageCipherReady(): Promise<void> {
  return loadStorageCipher().catch(() => undefined);
}
