/*
 * Checks the operator home by pressing its tiles and reading what follows: a navigation move, a
 * USSD dial or an alert. The store is seeded per test with the data mode, the offers and a picked
 * number, and the recorded actions show what the screen dispatches on mount and on focus. The last
 * group covers the promotion pop-up: which offer it picks, what its buttons do, and that it does
 * not come back on focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { getSettings } from '../../config/settings';
import { openUssd } from '../../lib/ussd';
import { showAlert } from '../../platform/alert';
import { buildBuiltInOffers } from '../../store/offersTable';
import { renderScreen } from '../../testing/renderScreen';
import KavroMenu from './KavroMenu';

jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
// With the alert mocked no dialog appears, so the tests take its buttons from the recorded call
// and run their handlers themselves.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const builtIn = buildBuiltInOffers('https://img.example');
/**
 * Copies a built-in offer under its own id and picture. isPromo is typed unknown so that a test
 * can pass the text 'true' in place of the boolean.
 */
const promoted = (id: string, isPromo: unknown = true) => ({ ...builtIn[0], _id: id, isPromo, imagePromo: `https://img.example/${id}.png` });

async function openHome(seed: { isDataActivated?: boolean; offers?: unknown[]; annuaireQrMsisdn?: string } = {}) {
  // The picked number goes to its own reducer and whatever else is in the seed goes to
  // ParametersReducer. isBanzuActivated starts true there, so finding it false later proves that
  // the screen changed it.
  const { annuaireQrMsisdn = '', ...parameters } = seed;
  return renderScreen(KavroMenu, {
    routeName: 'KavroMenu',
    state: { ParametersReducer: { isBanzuActivated: true, ...(parameters as object) }, AnnuaireQrMsisdnReducer: { annuaireQrMsisdn } },
  });
}

describe('KavroMenu: the tiles', () => {
  // Each row gives a tile, the data mode and the one effect expected. fendoCredit and
  // recuperationNumero dial the same code in both modes, while other tiles open a screen with data
  // on and dial with it off. Rows listed with false alone are tiles that must open their screen
  // even without data.
  it.each([
    ['InfoConsoOffres', true, { open: 'InfoConsoOffres' }],
    ['InfoConsoOffres', false, { dial: '#359#' }],
    ['NosOffresKavro', false, { open: 'NosOffresKavro' }],
    ['EnvoiDeCredit', true, { open: 'EnvoiDeCredit' }],
    ['EnvoiDeCredit', false, { dial: '#111*4*4#' }],
    ['RechargeCarte', true, { open: 'RechargeCarte' }],
    ['RechargeCarte', false, { dial: '#111*4*2#' }],
    ['Banzu', false, { open: 'Banzu' }],
    ['fendoCredit', true, { dial: '#111*3#' }],
    ['fendoCredit', false, { dial: '#111*3#' }],
    ['FriendsAndFamily', true, { open: 'FriendsAndFamily' }],
    ['FriendsAndFamily', false, { dial: '#111*4*3#' }],
    ['recuperationNumero', true, { dial: '#111*4*9#' }],
    ['recuperationNumero', false, { dial: '#111*4*9#' }],
    ['ContacterKavro', false, { open: 'ContacterKavro' }],
    ['RappelleMoi', false, { open: 'RappelleMoi' }],
  ])('%s with data mode %s', async (testID, isDataActivated, expected) => {
    const { navigation } = await openHome({ isDataActivated });
    fireEvent.press(screen.getByTestId(testID));
    // Each branch also checks that the other effect did not happen, so a tile that both dials and
    // navigates fails.
    if ('open' in expected) {
      expect(navigation.navigatedTo()).toEqual([expected.open]);
      expect(openUssd).not.toHaveBeenCalled();
    } else {
      expect(openUssd).toHaveBeenCalledWith(expected.dial);
      expect(navigation.moves).toEqual([]);
    }
  });

  it('draws eleven tiles: the twelfth cell is empty', async () => {
    await openHome();
    // The header's burger is a button too and has to be left out of the count.
    expect(screen.getAllByRole('button').filter((b) => b.props.testID !== 'burger')).toHaveLength(11);
  });

  it.each([
    ['Plix', getSettings().newsUrl],
    ['Kavro', getSettings().siteUrl],
  ])('the news choice "%s" opens the page %s', async (button, sourceUri) => {
    const { navigation } = await openHome({ isDataActivated: false });
    fireEvent.press(screen.getByTestId('news'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['Actualités', "Quel fil d'actualité souhaitez-vous consulter ?", ['Plix', 'Kavro', 'Aucun']]);
    // Runs the handler of the chosen button by hand, as the platform would after a tap.
    buttons?.find((b) => b.text === button)?.onPress?.();
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'KavroBrowser', params: { sourceUri } }]);
  });

  it('"Aucun" leaves the home as it was', async () => {
    const { navigation } = await openHome();
    fireEvent.press(screen.getByTestId('news'));
    // The optional calls let a button without a handler pass: what matters is that no move
    // follows.
    jest.mocked(showAlert).mock.calls[0][2]?.find((b) => b.text === 'Aucun')?.onPress?.();
    expect(navigation.moves).toEqual([]);
  });
});

