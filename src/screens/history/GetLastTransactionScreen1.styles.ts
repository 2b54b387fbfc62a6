/*
 * Spaces the PIN entry's content in proportion to screen height and centres its three lines of
 * text.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  content: { paddingTop: Metrics.screenHeight * 0.06, paddingBottom: Metrics.screenHeight * 0.05 },
  text: { textAlign: 'center', fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(16), color: Colors.text },
});
