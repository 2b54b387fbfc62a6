/*
 * Styles for the cash-point detail page: a picture with the name over it, ruled lines of
 * information, and a directions bar. The page combines several of them in arrays, where a later
 * style overrides an earlier one.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The pair "line" and "indented" depends on that order. Both start the text 16 from the edge, but
 * "indented" turns the padding into a margin, and a border spans padding, not margin: the rule
 * then starts at 16 instead of at the edge. The picture's image is positioned absolutely, so it
 * takes no room and the name is laid out on top of it.
 */
export default StyleSheet.create({
  scroll: { flex: 1 },
  picture: { width: Metrics.screenWidth, height: Metrics.screenHeight * 0.35, alignItems: 'center' },
  pictureImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', resizeMode: 'cover' },
  name: { marginTop: 16, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(22), color: Colors.white, textAlign: 'center' },
  line: { paddingVertical: 12, paddingRight: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.inactiveGrey, paddingLeft: 16 },
  indented: { marginLeft: 16, paddingLeft: 0 },
  addressLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addressColumn: { flex: 1, marginRight: 12 },
  bold: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.textGrey, marginTop: 4 },
  green: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.green },
  servicesTitle: { marginBottom: 4 },
  service: { flexDirection: 'row', alignItems: 'center' },
  dot: { color: Colors.green, fontSize: moderateScale(10), marginRight: 8, marginTop: 4 },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.inactiveGrey,
    backgroundColor: Colors.white,
  },
  directionsText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(15), color: Colors.green },
});
