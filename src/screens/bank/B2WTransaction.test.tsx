/*
 * Renders the transfer entry screen with mocked dialling and alerts, then checks what it dials,
 * stores, shows and opens. The first group presses the controls the screen draws, and also calls a
 * few handlers through a ref. The second group reaches the person-to-person form entirely through
 * that ref: it fills the state handler by handler, starts a send, and lets the look-up promise
 * finish before reading the store, the recorded navigation and the alerts. Mock calls are shared
 * between the tests, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { openUssd } from '../../lib/ussd';
import { showAlert } from '../../platform/alert';
import type { BanzuReply } from '../../services/maBanzuServices';
import { deferred, renderScreen, settle, type RenderScreenOptions } from '../../testing/renderScreen';
import B2WTransaction, { UnconnectedB2WTransaction } from './B2WTransaction';
import { P2P_ALERTS } from './B2WTransaction.helpers';
import { allowLogged } from '../../testing/logs';

// The failing look-ups of the tables below log the operation and its problem code.
allowLogged(/^log: getUtibaKYC failed: [\w ]+$/);

// The mock resolves like a finished dial, so a press leaves just its recorded code behind.
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
// AlertHost becomes a component that draws nothing, while showAlert records its arguments for the
// alert tests.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Taken from the unconnected class, so the tests can call its methods and read its state with full
 * types.
 */
type Screen = InstanceType<typeof UnconnectedB2WTransaction>;

/** The connected screen with a ref to it, for the handlers no control calls. */
async function renderWithRef(options: RenderScreenOptions = {}) {
  // The connected component forwards this ref to the class instance; without that forwarding,
  // current would not give access to the handlers and state.
  const ref = createRef<Screen>();
  const drawn = await renderScreen((props: { navigation: never; route: never }) => <B2WTransaction ref={ref} {...props} />, { routeName: 'B2WTransaction', ...options });
  // The void drops whatever the handler returns, so act stays synchronous even for an async one
  // such as sendMoneyToMsisdn. Such a handler has run just to its first await when call returns,
  // which is why those tests go on to await settle.
  const call = (fn: (s: Screen) => unknown) => act(() => void fn(ref.current!));
  // The screen is handed out as a function, so each read goes through the ref at that moment and
  // sees the current state.
  return { ...drawn, ref, screen: () => ref.current!, call };
}

// Clearing forgets the recorded calls but keeps the implementations given in the mock factories,
// so openUssd still returns a promise in each test.
beforeEach(() => jest.clearAllMocks());

const transfer = () => fireEvent.press(screen.getByTestId('transferer'));
const dialled = () => jest.mocked(openUssd).mock.calls.map((c) => c[0]);

