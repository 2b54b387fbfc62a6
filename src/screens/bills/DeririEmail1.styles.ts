/*
 * Styles the logo and the centred instruction text of the PIN page; the text takes 85% of the
 * screen width, 340 at 400 wide.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  logo: { width: Metrics.screenWidth * 0.4, height: 60, resizeMode: 'contain', alignSelf: 'center', marginVertical: 16 },
  text: {
    width: Metrics.screenWidth * 0.85,
    alignSelf: 'center',
    marginTop: 8,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(14),
    color: Colors.text,
    textAlign: 'center',
  },
});
