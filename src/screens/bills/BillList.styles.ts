/*
 * Looks of the bill entries and of the amount box under them. An entry takes the shared `entry`
 * style plus one of the chosen or other variants, and its texts are paired the same way, so the
 * choice changes only colours and the border. Widths are worked out once, when the module is
 * evaluated.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';
import { listCard } from './listCard';

/**
 * `listCard` is spread first so that the padding of 10 wins over any it carries. The box takes 0.9
 * of the screen: 360 on a width of 400.
 */
export default StyleSheet.create({
  entry: { ...listCard, paddingVertical: 10 },
  chosenEntry: { borderWidth: 1.5, borderColor: Colors.green, backgroundColor: Colors.greenTint },
  otherEntry: { backgroundColor: Colors.white },
  check: { width: 22, height: 22, resizeMode: 'contain', marginRight: 14 },
  texts: { flex: 1 },
  number: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14) },
  line: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), marginTop: 2 },
  chosenText: { color: Colors.green },
  otherText: { color: Colors.placeholderGrey },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    // The fee goes under the amount when the line is too short for both (a zoomed web page).
    flexWrap: 'wrap',
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.fieldBackground,
  },
  money: { width: 32, height: 32, resizeMode: 'contain' },
  boxPart: { alignItems: 'center', flexShrink: 1 },
  boxLabel: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(11), color: Colors.placeholderGrey },
  boxAmount: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(16), color: Colors.text },
  plus: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(18), color: Colors.text },
});
