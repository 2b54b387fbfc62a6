/*
 * Checks the agent withdrawal from the typed form to the dialled code, first through the pure
 * rules, then through the rendered screens. The form's submit writes the beneficiary to the store,
 * and the confirmation builds its summary and code from that stored record, so the two halves can
 * be tested apart by seeding the store. Alerts, dialling and contacts are replaced by mocks, which
 * turns their effects into calls that can be counted. The repeated-press tests also swap in fake
 * timers and must put the real ones back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openUssd } from '../../lib/ussd';
import { showAlert } from '../../platform/alert';
import { Creators as HandBack } from '../../store/AnnuaireQrMsisdnReducer';
import { renderScreen, type StateSeed } from '../../testing/renderScreen';
import { EMPTY_FORM, applyEdit, submitPlan, type MoneyForm } from '../money/transferRules';
import { cashOutAmount, operationCode, summaryOf } from '../money/confirmationRules';
import { CASH_OUT_FORM } from './cash.helpers';
import CashOutScreen2 from './CashOutScreen2';
import CashOutScreen3 from './CashOutScreen3';
import RetraitArgent from './RetraitArgent';

// Jest hoists these mocks above the imports, so the screens already receive the replacements when
// they load. `AlertHost` stays available as a component that draws nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The mock resolves like a successful dial, so a press runs to its end without leaving the test.
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
jest.mock('../../platform/contacts', () => ({
  checkContactsPermission: jest.fn(async () => 'granted'),
  requestContactsPermission: jest.fn(async () => 'granted'),
  readAllContacts: jest.fn(async () => []),
}));

// Clears recorded calls but keeps the implementations given to `jest.fn`. Without it, "called
// once" and "not called" would also count the calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

const START: MoneyForm = { ...EMPTY_FORM, description: 'retrait' };

/** Applies edits in order, a refused one keeping the form. */
function edits(steps: [field: 'msisdnAgent' | 'msisdnAgentAmount', text: string][]): MoneyForm {
  // `applyEdit` yields nothing for a refused edit, and `??` then keeps the form from the step
  // before. With "4123456" held, typing "41234567890" (eleven characters) leaves "4123456" in
  // place.
  return steps.reduce((form, [field, text]) => applyEdit(CASH_OUT_FORM, form, field, text) ?? form, START);
}

