import { useEffect, useState } from 'react';
import { isLoaded, loadAsync } from 'expo-font';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { ShareTechMono_400Regular } from '@expo-google-fonts/share-tech-mono/400Regular';
import { installFontFallbacks } from './fontFallbacks';
import { errorMessage, logWarn } from '../lib/log';

/**
 * The font files shipped with the app, under the family names of `Fonts.type`.
 * The commercial families (Avenir, Helvetica Neue, Myriad Pro) are not shipped:
 * the platform serves them under their names, or its own font when it has none.
 */
export const fontSources = Object.freeze({
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-ExtraLight': Montserrat_200ExtraLight,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-Medium': Montserrat_500Medium,
  'ShareTechMono-Regular': ShareTechMono_400Regular,
});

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
    loading = loadAsync(fontSources).then(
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

const allLoaded = () => Object.keys(fontSources).every((family) => isLoaded(family));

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
