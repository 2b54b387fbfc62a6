import type { RenderResult } from '@testing-library/react-native';
import { QrCodeImage } from '../../components/QrCodeImage';
import { decodeQrContent } from '../../lib/qrPayload';

/** The text carried by the QR picture `testID` (decoded from its Base58 content), or null when none is drawn. */
export function drawnText(view: RenderResult, testID: string): string | null {
  const picture = view.UNSAFE_queryAllByType(QrCodeImage).find((n) => n.props.testID === testID);
  return picture ? decodeQrContent(picture.props.value as string) : null;
}
