import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { RootBottomSheetQuor, type RootBottomSheetHandle } from '../shell/RootBottomSheetQuor';
import { loadSheetStackAfterFirstPaint } from '../components/sheetStack';
import { loadServiceClientsAfterFirstPaint } from '../services/clients';
import { navigationRef } from '../navigation/navigationRef';
import { homeResetState } from '../navigation/resets';
import { routeTitle } from '../navigation/routeTitles';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { RootStackNavigator } from './navigators/RootStackNavigator';
import { AlertHost } from '../platform/alert';
import { loadConnectivityAfterFirstPaint } from '../platform/netinfo';
import { loadOrientationAfterFirstPaint } from '../platform/orientation';
import { installSpaceActivation } from '../platform/spaceKey';
import { useRootNotices, type RootNotice } from './notices';
import { useTestHooks } from './testHooks';
import { isRouteIndexRequested } from '../shell/routeIndexRequest';
import { lazyScreen } from './navigators/lazyScreen';

// On the web the document is named with the spoken title of the screen on top, nested navigators
// included (the default naming can lag one navigator behind); its route name goes on the root
// element as `data-route`, which the browser tests and the start-up bench wait for.
const nameDocument =
  Platform.OS === 'web' && typeof document !== 'undefined'
    ? () => {
        const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
        if (!name) return;
        document.title = routeTitle(name);
        document.documentElement.dataset.route = name;
      }
    : undefined;

// The sandbox's route index, a chunk of its own that only a test build opened with `?routes=1` loads.
const RouteIndex = lazyScreen(() => import('../shell/RouteIndex'));

/**
 * The one full-screen view: status bar, the navigators, the app-level sheet
 * and (on the web) the alert dialog above them all.
 */
export function RootContainer() {
  const sheet = useRef<RootBottomSheetHandle>(null);
  const store = useStore();
  const open = useCallback((notice: RootNotice) => sheet.current?.setBottomSheetOperation(notice), []);
  useRootNotices(store, open);
  useTestHooks();
  // The sheet's control comes after the first screen; a notice before then waits for it.
  useEffect(loadSheetStackAfterFirstPaint, []);
  // So do the service clients' code (the HTTP client, the envelope, its ciphers).
  useEffect(loadServiceClientsAfterFirstPaint, []);
  // And, on the web, the orientation library (the portrait lock asked for at start waits for it)
  // and the network library (the connectivity worker's listener waits for it).
  useEffect(loadOrientationAfterFirstPaint, []);
  useEffect(loadConnectivityAfterFirstPaint, []);
  // The last state the navigators were drawn in: after a failure outside any route (the drawer's menu),
  // they are drawn again from it, or from the wallet home.
  const shown = useRef<InitialState | undefined>(undefined);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    shown.current = state;
    nameDocument?.();
  }, []);
  const goHome = useCallback(() => {
    shown.current = homeResetState() as InitialState;
  }, []);
  useEffect(installSpaceActivation, []);

  return (
    <View style={styles.root} testID="root-container">
      <StatusBar style="light" />
      <ScreenErrorBoundary onHome={goHome}>
        {(attempt) => (
          <NavigationContainer
            key={attempt}
            ref={navigationRef}
            initialState={attempt === 0 ? undefined : shown.current}
            documentTitle={{ enabled: false }}
            onReady={nameDocument}
            onStateChange={onStateChange}
          >
            <RootStackNavigator />
          </NavigationContainer>
        )}
      </ScreenErrorBoundary>
      {isRouteIndexRequested() ? <RouteIndex /> : null}
      <RootBottomSheetQuor ref={sheet} />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default RootContainer;
