/*
 * Styles for the recipient form: padded content, a bold prompt and a button 0.6 of the screen
 * width.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  content: { paddingTop: Metrics.screenHeight * 0.03, paddingBottom: 40 },
  text: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(16), color: Colors.text, marginHorizontal: Metrics.screenWidth * 0.06, marginBottom: 8 },
  suivant: { marginTop: 28, width: Metrics.screenWidth * 0.6 },
});
