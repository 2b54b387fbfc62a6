/*
 * Styles for the list of shareable offers: a spinner, a heading and rows with the name on the left
 * and the icon on the right.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Sizes taken from `Metrics` are computed once, when the module loads. With a screen height of
 * 800, the spinner sits 80 below the top of its container.
 */
export default StyleSheet.create({
  spinner: { marginTop: Metrics.screenHeight * 0.1 },
  content: { paddingBottom: 40 },
  title: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(16),
    color: Colors.text,
    marginHorizontal: Metrics.screenWidth * 0.06,
    marginVertical: Metrics.screenHeight * 0.025,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.screenWidth * 0.06,
    paddingVertical: Metrics.screenHeight * 0.02,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.placeholderGrey,
  },
  rowText: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(16), color: Colors.text },
  icon: { width: moderateScale(28), height: moderateScale(28), resizeMode: 'contain' },
});
