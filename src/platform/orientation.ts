import * as ScreenOrientation from 'expo-screen-orientation';
import { lockPortraitWith, relockOnLandscapeLeftWith } from './orientationCalls';

// Phones: the library is in the app from the start. The web twin (orientation.web.ts) loads it
// after the first screen.

/** Locks the screen to portrait. A refused lock (browsers outside full screen) is ignored. */
export function lockPortrait(): void {
  lockPortraitWith(ScreenOrientation);
}

/**
 * Locks to portrait again whenever the phone reports landscape-left; other
 * reports change nothing. Registered once for the life of the app.
 */
export function relockOnLandscapeLeft(): () => void {
  return relockOnLandscapeLeftWith(ScreenOrientation);
}

/** Nothing to load on phones; returns the (empty) cancel. */
export function loadOrientationAfterFirstPaint(): () => void {
  return () => undefined;
}
