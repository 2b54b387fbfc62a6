import { StyleSheet } from 'react-native';
import { Colors, Fonts, moderateScale } from '../../theme';
import { listCard } from './listCard';

export default StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.fieldBackground },
  listContent: { paddingVertical: 10 },
  entry: { ...listCard, paddingVertical: 12, backgroundColor: Colors.white },
  texts: { flex: 1 },
  line: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.text, marginVertical: 2 },
  bold: { fontFamily: Fonts.type.MontserratBold },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
});
