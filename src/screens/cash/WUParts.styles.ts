/*
 * Styles the pieces shared by the money-transfer screens: information box, code field and result
 * texts.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * `infoText` takes the width left beside the fixed-size icon, so long sentences wrap inside the
 * box instead of running past its edge.
 */
export default StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: Metrics.screenHeight * 0.03,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.buttonGrey,
  },
  infoIcon: { width: 28, height: 28, marginRight: 10, resizeMode: 'contain' },
  infoText: { flex: 1, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.text },
  bold: { fontFamily: Fonts.type.MontserratBold },
  // The PIN field's own grey box, a little lower.
  code: { height: 48 },
  failureText: { color: Colors.error },
  successText: { color: Colors.green },
});
