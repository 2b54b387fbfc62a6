/*
 * Lays out a line of the savings history in three columns: date and time on 30% of the width, the
 * type on what remains, and the amount in bold at the right edge.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: Metrics.screenWidth * 0.9, alignSelf: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.fieldGrey },
  when: { width: '30%' },
  type: { flex: 1, paddingHorizontal: 6 },
  amount: { fontFamily: Fonts.type.MontserratBold, textAlign: 'right' },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.text },
});
