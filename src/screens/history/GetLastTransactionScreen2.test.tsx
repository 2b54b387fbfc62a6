/*
 * Runs the history screen against fake service clients and a seeded store, from the first request
 * to the last page. `tx`, `page` and `reply` build wire-shaped answers, `open` renders the screen
 * with them, and `pull` triggers the list's refresh handler to ask for more. First-page failures
 * alert the user, while later-page failures are only logged and can be retried. Deferred promises
 * hold an answer back, so a test can pull again or unmount before it arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getSettings } from '../../config/settings';
import * as contactsSource from '../../platform/contacts';
import { showAlert } from '../../platform/alert';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import GetLastTransactionScreen2 from './GetLastTransactionScreen2';
import { allowLogged, takeLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: maGetLastTrans failed: [\w ]+$/);

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Replaces the phone's address book, so each test decides whether access is granted and which
// contacts come back.
jest.mock('../../platform/contacts', () => ({
  checkContactsPermission: jest.fn(),
  requestContactsPermission: jest.fn(),
  readAllContacts: jest.fn(),
}));

const source = jest.mocked(contactsSource);

// Clearing mocks removes recorded calls but keeps their implementations, so the contact defaults
// are set again here. Without that, a test that grants access would leak its contacts into the
// next one.
beforeEach(() => {
  jest.clearAllMocks();
  source.requestContactsPermission.mockResolvedValue('denied');
  source.readAllContacts.mockResolvedValue([]);
});

/**
 * Everything derives from `n`: `tx(1)` is T1 with number 4200001 and a débit of 1000, `tx(2)` is
 * T2 with 4200002 and a crédit of 2000. The time stamp is deliberately unpadded, so the display
 * has to pad it to 03-05-2026 09:07.
 */
const tx = (n: number, extra: Record<string, unknown> = {}) => ({
  transID: `T${n}`,
  msisdn2: `42000${String(n).padStart(2, '0')}`,
  timestamp: '2026-5-3 9:7:00',
  montant: String(1000 * n),
  sens: n % 2 ? 'débit' : 'crédit',
  trans_type: 'transfer',
  sub_trans: [
    { trans_type: 'bonus', montant: '10' },
    { trans_type: 'fee', montant: '100' },
  ],
  ...extra,
});
/**
 * Builds consecutive items starting at `from`: `page(10, 11)` gives T11 to T20, which follows on
 * from `page(10)`.
 */
const page = (count: number, from = 1) => Array.from({ length: count }, (_, i) => tx(from + i));
// Replies are loosely typed here: the screen must cope with what the wire brings, not only the declared shape.
const reply = (trans_detail: unknown, extra: Record<string, unknown> = {}): unknown => ({
  ok: true,
  status_Code: '000',
  status_Reason: 'ok',
  balance: '125000',
  trans_info: { trans_detail },
  ...extra,
});

type Api = { maGetLastTrans: jest.Mock; maGetLastTransId: jest.Mock };

/**
 * Leaving out `params`, or passing undefined, gives the PIN 4321; a test without a PIN must pass
 * an empty object. Entries in `state` replace whole reducers, as the spread is shallow.
 */
async function open(api: Partial<Api>, params: Record<string, unknown> | undefined = { pin: '4321' }, state = {}) {
  const maBanzuServices: Api = { maGetLastTrans: jest.fn(async () => reply(page(3))), maGetLastTransId: jest.fn(async () => reply([])), ...api };
  const r = await renderScreen(GetLastTransactionScreen2, {
    state: { MsisdnReducer: { ...subscriberSeed('tok-1', '4123456'), msisdnTokenExtendedValidity: '2099,01,01,00,00,00' }, ...state },
    params,
    routeName: 'GetLastTransactionScreen2',
    clients: { maBanzuServices },
  });
  // Hands back the merged clients, so a test can inspect a default mock that it did not supply
  // itself.
  return { ...r, api: maBanzuServices };
}

/**
 * Calls the refresh handler directly instead of simulating a gesture. The async `act` lets settled
 * replies reach the screen, but does not wait for a deferred one.
 */
const pull = async () => {
  await act(async () => screen.getByTestId('history-list').props.refreshControl.props.onRefresh());
};
/**
 * Keeps the title and message of each alert and drops further arguments.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => c.slice(0, 2));
const spinner = () => screen.queryByTestId('loading');
/**
 * The anchored pattern leaves out the `-header` and `-details` ids, so each item counts once, in
 * display order.
 */
const itemIds = () => screen.queryAllByTestId(/^transaction-T\d+$/).map((n) => n.props.testID);

