import { StyleSheet } from 'react-native';
import { Colors, Fonts, moderateScale } from '../../theme';

export default StyleSheet.create({
  // Wraps when the line is too short for both choices (a zoomed web page).
  choice: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  choiceText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text, marginHorizontal: 10 },
});

export const SWITCH_ON = Colors.yellow;
export const SWITCH_OFF = Colors.switchOff;
export const SWITCH_KNOB = Colors.white;
