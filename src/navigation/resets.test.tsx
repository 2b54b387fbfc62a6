/*
 * Checks the resets at two levels: first the plain state objects they are built from, then their
 * effect on the real navigators filled with probe screens. The running cases first build a deep
 * stack, dispatch one reset from some screen's handle, and compare the outer routes, the
 * main-stack routes and, where it matters, the drawer.
 */
import 'react-native-gesture-handler/jestSetup';
import { DrawerActions } from '@react-navigation/native';
import { goToRoute } from './goToRoute';
import {
  handle,
  isDrawerOpen,
  mainNames,
  mounts,
  outerNames,
  renderInContainer,
  resetProbes,
  step,
} from '../testing/navigation';
import { navigationRef } from './navigationRef';
import {
  homeReset,
  homeResetState,
  homeResetThenOpen,
  homeResetThenOpenState,
  innerHomeResetState,
  operatorHomeReset,
  operatorHomeResetState,
  platformHomeReset,
} from './resets';
import { RootStackNavigator } from '../app/navigators/RootStackNavigator';
import type { NavigationHandle } from './types';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../app/navigators/screens', () => jest.requireActual('../testing/navigation').probeRegistry());

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * The value is read on each call of edition(), so a test can change it after the module is mocked.
 */
let mockApp = 'Banzu';
jest.mock('../app/navigators/edition', () => ({ edition: () => mockApp }));

/**
 * Wraps an expected main-stack state in the outer stack and the drawer, written out by hand so
 * that the expectation does not lean on the builder under test.
 */
const drawerWith = (inner: object) => ({
  index: 0,
  routes: [{ name: 'NavigationDrawer', state: { index: 0, routes: [{ name: 'Home', state: inner }] } }],
});

describe('reset states', () => {
  it.each([
    ['home reset', homeResetState(), drawerWith({ index: 0, routes: [{ name: 'Banzu' }] })],
    ['operator-home reset', operatorHomeResetState(), drawerWith({ index: 0, routes: [{ name: 'KavroMenu' }] })],
    [
      'home reset then open',
      homeResetThenOpenState([{ name: 'DeririAccueil' }, { name: 'DeririSupprimerRef', params: { a: 1 } }]),
      drawerWith({ index: 2, routes: [{ name: 'Banzu' }, { name: 'DeririAccueil' }, { name: 'DeririSupprimerRef', params: { a: 1 } }] }),
    ],
    ['inner home reset', innerHomeResetState(), { index: 0, routes: [{ name: 'Banzu' }] }],
  ])('%s', (_name, state, expected) => {
    expect(state).toEqual(expected);
  });
});

describe('resets on the running navigators', () => {
  // Restores the default edition, since the variable is shared by all tests and the operator case
  // changes it.
  afterEach(() => {
    mockApp = 'Banzu';
  });

  /** Registered subscriber deep in a flow: four entries on the main stack. */
  async function deepInAFlow() {
    resetProbes();
    renderInContainer(<RootStackNavigator />);
    await step(() => goToRoute(navigationRef, 'NavigationDrawer'));
    // Read from the running stack, because the first route depends on the edition: Banzu by
    // default, KavroMenu for Kavro.
    const home = mainNames()[0];
    for (const [from, to] of [
      [home, 'TV'],
      ['TV', 'Canal'],
      ['Canal', 'CanalReconduire'],
    ]) {
      // Each step starts from the screen opened by the one before, so the order of the pairs
      // matters.
      await step(() => goToRoute(handle(from), to));
    }
  }

  it('home reset from the scanner over a deep stack leaves the drawer alone, closed, on a fresh Banzu', async () => {
    await deepInAFlow();
    await step(() => goToRoute(handle('CanalReconduire'), 'ScanCode'));
    // The route name alone could not tell a kept Banzu from a new one; the mount count rising by
    // exactly one shows that it was mounted afresh.
    const banzuBefore = mounts.get('Banzu');
    await step(() => homeReset(handle('ScanCode')));
    expect(outerNames()).toEqual(['NavigationDrawer']);
    expect(mainNames()).toEqual(['Banzu']);
    expect(isDrawerOpen()).toBe(false);
    expect(mounts.get('Banzu')).toBe((banzuBefore ?? 0) + 1);
  });

  it('home reset while the drawer is open closes it', async () => {
    await deepInAFlow();
    await step(() => handle('CanalReconduire').dispatch(DrawerActions.openDrawer()));
    expect(isDrawerOpen()).toBe(true);
    // The parent of a main-stack screen is the drawer, so this reset starts from the drawer's
    // handle, as a press in the side menu would. rootOf still has to climb one level to the outer
    // stack.
    const drawer = handle('CanalReconduire').getParent?.() as NavigationHandle;
    await step(() => homeReset(drawer));
    expect(isDrawerOpen()).toBe(false);
    expect(mainNames()).toEqual(['Banzu']);
  });

  it('home reset in the operator edition lands on Banzu; the operator-home reset on KavroMenu', async () => {
    // Must be set before rendering, as the start route is chosen from the edition.
    mockApp = 'Kavro';
    await deepInAFlow();
    expect(mainNames()[0]).toBe('KavroMenu');
    await step(() => homeReset(handle('CanalReconduire')));
    expect(mainNames()).toEqual(['Banzu']);
    await step(() => goToRoute(handle('Banzu'), 'NosOffresKavro'));
    await step(() => operatorHomeReset(handle('NosOffresKavro')));
    expect(outerNames()).toEqual(['NavigationDrawer']);
    expect(mainNames()).toEqual(['KavroMenu']);
  });

  it('home reset then open: back leads from the last route to the one before, then to Banzu', async () => {
    await deepInAFlow();
    await step(() => homeResetThenOpen(handle('CanalReconduire'), [{ name: 'DeririAccueil' }, { name: 'DeririSupprimerRef' }]));
    expect(outerNames()).toEqual(['NavigationDrawer']);
    expect(mainNames()).toEqual(['Banzu', 'DeririAccueil', 'DeririSupprimerRef']);
    // NavigationHandle does not declare goBack, hence the cast; the probe's real navigation object
    // has it.
    await step(() => (handle('DeririSupprimerRef') as unknown as { goBack(): void }).goBack());
    expect(mainNames()).toEqual(['Banzu', 'DeririAccueil']);
    await step(() => (handle('DeririAccueil') as unknown as { goBack(): void }).goBack());
    expect(mainNames()).toEqual(['Banzu']);
  });

  // Only Android replaces the outer stack, which drops RegisterScreen3. With ios or web the action
  // goes to the calling screen's own stack, so the outer routes survive while the main stack still
  // shrinks to Banzu.
  it.each([
    ['android', ['NavigationDrawer']],
    ['ios', ['RegisterScreen3', 'NavigationDrawer']],
    ['web', ['RegisterScreen3', 'NavigationDrawer']],
  ])('platform-split home reset on %s', async (os, outer) => {
    await deepInAFlow();
    await step(() => platformHomeReset(handle('CanalReconduire'), os));
    expect(outerNames()).toEqual(outer);
    expect(mainNames()).toEqual(['Banzu']);
  });
});
