import NetInfo from '@react-native-community/netinfo';
import { netInfoSource, readConnected, type ConnectivityListener } from './netinfoCalls';

export type { ConnectivityListener } from './netinfoCalls';

// Phones: the library is in the app from the start. The web twin (netinfo.web.ts) loads it
// after the first screen.

// Jest has no native network module (the library fails inside a promise there);
// tests drive reports through emitConnectivityForTests instead.
const underJest = process.env.NODE_ENV === 'test';
const testListeners = new Set<ConnectivityListener>();
const fromLibrary = underJest ? null : netInfoSource(NetInfo);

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
export function isConnectedNow(lib: Pick<typeof NetInfo, 'fetch'> = NetInfo): Promise<boolean> {
  return readConnected(lib);
}

/** Nothing to load on phones; returns the (empty) cancel. */
export function loadConnectivityAfterFirstPaint(): () => void {
  return () => undefined;
}
