/*
 * Holds the layout of the PIN step that precedes the card screen.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The card picture is sized from the screen width: with a width of 400 it takes 280 by 176, and
 * "contain" keeps its proportions inside that box.
 */
export default StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  header: { width: '100%', alignItems: 'center' },
  strip: { position: 'absolute', top: 0, left: 0, width: '100%', height: moderateScale(120), resizeMode: 'stretch' },
  card: { width: Metrics.WIDTH * 0.7, height: Metrics.WIDTH * 0.44, marginTop: 12, resizeMode: 'contain' },
  prompt: { marginVertical: 18, alignItems: 'center' },
  line: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text, textAlign: 'center' },
  spinner: { marginTop: 24 },
});
