/*
 * Styles the identity screen and the card that shows the registered name and identity number.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The card has no padding of its own; `cardBody`, the pressable part, carries it, so a touch near
 * the card's edge also closes it.
 */
export default StyleSheet.create({
  content: { paddingBottom: Metrics.screenHeight * 0.05 },
  prompt: { alignSelf: 'center', marginTop: Metrics.screenHeight * 0.04, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
  card: { padding: 0 },
  cardBody: { width: '100%', alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  profile: { width: 64, height: 64, resizeMode: 'contain', marginBottom: 12 },
  line: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text, textAlign: 'center', marginVertical: 2 },
  value: { fontFamily: Fonts.type.MontserratBold, color: Colors.green },
});
