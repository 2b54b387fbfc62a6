/*
 * Lays out the account line and the image buttons; on a screen 400 wide, each button takes 200 and
 * its picture 160.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  choiceText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text, marginHorizontal: 10 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  imageButton: { width: Metrics.screenWidth / 2, height: 70, alignItems: 'center', justifyContent: 'center' },
  buttonImage: { width: Metrics.screenWidth * 0.4, height: 60, resizeMode: 'contain' },
});

/**
 * Exported apart from the sheet because `Switch` takes its colours as props, not through `style`.
 */
export const SWITCH_ON = Colors.yellow;
export const SWITCH_OFF = Colors.switchOff;
export const SWITCH_KNOB = Colors.white;
