/*
 * Checks that a QR code appears once its drawing code has loaded, and that an empty value leaves a
 * blank square.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { QrCodeImage } from './QrCodeImage';

it('draws the value given, black on white, once the drawing code has arrived', async () => {
  const view = render(<QrCodeImage value="3yZe7d" size={150} testID="qr" />);
  expect(view.getByTestId('qr')).toBeTruthy();
  const code = await waitFor(() => view.UNSAFE_getByType(QRCode));
  // The quiet zone is 150 / 16 = 9.375, rounded to 9.
  expect(code.props).toMatchObject({ value: '3yZe7d', size: 150, quietZone: 9, color: '#000000', backgroundColor: '#FFFFFF' });
});

it('draws no code for an empty value (the library throws on one) and keeps its square', async () => {
  // Loading a real code first means the missing code below is due to the empty value, not to a
  // pending load.
  render(<QrCodeImage value="3yZe7d" size={150} testID="loaded" />);
  await waitFor(() => screen.UNSAFE_getByType(QRCode));
  const view = render(<QrCodeImage value="" size={150} testID="qr" />);
  expect(view.UNSAFE_queryByType(QRCode)).toBeNull();
  expect(view.getByTestId('qr')).toBeTruthy();
});
