/*
 * Table tests of the form rules, run without rendering a screen. The field-level functions are
 * tested alone first, then through `applyEdit`, which also recomputes `canGo`; `checkCanGo` and
 * `submitPlan` follow. Most cases start from `filled`, a form whose fields pass, and spoil or
 * replace one field, so a changed result comes from that field. A refused edit shows up as `null`,
 * which is different from an accepted edit that leaves `canGo` false.
 */
import {
  EMPTY_FORM,
  PAYMENT_FORM,
  TRANSFER_FORM,
  amountEdit,
  applyEdit,
  checkCanGo,
  descriptionEdit,
  numberEdit,
  submitPlan,
  type FormField,
  type MoneyForm,
} from './transferRules';

/**
 * `over` is spread last, so it wins over the defaults. `canGo` stays false from `EMPTY_FORM`
 * although the fields are valid; a test that needs an active button sets it by hand.
 */
const filled = (over: Partial<MoneyForm> = {}): MoneyForm => ({
  ...EMPTY_FORM,
  msisdnAgent: '4123456',
  description: 'Loyer',
  msisdnAgentAmount: '5 000',
  ...over,
});

describe('number field', () => {
  it.each([
    // text, transfer keeps, payment keeps
    ['4123456', '4123456', '4123456'],
    ['41234567', '41234567', null],
    ['00261341234567', '00261341234567', null],
    ['002613412345678', null, null],
    ['+261 34', '+261 34', '+261 34'],
    ['', '', ''],
  ])('%j: transfer keeps %j, payment keeps %j', (text, transfer, payment) => {
    // The bound is on length alone: 14 characters pass the transfer limit of 15, and 15 are
    // refused; for a payment 8 are already refused.
    expect(numberEdit(TRANSFER_FORM, text)).toBe(transfer);
    expect(numberEdit(PAYMENT_FORM, text)).toBe(payment);
  });

  it.each([
    // number, valid for a transfer, valid for a payment
    ['4123456', true, true],
    ['00261341234567', true, false],
    ['00261841234567', true, false],
    ['41234567', false, false],
    ['+2613412345', false, false],
    ['0341234567', false, false],
    ['5123456', false, false],
  ])('with the other fields valid, %j enables a transfer: %s, a payment: %s', (number, transfer, payment) => {
    const start = filled({ msisdnAgent: '' });
    expect(applyEdit(TRANSFER_FORM, start, 'msisdnAgent', number)?.canGo).toBe(transfer);
    // A payment refuses the texts of 8 characters or more, so `applyEdit` gives `null` and there
    // is no `canGo` to read; `?? false` counts that as not enabled.
    expect(applyEdit(PAYMENT_FORM, start, 'msisdnAgent', number)?.canGo ?? false).toBe(payment);
  });

  it('a refused edit changes nothing, the button included', () => {
    const form = filled({ canGo: true });
    expect(applyEdit(TRANSFER_FORM, form, 'msisdnAgent', '002613412345678')).toBeNull();
    expect(applyEdit(PAYMENT_FORM, form, 'msisdnAgent', '41234567')).toBeNull();
    expect(applyEdit(PAYMENT_FORM, form, 'msisdnAgent', '4123456789')).toBeNull();
  });
});

describe('description field', () => {
  it.each([
    ['Café', 'Caf'],
    ['Loyer de mai 2024', 'Loyer de mai 2024'],
    ['!?.,;', ''],
    ['a\u00a0b\tc\u2009d', 'abcd'],
    ['Noël à Moroni', 'Nol  Moroni'],
  ])('%j keeps %j', (text, kept) => {
    // Blanks around a dropped character both stay, so 'Noël à Moroni' ends up with two in a row.
    expect(descriptionEdit(text)).toBe(kept);
  });

  it('a description left empty turns the button off', () => {
    const edited = applyEdit(TRANSFER_FORM, filled({ canGo: true }), 'description', '...');
    expect(edited).toMatchObject({ description: '', canGo: false });
  });
});

