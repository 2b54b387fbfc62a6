import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

// The form itself is drawn by RegistrationForm, with the registration screen's sheet.
export default StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
