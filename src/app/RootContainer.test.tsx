import 'react-native-gesture-handler/jestSetup';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../navigation/navigationRef';
import { RootContainer } from './RootContainer';
import { transitionsDone } from '../testing/navigation';
import { devChecks } from '../store/devChecks';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('./navigators/screens', () => jest.requireActual('../testing/navigation').probeRegistry());

const mockOperations: string[] = [];
jest.mock('../shell/RootBottomSheetQuor', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    RootBottomSheetQuor: forwardRef(function Sheet(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ setBottomSheetOperation: (op: string) => mockOperations.push(op) }));
      return null;
    }),
  };
});

type Flags = { showNetworkError: boolean; showBfvError: boolean };

function makeStore(initial: Flags) {
  return configureStore({
    reducer: {
      ParametersReducer: (state: Flags = initial, action: UnknownAction) =>
        action.type === 'set' ? { ...state, ...(action.flags as Partial<Flags>) } : state,
      MsisdnReducer: (state = { msisdnToken: '' }) => state,
    },
    middleware: (g) => g(devChecks),
  });
}

beforeEach(() => {
  // Emptied in place, since the sheet's mock keeps pushing to this same array.
  mockOperations.length = 0;
});

it('draws the outer stack on RegisterScreen3 and asks the sheet for a notice only on a change to true', async () => {
  const store = makeStore({ showNetworkError: true, showBfvError: false });
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  await transitionsDone();
  expect(screen.getByTestId('root-container')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('RegisterScreen3');
  // showNetworkError was already true when the container mounted, and that alone asks for nothing.
  expect(mockOperations).toEqual([]);

  // Lowering the flag first makes the next dispatch a real change from false to true. That
  // dispatch raises both flags at once, and the sheet is asked for networkError, then bfvError.
  await act(async () => void store.dispatch({ type: 'set', flags: { showNetworkError: false } }));
  await act(async () => void store.dispatch({ type: 'set', flags: { showNetworkError: true, showBfvError: true } }));
  expect(mockOperations).toEqual(['networkError', 'bfvError']);
});
