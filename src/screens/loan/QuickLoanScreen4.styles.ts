import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  message: { width: Metrics.screenWidth * 0.85, marginTop: Metrics.screenHeight * 0.05, minHeight: 20, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text, textAlign: 'center' },
  button: { marginTop: Metrics.screenHeight * 0.04, width: Metrics.screenWidth * 0.5, height: 46, borderRadius: 23, backgroundColor: Colors.green, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.white },
});
