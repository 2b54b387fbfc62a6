/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The web build's font files: the same families cut down to the glyphs of French texts and
 * compressed (WOFF2), a tenth of the TrueType files' size. Written by scripts/make-fonts.mjs.
 */
export const fontFiles = {
  'Montserrat-Bold': require('../assets/fonts/Montserrat-Bold.woff2'),
  'Montserrat-SemiBold': require('../assets/fonts/Montserrat-SemiBold.woff2'),
  'Montserrat-ExtraLight': require('../assets/fonts/Montserrat-ExtraLight.woff2'),
  'Montserrat-Light': require('../assets/fonts/Montserrat-Light.woff2'),
  'Montserrat-Medium': require('../assets/fonts/Montserrat-Medium.woff2'),
  'ShareTechMono-Regular': require('../assets/fonts/ShareTechMono-Regular.woff2'),
};
