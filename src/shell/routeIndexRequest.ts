import { Platform } from 'react-native';
import { getSettings } from '../config/settings';

/**
 * True when a test build (test-hooks setting) was opened on the web with `?routes=1`: the app
 * then shows the route index over its screens. A production build never shows it.
 */
export function isRouteIndexRequested(testHooks = getSettings().testHooks): boolean {
  if (!testHooks || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('routes') === '1';
}
