import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.fieldBackground },
  listContent: { paddingVertical: 10 },
  entry: {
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
  line: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.text, marginVertical: 2 },
  bold: { fontFamily: Fonts.type.MontserratBold },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
});
