/*
 * Spaces the call-me-back form and sets the send button to 0.6 of the screen width.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../theme';

export default StyleSheet.create({
  content: { paddingBottom: 40 },
  gap: { height: 20 },
  envoyer: { marginTop: 28, width: Metrics.screenWidth * 0.6 },
});
