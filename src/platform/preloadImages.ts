import type { ImageSourcePropType } from 'react-native';

/**
 * Loads pictures ahead of their first showing. The phone builds carry their pictures inside the
 * app, so there is nothing to do here; the web build fetches them (preloadImages.web.ts).
 */
export function preloadImages(_sources: readonly ImageSourcePropType[]): Promise<void> {
  return Promise.resolve();
}
