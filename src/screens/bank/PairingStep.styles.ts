/*
 * Styles the shared layout of the pairing steps, with spacing and logo size taken as fractions of
 * the screen.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The metrics are read once, when this module loads, so later changes to them do not reach these
 * styles.
 */
export default StyleSheet.create({
  content: { paddingTop: Metrics.screenHeight * 0.05, paddingBottom: Metrics.screenHeight * 0.05, paddingHorizontal: Metrics.screenWidth * 0.06 },
  text: { textAlign: 'center', fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text },
  field: { marginTop: Metrics.screenHeight * 0.03 },
  logo: { alignSelf: 'center', width: Metrics.screenWidth * 0.5, height: Metrics.screenWidth * 0.2, marginTop: Metrics.screenHeight * 0.02, marginBottom: Metrics.screenHeight * 0.02 },
  button: { marginTop: Metrics.screenHeight * 0.04 },
});
