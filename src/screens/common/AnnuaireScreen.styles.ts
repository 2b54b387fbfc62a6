/*
 * Lays out the contact picker: the search row, the horizontal strip of recent entries and the
 * vertical contact list. Margins and the search row follow the screen size, while avatars and
 * strip cells have fixed sizes.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Round shapes depend on a radius of half the side: 35 for the 70-point avatar, 22 for the
 * 44-point one, and 0.0275 of the screen height for the search row of 0.055, so on a height of 800
 * the row is 44 high with a radius of 22. The strip and its items share the height of 100, and
 * `flexGrow: 0` keeps the strip from taking space from the list.
 */
export default StyleSheet.create({
  autocomplete: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: Metrics.screenWidth * 0.9,
    marginTop: Metrics.screenHeight * 0.02,
    paddingHorizontal: Metrics.screenWidth * 0.03,
    height: Metrics.screenHeight * 0.055,
    borderRadius: Metrics.screenHeight * 0.0275,
    backgroundColor: Colors.pageGrey,
  },
  searchIcon: { width: moderateScale(18), height: moderateScale(18), marginRight: Metrics.screenWidth * 0.02 },
  searchInput: {
    flex: 1,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(14),
    color: Colors.text,
    paddingVertical: 0,
  },
  heading: {
    marginHorizontal: Metrics.screenWidth * 0.05,
    marginTop: Metrics.screenHeight * 0.02,
    marginBottom: Metrics.screenHeight * 0.01,
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(12),
    color: Colors.green,
  },
  recentStrip: { height: 100, flexGrow: 0, paddingLeft: Metrics.screenWidth * 0.03 },
  recentItem: { width: 80, height: 100, alignItems: 'center', marginHorizontal: 4 },
  recentAvatar: { width: 70, height: 70, borderRadius: 35 },
  recentName: {
    marginTop: 4,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(11),
    color: Colors.text,
    textAlign: 'center',
  },
  list: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenWidth * 0.05,
    paddingVertical: Metrics.screenHeight * 0.01,
  },
  itemAvatar: { width: 44, height: 44, borderRadius: 22 },
  itemText: { marginLeft: Metrics.screenWidth * 0.03, flex: 1 },
  itemName: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text },
  itemNumber: { marginTop: 2, fontFamily: Fonts.type.MontserratLight, fontSize: moderateScale(12), color: Colors.textDarkGrey },
});
