/*
 * Checks the two QR formats in both directions, the rules of the request form and the operations
 * on the saved list. A request becomes text and then Base58; reading decodes it and sorts the text
 * into number, payment or unknown. The form tests keep two questions apart: whether an edit is
 * kept while typing, and whether the result can be drawn. The list tests share a few entries and
 * depend on each operation leaving its input untouched, which the last test checks on frozen data.
 */
import { base58 } from '@scure/base';
import { encodeDataBase58 } from '../crypto/storageCipher';
import {
  addQrEntry,
  buildPaymentRequest,
  canDrawPaymentRequest,
  closedQrList,
  decodeQrContent,
  deleteQrEntry,
  isAmountEdit,
  isDescriptionEdit,
  ownNumberContent,
  paymentRequestText,
  qrEntry,
  readPaymentRequest,
  readScannedCode,
  replaceQrEntry,
  saveQrEntry,
  type QrEntry,
} from './qrPayload';

// An independent Base58 writer, so the content is checked against the format and not
// against our own codec.
const reference = (text: string) => base58.encode(new TextEncoder().encode(text));

describe('payment request content', () => {
  // The last column is the amount as read back, always digits in a string. It can differ in form
  // from what was given: "10 000 000" loses its blanks and "007" becomes "7", while the number and
  // description return unchanged.
  it.each([
    ['a plain request', { msisdn: '4123456', amount: 5000, description: 'Loyer' }, 'P4123456_5000_Loyer', '5000'],
    ['the largest code', { msisdn: '4999999', amount: '10 000 000', description: 'Abcdefghijklmnopqrst' }, 'P4999999_10000000_Abcdefghijklmnopqrst', '10000000'],
    ['accents and blanks', { msisdn: '4123456', amount: '1 500', description: 'Café crème à Moroni' }, 'P4123456_1500_Café crème à Moroni', '1500'],
    ['blanks only', { msisdn: '4123456', amount: 1, description: '   ' }, 'P4123456_1_   ', '1'],
    ['a picture character (two units)', { msisdn: '4200004', amount: '007', description: 'Lampe 💡' }, 'P4200004_7_Lampe 💡', '7'],
  ])('%s: written as its text in Base58, and read back whole', (_, request, text, amountRead) => {
    expect(paymentRequestText(request)).toBe(text);
    const content = buildPaymentRequest(request);
    // Equality with the plain encoding of the UTF-8 bytes shows that no prefix, checksum or cipher
    // surrounds the text.
    expect(content).toBe(reference(text));
    expect(decodeQrContent(content)).toBe(text);
    expect(readPaymentRequest(content)).toEqual({ msisdn: request.msisdn, amount: amountRead, description: request.description });
    // The number test runs first when scanning; the leading "P" is what keeps a request from being
    // taken for a number.
    expect(readScannedCode(content)).toEqual({ kind: 'payment', request: { msisdn: request.msisdn, amount: amountRead, description: request.description } });
  });

  it('the own-number code is the bare number in Base58, read back as a number', () => {
    const content = ownNumberContent('4123456');
    expect(content).toBe(reference('4123456'));
    expect(readScannedCode(content)).toEqual({ kind: 'number', number: '4123456' });
    // Without the leading "P" the payment parser gives null, so the two formats cannot be
    // confused.
    expect(readPaymentRequest(content)).toBeNull();
  });
});

describe('reading a scanned content', () => {
  const code = (text: string) => encodeDataBase58(text);

  // The number pattern accepts zero digits, so the empty text is a number and not unknown. A
  // payment needs its first "_" at index 8: "P412345_5000_x" has it at 7 and is refused. A missing
  // second "_" and a doubled one both leave the amount empty. "P4123456_5000_a_b_c" is cut only at
  // the first "_" after the amount, so the later ones stay in the description.
  it.each([
    ['the empty text', code(''), { kind: 'number', number: '' }],
    ['"+" signs and digits', code('++2694123456'), { kind: 'number', number: '++2694123456' }],
    ['a "+" after a digit', code('4+123456'), { kind: 'unknown' }],
    ['a 6-digit number (earliest "_" at 7)', code('P412345_5000_x'), { kind: 'unknown' }],
    ['a number not beginning with 4', code('P5123456_5000_x'), { kind: 'unknown' }],
    ['amount "0"', code('P4123456_0_x'), { kind: 'unknown' }],
    ['an empty amount', code('P4123456__x'), { kind: 'unknown' }],
    ['an amount with a non-digit', code('P4123456_50a_x'), { kind: 'unknown' }],
    ['no second "_"', code('P4123456_5000'), { kind: 'unknown' }],
    ['a lower-case "p"', code('p4123456_5000_x'), { kind: 'unknown' }],
    ['plain text', code('bonjour'), { kind: 'unknown' }],
    ['a web address (not Base58)', 'https://kavro.example/pay', { kind: 'unknown' }],
    [
      'a description holding "_"',
      code('P4123456_5000_a_b_c'),
      { kind: 'payment', request: { msisdn: '4123456', amount: '5000', description: 'a_b_c' } },
    ],
    [
      'an empty description',
      code('P4123456_5000_'),
      { kind: 'payment', request: { msisdn: '4123456', amount: '5000', description: '' } },
    ],
  ])('%s', (_, content, expected) => {
    expect(readScannedCode(content)).toEqual(expected);
  });
});

