/*
 * Lays out the swipeable tutorial pages. A page is Metrics.WIDTH wide, and its picture and bottom
 * bar take 85% and 15% of Metrics.HEIGHT, so together they fill that height exactly.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The page width has to match PAGE_WIDTH in Tuto1.tsx, from which the pager computes its offsets.
 * The finish button lies over the picture, not in the bar: at a height of 800 it spans 576 to 626
 * while the picture ends at 680.
 */
export default StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  page: {
    width: Metrics.WIDTH,
    alignItems: 'center',
  },
  picture: {
    width: Metrics.WIDTH,
    height: Metrics.HEIGHT * 0.85,
    resizeMode: 'contain',
  },
  bar: {
    width: Metrics.WIDTH,
    height: Metrics.HEIGHT * 0.15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.WIDTH * 0.08,
  },
  skip: {
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(16),
    color: Colors.inactiveGrey,
  },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  nextText: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(16),
    color: Colors.black,
    marginRight: 8,
  },
  nextArrow: {
    width: 16,
    height: 16,
    resizeMode: 'contain',
  },
  finish: {
    position: 'absolute',
    top: Metrics.HEIGHT * 0.72,
    alignSelf: 'center',
    width: Metrics.WIDTH * 0.6,
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  finishText: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(15),
    color: Colors.black,
  },
});
