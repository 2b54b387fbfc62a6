/*
 * Styles for the hub's full-width rows, split by a hairline; the vertical padding follows the
 * screen height, 28 above and below at 800.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  row: {
    width: Metrics.screenWidth,
    paddingVertical: Metrics.screenHeight * 0.035,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.placeholderGrey,
  },
  rowText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(22), color: Colors.text },
});
