import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait. A refused lock (browsers outside full screen) is ignored. */
export function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  } catch {
    // No orientation facility on this platform: nothing to lock.
  }
}

/**
 * Locks to portrait again whenever the phone reports landscape-left; other
 * reports change nothing. Registered once for the life of the app.
 */
export function relockOnLandscapeLeft(): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      if (event.orientationInfo.orientation === ScreenOrientation.Orientation.LANDSCAPE_LEFT) lockPortrait();
    });
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}
