/*
 * Holds the text colours that tell a failed loan request from a granted one.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export default StyleSheet.create({
  failure: { color: Colors.error },
  success: { color: Colors.green },
});
