// The one test harness of the screens: a screen drawn over a store of the app's own slices
// (with the given state), its route parameters, a navigation handle that records every move,
// and the service clients the test hands in.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { mainStackRouteNames } from '../navigation/routes';
import { overrideClients, overridePreprodClients, type ClientName, type Clients, type PreprodClientName } from '../services/clients';
import { allReducers, type RootState } from '../store';
import type { FlatAction } from '../store/createActions';
import { decodeDataInt, encodeDataInt } from '../crypto/storageCipher';

export type StateSeed = { [S in keyof RootState]?: Partial<RootState[S]> };

/** A recorded move: what a screen asked of its navigation. */
export type NavigationMove =
  | { kind: 'navigate'; name: string; params?: Record<string, unknown> }
  | { kind: 'goBack' }
  | { kind: 'reset'; state: unknown }
  | { kind: 'other'; action: { type: string; payload?: unknown } };

type AnyAction = { type: string; payload?: { name?: string; params?: Record<string, unknown> } & Record<string, unknown> };

function moveOf(action: AnyAction): NavigationMove {
  if (action.type === 'NAVIGATE' && action.payload?.name) {
    const { name, params } = action.payload;
    // Through the drawer from outside the main stack: the nested screen is the target.
    if (name === 'NavigationDrawer') {
      const inner = (params as { params?: { screen?: string; params?: Record<string, unknown> } } | undefined)?.params;
      if (inner?.screen) return { kind: 'navigate', name: inner.screen, params: inner.params };
    }
    return { kind: 'navigate', name, params };
  }
  if (action.type === 'GO_BACK') return { kind: 'goBack' };
  if (action.type === 'RESET') return { kind: 'reset', state: action.payload };
  return { kind: 'other', action };
}

/** A navigation handle that records moves and can send focus events. */
export function recordingNavigation(routeName = 'Screen') {
  const moves: NavigationMove[] = [];
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    moves,
    dispatch: jest.fn((action: AnyAction) => void moves.push(moveOf(action))),
    goBack: jest.fn(() => void moves.push({ kind: 'goBack' })),
    navigate: jest.fn((name: string, params?: Record<string, unknown>) => void moves.push({ kind: 'navigate', name, params })),
    getState: jest.fn(() => ({ type: 'stack', key: 'main', index: 0, routeNames: [...mainStackRouteNames], routes: [{ key: routeName, name: routeName }] })),
    getParent: jest.fn(() => undefined),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((type: string, callback: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(callback);
      return () => listeners.get(type)?.delete(callback);
    }),
    setOptions: jest.fn(),
    /** Sends a navigation event (`focus`, `blur`, …) to the screen's listeners. */
    emit(type: string) {
      if (type === 'focus') focused = true;
      if (type === 'blur') focused = false;
      listeners.get(type)?.forEach((l) => l());
    },
    /** Names of the routes navigated to, in order. */
    navigatedTo(): string[] {
      return moves.flatMap((m) => (m.kind === 'navigate' ? [m.name] : []));
    },
    lastMove(): NavigationMove | undefined {
      return moves[moves.length - 1];
    },
  };
  return navigation;
}

export type RecordingNavigation = ReturnType<typeof recordingNavigation>;

/** A store of the app's slices starting from `state` (merged over each slice's initial record). */
export function makeTestStore(state: StateSeed = {}) {
  markSeededSecrets(state);
  const actions: FlatAction[] = [];
  /** The type of every action, in order, beside the actions themselves. */
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as FlatAction);
    types.push((action as FlatAction).type);
    return next(action);
  };
  const initial = allReducers(undefined, { type: '@@INIT' }) as RootState;
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [slice, { ...value, ...(state as Record<string, object>)[slice] }]),
  ) as RootState;
  const store = configureStore({
    reducer: allReducers,
    preloadedState,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }).concat(recorder),
  });
  return { store, actions, types };
}

type SecretHook = (label: string, value: unknown) => void;
const testSecret: SecretHook = (label, value) => (globalThis as { __addTestSecret?: SecretHook }).__addTestSecret?.(label, value);

/** The seeded token is a secret of the test: the console guard of the Jest setup watches for it. */
function markSeededSecrets(state: StateSeed) {
  const stored = state.MsisdnReducer?.msisdnToken;
  if (typeof stored === 'string' && stored !== '') {
    try {
      testSecret('the subscriber token', decodeDataInt(stored).replace(/"/g, ''));
    } catch {
      // not a stored form: nothing to watch
    }
  }
}

/** PINs and card numbers handed over as route parameters. */
function markParamSecrets(params: Record<string, unknown> | undefined) {
  for (const [key, value] of Object.entries(params ?? {})) {
    if (/pin|pan|card|carte/i.test(key) && typeof value === 'string' && /^\d{4,}$/.test(value)) testSecret(`the route parameter ${key}`, value);
  }
}

/** The stored (encrypted) form of a subscriber's token and number, for `state.MsisdnReducer`. */
export function subscriberSeed(token = 'tok-123', number = '4123456'): Partial<RootState['MsisdnReducer']> {
  return { msisdn: number, msisdnToken: encodeDataInt(token), validatedMsisdn: encodeDataInt(number) };
}

export type RenderScreenOptions = {
  state?: StateSeed;
  /** An existing store (from `makeTestStore`) instead of one made from `state`. */
  store?: ReturnType<typeof makeTestStore>['store'];
  params?: Record<string, unknown>;
  routeName?: string;
  /** Service clients for this test; only the operations it calls need be given. */
  clients?: { [K in ClientName]?: Partial<Clients[K]> };
  /** Pre-production twins, for screens whose client follows `isProd`. */
  preprodClients?: { [K in PreprodClientName]?: Partial<Clients[K]> };
};

const undoClients: (() => void)[] = [];
afterEach(() => {
  while (undoClients.length) undoClients.pop()?.();
});

/**
 * Hands in service clients for the running test, as `renderScreen`'s `clients` does, for a test
 * that draws the screen another way (a whole navigator, a connected class); undone after it.
 */
export function handInClients(clients: { [K in ClientName]?: Partial<Clients[K]> }): void {
  undoClients.push(overrideClients(clients));
}

/**
 * Draws `Screen` as a route would: `navigation` (recording) and `route` props, inside a store
 * provider. Returns the store, every action dispatched from the first draw on, the navigation
 * recorder and the testing-library result.
 */
export async function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const routeName = options.routeName ?? 'Screen';
  markParamSecrets(options.params);
  if (options.clients) undoClients.push(overrideClients(options.clients));
  if (options.preprodClients) undoClients.push(overridePreprodClients(options.preprodClients));
  const made = options.store ? { store: options.store, actions: [] as FlatAction[] } : makeTestStore(options.state);
  const { store, actions } = made;
  const navigation = recordingNavigation(routeName);
  const route = { key: `${routeName}-key`, name: routeName, params: options.params };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
  await settle();
  return { store, actions, navigation, route, view, state: () => store.getState() as RootState };
}

/** Lets pending replies and the updates they cause run. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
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
