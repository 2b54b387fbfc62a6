/*
 * Mounts the real stacks and drawer in a navigation container, with the screen registry replaced
 * by probes, and judges the outcome mostly by the navigation state. Tests move with `goToRoute`, a
 * route's handle or a drawer action, then read the names on the outer and main stacks. The
 * `golden` fixture is the reference for which routes exist and in what order. Swipe and transition
 * settings are checked on the option objects themselves.
 */
import 'react-native-gesture-handler/jestSetup';
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { drawerScreenOptions } from './MainDrawerNavigator';
import { MainStackNavigator } from './MainStackNavigator';
import { Metrics } from '../../theme';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStackNavigator, tutorialOptions, tutorialPageOptions } from './RootStackNavigator';
import { goToRoute } from '../../navigation/goToRoute';
import golden from '../../navigation/routes.golden.json';
import { handle, isDrawerOpen, mainNames, outerNames, renderInContainer, step } from '../../testing/navigation';

// Jest hoists these mocks above the imports, so the navigators imported earlier in the text
// already receive them.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('./screens', () => jest.requireActual('../../testing/navigation').probeRegistry());

describe('main stack start route', () => {
  // The match is exact: `Orange` and even the lower-case `kavro` fall back to `Banzu`.
  it.each([
    ['Banzu', 'Banzu'],
    ['Kavro', 'KavroMenu'],
    ['Orange', 'Banzu'],
    ['kavro', 'Banzu'],
  ])('edition %p opens on %p and registers the 128 routes of the fixture, the homes first', async (app, start) => {
    renderInContainer(<MainStackNavigator app={app} />);
    await step(() => undefined);
    const state = navigationRef.getRootState() as NavigationState;
    // `routes` is what lies on the stack now, a single screen; `routeNames` below is all that
    // could be opened.
    expect(state.routes.map((r) => r.name)).toEqual([start]);
    const other = start === 'Banzu' ? 'KavroMenu' : 'Banzu';
    // For `Kavro` this expects `KavroMenu`, `Banzu`, then the fixture's order. Both homes are
    // filtered out of the rest so that neither is expected twice.
    expect(state.routeNames).toEqual([start, other, ...golden.mainStack.filter((n) => n !== start && n !== other)]);
    expect(await screen.findByText(start)).toBeTruthy();
  });
});

describe('outer stack and drawer', () => {
  it('starts on RegisterScreen3 and shows the drawer on the wallet home, closed', async () => {
    renderInContainer(<RootStackNavigator />);
    await step(() => undefined);
    expect(outerNames()).toEqual(['RegisterScreen3']);
    expect((navigationRef.getRootState() as NavigationState).routeNames).toEqual(golden.outerStack);
    await step(() => goToRoute(navigationRef, 'NavigationDrawer'));
    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer']);
    expect(mainNames()).toEqual(['Banzu']);
    expect(isDrawerOpen()).toBe(false);
  });

  it('goes back from the bottom of the main stack to the screen beneath the drawer', async () => {
    renderInContainer(<RootStackNavigator />);
    await step(() => goToRoute(navigationRef, 'NavigationDrawer'));
    await step(() => goToRoute(handle('Banzu'), 'Parameter'));
    await step(() => (handle('Parameter') as unknown as { goBack(): void }).goBack());
    expect(mainNames()).toEqual(['Banzu']);
    // The main stack has nothing left to pop, so the action climbs past the drawer to the outer
    // stack, which removes `NavigationDrawer`.
    await step(() => (handle('Banzu') as unknown as { goBack(): void }).goBack());
    expect(outerNames()).toEqual(['RegisterScreen3']);
  });

  it('draws the side menu after the first frame of the screen beneath it, or at once when opened before then', async () => {
    renderInContainer(<RootStackNavigator />);
    await step(() => undefined);
    // A synchronous `act` stops before the frame and the zero timeout that `DeferredContent` waits
    // for; the `step` after the first check lets them pass.
    act(() => goToRoute(navigationRef, 'NavigationDrawer'));
    expect(mainNames()).toEqual(['Banzu']);
    expect(screen.queryByTestId('menu-stand-in')).toBeNull();
    await step(() => undefined);
    expect(screen.getByTestId('menu-stand-in')).toBeTruthy();

    // Once painted, the menu stays drawn, so the early-open case needs a fresh mount.
    screen.unmount();
    renderInContainer(<RootStackNavigator />);
    await step(() => undefined);
    act(() => {
      goToRoute(navigationRef, 'NavigationDrawer');
    });
    // Kept apart from the move above, as the drawer must be mounted before it can take the action.
    // Its status then leaves `closed`, which draws the menu without waiting for the frame.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByTestId('menu-stand-in')).toBeTruthy();
  });

  it('opens and closes only when asked', async () => {
    renderInContainer(<RootStackNavigator />);
    await step(() => goToRoute(navigationRef, 'NavigationDrawer'));
    await step(() => navigationRef.dispatch(DrawerActions.toggleDrawer()));
    expect(isDrawerOpen()).toBe(true);
    // The same action as before: the result depends on the drawer's current state.
    await step(() => navigationRef.dispatch(DrawerActions.toggleDrawer()));
    expect(isDrawerOpen()).toBe(false);
  });

  // The browser cannot swipe a drawer at all, so the lock is checked here.
  it('is locked closed to swipes, in front of the content, full width, over a grey overlay', () => {
    // The overlay colour is written out rather than taken from the theme, so a change of the
    // theme's value shows up here.
    expect(drawerScreenOptions).toMatchObject({
      swipeEnabled: false,
      drawerType: 'front',
      drawerStyle: { width: Metrics.WIDTH, backgroundColor: 'transparent' },
      overlayStyle: { backgroundColor: 'rgba(105,105,105,0.5)' },
    });
  });
});

describe('tutorial transitions', () => {
  it.each([
    ['android', 'slide_from_right'],
    ['ios', 'none'],
    ['web', 'none'],
  ])('Tuto1 on %s: %s; the single pages always slide in', (os, animation) => {
    // The platform is passed in, so each row runs without changing `Platform`. The page options
    // take no platform and must hold the same value in all three rows.
    expect(tutorialOptions(os).animation).toBe(animation);
    expect(tutorialPageOptions.animation).toBe('slide_from_right');
  });
});
