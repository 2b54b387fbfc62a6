import 'react-native-gesture-handler/jestSetup';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigationRef } from './navigationRef';
import { hasStoredSubscriber } from './placeholders';
import { RootStackNavigator } from './RootStackNavigator';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Jest hoists this call above the imports, so the factory fetches its modules itself through
// requireActual.
jest.mock('./screens', () =>
  jest.requireActual('./navigation.testutil').probeRegistry({
    rootStackScreens: { RegisterScreen3: jest.requireActual('./placeholders').RegisterScreen3StandIn },
  }),
);

/**
 * The reducer ignores its actions and always returns the given token, which stays fixed for the
 * whole run.
 */
async function startWith(msisdnToken: unknown) {
  const store = configureStore({ reducer: { MsisdnReducer: () => ({ msisdnToken }) } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The empty async act lets effects and promises settle; reading the routes before it could miss
  // the move to the drawer.
  await act(async () => undefined);
  return (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);
}

describe('registration stand-in', () => {
  it('goes on to the drawer and the wallet home when a subscriber token is stored', async () => {
    expect(await startWith('3xAmpleB58')).toEqual(['RegisterScreen3', 'NavigationDrawer']);
    expect(await screen.findByText('Banzu')).toBeTruthy();
  });

  // 42 is truthy yet must not count as a token, so a mere truthiness check would fail here.
  it.each([[''], [undefined], [null], [42]])('stays on RegisterScreen3 with token %p', async (token) => {
    expect(await startWith(token)).toEqual(['RegisterScreen3']);
  });

  it('reads no store at all as no subscriber', () => {
    expect(hasStoredSubscriber(undefined)).toBe(false);
    expect(hasStoredSubscriber({})).toBe(false);
  });
});
