import type { RootBottomSheetHandle } from '../shell/RootBottomSheetQuor';

// The sheet stack arrives when the test says so (or fails), as its chunk does on the web.
const mockArrival: { loads: number; settle: { resolve(m: unknown): void; reject(e: Error): void } | null } = { loads: 0, settle: null };
jest.mock('./sheetStackImport', () => ({
  importSheetStack: () => {
    mockArrival.loads++;
    return new Promise((resolve, reject) => {
      mockArrival.settle = { resolve, reject };
    });
  },
}));

function stackModule() {
  const { React, View } = loaded;
  type Node = import('react').ReactNode;
  const BottomSheet = React.forwardRef(function MockBottomSheet(props: { index: number; children?: Node }, ref: import('react').Ref<unknown>) {
    React.useImperativeHandle(ref, () => ({ snapToIndex: jest.fn(), close: jest.fn() }));
    return React.createElement(View, { testID: 'sheet-control', accessibilityHint: `index ${props.index}` }, props.children);
  });
  const BottomSheetScrollView = ({ children, testID }: { children?: Node; testID: string }) => React.createElement(View, { testID }, children);
  return { BottomSheet, BottomSheetBackdrop: () => null, BottomSheetScrollView };
}

// Each test starts from fresh modules (nothing loaded yet), its own React and
// renderer with them (the pure renderer: it adds no hooks of its own).
type Loaded = {
  React: typeof import('react');
  View: typeof import('react-native').View;
  rntl: typeof import('@testing-library/react-native/pure');
  RootBottomSheetQuor: typeof import('../shell/RootBottomSheetQuor').RootBottomSheetQuor;
  sheetStack: typeof import('./sheetStack');
};
let loaded: Loaded;
const act = (fn: () => unknown) => loaded.rntl.act(fn as () => void);
const screen = () => loaded.rntl.screen;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockArrival.loads = 0;
  mockArrival.settle = null;
  jest.resetModules();
  loaded = {
    React: jest.requireActual('react'),
    View: jest.requireActual('react-native').View,
    rntl: jest.requireActual('@testing-library/react-native/pure'),
    RootBottomSheetQuor: jest.requireActual<typeof import('../shell/RootBottomSheetQuor')>('./RootBottomSheetQuor').RootBottomSheetQuor,
    sheetStack: jest.requireActual<typeof import('./sheetStack')>('./sheetStack'),
  };
});
afterEach(() => {
  loaded.rntl.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const arrive = () => act(async () => mockArrival.settle!.resolve(stackModule()));
const fail = () => act(async () => mockArrival.settle!.reject(new Error('chunk not found')));

function renderRoot() {
  const { RootBottomSheetQuor } = loaded;
  const ref = loaded.React.createRef<RootBottomSheetHandle>();
  const onClose = jest.fn();
  loaded.rntl.render(loaded.React.createElement(RootBottomSheetQuor, { ref, onClose }));
  const set = (op: string) => act(() => ref.current!.setBottomSheetOperation(op));
  return { set, onClose };
}

describe('the sheet stack loaded apart', () => {
  it('is not loaded for a sheet that nothing opened', () => {
    renderRoot();
    expect(mockArrival.loads).toBe(0);
  });

  it('shows a notice raised before the control arrived as soon as it is there, at 57 %', async () => {
    const { set } = renderRoot();
    set('networkError');
    expect(mockArrival.loads).toBe(1);
    expect(screen().queryByTestId('sheet-control')).toBeNull();
    await arrive();
    expect(screen().getByTestId('sheet-control').props.accessibilityHint).toBe('index 0');
    expect(screen().getByText('Problème de réseau détecté !')).toBeTruthy();
  });

  it('keeps a notice closed before the control arrived closed, and reports the close once', async () => {
    const { set, onClose } = renderRoot();
    set('networkError');
    set('aucun');
    expect(onClose).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen().queryByTestId('sheet-control')).toBeNull();
    set('bfvError');
    expect(screen().getByTestId('root-sheet-bfv')).toBeTruthy();
  });

  it('asks again 2000 ms after a failed load while the notice waits', async () => {
    const { set } = renderRoot();
    set('networkError');
    await fail();
    expect(console.warn).toHaveBeenCalledWith('bottom sheet not loaded: chunk not found');
    act(() => jest.advanceTimersByTime(1999));
    expect(mockArrival.loads).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mockArrival.loads).toBe(2);
    await arrive();
    expect(screen().getByTestId('root-sheet-network')).toBeTruthy();
  });

  it('loads right after the first paint; a cancel before then loads nothing', async () => {
    const cancel = loaded.sheetStack.loadSheetStackAfterFirstPaint();
    cancel();
    act(() => jest.runAllTimers());
    expect(mockArrival.loads).toBe(0);

    loaded.sheetStack.loadSheetStackAfterFirstPaint();
    expect(mockArrival.loads).toBe(0);
    act(() => jest.runAllTimers());
    expect(mockArrival.loads).toBe(1);
    await arrive();
    expect(loaded.sheetStack.loadedSheetStack()).not.toBeNull();
  });
});
