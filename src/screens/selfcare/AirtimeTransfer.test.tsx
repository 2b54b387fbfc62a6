/*
 * Tests the airtime transfer from the send hub through the form to the confirmation. Each describe
 * block has its own opener, which renders one screen with a seeded store and fake service clients
 * and returns the handles to assert on. Dialling and alerts are mocked for the whole file, so the
 * tests read the mocks' calls, the recorded navigation moves and the store. The screens hand the
 * pending transfer over in BanzuReducer: the form test checks what is written there, the
 * confirmation tests seed it themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { openUssd } from '../../lib/ussd';
import { homeResetState } from '../../navigation/resets';
import { showAlert } from '../../platform/alert';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import EnvoiDeCredit from './EnvoiDeCredit';
import EnvoiDeCredit2 from './EnvoiDeCredit2';
import EnvoiDeCredit3 from './EnvoiDeCredit3';
import { allowLogged, takeLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: (ksOFFgetSubBundlesDetails|maVerifyBanzuAccount) failed: [\w ]+$/);

// Jest lifts these mocks above the imports, so the screens get the fakes too. The fake resolves at
// once, as a caller may await the dialling.
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Clears the recorded calls but keeps the implementations, so openUssd still returns a promise in
// each test. Without it the exact alert lists below would carry over from test to test.
beforeEach(() => jest.clearAllMocks());

const OWN = '4123456';
/**
 * Keeps the title and the message of each alert and drops further arguments such as buttons.
 * Comparing the whole list also proves that no second alert came up.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);

describe('EnvoiDeCredit: the send hub', () => {
  // Data mode is off and the sharing mark unset at the start, so a mark found later was set by a
  // press.
  async function openHub(isBanzuActivated: boolean) {
    return renderScreen(EnvoiDeCredit, { routeName: 'EnvoiDeCredit', state: { ParametersReducer: { isBanzuActivated, isDataActivated: false, isSharing: false } } });
  }

  it('"CREDIT" dials the operator menu also with data mode off; "OFFRE" marks the sharing and opens the offers; "PARTAGE MEGA" its flow', async () => {
    const { navigation, state } = await openHub(false);
    fireEvent.press(screen.getByText('CREDIT'));
    expect(openUssd).toHaveBeenCalledWith('#111*4*4#');
    fireEvent.press(screen.getByText('OFFRE'));
    expect(state().ParametersReducer.isSharing).toBe(true);
    fireEvent.press(screen.getByText('PARTAGE MEGA'));
    // "CREDIT" was pressed first and is missing from this list: it dials and opens no screen.
    expect(navigation.navigatedTo()).toEqual(['BundlePurchaseScreen5', 'PartageMega']);
    // Back on the hub, the sharing mark stays.
    expect(state().ParametersReducer.isSharing).toBe(true);
  });

  it.each([
    [false, { kind: 'navigate', name: 'KavroMenu', params: undefined }],
    // As written, nothing happens from the wallet side and the subscriber is stuck: the home reset.
    [true, { kind: 'reset', state: homeResetState() }],
  ])('back with isBanzuActivated %s', async (isBanzuActivated, move) => {
    const { navigation } = await openHub(isBanzuActivated);
    fireEvent.press(screen.getByTestId('retour'));
    // Comparing the whole list makes sure that one press causes exactly one move.
    expect(navigation.moves).toEqual([move]);
  });

  it('the burger toggles the side menu', async () => {
    const { navigation } = await openHub(false);
    fireEvent.press(screen.getByTestId('burger'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });
});

describe('EnvoiDeCredit2: the transfer form', () => {
  // The default balance of 12500 lets the form open. The reply is typed as unknown so that a test
  // can pass one without a balance or with the balance as text.
  async function openForm({ reply = { ok: true, main_account: 12500 } as unknown, annuaireQrMsisdn = '' } = {}) {
    const ksOFFgetSubBundlesDetails = jest.fn(async () => reply as never);
    const r = await renderScreen(EnvoiDeCredit2, {
      routeName: 'EnvoiDeCredit2',
      state: { MsisdnReducer: subscriberSeed('tok-123', OWN), AnnuaireQrMsisdnReducer: { annuaireQrMsisdn } },
      clients: { maKavroServices: { ksOFFgetSubBundlesDetails } },
    });
    return { ...r, ksOFFgetSubBundlesDetails };
  }
  // A function and not a stored element: each call queries the current tree, so the value read
  // after a change is the rendered one.
  const amount = () => screen.getByLabelText('Montant du crédit');
  const recipient = () => screen.getByLabelText('Numéro téléphone du destinataire');

  // The number is seeded before the form opens, so it stands for a leftover of an earlier pick.
  // Both sides are checked, since a field left empty while the store kept the number would let it
  // turn up later.
  it('looks the balance up with the clear token, then shows the form; a number left in the store is emptied and not taken', async () => {
    const { ksOFFgetSubBundlesDetails, state } = await openForm({ annuaireQrMsisdn: '4765432' });
    expect(ksOFFgetSubBundlesDetails).toHaveBeenCalledWith('tok-123');
    expect(recipient().props.value).toBe('');
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');
  });

  // 499 lies one below the minimum of 500 named in the alert. A reply without main_account is
  // treated as too low a balance and not as a connection problem, though both lead back.
  it.each([
    ['a balance of 499', { ok: true, main_account: 499 }, ['Solde minimum nécessaire', 'Le solde minimum pour effectuer un transfert est de 500 Ar.']],
    ['no balance', { ok: true }, ['Solde minimum nécessaire', 'Le solde minimum pour effectuer un transfert est de 500 Ar.']],
    ['a failed look-up', { ok: false, problem: 'NETWORK_ERROR' }, ['Connexion Internet', 'Veuillez vérifier votre connexion']],
  ])('%s alerts and leads back', async (_name, reply, alert) => {
    const { navigation } = await openForm({ reply });
    expect(alerts()).toEqual([alert]);
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });

  it('a spinner stands in for the form while the look-up runs; a rejection leads back too', async () => {
    // The promise stays open until the test settles it, which holds the screen in its loading
    // state for as long as the assertions need.
    const pending = deferred<never>();
    const ksOFFgetSubBundlesDetails = jest.fn(() => pending.promise);
    const { navigation } = await renderScreen(EnvoiDeCredit2, {
      state: { MsisdnReducer: subscriberSeed('tok-123', OWN) },
      clients: { maKavroServices: { ksOFFgetSubBundlesDetails } },
    });
    // The query variant returns null for a missing field, where the get variant would throw.
    expect(screen.queryByLabelText('Montant du crédit')).toBeNull();
    // A client that throws gives the same alert as a reply with ok false. The rejection runs
    // inside act so that the state updates it causes are done before the next line.
    await act(async () => pending.reject(new Error('offline')));
    expect(alerts()).toEqual([['Connexion Internet', 'Veuillez vérifier votre connexion']]);
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
    // A rejection has no problem code of its own, so the log carries REJECTED in its place.
    expect(takeLogged()).toEqual(['log: ksOFFgetSubBundlesDetails failed: REJECTED']);
  });

  it('"SUIVANT" keeps the pending beneficiary and opens the confirmation; the checks run against the balance', async () => {
    // The balance comes as text here, so the comparison with the typed amount has to work on its
    // numeric value.
    const { navigation, state } = await openForm({ reply: { ok: true, main_account: '1000' } });
    // 1500 exceeds the balance of 1000 and is refused; 1000 equals it and passes. The alerts are
    // read after both presses, so a single entry shows that the second press raised none.
    fireEvent.changeText(amount(), '1500');
    fireEvent.changeText(recipient(), '4234567');
    fireEvent.press(screen.getByTestId('suivant'));
    fireEvent.changeText(amount(), '1000');
    fireEvent.press(screen.getByTestId('suivant'));
    expect(alerts()).toEqual([['Montant invalide', 'Crédit insuffisant, rechargez votre compte puis essayez à nouveau ou diminuez le montant à transférer.']]);
    expect(amount().props.value).toBe('1 000');
    // The field shows the grouped text '1 000' while the store gets the number 1000, which the
    // confirmation sends on. The names are written as empty strings, since a typed number has
    // none.
    expect(state().BanzuReducer).toMatchObject({ msisdnBeneficiary: '4234567', msisdnBeneficiaryName: '', msisdnBeneficiaryName1: '', msisdnBeneficiaryAmount: 1000, isWithoutMsisdn: false });
    expect(navigation.navigatedTo()).toEqual(['EnvoiDeCredit3']);
  });

  // Typing before clearing matters: it is the step from '15' to the empty text that must give '0'.
  // The refused press leaves no move, so the picker's is the only one in the list.
  it('clearing the amount leaves 0, which is refused; the picker opens for this form', async () => {
    const { navigation } = await openForm();
    fireEvent.changeText(amount(), '15');
    fireEvent.changeText(amount(), '');
    expect(amount().props.value).toBe('0');
    fireEvent.press(screen.getByTestId('suivant'));
    expect(alerts()).toEqual([['Montant invalide', 'Veuillez corriger le montant saisi svp.']]);
    fireEvent.press(screen.getByTestId('contact'));
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'AnnuaireScreen', params: { requestScreen: 'EnvoiDeCredit2' } }]);
  });

  it('each return to the form looks the balance up again and keeps what was typed', async () => {
    const { navigation, ksOFFgetSubBundlesDetails } = await openForm();
    fireEvent.changeText(amount(), '700');
    // A blur followed by a focus plays the user leaving for another screen and coming back without
    // a new mount.
    await act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await settle();
    // One look-up for the opening and one for the return, so the limit follows a balance that
    // changed in between.
    expect(ksOFFgetSubBundlesDetails).toHaveBeenCalledTimes(2);
    expect(amount().props.value).toBe('700');
  });
});

describe('EnvoiDeCredit3: the transfer confirmation', () => {
  type Seed = { verify?: unknown; send?: unknown; beneficiary?: Record<string, unknown> };
  // The defaults describe a transfer that succeeds, and each test replaces only the part it is
  // about. The two services report success differently: the verification under 'tns:status_Code'
  // with '0', the transfer under status_Code with '000'.
  async function openConfirmation({
    verify = { ok: true, 'tns:status_Code': '0' },
    send = { ok: true, status_Code: '000', fee: 50, balance: 12500 },
    beneficiary = { msisdnBeneficiary: '4234567', msisdnBeneficiaryAmount: 1000 },
  }: Seed = {}) {
    const maVerifyBanzuAccount = jest.fn(async () => verify as never);
    const maSendAirtime = jest.fn(async () => send as never);
    const r = await renderScreen(EnvoiDeCredit3, {
      routeName: 'EnvoiDeCredit3',
      state: { MsisdnReducer: subscriberSeed('tok-123', OWN), BanzuReducer: beneficiary },
      clients: { maBanzuServices: { maVerifyBanzuAccount }, maServicesKavro: { maSendAirtime } },
    });
    return { ...r, maVerifyBanzuAccount, maSendAirtime };
  }
  const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pinInput'), pin);
  // Settling after the press lets the verification and the transfer that follows it finish before
  // anything is asserted.
  const validate = async () => {
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
  };

  // The PIN goes to the verification only; the transfer gets the token, the number and the amount
  // as a number. In the success text the balance 12500 is grouped as '12 500'.
  it('says what is confirmed, verifies the PIN, then transfers; the success tells the fee and the new balance', async () => {
    const { maVerifyBanzuAccount, maSendAirtime } = await openConfirmation();
    expect(screen.getByTestId('transfer-sentence')).toHaveTextContent(
      'Pour confirmer la recharge de 1 000 Ar au numéro 4234567 , veuillez entrer votre code secret :',
    );
    typePin('1234');
    await validate();
    expect(maVerifyBanzuAccount).toHaveBeenCalledWith('tok-123', '1234');
    expect(maSendAirtime).toHaveBeenCalledWith('tok-123', '4234567', 1000);
    expect(alerts()).toEqual([['Opération réussie', 'Le transfert de 1 000 Ar pour le 4234567 a réussi. Frais de transfert 50 Ar. Nouveau solde 12 500 Ar.']]);
  });

  it('after a transfer the PIN is cleared: a later press asks for it and moves no credit again', async () => {
    const { maSendAirtime } = await openConfirmation();
    // React's own work runs on setImmediate: a faked one left pending stalls the later tests.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      // With the clock faked, this helper waits on promises alone: ten turns of the microtask
      // queue carry the press through both requests.
      const press = async () => {
        fireEvent.press(screen.getByTestId('valider'));
        await act(async () => {
          for (let i = 0; i < 10; i += 1) await Promise.resolve();
        });
      };
      typePin('1234');
      await press();
      expect(screen.getByTestId('pinInput').props.value).toBe('');
      // More than two seconds pass before the second press, so it is not swallowed as a double
      // press. The second alert below proves that it was handled and stopped at the empty PIN.
      act(() => void jest.advanceTimersByTime(2100));
      await press();
    } finally {
      // Restored even when an assertion fails, otherwise the tests after this one would run on a
      // stopped clock.
      jest.useRealTimers();
    }
    expect(maSendAirtime).toHaveBeenCalledTimes(1);
    expect(alerts()[1]).toEqual(['PIN Banzu nécessaire', 'Le PIN Banzu est erroné. Veuillez corriger svp.']);
  });

  // Each row spoils one value and leaves the rest valid, so the alert can only come from that
  // value. '1 000' is the displayed form of an amount and is refused because of its blank; '4*1#'
  // holds characters that are no digits.
  it.each([
    ['a PIN of three digits', '123', {}, ['PIN Banzu nécessaire', 'Le PIN Banzu est erroné. Veuillez corriger svp.']],
    ['a pending amount that is no whole number', '1234', { msisdnBeneficiaryAmount: '1 000' }, ['Montant invalide', 'Veuillez corriger le montant saisi svp.']],
    ['a pending number that is no number', '1234', { msisdnBeneficiary: '4*1#' }, ['Numéro du destinataire incorrect', 'Veuillez corriger le numéro du destinataire svp.']],
  ])('refuses %s before anything is sent', async (_name, pin, beneficiary, alert) => {
    const { maVerifyBanzuAccount } = await openConfirmation({ beneficiary: { msisdnBeneficiary: '4234567', msisdnBeneficiaryAmount: 1000, ...beneficiary } });
    typePin(pin);
    await validate();
    expect(alerts()).toEqual([alert]);
    // The verification is the first of the two requests, so if it was not called, no request
    // started.
    expect(maVerifyBanzuAccount).not.toHaveBeenCalled();
  });

  // A wrong PIN and a broken connection give different alerts, but both stop before the transfer.
  it.each([
    ['a refused PIN', { ok: true, 'tns:status_Code': '1' }, ["Echec de l'opération", 'Le transfert a échoué, veuillez réessayer.']],
    ['a failed verification', { ok: false, problem: 'NETWORK_ERROR' }, ['Connexion Internet', 'Veuillez vérifier votre connexion']],
  ])('%s sends no transfer', async (_name, verify, alert) => {
    const { maSendAirtime } = await openConfirmation({ verify });
    typePin('1234');
    await validate();
    expect(alerts()).toEqual([alert]);
    expect(maSendAirtime).not.toHaveBeenCalled();
  });

  // Unlike after a success, the PIN stays: no credit has moved, so a second try can repeat the
  // same request without typing again.
  it('a refused transfer keeps the PIN and the pending beneficiary for another try', async () => {
    const { state } = await openConfirmation({ send: { ok: true, status_Code: '105' } });
    typePin('1234');
    await validate();
    expect(alerts()).toEqual([["Echec de l'opération", 'Veuillez réessayer ultérieurement.']]);
    expect(screen.getByTestId('pinInput').props.value).toBe('1234');
    expect(state().BanzuReducer.msisdnBeneficiary).toBe('4234567');
  });

  it('the button is inert under one spinner for both requests; presses meanwhile start nothing', async () => {
    const pending = deferred<never>();
    const { maVerifyBanzuAccount, maSendAirtime } = await openConfirmation();
    // Only the transfer is held open. The verification has already answered when the spinner is
    // checked, which shows that the loading state spans both requests.
    maSendAirtime.mockImplementationOnce(() => pending.promise);
    typePin('1234');
    await validate();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByTestId('valider').props.accessibilityState.disabled).toBe(true);
    await validate();
    // The second press would have begun with another verification, so a count of one shows that it
    // started nothing.
    expect(maVerifyBanzuAccount).toHaveBeenCalledTimes(1);
    // A fee and a balance of 0 are valid values in a success, and the spinner has to end with them
    // as well.
    await act(async () => pending.resolve({ ok: true, status_Code: '000', fee: 0, balance: 0 } as never));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('the back image returns; the burger toggles the side menu', async () => {
    const { navigation } = await openConfirmation();
    fireEvent.press(screen.getByTestId('retour'));
    fireEvent.press(screen.getByTestId('burger'));
    // Only the first move is compared, as the burger press that follows can add an entry of its
    // own.
    expect(navigation.moves[0]).toEqual({ kind: 'goBack' });
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });
});
