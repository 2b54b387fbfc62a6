/*
 * Sizes the logo and pads a tile sideways by 6% of the screen width, 24 at 400 wide.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../theme';

export default StyleSheet.create({
  logo: { width: Metrics.screenWidth * 0.4, height: 60, resizeMode: 'contain', alignSelf: 'center', marginVertical: 16 },
  tile: { paddingHorizontal: Metrics.screenWidth * 0.06, paddingVertical: 12 },
});
