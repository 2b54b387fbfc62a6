/*
 * Styles the step-by-step guide: a fixed-height pager with arrows and page dots laid over it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * `page` is exactly one screen wide, and the pager computes its offsets from that same width, so
 * the two have to change together. Arrows and dots are positioned absolutely inside `carousel` and
 * take no room from the pages. Each dot occupies 14 units across: 8 of its own and a margin of 3
 * on either side.
 */
export default StyleSheet.create({
  content: { paddingBottom: Metrics.screenHeight * 0.03 },
  intro: { marginTop: Metrics.screenHeight * 0.03, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
  // The pager keeps one height whatever its pages hold.
  carousel: { height: Metrics.screenHeight * 0.6, marginTop: 10 },
  page: { width: Metrics.screenWidth, alignItems: 'center', justifyContent: 'center' },
  stepPill: { backgroundColor: Colors.darkGreen, borderRadius: 14, paddingHorizontal: 18, paddingVertical: 5, marginBottom: 10 },
  stepPillText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.white },
  picture: { width: 245, height: 210, resizeMode: 'contain' },
  caption: { marginTop: 10, fontFamily: Fonts.type.MontserratMedium, fontSize: 13, color: Colors.text, textAlign: 'center' },
  bold: { fontFamily: Fonts.type.MontserratBold },
  arrow: { position: 'absolute', top: '40%', paddingHorizontal: 10 },
  prev: { left: 0 },
  next: { right: 0 },
  arrowText: { fontSize: 50, color: Colors.activeGreen },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.faint },
  dotActive: { backgroundColor: Colors.darkGreen },
});
