/*
 * Lays out the recharge confirmation screen; widths and the top padding are fractions of the
 * screen size, so they scale with the device.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  content: { alignItems: 'center', paddingTop: Metrics.screenHeight * 0.04, paddingBottom: 40 },
  sentence: {
    width: Metrics.screenWidth * 0.85,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(16),
    color: Colors.text,
    textAlign: 'center',
  },
  valider: { width: Metrics.screenWidth * 0.6 },
});
