/*
 * Sets the space above the loading block of the bundles screen.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  spinner: { marginTop: 24 },
});
