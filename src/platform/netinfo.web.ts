import type NetInfo from '@react-native-community/netinfo';
import { afterFirstPaint } from '../lib/afterFirstPaint';
import { netInfoSource, readConnected, type ConnectivityListener } from './netinfoCalls';

export type { ConnectivityListener } from './netinfoCalls';

// The web: the network library is not part of the start. The root view asks for it once the
// first screen is drawn (loadConnectivityAfterFirstPaint), or the first isConnectedNow does if
// that comes sooner (a press, so after the first paint too). A listener subscribed before then
// (the connectivity worker after the read-back, the latest report kept below) is subscribed to
// the library when it arrives and hears its first report then. Its one dynamic import is here,
// so it comes in a chunk of its own.

type Library = typeof NetInfo;
type Subscription = { listener: ConnectivityListener; stop?: () => void };

let source: ReturnType<typeof netInfoSource> | null = null;
let library: Library | null = null;
let pending: Promise<Library> | null = null;
const subscriptions = new Set<Subscription>();

function loadLibrary(): Promise<Library> {
  if (library) return Promise.resolve(library);
  pending ??= import('./netinfoLibrary').then(
    (module) => {
      const lib = module.default;
      library = lib;
      const subscribe = (source = netInfoSource(lib));
      // Live: a listener may subscribe or leave while the library reports to another.
      for (const subscription of subscriptions) subscription.stop ??= subscribe(subscription.listener);
      return lib;
    },
    (error: unknown) => {
      // Not kept: the next load tries again (a chunk can fail to arrive).
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Calls `listener` with the `isConnected` of every report (null while unknown); returns the unsubscribe. */
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  const subscription: Subscription = { listener };
  subscriptions.add(subscription);
  if (source) subscription.stop = source(listener);
  return () => {
    subscriptions.delete(subscription);
    subscription.stop?.();
  };
}

// The latest report, for requests that fail: one sent while the browser said it was offline never left it.
let reportedOffline = false;
subscribeConnectivity((isConnected) => {
  reportedOffline = isConnected === false;
});

/** The latest report said "not connected" (unknown or no report yet, the library not there: false). */
export function isReportedOffline(): boolean {
  return reportedOffline;
}

/** Tests only: a reachability report to every subscriber. */
export function emitConnectivityForTests(isConnected: boolean | null | undefined): void {
  for (const { listener } of [...subscriptions]) listener(isConnected);
}

/**
 * One read of the network state (waiting for the library); only a definite "not connected"
 * counts as offline. Should the library not arrive, the browser's own flag answers (the one
 * the library reads on the web).
 */
export async function isConnectedNow(lib?: Pick<Library, 'fetch'>): Promise<boolean> {
  try {
    return await readConnected(lib ?? (await loadLibrary()));
  } catch {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

/** Loads the library once the first screen is drawn; returns the cancel. */
export function loadConnectivityAfterFirstPaint(): () => void {
  return afterFirstPaint(() => {
    loadLibrary().catch(() => undefined);
  });
}
