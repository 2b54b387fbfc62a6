/*
 * Styles the confirmation sentence above the secret-code field.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The top margin follows the scaled text size: where `moderateScale(14)` gives 14, it is 63.
 */
export default StyleSheet.create({
  // Three empty lines above the sentence.
  sentence: { width: Metrics.screenWidth * 0.92, alignSelf: 'center', marginTop: moderateScale(14) * 4.5 },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), lineHeight: moderateScale(22), color: Colors.text, textAlign: 'center' },
});
