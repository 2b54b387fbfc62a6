import { getSettings } from '../config/settings';
import { createCipher } from './cipher';
import { logError } from '../lib/log';

// Values the store keeps encrypted; these texts never leave the phone.
const settings = getSettings();
const cipher = createCipher({ x1: settings.storageX1, y2: settings.storageY2 }, settings.iv, (failure) =>
  logError(`storage cipher unavailable: ${failure}`),
);

/** Why the cipher has no key, or null; runs the key agreement if it has not run yet. */
export const storageCipherFailure = (): string | null => cipher.failure;
export const encodeDataInt = (value: unknown): string => cipher.encode(value);
export const decodeDataInt = (text: string): string => cipher.decode(text);
export const encodeDataBase58 = cipher.encodeDataBase58;
export const decodeDataBase58 = cipher.decodeDataBase58;
