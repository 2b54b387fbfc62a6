/*
 * Checks the history rules as plain functions: fixed inputs go in and the returned values are
 * compared, with no screen, request or store involved. Small builders make the items, pages and
 * replies, and many cases are table rows whose first column is the title. The order follows what
 * the screen needs: item texts, contact names, then first and further replies with their cursor.
 */
import {
  convertNumberToName,
  feeAndBonus,
  historyContacts,
  itemLines,
  readFirstPage,
  readNextPage,
  withNames,
} from './history.helpers';

/**
 * Extras are spread last, so a row can replace a default, even with undefined. The default msisdn2
 * 4123456 is contained in the contact number 2694123456 used below.
 */
const tx = (n: number, extra: Record<string, unknown> = {}) => ({ transID: `T${n}`, msisdn2: '4123456', montant: '1000', sens: 'débit', ...extra });
/**
 * The second argument is the first reference number, not an offset: page(9, 11) gives T11 to T19.
 */
const page = (count: number, from = 1) => Array.from({ length: count }, (_, i) => tx(from + i));
const good = (trans_info: unknown, extra: Record<string, unknown> = {}) => ({ ok: true, status_Code: '000', balance: '125000', trans_info, ...extra });

describe('item lines', () => {
  // Columns are title, item, line to read and expected text. "2026-5-3 9:7:45" splits at the blank
  // into 2026, 5, 3 and 9, 7, 45; the parts after the year are padded to two digits and the 45 is
  // not used, giving "03-05-2026 09:07".
  it.each([
    ['a debit', { sens: 'débit', montant: '1500000' }, 'amount', '- 1 500 000 FC'],
    ['a credit', { sens: 'crédit', montant: 2500 }, 'amount', ' 2 500 FC'],
    ['no direction', { montant: '300' }, 'amount', ' 300 FC'],
    ['a one-digit month, day, hour and minute; seconds dropped', { timestamp: '2026-5-3 9:7:45' }, 'date', '03-05-2026 09:07'],
    ['a full time stamp', { timestamp: '2025-12-28 14:05' }, 'date', '28-12-2025 14:05'],
    ['a year kept as it is', { timestamp: '26-1-2 3:4' }, 'date', '02-01-26 03:04'],
    ['no blank: the raw text', { timestamp: '2026-05-28T10:15:00' }, 'date', '2026-05-28T10:15:00'],
    ['no time part: the raw text', { timestamp: '2026-05-28 ' }, 'date', '2026-05-28 '],
    ['a short date: the raw text', { timestamp: '2026-05 10:15' }, 'date', '2026-05 10:15'],
    ['no minute: the raw text', { timestamp: '2026-05-28 10' }, 'date', '2026-05-28 10'],
    ['a number for a time stamp', { timestamp: 20260528 }, 'date', '20260528'],
    ['no time stamp', {}, 'date', ''],
    ['the reference after a blank', { transID: 'SBX900001' }, 'ref', ' SBX900001'],
  ])('%s', (_, item, line, text) => {
    expect(itemLines(item as never)[line as keyof ReturnType<typeof itemLines>]).toBe(text);
  });

  // In a list, position and type must both fit: fee before bonus puts each in the other's slot, so
  // both read 0. An empty list is handled like no record at all, which is why its bonus is "0 FC"
  // without the leading blank a filled list gives.
  it.each([
    ['bonus then fee: both shown, unformatted', [{ trans_type: 'bonus', montant: '1000' }, { trans_type: 'fee', montant: '2500' }], ' 2500 FC', ' 1000 FC'],
    ['fee then bonus: "0" for both', [{ trans_type: 'fee', montant: '100' }, { trans_type: 'bonus', montant: '50' }], ' 0 FC', ' 0 FC'],
    ['a bonus alone: the missing fee is "0"', [{ trans_type: 'bonus', montant: '75' }], ' 0 FC', ' 75 FC'],
    ['one record: its amount is the fee whatever its type', { trans_type: 'bonus', montant: '200' }, ' 200 FC', '0 FC'],
    ['one record without amount', { trans_type: 'fee', montant: '' }, ' 0 FC', '0 FC'],
    ['an empty list', [], ' 0 FC', '0 FC'],
    ['none', undefined, ' 0 FC', '0 FC'],
    ['a list holding nulls', [null, null], ' 0 FC', ' 0 FC'],
  ])('fee and bonus: %s', (_, subTrans, fee, bonus) => {
    expect(feeAndBonus(subTrans)).toEqual({ fee, bonus });
  });

  it('a null entry reads as empty lines, never a crash', () => {
    expect(itemLines(null)).toMatchObject({ counterpart: '', date: '', amount: ' 0 FC', ref: ' ' });
  });
});

