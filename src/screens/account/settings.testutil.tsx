// The account screens' tests on the shared harness: a store of the app's slices set up by
// actions, and a screen drawn with a recording navigation.
import type { ComponentType } from 'react';
import type { FlatAction } from '../../store/createActions';
import { makeTestStore, renderScreen } from '../../testing/renderScreen';

export { deferred, settle } from '../../testing/renderScreen';

/** A store brought to its state by `setUp`; `actions` records what follows. */
export function makeStore(setUp: FlatAction[] = []) {
  const { store, actions } = makeTestStore();
  setUp.forEach((a) => store.dispatch(a));
  actions.length = 0;
  return { store, actions };
}

export type TestStore = ReturnType<typeof makeStore>['store'];

/** Draws `Screen` over `store`; returns its recording navigation. */
export async function drawScreen(Screen: ComponentType<any>, store: TestStore) {
  const { navigation } = await renderScreen(Screen, { store });
  return navigation;
}
