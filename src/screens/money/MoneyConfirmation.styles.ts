/*
 * Styles the confirmation's summary block, its rows of icon and text, and the caption over the PIN
 * field. Widths and larger gaps are shares of the screen, while font sizes go through
 * moderateScale.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * `summary` centres its children, so a `line` row is only as wide as its icon and text; `caption`
 * is drawn outside that block and has to centre itself.
 */
export default StyleSheet.create({
  content: { paddingBottom: Metrics.screenHeight * 0.05 },
  summary: { width: Metrics.screenWidth * 0.9, alignSelf: 'center', alignItems: 'center', marginTop: Metrics.screenHeight * 0.03 },
  heading: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  icon: { width: 30, height: 30, marginRight: 10, resizeMode: 'contain' },
  amount: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(20), color: Colors.text },
  strong: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(15), color: Colors.text },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, marginVertical: 4, textAlign: 'center' },
  caption: { alignSelf: 'center', marginTop: Metrics.screenHeight * 0.04, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.textGrey },
});
