// One position of the phone for a screen that needs it once (no tracking): a position the
// phone already holds when it is recent enough, else one fresh reading that may take at most
// a set time. Shared by the phone and browser location layers.

/** A position in decimal degrees, with the time (ms since the epoch) it was taken. */
export type Fix = { latitude: number; longitude: number; timestamp: number };

/** A held position is used up to this age. */
export const POSITION_MAX_AGE_MS = 10000;
/** A fresh reading that takes longer fails. */
export const POSITION_TIMEOUT_MS = 15000;

/** A failure to get a position: a short code ("E_TIMEOUT", "E_UNAVAILABLE", …) and a message. */
export class PositionError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

export type PositionSource = {
  /** The position the phone holds already, or null. */
  lastKnown(): Promise<Fix | null>;
  /** One fresh reading, high accuracy. */
  current(): Promise<Fix>;
};

export type PositionOptions = { maxAgeMs?: number; timeoutMs?: number; now?: () => number };

/**
 * The held position when it is at most `maxAgeMs` old, else a fresh reading raced against
 * `timeoutMs` (a `PositionError` "E_TIMEOUT" when it loses). A failing read of the held
 * position counts as none.
 */
export async function onePosition(
  source: PositionSource,
  { maxAgeMs = POSITION_MAX_AGE_MS, timeoutMs = POSITION_TIMEOUT_MS, now = Date.now }: PositionOptions = {},
): Promise<Fix> {
  const held = await source.lastKnown().catch(() => null);
  if (held && now() - held.timestamp <= maxAgeMs) return held;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionError('E_TIMEOUT', `no position within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    return await Promise.race([source.current(), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The code and message of a position failure, for the log. */
export function positionProblem(e: unknown): { code: string; message: string } {
  if (e instanceof PositionError) return { code: e.code, message: e.message };
  const code = (e as { code?: unknown } | null)?.code;
  const message = e instanceof Error ? e.message : (e as { message?: unknown } | null)?.message;
  return { code: code === undefined ? 'E_UNKNOWN' : String(code), message: typeof message === 'string' ? message : '' };
}
