/*
 * Checks the rules of the utility forms and the reading of the service's replies as plain
 * functions, without rendering a screen. The tables sit on both sides of each limit, then feed
 * `jirList` and the text helpers with missing, null and wrongly typed values. What they pin down
 * is that bad data gives an empty list, an empty record or a printable text instead of throwing.
 */
import {
  acceptTiersEdit,
  asBill,
  billAmount,
  billRowTexts,
  isEncClientError,
  isNumTiersError,
  isRefClientError,
  jirList,
  referencePair,
  showsFieldError,
  tiersListTitle,
} from './deririRules';

/**
 * Builds a text of an exact length, since the reference rules look at length alone.
 */
const chars = (n: number, c = 'a') => c.repeat(n);

describe('reference rules (length only, whatever the characters)', () => {
  // Lengths 9 and 13 fall just outside the range of 10 to 12. 'D2026-1 4é' has exactly ten
  // characters, so its space, hyphen and accent must not matter.
  it.each([
    [chars(9), true],
    [chars(10), false],
    ['D2026-1 4é', false],
    [chars(11), false],
    [chars(12), false],
    [chars(13), true],
    ['', true],
  ])('customer reference %j in error: %s', (text, error) => {
    expect(isRefClientError(text)).toBe(error);
  });

  // Lengths 3 and 7 are the nearest refused ones around the range of 4 to 6.
  it.each([
    [chars(3), true],
    [chars(4), false],
    ['1 2-', false],
    [chars(6), false],
    [chars(7), true],
    ['', true],
  ])('Enc. reference %j in error: %s', (text, error) => {
    expect(isEncClientError(text)).toBe(error);
  });

  it.each([
    ['4123456', false],
    ['0341234567', true], // the example of the message itself is refused
    ['412345', true],
    ['5123456', true],
    ['41234a6', true],
    ['', true],
  ])('third party number %j in error: %s', (text, error) => {
    expect(isNumTiersError(text)).toBe(error);
  });
});

describe('third-party form edits', () => {
  // An edit over the limit is dropped whole, not cut: going from 12 to 13 characters keeps the
  // previous 12. Length is the only test, so '412345' is kept although it is no valid number;
  // otherwise a user could not delete or type digit by digit.
  it.each([
    ['refClient', chars(12), chars(13), chars(12)],
    ['refClient', chars(10), chars(11), chars(11)],
    ['encClient', chars(6), chars(7), chars(6)],
    ['encClient', '', '123', '123'],
    ['numTiers', '034123456', '0341234567', '0341234567'],
    ['numTiers', '0341234567', '03412345678', '0341234567'],
    ['numTiers', '4123456', '412345', '412345'],
  ] as const)('%s from %j typing %j keeps %j', (field, previous, next, kept) => {
    expect(acceptTiersEdit(field, previous, next)).toBe(kept);
  });

  // An error shows only when both flags are true, so an untouched form does not open in red.
  it.each([
    [false, true, false],
    [true, true, true],
    [true, false, false],
  ])('submitted %s, in error %s → error shown %s', (submitted, error, shown) => {
    expect(showsFieldError(submitted, error)).toBe(shown);
  });
});

describe('lists of the utility service', () => {
  const bills = [{ bill_Number: 1 }, { bill_Number: 2 }];
  // `extra` is spread last, so a row can replace `ok` or `status_Code` in an otherwise good reply
  // and test that one condition.
  const ok = (details: unknown, extra = {}) => ({ ok: true, status_Code: '000', trans_Ext_Reference: { reference_Details: details }, ...extra });

  it('keeps a list of entries in reply order', () => {
    expect(jirList(ok(bills))).toEqual(bills);
  });

  // The rows stop at different checks of `jirList`: the status first, then the record under
  // `trans_Ext_Reference`, then the list itself. The number 0 does not pass for the text '000',
  // and a single record is not wrapped into a list.
  it.each([
    ['empty list', ok([])],
    ['single record', ok({ bill_Number: 1 })],
    ['missing details', { ok: true, status_Code: '000', trans_Ext_Reference: {} }],
    ['missing trans_Ext_Reference', { ok: true, status_Code: '000' }],
    ['null trans_Ext_Reference', { ok: true, status_Code: '000', trans_Ext_Reference: null }],
    ['status as a number', ok(bills, { status_Code: 0 })],
    ['other status', ok(bills, { status_Code: '001' })],
    ['ok not true', ok(bills, { ok: false })],
    ['empty record of a failed request', {}],
    ['failure with a status', { ok: false, status: '500' }],
    ['nothing', undefined],
  ])('%s gives no entries', (_, reply) => {
    expect(jirList(reply as never)).toEqual([]);
  });

  it('reads entries that are not records as empty ones', () => {
    // Bad entries become `{}` instead of being removed, so three entries in give three out and
    // positions still match the reply.
    expect(jirList(ok([null, 'x', { bill_Number: 3 }]))).toEqual([{}, {}, { bill_Number: 3 }]);
  });
});

describe('bill and reference texts', () => {
  it('prints a bill entry', () => {
    expect(billRowTexts({ bill_Number: 202605000123456, amount: 45600, invoice_Date: 'Mai 2026' })).toEqual({
      number: 'N°202605000123456',
      amount: 'Montant : 45 600 FC',
      month: 'Mois de    Mai 2026',
    });
  });

  // Text and number amounts are both printed. An object is replaced by an empty text before
  // formatting, which gives '0 FC'.
  it.each([
    [{}, '0 FC'],
    [{ amount: '7800' }, '7 800 FC'],
    [{ amount: { x: 1 } }, '0 FC'],
    [{ amount: 1234567 }, '1 234 567 FC'],
  ])('amount of %j is %j', (bill, text) => {
    expect(billAmount(bill as never)).toBe(text);
  });

  it('prints an empty bill without the word undefined', () => {
    expect(billRowTexts({})).toEqual({ number: 'N°', amount: 'Montant : 0 FC', month: 'Mois de    ' });
  });

  it('reads a reference pair as texts, numbers included', () => {
    // Numeric references must come out as texts, because the length rules and the confirmation
    // text work on strings.
    expect(referencePair({ reference_Account: 2026001458, reference_code: 4821 })).toEqual({ refClient: '2026001458', encClient: '4821' });
    expect(referencePair({})).toEqual({ refClient: '', encClient: '' });
  });

  // '{}' is a text and is not parsed here, so it gives the empty bill just as 'text' does; an
  // array is refused as well, although its `typeof` is 'object'.
  it.each([
    ['{}', {}],
    [null, {}],
    [[1], {}],
    ['text', {}],
    [{ amount: 5 }, { amount: 5 }],
  ])('bill parameter %j reads as %j', (value, bill) => {
    expect(asBill(value)).toEqual(bill);
  });

  // An empty number stands for the subscriber's own bills, hence "Mes"; any other text selects
  // "Les".
  it.each([
    ['4123456', 'Les factures'],
    ['', 'Mes factures'],
  ])('title for numTiers %j', (num, title) => {
    expect(tiersListTitle(num)).toBe(title);
  });
});