describe('history: the first page', () => {
  it('asks with the subscriber and the PIN it was opened with, then shows the balance and the items in order', async () => {
    const { api } = await open({});
    expect(api.maGetLastTrans).toHaveBeenCalledWith('tok-1', '4321');
    expect(screen.getByText('125 000 Fc')).toBeTruthy();
    expect(itemIds()).toEqual(['transaction-T1', 'transaction-T2', 'transaction-T3']);
    expect(screen.getByText('- 1 000 FC')).toBeTruthy();
    expect(screen.getByText(' 2 000 FC')).toBeTruthy();
    expect(screen.getAllByText('03-05-2026 09:07')).toHaveLength(3);
    expect(spinner()).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opened without a PIN, the request carries the configured one', async () => {
    // The second empty object matters: undefined would bring back the default PIN 4321.
    const { api } = await open({}, {});
    expect(api.maGetLastTrans).toHaveBeenCalledWith('tok-1', getSettings().defaultPin);
  });

  it('an item opens on a press with its reference, type, fee and bonus, and closes on the next', async () => {
    await open({});
    expect(screen.queryByTestId('transaction-T1-details')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-T1-header'));
    const details = screen.getByTestId('transaction-T1-details');
    for (const text of ['Réf : ', ' T1', 'Type : ', 'transfer', 'Frais : ', ' 100 FC', 'Bonus : ', ' 10 FC']) {
      expect(details).toHaveTextContent(text, { exact: false });
    }
    fireEvent.press(screen.getByTestId('transaction-T1-header'));
    expect(screen.queryByTestId('transaction-T1-details')).toBeNull();
  });

  it('a matching phone contact stored with the country prefix names the counterpart; a local 7-digit one does not', async () => {
    source.requestContactsPermission.mockResolvedValue('granted');
    // Both numbers end in T1's 4200001 and the local one comes first, so Amina being shown proves
    // that the prefix decides the match rather than the list order.
    source.readAllContacts.mockResolvedValue([
      { givenName: 'Local', phones: [{ number: '4200001' }] },
      { givenName: 'Amina', familyName: 'Said', phones: [{ number: '+269 420 00 01' }] },
    ]);
    await open({});
    expect(screen.getByTestId('transaction-T1')).toHaveTextContent('Amina Said', { exact: false });
    expect(screen.getByTestId('transaction-T2')).toHaveTextContent('4200002', { exact: false });
  });

  it('contacts that cannot be read leave the numbers and still fetch the history', async () => {
    source.requestContactsPermission.mockResolvedValue('granted');
    source.readAllContacts.mockRejectedValue(new Error('no access'));
    const { api } = await open({});
    expect(api.maGetLastTrans).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transaction-T1')).toHaveTextContent('4200001', { exact: false });
    // Taking the log pins its exact text; the pattern allowed at the top covers failures of
    // `maGetLastTrans` alone.
    expect(takeLogged()).toEqual(['log: historique: contacts illisibles no access']);
  });

  it('a malformed time stamp shows as it came and the rest of the list still shows', async () => {
    // This stamp has slashes and no time part, so it cannot be split like the one in `tx`.
    await open({ maGetLastTrans: jest.fn(async () => reply([tx(1, { timestamp: '2026/05/03' }), tx(2)])) });
    expect(screen.getByText('2026/05/03')).toBeTruthy();
    expect(itemIds()).toHaveLength(2);
  });

  // In the third case T1 is complete, yet the list stays empty: a missing reference on the last
  // item rejects the whole page. That reference is what the next page would be asked with. An
  // empty but successful reply gets its own message instead of the service failure.
  it.each([
    ['a rejected request', () => Promise.reject(new Error('boom')), [['Service non disponible', 'Veuillez réessayer ultérieurement.']]],
    ['a failed call', async () => ({ ok: false, problem: 'NETWORK_ERROR' }), [['Service non disponible', 'Veuillez réessayer ultérieurement.']]],
    ['a last item without reference', async () => reply([tx(1), { montant: '5' }]), [['Service non disponible', 'Veuillez réessayer ultérieurement.']]],
    [
      'a good reply without items',
      async () => reply([]),
      [['Aucune transaction en cours', 'Merci de faire une transaction pour pouvoir le consulter dans Historique&Balance.']],
    ],
  ])('%s: the spinner stops, the alert shows, the balance keeps its loading text', async (_, call, shown) => {
    await open({ maGetLastTrans: jest.fn(call) });
    expect(spinner()).toBeNull();
    expect(alerts()).toEqual(shown);
    expect(screen.getByText('chargement... ')).toBeTruthy();
    expect(screen.getByText('Aucune transaction en cours.')).toBeTruthy();
  });

  it('a refused PIN forgets the remembered one, alerts twice in order and opens the wallet home', async () => {
    // The reply has `ok: true`, so the refusal has to be recognised from its status fields and not
    // from the transport result.
    const { state, navigation } = await open({
      maGetLastTrans: jest.fn(async () => ({ ok: true, status_Code: '911', status_Reason: 'Authentication failed: invalid PIN' })),
    });
    // The seed set this to a date in 2099; the empty string shows that the remembered PIN's
    // validity was wiped.
    expect(state().MsisdnReducer.msisdnTokenExtendedValidity).toBe('');
    expect(alerts()).toEqual([
      ['Echec', 'Veuillez mettre à jour votre code PIN'],
      ['Service non disponible', 'Veuillez réessayer ultérieurement.'],
    ]);
    expect(navigation.navigatedTo()).toEqual(['Banzu']);
    expect(spinner()).toBeNull();
  });

  it('a refusal that comes after the screen is gone still forgets the PIN and alerts', async () => {
    const late = deferred<unknown>();
    const { state, view } = await open({ maGetLastTrans: jest.fn(() => late.promise) });
    // Unmounting before the reply separates effects on the store and the alerts, which must still
    // happen, from updates to the screen.
    view.unmount();
    await act(async () => late.resolve({ ok: true, status_Code: '911', status_Reason: 'Authentication failed' }));
    expect(state().MsisdnReducer.msisdnTokenExtendedValidity).toBe('');
    expect(alerts().map(([t]) => t)).toEqual(['Echec', 'Service non disponible']);
  });

  it('the back arrow is the home reset', async () => {
    const { navigation } = await open({});
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
  });
});

describe('history: further pages', () => {
  // Ten items count as a full page, so paging goes on; the page of four ends it. The totals run
  // 10, 20, 24, and the reference sent moves from T10 to T20 as the list grows.
  it('a full first page lets a pull fetch the page after its last item; a short page ends the paging', async () => {
    const maGetLastTransId = jest
      .fn()
      .mockResolvedValueOnce(reply(page(10, 11)))
      .mockResolvedValueOnce(reply(page(4, 21)));
    const { api } = await open({ maGetLastTrans: jest.fn(async () => reply(page(10))), maGetLastTransId });
    await pull();
    expect(maGetLastTransId).toHaveBeenLastCalledWith('tok-1', 'T10', '4321');
    expect(itemIds()).toHaveLength(20);
    await pull();
    expect(maGetLastTransId).toHaveBeenLastCalledWith('tok-1', 'T20', '4321');
    expect(itemIds()).toHaveLength(24);
    await pull();
    // The third pull added no request: the count is still the two made before.
    expect(api.maGetLastTransId).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nine items', reply(page(9))],
    ['one record', reply(tx(1))],
  ])('a first page of %s: a pull asks nothing', async (_, first) => {
    const { api } = await open({ maGetLastTrans: jest.fn(async () => first) });
    await pull();
    expect(api.maGetLastTransId).not.toHaveBeenCalled();
  });

  it('a pull while a page is on its way is ignored, so the page is shown once', async () => {
    const next = deferred<unknown>();
    const maGetLastTransId = jest.fn(() => next.promise);
    await open({ maGetLastTrans: jest.fn(async () => reply(page(10))), maGetLastTransId });
    await pull();
    // The first request is still pending here, which is the state in which the second pull must be
    // ignored.
    expect(spinner()).not.toBeNull();
    await pull();
    await act(async () => next.resolve(reply(page(3, 11))));
    expect(maGetLastTransId).toHaveBeenCalledTimes(1);
    // 10 + 3 items: the held page was appended exactly once.
    expect(itemIds()).toHaveLength(13);
    expect(spinner()).toBeNull();
  });

  it('a failed page changes nothing and a later pull asks for the same page', async () => {
    // Covers both ways of failing, a reply with a problem code and a rejected promise, before a
    // success.
    const maGetLastTransId = jest
      .fn()
      .mockResolvedValueOnce({ ok: false, problem: 'TIMEOUT_ERROR' })
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce(reply(page(2, 11)));
    await open({ maGetLastTrans: jest.fn(async () => reply(page(10))), maGetLastTransId });
    await pull();
    await pull();
    expect(itemIds()).toHaveLength(10);
    await pull();
    // The reference sent stays T10 until a page really arrives, so a retry neither skips nor
    // repeats items.
    expect(maGetLastTransId.mock.calls.map((c) => c[1])).toEqual(['T10', 'T10', 'T10']);
    expect(itemIds()).toHaveLength(12);
    expect(showAlert).not.toHaveBeenCalled();
    // A rejected promise has no problem code of its own and is logged as REJECTED. These lines
    // name `maGetLastTransId`, which the allowed pattern does not match, so they have to be taken
    // here.
    expect(takeLogged()).toEqual(['log: maGetLastTransId failed: TIMEOUT_ERROR', 'log: maGetLastTransId failed: REJECTED']);
  });

  it('a new page closes every item again', async () => {
    await open({ maGetLastTrans: jest.fn(async () => reply(page(10))), maGetLastTransId: jest.fn(async () => reply(page(1, 11))) });
    fireEvent.press(screen.getByTestId('transaction-T3-header'));
    expect(screen.getByTestId('transaction-T3-details')).toBeTruthy();
    // Just one item, T11, is added, yet T3's details close: the open state does not survive a new
    // page.
    await pull();
    expect(screen.queryByTestId('transaction-T3-details')).toBeNull();
  });

  it('a page that comes after the screen is gone changes nothing and raises nothing', async () => {
    const next = deferred<unknown>();
    const { view } = await open({ maGetLastTrans: jest.fn(async () => reply(page(10))), maGetLastTransId: jest.fn(() => next.promise) });
    await pull();
    view.unmount();
    // The reply arrives with no screen left to update. Unlike a refused PIN on the first page, it
    // has no effect that must outlive the screen.
    await act(async () => next.resolve(reply(page(2, 11))));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
