import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  band: { backgroundColor: Colors.black, paddingHorizontal: Metrics.WIDTH * 0.05 },
  bandLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.HEIGHT * 0.016 },
  bandRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.bandYellow },
  bandText: { flex: 1, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.bandYellow },
  bandArrow: { width: moderateScale(12), height: moderateScale(12), resizeMode: 'contain', tintColor: Colors.bandYellow },
  grid: { paddingBottom: Metrics.HEIGHT * 0.04 },
  tileMenu: { width: Metrics.screenWidth },
  // Each cell a third of the screen width.
  tile: { width: Metrics.screenWidth / 3, paddingVertical: Metrics.HEIGHT * 0.008 },
  majBanner: { backgroundColor: Colors.yellow, paddingVertical: 8, alignItems: 'center' },
  majText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(12), color: Colors.black },
});
