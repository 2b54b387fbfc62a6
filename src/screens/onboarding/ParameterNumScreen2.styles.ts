/*
 * Styles the number change form as one centred column: label, boxed field, button and spinner.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The grey box carries size, colour and rounding while the input inside sets only its text. Label
 * and box share 90% of the width, so their edges line up. The button's radius of 25 is half its
 * height of 50, which makes its ends fully round.
 */
export default StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: Metrics.HEIGHT * 0.05,
  },
  label: {
    width: Metrics.WIDTH * 0.9,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(15),
    color: Colors.text,
  },
  box: {
    marginTop: Metrics.HEIGHT * 0.03,
    width: Metrics.WIDTH * 0.9,
    height: 50,
    borderRadius: 8,
    backgroundColor: Colors.fieldGrey,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  input: {
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(16),
    color: Colors.text,
  },
  button: {
    marginTop: Metrics.HEIGHT * 0.05,
    width: Metrics.WIDTH * 0.6,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.darkGreen,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(15),
    color: Colors.white,
  },
  spinner: {
    marginTop: Metrics.HEIGHT * 0.03,
    paddingVertical: 0,
  },
});
