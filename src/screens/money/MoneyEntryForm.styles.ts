/*
 * Styles the money form's help line, nine tenths of the screen wide and centred, and the gaps
 * above the submit button and below the content.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  content: { paddingBottom: Metrics.screenHeight * 0.05 },
  help: {
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: Metrics.screenHeight * 0.02,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(12),
    color: Colors.textGrey,
  },
  submit: { marginTop: Metrics.screenHeight * 0.03 },
});
