/*
 * Completes the shared loan styles with the reason picker, the terms lines and the texts and
 * button of the repayment modals.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, moderateScale } from '../../theme';

/**
 * modalStrong sets just the font, since text nested in modalText takes its size and colour from
 * there.
 */
export default StyleSheet.create({
  motif: { marginTop: 14 },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
  termsLine: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 22, height: 22, marginRight: 8, resizeMode: 'contain' },
  link: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.link, textDecorationLine: 'underline' },
  modalText: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(16), color: Colors.text, textAlign: 'center' },
  modalStrong: { fontFamily: Fonts.type.MontserratBold },
  failureText: { color: Colors.error },
  failureButton: { borderColor: Colors.error },
});
