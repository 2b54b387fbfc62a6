/*
 * Lays out the not-enough-bonus screen: a centred column of text above a row of two buttons,
 * mostly sized as fractions of the screen. The button entry holds the shared geometry; credit and
 * banzu add only a background, so the screen combines them in a style array.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The two buttons fill the row exactly: 2 × (0.4 + 2 × 0.02) = 0.88 of the width, which is what
 * the 0.06 padding on both sides of content leaves. A wider button or margin would overflow.
 */
export default StyleSheet.create({
  content: { alignItems: 'center', paddingTop: Metrics.screenHeight * 0.05, paddingHorizontal: Metrics.screenWidth * 0.06 },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(16), color: Colors.text, textAlign: 'center', marginBottom: 12 },
  bold: { fontFamily: Fonts.type.MontserratBold },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: Metrics.screenHeight * 0.04 },
  button: {
    width: Metrics.screenWidth * 0.4,
    height: Metrics.screenHeight * 0.08,
    marginHorizontal: Metrics.screenWidth * 0.02,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  credit: { backgroundColor: Colors.fieldGrey },
  banzu: { backgroundColor: Colors.textGrey },
  creditText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text },
  logo: { width: '70%', height: '70%', resizeMode: 'contain' },
});
