// Test harness of the onboarding screens: the app's real navigators with these
// screens registered (every other route a stand-in) over a store of the slices.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStackNavigator } from '../../app/navigators/RootStackNavigator';
import { makeTestStore } from '../../testing/renderScreen';
import { transitionsDone } from '../../testing/navigation';

/** The screen registry for `jest.mock('../../app/navigators/screens', …)`. */
export function onboardingRegistry() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { mainStackRouteNames, rootStackRouteNames } = require('../../navigation/routes') as typeof import('../../navigation/routes');
  const { RouteStandIn } = require('../../testing/standIns') as typeof import('../../testing/standIns');
  const all = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, RouteStandIn]));
  return {
    __esModule: true,
    drawerContent: () => <View testID="menu" />,
    mainStackScreens: {
      ...all(mainStackRouteNames),
      ParameterNumScreen2: require('./ParameterNumScreen2').default,
      ParameterNumScreen3: require('./ParameterNumScreen3').default,
    },
    rootStackScreens: {
      ...all(rootStackRouteNames.filter((n) => n !== 'NavigationDrawer')),
      RegisterScreen3: require('./RegisterScreen3').default,
      Tuto1: require('./Tuto1').default,
      Tuto2: require('./Tuto2').default,
      Tuto3: require('./Tuto3').default,
      Tuto4: require('./Tuto4').default,
      Tuto5: require('./Tuto5').default,
    },
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const dispatchedTypes = new WeakMap<object, string[]>();

/** A store of the app's slices on the shared harness. */
export function makeStore() {
  const { store, types } = makeTestStore();
  dispatchedTypes.set(store, types);
  return store;
}

export type TestStore = ReturnType<typeof makeStore>;

/** From now on, every action type dispatched on the store, in order. */
export function recordTypes(store: TestStore): string[] {
  const types = dispatchedTypes.get(store) ?? [];
  types.length = 0;
  return types;
}

export async function startApp(store: TestStore) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await transitionsDone();
}

/** Runs a navigation (or any update) and lets what follows it settle. */
export { step } from '../../testing/navigation';

/** Lets navigation, focus events and pending replies run. */
export async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

export function outerNames(): string[] {
  return (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);
}

/** Route names of the main stack inside the drawer, if it is shown. */
export function mainNames(): string[] {
  const root = navigationRef.getRootState() as NavigationState;
  const drawer = root.routes.find((r) => r.name === 'NavigationDrawer')?.state as NavigationState | undefined;
  const home = drawer?.routes.find((r) => r.name === 'Home')?.state as NavigationState | undefined;
  return (home?.routes ?? []).map((r) => r.name);
}

/** The screen on top of the outer stack. */
export function topOuter(): { name: string; params?: object } {
  const root = navigationRef.getRootState() as NavigationState;
  return root.routes[root.index];
}
