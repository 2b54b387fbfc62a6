import { useEffect, useState } from 'react';
import { isLoaded, loadAsync } from 'expo-font';
import { installFontFallbacks } from './fontFallbacks';
import { fontFiles } from './fontFiles';
import { loadedMeansDrawable, whenFontsDrawable } from './fontGate';
import { errorMessage, logWarn } from '../lib/log';

/**
 * The font files shipped with the app, under the family names of `Fonts.type`.
 * The commercial families (Avenir, Helvetica Neue, Myriad Pro) are not shipped:
 * the platform serves them under their names, or its own font when it has none.
 */
export const fontSources = Object.freeze(fontFiles);

/** How long the first screen waits for the font files before it draws in the fallback face. */
export const FONT_WAIT_MS = 1000;

let loading: Promise<void> | null = null;
let settled = false;

/**
 * Starts loading the shipped fonts (once) and the web fallbacks: called while
 * the app's modules load, so that the font files are requested before the
 * first render rather than after it. A failed load is told once; text then
 * uses the platform font.
 */
export function startLoadingFonts(): Promise<void> {
  if (!loading) {
    installFontFallbacks();
    loading = whenFontsDrawable(loadAsync(fontSources), Object.keys(fontSources), FONT_WAIT_MS).then(
      () => {
        settled = true;
      },
      (error: unknown) => {
        settled = true;
        logWarn(`fonts not loaded: ${errorMessage(error)}`);
      },
    );
  }
  return loading;
}

// Where the loader's word comes before the files (the web), only the gate above tells.
const allLoaded = () => loadedMeansDrawable && Object.keys(fontSources).every((family) => isLoaded(family));

/** True once the shipped fonts are ready or have failed (text then uses the platform font). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => settled || allLoaded());
  useEffect(() => {
    if (ready) return;
    let live = true;
    startLoadingFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
