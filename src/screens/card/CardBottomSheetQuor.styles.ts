/*
 * Holds the look of the card sheet's content, from the picture and instruction lines to the
 * warning box, reason chips and buttons. Fonts, colours and the screen width come from the theme,
 * so a change there reaches the sheet too.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Widths follow the screen: at a `Metrics.WIDTH` of 400 the block keeps 24 on each side, leaving
 * 352 for a button of 320. The button's radius of 24 is half its height of 48, which gives round
 * ends; change both together. `greyButton`, `yellowButton` and `chipTextChosen` set a colour alone
 * and need a base style beside them.
 */
export default StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingHorizontal: Metrics.WIDTH * 0.06, paddingTop: 12 },
  head: { alignItems: 'center' },
  picture: { width: moderateScale(56), height: moderateScale(56), resizeMode: 'contain', marginBottom: 8 },
  title: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(17), color: Colors.text, textAlign: 'center', marginBottom: 8 },
  line: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
  lines: { marginVertical: 10, alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.yellow,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginVertical: 8,
  },
  boxSign: { width: moderateScale(22), height: moderateScale(22), resizeMode: 'contain', marginRight: 10 },
  boxText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.black },
  heading: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(12), color: Colors.text, marginTop: 10, marginBottom: 6, alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: { margin: 4 },
  chipTextChosen: { color: Colors.yellow },
  holder: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(16), color: Colors.text, textAlign: 'center', marginTop: 6 },
  strong: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(15), color: Colors.text, textAlign: 'center', marginTop: 6 },
  button: {
    width: Metrics.WIDTH * 0.8,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  greyButton: { backgroundColor: Colors.fieldGrey },
  yellowButton: { backgroundColor: Colors.yellow },
  buttonText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.black },
});
