/*
 * Layout and text styles for the block that shows a cash-machine code. Widths and outer margins
 * are shares of the screen, while font sizes go through moderateScale.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The shares are worked out once, when the module loads: on a screen 400 wide the block takes 360.
 * The icon, the pill and the letter spacing are fixed numbers and do not follow the screen.
 */
export default StyleSheet.create({
  block: { width: Metrics.screenWidth * 0.9, alignSelf: 'center', alignItems: 'center', marginTop: Metrics.screenHeight * 0.03 },
  warning: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.screenHeight * 0.03 },
  warningIcon: { width: 30, height: 30, marginRight: 10, resizeMode: 'contain' },
  warningText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(12), color: Colors.error },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
  code: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(32), letterSpacing: 4, color: Colors.black, marginVertical: 10 },
  pill: { backgroundColor: Colors.darkTile, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  pillText: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.white },
  pillBold: { fontFamily: Fonts.type.MontserratBold },
});
