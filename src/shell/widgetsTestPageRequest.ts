import { Platform } from 'react-native';
import { getSettings } from '../config/settings';

/**
 * True when a test build (test-hooks setting) was opened on the web with `?widgets=1`: the shell
 * then shows the widgets page instead of the app. A production build never shows it.
 */
export function isWidgetsTestPageRequested(testHooks = getSettings().testHooks): boolean {
  if (!testHooks || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('widgets') === '1';
}
