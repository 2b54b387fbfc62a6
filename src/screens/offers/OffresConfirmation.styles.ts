/*
 * Styles the confirmation screen: a centred sentence at 85% of the screen width, with its bold
 * pieces in black. Font size and line height both go through moderateScale, so they scale
 * together.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  content: { paddingBottom: 40 },
  sentence: {
    width: Metrics.screenWidth * 0.85,
    alignSelf: 'center',
    marginTop: 40,
    textAlign: 'center',
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(24),
    color: Colors.textGrey,
  },
  bold: { fontFamily: Fonts.type.MontserratBold, color: Colors.black },
  pinBox: { marginTop: 24 },
});
