import { CommonActions } from '@react-navigation/native';
import type { ParamsOf } from './params';
import { drawerRouteName, isMainStackRoute, isRootStackRoute, type MainStackRouteName, type RootStackRouteName, type RouteParams } from './routes';
import type { NavigationHandle } from './types';

// Return to an existing entry (entries above it removed, its params merged),
// or push a new one when there is none.
const returnOrPush = { merge: true, pop: true } as const;

function isMainStackState(state: ReturnType<NavigationHandle['getState']>): boolean {
  return state?.type === 'stack' && (state.routeNames ?? []).some((n) => isMainStackRoute(n));
}

/**
 * Moves to a route by name, the way every screen of the app expects:
 * - a main-stack route that is already on the stack is returned to, with its
 *   screen's state kept and `params` merged into its own; otherwise pushed;
 * - an outer-stack route (`ScanCode`, `RegisterScreen3`, `Tuto1`…) is shown
 *   over the drawer, or returned to when it is already there;
 * - from outside the main stack (the scanner, a tutorial page, the side menu)
 *   a main-stack route is reached through `NavigationDrawer` › `Home`;
 * - an empty or unknown name changes nothing.
 * Returns whether a navigation was dispatched.
 * A route named in the code takes the parameters of its area's param list; a
 * name known only when running (a `requestScreen`) takes any record.
 */
export function goToRoute<N extends string>(
  navigation: NavigationHandle | null | undefined,
  name: N,
  params?: N extends MainStackRouteName | RootStackRouteName ? ParamsOf<N> : RouteParams,
): boolean {
  if (!navigation || typeof name !== 'string' || name === '') return false;

  if (isMainStackRoute(name)) {
    if (isMainStackState(navigation.getState())) {
      navigation.dispatch(CommonActions.navigate(name, params, returnOrPush));
    } else {
      navigation.dispatch(
        CommonActions.navigate(
          'NavigationDrawer',
          { screen: drawerRouteName, params: { screen: name, params, ...returnOrPush } },
          { pop: true },
        ),
      );
    }
    return true;
  }

  if (isRootStackRoute(name)) {
    // Not held by the main stack or the drawer, so the action rises to the outer stack.
    navigation.dispatch(CommonActions.navigate(name, params, returnOrPush));
    return true;
  }

  return false;
}
