/*
 * Styles the receipt list. The card spreads the shared listCard first, so its own vertical padding
 * and white background win over any it brings. `texts` takes the free width, leaving the 30-wide
 * envelope at the card's end.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, moderateScale } from '../../theme';
import { listCard } from './listCard';

export default StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.fieldBackground },
  listContent: { paddingVertical: 10 },
  card: { ...listCard, paddingVertical: 12, backgroundColor: Colors.white },
  texts: { flex: 1 },
  date: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(10), color: Colors.placeholderGrey, marginBottom: 4 },
  line: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.text, marginVertical: 1 },
  bold: { fontFamily: Fonts.type.MontserratBold },
  amount: { fontFamily: Fonts.type.MontserratBold, color: Colors.green },
  envelope: { width: 30, height: 30, resizeMode: 'contain', marginLeft: 10 },
});
