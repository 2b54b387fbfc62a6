/*
 * Drives the pager and the single-page tutorial routes through the app's navigators and a store,
 * then reads the navigation state to see where each button leads. Two openers set the starting
 * point: the registration form, or a screen inside the drawer. The difference that matters is
 * fromScreen, which decides whether the last page offers "TERMINER" or keeps "Passer" and
 * "Continuer".
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { goToRoute } from '../../navigation/goToRoute';
import { navigationRef } from '../../navigation/navigationRef';
import { Creators as MsisdnCreators } from '../../store/MsisdnReducer';
import { makeStore, mainNames, outerNames, startApp, step, topOuter } from './onboarding.testutil';
import { handInClients } from '../../testing/renderScreen';

// Jest hoists these mock calls above the imports, so each factory loads what it needs itself
// instead of using an imported name.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../../app/navigators/screens', () => jest.requireActual('./onboarding.testutil').onboardingRegistry());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The press runs inside step, so the navigation it starts has settled before the next expectation
 * reads the state.
 */
const press = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));

/** A new subscriber on the registration form, who has typed a name, opens the tutorial. */
async function openFromRegistration() {
  await startApp(makeStore());
  fireEvent.changeText(screen.getByTestId('register-nom'), 'Rado');
  await press('register-discover');
  expect(topOuter().name).toBe('Tuto1');
}

/** A registered subscriber opens the tutorial from inside the drawer. */
async function openFromDrawer() {
  // The token is in the store before the first render, so the app starts with a registered
  // subscriber.
  const store = makeStore();
  store.dispatch(MsisdnCreators.updateMsisdnToken('TOK-0'));
  await startApp(store);
  // Opening Parameter first leaves two routes on the main stack. A later list of just Banzu
  // therefore proves that closing the tutorial reset that stack, and did not merely uncover it.
  await step(() => goToRoute(navigationRef, 'Parameter'));
  expect(mainNames()).toEqual(['Banzu', 'Parameter']);
  await step(() => goToRoute(navigationRef, 'Tuto1', { fromScreen: 'Drawer' }));
  expect(topOuter().name).toBe('Tuto1');
}

beforeEach(() => handInClients({ maEPGServices: { maEPGEnrichment: jest.fn() } }));

describe('Tuto1', () => {
  it('"Continuer" on pages 1 to 4 moves the pager one page on', async () => {
    // The scroll is stubbed, so the pager stays where it is and the test checks the requested
    // indexes. Test IDs count from 1 and indexes from 0: pressing tuto-next-1 on page 0 asks for
    // index 1.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await openFromRegistration();
    for (const page of [1, 2, 3, 4]) await press(`tuto-next-${page}`);
    expect(scroll.mock.calls.map(([p]) => p.index)).toEqual([1, 2, 3, 4]);
    expect(topOuter().name).toBe('Tuto1');
    scroll.mockRestore();
    // The pager's list renders its cells in batches on a 50 ms timer: let the last batch land
    // inside act, not after the test (a busy machine delays it past the presses).
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it.each(['tuto-skip-2', 'tuto-skip-5', 'tuto-next-5'])(
    'opened from the registration screen, %s gives a new, empty registration form',
    async (control) => {
      await openFromRegistration();
      expect(screen.queryByTestId('tuto-finish')).toBeNull();
      await press(control);
      expect(outerNames()).toEqual(['RegisterScreen3']);
      expect(topOuter().params).toEqual({ fromScreen: '' });
      // The opener typed "Rado", so an empty field shows that this is a new form and not the old
      // one uncovered.
      expect(screen.getByTestId('register-nom').props.value).toBe('');
    },
  );

  it('opened from the drawer, the last page has only "TERMINER", which lands on the main stack start route', async () => {
    await openFromDrawer();
    expect(screen.queryByTestId('tuto-next-5')).toBeNull();
    expect(screen.queryByTestId('tuto-skip-5')).toBeNull();
    expect(screen.getByText('TERMINER')).toBeTruthy();

    await press('tuto-finish');
    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer']);
    expect(mainNames()).toEqual(['Banzu']);
  });
});

describe('Tuto2 to Tuto5', () => {
  it('"Continuer" walks the chain handing fromScreen on; Tuto5 then shows "TERMINER"', async () => {
    await openFromDrawer();
    // Tuto1 is still on the outer stack here and the chain piles up above it. The final route list
    // holds no tutorial route, so one close removes them all.
    await step(() => goToRoute(navigationRef, 'Tuto2', { fromScreen: 'Drawer' }));
    for (const name of ['Tuto3', 'Tuto4', 'Tuto5']) {
      await press('tuto-next');
      expect(topOuter()).toMatchObject({ name, params: { fromScreen: 'Drawer' } });
    }
    expect(screen.queryByTestId('tuto-next')).toBeNull();
    await press('tuto-finish');
    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer']);
  });

  it('without fromScreen, "Continuer" on Tuto5 closes like "Passer"', async () => {
    await openFromRegistration();
    await step(() => goToRoute(navigationRef, 'Tuto5'));
    expect(screen.queryByTestId('tuto-finish')).toBeNull();
    await press('tuto-next');
    expect(outerNames()).toEqual(['RegisterScreen3']);
  });
});
