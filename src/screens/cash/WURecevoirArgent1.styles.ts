/*
 * Styles the receipt form: outlined fields with a label set into the border, and their error look.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The label's white background hides the stretch of border behind it. `frameError` and
 * `labelError` carry a colour only; they are listed after the base style, so they override its
 * colour and leave the layout alone.
 */
export default StyleSheet.create({
  content: { paddingBottom: Metrics.screenHeight * 0.05 },
  // The label sits on the frame's top edge.
  frame: {
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: Metrics.screenHeight * 0.04,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.fieldBorder,
    paddingHorizontal: 12,
  },
  frameError: { borderColor: Colors.error },
  label: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.white,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(12),
    color: Colors.placeholderGrey,
  },
  labelError: { color: Colors.error },
  input: { height: 48, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(16), color: Colors.text },
  error: { width: Metrics.screenWidth * 0.9, alignSelf: 'center', marginTop: 6, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.error },
});
