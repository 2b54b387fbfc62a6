import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.fieldBackground },
  listContent: { paddingVertical: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1 },
  date: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(10), color: Colors.placeholderGrey, marginBottom: 4 },
  line: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.text, marginVertical: 1 },
  bold: { fontFamily: Fonts.type.MontserratBold },
  amount: { fontFamily: Fonts.type.MontserratBold, color: Colors.green },
  envelope: { width: 30, height: 30, resizeMode: 'contain', marginLeft: 10 },
});
