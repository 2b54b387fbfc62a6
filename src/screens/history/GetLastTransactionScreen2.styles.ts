/*
 * Styles the history screen from top to bottom: a black band with the balance, a heading, then a
 * scrolling list of items that can unfold. `balanceLoading` uses a smaller, lighter font than
 * `balance`, so the waiting text does not look like an amount. Margins around the larger blocks
 * follow the screen's size, while the item rows use fixed paddings so their columns line up.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The 58 in `details` equals the header's left padding, the avatar and its margin: 12 + 36 + 10.
 * Changing one of these without the others moves the unfolded lines out from under the
 * counterpart's name. `who` takes the free width, which pushes the amount and chevron to the right
 * edge.
 */
export default StyleSheet.create({
  band: { backgroundColor: Colors.black, paddingVertical: Metrics.screenHeight * 0.025, alignItems: 'center' },
  bandLabel: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.bandYellow },
  balance: { marginTop: 6, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(26), color: Colors.bandYellow },
  balanceLoading: { marginTop: 6, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.bandYellow },
  heading: {
    marginTop: Metrics.screenHeight * 0.02,
    marginBottom: 8,
    marginHorizontal: Metrics.screenWidth * 0.05,
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(15),
    color: Colors.text,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: Metrics.screenHeight * 0.05 },
  none: { marginTop: 20, textAlign: 'center', fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.textGrey },
  itemHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, backgroundColor: Colors.panelGrey },
  itemSeparated: { borderTopWidth: 1, borderTopColor: Colors.fieldGrey },
  avatar: { width: 36, height: 36, marginRight: 10, resizeMode: 'contain' },
  who: { flex: 1 },
  counterpart: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text },
  date: { marginTop: 2, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.textGrey },
  amount: { marginHorizontal: 8, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text },
  chevron: { width: 14, height: 14, resizeMode: 'contain' },
  details: { paddingVertical: 8, paddingHorizontal: 58, backgroundColor: Colors.white },
  detailLine: { flexDirection: 'row', paddingVertical: 2 },
  detailLabel: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text },
  detailValue: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.text },
});
