/*
 * Exercises the Friends&Family screen through what a subscriber sees and presses, with the
 * operator's service and the alert replaced by mocks. A shared opener seeds the store, scripts the
 * replies and returns the mocks, so that a test can check the calls sent, the alerts shown and the
 * numbers listed. Reading the list and checking a number before an add go through the same service
 * method, told apart by its operation argument. Tests that count calls depend on that distinction.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import FriendsAndFamily from './FriendsAndFamily';
import { allowLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: maGetFAFList failed: [\w ]+$/);

// Jest's Babel transform hoists this above the imports, so the screen gets the mock too.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// The alert mock is shared by the whole file; without this, alerts of an earlier test would be
// counted in the next one.
beforeEach(() => jest.clearAllMocks());

const OWN = '4123456';
const RETRY = ["Echec de l'opération", 'Veuillez réessayer ultérieurement.'];
/**
 * Keeps the title and message of each alert, in call order, and drops any further arguments.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);
/**
 * Builds a successful list reply; listOf('4234567') gives a faf_Info of one entry, { faf:
 * '4234567' }.
 */
const listOf = (...numbers: string[]) => ({ ok: true, status_Code: '000', faf_list: { faf_Info: numbers.map((faf) => ({ faf })) } });

/**
 * Replies are left loosely typed so that tests can pass incomplete or failed ones.
 */
type Replies = { lists?: unknown[]; check?: unknown; add?: unknown; remove?: unknown; annuaireQrMsisdn?: string };

/**
 * The defaults describe the smooth case: two numbers listed, check and add accepted, and a removal
 * confirmed by the own number. A test overrides just the reply it is about.
 */
async function openScreen({ lists = [listOf('4234567', '4345678')], check = { ok: true, status_Code: '000' }, add = { ok: true, status_Code: '000' }, remove = { ok: true, msisdn: OWN }, annuaireQrMsisdn = '' }: Replies = {}) {
  // Copied because shift below consumes the array, which would otherwise alter the caller's.
  const reads = [...lists];
  // Each "get" takes the next list until one is left, and that one then repeats. With two lists,
  // the opening read gets the first and every later read the second. Any other operation gets the
  // check reply.
  const maGetFAFList = jest.fn(async (_msisdn: string, operation_Type: string) => (operation_Type === 'get' ? (reads.length > 1 ? reads.shift() : reads[0]) : check) as never);
  const maAddFAF = jest.fn(async () => add as never);
  const maDeleteFAF = jest.fn(async () => remove as never);
  const r = await renderScreen(FriendsAndFamily, {
    routeName: 'FriendsAndFamily',
    state: { MsisdnReducer: subscriberSeed('tok-123', OWN), AnnuaireQrMsisdnReducer: { annuaireQrMsisdn } },
    clients: { maServicesKavro: { maGetFAFList, maAddFAF, maDeleteFAF } },
  });
  return { ...r, maGetFAFList, maAddFAF, maDeleteFAF };
}

/**
 * Positions count from 1. A missing row gives an empty string, so a short list still compares as
 * three slots.
 */
const numberAt = (i: number) => {
  const row = screen.queryByTestId(`faf-${i}`);
  // A wrapper component and the text it renders can both carry the same string, so the first
  // all-digit match is enough.
  return row ? (row.findAll((n) => typeof n.props.children === 'string' && /^[0-9]+$/.test(n.props.children))[0]?.props.children as string) : '';
};
const listed = () => [numberAt(1), numberAt(2), numberAt(3)];
const field = () => screen.getByLabelText('Ajouter un contact');

