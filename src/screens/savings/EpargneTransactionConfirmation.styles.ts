/*
 * Lays out the transfer confirmation page: the two logo columns, the amount row and the red
 * failure look. Widths and margins taken from Metrics are computed once, when the module loads, so
 * they do not follow a later change of screen size.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The rule and the amount row share the 0.85 width factor, which keeps their edges aligned.
 */
export default StyleSheet.create({
  direction: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginTop: Metrics.screenHeight * 0.03 },
  column: { alignItems: 'center' },
  label: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text, marginBottom: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.fieldBorder, width: Metrics.screenWidth * 0.85, alignSelf: 'center', marginVertical: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: Metrics.screenWidth * 0.85, alignSelf: 'center' },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text },
  amount: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(20), color: Colors.text },
  failure: { color: Colors.error },
  failureButton: { borderColor: Colors.error },
});
