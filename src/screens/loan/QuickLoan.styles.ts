import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

// Shared look of the quick-loan pages: light panels, dark texts, the green spinner.
export default StyleSheet.create({
  page: { backgroundColor: Colors.backgroundLight },
  content: { paddingBottom: Metrics.screenHeight * 0.06, alignItems: 'center' },
  panel: { width: Metrics.screenWidth * 0.9, alignSelf: 'center', marginTop: Metrics.screenHeight * 0.02, padding: 14, borderRadius: 10, backgroundColor: Colors.panelGrey },
  lead: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text, textAlign: 'center' },
  strong: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(15), color: Colors.text },
  big: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(20), color: Colors.text },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text },
  caption: { alignSelf: 'center', marginTop: Metrics.screenHeight * 0.03, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
  spinner: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', marginVertical: 6 },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  icon: { width: 30, height: 30, marginRight: 10, resizeMode: 'contain' },
  field: { width: '100%', marginVertical: 8 },
});
