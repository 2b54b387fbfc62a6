/*
 * Lays out the card activation form: picture, information boxes, terms row and final button. Most
 * widths are shares of Metrics.WIDTH, while icons and font sizes go through moderateScale.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * With a Metrics.WIDTH of 400 the boxes are 360 wide, the button 320, and the picture 320 by 180.
 * `boxTexts` and `termsTexts` have flex 1 to take the room the icons leave, so long texts wrap
 * inside the row. The button's radius is half its height of 50, which gives round ends; change the
 * two together. `faded` is added to `button` and dims the caption too, because opacity applies to
 * the whole view.
 */
export default StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  picture: { width: Metrics.WIDTH * 0.8, height: Metrics.WIDTH * 0.45, resizeMode: 'contain', marginTop: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Metrics.WIDTH * 0.9,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: Colors.panelGrey,
  },
  boxIcon: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain', marginRight: 10 },
  boxTexts: { flex: 1 },
  boxLabel: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(11), color: Colors.placeholderGrey },
  boxValue: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text },
  pencil: { width: moderateScale(18), height: moderateScale(18), resizeMode: 'contain' },
  terms: { flexDirection: 'row', alignItems: 'flex-start', width: Metrics.WIDTH * 0.9, marginTop: 20 },
  termsIcon: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain', marginRight: 10 },
  termsTexts: { flex: 1 },
  termsLine: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.text },
  termsBold: { fontFamily: Fonts.type.MontserratBold },
  termsNote: { fontFamily: Fonts.type.MontserratLight, fontSize: moderateScale(11), color: Colors.placeholderGrey },
  button: {
    width: Metrics.WIDTH * 0.8,
    height: 50,
    marginTop: 26,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Border and text at one fifth opacity.
  faded: { opacity: 0.2 },
  buttonText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(15), color: Colors.black },
});
