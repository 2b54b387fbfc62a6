import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

// Shared look of the savings pages: the grey field boxes, the black balance band, the tabs.
export default StyleSheet.create({
  content: { paddingBottom: Metrics.screenHeight * 0.06 },
  spinner: { marginTop: 16 },
  text: { width: Metrics.screenWidth * 0.85, alignSelf: 'center', marginTop: Metrics.screenHeight * 0.03, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
  // Underlined: inside a sentence a link must not be told by its colour alone.
  link: { color: Colors.link, textDecorationLine: 'underline' },
  fieldBox: { width: Metrics.screenWidth * 0.8, height: 50, alignSelf: 'center', marginTop: 16, borderRadius: 10, backgroundColor: Colors.fieldGrey, justifyContent: 'center', paddingHorizontal: 14 },
  fieldInput: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.black },
  check: { flexDirection: 'row', alignItems: 'center', width: Metrics.screenWidth * 0.85, alignSelf: 'center', marginTop: 16 },
  checkBox: { width: 22, height: 22, marginRight: 10, resizeMode: 'contain' },
  band: { backgroundColor: Colors.black, paddingVertical: 16, paddingHorizontal: 12, alignItems: 'center' },
  bandTitle: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.white },
  bandBalance: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(26), color: Colors.white, marginVertical: 6 },
  bandRate: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.white, textAlign: 'center' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, height: 44, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.softGrey },
  tabCurrent: { backgroundColor: Colors.white },
  tabText: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.textGrey },
  tabTextCurrent: { fontFamily: Fonts.type.MontserratBold, color: Colors.black },
  logo: { width: 70, height: 40, resizeMode: 'contain' },
  arrow: { width: 26, height: 26, resizeMode: 'contain', marginHorizontal: 12 },
});