describe('KavroMenu: the current home and the picked number', () => {
  it('marks the operator home current when mounted and at each focus, and clears a left-over number once', async () => {
    // Starts with a number left over from an earlier pick, so there is something to clear.
    const { navigation, state, actions } = await openHome({ annuaireQrMsisdn: '4234567' });
    expect(state().ParametersReducer.isBanzuActivated).toBe(false);

    act(() => navigation.emit('focus'));
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');
    // A function rather than a value, so that the recorded actions are counted afresh at each
    // check.
    const clears = () => actions.filter((a) => a.type === 'UPDATE_ANNUAIRE_QR_MSISDN').length;
    expect(clears()).toBe(1);

    act(() => navigation.emit('focus'));
    // The number is already empty at the second focus, so no further clearing may be dispatched.
    expect(clears()).toBe(1);
    // One for the mount and one for each of the two focus events: unlike the clearing, this is
    // dispatched even when the value is already false.
    expect(actions.filter((a) => a.type === 'UPDATE_IS_BANZU_ACTIVATED')).toHaveLength(3);
  });
});

describe('KavroMenu: the promotion', () => {
  it('opens without a pop-up with the built-in offers', async () => {
    await openHome({ offers: builtIn });
    expect(screen.queryByTestId('promo')).toBeNull();
  });

  it('offers the earliest promoted entry, never a "true" text; "PLUS D\'INFOS" opens it and closes the pop-up', async () => {
    // The first entry carries the text 'true' and must be passed over; of the two real ones, 'b'
    // comes before 'c' and wins.
    const offers = [promoted('a', 'true'), promoted('b'), promoted('c')];
    const { navigation } = await openHome({ offers });
    expect(screen.getByTestId('promo-image').props.source).toEqual({ uri: 'https://img.example/b.png' });
    // The pop-up lies over the home as it is: no dimming around its panel.
    expect(StyleSheet.flatten(screen.getByTestId('promo-backdrop').props.style).backgroundColor).toBe(Colors.transparent);
    expect(StyleSheet.flatten(screen.getByTestId('promo-more').props.style).backgroundColor).toBe(Colors.green);

    fireEvent.press(screen.getByTestId('promo-more'));
    // The whole offer travels as the parameter, not just its id.
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'BuyOffer', params: { offer: offers[1] } }]);
    expect(screen.queryByTestId('promo')).toBeNull();

    // Back on the home that stayed mounted: no pop-up again.
    act(() => navigation.emit('focus'));
    expect(screen.queryByTestId('promo')).toBeNull();
  });

  it('the close image only hides the pop-up', async () => {
    const { navigation } = await openHome({ offers: [promoted('a')] });
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByTestId('promo')).toBeNull();
    // Closing must not count as interest in the offer: the pop-up goes and no screen opens.
    expect(navigation.moves).toEqual([]);
  });

  it('draws no picture from an address that is not https', async () => {
    // Only the picture depends on the address. The entry is still promoted, so the pop-up opens
    // with its button.
    await openHome({ offers: [{ ...promoted('a'), imagePromo: 'javascript:alert(1)' }] });
    expect(screen.getByTestId('promo-more')).toBeTruthy();
    expect(screen.queryByTestId('promo-image')).toBeNull();
  });
});
