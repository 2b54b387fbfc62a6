/*
 * Renders the phone scanner with the camera package mocked: the permission hook returns what each
 * test sets, and the camera view records its props instead of drawing. Tests then read those
 * props, or call the scan handler in them as the camera would. The props and hook arguments are
 * also held against the interface declared for the package, and the last block shows that this
 * check does refuse wrong props.
 */
import { render } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { declaredInterface } from '../../jest/nativeInterface';
import { QrScannerView } from './qrScanner';

/**
 * Holds the props of the latest camera render; undefined means that no camera was rendered.
 */
const camera: { props?: Record<string, unknown> } = {};
jest.mock('expo-camera', () => ({
  useCameraPermissions: jest.fn(),
  CameraView: (props: Record<string, unknown>) => {
    camera.props = props;
    return null;
  },
}));
const permissions = jest.mocked(useCameraPermissions);
/**
 * Builds a permission answer that may be asked again unless told otherwise. The cast lets the
 * plain object pass as the hook's typed result.
 */
const answer = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

const declared = declaredInterface('expo-camera', { views: ['CameraView'], calls: ['useCameraPermissions'] });

// Without this, props left by an earlier test would make a missing camera look present.
beforeEach(() => {
  camera.props = undefined;
});

describe('the phone camera scanner', () => {
  it('with the permission, shows the camera reading QR codes only and reports their text', () => {
    // The hook returns a tuple: the current answer, the function that asks, and the one that only
    // reads the answer.
    permissions.mockReturnValue([answer(true), jest.fn(), jest.fn()]);
    const onCode = jest.fn();
    render(<QrScannerView onCode={onCode} />);
    expect(camera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(declared.propProblems('CameraView', camera.props!)).toEqual([]);
    expect(declared.callProblems('useCameraPermissions', permissions.mock.calls[0])).toEqual([]);
    (camera.props?.onBarcodeScanned as (r: { type: string; data: string }) => void)({ type: 'qr', data: '3yZe7d' });
    expect(onCode).toHaveBeenCalledWith('3yZe7d');
  });

  it('out of view, the camera is paused and reports nothing', () => {
    permissions.mockReturnValue([answer(true), jest.fn(), jest.fn()]);
    render(<QrScannerView onCode={jest.fn()} active={false} />);
    expect(camera.props?.active).toBe(false);
    // Pausing is expected in two ways, the inactive flag and no scan handler at all, so a late
    // scan has nothing to call.
    expect(camera.props?.onBarcodeScanned).toBeUndefined();
    expect(declared.propProblems('CameraView', camera.props!)).toEqual([]);
  });

  // The last column is the number of requests expected on first render: one while asking is still
  // allowed, none once it is not.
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
    // A new answer object with the same content, so the second render sees a changed identity. The
    // request must still have been made only once over both renders.
    permissions.mockReturnValue([answer(false, true), request, jest.fn()]);
    view.rerender(<QrScannerView onCode={jest.fn()} />);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('the declared camera view', () => {
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a code type by another name', { barcodeScannerSettings: { barcodeTypes: ['QR'] } }, /barcodeTypes\[0\]: "QR" is not BarcodeType/],
    ['the settings under an older name', { barCodeScannerSettings: { barCodeTypes: ['qr'] } }, /"barCodeScannerSettings" is not an option/],
    ['a side it does not have', { facing: 'rear' }, /facing: "rear" is not CameraType/],
  ])('refuses %s', (_name, props, problem) => {
    // The array holds a single matcher, so exactly one problem must be reported for each set of
    // props.
    expect(declared.propProblems('CameraView', props)).toEqual([expect.stringMatching(problem)]);
  });
});
