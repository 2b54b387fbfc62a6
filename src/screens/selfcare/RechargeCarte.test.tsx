/*
 * Checks the voucher top-up form against a seeded store and a fake maChargingAccount: what the
 * fields accept, which input is refused before a request, and which alert follows a reply.
 * openForm renders the screen with a chosen reply, sharing flag and picked number; validate
 * presses VALIDER and waits for the promises to settle. Two cases hold the reply back with a
 * deferred promise, to look at the form while a request runs. Alerts are read from the mocked
 * module's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import { UNKNOWN_OUTCOME_ALERT } from '../../components/useUnknownOutcome';
import RechargeCarte from './RechargeCarte';
import { takeLogged } from '../../testing/logs';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// The alert mock is shared by the whole file; without this, calls[0] could be the alert of an
// earlier case.
beforeEach(() => jest.clearAllMocks());

const OWN = '4123456';
const CODE = '12345678901234';

/**
 * The default reply is a success carrying plain numbers; the alerts print them grouped, 5000 as "5
 * 000" and 17500 as "17 500".
 */
async function openForm({ reply = { ok: true, status_Code: '000', amount: 5000, current_Balance: 17500 } as unknown, isSharing = false, annuaireQrMsisdn = '' } = {}) {
  const maChargingAccount = jest.fn(async () => reply as never);
  const r = await renderScreen(RechargeCarte, {
    routeName: 'RechargeCarte',
    state: {
      MsisdnReducer: subscriberSeed('tok-123', OWN),
      ParametersReducer: { isSharing },
      AnnuaireQrMsisdnReducer: { annuaireQrMsisdn },
    },
    clients: { maServicesKavro: { maChargingAccount } },
  });
  return { ...r, maChargingAccount };
}

const code = () => screen.getByLabelText('Code de recharge (14 chiffres)');
/**
 * A query and not a get, since this field comes and goes with the line choice: it yields null when
 * absent, where getByLabelText would throw.
 */
const recipient = () => screen.queryByLabelText('Numéro du destinataire');
const type = (field: ReturnType<typeof code>, text: string) => fireEvent.changeText(field, text);
const validate = async () => {
  fireEvent.press(screen.getByTestId('valider'));
  await settle();
};

describe('RechargeCarte: the form', () => {
  it('keeps fourteen characters in the code field and seven typed in the recipient field', async () => {
    await openForm();
    // The field's rule receives the previous text as well as the new one, so the full code is set
    // first and a fifteenth digit is offered after it.
    type(code(), CODE);
    type(code(), `${CODE}5`);
    expect(code().props.value).toBe(CODE);
    fireEvent.press(screen.getByText('AUTRE NUMERO'));
    type(recipient()!, '4234567');
    type(recipient()!, '42345678');
    expect(recipient()!.props.value).toBe('4234567');
  });

  it('shows the recipient field only with "AUTRE NUMERO"; the switch flips the choice', async () => {
    await openForm();
    expect(recipient()).toBeNull();
    // The switch reports through its valueChange event, so that event is fired directly; the
    // labels beside it are pressed.
    fireEvent(screen.getByTestId('numero-switch'), 'valueChange', true);
    expect(recipient()).not.toBeNull();
    fireEvent.press(screen.getByText('MON NUMERO'));
    expect(recipient()).toBeNull();
  });

  it('opens with "AUTRE NUMERO" chosen while the purchase is for another number', async () => {
    await openForm({ isSharing: true });
    // The flag is read once, when the screen's state is first created, so it has to be seeded
    // before rendering.
    expect(screen.getByTestId('numero-switch').props.value).toBe(true);
    expect(recipient()).not.toBeNull();
  });

  it('takes a number left by the contact picker, beyond the typed length, and leaves the store as it is', async () => {
    // This number has 13 characters, blanks included. The hand-back sets the state directly and
    // passes by acceptRecipient, so the limit of seven typed characters does not apply to it.
    const { state, navigation } = await openForm({ annuaireQrMsisdn: '034 12 345 67' });
    fireEvent.press(screen.getByText('AUTRE NUMERO'));
    expect(recipient()!.props.value).toBe('034 12 345 67');
    // The screen asks for the hand-back with clearOnOpen false, so taking the number must not
    // empty the store.
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('034 12 345 67');
    fireEvent.press(screen.getByTestId('contact'));
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'AnnuaireScreen', params: { requestScreen: 'RechargeCarte' } }]);
  });

  it('"RECHARGEZ VIA" opens the purchase with the wallet', async () => {
    const { navigation } = await openForm();
    fireEvent.press(screen.getByTestId('BundlePurchaseScreen2'));
    expect(navigation.navigatedTo()).toEqual(['BundlePurchaseScreen2']);
  });
});

