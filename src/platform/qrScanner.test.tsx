import { render } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { QrScannerView } from './qrScanner';

const camera: { props?: Record<string, unknown> } = {};
jest.mock('expo-camera', () => ({
  useCameraPermissions: jest.fn(),
  CameraView: (props: Record<string, unknown>) => {
    camera.props = props;
    return null;
  },
}));
const permissions = jest.mocked(useCameraPermissions);
const answer = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

beforeEach(() => {
  camera.props = undefined;
});

describe('the phone camera scanner', () => {
  it('with the permission, shows the camera reading QR codes only and reports their text', () => {
    permissions.mockReturnValue([answer(true), jest.fn(), jest.fn()]);
    const onCode = jest.fn();
    render(<QrScannerView onCode={onCode} />);
    expect(camera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    (camera.props?.onBarcodeScanned as (r: { type: string; data: string }) => void)({ type: 'qr', data: '3yZe7d' });
    expect(onCode).toHaveBeenCalledWith('3yZe7d');
  });

  it('out of view, the camera is paused and reports nothing', () => {
    permissions.mockReturnValue([answer(true), jest.fn(), jest.fn()]);
    render(<QrScannerView onCode={jest.fn()} active={false} />);
    expect(camera.props?.active).toBe(false);
    expect(camera.props?.onBarcodeScanned).toBeUndefined();
  });

  it.each([
    ['not yet answered', answer(false, true), 1],
    ['refused for good', answer(false, false), 0],
  ])('without the permission (%s) it asks as allowed and shows no camera', (_, permission, asks) => {
    const request = jest.fn(async () => permission);
    permissions.mockReturnValue([permission, request, jest.fn()]);
    render(<QrScannerView onCode={jest.fn()} />);
    expect(request).toHaveBeenCalledTimes(asks);
    expect(camera.props).toBeUndefined();
  });

  it('a refusal that may be asked again is not asked again at once', () => {
    const request = jest.fn(async () => answer(false, true));
    permissions.mockReturnValue([answer(false, true), request, jest.fn()]);
    const view = render(<QrScannerView onCode={jest.fn()} />);
    permissions.mockReturnValue([answer(false, true), request, jest.fn()]);
    view.rerender(<QrScannerView onCode={jest.fn()} />);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
