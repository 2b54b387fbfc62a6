/*
 * Styles for a menu page: a centred banner above a full-width grid, with tiles half a screen wide
 * so two fill a row.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  bannerBand: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  banner: { width: Metrics.screenWidth * 0.6, height: 80, resizeMode: 'contain' },
  grid: { width: Metrics.screenWidth },
  tile: { width: Metrics.screenWidth / 2, borderWidth: 0.5, borderColor: Colors.focusBorder, justifyContent: 'center' },
});
