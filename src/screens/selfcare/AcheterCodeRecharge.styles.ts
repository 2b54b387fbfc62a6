/*
 * Styles for the recharge code form. Side margins and the main widths are shares of the screen,
 * while font sizes and the plus image go through moderateScale.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Two amounts at 0.4 of the screen width fill 0.8 of a line, leaving a fifth for space-evenly to
 * share out; a wider cell eats into those gaps.
 */
export default StyleSheet.create({
  content: { paddingBottom: 40 },
  text: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(14),
    color: Colors.text,
    marginHorizontal: Metrics.screenWidth * 0.06,
    marginTop: Metrics.screenHeight * 0.025,
    marginBottom: 6,
  },
  amountRow: { justifyContent: 'space-evenly', paddingVertical: 0 },
  amount: { width: Metrics.screenWidth * 0.4, justifyContent: 'center', borderRadius: 8, height: 40 },
  lightAmount: { backgroundColor: Colors.softGrey },
  darkAmount: { backgroundColor: Colors.fieldGrey },
  resend: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Metrics.screenWidth * 0.06, marginTop: Metrics.screenHeight * 0.03 },
  resendText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text, marginRight: 12 },
  plus: { width: moderateScale(28), height: moderateScale(28), resizeMode: 'contain' },
  suivant: { marginTop: 28, width: Metrics.screenWidth * 0.6 },
});
