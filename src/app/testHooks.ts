import { useEffect } from 'react';
import { Platform } from 'react-native';
import { getSettings } from '../config/settings';
import { goToRoute } from '../navigation/goToRoute';
import { navigationRef } from '../navigation/navigationRef';
import { homeReset } from '../navigation/resets';
import type { NavigationHandle } from '../navigation/types';

/** What the browser tests of the sandbox build reach as `window.__banzuTest`. */
export type BanzuTestHooks = {
  /** Goes to a route exactly as a control would (`goToRoute`); false when nothing was dispatched. */
  open(route: string, params?: Record<string, unknown>): boolean;
  /** The home reset. */
  reset(): void;
};

type HookWindow = { __banzuTest?: BanzuTestHooks };

function handle(): NavigationHandle | null {
  return navigationRef.isReady() ? (navigationRef as unknown as NavigationHandle) : null;
}

/**
 * Installs the route opener on `target` when the build has the test-hooks setting (sandbox and
 * test builds only). Returns the uninstall, or null when nothing was installed.
 */
export function installTestHooks(target: HookWindow | undefined, enabled = getSettings().testHooks): (() => void) | null {
  if (!enabled || !target) return null;
  const hooks: BanzuTestHooks = {
    open: (route, params) => goToRoute(handle(), route, params),
    reset: () => {
      const nav = handle();
      if (nav) homeReset(nav);
    },
  };
  target.__banzuTest = hooks;
  return () => {
    if (target.__banzuTest === hooks) delete target.__banzuTest;
  };
}

/** The web app installs the hooks once it is drawn; phones never do. */
export function useTestHooks(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    return installTestHooks(window as unknown as HookWindow) ?? undefined;
  }, []);
}
