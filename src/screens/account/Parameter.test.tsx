/*
 * Drives the connected settings screen against a real store, with the network state, the service
 * clients and the splash screen mocked and Date.now fixed. subscriber lists the actions that
 * prepare the store, open draws the screen and empties the action record, and checkPin walks
 * through the PIN window. The tests then compare what is shown, which actions were dispatched and
 * in what order, and what the store holds. The service mocks are set again before each test, so a
 * test overrides only the reply it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { expiryFor, formatExpiry, readRememberedPin } from '../../lib/rememberedPin';
import { Creators as AnnuaireCreators } from '../../store/AnnuaireQrMsisdnReducer';
import type { FlatAction } from '../../store/createActions';
import { Creators as MsisdnCreators } from '../../store/MsisdnReducer';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import Parameter, { periodLabel } from './Parameter';
import { deferred, drawScreen, makeStore, settle } from './settings.testutil';
import { handInClients } from '../../testing/renderScreen';
import { allowLogged, takeLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: (maGetLastTrans|bfBCEGetBalance) failed: [\w ]+$/);

/**
 * Jest lifts the mock factories above the other code and lets them refer only to outer variables
 * whose names start with "mock". The arrow around the call delays reading the variable until fetch
 * is used.
 */
const mockNetFetch = jest.fn();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: () => mockNetFetch(), configure: jest.fn(), addEventListener: jest.fn(() => () => undefined) },
}));
// hideAsync is made to reject, so the mount has to cope with a splash screen that cannot be
// hidden.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.reject(new Error('no splash'))) }));
const mockLastTrans = jest.fn();
const mockSavings = jest.fn();
const mockNewMaj = jest.fn();

/**
 * Months count from 0, so this is 31 January 2026, local time. A month's end is needed by the "1
 * Mois" test, since February has no 31st.
 */
const NOW = new Date(2026, 0, 31, 10, 15, 30).getTime();
const TOKEN = 'TOK-SETTINGS';
/**
 * Turns an offset from NOW into the stored text form: 60 gives '2026,01,31,10,16,30'.
 */
const inSeconds = (s: number) => formatExpiry(new Date(NOW + s * 1000));
const ACCEPTED = { ok: true, status_Code: '000', status_Reason: 'Operation successful', balance: '125000' };

/**
 * The defaults describe a subscriber whose remembered PIN is valid for three more days. The
 * balances 500 and 40 are starting values that show later whether a reply changed them. The extra
 * actions run last, so they can override the earlier ones.
 */
function subscriber(validity = inSeconds(3 * 86400), pinValidity = '1 Mois', extra: FlatAction[] = []) {
  return [
    MsisdnCreators.updateMsisdnToken(TOKEN),
    MsisdnCreators.updateMsisdnTokenExtended('9876stale'),
    MsisdnCreators.updateMsisdnTokenExtendedValidity(validity),
    MsisdnCreators.updatePinValidity(pinValidity),
    ParametersCreators.updateBalance(500),
    ParametersCreators.updateEpargne(40),
    ...extra,
  ];
}

/**
 * Actions dispatched while mounting are dropped, so a test sees only what its own steps cause.
 * Setting the length to 0 keeps the same array, which goes on recording; a new array would stay
 * empty.
 */
async function open(setUp = subscriber()) {
  const { store, actions } = makeStore(setUp);
  const navigation = await drawScreen(Parameter, store);
  actions.length = 0;
  return { store, actions, navigation };
}

const confirm = () => screen.getByTestId('param-confirm');
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('param-pin-input'), pin);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The window has to be open before a chip or the input can be found. Without a period, the chip
 * already selected is used.
 */
async function checkPin(pin: string, period?: string) {
  await press('param-modify');
  if (period) await press(`param-chip-${period}`);
  typePin(pin);
  await press('param-confirm');
}

// Only Date.now is fixed; new Date() without arguments still reads the real clock.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  mockNetFetch.mockReset().mockResolvedValue({ isConnected: true });
  mockLastTrans.mockReset().mockResolvedValue(ACCEPTED);
  mockSavings.mockReset().mockResolvedValue({ ok: true, result: '000', balance: '25000' });
  // The update notice fails by default, so the other tests run without one.
  mockNewMaj.mockReset().mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' });
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

