/*
 * Styles for the transfer form, sized mostly as shares of the screen, with fixed values for small
 * gaps, borders and icons.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Shared by `frame`, `target` and `panel` so they line up. On a 400-wide screen the content keeps
 * 352 after its padding, two sides take 144 each, and 64 remain for the 28-wide arrow.
 */
const side = Metrics.screenWidth * 0.36;

/**
 * `panel` is positioned absolutely and repeats the top and left padding of `content`, so a change
 * to that padding has to be made in both.
 */
export default StyleSheet.create({
  content: { paddingTop: Metrics.screenHeight * 0.04, paddingBottom: Metrics.screenHeight * 0.05, paddingHorizontal: Metrics.screenWidth * 0.06 },
  captions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  caption: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  frame: { width: side, flexDirection: 'row', alignItems: 'center', padding: 8, borderWidth: 1, borderColor: Colors.fieldBorder, borderRadius: 4 },
  target: { width: side, alignItems: 'center', padding: 8 },
  logo: { flex: 1, height: Metrics.screenWidth * 0.12 },
  drop: { width: 12, height: 12, marginLeft: 6 },
  arrow: { width: 28, height: 28 },
  panel: {
    position: 'absolute',
    top: Metrics.screenHeight * 0.04 + 90,
    left: Metrics.screenWidth * 0.06,
    width: side,
    zIndex: 2,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 4,
  },
  panelEntry: { flexDirection: 'row', padding: 8 },
  button: {
    marginTop: Metrics.screenHeight * 0.12,
    paddingVertical: Metrics.screenHeight * 0.02,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.black },
});
