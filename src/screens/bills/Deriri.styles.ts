/*
 * Lays out a page made of a logo over a column of text entries. Widths are shares of the screen:
 * at 400 wide, the logo takes 160 and an entry 360.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  logo: { width: Metrics.screenWidth * 0.4, height: 60, resizeMode: 'contain', alignSelf: 'center', marginVertical: 16 },
  entry: {
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.fieldBackground,
  },
  text: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(15), color: Colors.text },
});
