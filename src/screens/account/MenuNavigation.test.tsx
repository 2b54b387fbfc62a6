/*
 * Presses items of the real menu inside the app's root navigator and checks which routes result.
 * openMenuOnHome builds a store from two reducers, renders the navigators and brings them to an
 * open drawer. The tests then press an item by its text and read the inner stack, the outer stack
 * and the drawer state through the navigation helpers. The other screens are probes, so only
 * routing is under test.
 */
import 'react-native-gesture-handler/jestSetup';
import { configureStore } from '@reduxjs/toolkit';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { goToRoute } from '../../navigation/goToRoute';
import { isDrawerOpen, mainNames, outerNames, rootState, step } from '../../testing/navigation';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStackNavigator } from '../../app/navigators/RootStackNavigator';
import { reducer as MsisdnReducer } from '../../store/MsisdnReducer';
import { reducer as ParametersReducer } from '../../store/ParametersReducer';
import { devChecks } from '../../store/devChecks';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Every route a probe; the drawer content is the real menu.
jest.mock('../../app/navigators/screens', () => ({
  ...jest.requireActual('../../testing/navigation').probeRegistry(),
  drawerContent: jest.requireActual('./Menu').default,
}));

/**
 * The order matters: the drawer route must exist before a screen inside it can be reached, and
 * QRCodeList is added so that the inner stack holds two routes whose survival can be checked.
 */
async function openMenuOnHome() {
  const store = configureStore({ reducer: { MsisdnReducer, ParametersReducer }, middleware: (g) => g(devChecks) });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await step(() => goToRoute(navigationRef, 'NavigationDrawer'));
  await step(() => goToRoute(navigationRef, 'QRCodeList'));
  await step(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  // Without this check, the later expectation of a closed drawer would also pass if the drawer had
  // never opened.
  expect(isDrawerOpen()).toBe(true);
}

describe('menu items in the app navigators', () => {
  it.each([
    ['Mon compte Banzu', 'MonCompte'],
    ['Paramètres', 'Parameter'],
    ['Service client', 'ContacterKavro'],
  ])('"%s" lands on %s in the drawer stack, the drawer closed', async (text, route) => {
    await openMenuOnHome();
    await step(() => fireEvent.press(screen.getByText(text)));
    expect(mainNames()).toEqual(['Banzu', 'QRCodeList', route]);
    // The outer stack is unchanged, so the route was added inside the drawer's stack and not above
    // it.
    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer']);
    expect(isDrawerOpen()).toBe(false);
  });

  it('"A propos de l\'application" shows the tutorial over the drawer, from "Drawer"', async () => {
    await openMenuOnHome();
    await step(() => fireEvent.press(screen.getByText("A propos de l'application")));
    // The last root route is the one on top; the tutorial goes there, which leaves the inner stack
    // at its two routes.
    const top = rootState().routes[rootState().routes.length - 1];
    expect(top.name).toBe('Tuto1');
    expect(top.params).toEqual({ fromScreen: 'Drawer' });
    expect(mainNames()).toEqual(['Banzu', 'QRCodeList']);
  });
});
