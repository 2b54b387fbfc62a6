/*
 * Sizes the screen's picture and its full-width row in proportion to the theme's metrics. Both
 * picture sides use `WIDTH`, which keeps it square: a `WIDTH` of 400 gives 180 by 180.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  content: { alignItems: 'center', paddingTop: Metrics.HEIGHT * 0.05 },
  picture: { width: Metrics.WIDTH * 0.45, height: Metrics.WIDTH * 0.45, marginBottom: Metrics.HEIGHT * 0.05 },
  entry: {
    width: Metrics.screenWidth,
    paddingVertical: Metrics.HEIGHT * 0.025,
    paddingHorizontal: Metrics.WIDTH * 0.08,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.inactiveGrey,
  },
  entryText: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text },
});
