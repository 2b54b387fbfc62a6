import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  root: {
    flex: 1,
  },
  scroll: {
    flexGrow: 1,
  },
  upper: {
    minHeight: Metrics.HEIGHT * 0.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  welcome: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(24),
    color: Colors.text,
  },
  picture: {
    width: Metrics.WIDTH * 0.4,
    height: Metrics.HEIGHT * 0.3,
    resizeMode: 'contain',
  },
  lower: {
    minHeight: Metrics.HEIGHT * 0.5,
    alignItems: 'center',
    paddingBottom: Metrics.HEIGHT * 0.04,
  },
  discover: {
    paddingVertical: 8,
  },
  discoverText: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(14),
    color: Colors.green,
    textDecorationLine: 'underline',
  },
  submit: {
    marginTop: Metrics.HEIGHT * 0.04,
    width: Metrics.WIDTH * 0.9,
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitActive: {
    borderColor: Colors.black,
  },
  submitInert: {
    borderColor: Colors.inactiveGrey,
  },
  submitText: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(14),
  },
  submitTextActive: {
    color: Colors.black,
  },
  submitTextInert: {
    color: Colors.inactiveGrey,
  },
  spinner: {
    marginTop: Metrics.HEIGHT * 0.02,
    paddingVertical: 0,
  },
});
