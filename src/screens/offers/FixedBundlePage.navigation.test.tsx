import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { goToRoute } from '../../navigation/goToRoute';
import { handle, mainNames, mainState, renderInContainer, resetProbes, step } from '../../testing/navigation';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStackNavigator } from '../../app/navigators/RootStackNavigator';
import { Creators } from '../../store/AnnuaireQrMsisdnReducer';
import { makeTestStore } from '../../testing/renderScreen';

// Jest lifts these mock calls above the imports, so the factories fetch what they need through
// jest.requireActual instead of using imported names.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
// Every route a probe, but the bundle pages and the menu that opens them.
jest.mock('../../app/navigators/screens', () => {
  const registry = jest.requireActual('../../testing/navigation').probeRegistry();
  const page = jest.requireActual('./FixedBundlePage').default;
  const menu = jest.requireActual('./BundleMenu').default;
  Object.assign(registry.mainStackScreens, { Lupeko: menu, MaxiLupeko1000: page, MaxiLupeko2000: page });
  return registry;
});

/** A registered subscriber on the wallet home, with the combo price list open. */
async function openLupeko(annuaireQrMsisdn = '') {
  resetProbes();
  const { store } = makeTestStore({ AnnuaireQrMsisdnReducer: { annuaireQrMsisdn } });
  renderInContainer(
    <Provider store={store}>
      <RootStackNavigator />
    </Provider>,
  );
  await step(() => goToRoute(navigationRef, 'NavigationDrawer'));
  await step(() => goToRoute(navigationRef, 'Lupeko'));
  return store;
}

const press = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * A route keeps its key as long as its instance stays on the stack, so an equal key before and
 * after means the page was not mounted anew. A route that is absent gives undefined.
 */
const keyOf = (name: string) => mainState()?.routes.find((r) => r.name === name)?.key;

describe('a bundle page and the contact picker, in the real navigators', () => {
  it('a pick brings the subscriber back to the same page instance, its choice kept and the number in its field', async () => {
    const store = await openLupeko();
    await press('MaxiLupeko1000');
    const pageKey = keyOf('MaxiLupeko1000');
    await press('autre-compte');
    await press('contact');
    expect(mainNames()).toEqual(['Banzu', 'Lupeko', 'MaxiLupeko1000', 'AnnuaireScreen']);
    // The probe prints its route parameters as JSON, which is how the test sees what the page
    // asked of the picker.
    expect(JSON.parse(screen.getByTestId('AnnuaireScreen-params').props.children)).toEqual({ requestScreen: 'MaxiLupeko1000' });

    // What the picker does with a pick: the number into the store, then back to requestScreen.
    await step(() => {
      store.dispatch(Creators.updateAnnuaireQrMsisdn('4333333'));
      goToRoute(handle('AnnuaireScreen'), 'MaxiLupeko1000');
    });

    // The return must drop AnnuaireScreen and land on the existing page; a second MaxiLupeko1000
    // on top would show up in this list.
    expect(mainNames()).toEqual(['Banzu', 'Lupeko', 'MaxiLupeko1000']);
    expect(keyOf('MaxiLupeko1000')).toBe(pageKey);
    // true stands for another number, chosen before the trip: had the page been rebuilt, the
    // switch would be back to false.
    expect(screen.getByTestId('compte-switch').props.value).toBe(true);
    expect(screen.getByTestId('numero-destinataire').props.value).toBe('4333333');
  });

  it('back to the price list and on to the next page: the new page empties the number picked on the first and starts with an empty field', async () => {
    const store = await openLupeko('4999999');
    // The list empties what an earlier screen left.
    expect(store.getState().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');
    await press('MaxiLupeko1000');
    await press('autre-compte');
    await press('contact');
    await step(() => {
      store.dispatch(Creators.updateAnnuaireQrMsisdn('4333333'));
      goToRoute(handle('AnnuaireScreen'), 'MaxiLupeko1000');
    });
    await press('retour');
    expect(mainNames()).toEqual(['Banzu', 'Lupeko']);

    await press('MaxiLupeko2000');
    // '4333333' was picked for the first page. If it outlived the opening of the second, the next
    // purchase could start with the previous recipient.
    expect(store.getState().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');
    await press('autre-compte');
    expect(screen.getByTestId('numero-destinataire').props.value).toBe('');
  });
});
