/*
 * Checks the stored-offer grid through a rendered screen with a real store and recorded navigation
 * moves. The cases cover which records a route shows and in what order, what a cell press hands
 * on, and where the back control leads. Several of them change the store after rendering, to tell
 * values fixed at opening from values read at the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Creators } from '../../store/ParametersReducer';
import { renderScreen } from '../../testing/renderScreen';
import OfferGrid from './OfferGrid';

const record = (offre: string, categoryName: string, categoryOrder: number, extra: Record<string, unknown> = {}) => ({
  offre,
  categoryName,
  categoryOrder,
  imageMenu: `https://img.example/menu/${offre}.png`,
  tarifCode: 5000 + categoryOrder,
  ...extra,
});

/**
 * Tivu1000 (order 2) stands before Tivu500 (order 1), so a grid that kept the stored order would
 * fail. Tivu0 has order 0 and is expected in no grid. Tivu500 is the one record with an http
 * picture, which the empty-cell test relies on.
 */
const OFFERS = [
  record('Tivu1000', 'Tivu', 2),
  record('Tivu500', 'Tivu', 1, { imageMenu: 'http://img.example/plain.png' }),
  record('Halvy1000', 'Halvy', 1),
  record('NetDaily200', 'NetDaily', 1),
  record('NetAvance5000', 'NetAvance', 1),
  record('Tivu0', 'Tivu', 0),
];

async function open(routeName: string, { offers = OFFERS as unknown[], isBanzuActivated = false } = {}) {
  return renderScreen(OfferGrid, { routeName, state: { ParametersReducer: { offers: offers as never, isBanzuActivated } } });
}

/**
 * The lookahead leaves out the container, whose id "offer-grid" shares the prefix of the cells.
 */
const cells = () => screen.queryAllByTestId(/^offer-(?!grid$)/).map((c) => c.props.testID as string);

describe('a stored-offer grid', () => {
  it.each([
    ['Tivu', ['offer-Tivu500', 'offer-Tivu1000']],
    ['Halvy', ['offer-Halvy1000']],
    ['NetDaily', ['offer-NetDaily200']],
    ['NetPayementAvance', ['offer-NetAvance5000']],
    ['Gondo', []],
  ])('%s shows its records in order', async (route, shown) => {
    await open(route);
    expect(cells()).toEqual(shown);
    if (shown.length === 0) expect(screen.queryByTestId('offer-grid')).toBeNull();
  });

  // No state is passed, so the store keeps its own starting table. Each grid is unmounted before
  // the next route is rendered.
  it('with the built-in table (no categories) every grid is empty', async () => {
    for (const route of ['Tivu', 'Halvy', 'Gondo', 'NetDaily', 'NetWeekly', 'NetMonthly', 'NetPayementAvance']) {
      const { view } = await renderScreen(OfferGrid, { routeName: route });
      expect(screen.queryByTestId('offer-grid')).toBeNull();
      view.unmount();
    }
  });

  it('a cell opens the offer page with the record itself; the list stays as it was made', async () => {
    const { navigation, store } = await open('Tivu');
    // The new table holds only TivuNew, yet the two old cells must remain, because the list is
    // computed once when the grid mounts.
    await act(async () => void store.dispatch(Creators.updateOffers([record('TivuNew', 'Tivu', 1)] as never)));
    expect(cells()).toEqual(['offer-Tivu500', 'offer-Tivu1000']);
    fireEvent.press(screen.getByTestId('offer-Tivu1000'));
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'BuyOffer', params: { offer: OFFERS[0] } });
    // Equality alone would accept a copy; toBe requires the very object that was stored.
    expect((navigation.lastMove() as unknown as { params: { offer: unknown } }).params.offer).toBe(OFFERS[0]);
  });

  it('a cell whose picture may not be loaded is an empty cell that still opens the page', async () => {
    const { navigation } = await open('Tivu');
    // Counts the nodes carrying a source. Tivu1000 is checked first to prove that the search finds
    // pictures at all, which gives the zero for Tivu500 its meaning.
    const pictures = (testID: string) => screen.getByTestId(testID).findAll((n) => n.props.source !== undefined, { deep: true });
    expect(pictures('offer-Tivu1000').length).toBeGreaterThan(0);
    const cell = screen.getByTestId('offer-Tivu500');
    expect(pictures('offer-Tivu500')).toHaveLength(0);
    fireEvent.press(cell);
    expect(navigation.lastMove()).toMatchObject({ name: 'BuyOffer', params: { offer: { offre: 'Tivu500' } } });
  });

  // The flag changes the target for Tivu but not for NetMonthly, which goes to Net either way.
  // Halvy with the flag set is a reset, not a navigate, and has its own test below.
  it.each([
    ['Tivu', false, { kind: 'navigate', name: 'KavroMenu', params: undefined }],
    ['Tivu', true, { kind: 'navigate', name: 'BundlePurchaseScreen5', params: undefined }],
    ['Gondo', true, { kind: 'navigate', name: 'BundlePurchaseScreen5', params: undefined }],
    ['Halvy', false, { kind: 'navigate', name: 'KavroMenu', params: undefined }],
    ['NetMonthly', false, { kind: 'navigate', name: 'Net', params: undefined }],
    ['NetMonthly', true, { kind: 'navigate', name: 'Net', params: undefined }],
  ])('back from %s with the wallet flag %p', async (route, flag, move) => {
    const { navigation } = await open(route, { isBanzuActivated: flag });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves).toEqual([move]);
  });

  it('back from Halvy with the wallet flag: one reset, the wallet home right under the offer menu', async () => {
    const { navigation } = await open('Halvy', { isBanzuActivated: true });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves).toHaveLength(1);
    // The order of routes is read from their positions in the serialised move: the wallet home
    // must come before the offer menu. The quotes keep a longer name containing "Banzu" from
    // matching.
    const text = JSON.stringify(navigation.lastMove());
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
    expect(text.indexOf('"Banzu"')).toBeGreaterThan(-1);
    expect(text.indexOf('"BundlePurchaseScreen5"')).toBeGreaterThan(text.indexOf('"Banzu"'));
  });

  // Rendered with the flag false, the target would be KavroMenu; the flag turns true before the
  // press, so BundlePurchaseScreen5 is expected.
  it('the back target follows the flag at the time of the press', async () => {
    const { navigation, store } = await open('Tivu', { isBanzuActivated: false });
    await act(async () => void store.dispatch(Creators.updateIsBanzuActivated(true)));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.navigatedTo()).toEqual(['BundlePurchaseScreen5']);
  });
});
