/*
 * Lays out a side panel: a green header with avatar, name and number, a list of items, and a
 * footer with the version. Spacing follows fractions of the screen size, while text, icons and the
 * avatar go through moderateScale.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * On a screen 400 wide the panel takes 360, and header and items share a side padding of 24, so
 * their contents line up on the left. `flexGrow: 1` on the scroll content works with the footer's
 * `marginTop: 'auto'`: a short list leaves free height that pushes the footer to the bottom, a
 * long one scrolls with the footer after it. The avatar's radius is half its side, which makes it
 * round.
 */
export default StyleSheet.create({
  panel: {
    flex: 1,
    width: Metrics.WIDTH * 0.9,
    backgroundColor: Colors.white,
  },
  scroll: {
    flexGrow: 1,
  },
  // At least this high, and higher when a long name takes more lines, so the avatar above it
  // stays in view.
  header: {
    width: '100%',
    minHeight: Metrics.HEIGHT * 0.27,
    justifyContent: 'flex-end',
    paddingTop: Metrics.HEIGHT * 0.05,
    paddingHorizontal: Metrics.WIDTH * 0.06,
    paddingBottom: Metrics.HEIGHT * 0.02,
    backgroundColor: Colors.green,
  },
  headerLogo: {
    opacity: 0.35,
  },
  avatar: {
    width: moderateScale(70),
    height: moderateScale(70),
    borderRadius: moderateScale(35),
    marginBottom: Metrics.HEIGHT * 0.012,
  },
  name: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(17),
    color: Colors.white,
  },
  numberLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  numberIcon: {
    width: moderateScale(16),
    height: moderateScale(16),
    marginRight: 6,
  },
  number: {
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(14),
    color: Colors.text,
  },
  items: {
    paddingTop: Metrics.HEIGHT * 0.02,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.HEIGHT * 0.017,
    paddingHorizontal: Metrics.WIDTH * 0.06,
  },
  itemAfterGap: {
    marginTop: Metrics.HEIGHT * 0.035,
  },
  itemIcon: {
    width: moderateScale(24),
    height: moderateScale(24),
    marginRight: Metrics.WIDTH * 0.05,
  },
  itemText: {
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(15),
    color: Colors.text,
  },
  footer: {
    marginTop: 'auto',
    paddingVertical: Metrics.HEIGHT * 0.025,
    alignItems: 'center',
  },
  version: {
    fontFamily: Fonts.type.MontserratLight,
    fontSize: moderateScale(12),
    color: Colors.textGrey,
  },
});
