import { moderateScale } from './Metrics';

/** Font families by key. Montserrat and Share Tech Mono ship with the app (fontSources). */
const type = Object.freeze({
  base: 'Avenir-Book',
  bold: 'Avenir-Black',
  emphasis: 'HelveticaNeue-Italic',
  Helvetica: 'Helvetica',
  MontserratBold: 'Montserrat-Bold',
  MontserratSemiBold: 'Montserrat-SemiBold',
  MontserratExtraLight: 'Montserrat-ExtraLight',
  MontserratLight: 'Montserrat-Light',
  MontserratMedium: 'Montserrat-Medium',
  MyriadProBlackSemiExt: 'Myriad Pro Black SemiExt',
  ShareTechMonoRegular: 'ShareTechMono-Regular',
} as const);

export const Fonts = Object.freeze({ type, moderateScale });
