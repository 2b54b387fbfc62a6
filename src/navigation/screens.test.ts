/*
 * Gathers the registry's screens, the drawer content included, and picks out those that load on
 * demand, to check which ones they are and that their loaders deliver.
 */
import { drawerContent, mainStackScreens, rootStackScreens } from './screens';
import type { LazyScreen } from './lazyScreen';

const entries = Object.entries({ ...rootStackScreens, ...mainStackScreens, drawerContent });
/**
 * An entry counts as lazy when it carries a load function.
 */
const lazy = entries.filter((entry): entry is [string, LazyScreen] => typeof (entry[1] as Partial<LazyScreen>).load === 'function');

describe('screen registry', () => {
  it('keeps the first screen of a start in the main chunk and loads the built feature screens on demand', () => {
    expect(lazy.map(([name]) => name)).not.toContain('RegisterScreen3');
    expect(lazy.map(([name]) => name)).toEqual(expect.arrayContaining(['Tuto1', 'Parameter', 'drawerContent']));
  });

  it.each(lazy)('%s loads a screen component', async (_name, screen) => {
    const component = await screen.load();
    // Components wrapped by memo or forwardRef are objects, so both types are accepted.
    expect(['function', 'object']).toContain(typeof component);
    expect(screen.loaded()).toBe(component);
  });
});
