import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export default StyleSheet.create({
  failure: { color: '#fa3535' },
  success: { color: Colors.green },
});
