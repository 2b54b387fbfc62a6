import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerProps = {
  /** Called with the text of a QR code each time the camera reads one (it may repeat). */
  onCode(text: string): void;
  /** The camera runs while true (the screen is in view). */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
