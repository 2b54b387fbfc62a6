import { Image } from 'expo-image';

// Phones: the caching image view, there from the start. The web twin loads it with the first
// screen that draws one, so it is not part of the web start.

/** The caching image view (expo-image's `Image`). */
export const CachedImage = Image;

/** Resolves once `CachedImage` draws its picture (at once on phones). */
export function loadCachedImage(): Promise<void> {
  return Promise.resolve();
}
