/*
 * Encrypts and decrypts pre-production bodies with one cipher built from the settings at import.
 */
import { getSettings } from '../config/settings';
import { createCipher } from './cipher';
import { logError } from '../lib/log';

// Bodies of the pre-production service clients (compressed peer key).
const settings = getSettings();
const cipher = createCipher({ x1: settings.preprodX1, y2: settings.preprodY2 }, settings.iv);
// This read runs the key agreement during import, so the failure exported below is a fixed value,
// not a function.
if (cipher.failure) logError(`pre-production transport cipher unavailable: ${cipher.failure}`);

export const preprodCipherFailure = cipher.failure;
export const encodeData = (value: unknown): string => cipher.encode(value);
export const decodeData = (text: string): string => cipher.decode(text);
export const encodeDataBase58 = cipher.encodeDataBase58;
export const decodeDataBase58 = cipher.decodeDataBase58;