describe('contacts naming a counterpart', () => {
  // Only two entries get through. "412 34 56" has 7 digits and "00269 4123456" has 12, not 10;
  // "+261 34 12 345 67" loses its blanks, then "+2613" becomes "03", leaving 0341234567. "Later
  // phone" is dropped because its first number is empty and the second is not tried.
  const raw = [
    { givenName: 'Local', phones: [{ number: '412 34 56' }] },
    { givenName: 'Amina', familyName: 'Said', phones: [{ number: '+269 412 34 56' }] },
    { givenName: 'Second', phones: [{ number: '00269 4123456' }] },
    { givenName: 'Mada', company: 'Kavro', jobTitle: 'Agent', phones: [{ number: '+261 34 12 345 67' }] },
    { givenName: 'amina', familyName: 'SAID', phones: [{ number: '2694123456' }] },
    { givenName: '', phones: [{ number: '2694000000' }] },
    { givenName: 'Later phone', phones: [{ number: '' }, { number: '2694111111' }] },
    { givenName: 'No phone' },
    null,
  ];

  it('keeps ten-digit numbers of named contacts in phone order, "+2613" written "03", repeats dropped', () => {
    expect(historyContacts(raw as never)).toEqual([
      { name: 'Amina Said', number: '2694123456' },
      { name: 'Mada Kavro Agent', number: '0341234567' },
    ]);
  });

  it.each([
    ['the earlier of two matching contacts', '4123456', 'Amina Said'],
    ['a contact holding the number anywhere', '1234567', 'Mada Kavro Agent'],
    ['a partner of exactly that number', '4000001', 'Partenaire'],
    ['the number itself when nobody matches', '4999999', '4999999'],
  ])('%s', (_, number, name) => {
    // "Later" is added by hand and also contains 4123456, so the first row shows that list order
    // decides.
    const contacts = [...historyContacts(raw as never), { name: 'Later', number: '2694123456x' }];
    expect(convertNumberToName(number, contacts, [{ name: 'Partenaire', number: '4000001' }])).toBe(name);
  });

  it('an item without a counterpart keeps none; a name is looked up again as a number', () => {
    const contacts = [{ name: 'Amina', number: '2694123456' }];
    const named = withNames([tx(1), tx(2, { msisdn2: '' }), tx(3, { msisdn2: undefined })], contacts, []);
    expect(named.map((t) => t.msisdn2)).toEqual(['Amina', '', undefined]);
    // The screen runs withNames over the whole list again after each further page, so a name must
    // survive a second lookup: no number contains "Amina", and the text falls back to itself.
    expect(withNames(named, contacts, [])[0]!.msisdn2).toBe('Amina');
  });
});

