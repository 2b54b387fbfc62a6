import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // The camera fills the screen from 50 points below its top edge; the header lies over it.
  camera: { position: 'absolute', top: 50, left: 0, right: 0, bottom: 0 },
});
