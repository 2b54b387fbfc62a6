import * as SplashScreen from 'expo-splash-screen';

/** Hides the splash screen; a failure (already hidden, no native module) changes nothing. */
export function hideSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // nothing to hide
  }
}
