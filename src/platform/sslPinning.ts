import { NativeModules } from 'react-native';
import { PINNED_CERT_NAME, WARM_UP_TIMEOUT_MS, type PinnedGet } from './pinning.types';

type NativeFetchOptions = {
  method: 'GET';
  timeoutInterval: number;
  sslPinning: { certs: string[] };
};

type NativeSslPinning = {
  fetch: (url: string, options: NativeFetchOptions, callback: (...outcome: unknown[]) => void) => void;
};

/** The options of the warm-up request: GET, pinned to the shipped "cert", 10000 ms. */
export function pinnedGetOptions(): NativeFetchOptions {
  return { method: 'GET', timeoutInterval: WARM_UP_TIMEOUT_MS, sslPinning: { certs: [PINNED_CERT_NAME] } };
}

function nativeModule(): NativeSslPinning | null {
  try {
    const mod = (NativeModules as Record<string, unknown>).RNSslPinning as Partial<NativeSslPinning> | undefined;
    return mod && typeof mod.fetch === 'function' ? (mod as NativeSslPinning) : null;
  } catch {
    return null;
  }
}

/**
 * The pinned GET of the RNSslPinning native module (the interface of
 * react-native-ssl-pinning: OkHttp on Android, AFNetworking on iOS), or null
 * where no such module is linked (Jest, Expo Go, web, and this build: the
 * published package still declares jcenter(), which the Android toolchain of
 * this SDK no longer has, so it is not a dependency until a fixed release or
 * a fork of it is linked).
 *
 * It calls the native module with a callback of its own rather than the
 * package's JS `fetch`: that wrapper dereferences the reply unguarded, so a
 * failure reported without a message (possible on Android) would throw inside
 * the native callback, where nothing can catch it, and end the app. Here every
 * outcome is dropped: the reply and the error are never read nor logged.
 */
export function createNativePinnedGet(): PinnedGet | null {
  const mod = nativeModule();
  if (!mod) return null;
  return (url) =>
    new Promise<void>((resolve) => {
      try {
        mod.fetch(url, pinnedGetOptions(), () => resolve());
      } catch {
        resolve();
      }
    });
}
