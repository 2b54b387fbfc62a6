import { useEffect } from 'react';
import { useFonts } from 'expo-font';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { ShareTechMono_400Regular } from '@expo-google-fonts/share-tech-mono/400Regular';
import { installFontFallbacks } from './fontFallbacks';
import { logWarn } from '../lib/log';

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

/** Loads the shipped fonts; true once they are ready or have failed (text then uses the platform font). */
export function useAppFonts(): boolean {
  useEffect(installFontFallbacks, []);
  const [loaded, error] = useFonts(fontSources);
  useEffect(() => {
    if (error) logWarn(`fonts not loaded: ${error.message}`);
  }, [error]);
  return loaded || error != null;
}
