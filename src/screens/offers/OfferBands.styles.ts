/*
 * Lays out white bands of the full screen width, each with a centred logo. The arrow is placed
 * absolutely, so it never pushes the logo off centre.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  band: {
    width: Metrics.screenWidth,
    height: 110,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.tileBorder,
  },
  logo: { width: Metrics.screenWidth * 0.6, height: 80, resizeMode: 'contain' },
  arrow: { position: 'absolute', right: 16, width: 18, height: 18, resizeMode: 'contain' },
});
