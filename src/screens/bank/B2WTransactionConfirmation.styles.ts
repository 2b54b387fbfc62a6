/*
 * Lays out the transfer confirmation: two logo columns with an arrow between them, the amount
 * line, the text and the button, with red variants for a failure.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Sizes are computed once, when the module loads. Side padding takes 12% of the screen width and
 * the two columns 72%, which leaves 16% for the 28-unit arrow: about 58 on a screen 360 wide.
 * Widening a column or the padding eats into that gap.
 */
export default StyleSheet.create({
  content: { paddingTop: Metrics.screenHeight * 0.03, paddingBottom: Metrics.screenHeight * 0.05, paddingHorizontal: Metrics.screenWidth * 0.06 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { width: Metrics.screenWidth * 0.36, alignItems: 'center' },
  caption: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text, marginBottom: 6 },
  logo: { width: Metrics.screenWidth * 0.3, height: Metrics.screenWidth * 0.12 },
  columnText: { marginTop: 6, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.text, textAlign: 'center' },
  arrow: { width: 28, height: 28 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.inactiveGrey, marginVertical: Metrics.screenHeight * 0.025 },
  amountLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountCaption: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text },
  amount: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(26), color: Colors.text },
  text: { marginTop: Metrics.screenHeight * 0.03, textAlign: 'center', fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text },
  button: { marginTop: Metrics.screenHeight * 0.03 },
  failureText: { color: Colors.red },
  failureAction: { borderColor: Colors.red },
});
