import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';
import { errorMessage, logWarn } from '../lib/log';
import { bundledQrCodeDrawing, importQrCodeDrawing } from './qrCodeDrawingImport';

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

type Drawing = (value: string, size: number) => ReactElement;

// The drawing library (an SVG renderer and the QR encoder) is loaded with the first code drawn
// (qrCodeDrawingImport.ts; on the web it comes with the screens that draw codes).
let drawing: Drawing | null = bundledQrCodeDrawing;
let pending: Promise<Drawing> | null = null;

export function loadQrCodeDrawing(): Promise<Drawing> {
  if (drawing) return Promise.resolve(drawing);
  pending ??= importQrCodeDrawing().then(
    (module) => (drawing = module.drawQrCode),
    (error: unknown) => {
      // Not kept: the next code drawn tries again (a chunk can fail to arrive on the web).
      pending = null;
      throw error;
    },
  );
  return pending;
}

function useDrawing(wanted: boolean): Drawing | null {
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!wanted || drawing) return;
    let live = true;
    loadQrCodeDrawing().then(
      () => live && setArrived((n) => n + 1),
      (error: unknown) => logWarn(`QR code drawing not loaded: ${errorMessage(error)}`),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return drawing;
}

/**
 * A QR code drawn black on white. A white margin of a few modules surrounds it inside `size`,
 * so a camera finds its edges whatever it is drawn on. An empty `value` draws the white square alone,
 * as does a code whose drawing code has not arrived yet.
 */
export function QrCodeImage({ value, size, accessibilityLabel = 'QR code', testID = 'qr-code', style }: QrCodeImageProps) {
  // The drawing library throws on an empty text (an own number that is not stored or cannot be read).
  const draw = useDrawing(value !== '');
  return (
    <View style={[styles.frame, { width: size, height: size }, style]} testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {value === '' || !draw ? null : draw(value, size)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white },
});