describe('FriendsAndFamily: the list', () => {
  // Builds its own mock instead of using the opener, because the reply must stay pending while the
  // spinner is checked.
  it('reads the list with the clear token on opening, under the spinner, and shows each number with its delete button', async () => {
    const pending = deferred<unknown>();
    const maGetFAFList = jest.fn(() => pending.promise as never);
    await renderScreen(FriendsAndFamily, { state: { MsisdnReducer: subscriberSeed('tok-123', OWN) }, clients: { maServicesKavro: { maGetFAFList } } });
    expect(maGetFAFList).toHaveBeenCalledWith('tok-123', 'get');
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Resolving inside act lets React apply the resulting state updates before the assertions that
    // follow.
    await act(async () => pending.resolve(listOf('4234567', '4345678')));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(listed()).toEqual(['4234567', '4345678', '']);
    expect(screen.getAllByTestId('delete')).toHaveLength(2);
    expect(screen.queryByTestId('faf-empty')).toBeNull();
  });

  // The boolean separates an empty list from an unreadable one: the first two replies succeed with
  // no numbers and show the text without an alert, while the last two fail and show an alert
  // without the text.
  it.each([
    ['status 101 and an empty list', { ok: true, status_Code: '101', faf_list: { faf_Info: [] } }, true, []],
    ['a reply without faf_list', { ok: true, status_Code: '000' }, true, []],
    ['a failed read', { ok: false, problem: 'NETWORK_ERROR' }, false, [RETRY]],
    ['a known status', { ok: true, status_Code: '900' }, false, [["Echec de l'opération", '[900] Erreur technique.']]],
  ])('%s: no number, no-numbers texts %s', async (_name, reply, empty, alert) => {
    await openScreen({ lists: [reply] });
    expect(listed()).toEqual(['', '', '']);
    expect(screen.queryByText('Vous n’avez pas de numéro Friends et Family.') !== null).toBe(empty);
    expect(alerts()).toEqual(alert);
  });
});

describe('FriendsAndFamily: add', () => {
  it('checks the number at the operator, adds it, tells so and reads the list again; the field keeps it', async () => {
    // The first list answers the opening read and the second the read after the add, so the new
    // number can appear only if the list is fetched again.
    const { maGetFAFList, maAddFAF } = await openScreen({ lists: [listOf('4234567'), listOf('4234567', '4999999')] });
    fireEvent.changeText(field(), '4999999');
    fireEvent.press(screen.getByTestId('ajout'));
    // The press starts a chain of awaited calls, check, add and re-read, which must finish before
    // anything is asserted.
    await settle();
    // The order matters: the "add" operation is the operator's check and must sit between the two
    // reads.
    expect(maGetFAFList.mock.calls).toEqual([
      ['tok-123', 'get'],
      ['tok-123', 'add', '4999999'],
      ['tok-123', 'get'],
    ]);
    expect(maAddFAF).toHaveBeenCalledWith('tok-123', '4999999');
    expect(alerts()).toEqual([['Opération réussie', 'Le numéro 4999999 a été rajouté avec succès.']]);
    expect(listed()).toEqual(['4234567', '4999999', '']);
    expect(field().props.value).toBe('4999999');
  });

  // The listed number is the second of the default list, so the opener needs no arguments here.
  it.each([
    ['ten digits', '0341234567', ['Format de numéro invalide', 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.']],
    ['a listed number', '4345678', ["Echec de l'opération", 'Le numéro 4345678 fait déjà partie de vos numéros Friends&Family']],
    ['the own number', OWN, ["Echec de l'opération", 'Votre numéro ne peut pas faire partie de vos numéros Friends&Family']],
  ])('refuses %s and sends nothing', async (_name, number, alert) => {
    const { maGetFAFList, maAddFAF } = await openScreen();
    fireEvent.changeText(field(), number);
    fireEvent.press(screen.getByTestId('ajout'));
    await settle();
    expect(alerts()).toEqual([alert]);
    // The single call is the opening read; a second would mean the number had been sent to the
    // operator's check.
    expect(maGetFAFList).toHaveBeenCalledTimes(1);
    expect(maAddFAF).not.toHaveBeenCalled();
  });

  // The check is a separate gate before the add: its refusal is shown with the status code in
  // brackets, and the add mock stays untouched.
  it('a check answered 103 shows its entry and sends no add', async () => {
    const { maAddFAF } = await openScreen({ check: { ok: true, status_Code: '103' } });
    fireEvent.changeText(field(), '4999999');
    fireEvent.press(screen.getByTestId('ajout'));
    await settle();
    expect(alerts()).toEqual([["Echec de l'opération", '[103] Vous pouvez uniquement modifier un numéro Friends&Family par mois. Rendez-vous au mois prochain.']]);
    expect(maAddFAF).not.toHaveBeenCalled();
  });

  it('an add answered 100 shows its entry and the list is not read again', async () => {
    const { maGetFAFList } = await openScreen({ add: { ok: true, status_Code: '100' } });
    fireEvent.changeText(field(), '4999999');
    fireEvent.press(screen.getByTestId('ajout'));
    await settle();
    expect(alerts()).toEqual([["Echec de l'opération", '[100] Ce numéro ne peut être rajouté à votre liste Friends & Family.']]);
    // Counts "get" calls alone, since the check before the add went through the same mock: two
    // calls in all, one of them a read.
    expect(maGetFAFList.mock.calls.filter((c) => c[1] === 'get')).toHaveLength(1);
  });

  it('a number picked in the contact picker fills the field; the picker opens for this screen', async () => {
    // Seeding the picker's store field before rendering stands for a return from the picker with a
    // number chosen.
    const { navigation, state } = await openScreen({ annuaireQrMsisdn: '4765432' });
    expect(field().props.value).toBe('4765432');
    // The operator home empties it, not this screen.
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('4765432');
    fireEvent.press(screen.getByTestId('contact'));
    // The requestScreen parameter names the screen that asked for a number.
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'AnnuaireScreen', params: { requestScreen: 'FriendsAndFamily' } }]);
  });
});

