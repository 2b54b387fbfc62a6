/*
 * Provides the permission request and the single position read on top of the browser's
 * geolocation. Both go through reading, which stores each successful fix in a module-wide variable
 * before resolving. onePosition is given that variable as the last known position and a new
 * reading as the alternative, so a fix obtained during the permission request can serve the read
 * after it.
 */
import { PositionError, POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, onePosition, type Fix } from './position';
import type { LocationPermission } from './location.types';

export type { LocationPermission } from './location.types';
export type { Fix } from './position';

// The browser's geolocation. A browser asks for the permission when a position is first
// requested, so asking is one reading, kept as the held position for the read that follows.

let held: Fix | null = null;

/**
 * Looked up on each call; the typeof test avoids a ReferenceError where no navigator exists.
 */
const geolocation = (): Geolocation | undefined => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

const fixOf = (p: GeolocationPosition): Fix => ({ latitude: p.coords.latitude, longitude: p.coords.longitude, timestamp: p.timestamp });

/**
 * Keys are the standard geolocation error codes; any other code falls back to E_UNAVAILABLE in
 * reading.
 */
const CODES: Record<number, string> = { 1: 'E_PERMISSION_DENIED', 2: 'E_UNAVAILABLE', 3: 'E_TIMEOUT' };

function reading(maximumAge: number): Promise<Fix> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new PositionError('E_UNAVAILABLE', 'no geolocation in this browser'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => {
        held = fixOf(p);
        resolve(held);
      },
      (e) => reject(new PositionError(CODES[e.code] ?? 'E_UNAVAILABLE', e.message)),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge },
    );
  });
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  // Without a permissions API the whole chain gives undefined, and a rejected query gives
  // "prompt"; both go on to the reading below.
  const state = await navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((s) => s.state)
    .catch(() => 'prompt');
  if (state === 'denied') return 'denied';
  if (state === 'granted') return 'granted';
  try {
    // A position the browser has cached is accepted up to this age, since the aim here is the
    // permission rather than a new fix.
    await reading(POSITION_MAX_AGE_MS);
    return 'granted';
  } catch (e) {
    // Only a refusal counts as denied. A time-out (code 3, E_TIMEOUT) says nothing against the
    // permission, so it answers "granted" and the later read reports its own failure.
    return e instanceof PositionError && e.code === 'E_PERMISSION_DENIED' ? 'denied' : 'granted';
  }
}

export function readOnePosition(): Promise<Fix> {
  // A maximum age of 0 makes the browser take a new position instead of returning a cached one.
  return onePosition({ lastKnown: async () => held, current: () => reading(0) });
}
