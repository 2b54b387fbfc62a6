import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  content: { paddingBottom: 40 },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  logo: { width: Metrics.screenWidth * 0.45, height: 90 },
  price: { marginLeft: 12, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(20), color: Colors.text },
  payerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20, paddingHorizontal: 20 },
  payer: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { width: 24, height: 24, resizeMode: 'contain', marginRight: 8 },
  payerText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text },
  promo: { width: Metrics.screenWidth * 0.35, height: 60 },
  block: {
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: 24,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.pageGrey,
  },
  titre: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(20), color: Colors.text, textAlign: 'center' },
  sousTitre: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.text, textAlign: 'center', marginBottom: 8 },
  itemLine: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, flexDirection: 'row' },
  icon: { width: 28, height: 28, marginRight: 8, resizeMode: 'contain' },
  itemText: { flex: 1 },
  main: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(15), color: Colors.text },
  mainLarge: { fontSize: moderateScale(25) },
  detail: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.text },
  third: { marginTop: 6, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(10), color: Colors.textGrey },
  validite: { marginTop: 14, textAlign: 'center', fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text },
  validite1: { textAlign: 'center', fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.text },
});
