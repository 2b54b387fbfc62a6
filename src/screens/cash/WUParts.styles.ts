import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: Metrics.screenHeight * 0.03,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.buttonGrey,
  },
  infoIcon: { width: 28, height: 28, marginRight: 10, resizeMode: 'contain' },
  infoText: { flex: 1, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.text },
  bold: { fontFamily: Fonts.type.MontserratBold },
  code: {
    width: Metrics.screenWidth * 0.5,
    height: 48,
    alignSelf: 'center',
    marginVertical: 16,
    borderRadius: 10,
    backgroundColor: Colors.fieldGrey,
    textAlign: 'center',
    fontSize: 20,
    letterSpacing: 6,
    color: Colors.black,
  },
  failureText: { color: Colors.error },
  successText: { color: Colors.green },
});
