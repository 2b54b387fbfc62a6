/** Whether a family the font loader calls loaded can be drawn at once. */
export const loadedMeansDrawable = true;

/**
 * Resolves once text can be drawn in the loaded families. On the phones the font is there as soon
 * as it is registered, which is when `loading` resolves: nothing more to wait for.
 */
export function whenFontsDrawable(loading: Promise<void>, _families: readonly string[], _timeoutMs: number): Promise<void> {
  return loading;
}
