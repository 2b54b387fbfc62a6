/*
 * Drives `lazyScreen` through a real stack navigator with modules whose arrival the test decides,
 * so the moments before, at and after a load can be looked at apart. `later` supplies the loader
 * and settles its promise, `App` mounts the routes under the shared `navigationRef`, and `heard`
 * gathers the focus events of the screens. A load must have started before `arrive` or `fail` is
 * called, since until then there is no promise to settle.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ComponentType } from 'react';
import { AppText } from '../../components/AppText';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from '../../navigation/navigationRef';
import { step } from '../../testing/navigation';

// A module that arrives when the test says so, as a chunk does on the web.
function later<M>() {
  // Replaced at each load, so `arrive` and `fail` act on the latest promise; after a failed first
  // load they settle the second.
  let settle!: { resolve(m: M): void; reject(e: Error): void };
  // One entry per call of the loader: [1] proves a single load, [1, 2] a second one.
  const loads: number[] = [];
  const load = () => {
    loads.push(loads.length + 1);
    return new Promise<M>((resolve, reject) => {
      settle = { resolve, reject };
    });
  };
  return {
    load,
    loads,
    // The awaited async `act` lets the promise reactions and the redraw they cause finish before
    // the next expectation.
    arrive: (m: M) => act(async () => settle.resolve(m)),
    fail: (e: Error) => act(async () => settle.reject(e)),
  };
}

type Nav = { addListener(type: 'focus', cb: () => void): () => void };

// A class screen that counts the focus events it hears, as the app's screens refresh on focus.
const heard: string[] = [];
class Counting extends Component<{ route: { name: string; params?: { n?: number } }; navigation: Nav }> {
  private off?: () => void;
  override componentDidMount() {
    // Mounting comes before the route's own effect calls `deliver`, so this listener is already
    // waiting when a late focus is handed out.
    this.off = this.props.navigation.addListener('focus', () => heard.push(`${this.props.route.name} focus`));
  }
  override componentWillUnmount() {
    this.off?.();
  }
  override render() {
    return <AppText>{`${this.props.route.name} n=${this.props.route.params?.n ?? '-'}`}</AppText>;
  }
}

// The same with the hook handle.
function HookCounting() {
  const navigation = useNavigation();
  // A child's effects run before its parent's, so this too is in time for `deliver`. The handle
  // comes from the navigation context, which the lazy route overrides for a late screen.
  useEffect(() => navigation.addListener('focus', () => heard.push('hook focus')), [navigation]);
  return <AppText>hook screen</AppText>;
}

const Stack = createStackNavigator();

function App({ screens }: { screens: Record<string, ComponentType<any>> }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The cast lets the tests use route names such as `Form` and `Next` without matching the ref's
 * declared route types.
 */
const open = (name: string, params?: object) => (navigationRef.navigate as (n: string, p?: object) => void)(name, params);

function Home() {
  return <AppText>home</AppText>;
}

beforeEach(() => {
  // Emptied in place, because the screens push to this same array.
  heard.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws nothing until the module arrives, then the screen with its parameters; a second visit draws at once', async () => {
    const chunk = later<{ default: typeof Counting }>();
    const Lazy = lazyScreen(chunk.load);
    render(<App screens={{ Home, Form: Lazy }} />);
    // Registering the route loads nothing; the first drawing does.
    expect(chunk.loads).toEqual([]);

    await step(() => open('Form', { n: 1 }));
    expect(screen.queryByText(/^Form/)).toBeNull();
    await chunk.arrive({ default: Counting });
    expect(screen.getByText('Form n=1')).toBeTruthy();
    expect(heard).toEqual(['Form focus']);

    await step(() => navigationRef.goBack());
    // Going back unmounted the first `Form`, so this is a new one. The module is now known: the
    // screen gets the navigator's own handle and hears its focus event directly, with no second
    // load.
    await step(() => open('Form', { n: 2 }));
    expect(screen.getByText('Form n=2')).toBeTruthy();
    expect(chunk.loads).toEqual([1]);
    expect(heard).toEqual(['Form focus', 'Form focus']);
  });

  it('tells a late screen the focus once, through the prop and the hook, and the later focus events as they come', async () => {
    const classChunk = later<{ default: typeof Counting }>();
    const hookChunk = later<{ default: typeof HookCounting }>();
    render(<App screens={{ Home, Form: lazyScreen(classChunk.load), Other: lazyScreen(hookChunk.load) }} />);
    await step(() => open('Form'));
    await classChunk.arrive({ default: Counting });
    await step(() => open('Other'));
    await hookChunk.arrive({ default: HookCounting });
    // The navigator's own focus events came before either screen was mounted; each entry here is
    // the one `deliver` passed on.
    expect(heard).toEqual(['Form focus', 'hook focus']);

    await step(() => navigationRef.goBack());
    // `Form` stayed mounted under `Other`. Its listener was also added to the real navigation, and
    // the waiting set is closed after delivery, so the return is heard once, not twice.
    expect(heard).toEqual(['Form focus', 'hook focus', 'Form focus']);
  });

  it('does not tell the focus to a screen whose route lost it before the module arrived', async () => {
    const chunk = later<{ default: typeof Counting }>();
    render(<App screens={{ Home, Form: lazyScreen(chunk.load), Next: Home }} />);
    await step(() => open('Form'));
    // `Form` stays mounted beneath `Next` but is no longer focused, so `deliver` drops its waiting
    // listeners without calling them.
    await step(() => open('Next'));
    await chunk.arrive({ default: Counting });
    expect(heard).toEqual([]);
  });

  it('shows a failed load with a retry, which loads again', async () => {
    const chunk = later<{ default: typeof Counting }>();
    render(<App screens={{ Home, Form: lazyScreen(chunk.load) }} />);
    await step(() => open('Form'));
    await chunk.fail(new Error('chunk not found'));
    expect(screen.getByText('Impossible d’afficher cet écran.')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('screen Form not loaded: chunk not found');

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    // A failed load clears the pending promise, which allows one more load; later starts share
    // that promise instead of adding a third.
    expect(chunk.loads).toEqual([1, 2]);
    await chunk.arrive({ default: Counting });
    expect(screen.getByText('Form n=-')).toBeTruthy();
  });

  // In the second row the module does arrive, but holds no `Screen`: the check on the export
  // throws, and the route ends on the same failure view as a lost chunk.
  it.each([
    ['a named export', 'Screen', { Screen: Counting }, 'Form n=-'],
    ['a missing export', 'Screen', { default: Counting }, 'Impossible d’afficher cet écran.'],
  ])('with %s', async (_name, exportName, module, shown) => {
    const chunk = later<Record<string, unknown>>();
    render(<App screens={{ Home, Form: lazyScreen(chunk.load, exportName) }} />);
    await step(() => open('Form'));
    await chunk.arrive(module);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('loads ahead when asked, once', async () => {
    const chunk = later<{ default: typeof Counting }>();
    const Lazy = lazyScreen(chunk.load);
    const first = Lazy.load();
    // Still waiting for the first load, this call gets the same pending promise, hence the single
    // entry in `loads`.
    Lazy.load();
    expect(Lazy.loaded()).toBeNull();
    await chunk.arrive({ default: Counting });
    await expect(first).resolves.toBe(Counting);
    expect(Lazy.loaded()).toBe(Counting);
    expect(chunk.loads).toEqual([1]);
  });
});