describe('RETIRER rules', () => {
  // A row gives the edits in order, then the number, the printed amount and whether the form may
  // be submitted. Holding a text and accepting it are separate: "4123456789" stays in the field
  // while `canGo` is false. Emptying the amount prints "0", whereas a text without digits prints
  // nothing, and neither can be submitted.
  it.each([
    ['a local agent and 5 000', [['msisdnAgent', '4123456'], ['msisdnAgentAmount', '5000']], '4123456', '5 000', true],
    ['the amount first, then the agent', [['msisdnAgentAmount', '5000'], ['msisdnAgent', '4123456']], '4123456', '5 000', true],
    ['ten characters are held, not valid', [['msisdnAgentAmount', '5000'], ['msisdnAgent', '4123456789']], '4123456789', '5 000', false],
    ['an eleventh character is refused', [['msisdnAgentAmount', '5000'], ['msisdnAgent', '4123456'], ['msisdnAgent', '41234567890']], '4123456', '5 000', true],
    ['a Madagascar number is no agent', [['msisdnAgentAmount', '5000'], ['msisdnAgent', '0026134123']], '0026134123', '5 000', false],
    ['a number not beginning with 4', [['msisdnAgentAmount', '5000'], ['msisdnAgent', '3123456']], '3123456', '5 000', false],
    ['an emptied amount shows "0"', [['msisdnAgent', '4123456'], ['msisdnAgentAmount', '5000'], ['msisdnAgentAmount', '']], '4123456', '0', false],
    ['then "5" gives "5"', [['msisdnAgent', '4123456'], ['msisdnAgentAmount', ''], ['msisdnAgentAmount', '5']], '4123456', '5', true],
    ['seven digits in three groups', [['msisdnAgent', '4123456'], ['msisdnAgentAmount', '1234567']], '4123456', '1 234 567', true],
    ['no digit is no amount', [['msisdnAgent', '4123456'], ['msisdnAgentAmount', 'abc']], '4123456', '', false],
    ['the chip 500 000', [['msisdnAgent', '4123456'], ['msisdnAgentAmount', '500000']], '4123456', '500 000', true],
  ] as const)('%s', (_, steps, number, amount, canGo) => {
    // `as const` makes the rows readonly tuples, which `edits` does not accept as its mutable
    // list, hence the cast through `unknown`.
    const form = edits(steps as unknown as [('msisdnAgent' | 'msisdnAgentAmount'), string][]);
    expect([form.msisdnAgent, form.msisdnAgentAmount, form.canGo]).toEqual([number, amount, canGo]);
  });

  it('the submit stores the agent unchanged, two empty names, the amount as a number, false', () => {
    // The amount goes in as printed text, "5 000", and comes out as the number 5000, the form in
    // which the store keeps it.
    const plan = submitPlan(CASH_OUT_FORM, edits([['msisdnAgent', '4123456'], ['msisdnAgentAmount', '5 000']]));
    expect(plan).toEqual({ ok: true, beneficiary: ['4123456', '', '', 5000, false], description: 'retrait' });
    // This form is built by hand because `applyEdit` would refuse a number of fourteen characters.
    // With `canGo` already true, it shows that submitting checks the number again instead of
    // relying on the flag.
    expect(submitPlan(CASH_OUT_FORM, { ...START, msisdnAgent: '00261341234567', msisdnAgentAmount: '5 000', canGo: true })).toEqual({
      ok: false,
      alert: ['Numéro du destinataire incorrect', 'Veuillez corriger le numéro du destinataire svp.'],
    });
  });
});

describe('cash-out code from the stored beneficiary', () => {
  // The agent number and then the amount fill the last two places of the code. The amount is
  // dialled as a plain number, so "5 000" loses its blank and "007" its leading zeros.
  it.each([
    ['4123456', 5000, '#444*1*3*4123456*5000#'],
    ['4123456', 500000, '#444*1*3*4123456*500000#'],
    // Other flows write the same persisted record: a printed amount is read as its number.
    ['4123456', '5 000', '#444*1*3*4123456*5000#'],
    ['4123456', '007', '#444*1*3*4123456*7#'],
  ])('%s and %p dial %s', (number, amount, code) => {
    expect(operationCode('cashOut', number, amount)).toEqual({ ok: true, code });
  });

  const WRONG_NUMBER = ['Numéro du destinataire incorrect', 'Veuillez corriger le numéro du destinataire svp.'];
  const WRONG_AMOUNT = ['Montant incorrect', 'Veuillez corriger le montant svp.'];
  // A row has one fault, so the alert it expects points to the field that caused it. "4123456*1#"
  // matters because its signs would otherwise become part of the dialled code. The amount of
  // twenty digits lies beyond the integers a JavaScript number holds exactly.
  it.each([
    ['00261341234567', 5000, WRONG_NUMBER],
    ['4123456*1#', 5000, WRONG_NUMBER],
    ['412345', 5000, WRONG_NUMBER],
    ['', 5000, WRONG_NUMBER],
    [42, 5000, WRONG_NUMBER],
    ['4123456', '', WRONG_AMOUNT],
    ['4123456', 0, WRONG_AMOUNT],
    ['4123456', 'abc', WRONG_AMOUNT],
    ['4123456', '99999999999999999999', WRONG_AMOUNT],
    ['4123456', null, WRONG_AMOUNT],
  ])('refuses %p with %p', (number, amount, alert) => {
    // `as never` lets the table pass amounts such as `null`, which a persisted record could hold
    // in spite of the declared type.
    expect(operationCode('cashOut', number, amount as never)).toEqual({ ok: false, alert });
  });

  // In these rows the digits are kept and the rest is dropped: "1 500" gives "1500", 1.5 gives
  // "15", and `false`, having no digit, gives an empty text.
  it.each([
    [5000, '5000'],
    ['1 500', '1500'],
    [1.5, '15'],
    ['', ''],
    [false, ''],
  ])('the amount %p is dialled as %p', (amount, text) => {
    expect(cashOutAmount(amount)).toBe(text);
  });

  it('the summary names the agent with a blank before the grouped number', () => {
    const base = { operation: 'retrait' as const, isQrcode: false, msisdnBeneficiaryName: '', description: 'retrait', transactionId: '', receiverAccountName: '' };
    // The number is grouped 3-2-2 behind a leading blank, which separates it from the connector
    // "chez l'agent". `description` comes out `null` although the input carries "retrait".
    expect(summaryOf({ ...base, msisdnBeneficiary: '4123456', msisdnBeneficiaryAmount: 500000 })).toEqual({
      wording: 'plain',
      heading: 'Pour confirmer le retrait de :',
      amount: '500 000 FC',
      connector: "chez l'agent",
      name: '',
      number: ' 412 34 56',
      description: null,
    });
    // With no number stored, the summary holds `null` and not a lone blank.
    expect(summaryOf({ ...base, msisdnBeneficiary: '', msisdnBeneficiaryAmount: 5000 })).toMatchObject({ number: null });
  });
});

