/*
 * Lays out the payment-request form: the explanation lines, the beneficiary band, the spacing
 * around the fields and the texts of the result window.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Vertical gaps are shares of the screen height: on a screen 800 high the heading gets a top
 * margin of 20, the button 32, and the fields end with a padding of 40. The sums are done once,
 * when the module loads, so a later change of screen size does not alter them. The bold entry sets
 * a font family and no size or colour.
 */
export default StyleSheet.create({
  explanation: { flex: 1 },
  explanationLine: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.text, lineHeight: moderateScale(18) },
  bold: { fontFamily: Fonts.type.MontserratBold },
  fields: { paddingBottom: Metrics.screenHeight * 0.05 },
  heading: {
    alignSelf: 'center',
    marginTop: Metrics.screenHeight * 0.025,
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(14),
    color: Colors.black,
  },
  infoBand: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.bandYellow,
  },
  infoIcon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  infoText: { flex: 1, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.text },
  generate: { marginTop: Metrics.screenHeight * 0.04 },
  smallTitle: { marginTop: 14, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(11), color: Colors.placeholderGrey },
  value: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(15), color: Colors.text, textAlign: 'center' },
  cancel: { marginTop: 12, borderColor: Colors.inactiveGrey },
});
