import NetInfo from '@react-native-community/netinfo';

export type ConnectivityListener = (isConnected: boolean | null | undefined) => void;
type NetInfoLike = Pick<typeof NetInfo, 'configure' | 'addEventListener'>;

/**
 * Reachability reports from the network library, with its own internet check
 * (a request to a public host) switched off: `isConnected` then comes from the
 * platform alone (the phone's network state; navigator.onLine events on web).
 */
export function netInfoSource(lib: NetInfoLike = NetInfo) {
  let configured = false;
  return (listener: ConnectivityListener): (() => void) => {
    if (!configured) {
      configured = true;
      lib.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
    }
    return lib.addEventListener((state) => listener(state.isConnected));
  };
}

// Jest has no native network module (the library fails inside a promise there);
// tests drive reports through emitConnectivityForTests instead.
const underJest = process.env.NODE_ENV === 'test';
const testListeners = new Set<ConnectivityListener>();
const fromLibrary = underJest ? null : netInfoSource();

/** Calls `listener` with the `isConnected` of every report (null while unknown); returns the unsubscribe. */
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  if (fromLibrary) return fromLibrary(listener);
  testListeners.add(listener);
  return () => {
    testListeners.delete(listener);
  };
}

// The latest report, for requests that fail: one sent while the phone said it was offline never left it.
let reportedOffline = false;
const remember: ConnectivityListener = (isConnected) => {
  reportedOffline = isConnected === false;
};
if (fromLibrary) fromLibrary(remember);
else testListeners.add(remember);

/** The latest report said "not connected" (unknown or no report yet: false). */
export function isReportedOffline(): boolean {
  return reportedOffline;
}

/** Tests only: a reachability report to every subscriber. */
export function emitConnectivityForTests(isConnected: boolean | null | undefined): void {
  for (const listener of [...testListeners]) listener(isConnected);
}

/** One read of the network state; only a definite "not connected" counts as offline. */
export async function isConnectedNow(lib: Pick<typeof NetInfo, 'fetch'> = NetInfo): Promise<boolean> {
  try {
    return (await lib.fetch()).isConnected !== false;
  } catch {
    return true;
  }
}
