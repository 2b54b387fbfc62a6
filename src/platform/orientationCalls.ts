import type * as ScreenOrientation from 'expo-screen-orientation';

// What the app asks of the orientation library, handed the library: the phones have it from
// the start (orientation.ts), the web once it has arrived (orientation.web.ts).

export type OrientationLibrary = Pick<typeof ScreenOrientation, 'lockAsync' | 'addOrientationChangeListener' | 'Orientation' | 'OrientationLock'>;

/** Locks the screen to portrait. A refused lock (browsers outside full screen) is ignored. */
export function lockPortraitWith(lib: OrientationLibrary): void {
  try {
    lib.lockAsync(lib.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  } catch {
    // No orientation facility on this platform: nothing to lock.
  }
}

/** Locks to portrait again whenever landscape-left is reported; returns the unsubscribe. */
export function relockOnLandscapeLeftWith(lib: OrientationLibrary): () => void {
  try {
    const subscription = lib.addOrientationChangeListener((event) => {
      if (event.orientationInfo.orientation === lib.Orientation.LANDSCAPE_LEFT) lockPortraitWith(lib);
    });
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}
