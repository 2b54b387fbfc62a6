import { StyleSheet } from 'react-native';

// The operator's web pages and the card-to-wallet page: the page fills what the frame leaves.
export default StyleSheet.create({
  page: { flex: 1 },
});