beforeEach(() => handInClients({
    maBanzuServices: { maGetLastTrans: (...a: unknown[]) => mockLastTrans(...a) },
    maBanzuGetInfoGOALServices: { bfBCEGetBalance: (...a: unknown[]) => mockSavings(...a) },
    remoteContentApi: { getNewMaj: () => mockNewMaj() },
  }));

describe('Parameter: what it shows', () => {
  // The limit lies at one minute: 59 seconds left hides the item, 60 shows it. An empty or
  // impossible date counts as no expiry, while the other-number item stays in each case.
  it.each([
    ['59 s ahead', inSeconds(59), false],
    ['60 s ahead', inSeconds(60), true],
    ['empty', '', false],
    ['an impossible date', '2026,02,30,10,00,00', false],
  ])('a stored expiry %s (%j) shows the period item: %s', async (_, validity, shown) => {
    await open(subscriber(validity));
    expect(screen.getByText('Se connecter avec un autre numéro')).toBeTruthy();
    expect(screen.queryByTestId('param-period')).toBe(shown ? screen.getByTestId('param-period') : null);
  });

  it.each([
    ['1 Semaine', '1 SEMAINE'],
    ['1 Mois', '1 MOIS'],
    ['', 'DESACTIVÉ'],
  ])('the label %j shows as %j', async (label, shown) => {
    expect(periodLabel(label)).toBe(shown);
    // Passing undefined selects the default expiry, so the item is visible and its label can be
    // read.
    await open(subscriber(undefined, label));
    expect(screen.getByTestId('param-period-label')).toHaveTextContent(shown);
  });

  it('the other-number item opens ParameterNumScreen3', async () => {
    const { navigation } = await open();
    await press('param-other-num');
    expect(JSON.stringify(navigation.dispatch.mock.calls)).toContain('"ParameterNumScreen3"');
  });

  // Both changes go straight to the store with the screen already drawn, which shows that it
  // follows the store and does not copy the values on mount.
  it('a forgotten PIN hides the item at once; a new label replaces the one shown', async () => {
    const { store } = await open();
    await act(async () => {
      store.dispatch(MsisdnCreators.updatePinValidity('1 Jour'));
    });
    expect(screen.getByTestId('param-period-label')).toHaveTextContent('1 JOUR');
    await act(async () => {
      store.dispatch(MsisdnCreators.updateMsisdnTokenExtendedValidity(''));
    });
    expect(screen.queryByTestId('param-period')).toBeNull();
  });
});

describe('Parameter: on mount', () => {
  it('connected: hides the splash, clears a handed-back number, asks the card data with the token and reads the update notice', async () => {
    // The store is made directly because open would empty the very actions this test compares.
    const { store, actions: seen } = makeStore(subscriber(undefined, undefined, [AnnuaireCreators.updateAnnuaireQrMsisdn('4999999')]));
    await drawScreen(Parameter, store);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([AnnuaireCreators.updateAnnuaireQrMsisdn(''), { type: 'FETCH_VISA', msisdnToken: TOKEN }]);
    expect(mockNetFetch).toHaveBeenCalledTimes(1);
    expect(mockNewMaj).toHaveBeenCalledTimes(1);
  });

  it('offline: no card request and no update notice read', async () => {
    mockNetFetch.mockResolvedValue({ isConnected: false });
    const { store, actions } = makeStore(subscriber());
    await drawScreen(Parameter, store);
    // No handed-back number was stored here, so there is nothing to clear and the record stays
    // empty.
    expect(actions).toEqual([]);
    expect(mockNewMaj).not.toHaveBeenCalled();
  });
});

