import NetInfo from '@react-native-community/netinfo';

export type ConnectivityListener = (isConnected: boolean | null | undefined) => void;

/**
 * Network reachability reports. The library's own internet check (a request
 * to a public host) is switched off: `isConnected` comes from the platform
 * alone (the phone's network state; navigator.onLine events on web).
 */
let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
}

// Jest has no native network module (the library fails inside a promise there);
// tests drive reports through emitConnectivityForTests instead.
const underJest = process.env.NODE_ENV === 'test';
const testListeners = new Set<ConnectivityListener>();

/** Calls `listener` with the `isConnected` of every report (null while unknown); returns the unsubscribe. */
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  if (underJest) {
    testListeners.add(listener);
    return () => testListeners.delete(listener);
  }
  configureOnce();
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}

/** Tests only: a reachability report to every subscriber. */
export function emitConnectivityForTests(isConnected: boolean | null | undefined): void {
  for (const listener of [...testListeners]) listener(isConnected);
}
