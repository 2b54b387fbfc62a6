/*
 * Styles for the size choice: a green band stating the remaining data, a heading, and green tiles
 * laid out in centred rows.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * A tile takes 0.38 of the screen width plus 0.03 on either side, 0.44 in all. Two fill 0.88 of a
 * row; a third would reach 1.32 and overflow, since the row does not wrap.
 */
export default StyleSheet.create({
  content: { paddingBottom: 40 },
  band: { backgroundColor: Colors.green, paddingVertical: Metrics.screenHeight * 0.025, paddingHorizontal: Metrics.screenWidth * 0.06 },
  bandText: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(16), color: Colors.white, textAlign: 'center' },
  bold: { fontFamily: Fonts.type.MontserratBold },
  title: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(16),
    color: Colors.text,
    marginHorizontal: Metrics.screenWidth * 0.06,
    marginVertical: Metrics.screenHeight * 0.025,
  },
  sizeRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: Metrics.screenHeight * 0.02 },
  size: {
    width: Metrics.screenWidth * 0.38,
    marginHorizontal: Metrics.screenWidth * 0.03,
    paddingVertical: Metrics.screenHeight * 0.022,
    borderRadius: 8,
    backgroundColor: Colors.green,
    alignItems: 'center',
  },
  sizeText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(18), color: Colors.white },
});
