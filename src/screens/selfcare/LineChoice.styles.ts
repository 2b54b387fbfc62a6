import { StyleSheet } from 'react-native';
import { Colors, Fonts, moderateScale } from '../../theme';

export default StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  choiceText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text, marginHorizontal: 10 },
});

export const SWITCH_ON = Colors.yellow;
export const SWITCH_OFF = Colors.switchOff;
export const SWITCH_KNOB = Colors.white;