describe('FriendsAndFamily: removal', () => {
  // The default list has two numbers, one short of the three that the next test treats as full, so
  // the refusal is local and the delete mock is never called.
  it('from a list of two: the refusal, nothing sent', async () => {
    const { maDeleteFAF } = await openScreen();
    fireEvent.press(screen.getAllByTestId('delete')[0]);
    await settle();
    expect(alerts()).toEqual([
      ["Echec de l'opération", 'Ce numéro ne peut pas être supprimé. Vous devez remplir votre liste de numéro Friends&Family avant.'],
    ]);
    expect(maDeleteFAF).not.toHaveBeenCalled();
  });

  // Index 1 is the second delete button, so 4345678 must be sent. The second list lacks that
  // number, which proves the rows come from the new read.
  it('from a full list: removes the pressed number, tells so and reads the list again', async () => {
    const { maDeleteFAF } = await openScreen({ lists: [listOf('4234567', '4345678', '4456789'), listOf('4234567', '4456789')] });
    fireEvent.press(screen.getAllByTestId('delete')[1]);
    await settle();
    expect(maDeleteFAF).toHaveBeenCalledWith('tok-123', '4345678');
    expect(alerts()).toEqual([['Opération réussie', 'Le numéro 4345678 a été supprimé avec succès.']]);
    expect(listed()).toEqual(['4234567', '4456789', '']);
  });

  // The default removal reply succeeds because its msisdn equals the own number. Here that field
  // is absent: "000" falls back to the general retry alert, while 103 shows its own message.
  it.each([
    // The status is not what tells a removal: the own number sent back is.
    ['"000" without the own number', { ok: true, status_Code: '000' }, RETRY],
    ['a known status', { ok: true, status_Code: '103' }, ["Echec de l'opération", '[103] Vous pouvez uniquement modifier un numéro Friends&Family par mois. Rendez-vous au mois prochain.']],
  ])('%s is no removal; the list stays', async (_name, remove, alert) => {
    const { maGetFAFList } = await openScreen({ lists: [listOf('4234567', '4345678', '4456789')], remove });
    fireEvent.press(screen.getAllByTestId('delete')[0]);
    await settle();
    expect(alerts()).toEqual([alert]);
    // One call, the opening read, shows that a failed removal does not fetch the list again; the
    // three rows below are the original ones.
    expect(maGetFAFList).toHaveBeenCalledTimes(1);
    expect(listed()).toEqual(['4234567', '4345678', '4456789']);
  });

  // The navigation double records its moves, so an exact match also proves that nothing else was
  // navigated to.
  it('the back image returns to the previous screen', async () => {
    const { navigation } = await openScreen();
    fireEvent.press(screen.getByTestId('retour'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});
