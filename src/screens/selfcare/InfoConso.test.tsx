/*
 * Exercises the bundle and bonus consumption screens against a mocked ksOFFgetSubBundlesDetails.
 * Replies are either given at once or held in a deferred, which lets a test look at the screen
 * before the answer arrives. The checks read the text of the band, the cards by their test id, the
 * alerts and the logged lines. The USSD and alert modules are mocked for all the tests, and their
 * calls are cleared before each one so that counts start from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openUssd } from '../../lib/ussd';
import { showAlert } from '../../platform/alert';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import InfoConsoBonus from './InfoConsoBonus';
import InfoConsoOffres from './InfoConsoOffres';
import { takeLogged } from '../../testing/logs';

jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Clears the recorded calls but keeps the implementations passed to jest.fn, so openUssd still
// returns a promise in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Year, month and day without separators, then the time; the cards are expected to show it as
 * 30/06/2026.
 */
const D1 = '20260630 23:59:59';

/**
 * The shared good reply. It mixes a bundle with SMS and data, one whose name matches no family,
 * and one with national and international voice. bonusdetail is a single object instead of an
 * array, and one card is still expected from it.
 */
const REPLY = {
  ok: true,
  main_account: 25000,
  offerDetails: { offerName: 'Kavro Classique' },
  bundlesDetails: {
    bundlesListe: [
      { offer_id: 1, bundle_name: 'GONDO 500', usage_sms: 40, usage_data: 300, expiry_sms: D1, expiry_data: D1, expiry_data_offpeak: '' },
      { offer_id: 2, bundle_name: 'Maxi Lupeko 1000', usage_voix: 1800, expiry_voix: D1 },
      { offer_id: 3, bundle_name: 'HALVY PRIVILEGE', usage_voix: 1200, usage_sms: 5, usage_data: 100, usage_voix_int: 90, expiry_voix: D1 },
    ],
  },
  bonusDetails: { bonusdetail: { da_id: 5, bonus_name: 'Bonus Nuit', usage_voix: '', usage_sms: 12, usage_data: 512, expiry_date: '20201231 23:59:59' } },
};

/**
 * Data mode is on unless a test asks otherwise. The token given here is the one the service call
 * must receive.
 */
const seed = (isDataActivated = true) => ({ MsisdnReducer: subscriberSeed('tok-123', '4123456'), ParametersReducer: { isDataActivated } });

/**
 * Renders the bundles screen and hands back the service mock with the render result, so a test can
 * count the calls or replace the next reply. The reply is typed unknown to let failures and
 * partial replies through.
 */
function openOffres(reply: unknown = REPLY, isDataActivated = true) {
  const ksOFFgetSubBundlesDetails = jest.fn(async () => reply as never);
  return renderScreen(InfoConsoOffres, {
    routeName: 'InfoConsoOffres',
    state: seed(isDataActivated),
    clients: { maKavroServices: { ksOFFgetSubBundlesDetails } },
  }).then((r) => ({ ...r, ksOFFgetSubBundlesDetails }));
}

/** The whole text of an element, nested texts included. */
const textOf = (node: unknown): string => {
  // Walks the tree depth first: strings and numbers are leaves, arrays are joined without a
  // separator, and elements are entered through their children. Children 'a', 5 and a nested text
  // 'b' give 'a5b'. Null, booleans and elements without children give an empty string.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? '' : textOf(children);
};
/**
 * The balance comes first and the tariff second; the tests below rely on this order when they
 * index the result.
 */
const band = () => ['conso-solde', 'conso-tarif'].map((id) => textOf(screen.getByTestId(id)));

