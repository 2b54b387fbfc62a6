import { WARM_UP_TIMEOUT_MS } from './pinning.types';

export { WARM_UP_TIMEOUT_MS, PINNED_CERT_NAME, type PinnedGet } from './pinning.types';

// A browser cannot pin a certificate: the web build sends a plain GET.

export function installPinnedGet(): void {
  // Nothing can plug in on the web.
}

export function isPinningAvailable(): boolean {
  return false;
}

/** One GET to `url` with a 10000 ms time-out; every outcome is dropped silently. */
export function warmUp(url: string): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const controller = new AbortController();
    timer = setTimeout(() => controller.abort(), WARM_UP_TIMEOUT_MS);
    // The reply is never read, so an opaque one will do.
    Promise.resolve(fetch(url, { method: 'GET', mode: 'no-cors', signal: controller.signal }))
      .catch(() => undefined)
      .finally(() => clearTimeout(timer));
  } catch {
    clearTimeout(timer);
  }
}
