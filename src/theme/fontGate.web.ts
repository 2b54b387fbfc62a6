/** The web font loader calls a family loaded once its style rule exists, before its file arrives. */
export const loadedMeansDrawable = false;

/**
 * Resolves once the browser holds the font files of `families` (and `loading`, the loader's own
 * wait, has ended), or after `timeoutMs`, whichever comes first. A screen drawn before the files
 * arrive draws in the fallback face and reflows when they come; asking the browser to load each
 * face fetches the files now and tells when they are in. A failed or slow file lets the app draw
 * in the fallback face rather than wait on (the loader itself waits up to 12 s).
 */
export function whenFontsDrawable(loading: Promise<void>, families: readonly string[], timeoutMs: number): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  const files =
    fonts && typeof fonts.load === 'function'
      ? Promise.all(families.map((family) => fonts.load(`16px ${JSON.stringify(family)}`).catch(() => []))).then(() => undefined)
      : Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([Promise.all([loading, files]).then(() => undefined), late]).finally(() => clearTimeout(timer));
}
