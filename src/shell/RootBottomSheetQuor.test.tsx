import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BottomSheetFrame, type BottomSheetFrameHandle } from '../components/BottomSheetFrame';
import { RootBottomSheetQuor, type RootBottomSheetHandle } from './RootBottomSheetQuor';

// A stand-in for the sheet control: it records what the frame asks of it and lets the test
// report the index it settles on, as the real control does after an animation.
type Control = {
  snapToIndex: jest.Mock;
  close: jest.Mock;
  props: { index: number; snapPoints: string[]; onChange: (i: number) => void; onClose: () => void; onAnimate: (from: number, to: number) => void } | null;
};
const mockControl: Control = { snapToIndex: jest.fn(), close: jest.fn(), props: null };

jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const BottomSheet = React.forwardRef(function MockBottomSheet(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ snapToIndex: mockControl.snapToIndex, close: mockControl.close }));
    mockControl.props = props as Control['props'];
    React.useEffect(() => () => {
      mockControl.props = null;
    }, []);
    return React.createElement(View, { testID: 'sheet-control' }, props.children);
  });
  const Scroll = ({ children, testID }: { children: unknown; testID: string }) => React.createElement(View, { testID }, children);
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetBackdrop: () => null,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetScrollView: Scroll,
  };
});

const settle = (controlIndex: number) => act(() => mockControl.props!.onChange(controlIndex));
const isOpen = () => screen.queryByTestId('sheet-control') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  mockControl.snapToIndex.mockClear();
  mockControl.close.mockClear();
});
afterEach(() => jest.useRealTimers());

function renderRoot() {
  const ref = createRef<RootBottomSheetHandle>();
  const onClose = jest.fn();
  render(<RootBottomSheetQuor ref={ref} onClose={onClose} />);
  const set = (op: string) => act(() => ref.current!.setBottomSheetOperation(op));
  return { set, onClose };
}

