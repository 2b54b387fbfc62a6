/*
 * Styles of the framed card-number field.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * `placeholder` is not applied as a style: the field reads its `color` for `placeholderTextColor`,
 * so other properties added there would have no effect.
 */
export default StyleSheet.create({
  frame: {
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 8,
  },
  label: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(10), color: Colors.placeholderGrey },
  input: { height: 36, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(15), color: Colors.text, padding: 0 },
  placeholder: { color: Colors.placeholderGrey },
});
