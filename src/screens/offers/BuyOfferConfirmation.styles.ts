import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40, alignItems: 'center' },
  lead: { marginTop: 24, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text, textAlign: 'center' },
  logo: { width: Metrics.screenWidth * 0.5, height: 90, marginVertical: 12 },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text, textAlign: 'center' },
  bold: { fontFamily: Fonts.type.MontserratBold },
  capitalised: { textTransform: 'capitalize' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  icon: { width: 24, height: 24, marginRight: 8, resizeMode: 'contain' },
  gap: { height: 14 },
  caption: { marginTop: 24, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text },
  successText: { color: Colors.green },
  failureText: { color: Colors.red },
  successAction: { borderColor: Colors.green },
  failureAction: { borderColor: Colors.red },
});