describe('RootBottomSheetQuor', () => {
  it('draws nothing until an operation opens it', () => {
    renderRoot();
    expect(isOpen()).toBe(false);
  });

  it('"networkError" opens at 57 % with the network notice, texts exactly as written', () => {
    const { set } = renderRoot();
    set('networkError');
    expect(isOpen()).toBe(true);
    expect(mockControl.props).toMatchObject({ index: 0, snapPoints: ['57%', '90%'] });
    for (const line of [
      'Problème de réseau détecté !',
      'Connexion internet lente ou',
      ' interrompue. Merci de vous assurer',
      " d'avoir une connexion stable pour",
      ' pouvoir finaliser vos opérations.',
    ]) {
      expect(screen.getByText(line, { normalizer: (t) => t })).toBeTruthy();
    }
    // the immediate snap found no sheet yet; the one 500 ms later settles it, and not before
    act(() => jest.advanceTimersByTime(499));
    expect(mockControl.snapToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockControl.snapToIndex).toHaveBeenCalledTimes(1);
    expect(mockControl.snapToIndex).toHaveBeenCalledWith(0);
  });

  it('"bfvError" shows the bank-hours notice with its bold parts', () => {
    const { set } = renderRoot();
    set('bfvError');
    for (const line of [
      'Cher client, le service de transfert',
      'entre Banzu et SG Mada est',
      'disponible entre 7h et 19h.',
      'Merci de votre compréhension.',
    ]) {
      expect(screen.getByText(line, { normalizer: (t) => t })).toBeTruthy();
    }
    // the two bold runs are texts of their own inside their lines
    expect(screen.getByText('Banzu et SG Mada')).toBeTruthy();
    expect(screen.getByText('7h et 19h.')).toBeTruthy();
  });

  it('setting the current operation again changes nothing', () => {
    const { set } = renderRoot();
    set('networkError');
    act(() => jest.advanceTimersByTime(500));
    mockControl.snapToIndex.mockClear();
    set('networkError');
    act(() => jest.advanceTimersByTime(1000));
    expect(mockControl.snapToIndex).not.toHaveBeenCalled();
    expect(screen.getByTestId('root-sheet-network')).toBeTruthy();
  });

  it('the bank-hours notice over an open network notice switches the content and snaps to 57 % at once and after 500 ms', () => {
    const { set } = renderRoot();
    set('networkError');
    act(() => jest.advanceTimersByTime(500));
    mockControl.snapToIndex.mockClear();
    set('bfvError');
    expect(screen.queryByTestId('root-sheet-network')).toBeNull();
    expect(screen.getByTestId('root-sheet-bfv')).toBeTruthy();
    expect(mockControl.snapToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(mockControl.snapToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mockControl.snapToIndex).toHaveBeenCalledTimes(2);
    expect(mockControl.snapToIndex).toHaveBeenLastCalledWith(0);
  });

  it.each([
    ['"OK"', () => fireEvent.press(screen.getByTestId('root-sheet-ok'))],
    ['a downward swipe or the backdrop', () => {}],
  ])('%s closes the sheet: once settled it is unmounted and onClose runs once', (_how, action) => {
    const { set, onClose } = renderRoot();
    set('networkError');
    action();
    // the control reports one close twice: the index -1, then its close callback
    const { onChange, onClose: controlClosed } = mockControl.props!;
    act(() => {
      onChange(-1);
      controlClosed();
    });
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"OK" asks the control to close', () => {
    const { set } = renderRoot();
    set('networkError');
    fireEvent.press(screen.getByTestId('root-sheet-ok'));
    expect(mockControl.close).toHaveBeenCalledTimes(1);
  });

  it('after a close the next loss opens the notice again', () => {
    const { set } = renderRoot();
    set('networkError');
    settle(-1);
    set('networkError');
    expect(screen.getByTestId('root-sheet-network')).toBeTruthy();
  });

  it('"aucun" closes an open sheet', () => {
    const { set, onClose } = renderRoot();
    set('networkError');
    set('aucun');
    expect(mockControl.close).toHaveBeenCalledTimes(1);
    settle(-1);
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"aucun" on a sheet that is not open does nothing visible', () => {
    const { set, onClose } = renderRoot();
    set('aucun');
    expect(isOpen()).toBe(false);
    expect(mockControl.close).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('an unknown operation never opens the sheet, and a later opening one still does', () => {
    const { set } = renderRoot();
    set('racinePartenaires');
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpen()).toBe(false);
    expect(mockControl.snapToIndex).not.toHaveBeenCalled();
    set('bfvError');
    expect(screen.getByTestId('root-sheet-bfv')).toBeTruthy();
  });

  it('an unknown operation on an open sheet blanks the content and leaves it open', () => {
    const { set } = renderRoot();
    set('networkError');
    set('somethingElse');
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('root-sheet-network')).toBeNull();
    expect(mockControl.close).not.toHaveBeenCalled();
  });

  it('a close just after opening is not undone by the delayed re-snap', () => {
    const { set } = renderRoot();
    set('networkError');
    set('aucun');
    act(() => jest.advanceTimersByTime(1000));
    expect(mockControl.snapToIndex).not.toHaveBeenCalled();
  });

  it('a close the control ignored (before its first layout) is asked again once it settles open', () => {
    const { set } = renderRoot();
    set('networkError');
    set('aucun');
    settle(0);
    expect(mockControl.close).toHaveBeenCalledTimes(2);
  });

  it('a swipe that starts closing drops the pending re-snap', () => {
    const { set } = renderRoot();
    set('networkError');
    act(() => mockControl.props!.onAnimate(0, -1));
    act(() => jest.advanceTimersByTime(1000));
    expect(mockControl.snapToIndex).not.toHaveBeenCalled();
  });

  it('the control closing through its close callback alone still unmounts and reports once', () => {
    const { set, onClose } = renderRoot();
    set('networkError');
    act(() => mockControl.props!.onClose());
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetFrame re-snap settings', () => {
  it('a sheet that re-snaps only after 300 ms asks nothing at once', () => {
    const ref = createRef<BottomSheetFrameHandle>();
    render(
      <BottomSheetFrame
        ref={ref}
        testID="card-sheet"
        openingOperations={['suspendreCarte']}
        resnap={{ atOnce: false, afterMs: 300 }}
        renderContent={() => null}
      />,
    );
    act(() => ref.current!.setBottomSheetOperation('suspendreCarte'));
    // open now, so an immediate snap would reach the control
    act(() => ref.current!.setBottomSheetOperation('suspendreCarte'));
    expect(mockControl.snapToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(299));
    expect(mockControl.snapToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockControl.snapToIndex).toHaveBeenCalledWith(0);
    expect(ref.current!.getOperation()).toBe('suspendreCarte');
  });

  it.each([
    [2, 1],
    [1, 0],
  ] as const)('snapToIndex(%i) asks the control for its point %i; snapToIndex(0) closes', (frameIndex, controlIndex) => {
    const ref = createRef<BottomSheetFrameHandle>();
    render(<BottomSheetFrame ref={ref} testID="s" openingOperations={['open']} resnap={{ atOnce: false, afterMs: 300 }} renderContent={() => null} />);
    act(() => ref.current!.setBottomSheetOperation('open'));
    act(() => ref.current!.snapToIndex(frameIndex));
    expect(mockControl.snapToIndex).toHaveBeenCalledWith(controlIndex);
    act(() => ref.current!.snapToIndex(0));
    expect(mockControl.close).toHaveBeenCalledTimes(1);
  });
});
