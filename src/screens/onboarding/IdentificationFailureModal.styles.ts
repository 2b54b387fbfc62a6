import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.backdrop,
  },
  card: {
    width: Metrics.WIDTH * 0.9,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: Metrics.HEIGHT * 0.03,
    paddingHorizontal: Metrics.WIDTH * 0.06,
    alignItems: 'center',
  },
  picture: {
    width: moderateScale(60),
    height: moderateScale(60),
    resizeMode: 'contain',
    marginBottom: Metrics.HEIGHT * 0.015,
  },
  title: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(18),
    color: Colors.text,
    marginBottom: Metrics.HEIGHT * 0.015,
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(13),
    color: Colors.textGrey,
    textAlign: 'center',
  },
  advice: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    marginTop: Metrics.HEIGHT * 0.015,
  },
  bullet: {
    width: 8,
    height: 8,
    marginTop: moderateScale(5),
    marginRight: 10,
    resizeMode: 'contain',
  },
  adviceLines: {
    flex: 1,
  },
  adviceText: {
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(13),
    color: Colors.text,
  },
  button: {
    marginTop: Metrics.HEIGHT * 0.03,
    width: Metrics.WIDTH * 0.4,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(14),
    color: Colors.black,
  },
});
