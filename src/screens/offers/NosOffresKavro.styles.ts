/*
 * Gives the brand menu screen its grey page background.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export default StyleSheet.create({
  screen: { backgroundColor: Colors.pageGrey },
});
