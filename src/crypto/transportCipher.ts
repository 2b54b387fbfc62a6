import { getSettings } from '../config/settings';
import { createCipher } from './cipher';
import { logError } from '../lib/log';

// Request and reply bodies of the operator's services.
const settings = getSettings();
const cipher = createCipher({ x1: settings.transportX1, y2: settings.transportY2 }, settings.iv, (failure) =>
  logError(`transport cipher unavailable: ${failure}`),
);

/** Why the cipher has no key, or null; runs the key agreement if it has not run yet. */
export const transportCipherFailure = (): string | null => cipher.failure;
export const encodeData = (value: unknown): string => cipher.encode(value);
export const decodeData = (text: string): string => cipher.decode(text);
export const encodeDataBase58 = cipher.encodeDataBase58;
export const decodeDataBase58 = cipher.decodeDataBase58;
