/*
 * Styles of the pay-TV menu: the centred logo and the bordered tile handed to `TileMenu`.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  logo: { width: Metrics.screenWidth * 0.4, height: 60, resizeMode: 'contain', alignSelf: 'center', marginVertical: 16 },
  tile: {
    borderWidth: 4,
    borderColor: Colors.tileBorder,
    paddingHorizontal: 6,
    paddingVertical: 14,
  },
});
