/*
 * Asks expo-location for the permission and for a single position. readOnePosition supplies two
 * sources, the position the phone already holds and a fresh reading, and leaves the choice between
 * them to onePosition. Both are reduced to a Fix, and a failed fresh reading becomes a
 * PositionError with a string code.
 */
import { PositionError, onePosition, type Fix } from './position';
import type { LocationPermission } from './location.types';

export type { LocationPermission } from './location.types';
export type { Fix } from './position';

// expo-location on phones, loaded when first used (its native module only exists there).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const locationModule = (): typeof import('expo-location') => require('expo-location');

type Reading = { coords: { latitude: number; longitude: number }; timestamp: number };
const fixOf = (r: Reading): Fix => ({ latitude: r.coords.latitude, longitude: r.coords.longitude, timestamp: r.timestamp });

/** Location while in use: on Android this asks for fine location. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  return (await locationModule().requestForegroundPermissionsAsync()).status;
}

export function readOnePosition(): Promise<Fix> {
  const Location = locationModule();
  return onePosition({
    lastKnown: async () => {
      // Null when the phone holds no position; it is passed on as null rather than as a failure.
      const r = await Location.getLastKnownPositionAsync();
      return r ? fixOf(r) : null;
    },
    current: async () => {
      try {
        return fixOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
      } catch (e) {
        // Only a string code is kept: E_LOCATION_SERVICES_DISABLED passes unchanged, while a
        // numeric or absent code becomes E_UNAVAILABLE.
        const code = (e as { code?: unknown }).code;
        throw new PositionError(typeof code === 'string' ? code : 'E_UNAVAILABLE', e instanceof Error ? e.message : 'no position');
      }
    },
  });
}
