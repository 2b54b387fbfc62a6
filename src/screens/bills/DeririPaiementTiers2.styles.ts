import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(16), color: Colors.text, textAlign: 'center' },
  area: { flexGrow: 0, height: Metrics.screenHeight * 0.5, backgroundColor: Colors.listGrey },
  areaContent: { paddingBottom: 12 },
  empty: { marginTop: 30, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
});
