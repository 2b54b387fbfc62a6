/*
 * Sizes the message from the screen metrics; the minimum height of 20 keeps its place when the
 * text is empty.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  message: { width: Metrics.screenWidth * 0.85, marginTop: Metrics.screenHeight * 0.05, minHeight: 20, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text, textAlign: 'center' },
});
