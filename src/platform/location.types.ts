import type { Fix } from './position';

/** "granted", or anything else for a refusal, a block or no location at all. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable' | (string & {});

export type LocationSeam = {
  /** Asks for location while the app is in use (fine location on Android). */
  requestLocationPermission(): Promise<LocationPermission>;
  /** One position: held ≤ 10 s, else a fresh high-accuracy reading within 15 s. */
  readOnePosition(): Promise<Fix>;
};
