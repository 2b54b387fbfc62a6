/*
 * Renders the bundle menus, the operator edition menus and two sample pages with a chosen route
 * and store state, presses their tiles and buttons by testID, and compares the navigation moves
 * recorded. Most checks compare the whole list of moves, so an extra, missing or reordered move
 * fails as well as a wrong target. Where the store matters, the test also looks at its final state
 * or at the actions dispatched. Each test renders its own screen, so moves do not carry over from
 * one to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { homeResetThenOpenState, homeResetState, operatorHomeResetState } from '../../navigation/resets';
import { renderScreen } from '../../testing/renderScreen';
import BundleMenu from './BundleMenu';
import BundlePurchaseScreen5 from './BundlePurchaseScreen5';
import BundlePurchaseScreen6 from './BundlePurchaseScreen6';
import BundlePurchaseScreen7 from './BundlePurchaseScreen7';
import Net from './Net';
import NosOffresKavro from './NosOffresKavro';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The undefined `params` matches a move with no parameters, since `toEqual` treats an undefined
 * key and an absent one alike; a move carrying any value there fails.
 */
const navigateMove = (name: string) => ({ kind: 'navigate', name, params: undefined });

describe('the bundle menus', () => {
  // The route name alone decides which tiles `BundleMenu` draws, so one component is tested under
  // five names, each with its targets in the order they are pressed.
  it.each([
    ['Lupeko', ['MaxiLupeko250', 'MaxiLupeko500', 'MaxiLupeko1000', 'MaxiLupeko2000', 'MaxiLupeko5000', 'MaxiLupeko10000', 'MaxiLupeko15000']],
    ['KavroNet', ['Daily', 'Weekly', 'Monthly']],
    ['Daily', ['Net250', 'Net500', 'Net1000']],
    ['Weekly', ['Net2000']],
    ['Monthly', ['Net5000', 'Net10000', 'Net15000', 'Net25000']],
  ])('%s: each tile opens its page without parameters, on every press; retour goes one back', async (route, targets) => {
    const { navigation } = await renderScreen(BundleMenu, { routeName: route });
    for (const target of targets) press(target);
    // A second press of the first tile must navigate again, as it would after the user came back
    // to the menu. For Weekly, whose one tile is Net2000, the expected list is Net2000 twice.
    press(targets[0]);
    expect(navigation.moves).toEqual([...targets, targets[0]].map(navigateMove));
    press('retour');
    expect(navigation.lastMove()).toEqual({ kind: 'goBack' });
    expect(screen.getByTestId('burger')).toBeTruthy();
  });

  it.each([
    ['KavroNet', 'tile-empty-3'],
    ['Daily', 'tile-empty-3'],
  ])('%s: the framed empty cell does nothing', async (route, empty) => {
    const { navigation } = await renderScreen(BundleMenu, { routeName: route });
    // The lookup throws when the testID is absent, so this line also proves that the empty cell is
    // drawn; the check below then shows that pressing it moves nowhere.
    press(empty);
    expect(navigation.moves).toEqual([]);
  });

  // The columns are the route, the number stored before opening, the number left after it, and the
  // dispatches expected. Lupeko clears a stored 4111111 with one dispatch but sends none when the
  // store is already empty; the two data menus leave the number alone.
  it.each([
    ['Lupeko', '4111111', '', 1],
    ['Lupeko', '', '', 0],
    ['KavroNet', '4111111', '4111111', 0],
    ['Monthly', '4111111', '4111111', 0],
  ])('%s opened with %j in the store leaves %j (%i dispatch)', async (route, stored, left, dispatches) => {
    // `state` is a function, so the store is read after the screen has mounted and not as it was
    // seeded.
    const { state, actions } = await renderScreen(BundleMenu, { routeName: route, state: { AnnuaireQrMsisdnReducer: { annuaireQrMsisdn: stored } } });
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe(left);
    expect(actions).toHaveLength(dispatches);
  });

  it('the offer category menu: two bands, the combo then the data bundles; back goes one screen, whatever isSharing holds', async () => {
    const { navigation } = await renderScreen(BundlePurchaseScreen5, { routeName: 'BundlePurchaseScreen5', state: { ParametersReducer: { isSharing: true } } });
    press('Lupeko');
    press('KavroNet');
    press('Lupeko');
    press('header-back');
    expect(navigation.moves).toEqual([navigateMove('Lupeko'), navigateMove('KavroNet'), navigateMove('Lupeko'), { kind: 'goBack' }]);
  });
});

