import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BarcodeScanningResult, BarcodeSettings } from 'expo-camera';
import type { QrScannerProps } from './qrScanner.types';

export type { QrScannerProps } from './qrScanner.types';

// The phone's camera through expo-camera, reading QR codes only. The camera permission is
// asked for here, when the scanner is shown; a refusal leaves the view empty.

// Loaded when the scanner is first drawn: its view is a native module that only exists on a
// phone, and every screen module is loaded at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const cameraModule = (): typeof import('expo-camera') => require('expo-camera');

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

export function QrScannerView({ onCode, active = true, style, testID = 'qr-scanner' }: QrScannerProps) {
  const camera = cameraModule();
  const [permission, requestPermission] = camera.useCameraPermissions();

  // Asked once per showing: a refusal is not asked again at once.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !permission || permission.granted || !permission.canAskAgain) return;
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <camera.CameraView
        style={styles.fill}
        facing="back"
        active={active}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={active ? (result: BarcodeScanningResult) => onCode(result.data) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});

export default QrScannerView;
