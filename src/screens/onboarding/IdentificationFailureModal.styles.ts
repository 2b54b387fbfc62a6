/*
 * Lays out the identification failure card as a centred column, with advice rows that break out of
 * the centring to start at the left edge.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * `alignSelf: 'stretch'` gives each advice row the full inner width, so the bullets line up
 * whatever the text length. `flex: 1` on the lines then leaves them the width beside the bullet,
 * where long text wraps.
 */
export default StyleSheet.create({
  card: {
    width: Metrics.WIDTH * 0.9,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: Metrics.HEIGHT * 0.03,
    paddingHorizontal: Metrics.WIDTH * 0.06,
    alignItems: 'center',
  },
  picture: {
    width: moderateScale(60),
    height: moderateScale(60),
    resizeMode: 'contain',
    marginBottom: Metrics.HEIGHT * 0.015,
  },
  text: {
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(13),
    color: Colors.textGrey,
    textAlign: 'center',
  },
  advice: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    marginTop: Metrics.HEIGHT * 0.015,
  },
  bullet: {
    width: 8,
    height: 8,
    marginTop: moderateScale(5),
    marginRight: 10,
    resizeMode: 'contain',
  },
  adviceLines: {
    flex: 1,
  },
  adviceText: {
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(13),
    color: Colors.text,
  },
});
