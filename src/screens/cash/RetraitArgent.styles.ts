/*
 * Styles for the withdrawal hub: a picture sized from the screen's width in both directions, which
 * keeps its box in proportion, then a thin rule and a full-width tile.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  picture: { alignSelf: 'center', width: Metrics.screenWidth * 0.7, height: Metrics.screenWidth * 0.46, resizeMode: 'contain', marginVertical: Metrics.screenHeight * 0.04 },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.fieldGrey },
  tile: { width: Metrics.screenWidth, height: 80, justifyContent: 'center', paddingHorizontal: Metrics.screenWidth * 0.06 },
  tileText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text },
});
