/*
 * Holds the styles of the contact form: its lines of reason chips with the hint that a line
 * scrolls on, the message box and the send button. Sizes mix fractions of the screen, scaled font
 * sizes and fixed numbers. The fractions are worked out once, when the module is loaded, so a
 * later change of the window size does not alter them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Several entries depend on one another. The hint is positioned absolutely with top and bottom at
 * 0, so it spans the height of its positioned parent. The chip and the button have a radius of
 * half their height, 18 for 36 and 23 for 46, which gives round ends; change both numbers
 * together. The message input sets only a minHeight, which leaves room for an explicit height to
 * be added as the text grows.
 */
export default StyleSheet.create({
  scroll: {
    paddingBottom: Metrics.HEIGHT * 0.05,
  },
  heading: {
    marginTop: Metrics.HEIGHT * 0.03,
    marginBottom: Metrics.HEIGHT * 0.01,
    marginHorizontal: Metrics.WIDTH * 0.05,
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(13),
    color: Colors.text,
  },
  chipLineFrame: {
    position: 'relative',
  },
  chipLine: {
    paddingHorizontal: Metrics.WIDTH * 0.05,
    paddingVertical: Metrics.HEIGHT * 0.006,
  },
  // Over the right edge of a line that scrolls on: a fade into white and a chevron.
  moreHint: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
  },
  moreHintFade: { width: 12, backgroundColor: Colors.white },
  moreHintFade1: { opacity: 0.4 },
  moreHintFade2: { opacity: 0.75 },
  moreHintEnd: {
    width: 26,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreHintText: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(22),
    color: Colors.text,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 14,
    marginRight: 8,
    borderRadius: 18,
  },
  chipChosen: { backgroundColor: Colors.black },
  chipOther: { backgroundColor: Colors.softGrey },
  chipCheck: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  chipText: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12) },
  chipTextChosen: { color: Colors.yellow },
  chipTextOther: { color: Colors.black },
  messageBox: {
    width: Metrics.WIDTH * 0.9,
    alignSelf: 'center',
    marginTop: Metrics.HEIGHT * 0.025,
    borderWidth: 1,
    borderColor: Colors.faint,
    borderRadius: 10,
    padding: 12,
  },
  messageHeading: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(12),
    color: Colors.placeholderGrey,
  },
  messageInput: {
    minHeight: Metrics.HEIGHT * 0.16,
    marginTop: 6,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(14),
    color: Colors.textDarkGrey,
  },
  button: {
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    width: Metrics.WIDTH * 0.5,
    height: 46,
    marginTop: Metrics.HEIGHT * 0.03,
    borderRadius: 23,
  },
  buttonActive: { backgroundColor: Colors.black },
  buttonInert: { backgroundColor: Colors.fieldGrey },
  buttonText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14) },
  buttonTextActive: { color: Colors.white },
  buttonTextInert: { color: Colors.white },
});
