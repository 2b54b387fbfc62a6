import { render } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { QrCodeImage } from './QrCodeImage';

it('draws the value given, black on white', () => {
  const view = render(<QrCodeImage value="3yZe7d" size={150} testID="qr" />);
  const code = view.UNSAFE_getByType(QRCode);
  expect(code.props).toMatchObject({ value: '3yZe7d', size: 150, color: '#000000', backgroundColor: '#FFFFFF' });
  expect(view.getByTestId('qr')).toBeTruthy();
});

it('draws no code for an empty value (the library throws on one) and keeps its square', () => {
  const view = render(<QrCodeImage value="" size={150} testID="qr" />);
  expect(view.UNSAFE_queryByType(QRCode)).toBeNull();
  expect(view.getByTestId('qr')).toBeTruthy();
});
