/**
 * A GET pinned to the certificate shipped with the app as "cert"; resolves or
 * rejects, its result is never read. `signal` is aborted when the warm-up's
 * time-out runs out (a native module may rely on its own time-out instead).
 */
export type PinnedGet = (url: string, options: { signal: AbortSignal }) => Promise<unknown>;

export const WARM_UP_TIMEOUT_MS = 10000;

/** Name of the shipped certificate file, without its ".cer" extension. */
export const PINNED_CERT_NAME = 'cert';