describe('RechargeCarte: VALIDER', () => {
  // Length alone is not enough: "1234 5678 9012" has fourteen characters but only twelve digits,
  // and the code ending in a star fills all fourteen places too. A null as third value leaves
  // "AUTRE NUMERO" unchosen.
  it.each([
    ['thirteen digits', '1234567890123', null, 'Veuillez saisir les 14 chiffres de votre code de recharge svp.'],
    ['a code typed with blanks', '1234 5678 9012', null, 'Veuillez saisir les 14 chiffres de votre code de recharge svp.'],
    ['a star in the code', '1234567890123*', null, 'Veuillez corriger le code de recharge saisi svp.'],
    ['six digits as the other number', CODE, '412345', 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.'],
  ])('refuses %s and sends nothing', async (_name, typed, other, message) => {
    const { maChargingAccount } = await openForm();
    type(code(), typed);
    if (other !== null) {
      fireEvent.press(screen.getByText('AUTRE NUMERO'));
      type(recipient()!, other);
    }
    await validate();
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe(message);
    expect(maChargingAccount).not.toHaveBeenCalled();
  });

  // The own number typed as the other one gets the own-line message with the balance: topUpAlert
  // compares numbers and does not look at the switch.
  it.each([
    ['the own line', null, OWN, 'Vous avez reçu une recharge de 5 000 Ar, votre crédit est de 17 500 Ar.'],
    ['the own number typed as the other', OWN, OWN, 'Vous avez reçu une recharge de 5 000 Ar, votre crédit est de 17 500 Ar.'],
    ['another line', '4234567', '4234567', 'Vous avez envoyé 5 000 Ar au numéro Kavro 4234567.'],
  ])('tops up %s', async (_name, other, credited, message) => {
    const { maChargingAccount } = await openForm();
    type(code(), CODE);
    if (other !== null) {
      fireEvent.press(screen.getByText('AUTRE NUMERO'));
      type(recipient()!, other);
    }
    await validate();
    // The arguments are the token, the line to credit and the voucher code. The own line is passed
    // as a number too, not left out.
    expect(maChargingAccount).toHaveBeenCalledWith('tok-123', credited, CODE);
    expect(showAlert).toHaveBeenCalledWith('Rechargement réussi', message);
    // The form stays as it was.
    expect(code().props.value).toBe(CODE);
  });

  // 104 has a text of its own, prefixed with the code; 777 has none and falls back to the general
  // text without a prefix.
  it.each([
    [{ ok: true, status_Code: '104' }, ["Echec de l'opération", '[104] Code de recharge déjà utilisé.']],
    [{ ok: true, status_Code: '777' }, ["Echec de l'opération", 'Veuillez réessayer ultérieurement.']],
  ])('a refused top-up %j shows its alert', async (reply, alert) => {
    await openForm({ reply });
    type(code(), CODE);
    await validate();
    expect(showAlert).toHaveBeenCalledWith(...alert);
  });

  it('a request that got no reply stops the spinner, says the outcome is unknown and sends no more', async () => {
    const pending = deferred<unknown>();
    const { maChargingAccount } = await openForm();
    // Only the next call waits on the deferred promise; a further request would get openForm's
    // default reply.
    maChargingAccount.mockImplementationOnce(() => pending.promise as never);
    type(code(), CODE);
    await validate();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Resolving inside act lets React apply the state updates that follow the reply before the
    // spinner is looked for.
    await act(async () => pending.resolve({ ok: false, problem: 'TIMEOUT_ERROR' }));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(...UNKNOWN_OUTCOME_ALERT);
    // The voucher may already be spent, so the unknown outcome makes validateCredit return at
    // once. The form is still filled in correctly, so only that flag holds the count at 1.
    await validate();
    expect(maChargingAccount).toHaveBeenCalledTimes(1);
    expect(takeLogged()).toEqual(['log: maChargingAccount failed: TIMEOUT_ERROR']);
  });

  it('a press while a top-up runs sends nothing more; the next press after the reply does', async () => {
    const pending = deferred<unknown>();
    const { maChargingAccount } = await openForm();
    maChargingAccount.mockImplementationOnce(() => pending.promise as never);
    type(code(), CODE);
    await validate();
    // The gate is still busy with the first top-up, so this press gets a null outcome and the
    // client is not called.
    await validate();
    expect(maChargingAccount).toHaveBeenCalledTimes(1);
    // A 104 is a known outcome, so unlike the timeout it does not block the form: the next press
    // sends again and the count reaches 2.
    await act(async () => pending.resolve({ ok: true, status_Code: '104' }));
    await validate();
    expect(maChargingAccount).toHaveBeenCalledTimes(2);
  });
});
