/*
 * Styles a centred column with a banner and outlined buttons. Most sizes are fractions of the
 * screen taken when the module loads: at a width of 400 the banner is 400 by 160 and the button
 * block 336 wide.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: Metrics.screenHeight * 0.05 },
  banner: { width: Metrics.screenWidth, height: Metrics.screenWidth * 0.4 },
  buttons: { width: Metrics.screenWidth * 0.84, marginTop: Metrics.screenHeight * 0.03 },
  button: {
    marginBottom: Metrics.screenHeight * 0.02,
    paddingVertical: Metrics.screenHeight * 0.02,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.black, textAlign: 'center' },
});
