/*
 * Checks the start of App: one store, an empty screen until the saved state is back, and start-up
 * calls made once. The platform modules, the root view and the store factory are mocked, while the
 * real PersistGate runs against a hand-driven persistor. App is loaded in beforeAll because its
 * module builds the store as it loads, which needs the mocks to exist.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { getSettings } from '../config/settings';
import { lockPortrait, relockOnLandscapeLeft } from '../platform/orientation';
import { warmUp } from '../platform/pinning';
import { devChecks } from '../store/devChecks';

jest.mock('../platform/pinning', () => ({ warmUp: jest.fn() }));
// App returns this call's result as its effect's cleanup, so the mock has to hand back a function.
jest.mock('../platform/orientation', () => ({ lockPortrait: jest.fn(), relockOnLandscapeLeft: jest.fn(() => jest.fn()) }));
jest.mock('../components/BottomSheetFrame', () => ({ SheetProviders: ({ children }: { children: unknown }) => children }));
jest.mock('../shell/WidgetsTestPage', () => ({ isWidgetsTestPageRequested: () => false, WidgetsTestPage: () => null }));
jest.mock('./RootContainer', () => {
  const { View } = jest.requireActual('react-native');
  return { RootContainer: () => <View testID="root-container" /> };
});

// A persistor whose read-back finishes when the test says so.
const mockPersistor = (() => {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  return {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    finishReadBack: () => {
      // The flag changes before the listeners run, because PersistGate reads getState() again when
      // it is notified.
      bootstrapped = true;
      listeners.forEach((l) => l());
    },
    dispatch: jest.fn(),
    purge: jest.fn(),
    flush: jest.fn(),
    pause: jest.fn(),
    persist: jest.fn(),
  };
})();
const mockCreateAppStore = jest.fn(() => ({
  store: configureStore({ reducer: { ParametersReducer: (s = {}) => s }, middleware: (g) => g(devChecks) }),
  persistor: mockPersistor,
}));
// The inner arrow puts off reading mockCreateAppStore until the store is built; jest hoists this
// call above the constant.
jest.mock('../store', () => ({ createAppStore: () => mockCreateAppStore() }));

describe('App', () => {
  let App: typeof import('./App').default;
  beforeAll(() => {
    // Loaded after the mocks above are defined: the store is built when the module loads.
    App = jest.requireActual<typeof import('./App')>('./App').default;
  });

  it('builds one store, draws nothing until the read-back, and starts up once on screen', async () => {
    const { rerender } = render(<App />);
    expect(screen.queryByTestId('root-container')).toBeNull();
    expect(screen.toJSON()).toBeNull();

    // These calls come from an effect on mount, so they are expected even though the gate still
    // draws nothing.
    expect(warmUp).toHaveBeenCalledTimes(1);
    expect(warmUp).toHaveBeenCalledWith(getSettings().webHost);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(relockOnLandscapeLeft).toHaveBeenCalledTimes(1);

    await act(async () => mockPersistor.finishReadBack());
    expect(screen.getByTestId('root-container')).toBeTruthy();

    // A second render must reuse the module-level store and must not run the mount effect again.
    rerender(<App />);
    expect(mockCreateAppStore).toHaveBeenCalledTimes(1);
    expect(warmUp).toHaveBeenCalledTimes(1);
  });
});
