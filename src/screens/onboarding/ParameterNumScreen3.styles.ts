import { StyleSheet } from 'react-native';

// The form itself is drawn by RegistrationForm, with the registration screen's sheet.
export default StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#fff',
  },
});
