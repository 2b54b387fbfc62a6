/*
 * Styles for the fixed bundle page, covering the price row, the grey content block in its combo
 * and data forms, and the validity line. Block and picture widths are fractions of the screen
 * width, while text sizes go through moderateScale.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * With a screen width of 400 the block is 360 wide; its padding of 16 on both sides leaves 328,
 * which two flex: 1 columns share as 164 each. dataBlock holds just the row layout and is meant to
 * be combined with block.
 */
export default StyleSheet.create({
  content: { paddingBottom: 40 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  picture: { width: Metrics.screenWidth * 0.4, height: 90, resizeMode: 'contain' },
  priceText: { marginLeft: 12, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(20), color: Colors.text },
  block: {
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: 24,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.pageGrey,
  },
  blockRow: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  dataRow: { marginTop: 16, alignItems: 'center' },
  dataBlock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32, marginBottom: 6, resizeMode: 'contain' },
  callTime: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(28), color: Colors.yellow },
  line: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.text, textAlign: 'center' },
  lineBold: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(16), color: Colors.text, textAlign: 'center' },
  dataVolume: { marginLeft: 12, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(24), color: Colors.text },
  validity: { marginTop: 16, textAlign: 'center', fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text },
});
