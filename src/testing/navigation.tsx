// Test helpers: the real navigators in a container, with probe screens that
// keep typed state and hand out their navigation handle.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { render, act } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { AppText, AppTextInput } from '../components/AppText';
import { navigationRef } from '../navigation/navigationRef';
import type { NavigationHandle } from '../navigation/types';

export type AnyState = NavigationState | PartialState<NavigationState>;

/** Navigation handle of the last probe drawn for each route name. */
export const handles = new Map<string, NavigationHandle>();
/** How many times a probe of each route name was created. */
export const mounts = new Map<string, number>();

type ProbeProps = { route: { name: string; params?: object }; navigation: NavigationHandle };

export function Probe({ route, navigation }: ProbeProps) {
  const [typed, setTyped] = useState('');
  handles.set(route.name, navigation);
  useEffect(() => {
    mounts.set(route.name, (mounts.get(route.name) ?? 0) + 1);
  }, [route.name]);
  return (
    <View>
      <AppText>{route.name}</AppText>
      <AppText testID={`${route.name}-params`}>{JSON.stringify(route.params ?? {})}</AppText>
      <AppTextInput testID={`${route.name}-input`} value={typed} onChangeText={setTyped} />
    </View>
  );
}

export function resetProbes() {
  handles.clear();
  mounts.clear();
}

export function renderInContainer(children: ReactNode) {
  return render(<NavigationContainer ref={navigationRef}>{children}</NavigationContainer>);
}

export function rootState(): NavigationState {
  return navigationRef.getRootState() as NavigationState;
}

/** Route names of the outer stack. */
export function outerNames(): string[] {
  return rootState().routes.map((r) => r.name);
}

function drawerStateOf(state: AnyState | undefined): AnyState | undefined {
  return state?.routes.find((r) => r.name === 'NavigationDrawer')?.state as AnyState | undefined;
}

/** The drawer's state (open/closed is in its history). */
export function drawerState(): AnyState | undefined {
  return drawerStateOf(rootState());
}

/** The main stack's state, inside NavigationDrawer › Home. */
export function mainState(): AnyState | undefined {
  return drawerState()?.routes.find((r) => r.name === 'Home')?.state as AnyState | undefined;
}

export function mainNames(): string[] {
  return (mainState()?.routes ?? []).map((r) => r.name);
}

export function isDrawerOpen(): boolean {
  const history = (drawerState() as { history?: { type: string }[] } | undefined)?.history ?? [];
  return history.some((h) => h.type === 'drawer');
}

// Under Jest the stack's transitions run on timers: a card waits two animation frames, then
// moves, then its end updates the stack. Waiting for every started transition to end, inside
// act, keeps those updates within the step that caused them.
// Keys of the routes whose transition started and has not ended. A card unmounted on its way
// (its test ended) never reports the end: a key that is no longer in the navigation state is
// waited for only briefly (a closing card takes a few frames), one still in it much longer.
const moving = new Set<string>();
navigationRef.addListener('__unsafe_event__', ({ data }) => {
  if (!data.target) return;
  if (data.type === 'transitionStart') moving.add(data.target);
  if (data.type === 'transitionEnd') moving.delete(data.target);
});
const turn = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const r of state?.routes ?? []) {
    if (r.key) into.add(r.key);
    routeKeys(r.state as AnyState | undefined, into);
  }
  return into;
}

function stillMoving(waited: number): boolean {
  if (moving.size === 0) return false;
  const present = navigationRef.isReady() ? routeKeys(navigationRef.getRootState()) : new Set<string>();
  return [...moving].some((key) => (present.has(key) ? waited < 4000 : waited < 300));
}

async function animationFrames() {
  for (let i = 0; i < 4; i += 1) await turn();
  for (let waited = 0; stillMoving(waited); waited += 5) await turn(5);
  moving.clear();
  await turn();
}

/** Runs a move and lets the transitions it starts finish. */
export async function step(fn: () => void) {
  await act(async () => {
    fn();
    await animationFrames();
  });
}

/** Lets the transitions of the first drawing (or of a move made by the app itself) finish. */
export async function transitionsDone() {
  await act(animationFrames);
}

/**
 * A screen registry drawing every route with the probe, for
 * `jest.mock('../app/navigators/screens', ...)`: the navigators are tested without loading the
 * feature screens' modules.
 */
export function probeRegistry(overrides: { rootStackScreens?: Record<string, unknown> } = {}) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { mainStackRouteNames, rootStackRouteNames } = require('../navigation/routes') as typeof import('../navigation/routes');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MenuStandIn } = require('./standIns') as typeof import('./standIns');
  const all = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, Probe]));
  return {
    __esModule: true,
    drawerContent: MenuStandIn,
    mainStackScreens: all(mainStackRouteNames),
    rootStackScreens: { ...all(rootStackRouteNames.filter((n) => n !== 'NavigationDrawer')), ...overrides.rootStackScreens },
  };
}

/** Draws every route of the given registries with the probe screen; returns the undo. */
export function useProbesEverywhere(registries: Record<string, unknown>[]): () => void {
  const saved = registries.map((r) => ({ ...r }));
  for (const registry of registries) for (const key of Object.keys(registry)) registry[key] = Probe;
  return () => registries.forEach((r, i) => Object.assign(r, saved[i]));
}

export function handle(name: string): NavigationHandle {
  const h = handles.get(name);
  if (!h) throw new Error(`no screen drawn for ${name}`);
  return h;
}
