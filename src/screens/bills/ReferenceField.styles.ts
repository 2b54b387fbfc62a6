/*
 * Sizes the reference field at nine tenths of the screen width and places its help button and
 * error line.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * `minHeight` reserves the error line's room.
 */
export default StyleSheet.create({
  field: { width: Metrics.screenWidth * 0.9, alignSelf: 'center' },
  row: { justifyContent: 'center' },
  info: { position: 'absolute', right: 12, top: 43 },
  infoIcon: { width: 24, height: 24, resizeMode: 'contain' },
  error: { minHeight: 18, marginTop: 4, marginLeft: 4, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(11), color: Colors.fieldErrorRed },
});