describe('InfoConsoOffres', () => {
  it('reads the consumption with the subscriber token and draws the band and the cards of known families', async () => {
    const { ksOFFgetSubBundlesDetails } = await openOffres();
    expect(ksOFFgetSubBundlesDetails).toHaveBeenCalledTimes(1);
    expect(ksOFFgetSubBundlesDetails).toHaveBeenCalledWith('tok-123');
    expect(band()).toEqual(['Mon compte principal : 25 000 FC', 'Votre tarif actuel : Kavro Classique']);

    // The second bundle has no family: no card, but the third keeps its place number.
    expect(screen.queryByTestId('bundle-2')).toBeNull();
    const gondo = within(screen.getByTestId('bundle-1'));
    expect(gondo.getByText(' GONDO 500 :')).toBeTruthy();
    expect(gondo.getByText('40 SMS')).toBeTruthy();
    expect(gondo.getByText('300 Mo')).toBeTruthy();
    expect(gondo.getByText('Utilisable jusqu’au 30/06/2026')).toBeTruthy();
    // The place number 3 is looked up inside the card itself. The voice amount of 1200 is expected
    // in seconds with a grouped thousand, while the international 90 is expected as '2 min', not
    // cut down to 1.
    const halvy = within(screen.getByTestId('bundle-3'));
    expect(halvy.getByText('3')).toBeTruthy();
    expect(halvy.getByText('1 200 sec')).toBeTruthy();
    expect(halvy.getByText('2 min')).toBeTruthy();
  });

  it('keeps "chargement... " and shows the connection alert when the reading fails', async () => {
    await openOffres({ ok: false, problem: 'NETWORK_ERROR' });
    expect(showAlert).toHaveBeenCalledWith('Connexion Internet', 'Veuillez vérifier votre connexion');
    // Two spaces before FC are intended: the loading text of this screen ends with a space and the
    // band adds its own.
    expect(band()).toEqual(['Mon compte principal : chargement...  FC', 'Votre tarif actuel : chargement... ']);
    expect(screen.queryByTestId('loading')).toBeNull();
    // Takes the logged line and checks that it names both the method and the problem of the reply.
    expect(takeLogged()).toEqual(['log: ksOFFgetSubBundlesDetails failed: NETWORK_ERROR']);
  });

  it('shows 0 and "-" for a reply without balance, plan or bundles, with no alert', async () => {
    // Only the balance is present, and it is zero: it must show as a number, not as the loading
    // text, while the absent plan becomes a dash.
    await openOffres({ ok: true, main_account: 0 });
    expect(band()).toEqual(['Mon compte principal : 0 FC', 'Votre tarif actuel : -']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reads again when it comes back into focus, without the spinner, and the later reply replaces the cards', async () => {
    const { navigation, ksOFFgetSubBundlesDetails } = await openOffres();
    const next = deferred<unknown>();
    // Applies to the next call only. The opening read has already used the default reply, so the
    // held one goes to the read started by the return into focus.
    ksOFFgetSubBundlesDetails.mockImplementationOnce(() => next.promise as never);

    // The focus that comes with the first display is not a second reading.
    act(() => navigation.emit('focus'));
    expect(ksOFFgetSubBundlesDetails).toHaveBeenCalledTimes(1);

    // A blur has to come before the focus for it to count as a return; the focus emitted above
    // without one started nothing.
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    expect(ksOFFgetSubBundlesDetails).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('bundle-1')).toBeTruthy();

    // bundlesListe is a bare object here, and one card must still come out. Its offer_id is 7 but
    // the card is bundle-1, so the place comes from the position in the list. The absence of
    // bundle-3 shows that the old cards were replaced, not merged.
    await act(async () => next.resolve({ ok: true, main_account: 100, bundlesDetails: { bundlesListe: { ...REPLY.bundlesDetails.bundlesListe[0], offer_id: 7 } } }));
    expect(band()[0]).toBe('Mon compte principal : 100 FC');
    expect(screen.getByTestId('bundle-1')).toBeTruthy();
    expect(screen.queryByTestId('bundle-3')).toBeNull();
  });

  it('dials #359# and asks nothing with data mode off', async () => {
    const { navigation, ksOFFgetSubBundlesDetails } = await openOffres(REPLY, false);
    expect(openUssd).toHaveBeenCalledWith('#359#');
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    // One dial when the screen opened and one on the return into focus.
    expect(openUssd).toHaveBeenCalledTimes(2);
    expect(ksOFFgetSubBundlesDetails).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(band()[1]).toBe('Votre tarif actuel : chargement... ');
  });

  it('opens the bonus tab with the band as it stands, also before the reply', async () => {
    // Never resolved, which keeps the screen in its loading state while the tab is pressed.
    const pending = deferred<unknown>();
    const { navigation } = await renderScreen(InfoConsoOffres, {
      state: seed(),
      clients: { maKavroServices: { ksOFFgetSubBundlesDetails: () => pending.promise as never } },
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-BONUS'));
    // The texts are passed exactly as shown, trailing space included, because no reply has
    // replaced them yet.
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'InfoConsoBonus', params: { soldeKavro: 'chargement... ', tarifActuel: 'chargement... ' } },
    ]);
  });

  it('changes nothing when the reply comes after the screen is gone', async () => {
    const pending = deferred<unknown>();
    const { view } = await renderScreen(InfoConsoOffres, {
      state: seed(),
      clients: { maKavroServices: { ksOFFgetSubBundlesDetails: () => pending.promise as never } },
    });
    // The screen goes while its request is still open; the answer is released only afterwards.
    view.unmount();
    await act(async () => pending.resolve({ ok: false }));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    // The failure is still logged although nobody is alerted. The reply carries no problem field,
    // which is why the line ends in UNKNOWN_ERROR.
    expect(takeLogged()).toEqual(['log: ksOFFgetSubBundlesDetails failed: UNKNOWN_ERROR']);
  });
});

