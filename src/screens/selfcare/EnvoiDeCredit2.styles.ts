/*
 * Spacing for the transfer form; on a 360 by 800 screen the spinner sits 80 down and the button is
 * 216 wide.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../theme';

export default StyleSheet.create({
  spinner: { marginTop: Metrics.screenHeight * 0.1 },
  content: { paddingTop: 10, paddingBottom: 40 },
  gap: { height: 20 },
  suivant: { width: Metrics.screenWidth * 0.6 },
});