describe('the first page', () => {
  // The count is checked for the kind "items" alone. An empty list is "empty", while { note: 'x' }
  // gives "items" with none in it, so the balance can still be shown. A last item without a
  // reference makes the whole page "unavailable".
  it.each([
    ['a list of items', 'items', good({ trans_detail: page(3) }), 3],
    ['one record as trans_detail', 'items', good({ trans_detail: tx(1) }), 1],
    ['trans_info itself a record, whatever trans_detail holds', 'items', good({ ...tx(7), trans_detail: page(4) }), 1],
    ['a trans_detail of no known form', 'items', good({ trans_detail: { note: 'x' } }), 0],
    ['an empty list', 'empty', good({ trans_detail: [] }), 0],
    ['no trans_info', 'empty', good(undefined), 0],
    ['a last item without reference', 'unavailable', good({ trans_detail: [tx(1), { msisdn2: '4123456' }] }), 0],
    ['status_Code other than "000"', 'unavailable', good({ trans_detail: page(2) }, { status_Code: '100' }), 0],
    ['status_Code the number 0', 'unavailable', good({ trans_detail: page(2) }, { status_Code: 0 }), 0],
    ['a failed call', 'unavailable', { ok: false, problem: 'TIMEOUT_ERROR' }, 0],
    ['a rejection', 'unavailable', null, 0],
    ['the empty record of the rejection handler', 'unavailable', {}, 0],
    ['a refused PIN', 'refused', { ok: true, status_Code: '911', status_Reason: 'Authentication failed: wrong PIN' }, 0],
    ['"911" for another reason', 'unavailable', { ok: true, status_Code: '911', status_Reason: 'Account locked' }, 0],
  ])('%s → %s', (_, kind, reply, count) => {
    const result = readFirstPage(reply as never);
    expect(result.kind).toBe(kind);
    if (result.kind === 'items') expect(result.items).toHaveLength(count);
  });

  // The limit lies between 9 and 10: paging goes on only above nine items, and the cursor is then
  // the last reference, T10.
  it.each([
    [10, { shouldGetOtherTransac: true, lastTransacId: 'T10' }],
    [9, { shouldGetOtherTransac: false, lastTransacId: '' }],
  ])('%i items: paging %o; the balance printed', (count, paging) => {
    expect(readFirstPage(good({ trans_detail: page(count) }) as never)).toMatchObject({ kind: 'items', balance: '125 000', paging });
  });
});

describe('further pages', () => {
  const before = { shouldGetOtherTransac: true, lastTransacId: 'T10' };

  // Ending the paging changes only the flag; the old cursor T10 stays. Ten items from T11 move it
  // to T20, but ten whose last one has no reference end it.
  it.each([
    ['ten more: another page may follow', good({ trans_detail: page(10, 11) }), 10, { shouldGetOtherTransac: true, lastTransacId: 'T20' }],
    ['nine: the end', good({ trans_detail: page(9, 11) }), 9, { shouldGetOtherTransac: false, lastTransacId: 'T10' }],
    ['one record: one item, the end', good({ trans_detail: tx(11) }), 1, { shouldGetOtherTransac: false, lastTransacId: 'T10' }],
    ['status not looked at', good({ trans_detail: page(2, 11) }, { status_Code: '500' }), 2, { shouldGetOtherTransac: false, lastTransacId: 'T10' }],
    ['a full page whose last item has no reference: no cursor', good({ trans_detail: [...page(9, 11), { montant: '1' }] }), 10, { shouldGetOtherTransac: false, lastTransacId: 'T10' }],
  ])('%s', (_, reply, count, paging) => {
    expect(readNextPage(reply as never, before)).toEqual({ items: expect.any(Array), paging });
    expect(readNextPage(reply as never, before)!.items).toHaveLength(count);
  });

  // On null the screen returns before touching the list or the paging, so the flag stays true and
  // the next pull asks again with T10.
  it.each([
    ['a failed call', { ok: false, problem: 'NETWORK_ERROR' }],
    ['a rejection', null],
    ['no trans_detail', good({})],
    ['no trans_info', good(undefined)],
  ])('%s leaves the list and the cursor as they were', (_, reply) => {
    expect(readNextPage(reply as never, before)).toBeNull();
  });
});
