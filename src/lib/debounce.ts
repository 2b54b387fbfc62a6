/** Quiet period of the money-moving buttons: a press acts, later ones wait 2000 ms of calm. */
export const CONFIRM_DEBOUNCE_MS = 2000;

export type LeadingDebounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Forgets the quiet period, so the next call acts at once, and drops the pending timer. */
  cancel: () => void;
};

/**
 * Leading-edge debounce without a trailing call: a call acts at once; every later call is
 * dropped, and pushes the end of the quiet period back, until `waitMs` have passed without
 * any call.
 */
export function debounceLeading<A extends unknown[]>(
  fn: (...args: A) => unknown,
  waitMs: number,
): LeadingDebounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;

  const debounced = (...args: A): void => {
    const quiet = timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
    }, waitMs);
    if (quiet) fn(...args);
  };

  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return debounced;
}
