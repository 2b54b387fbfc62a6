/*
 * Styles of the "ou" divider, the saved-card heading and the saved-card tile. The tile is `card`
 * in both states: `cardDark` gives the ground when it is not chosen, an image does when it is, and
 * `cardTextChosen` then replaces the white of `cardText`.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * `overflow: 'hidden'` keeps the stretched image of the chosen card inside the rounded corners.
 * The two `rule` lines share the width left by `or`.
 */
export default StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', width: Metrics.screenWidth * 0.9, alignSelf: 'center', marginVertical: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.inactiveGrey },
  or: { marginHorizontal: 10, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.placeholderGrey },
  heading: { textAlign: 'center', fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text, marginBottom: 8 },
  none: { textAlign: 'center', fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.placeholderGrey, marginVertical: 12 },
  cardPress: { alignSelf: 'center', marginVertical: 8 },
  card: {
    width: Metrics.screenWidth * 0.8,
    height: 90,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  cardDark: { backgroundColor: Colors.darkTile },
  cardLogo: { width: 80, height: 28, resizeMode: 'contain', marginBottom: 8 },
  cardText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.white },
  cardTextChosen: { color: Colors.darkGreen },
});
