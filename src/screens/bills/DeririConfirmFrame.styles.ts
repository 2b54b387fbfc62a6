/*
 * Styles the shared PIN confirmation: logo, centred lines and prompt. `bold` sets the font family
 * alone, so a reference nested in a line can take its size and colour from the surrounding text.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  logo: { width: Metrics.screenWidth * 0.4, height: 60, resizeMode: 'contain', alignSelf: 'center', marginVertical: 16 },
  texts: { width: Metrics.screenWidth * 0.9, alignSelf: 'center' },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
  bold: { fontFamily: Fonts.type.MontserratBold },
  prompt: { marginTop: 20, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
});
