import { WARM_UP_TIMEOUT_MS, type PinnedGet } from './pinning.types';
import { createNativePinnedGet } from './sslPinning';

export { WARM_UP_TIMEOUT_MS, PINNED_CERT_NAME, type PinnedGet } from './pinning.types';

// On a build that links the pinning module the warm-up request is pinned to
// the certificate shipped as "cert"; without it (Expo Go, Jest, and this build
// until a module that builds with the current Android toolchain is linked, see
// sslPinning.ts) it goes out as a plain GET.
let pinnedGet: PinnedGet | null = null;

/** Seam for the pinning module (set once below; tests swap it). */
export function installPinnedGet(impl: PinnedGet | null): void {
  pinnedGet = impl;
}

/** Whether requests through warmUp are actually pinned on this build. */
export function isPinningAvailable(): boolean {
  return pinnedGet !== null;
}

/**
 * Fires one GET to `url` with a 10000 ms time-out. Never awaited by anyone:
 * every outcome (reply, refused certificate, time-out, exception) is dropped
 * without a word.
 */
export function warmUp(url: string): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const controller = new AbortController();
    timer = setTimeout(() => controller.abort(), WARM_UP_TIMEOUT_MS);
    const request = pinnedGet
      ? pinnedGet(url, { signal: controller.signal })
      : fetch(url, { method: 'GET', signal: controller.signal });
    Promise.resolve(request)
      .catch(() => undefined)
      .finally(() => clearTimeout(timer));
  } catch {
    clearTimeout(timer);
  }
}

installPinnedGet(createNativePinnedGet());