describe('amount field (both forms)', () => {
  it.each([
    ['5000', '5 000'],
    ['5 0000', '50 000'],
    ['', '0'],
    ['0', '0'],
    ['*#+', ''],
    ['007', '7'],
    ['9007199254740991', '9 007 199 254 740 991'],
    ['9007199254740992', null],
    ['99999999999999999999', null],
  ])('%j is shown as %j', (text, shown) => {
    // A digit typed after a shown amount arrives with the old grouping: '5 0000' is read as 50000
    // and regrouped as '50 000'.
    expect(amountEdit(text)).toBe(shown);
  });

  it.each([
    ['', false],
    ['abc', false],
    ['0', false],
    ['500000', true],
  ])('with the other fields valid, the amount %j enables the button: %s', (text, canGo) => {
    // The form starts with the opposite of the expected flag, so a `canGo` merely carried over
    // from the old form would fail.
    for (const kind of [TRANSFER_FORM, PAYMENT_FORM]) {
      expect(applyEdit(kind, filled({ canGo: !canGo }), 'msisdnAgentAmount', text)?.canGo).toBe(canGo);
    }
  });

  it('an amount beyond exact whole numbers is refused and leaves the shown amount', () => {
    // One more digit after a shown amount gives 90071992547409920, above the limit of
    // 9007199254740991.
    expect(applyEdit(TRANSFER_FORM, filled(), 'msisdnAgentAmount', '9 007 199 254 740 9920')).toBeNull();
  });
});

describe('checkCanGo', () => {
  it('counts the named field as valid and tests the others from the form', () => {
    const form = filled({ msisdnAgentAmount: '' });
    expect(checkCanGo(TRANSFER_FORM, form, 'msisdnAgentAmount')).toBe(true);
    // With the description named instead, the empty amount is tested and fails.
    expect(checkCanGo(TRANSFER_FORM, form, 'description')).toBe(false);
  });

  it('turns the button on at the last of the three edits, in any order', () => {
    const edits: [FormField, string][] = [
      ['msisdnAgent', '4008060'],
      ['description', 'Courses'],
      ['msisdnAgentAmount', '2500'],
    ];
    // The three orders are rotations, so each edit comes last once.
    for (const order of [[0, 1, 2], [2, 0, 1], [1, 2, 0]]) {
      let form: MoneyForm = EMPTY_FORM;
      const seen = order.map((i) => {
        // The `!` holds because none of these edits is refused: the number has 7 characters, under
        // the limit of 8, and 2500 is far below the amount limit.
        form = applyEdit(PAYMENT_FORM, form, edits[i][0], edits[i][1])!;
        return form.canGo;
      });
      expect(seen).toEqual([false, false, true]);
    }
  });

  it('in the without-number mode asks for both names instead of a number', () => {
    const form = filled({ msisdnAgent: '', isWithoutMsisdn: true, msisdnAgentName: 'Said' });
    expect(applyEdit(TRANSFER_FORM, form, 'msisdnAgentName1', 'Ali')?.canGo).toBe(true);
    expect(applyEdit(TRANSFER_FORM, form, 'msisdnAgentName', '')?.canGo).toBe(false);
  });
});

describe('submit', () => {
  it('hands the number, two empty names, the amount as a whole number and the flag', () => {
    expect(submitPlan(TRANSFER_FORM, filled({ msisdnAgentAmount: '500 000', canGo: true }))).toEqual({
      ok: true,
      beneficiary: ['4123456', '', '', 500000, false],
      description: 'Loyer',
    });
  });

  it.each([
    [TRANSFER_FORM, '0026134', 'Veuillez corriger le numéro du destinataire svp. Soit un numéro local ex: 4XXXXXX, soit un numéro vers Banzu Madagascar ex: 0026134XXXXXXX ou 0026138XXXXXXX'],
    [PAYMENT_FORM, '00261341234567', 'Veuillez corriger le numéro du destinataire svp.'],
  ])('tests the number again: a handed-back %# number shows the alert', (kind, number, message) => {
    // `canGo` is true here to show that `submitPlan` goes by the number and not by the flag.
    expect(submitPlan(kind, filled({ msisdnAgent: number, canGo: true }))).toEqual({
      ok: false,
      alert: ['Numéro du destinataire incorrect', message],
    });
  });
});
