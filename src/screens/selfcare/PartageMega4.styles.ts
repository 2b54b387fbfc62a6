/*
 * Styles for the receipt screen: centred text with side padding and a button half the screen wide.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Centring the content lets the OK button keep its own width instead of stretching across.
 */
export default StyleSheet.create({
  content: { alignItems: 'center', paddingTop: Metrics.screenHeight * 0.05, paddingHorizontal: Metrics.screenWidth * 0.08 },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(16), color: Colors.text, textAlign: 'center' },
  ok: { marginTop: 28, width: Metrics.screenWidth * 0.5 },
});
