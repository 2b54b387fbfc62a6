/*
 * Styles of the premium offer page, a single centred column. The text blocks, the checkbox row and
 * the button share one width, so their edges line up although the content is centred.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Nine tenths of the screen: 360 on a screen 400 wide, where the picture, at 0.8 of it, is 288.
 * Changing this factor resizes the whole column together.
 */
const width = Metrics.screenWidth * 0.9;

/**
 * `site` sets a colour only, since it is used on a text nested in one styled with `small`. The
 * button's radius of 24 is half its height of 48, which rounds its ends fully; change the two
 * together.
 */
export default StyleSheet.create({
  content: { paddingBottom: 40, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  logo: { width: 120, height: 50, resizeMode: 'contain' },
  title: { marginLeft: 10, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(18), color: Colors.black },
  intro: { width, marginTop: 14, textAlign: 'center', fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.textGrey },
  price: { marginTop: 8, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(26), color: Colors.black },
  small: { width, marginTop: 6, textAlign: 'center', fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(11), color: Colors.textGrey },
  picture: { width: width * 0.8, height: 140, marginTop: 14, resizeMode: 'contain' },
  viaRow: { width, flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  checkbox: { width: 22, height: 22, resizeMode: 'contain' },
  viaText: { marginLeft: 10, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text },
  site: { color: Colors.yellow },
  zone: { width, marginTop: 12, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(9), color: Colors.textGrey },
  button: {
    width,
    height: 48,
    marginTop: 20,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkGreen,
  },
  buttonText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.white },
});