/**
 * A control without an accessibility state counts as active; one that is not on screen makes
 * `getByTestId` throw, so a missing button cannot pass as inactive.
 */
const isActive = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * `changeText` delivers the field's whole new text, so a second call replaces the first and does
 * not append to it.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('withdrawal hub', () => {
  it('its tile opens the form; its back arrow is the home reset', async () => {
    const { navigation } = await renderScreen(RetraitArgent, { routeName: 'RetraitArgent' });
    expect(screen.getByText('Auprès d’un Cash point ou Kavro Shop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CashOutScreen2'));
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'CashOutScreen2', params: undefined });
    fireEvent.press(screen.getByTestId('header-back'));
    // Only the kind of move is compared, so the routes placed in the reset can change without
    // touching this test.
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
  });
});

describe('cash-out form', () => {
  const open = (state: StateSeed = {}) => renderScreen(CashOutScreen2, { state, routeName: 'CashOutScreen2' });

  it('shows its fields, no description, and the quick amounts', async () => {
    await open();
    expect(screen.getByText("NUMERO DE L'AGENT")).toBeTruthy();
    expect(screen.getByText('MONTANT À RETIRER')).toBeTruthy();
    expect(screen.getByText('ou choisir parmi les montants ci-dessous')).toBeTruthy();
    // `queryByTestId` returns `null` for an absent element where `getByTestId` would throw, which
    // is what a check for absence needs.
    expect(screen.queryByTestId('description')).toBeNull();
    // `getByText` compares the whole text by default, so "5 000" has to be a label of its own.
    for (const label of ['5 000', '10 000', '50 000', '100 000', '500 000']) expect(screen.getByText(label)).toBeTruthy();
    expect(isActive('retirer')).toBe(false);
  });

  it('RETIRER stores the pending beneficiary and opens the confirmation with "retrait"', async () => {
    // The store starts with an old name and `isWithoutMsisdn` set, so the test fails if submitting
    // merely merges the new number and amount into the previous record.
    const { store, navigation } = await open({ BanzuReducer: { msisdnBeneficiaryName: 'Ancien', isWithoutMsisdn: true } });
    type('msisdnAgent', '4123456');
    // The chip stands in for typing: it fills the amount, and with a valid agent already entered
    // this makes the form ready.
    fireEvent.press(screen.getByTestId('msisdnAgentAmount-chip-5000'));
    expect(isActive('retirer')).toBe(true);
    fireEvent.press(screen.getByTestId('retirer'));
    expect(store.getState().BanzuReducer).toEqual({
      msisdnBeneficiary: '4123456',
      msisdnBeneficiaryName: '',
      msisdnBeneficiaryName1: '',
      msisdnBeneficiaryAmount: 5000,
      isWithoutMsisdn: false,
    });
    // Only the description travels as a route parameter; number and amount reach the confirmation
    // through the store.
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'CashOutScreen3', params: { description: 'retrait' } });
    // Back from the confirmation: the same form, RETIRER still active.
    expect(isActive('retirer')).toBe(true);
  });

  it('empties the hand-back slot on opening; a picked number fills the field without settling RETIRER', async () => {
    // The slot is seeded with a leftover number, which must be cleared and must not show up in the
    // new form.
    const { store, navigation } = await open({ AnnuaireQrMsisdnReducer: { annuaireQrMsisdn: '4999999' } });
    expect(store.getState().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');
    expect(screen.getByTestId('msisdnAgent').props.value).toBe('');
    fireEvent.press(screen.getByTestId('parmiContact'));
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'AnnuaireScreen', params: { requestScreen: 'CashOutScreen2' } });

    type('msisdnAgentAmount', '5000');
    // The dispatch comes from outside a React event, so `act` is needed to flush the resulting
    // update before the field is read. It plays the part of the contact list handing back a
    // choice.
    act(() => void store.dispatch(HandBack.updateAnnuaireQrMsisdn('4123456')));
    expect(screen.getByTestId('msisdnAgent').props.value).toBe('4123456');
    // The handed-back number changes the text alone. The readiness worked out when the amount was
    // typed, with no agent yet, still stands.
    expect(isActive('retirer')).toBe(false);

    // With RETIRER active, a picked Madagascar number keeps it active; the press alerts.
    type('msisdnAgentAmount', '6000');
    // Typing an amount works readiness out again, this time against the number now held,
    // "4123456", so the button becomes active.
    expect(isActive('retirer')).toBe(true);
    act(() => void store.dispatch(HandBack.updateAnnuaireQrMsisdn('00261341234567')));
    expect(screen.getByTestId('msisdnAgent').props.value).toBe('00261341234567');
    expect(isActive('retirer')).toBe(true);
    fireEvent.press(screen.getByTestId('retirer'));
    expect(showAlert).toHaveBeenCalledWith('Numéro du destinataire incorrect', 'Veuillez corriger le numéro du destinataire svp.');
    // The contact list is the one screen opened, which shows that the alert replaced the move to
    // the confirmation.
    expect(navigation.navigatedTo()).toEqual(['AnnuaireScreen']);
  });

  it('three presses within two seconds open the confirmation once', async () => {
    const { navigation } = await open();
    type('msisdnAgent', '4123456');
    type('msisdnAgentAmount', '5000');
    // Fake timers start only after the screen is rendered and filled in, so the awaited rendering
    // runs on real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('retirer'));
      act(() => void jest.advanceTimersByTime(900));
      fireEvent.press(screen.getByTestId('retirer'));
      act(() => void jest.advanceTimersByTime(900));
      fireEvent.press(screen.getByTestId('retirer'));
      // The presses fall at 0, 900 and 1800 ms, all inside two seconds of the first, so one
      // navigation is recorded.
      expect(navigation.navigatedTo()).toEqual(['CashOutScreen3']);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('cash-out confirmation', () => {
  // Both fields are `unknown` so that a test can seed malformed stored values and bypass the
  // form's own checks.
  const open = (pending: { msisdnBeneficiary: unknown; msisdnBeneficiaryAmount: unknown }) =>
    renderScreen(CashOutScreen3, { state: { BanzuReducer: pending as never }, params: { description: 'retrait' }, routeName: 'CashOutScreen3' });
  const typePin = (text: string) => type('pinInput', text);

  it('shows amount and agent, and a four-digit PIN dials the code without it, with no question', async () => {
    await open({ msisdnBeneficiary: '4123456', msisdnBeneficiaryAmount: 500000 });
    expect(screen.getByText('Pour confirmer le retrait de :')).toBeTruthy();
    expect(screen.getByText('500 000 FC')).toBeTruthy();
    expect(screen.getByText("chez l'agent")).toBeTruthy();
    expect(screen.getByText(' 412 34 56')).toBeTruthy();
    // The pattern looks for a text ending in "retrait". The heading ends in a colon and does not
    // match, so a match would mean that the description is being shown.
    expect(screen.queryByText(/retrait$/)).toBeNull();
    typePin('123');
    expect(isActive('confirmer')).toBe(false);
    typePin('1234');
    expect(isActive('confirmer')).toBe(true);
    typePin('12345');
    // A fifth character is cut off and the first four stay, so the PIN remains valid and the
    // button active.
    expect(screen.getByTestId('pinInput').props.value).toBe('1234');
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(openUssd).toHaveBeenCalledTimes(1);
    // The code holds the agent and the amount but not the PIN, which here only unlocks the button.
    expect(openUssd).toHaveBeenCalledWith('#444*1*3*4123456*500000#');
    // The screen stays as it was.
    expect(isActive('confirmer')).toBe(true);
  });

  it('the PIN keeps digits only, like every PIN field: a sign from the pad never reaches the code', async () => {
    await open({ msisdnBeneficiary: '4123456', msisdnBeneficiaryAmount: 5000 });
    // Four characters are typed, but only three digits remain, too few to activate the button.
    typePin('12*4');
    expect(screen.getByTestId('pinInput').props.value).toBe('124');
    expect(isActive('confirmer')).toBe(false);
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(openUssd).not.toHaveBeenCalled();
    // Signs are removed before the cut to four: "12#45" gives "1245". Cutting first would leave
    // "12#4" and then only "124".
    typePin('12#45');
    expect(screen.getByTestId('pinInput').props.value).toBe('1245');
  });

  it.each([
    ['00261341234567', 5000],
    ['4123456*9', 5000],
    ['', 5000],
  ])('a stored number %p no agent has is refused before dialling', async (number, amount) => {
    await open({ msisdnBeneficiary: number, msisdnBeneficiaryAmount: amount });
    // A complete PIN makes the button active, so the stored number is the one reason left for
    // refusing.
    typePin('1234');
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(showAlert).toHaveBeenCalledWith('Numéro du destinataire incorrect', 'Veuillez corriger le numéro du destinataire svp.');
    expect(openUssd).not.toHaveBeenCalled();
  });

  it('a stored printed amount is dialled in plain digits', async () => {
    // A record may hold the amount as printed text; "25 000" must be read back as 25000 before it
    // goes into the code.
    await open({ msisdnBeneficiary: '4123456', msisdnBeneficiaryAmount: '25 000' });
    typePin('1234');
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(openUssd).toHaveBeenCalledWith('#444*1*3*4123456*25000#');
  });

  it('two presses within two seconds dial once; one after the quiet period dials again', async () => {
    await open({ msisdnBeneficiary: '4123456', msisdnBeneficiaryAmount: 5000 });
    typePin('1234');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('confirmer'));
      act(() => void jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('confirmer'));
      expect(openUssd).toHaveBeenCalledTimes(1);
      // The third press comes 3100 ms after the first and 2100 ms after the ignored second. The
      // quiet period is therefore over whichever of the two it is counted from.
      act(() => void jest.advanceTimersByTime(2100));
      fireEvent.press(screen.getByTestId('confirmer'));
      expect(openUssd).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the back arrow returns to the form', async () => {
    const { navigation } = await open({ msisdnBeneficiary: '4123456', msisdnBeneficiaryAmount: 5000 });
    fireEvent.press(screen.getByTestId('header-back'));
    // The arrow navigates to the form by name, so it does not depend on what lies below this
    // screen in the stack.
    expect(navigation.navigatedTo()).toEqual(['CashOutScreen2']);
  });
});
