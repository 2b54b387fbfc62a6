import QRCode from 'react-native-qrcode-svg';
import { Colors } from '../theme';

/** The code itself, black on white with a quiet zone of a sixteenth of its side (never an empty value). */
export function drawQrCode(value: string, size: number) {
  return <QRCode value={value} size={size} quietZone={Math.round(size / 16)} color={Colors.black} backgroundColor={Colors.white} ecl="M" />;
}
