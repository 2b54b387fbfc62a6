/*
 * Styles the airtime confirmation: centred text, icon rows for amount and recipient, and the
 * failure and success colours handed to ResultModal.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The top padding follows the screen height, 24 on a screen 800 high, while the bottom padding
 * stays at 40.
 */
export default StyleSheet.create({
  content: { alignItems: 'center', paddingTop: Metrics.screenHeight * 0.03, paddingBottom: 40 },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text, textAlign: 'center', marginTop: 8 },
  bold: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(18), color: Colors.text },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  icon: { width: 28, height: 28, resizeMode: 'contain', marginRight: 10 },
  failureLine: { color: Colors.error },
  failureAction: { borderColor: Colors.error },
  successLine: { color: Colors.green },
  successAction: { borderColor: Colors.darkGreen },
});
