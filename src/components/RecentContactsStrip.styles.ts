/*
 * Styles for a horizontal strip of round pictures with a name under each, mixing fixed box sizes
 * with margins and fonts that follow the screen.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../theme';

/**
 * The radius 35 is half of 70, which makes the avatar a circle.
 */
export default StyleSheet.create({
  heading: {
    marginTop: Metrics.screenHeight * 0.02,
    marginBottom: Metrics.screenHeight * 0.01,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(12),
    color: Colors.textGrey,
  },
  strip: { height: 100, flexGrow: 0 },
  item: { width: 80, height: 100, alignItems: 'center', marginRight: Metrics.screenWidth * 0.02 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  name: {
    marginTop: 4,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(11),
    color: Colors.text,
    textAlign: 'center',
  },
});
