/*
 * Holds the look of the consumption tabs, from the dark green balance band to the cards with their
 * counters. ConsumptionParts uses most of these styles itself and re-exports the whole sheet as
 * consumptionStyles, so list and card, which it does not use, reach the screens that way.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The badge is a circle because its radius, 13, is half its side of 26; change them together.
 * flexShrink lets a long title wrap beside the badge instead of running past the row.
 */
export default StyleSheet.create({
  band: { backgroundColor: Colors.darkGreen, paddingVertical: 14, paddingHorizontal: Metrics.screenWidth * 0.05 },
  bandLine: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.white, marginVertical: 2 },
  bandValue: { fontFamily: Fonts.type.MontserratBold },
  tabs: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabCurrent: { borderBottomColor: Colors.yellow },
  tabText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text },
  list: { paddingBottom: 24 },
  card: {
    marginTop: 14,
    marginHorizontal: Metrics.screenWidth * 0.04,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.inactiveGrey,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: { width: 26, height: 26, borderRadius: 13, backgroundColor: Colors.darkGreen, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(12), color: Colors.white },
  title: { flexShrink: 1, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.green },
  counters: { flexDirection: 'row', marginVertical: 6 },
  counter: { flex: 1, alignItems: 'center' },
  counterIcon: { width: 28, height: 28, resizeMode: 'contain', marginBottom: 4 },
  counterText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text, textAlign: 'center' },
  validity: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.textGrey, textAlign: 'center', marginBottom: 6 },
});
