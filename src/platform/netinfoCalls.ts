import type NetInfo from '@react-native-community/netinfo';

// What the app asks of the network library, handed the library: the phones have it from the
// start (netinfo.ts), the web once it has arrived (netinfo.web.ts).

export type ConnectivityListener = (isConnected: boolean | null | undefined) => void;
type NetInfoLike = Pick<typeof NetInfo, 'configure' | 'addEventListener'>;

/**
 * Reachability reports from the network library, with its own internet check
 * (a request to a public host) switched off: `isConnected` then comes from the
 * platform alone (the phone's network state; navigator.onLine events on web).
 */
export function netInfoSource(lib: NetInfoLike) {
  let configured = false;
  return (listener: ConnectivityListener): (() => void) => {
    if (!configured) {
      configured = true;
      lib.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
    }
    return lib.addEventListener((state) => listener(state.isConnected));
  };
}

/** One read of the network state; only a definite "not connected" counts as offline. */
export async function readConnected(lib: Pick<typeof NetInfo, 'fetch'>): Promise<boolean> {
  try {
    return (await lib.fetch()).isConnected !== false;
  } catch {
    return true;
  }
}
