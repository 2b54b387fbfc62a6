import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  waiting: {
    flex: 1,
    paddingVertical: 0,
  },
});
