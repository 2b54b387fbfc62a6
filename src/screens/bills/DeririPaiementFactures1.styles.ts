import { StyleSheet } from 'react-native';
import { Colors, Fonts, moderateScale } from '../../theme';

export default StyleSheet.create({
  subtitle: { marginTop: 16, marginBottom: 4, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(16), color: Colors.text, textAlign: 'center' },
  list: { flex: 1, backgroundColor: Colors.fieldBackground },
  listContent: { paddingBottom: 12 },
  empty: { marginTop: 30, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
  button: { marginBottom: 20 },
});
