import QRCode from 'react-native-qrcode-svg';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

export type QrCodeImageProps = {
  /** The content of the code, as given to the renderer (a Base58 text here). */
  value: string;
  /** Side in points. */
  size: number;
  /** Spoken for the picture, e.g. "QR Code numéro". */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A QR code drawn black on white. A white margin of a few modules surrounds it inside `size`,
 * so a camera finds its edges whatever it is drawn on. An empty `value` draws the white square alone.
 */
export function QrCodeImage({ value, size, accessibilityLabel = 'QR code', testID = 'qr-code', style }: QrCodeImageProps) {
  return (
    <View style={[styles.frame, { width: size, height: size }, style]} testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {/* The drawing library throws on an empty text (an own number that is not stored or cannot be read). */}
      {value === '' ? null : (
        <QRCode value={value} size={size} quietZone={Math.round(size / 16)} color={Colors.black} backgroundColor={Colors.white} ecl="M" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white },
});