describe('Parameter: the PIN check', () => {
  it('on success closes the window and dispatches in order, then stores the savings balance', async () => {
    const { store, actions } = await open();
    await checkPin('4821', '1 Semaine');

    expect(mockLastTrans).toHaveBeenCalledWith(TOKEN, '4821');
    expect(mockSavings).toHaveBeenCalledWith(TOKEN, '0', 'fr', '4821', '64604F5462340C', 'SOLDE_TOBARU');
    // The savings balance comes last because its request starts only after the PIN was accepted.
    expect(actions.map((a) => a.type)).toEqual([
      'UPDATE_IS_WALLET_SHOWN',
      'UPDATE_HAS_PINNED_ONCE',
      'UPDATE_BALANCE',
      'UPDATE_MSISDN_TOKEN_EXTENDED',
      'UPDATE_PIN_VALIDITY',
      'UPDATE_MSISDN_TOKEN_EXTENDED_VALIDITY',
      'UPDATE_EPARGNE',
    ]);
    const { MsisdnReducer: id, ParametersReducer: params } = store.getState();
    expect([params.isWalletShown, params.hasPinnedOnce, params.balance, params.epargne]).toEqual([true, true, '125000', '25000']);
    // The PIN reads back through readRememberedPin, while the stored token does not contain it in
    // plain form.
    expect(readRememberedPin(id)).toBe('4821');
    expect(id.msisdnTokenExtended).not.toContain('4821');
    expect(id.pinValidity).toBe('1 Semaine');
    expect(id.msisdnTokenExtendedValidity).toBe(formatExpiry(expiryFor('1 Semaine', NOW)));
    expect(screen.queryByTestId('param-pin-window')).toBeNull();
    expect(screen.getByTestId('param-period-label')).toHaveTextContent('1 SEMAINE');
  });

  it('"1 Mois" chosen on 31 January at 10:15:30 expires on the last day of February at 10:15:30', async () => {
    // The stored label is '1 Jour' and no chip is pressed, yet '1 Mois' is saved: the initial
    // selection does not come from the stored label.
    const { store } = await open(subscriber(undefined, '1 Jour'));
    await checkPin('1234');
    expect(store.getState().MsisdnReducer.msisdnTokenExtendedValidity).toBe('2026,02,28,10,15,30');
    expect(store.getState().MsisdnReducer.pinValidity).toBe('1 Mois');
  });

  // Acceptance needs the string '000' and a balance field together. The number 0 is refused, and
  // so is '000' without a balance, whereas a balance of null passes, as the wallet table below
  // shows.
  it.each([
    ['a refused PIN', { ok: true, status_Code: '911', status_Reason: 'Authentication failed: invalid PIN' }],
    ['status_Code as the number 0', { ok: true, status_Code: 0, balance: '125000' }],
    ['"000" without balance', { ok: true, status_Code: '000' }],
    ['ok false', { ok: false, problem: 'TIMEOUT_ERROR' }],
  ])('%s: wrong-code text, PIN cleared, item hidden, store untouched', async (_, reply) => {
    mockLastTrans.mockResolvedValue(reply);
    const { store, actions } = await open();
    const before = store.getState();
    await checkPin('4821');

    expect(actions).toEqual([]);
    // Compares identity, not content: no reducer may have produced a new state object.
    expect(store.getState()).toBe(before);
    expect(mockSavings).not.toHaveBeenCalled();
    expect(screen.getByTestId('param-pin-error')).toHaveTextContent('Code secret erroné,veuillez réessayer !');
    expect(screen.getByTestId('param-pin-dots')).toHaveTextContent('');
    expect(screen.getByTestId('param-pin-input').props.value).toBe('');
    expect(confirm()).toBeDisabled();
    // The stored expiry is still three days ahead, so it is the screen itself that hides the item,
    // not a cleared validity.
    expect(screen.queryByTestId('param-period')).toBeNull();
    typePin('4822');
    expect(confirm()).toBeEnabled();
  });

  it('a rejected call is a wrong code too, and leaves no spinner', async () => {
    mockLastTrans.mockRejectedValue(new Error('socket hang up'));
    const { actions } = await open();
    await checkPin('4821');
    expect(actions).toEqual([]);
    expect(screen.queryByTestId('param-pin-spinner')).toBeNull();
    expect(screen.getByTestId('param-pin-error')).toBeTruthy();
    // A rejected promise is logged as REJECTED; taking the entry also checks that it was the only
    // one.
    expect(takeLogged()).toEqual(['log: maGetLastTrans failed: REJECTED']);
  });

  // Zero, empty and null all end as the string '0', while 7500 keeps its number type, so the
  // stored balance may be a string or a number.
  it.each([
    [0, '0'],
    ['', '0'],
    [null, '0'],
    ['0', '0'],
    [7500, 7500],
  ])('a wallet balance %j is stored as %j', async (balance, stored) => {
    mockLastTrans.mockResolvedValue({ ...ACCEPTED, balance });
    const { store } = await open();
    await checkPin('4821');
    expect(store.getState().ParametersReducer.balance).toBe(stored);
  });

  // 40 is the starting value, so those rows mean that nothing was written. An accepted reply
  // without a balance does write, and stores 0.
  it.each([
    ['result "000" with a balance', '9100', () => Promise.resolve({ ok: true, result: '000', balance: '9100' })],
    ['result "000" without a balance', 0, () => Promise.resolve({ ok: true, result: '000' })],
    ['another result', 40, () => Promise.resolve({ ok: true, result: '911', balance: '9100' })],
    ['ok false', 40, () => Promise.resolve({ ok: false, problem: 'NETWORK_ERROR' })],
    ['a rejected call', 40, () => Promise.reject(new Error('down'))],
  ])('savings reply with %s leaves epargne at %j', async (_, epargne, reply) => {
    mockSavings.mockImplementation(reply);
    const { store } = await open();
    await checkPin('4821');
    expect(store.getState().ParametersReducer.epargne).toBe(epargne);
    // The PIN period is saved even when the savings request fails.
    expect(store.getState().MsisdnReducer.pinValidity).toBe('1 Mois');
  });

  // The reply is held back so that the chip and the input can be used while the check is running.
  it('runs one check at a time, with the PIN and the period of the press', async () => {
    const reply = deferred<typeof ACCEPTED>();
    mockLastTrans.mockReturnValue(reply.promise);
    const { store } = await open();
    await checkPin('4821', '1 Jour');
    expect(screen.getByTestId('param-pin-spinner')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    await press('param-chip-1 Semaine');
    typePin('1111');
    await press('param-confirm');
    expect(mockLastTrans).toHaveBeenCalledTimes(1);

    reply.resolve(ACCEPTED);
    await settle();
    // The later '1 Semaine' and '1111' have no effect: the values taken at the first press are
    // stored.
    expect(readRememberedPin(store.getState().MsisdnReducer)).toBe('4821');
    expect(store.getState().MsisdnReducer.pinValidity).toBe('1 Jour');
  });

  it('offline: the notice opens over the window with the PIN kept; OK returns to the window; nothing is sent', async () => {
    const { actions } = await open();
    // The connection drops only after the screen has mounted, so the check made on confirming is
    // the one tested.
    mockNetFetch.mockResolvedValue({ isConnected: false });
    await checkPin('4821');
    expect(screen.getByTestId('param-offline')).toHaveTextContent(/Affichage des montants.*Echec de connexion/);
    expect(mockLastTrans).not.toHaveBeenCalled();
    await press('param-offline-ok');
    expect(screen.queryByTestId('param-offline')).toBeNull();
    expect(screen.getByTestId('param-pin-window')).toBeTruthy();
    expect(screen.getByTestId('param-pin-dots')).toHaveTextContent('●●●●');
    expect(confirm()).toBeEnabled();
    expect(actions).toEqual([]);
  });

  // Three digits leave the button disabled and four enable it; a fifth is cut off, so '48219'
  // stays '4821'. Closing discards the PIN but not the selected period.
  it('"Modifier" starts from an empty PIN and an inert button; the chosen chip survives closing', async () => {
    await open();
    await press('param-modify');
    expect(screen.getByTestId('param-chip-1 Mois')).toBeSelected();
    await press('param-chip-1 Jour');
    typePin('482');
    expect(screen.getByTestId('param-pin-dots')).toHaveTextContent('●●●');
    expect(confirm()).toBeDisabled();
    typePin('4821');
    expect(confirm()).toBeEnabled();
    typePin('48219');
    expect(screen.getByTestId('param-pin-input').props.value).toBe('4821');
    await press('param-pin-close');
    expect(screen.queryByTestId('param-pin-window')).toBeNull();

    await press('param-modify');
    expect(screen.getByTestId('param-pin-dots')).toHaveTextContent('');
    expect(confirm()).toBeDisabled();
    expect(screen.getByTestId('param-chip-1 Jour')).toBeSelected();
    expect(screen.getByTestId('param-chip-1 Mois')).not.toBeSelected();
  });
});
