/*
 * Checks that showAlert passes its arguments on unchanged, with the native alert replaced by a
 * silent spy.
 */
import { Alert } from 'react-native';
import { showAlert } from './alert';

it('phones use the platform alert with the same title, message and buttons', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'OK', onPress: jest.fn() }];
  showAlert('Code USSD', 'message', buttons);
  expect(spy).toHaveBeenCalledWith('Code USSD', 'message', buttons);
});
