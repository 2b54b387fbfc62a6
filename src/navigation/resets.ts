import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';
import { drawerRouteName, type MainStackRouteName, type RouteParams } from './routes';
import { rootOf, type NavigationHandle } from './types';

export type RouteToOpen = { name: MainStackRouteName; params?: RouteParams };

type ResetState = PartialState<NavigationState>;

/** The outer stack holding only the drawer (closed), whose main stack holds `inner` in order. */
function drawerState(inner: RouteToOpen[]): ResetState {
  return {
    index: 0,
    routes: [
      {
        name: 'NavigationDrawer',
        state: {
          index: 0,
          routes: [
            {
              name: drawerRouteName,
              state: {
                index: inner.length - 1,
                routes: inner.map((r) => (r.params === undefined ? { name: r.name } : { name: r.name, params: r.params })),
              },
            },
          ],
        },
      },
    ],
  };
}

/** The state after a home reset: the wallet home alone, in both editions. */
export function homeResetState(): ResetState {
  return drawerState([{ name: 'Banzu' }]);
}

/** The home reset with further routes already standing above `Banzu`, the last one shown. */
export function homeResetThenOpenState(routes: RouteToOpen[]): ResetState {
  return drawerState([{ name: 'Banzu' }, ...routes]);
}

/** The state after the operator-home reset. */
export function operatorHomeResetState(): ResetState {
  return drawerState([{ name: 'KavroMenu' }]);
}

/** The inner stack alone, `Banzu` at index 0: the non-Android side of the platform-split reset. */
export function innerHomeResetState(): ResetState {
  return { index: 0, routes: [{ name: 'Banzu' }] };
}

/** Replaces the whole navigation state by the wallet home (drawer closed). */
export function homeReset(navigation: NavigationHandle): void {
  rootOf(navigation).dispatch(CommonActions.reset(homeResetState()));
}

/**
 * Home reset, then open: one reset holding the final stack, so the back button
 * of the last route leads to the one before it and finally to `Banzu`, and no
 * screen is drawn on the way.
 */
export function homeResetThenOpen(navigation: NavigationHandle, routes: RouteToOpen[]): void {
  rootOf(navigation).dispatch(CommonActions.reset(homeResetThenOpenState(routes)));
}

/**
 * On Android the home reset; elsewhere (iOS, and web with it) only the calling
 * screen's stack is replaced by `Banzu`, the drawer and the outer stack stay.
 */
export function platformHomeReset(navigation: NavigationHandle, os: string = Platform.OS): void {
  if (os === 'android') {
    homeReset(navigation);
    return;
  }
  navigation.dispatch(CommonActions.reset(innerHomeResetState()));
}

/** As the home reset, landing on the operator home `KavroMenu`. */
export function operatorHomeReset(navigation: NavigationHandle): void {
  rootOf(navigation).dispatch(CommonActions.reset(operatorHomeResetState()));
}
