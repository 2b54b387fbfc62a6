import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

// Shared by the single-page tutorial routes Tuto2 to Tuto5.
export default StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  topBar: {
    height: 25,
    backgroundColor: Colors.black,
  },
  picture: {
    width: Metrics.WIDTH,
    height: Metrics.HEIGHT * 0.9,
    justifyContent: 'flex-end',
  },
  pictureImage: {
    resizeMode: 'contain',
  },
  bar: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.WIDTH * 0.08,
  },
  skip: {
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(13),
    color: Colors.inactiveGrey,
  },
  next: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(13),
    color: Colors.green,
  },
  finish: {
    alignSelf: 'center',
    marginBottom: Metrics.HEIGHT * 0.04,
    width: Metrics.WIDTH * 0.6,
    height: 46,
    borderRadius: 23,
    borderWidth: 1.5,
    borderColor: Colors.green,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  finishText: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(14),
    color: Colors.green,
  },
});
