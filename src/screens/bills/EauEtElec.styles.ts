/*
 * Lays out the provider rows, each as wide as the screen with a logo column before the name.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The logo column is 110 wide and the widest logo 100, so names start at the same place in each
 * row.
 */
export default StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', width: Metrics.screenWidth, paddingVertical: 16, paddingHorizontal: 20 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.chipGrey },
  logoPlace: { width: 110, alignItems: 'flex-start' },
  logo: { width: 64, height: 40, resizeMode: 'contain' },
  wideLogo: { width: 100, height: 40, resizeMode: 'contain' },
  name: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(15), color: Colors.text },
});
