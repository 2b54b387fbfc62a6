/*
 * Lays out rows whose text takes the free width through flex 1, which pushes the chevron to the
 * right edge; the hairline belongs to the row style, so the last row has one too.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  list: {
    paddingTop: Metrics.HEIGHT * 0.03,
    paddingHorizontal: Metrics.WIDTH * 0.05,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.HEIGHT * 0.022,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.inactiveGrey,
  },
  icon: {
    width: moderateScale(26),
    height: moderateScale(26),
    marginRight: Metrics.WIDTH * 0.05,
  },
  text: {
    flex: 1,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(15),
    color: Colors.text,
  },
  chevron: {
    width: moderateScale(14),
    height: moderateScale(14),
    resizeMode: 'contain',
  },
});
