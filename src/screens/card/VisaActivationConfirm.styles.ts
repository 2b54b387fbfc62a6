/*
 * Lays out the activation's confirmation: the card, the link sign and the subscriber side by side,
 * then the texts and the failure message.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Both `side` entries have flex 1, so they share the width equally and the fixed-size `link` stays
 * in the middle. The failure entries set nothing but a colour.
 */
export default StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  line: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(15), color: Colors.text, textAlign: 'center', marginTop: 18 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', width: Metrics.WIDTH * 0.9, marginTop: 18 },
  side: { alignItems: 'center', flex: 1 },
  card: { width: moderateScale(64), height: moderateScale(42), resizeMode: 'contain' },
  link: { width: moderateScale(32), height: moderateScale(32), resizeMode: 'contain' },
  person: { width: moderateScale(42), height: moderateScale(42), resizeMode: 'contain' },
  value: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text, textAlign: 'center', marginTop: 6 },
  failureTitle: { color: Colors.red },
  failureOk: { borderColor: Colors.red },
  failureOkText: { color: Colors.red },
});
