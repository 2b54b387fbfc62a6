/*
 * Sizes the menu's banner and tiles as shares of the screen width.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../theme';

/**
 * Two tiles fill 90% of the width: on 400, each is 180.
 */
const half = (Metrics.screenWidth * 0.9) / 2;

export default StyleSheet.create({
  bannerBand: { width: Metrics.screenWidth, height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  banner: { width: Metrics.screenWidth * 0.7, height: 90, resizeMode: 'contain' },
  grid: { marginTop: 10, marginBottom: 30 },
  tile: { width: half, borderWidth: 1, borderColor: Colors.listGrey, justifyContent: 'center' },
});
