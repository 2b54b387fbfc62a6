/*
 * Styles the voucher top-up form, from the wide wallet button at its top to the narrower VALIDER
 * button at its end.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The radius of 23 on valider is half its height of 46, which makes the ends fully round; change
 * the two together. Both buttons have a width of their own, so alignSelf is what centres them.
 */
export default StyleSheet.create({
  content: { paddingBottom: 40 },
  banzuButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 20,
    width: Metrics.screenWidth * 0.9,
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.textGrey,
  },
  banzuText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.white, marginRight: 10 },
  banzuLogo: { width: 90, height: 28, resizeMode: 'contain' },
  spinner: { marginTop: 10 },
  valider: {
    alignSelf: 'center',
    marginTop: 28,
    width: Metrics.screenWidth * 0.6,
    height: 46,
    borderRadius: 23,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.darkGreen,
  },
  validerText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.white },
});
