/*
 * Places the PIN prompt in a centred column, nine tenths of the screen wide, with a bold variant
 * for the runs nested in it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  intro: { width: Metrics.screenWidth * 0.9, alignSelf: 'center', alignItems: 'center', marginTop: Metrics.screenHeight * 0.05 },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center', lineHeight: moderateScale(22) },
  bold: { fontFamily: Fonts.type.MontserratBold },
});
