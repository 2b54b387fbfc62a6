import { WARM_UP_TIMEOUT_MS, type PinnedGet } from './pinning.types';

export { WARM_UP_TIMEOUT_MS, type PinnedGet } from './pinning.types';

// No certificate-pinning module is part of this build: until one is linked,
// the warm-up request goes out as a plain GET. A native module that pins to the
// certificate shipped as "cert" plugs in here through installPinnedGet.
let pinnedGet: PinnedGet | null = null;

/** Seam for a native pinning module (called once at start by its glue code). */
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
export function warmUp(url: string, pin: string): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const controller = new AbortController();
    timer = setTimeout(() => controller.abort(), WARM_UP_TIMEOUT_MS);
    const request = pinnedGet
      ? pinnedGet(url, { pin, signal: controller.signal })
      : fetch(url, { method: 'GET', signal: controller.signal });
    Promise.resolve(request)
      .catch(() => undefined)
      .finally(() => clearTimeout(timer));
  } catch {
    clearTimeout(timer);
  }
}
