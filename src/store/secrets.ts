import { decodeDataInt } from '../crypto/storageCipher';

/**
 * The clear value of an encrypted store field (`msisdnToken`, `validatedMsisdn`,
 * `msisdnTokenExtended`, `visaPanFullPrint`): decrypted, every double quote
 * removed. An empty or undecodable text gives "" and never throws.
 */
export function readStoredSecret(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  try {
    return decodeDataInt(text).replace(/"/g, '');
  } catch {
    return '';
  }
}