describe('bank transfer entry', () => {
  it('drops a number waiting from the picker, and dials bank to wallet without a choice', async () => {
    // The store starts with a number already in it, so the empty string expected next can only
    // come from the screen's own dispatch while it is being constructed.
    const { state } = await renderScreen(B2WTransaction, { state: { AnnuaireQrMsisdnReducer: { annuaireQrMsisdn: '4234567' } }, params: { bank: 'BFV' } });
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');
    expect(screen.getByTestId('direction-bank-wallet')).toBeTruthy();
    transfer();
    transfer();
    // Two presses give two codes: the transfer button has no quiet period, unlike the debounced
    // money send. The bank from the route does not alter the code, which depends on the direction
    // alone.
    expect(dialled()).toEqual(['#444*1*6*1*1*1*3#', '#444*1*6*1*1*1*3#']);
  });

  it('the wallet entry turns the strip round and dials wallet to bank; the bank entry turns it back', async () => {
    await renderScreen(B2WTransaction);
    expect(screen.queryByTestId('direction-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('direction'));
    // The second press must leave the panel open, because the handler sets showDirection to true
    // rather than toggling it.
    fireEvent.press(screen.getByTestId('direction'));
    expect(screen.getByTestId('direction-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('direction-wallet'));
    expect(screen.queryByTestId('direction-panel')).toBeNull();
    expect(screen.getByTestId('direction-wallet-bank')).toBeTruthy();
    transfer();
    fireEvent.press(screen.getByTestId('direction'));
    // Choosing the wallet again while it is already the source keeps wallet to bank; the entries
    // set a direction, they do not swap it.
    fireEvent.press(screen.getByTestId('direction-wallet'));
    expect(screen.getByTestId('direction-wallet-bank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('direction'));
    fireEvent.press(screen.getByTestId('direction-bank'));
    transfer();
    // The codes differ in their last digit: 4 for wallet to bank, dialled first here, and 3 for
    // bank to wallet.
    expect(dialled()).toEqual(['#444*1*6*1*1*1*4#', '#444*1*6*1*1*1*3#']);
  });

  it('the back arrow is the home reset', async () => {
    const { navigation } = await renderScreen(B2WTransaction);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
  });

  it('its unbound account look-up holds no account, and its pairing handler hands on the bank', async () => {
    const { call, screen: b2w, navigation } = await renderWithRef({ params: { bank: 'BMOI' } });
    // Called without a reply, the handler judges the empty default, which lists no account, so the
    // state keeps the empty list it started with.
    call((s) => s.checkGetInfos());
    expect(b2w().state.account_Details).toEqual([]);
    call((s) => s.openB2WAjout());
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'B2WAjoutConfirmation', params: { selectedBank: 'BMOI' } });
    call((s) => s.goToAnnuaireScreen());
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'AnnuaireScreen', params: { requestScreen: 'B2WTransaction' } });
  });

  it('a ZUV account reply lists its accounts; picking one completes the form', async () => {
    const { call, screen: b2w } = await renderWithRef({ params: { bank: 'BOA' } });
    // The screen was opened for BOA, yet accepting this reply moves selectedBank to ZUV along with
    // the accounts.
    call((s) => s.checkGetInfos({ ok: true, status_Code: '000', account_Details: [{ alias: 'A1' }, { alias: 'A2' }] }));
    expect(b2w().state).toMatchObject({ selectedBank: 'ZUV', account_Details: [{ alias: 'A1' }, { alias: 'A2' }] });
    call((s) => s.changeAmount('5000'));
    call((s) => s.changeDescription('loyer'));
    // Amount and description are not enough while no account or number has been given; the index
    // chosen next is what completes the form.
    expect(b2w().state.canGo).toBe(false);
    call((s) => s.selectCompte(1));
    // The state holds the amount as grouped text, so the typed 5000 reads back as "5 000".
    expect(b2w().state).toMatchObject({ selectedIndex: 1, canGo: true, montant: '5 000' });
  });
});

describe('bank transfer entry: the person-to-person path', () => {
  const KYC_OK = { ok: true, status_Code: '000', prenom: 'Moina' };

  // Fills description, amount and number, the three fields a send checks when a number is used.
  // The options pass through, so each test can supply its own look-up and store state.
  async function filledForm(options: RenderScreenOptions = {}) {
    const drawn = await renderWithRef(options);
    drawn.call((s) => s.changeDescription('loyer'));
    drawn.call((s) => s.changeAmount('5000'));
    drawn.call((s) => s.changeMsisdnAgent('4123456'));
    return drawn;
  }

  // [outcome, the look-up's answer, the beneficiary stored (or none), the alert (or none)]
  it.each<[string, () => Promise<BanzuReply>, unknown[] | null, readonly [string, string] | null]>([
    ['"000": the confirmation with the given name', async () => KYC_OK, ['4123456', 'Moina', '', 5000, false], null],
    ['another code: the coupon alert', async () => ({ ok: true, status_Code: '013' }), null, P2P_ALERTS.coupon],
    ['no connection: the connection alert', async () => ({ ok: false, problem: 'NETWORK_ERROR' }), null, P2P_ALERTS.offline],
    ['a time-out: services unavailable', async () => ({ ok: false, problem: 'TIMEOUT_ERROR' }), null, P2P_ALERTS.unavailable],
    ['a rejected call: services unavailable', async () => Promise.reject(new Error('down')), null, P2P_ALERTS.unavailable],
  ])('data on, look-up %s', async (_, answer, beneficiary, alert) => {
    // The table gives a function rather than a promise, so a rejecting answer is created at the
    // moment of the call and not while the table is being built.
    const getUtibaKYC = jest.fn(answer);
    const { call, store, navigation, screen: b2w } = await filledForm({ clients: { maBanzuServices: { getUtibaKYC } } });
    call((s) => s.sendMoneyToMsisdn());
    // The send goes on after its look-up is awaited, so nothing below holds until the pending
    // promises have run.
    await settle();
    expect(getUtibaKYC).toHaveBeenCalledWith('4123456');
    // Checked for each outcome, the rejected call included: a loading flag left on would keep the
    // form looking busy.
    expect(b2w().state.isLoading).toBe(false);
    if (beneficiary) {
      const b = store.getState().BanzuReducer;
      // The order follows the beneficiary tuple. The amount arrives as the number 5000 although
      // the form holds grouped text, and the second name is empty because the look-up supplies one
      // name.
      expect([b.msisdnBeneficiary, b.msisdnBeneficiaryName, b.msisdnBeneficiaryName1, b.msisdnBeneficiaryAmount, b.isWithoutMsisdn]).toEqual(beneficiary);
      expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'BanzuScreen3', params: { description: 'loyer' } });
    } else {
      expect(navigation.navigatedTo()).toEqual([]);
      // After a refusal the store must be as untouched as the navigation; a stored beneficiary
      // could otherwise show up on a later screen.
      expect(store.getState().BanzuReducer.msisdnBeneficiary).toBe('');
    }
    // Comparing the whole call list also fails on a second alert, or on an unexpected one in the
    // successful case.
    expect(jest.mocked(showAlert).mock.calls).toEqual(alert ? [[...alert]] : []);
  });

  it('data off: no look-up, the number alone goes on', async () => {
    const getUtibaKYC = jest.fn(async () => KYC_OK);
    const { call, store, navigation } = await filledForm({ state: { ParametersReducer: { isDataActivated: false } }, clients: { maBanzuServices: { getUtibaKYC } } });
    call((s) => s.sendMoneyToMsisdn());
    await settle();
    expect(getUtibaKYC).not.toHaveBeenCalled();
    // With no look-up there is no name to store, so the name stays empty while number and amount
    // go on as usual.
    expect(store.getState().BanzuReducer).toMatchObject({ msisdnBeneficiary: '4123456', msisdnBeneficiaryName: '', msisdnBeneficiaryAmount: 5000, isWithoutMsisdn: false });
    expect(navigation.navigatedTo()).toEqual(['BanzuScreen3']);
  });

  it('without a number: the two names complete the form and go on without a look-up', async () => {
    const getUtibaKYC = jest.fn(async () => KYC_OK);
    const { call, store, navigation, screen: b2w } = await renderWithRef({ clients: { maBanzuServices: { getUtibaKYC } } });
    call((s) => s.checkedWithoutMsisdn());
    call((s) => s.changeDescription('loyer'));
    call((s) => s.changeAmount('2500'));
    call((s) => s.changeMsisdnAgentName('Ali'));
    // The first name alone leaves the form incomplete; in this mode both names take the place of
    // the number.
    expect(b2w().state.canGo).toBe(false);
    call((s) => s.changeMsisdnAgentName1('Said'));
    expect(b2w().state.canGo).toBe(true);
    // The helper call discards results, so the boolean is caught in an outer variable. The act
    // around it is needed because checkCanGo also sets state.
    let canGo = false;
    await act(async () => {
      canGo = b2w().checkCanGo('montant');
    });
    expect(canGo).toBe(true);
    call((s) => s.sendMoneyToMsisdn());
    await settle();
    expect(getUtibaKYC).not.toHaveBeenCalled();
    expect(store.getState().BanzuReducer).toMatchObject({ msisdnBeneficiary: '', msisdnBeneficiaryName: 'Ali', msisdnBeneficiaryName1: 'Said', msisdnBeneficiaryAmount: 2500, isWithoutMsisdn: true });
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'BanzuScreen3', params: { description: 'loyer' } });
    // The same handler switches the mode off again, as it flips the flag.
    call((s) => s.checkedWithoutMsisdn());
    expect(b2w().state.isWithoutMsisdn).toBe(false);
  });

  it('the field alerts stop the send before any look-up', async () => {
    const getUtibaKYC = jest.fn(async () => KYC_OK);
    const { call } = await renderWithRef({ clients: { maBanzuServices: { getUtibaKYC } } });
    // Each send mends one field after the last, which fixes the order of the checks: description,
    // then amount, then number. The last send has a number of five digits, "41234", and is refused
    // for it.
    call((s) => s.sendMoneyToMsisdn());
    call((s) => s.changeDescription('loyer'));
    call((s) => s.sendMoneyToMsisdn());
    call((s) => s.changeAmount('5000'));
    call((s) => s.changeMsisdnAgent('41234'));
    call((s) => s.sendMoneyToMsisdn());
    await settle();
    expect(jest.mocked(showAlert).mock.calls).toEqual([[...P2P_ALERTS.description], [...P2P_ALERTS.amount], [...P2P_ALERTS.number]]);
    expect(getUtibaKYC).not.toHaveBeenCalled();
  });

  it('the number field refuses eleven characters and a handed-back number fills it', async () => {
    const { call, screen: b2w, store } = await renderWithRef();
    call((s) => s.changeMsisdnAgent('0123456789'));
    // Ten characters are accepted; the eleventh makes the whole new text be refused, so the field
    // keeps the previous ten instead of a shortened copy.
    call((s) => s.changeMsisdnAgent('01234567890'));
    expect(b2w().state.msisdnAgent).toBe('0123456789');
    // The dispatch stands for a picker handing a number back: the store changes, the prop follows,
    // and componentDidUpdate copies it into the form over what was typed.
    act(() => void store.dispatch({ type: 'UPDATE_ANNUAIRE_QR_MSISDN', annuaireQrMsisdn: '4765432' }));
    expect(b2w().state.msisdnAgent).toBe('4765432');
  });

  it('a look-up in flight refuses another send; the debounced send drops a press within its quiet period', async () => {
    // The answer is held back until resolve is called, which keeps the first look-up open while
    // the second send is tried.
    const reply = deferred<BanzuReply>();
    const getUtibaKYC = jest.fn(() => reply.promise);
    const { call, navigation } = await filledForm({ clients: { maBanzuServices: { getUtibaKYC } } });
    call((s) => s.sendMoneyToMsisdn());
    call((s) => s.sendMoneyToMsisdn());
    expect(getUtibaKYC).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(KYC_OK));
    expect(navigation.navigatedTo()).toEqual(['BanzuScreen3']);
    // The first debounced press acts; the next, at once after its look-up has ended, is dropped.
    getUtibaKYC.mockImplementation(async () => KYC_OK);
    // The sends above went round the debounce, so this is its first press and it acts.
    call((s) => s.debounceSendMoneyToMsisdn());
    await settle();
    call((s) => s.debounceSendMoneyToMsisdn());
    await settle();
    // One look-up comes from the direct send and one from the first debounced press; a third would
    // mean the dropped press got through.
    expect(getUtibaKYC).toHaveBeenCalledTimes(2);
    expect(navigation.navigatedTo()).toEqual(['BanzuScreen3', 'BanzuScreen3']);
  });

  it('a look-up answered after the screen is gone stores and opens nothing', async () => {
    const reply = deferred<BanzuReply>();
    const { call, store, navigation, view } = await filledForm({ clients: { maBanzuServices: { getUtibaKYC: () => reply.promise } } });
    call((s) => s.sendMoneyToMsisdn());
    // Unmounting disposes the request gate while the look-up is still open, so the answer resolved
    // next comes back as no longer live and the send stops there.
    view.unmount();
    await act(async () => reply.resolve(KYC_OK));
    expect(navigation.navigatedTo()).toEqual([]);
    expect(store.getState().BanzuReducer.msisdnBeneficiary).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
