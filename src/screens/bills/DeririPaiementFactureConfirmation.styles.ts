import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: { marginBottom: 20 },
});
