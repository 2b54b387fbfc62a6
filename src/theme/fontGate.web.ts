/** The web font loader calls a family loaded once its style rule exists, before its file arrives. */
export const loadedMeansDrawable = false;

/**
 * Resolves once the browser holds the font files of `families`, or after `timeoutMs`, whichever
 * comes first. The font loader reports a family loaded as soon as its style rule exists, before
 * the file has arrived: a screen drawn then draws in the fallback face and reflows when the file
 * comes. Asking the browser to load each face fetches the files now and tells when they are in.
 * A failed or slow file lets the app draw in the fallback face rather than wait on.
 */
export function whenFontsDrawable(families: readonly string[], timeoutMs: number): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  const loaded = Promise.all(families.map((family) => fonts.load(`16px ${JSON.stringify(family)}`).catch(() => []))).then(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([loaded, late]).finally(() => clearTimeout(timer));
}
