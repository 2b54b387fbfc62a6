/*
 * Styles a scrolling page of centred white cards on a grey ground. One card style serves both
 * cards, and the rounded corners are a separate style added on top of it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * A card takes 0.9 of the screen width: 360 points on a 400-point screen, with 20 left on each
 * side. It centres its children, so the identity row needs its own stretch to keep the name and
 * number at the left edge.
 */
export default StyleSheet.create({
  root: { backgroundColor: Colors.screenGrey },
  content: { paddingBottom: Metrics.screenHeight * 0.05 },
  card: {
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: Metrics.screenHeight * 0.025,
    paddingVertical: 18,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  rounded: { borderRadius: 12 },
  identity: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  contact: { width: moderateScale(44), height: moderateScale(44), marginRight: 12, resizeMode: 'contain' },
  greyLine: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.textGrey },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  caption: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text },
  drop: { width: 12, height: 12, marginLeft: 6, resizeMode: 'contain' },
  picture: { width: moderateScale(56), height: moderateScale(56), resizeMode: 'contain' },
  text: {
    marginTop: 12,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(13),
    color: Colors.text,
    textAlign: 'center',
    lineHeight: moderateScale(19),
  },
});