describe('the operator edition menus', () => {
  // With `isSharing` true, back returns to the previous screen; with false, it replaces the whole
  // history with the operator home.
  it.each([
    [true, { kind: 'goBack' }],
    [false, { kind: 'reset', state: operatorHomeResetState() }],
  ])('NosOffresKavro: four tiles in order; back with isSharing %s', async (isSharing, back) => {
    const { navigation } = await renderScreen(NosOffresKavro, { routeName: 'NosOffresKavro', state: { ParametersReducer: { isSharing, offers: [] } } });
    // Tiles are found by role and not by a list of names, so an extra tile would break the
    // comparison below. The menu and back buttons have the same role and are filtered out first.
    const tiles = screen.getAllByRole('button').map((b) => b.props.testID).filter((id) => id !== 'burger' && id !== 'retour');
    expect(tiles).toEqual(['Tivu', 'Gondo', 'Halvy', 'Net']);
    for (const id of tiles) press(id);
    press('retour');
    expect(navigation.moves).toEqual([...tiles.map(navigateMove), back]);
  });

  // Without the wallet, back navigates to KavroMenu. With it, back is one reset that puts the
  // offer menu over the home.
  it.each([
    [false, navigateMove('KavroMenu')],
    [true, { kind: 'reset', state: homeResetThenOpenState([{ name: 'BundlePurchaseScreen5' }]) }],
  ])('Net: four tiles; back with isBanzuActivated %s', async (isBanzuActivated, back) => {
    const { navigation } = await renderScreen(Net, { routeName: 'Net', state: { ParametersReducer: { isBanzuActivated } } });
    for (const id of ['NetDaily', 'NetWeekly', 'NetMonthly', 'NetPayementAvance']) press(id);
    press('header-back');
    expect(navigation.moves).toEqual([...['NetDaily', 'NetWeekly', 'NetMonthly', 'NetPayementAvance'].map(navigateMove), back]);
  });
});

describe('the sample pages', () => {
  it('BundlePurchaseScreen6: its texts as written; the box and CONFIRMER do nothing; back is the home reset', async () => {
    const { navigation, actions } = await renderScreen(BundlePurchaseScreen6, { routeName: 'BundlePurchaseScreen6' });
    for (const text of ['PREMIUM', 'Vous allez acheter un HALVY PREMIUM pour 10 000 Ar TTC', '10 000 FC', "de credit d'appel décompté à la seconde", 'Acheter via Banzu', 'CONFIRMER']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // These two patterns are anchored at the start only, so the long texts are checked by their
    // opening words; the escaped asterisk is a literal one.
    expect(screen.getByText(/^\* Zone halvy : /)).toBeTruthy();
    expect(screen.getByText(/^Voir les details de cette offre sur/)).toBeTruthy();
    press('via-banzu');
    press('confirmer');
    // Checked before back is pressed: both lists must still be empty here, which makes the reset
    // the sole move in the last check.
    expect(navigation.moves).toEqual([]);
    expect(actions).toEqual([]);
    press('retour');
    expect(navigation.moves).toEqual([{ kind: 'reset', state: homeResetState() }]);
  });

  it('BundlePurchaseScreen7: the field takes text and nothing reads it; faf and CONTINUER do nothing; back is the home reset', async () => {
    const { navigation, actions } = await renderScreen(BundlePurchaseScreen7, { routeName: 'BundlePurchaseScreen7' });
    const input = screen.getByTestId('destinataire');
    // `toMatchObject` compares just these three props and lets the input carry others.
    expect(input.props).toMatchObject({ autoFocus: true, keyboardType: 'default', accessibilityLabel: 'Numéro téléphone du destinataire' });
    fireEvent.changeText(input, '4333333');
    // The field is looked up again to read its value after the re-render, which shows that the
    // typed text was kept.
    expect(screen.getByTestId('destinataire').props.value).toBe('4333333');
    press('faf');
    press('continuer');
    expect(navigation.moves).toEqual([]);
    expect(actions).toEqual([]);
    press('header-back');
    expect(navigation.moves).toEqual([{ kind: 'reset', state: homeResetState() }]);
  });
});
