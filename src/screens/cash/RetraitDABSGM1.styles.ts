/*
 * Styles the waiting, failure and code views of the cash-machine code screen, including the panel
 * with its two answer buttons.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * `flexGrow: 1` lets the content fill a taller container, and the panel's automatic top margin
 * then takes up the spare height, which pushes the panel to the bottom. Without the growth there
 * would be no spare height, and the panel would follow directly under the text.
 */
export default StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: Metrics.screenHeight * 0.03 },
  waiting: { marginTop: Metrics.screenHeight * 0.1, alignItems: 'center' },
  failure: { marginTop: 6, fontSize: 14, fontFamily: Fonts.type.MontserratMedium, color: Colors.green, textAlign: 'center' },
  sms: { marginTop: 12, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.text, textAlign: 'center' },
  panel: {
    marginTop: 'auto',
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.panelGrey,
  },
  lamp: { width: 32, height: 32, resizeMode: 'contain', marginBottom: 8 },
  panelText: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), color: Colors.text, textAlign: 'center' },
  panelBold: { fontFamily: Fonts.type.MontserratBold, textTransform: 'uppercase' },
  answers: { flexDirection: 'row', marginTop: 14 },
  answer: { minWidth: Metrics.screenWidth * 0.3, marginHorizontal: 8, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: Colors.black, alignItems: 'center' },
  answerText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.black },
});
