// Test harness of the account screens: one screen drawn over a store of the app's slices,
// with a navigation handle whose moves are recorded.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { reducer as AnnuaireQrMsisdnReducer } from '../../store/AnnuaireQrMsisdnReducer';
import { reducer as BanzuReducer } from '../../store/BanzuReducer';
import type { FlatAction } from '../../store/createActions';
import { reducer as MsisdnReducer } from '../../store/MsisdnReducer';
import { reducer as ParametersReducer } from '../../store/ParametersReducer';
import { reducer as VisaReducer } from '../../store/VisaReducer';

export function makeStore(setUp: FlatAction[] = []) {
  const actions: FlatAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as FlatAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { MsisdnReducer, BanzuReducer, AnnuaireQrMsisdnReducer, ParametersReducer, VisaReducer },
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }).concat(recorder),
  });
  setUp.forEach((a) => store.dispatch(a));
  actions.length = 0;
  return { store, actions };
}

export type TestStore = ReturnType<typeof makeStore>['store'];

export function fakeNavigation() {
  return {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => undefined),
    getParent: jest.fn(() => undefined),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
  };
}

export async function drawScreen(Screen: ComponentType<any>, store: TestStore) {
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'screen', name: 'screen' }} />
    </Provider>,
  );
  await settle();
  return navigation;
}

/** Lets pending replies and the updates they cause run. */
export async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** A promise settled from the test, for replies that arrive when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
