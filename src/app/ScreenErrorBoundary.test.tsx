import 'react-native-gesture-handler/jestSetup';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../navigation/navigationRef';
import { RootContainer } from './RootContainer';
import { takeLogged } from '../testing/logs';
import { devChecks } from '../store/devChecks';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../shell/RootBottomSheetQuor', () => {
  const { forwardRef } = jest.requireActual('react');
  return { RootBottomSheetQuor: forwardRef(() => null) };
});

// The tutorial page (a route) and the drawer's menu (no route) throw while their flag is true,
// as a screen reading a damaged value would.
let mockBroken = true;
let mockMenuBroken = false;
jest.mock('./navigators/screens', () => {
  const { Probe, probeRegistry } = jest.requireActual('../testing/navigation');
  const { MenuStandIn } = jest.requireActual('../testing/standIns');
  const { lazyScreen } = jest.requireActual('./navigators/lazyScreen');
  function Breaks(props: object) {
    if (mockBroken) throw new Error('cannot read a value');
    return <Probe {...props} />;
  }
  function BreakingMenu(props: object) {
    if (mockMenuBroken) throw new Error('cannot read a value');
    return <MenuStandIn {...props} />;
  }
  // Tuto1 goes through the real lazyScreen, so its component arrives from a promise, and the async
  // `act` around navigation lets that settle.
  return {
    ...probeRegistry({ rootStackScreens: { Tuto1: lazyScreen(async () => ({ default: Breaks })) } }),
    drawerContent: BreakingMenu,
  };
});

function draw() {
  const store = configureStore({
    reducer: {
      ParametersReducer: (state = { showNetworkError: false, showBfvError: false }) => state,
      MsisdnReducer: (state = { msisdnToken: '' }) => state,
    },
    middleware: (g) => g(devChecks),
  });
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
}

async function openBroken() {
  draw();
  // Lets the first screen settle before the console is silenced, so errors from the normal start
  // still show.
  await act(async () => undefined);
  // React reports errors caught by a boundary through console.error, which would fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => navigationRef.navigate('Tuto1' as never));
}

afterEach(() => {
  // Back to the defaults: the retry test clears mockBroken, and the next test needs Tuto1 to throw
  // again.
  mockBroken = true;
  mockMenuBroken = false;
  jest.restoreAllMocks();
});

describe('a screen that throws while drawing', () => {
  it('shows the failure words and both ways out instead of a blank page', async () => {
    await openBroken();
    expect(screen.getByText('Impossible d’afficher cet écran.')).toBeTruthy();
    expect(screen.getByText('Réessayer')).toBeTruthy();
    expect(screen.getByTestId('screen-failure-home')).toBeTruthy();
    expect(takeLogged()).toEqual(['warn: screen not drawn: cannot read a value']);
  });

  it('"Réessayer" draws the same screen again, where the subscriber was', async () => {
    await openBroken();
    // Repaired before the press, so the second draw succeeds and the log holds just the first
    // failure.
    mockBroken = false;
    await act(async () => fireEvent.press(screen.getByTestId('screen-failure-retry')));
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tuto1');
    expect(takeLogged()).toEqual(['warn: screen not drawn: cannot read a value']);
  });

  it('the way home lands on the wallet home, even while the screen still throws', async () => {
    await openBroken();
    await act(async () => fireEvent.press(screen.getByTestId('screen-failure-home')));
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Banzu');
    // mockBroken stays true here: one warning comes from opening Tuto1, the other from a further
    // failed draw on the way home.
    expect(takeLogged()).toEqual(['warn: screen not drawn: cannot read a value', 'warn: screen not drawn: cannot read a value']);
  });

  it('outside any route (the menu) the root catches it, and its way home draws the navigators again at home', async () => {
    mockMenuBroken = true;
    draw();
    await act(async () => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => navigationRef.navigate('NavigationDrawer' as never));
    // The menu is drawn once the screen beneath it has been painted.
    expect(await screen.findByText('Impossible d’afficher cet écran.')).toBeTruthy();
    // Repaired before going home. RootContainer's goHome then stores the wallet home state, and
    // the new attempt number, used as the key, mounts a fresh NavigationContainer from it.
    mockMenuBroken = false;
    await act(async () => fireEvent.press(screen.getByTestId('screen-failure-home')));
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Banzu');
    expect(takeLogged()).toEqual(['warn: screen not drawn: cannot read a value']);
  });
});