describe('form rules', () => {
  // Length counts UTF-16 units: 19 digits and a two-unit picture character make 21, over the limit
  // of 20, although only 20 characters show. Accented letters lie outside ASCII and pass.
  it.each([
    ['', true],
    ['Loyer de mars', true],
    ['Abcdefghijklmnopqrst', true],
    ['Abcdefghijklmnopqrstu', false],
    ['Élève à côté', true],
    ['   ', true],
    ['Lampe 💡', true],
    ['1234567890123456789💡', false],
    ['Loyer, mars', false],
    ['abc!', false],
  ])('description %j kept: %s', (text, kept) => {
    expect(isDescriptionEdit(text)).toBe(kept);
  });

  it('refuses each of the 32 ASCII punctuation characters, and no other printable ASCII', () => {
    // Covers codes 32 to 126 in order, so the refused characters join into one string that can be
    // compared whole; the blank, code 32, must be missing from it.
    const refused = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).filter((c) => !isDescriptionEdit(`a${c}`));
    expect(refused.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
  });

  // Only the upper limit applies while typing, so "", "abc" and "0" are kept even though none can
  // be drawn. "10 000 0001" is read as 100000001 and refused.
  it.each([
    ['10 000 000', true],
    ['10000000', true],
    ['10 000 0001', false],
    ['10000001', false],
    ['99999999999', false],
    ['', true],
    ['abc', true],
    ['0', true],
  ])('amount edit %j kept: %s', (text, kept) => {
    expect(isAmountEdit(text)).toBe(kept);
  });

  // Drawing is stricter than editing: the amount must reach 1 and the description must not be "".
  // Descriptions are not trimmed, so a single blank is enough.
  it.each([
    ['5 000', 'Loyer', true],
    ['5 000', '', false],
    ['5 000', ' ', true],
    ['0', 'Loyer', false],
    ['', 'Loyer', false],
    ['1', 'x', true],
  ])('amount %j with description %j can be drawn: %s', (montant, description, can) => {
    expect(canDrawPaymentRequest(montant, description)).toBe(can);
  });
});

describe('the saved list', () => {
  // Only b has its menu open, so closing the menus must change b and leave a equal to itself.
  const a: QrEntry = { montant: 1000, description: 'A', isEditing: false };
  const b: QrEntry = { montant: 2000, description: 'B', isEditing: true };
  const c: QrEntry = { montant: 3000, description: 'C', isEditing: false };
  const n = qrEntry('4 500', 'N');

  it('a new entry keeps the amount as a number and is never open', () => {
    expect(n).toEqual({ montant: 4500, description: 'N', isEditing: false });
  });

  // Positions count from 0 and must be whole numbers below the length. For [a, b], position 2
  // names no entry: Replace leaves the list as it was, whereas save appends, so an outdated
  // position does not lose the new entry.
  it.each([
    ['Add on an absent list', () => addQrEntry(undefined, n), [n]],
    ['Add appends', () => addQrEntry([a, b], n), [a, b, n]],
    ['Replace keeps the position', () => replaceQrEntry([a, b, c], 1, n), [a, n, c]],
    ['Replace outside the list changes nothing', () => replaceQrEntry([a, b], 2, n), [a, b]],
    ['Delete moves later entries down', () => deleteQrEntry([a, b, c], 0), [b, c]],
    ['Delete of the only entry empties the list', () => deleteQrEntry([a], 0), []],
    ['Delete outside the list changes nothing', () => deleteQrEntry([a, b], 5), [a, b]],
    ['save without a position adds', () => saveQrEntry([a], null, n), [a, n]],
    ['save at a position replaces', () => saveQrEntry([a, b], 0, n), [n, b]],
    ['save at a position past the end adds', () => saveQrEntry([a, b], 2, n), [a, b, n]],
    ['save at a negative position adds', () => saveQrEntry([a], -1, n), [a, n]],
    ['save at a fractional position adds', () => saveQrEntry([a, b], 0.5, n), [a, b, n]],
    ['the shown list has every menu closed', () => closedQrList([a, b]), [a, { ...b, isEditing: false }]],
    ['the shown list of an absent list is empty', () => closedQrList(null), []],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('never changes the list it was given', () => {
    // Both the array and copies of its entries are frozen, so a push or an assignment in place
    // would throw; freezing copies leaves the shared a, b and c as they were.
    const list = Object.freeze([a, b, c].map((e) => Object.freeze({ ...e })));
    addQrEntry(list, n);
    replaceQrEntry(list, 1, n);
    deleteQrEntry(list, 1);
    closedQrList(list);
    expect(list).toEqual([a, b, c]);
  });
});
