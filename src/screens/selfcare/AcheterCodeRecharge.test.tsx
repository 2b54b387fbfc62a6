/*
 * Drives the two screens of the recharge code purchase, the form and its confirmation. The form
 * checks what was chosen and hands it on as route parameters; the confirmation turns such
 * parameters and a PIN into a USSD code. Dialling and alerts are mocked, so the tests read them as
 * recorded calls, and navigation is read from the list of moves. The parameters expected from the
 * form have the same shape as those the confirmation tests start with, so a change to one side
 * must be made on the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openUssd } from '../../lib/ussd';
import { homeResetState } from '../../navigation/resets';
import { showAlert } from '../../platform/alert';
import { renderScreen, settle } from '../../testing/renderScreen';
import AcheterCodeRecharge from './AcheterCodeRecharge';
import AcheterCodeRecharge2 from './AcheterCodeRecharge2';

// The mock resolves like a real call, so code that awaits the dialling carries on.
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Clears the recorded calls but keeps the implementations, so openUssd still returns a promise in
// each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Keeps the title and the text of each alert; further arguments are not compared.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);

describe('AcheterCodeRecharge: the form', () => {
  // The number in the store is empty unless a test sets one, so the recipient field starts without
  // a picked contact.
  async function openForm({ annuaireQrMsisdn = '', params }: { annuaireQrMsisdn?: string; params?: Record<string, unknown> } = {}) {
    return renderScreen(AcheterCodeRecharge, {
      routeName: 'AcheterCodeRecharge',
      params,
      state: { AnnuaireQrMsisdnReducer: { annuaireQrMsisdn } },
    });
  }
  const count = () => screen.getByLabelText('Nombre de code recharge (1 -20)');
  // A query, not a get: the field is absent while the own number is selected, and the tests expect
  // null then.
  const recipient = () => screen.queryByLabelText('Numéro du destinataire');
  const suivant = () => fireEvent.press(screen.getByTestId('suivant'));

  it('shows the eight amounts in four lines; a press shows the choice above them, and "SUIVANT" opens the purchase for the own number', async () => {
    const { navigation } = await openForm();
    // The pattern takes digits only, which leaves out "montant-choisi", the line showing the
    // choice.
    expect(screen.getAllByTestId(/^montant-[0-9]+$/).map((b) => b.props.testID)).toEqual(
      ['1000', '2000', '5000', '10000', '15000', '25000', '30000', '50000'].map((a) => `montant-${a}`),
    );
    expect(screen.getByTestId('montant-choisi')).toHaveTextContent('Choisir montant souhaité :');
    fireEvent.press(screen.getByText('5000 FC'));
    expect(screen.getByTestId('montant-choisi')).toHaveTextContent('Choisir montant souhaité : 5000 Fc');
    expect(count().props.autoFocus).toBe(true);
    fireEvent.changeText(count(), '3');
    suivant();
    // The amount travels as a number and the count as the typed text. An empty destinataire stands
    // for the own number.
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'AcheterCodeRecharge2', params: { typeConfirmation: 'Achat', destinataire: '', amount: 5000, nombre: '3' } },
    ]);
  });

  // All three entries are wrong here (no amount, a count of 0, a short number), yet only the
  // amount is reported, so it is checked first. Two presses give two alerts: the form does not
  // hold back a quick second press, unlike the confirmation.
  it('no amount chosen gives "Montant invalide" even with the count and the number wrong; every press acts', async () => {
    const { navigation } = await openForm({ params: { isWithoutMsisdn: true } });
    fireEvent.changeText(count(), '0');
    fireEvent.changeText(recipient()!, '034123');
    suivant();
    suivant();
    expect(alerts()).toEqual([
      ['Montant invalide', 'Veuillez corriger le montant saisi svp.'],
      ['Montant invalide', 'Veuillez corriger le montant saisi svp.'],
    ]);
    expect(navigation.moves).toEqual([]);
  });

  // A count of 21 is one above the range and its alert hides the wrong number behind it. With 20,
  // the highest count accepted, the check reaches the number.
  it('another number: the field and its picker, the count checked before the number, then the number', async () => {
    const { navigation } = await openForm();
    expect(recipient()).toBeNull();
    fireEvent.press(screen.getByText('UN AUTRE NUMERO'));
    fireEvent.press(screen.getByText('10000 FC'));
    fireEvent.changeText(count(), '21');
    fireEvent.changeText(recipient()!, '0341234567');
    suivant();
    fireEvent.changeText(count(), '20');
    suivant();
    expect(alerts()).toEqual([
      ['Nombre de recharge', 'Veuillez corriger le nombre de "code recharge" saisi svp.'],
      ['Format de numéro invalide', 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.'],
    ]);
    fireEvent.changeText(recipient()!, '4234567');
    suivant();
    // The picker is opened with this form's route name as its parameter.
    fireEvent.press(screen.getByTestId('contact'));
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'AcheterCodeRecharge2', params: { typeConfirmation: 'Achat', destinataire: '4234567', amount: 10000, nombre: '20' } },
      { kind: 'navigate', name: 'AnnuaireScreen', params: { requestScreen: 'AcheterCodeRecharge' } },
    ]);
  });

  // The form opens with the recipient field shown. The typed number must not reach the purchase
  // once "MON NUMERO" is chosen, or the codes would go to someone else.
  it('back to the own number hides the field and ignores its text', async () => {
    const { navigation } = await openForm({ params: { isWithoutMsisdn: true } });
    fireEvent.changeText(recipient()!, '4234567');
    fireEvent.press(screen.getByText('MON NUMERO'));
    expect(recipient()).toBeNull();
    fireEvent.press(screen.getByText('1000 FC'));
    fireEvent.changeText(count(), '1');
    suivant();
    expect(navigation.lastMove()).toMatchObject({ params: { destinataire: '' } });
  });

  // The field reads its value from the store, so a number picked earlier shows up again when the
  // form is opened anew.
  it('a number left in the store by an earlier pick fills the field, which the form never clears', async () => {
    const { state } = await openForm({ annuaireQrMsisdn: '4345678', params: { isWithoutMsisdn: true } });
    expect(recipient()!.props.value).toBe('4345678');
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('4345678');
  });

  // The resend needs neither amount nor count, so only the kind of confirmation is passed and no
  // alert stands in the way.
  it('the plus button opens the resend with an empty form; back is the home reset', async () => {
    const { navigation } = await openForm();
    fireEvent.press(screen.getByTestId('plus'));
    fireEvent.press(screen.getByTestId('retour'));
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'AcheterCodeRecharge2', params: { typeConfirmation: 'Envoi' } },
      { kind: 'reset', state: homeResetState() },
    ]);
  });
});

describe('AcheterCodeRecharge2: the confirmation', () => {
  async function openConfirmation(params?: Record<string, unknown>) {
    return renderScreen(AcheterCodeRecharge2, { routeName: 'AcheterCodeRecharge2', params });
  }
  const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pinInput'), pin);
  // The press starts asynchronous work, so the helper settles before the test looks at calls or
  // alerts.
  const valider = async () => {
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
  };

  // The sentence shows the total, 3 x 5000 = 15000, but the code carries amount and count apart:
  // "*5000*3". For another number, a step changes from 1 to 2 and the number goes in before the
  // amount. The resend has neither amount nor count. In each case the PIN is the last step before
  // "#".
  it.each([
    [
      'three codes of 5000 for the own number',
      { typeConfirmation: 'Achat', destinataire: '', amount: 5000, nombre: '3' },
      "Pour confirmer l'achat de 3x5000 Ar soit 15000 Ar de Code(s) Recharge(s), pour votre numéro, entrez votre code secret Banzu :",
      '#111*1*1*1*2*1*5000*3*1234#',
    ],
    [
      'codes for another number',
      { typeConfirmation: 'Achat', destinataire: '4234567', amount: 1000, nombre: '2' },
      "Pour confirmer l'achat de 2x1000 Ar soit 2000 Ar de Code(s) Recharge(s), pour le numéro 4234567, entrez votre code secret Banzu :",
      '#111*1*1*2*2*1*4234567*1000*2*1234#',
    ],
    ['the resend', { typeConfirmation: 'Envoi' }, 'Pour envoyer vos code(s) de recharge(s) non encore consommé(s), entrez votre code secret Banzu :', '#111*1*1*1*2*3*1234#'],
  ])('%s: the sentence, and the code dialled with the PIN handed apart', async (_case, params, sentence, code) => {
    const { navigation } = await openConfirmation(params);
    expect(screen.getByTestId('recharge-sentence')).toHaveTextContent(sentence);
    typePin('1234');
    await valider();
    // The PIN is passed a second time as its own argument, besides being part of the code.
    expect(openUssd).toHaveBeenCalledWith(code, '1234');
    // The screen stays with the PIN still typed.
    expect(navigation.moves).toEqual([]);
    expect(screen.getByTestId('pinInput').props.value).toBe('1234');
  });

  // The confirmation checks its parameters again and does not rely on the form. This matters
  // because "*" separates the steps of the code: an amount of "5000*9" would add a step of its
  // own. "42345*7" has the seven characters of an accepted number, so a check of the length alone
  // would let it through.
  it.each([
    ['a PIN of three digits', '123', {}, ['PIN Banzu nécessaire', 'Le PIN Banzu à 4 chiffres est nécessaire. Veuillez corriger svp.']],
    ['a PIN with a letter', '12a4', {}, ['PIN Banzu nécessaire', 'Le PIN Banzu à 4 chiffres est nécessaire. Veuillez corriger svp.']],
    ['a count out of range handed on', '1234', { nombre: '25' }, ['Nombre de recharge', 'Veuillez corriger le nombre de "code recharge" saisi svp.']],
    ['an amount that is not digits', '1234', { amount: '5000*9' }, ['Montant invalide', 'Veuillez corriger le montant saisi svp.']],
    ['a number that is not an operator number', '1234', { destinataire: '42345*7' }, ['Format de numéro invalide', 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.']],
  ])('%s: the alert and nothing dialled', async (_case, pin, change, alert) => {
    // The row's change is spread last and overrides a valid purchase, so each case has a single
    // fault and a single alert.
    await openConfirmation({ typeConfirmation: 'Achat', destinataire: '', amount: 5000, nombre: '3', ...change });
    typePin(pin);
    await valider();
    expect(alerts()).toEqual([alert]);
    expect(openUssd).not.toHaveBeenCalled();
  });

  it('a press within 2000 ms of the last dials nothing more; a press after it dials the same code again', async () => {
    await openConfirmation({ typeConfirmation: 'Achat', destinataire: '', amount: 2000, nombre: '1' });
    typePin('1234');
    // The clock is faked only after the screen is open and the PIN typed, so the opening runs on
    // real timers.
    jest.useFakeTimers();
    try {
      const press = async () => {
        fireEvent.press(screen.getByTestId('valider'));
        // Lets pending promises run without moving the faked clock, so the time between presses is
        // just what the test advances.
        await act(async () => {
          await Promise.resolve();
        });
      };
      await press();
      act(() => void jest.advanceTimersByTime(500));
      await press();
      expect(openUssd).toHaveBeenCalledTimes(1);
      // The third press comes 2600 ms after the first and 2100 ms after the ignored one, so it is
      // past the 2000 ms whichever of the two they are counted from.
      act(() => void jest.advanceTimersByTime(2100));
      await press();
      expect(jest.mocked(openUssd).mock.calls).toEqual([
        ['#111*1*1*1*2*1*2000*1*1234#', '1234'],
        ['#111*1*1*1*2*1*2000*1*1234#', '1234'],
      ]);
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  // A plain goBack and not the home reset of the form's own back button, so the form stays in the
  // stack with its entries.
  it('back pops one screen, to the form as it was', async () => {
    const { navigation } = await openConfirmation({ typeConfirmation: 'Envoi' });
    fireEvent.press(screen.getByTestId('retour'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});
