/*
 * Styles of the confirmation: the two-line introduction, the summary panel over its image, and the
 * PIN box. The panel has a minimum height and not a fixed one, so it grows with the number of
 * summary lines.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * `panelImage` goes to `imageStyle`, since the radius has to round the image itself. `panelBold`
 * sets the font alone: the value is nested in a `panelLine` text and inherits its size and white
 * colour.
 */
export default StyleSheet.create({
  intro: { marginTop: 20, marginBottom: 12, alignItems: 'center' },
  introUpper: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
  introLower: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
  panel: {
    width: Metrics.screenWidth * 0.85,
    minHeight: 170,
    alignSelf: 'center',
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  panelImage: { borderRadius: 14 },
  panelLogo: { width: 90, height: 32, resizeMode: 'contain', marginBottom: 10 },
  panelLine: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.white, marginTop: 4 },
  panelBold: { fontFamily: Fonts.type.MontserratBold },
  prompt: { marginTop: 22, textAlign: 'center', fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.text },
  // The bordered box of the PIN, its dots in the field's bold type.
  pinBox: {
    width: Metrics.screenWidth * 0.6,
    height: 44,
    marginTop: 10,
    marginBottom: 0,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  pinDots: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(15), color: Colors.text },
});