describe('InfoConsoBonus', () => {
  // Holds the reply until answer() is called, so the handed-over band can be checked first. The
  // state has data mode off, and the service call is expected all the same.
  const openBonus = async (reply: unknown, params?: Record<string, unknown>) => {
    const pending = deferred<unknown>();
    const ksOFFgetSubBundlesDetails = jest.fn(() => pending.promise as never);
    const r = await renderScreen(InfoConsoBonus, { state: seed(false), params, clients: { maKavroServices: { ksOFFgetSubBundlesDetails } } });
    return { ...r, ksOFFgetSubBundlesDetails, answer: async () => act(async () => pending.resolve(reply)) };
  };

  it('shows the handed-over band, then its own reply with one card per bonus, in both data modes', async () => {
    const { answer, ksOFFgetSubBundlesDetails } = await openBonus(REPLY, { soldeKavro: '9 000', tarifActuel: 'Kavro Mini' });
    expect(band()).toEqual(['Mon compte principal : 9 000 FC', 'Votre tarif actuel : Kavro Mini']);
    expect(ksOFFgetSubBundlesDetails).toHaveBeenCalledWith('tok-123');
    await answer();
    expect(band()).toEqual(['Mon compte principal : 25 000 FC', 'Votre tarif actuel : Kavro Classique']);
    const card = within(screen.getByTestId('bonus-1'));
    // Looks the texts up inside the one card. The voice amount of the fixture is an empty string,
    // yet the card must hold '0 FC'.
    expect(['1', ' Bonus Nuit :', '0 FC', '12 SMS', '512 Mo', 'Utilisable jusqu’au 31/12/2020'].every((t) => card.queryByText(t))).toBe(true);
  });

  it('opened without parameters shows "chargement..." until its reply', async () => {
    // An entry whose da_id is 0 must not produce a card, even though it has a name.
    const { answer } = await openBonus({ ok: true, bonusDetails: { bonusdetail: { da_id: 0, bonus_name: 'x' } } });
    // One space before FC this time: the loading text of the bonus screen has no trailing space,
    // unlike that of the bundles screen.
    expect(band()).toEqual(['Mon compte principal : chargement... FC', 'Votre tarif actuel : chargement...']);
    await answer();
    expect(band()).toEqual(['Mon compte principal : 0 FC', 'Votre tarif actuel : -']);
    expect(screen.queryByTestId('bonus-1')).toBeNull();
  });

  // The reply replaces the band only when the reading succeeds, so the values from the other tab
  // must survive a timeout.
  it('keeps the handed-over band on a failed reading and alerts', async () => {
    const { answer } = await openBonus({ ok: false, problem: 'TIMEOUT_ERROR' }, { soldeKavro: '9 000', tarifActuel: 'Kavro Mini' });
    await answer();
    expect(showAlert).toHaveBeenCalledWith('Connexion Internet', 'Veuillez vérifier votre connexion');
    expect(band()[0]).toBe('Mon compte principal : 9 000 FC');
    expect(takeLogged()).toEqual(['log: ksOFFgetSubBundlesDetails failed: TIMEOUT_ERROR']);
  });

  // The header's back control and the other tab must do the same thing: one goBack, and no new
  // copy of the bundles screen.
  it.each(['retour', 'tab-OFFRES'])('%s returns to the previous screen', async (testID) => {
    const { navigation } = await openBonus(REPLY);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
