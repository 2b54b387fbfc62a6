/*
 * Ties the hub's band, logo and tile sizes to the screen's dimensions, while icon size, corners
 * and tile padding stay fixed.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * On a full-width row, two tiles of 0.44 take 0.88; `space-evenly` shares the other 0.12 as three
 * gaps of 0.04.
 */
export default StyleSheet.create({
  root: { backgroundColor: Colors.panelGrey },
  band: { backgroundColor: Colors.white, alignItems: 'center', paddingVertical: Metrics.screenHeight * 0.03 },
  logo: { width: Metrics.screenWidth * 0.6, height: Metrics.screenWidth * 0.15, resizeMode: 'contain' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: Metrics.screenHeight * 0.03 },
  tile: {
    width: Metrics.screenWidth * 0.44,
    height: Metrics.screenHeight * 0.2,
    backgroundColor: Colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  icon: { width: 56, height: 56, resizeMode: 'contain', marginBottom: 10 },
  caption: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text, textAlign: 'center' },
});
