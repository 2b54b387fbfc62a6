import { drawerContent, mainStackScreens, rootStackScreens } from './screens';
import { goToRoute } from '../../navigation/goToRoute';
import type { LazyScreen } from './lazyScreen';
import type { NavigationHandle } from '../../navigation/types';

const entries = Object.entries({ ...rootStackScreens, ...mainStackScreens, drawerContent });
const lazy = entries.filter((entry): entry is [string, LazyScreen] => typeof (entry[1] as Partial<LazyScreen>).load === 'function');

describe('screen registry', () => {
  it('keeps the first screen of a start in the main chunk and loads the built feature screens on demand', () => {
    expect(lazy.map(([name]) => name)).not.toContain('RegisterScreen3');
    expect(lazy.map(([name]) => name)).toEqual(expect.arrayContaining(['Tuto1', 'Parameter', 'drawerContent']));
  });

  it.each(lazy)('%s loads a screen component', async (_name, screen) => {
    const component = await screen.load();
    expect(['function', 'object']).toContain(typeof component);
    expect(screen.loaded()).toBe(component);
  });
});

// Checked by the type-check (tsc), not when the suite runs: a screen or a move that asks for
// parameters other than its area's param list gives must not compile.
describe('route parameters are typed by the area param lists', () => {
  const navigation = { dispatch: () => undefined, getState: () => undefined } as unknown as NavigationHandle;

  it('refuses a registry entry or a move with the wrong parameters, and takes any record for a name known when running', () => {
    const typed: Partial<typeof mainStackScreens> = {
      // @ts-expect-error the confirmation's description is text
      BanzuScreen3: (_props: { route: { params: { description: number } } }) => null,
      BanzuPaiementConfirmation: (_props: { route: { params?: { description?: string } } }) => null,
    };
    // @ts-expect-error the history's first screen takes no parameters
    goToRoute(navigation, 'GetLastTransactionScreen1', { pin: '1234' });
    // @ts-expect-error the confirmation's description is text
    goToRoute(navigation, 'BanzuScreen3', { description: 5 });
    const requestScreen: string = 'BanzuScreen2';
    goToRoute(navigation, requestScreen, { numero: '0341234567' });
    expect(Object.keys(typed)).toHaveLength(2);
  });
});
