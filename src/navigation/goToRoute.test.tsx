/*
 * Mounts the root navigator with probe screens and checks where `goToRoute` leads by reading route
 * names, params and mount counts after each move. Cases that navigate begin with `startOnHome`,
 * which puts the wallet home in the drawer above `RegisterScreen3`. Moves then start from the
 * handle of a named route, because the same target is dispatched differently from inside the main
 * stack and from outside it.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { goToRoute } from './goToRoute';
import {
  handle,
  mainNames,
  mainState,
  mounts,
  outerNames,
  renderInContainer,
  resetProbes,
  rootState,
  step,
} from '../testing/navigation';
import { navigationRef } from './navigationRef';
import { RootStackNavigator } from '../app/navigators/RootStackNavigator';
import type { NavigationHandle } from './types';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// `jest.mock` calls are hoisted above the imports, so the factory loads its helper with
// `requireActual` instead of using an imported binding.
jest.mock('../app/navigators/screens', () => jest.requireActual('../testing/navigation').probeRegistry());

/** The app after registration: RegisterScreen3 under the drawer, on the wallet home. */
async function startOnHome() {
  resetProbes();
  renderInContainer(<RootStackNavigator />);
  await step(() => goToRoute(navigationRef, 'NavigationDrawer'));
  expect(mainNames()).toEqual(['Banzu']);
}

const go = (from: string, name: string, params?: Record<string, unknown>) =>
  step(() => {
    goToRoute(handle(from), name, params);
  });

/**
 * Gives undefined both for a missing route and for a route without params, so the cases check the
 * route names as well.
 */
const paramsOf = (name: string) => mainState()?.routes.find((r) => r.name === name)?.params;

describe('goToRoute inside the main stack', () => {
  it('returns to an entry two below the top: entries above removed, typed state kept, params merged', async () => {
    await startOnHome();
    await go('Banzu', 'BanzuScreen2', { description: 'loyer' });
    fireEvent.changeText(screen.getByTestId('BanzuScreen2-input'), '4123456');
    await go('BanzuScreen2', 'AnnuaireScreen', { requestScreen: 'BanzuScreen2' });
    await go('AnnuaireScreen', 'QRCodeList');
    expect(mainNames()).toEqual(['Banzu', 'BanzuScreen2', 'AnnuaireScreen', 'QRCodeList']);

    // Two entries are popped, and `montant` is merged beside the `description` given on the first
    // visit.
    await go('QRCodeList', 'BanzuScreen2', { montant: '500' });

    expect(mainNames()).toEqual(['Banzu', 'BanzuScreen2']);
    expect(paramsOf('BanzuScreen2')).toEqual({ description: 'loyer', montant: '500' });
    expect(screen.getByTestId('BanzuScreen2-input').props.value).toBe('4123456');
    // A single mount, together with the kept text, shows that the old entry was returned to and
    // not replaced by a new one.
    expect(mounts.get('BanzuScreen2')).toBe(1);
  });

  it('pushes a route that is not on the stack, with the given params only', async () => {
    await startOnHome();
    await go('Banzu', 'Parameter', { a: 1 });
    expect(mainNames()).toEqual(['Banzu', 'Parameter']);
    expect(paramsOf('Parameter')).toEqual({ a: 1 });
  });

  it('keeps the params of an entry it returns to when none are given', async () => {
    await startOnHome();
    await go('Banzu', 'BanzuPaiement', { description: 'x' });
    await go('BanzuPaiement', 'AnnuaireScreen');
    await go('AnnuaireScreen', 'BanzuPaiement');
    expect(mainNames()).toEqual(['Banzu', 'BanzuPaiement']);
    expect(paramsOf('BanzuPaiement')).toEqual({ description: 'x' });
  });

  it('reaches the main stack from the side menu (the drawer content)', async () => {
    await startOnHome();
    // The drawer's state is not of type `stack`, so this handle takes the nested path through
    // `NavigationDrawer`, not the direct one.
    const drawer = handle('Banzu').getParent?.() as NavigationHandle;
    await step(() => goToRoute(drawer, 'Parameter'));
    expect(mainNames()).toEqual(['Banzu', 'Parameter']);
  });
});

describe('goToRoute and the outer stack', () => {
  it.each(['ScanCode', 'Tuto1'])('shows %s over the drawer, the main stack untouched', async (name) => {
    await startOnHome();
    await go('Banzu', 'BanzuScreen2');
    await go('BanzuScreen2', name, { requestScreen: 'BanzuScreen2' });
    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer', name]);
    expect(mainNames()).toEqual(['Banzu', 'BanzuScreen2']);
  });

  it('returns to RegisterScreen3 beneath the drawer', async () => {
    await startOnHome();
    // The target lies below the drawer, so returning to it pops the drawer and the main stack
    // inside it.
    await go('Banzu', 'RegisterScreen3');
    expect(outerNames()).toEqual(['RegisterScreen3']);
  });

  it('goes from the scanner back to the form that opened it, through the drawer', async () => {
    await startOnHome();
    await go('Banzu', 'BanzuScreen2', { description: 'loyer' });
    fireEvent.changeText(screen.getByTestId('BanzuScreen2-input'), '12');
    await go('BanzuScreen2', 'ScanCode', { requestScreen: 'BanzuScreen2' });

    // The scanner sits on the outer stack, which is also of type `stack`; only its route names
    // tell it from the main one. The nested action first pops `ScanCode` to reach the drawer, then
    // returns to the form inside it with the params merged.
    await go('ScanCode', 'BanzuScreen2', { isQrcode: true });

    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer']);
    expect(mainNames()).toEqual(['Banzu', 'BanzuScreen2']);
    expect(paramsOf('BanzuScreen2')).toEqual({ description: 'loyer', isQrcode: true });
    expect(screen.getByTestId('BanzuScreen2-input').props.value).toBe('12');
    expect(mounts.get('BanzuScreen2')).toBe(1);
  });

  it('opens from the scanner a main-stack route that is not there yet', async () => {
    await startOnHome();
    await go('Banzu', 'BanzuPaiement');
    await go('BanzuPaiement', 'ScanCode', { requestScreen: 'BanzuPaiement' });
    // Same path as above, but the inner stack has no such entry, so one is pushed over
    // `BanzuPaiement`.
    await go('ScanCode', 'BanzuPaiementConfirmation', { description: 'd', isQrcode: true });
    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer']);
    expect(mainNames()).toEqual(['Banzu', 'BanzuPaiement', 'BanzuPaiementConfirmation']);
    expect(paramsOf('BanzuPaiementConfirmation')).toEqual({ description: 'd', isQrcode: true });
  });
});

describe('goToRoute refusals', () => {
  // The empty name stops at the first guard. The others pass it but belong to neither stack:
  // `banzu` differs in case, and `Home` is the drawer's own route, not a target by itself.
  it.each(['', 'Nowhere', 'banzu', 'Home'])('changes nothing for %p', async (name) => {
    await startOnHome();
    await go('Banzu', 'BanzuScreen2');
    const before = JSON.stringify(rootState());
    // Starts as true so that the false expected below can only come from the call.
    let result = true;
    await step(() => {
      result = goToRoute(handle('BanzuScreen2'), name);
    });
    expect(result).toBe(false);
    expect(JSON.stringify(rootState())).toBe(before);
  });

  it('changes nothing without a navigation handle', () => {
    // `Banzu` is a valid name, so the missing handle alone explains the refusal.
    expect(goToRoute(undefined, 'Banzu')).toBe(false);
    expect(goToRoute(null, 'Banzu')).toBe(false);
  });
});
