/** A GET pinned to one certificate; resolves or rejects, its result is never read. */
export type PinnedGet = (url: string, options: { pin: string; signal: AbortSignal }) => Promise<unknown>;

export const WARM_UP_TIMEOUT_MS = 10000;
