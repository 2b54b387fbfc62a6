/*
 * Checks the pure rules behind the activation form: field edits, the conditions for going on, and
 * what is taken from the identity reply. The edit functions get the field's whole new text and the
 * value held before, and return the value to hold next. Refusing an edit thus means returning the
 * previous value.
 */
import { activationCanGo, canActivate, cardNumberEdit, expiryEdit, handedAddress, identityOf } from './visaActivation.helpers';

// Each row gives the typed text, the held value and the result. Digits are counted after
// stripping: "460" has three, so "4606" stays, while "abc" leaves none and empties the field.
describe('card number edit', () => {
  it.each([
    ['erasing a digit of the start value is refused', '460', '4606', '4606'],
    ['clearing the field empties it', '', '4606', ''],
    ['a single digit into an empty field is refused', '7', '', ''],
    ['a pasted number of 4 or more digits is taken', '1234', '', '1234'],
    ['blanks of the grouped display are dropped', '4606 1234 5678 9012', '4606123456789012', '4606123456789012'],
    ['other pasted characters are dropped', '4606-1234.5678 901', '4606', '460612345678901'],
    ['a 17th digit is refused', '4606 1234 5678 9012 3', '4606123456789012', '4606123456789012'],
    ['letters alone empty the field', 'abc', '4606', ''],
    ['leading digits are not tested', '9999', '4606', '9999'],
  ])('%s', (_, typed, previous, expected) => {
    expect(cardNumberEdit(typed, previous)).toBe(expected);
  });
});

// The held value has no slash. Erasing it from "12/" gives "12" against a held "12", and without
// the special case the field would stay stuck there. "12//" loses only its first slash, so the
// remaining one gets it refused.
describe('expiry edit', () => {
  it.each([
    ['a first digit', '1', '', '1'],
    ['a complete month', '12', '1', '12'],
    ['erasing the slash after the month also erases its second digit', '12', '12', '1'],
    ['the year after the slash', '12/2', '12', '122'],
    ['a complete expiry', '12/28', '122', '1228'],
    ['a fifth digit is refused', '12/285', '1228', '1228'],
    ['13 as a month is taken', '13', '1', '13'],
    ['a letter is refused', '12/a', '12', '12'],
    ['clearing the field', '', '1', ''],
    ['a second slash is refused', '12//', '12', '12'],
  ])('%s', (_, typed, previous, expected) => {
    expect(expiryEdit(typed, previous)).toBe(expected);
  });
});

describe('the form condition and the button', () => {
  // Passes both checks; each later row changes just what it tests. Two equal 15-digit numbers meet
  // the form condition but leave the button inactive.
  const full = { mail: 'a@b.mg', numCarte: '4606123456789012', numCarteConfirm: '4606123456789012', dateExpiration: '1228', cguOk: true };
  it.each([
    ['everything filled in', full, true, true],
    ['two equal numbers of 15 digits', { ...full, numCarte: '460612345678901', numCarteConfirm: '460612345678901' }, true, false],
    ['an empty e-mail', { ...full, mail: '' }, false, false],
    ['two different numbers', { ...full, numCarteConfirm: '4606123456789013' }, false, false],
    ['an expiry of three digits', { ...full, dateExpiration: '122' }, false, false],
    ['the terms toggled off', { ...full, cguOk: false }, false, false],
  ])('%s', (_, form, canGo, active) => {
    expect(activationCanGo(form)).toBe(canGo);
    expect(canActivate(form)).toBe(active);
  });
});

describe('the identity record', () => {
  // The commune is filled in to show that it stays out of the address line.
  const adresse = { adresse1: 'Lot II', fokontany: 'Isotry', region: 'Analamanga', district: 'Tana I', commune: 'x' };
  it.each([
    ['a full record', { ok: true, status_Code: '000', infos_KYC: { email: 'a@b.mg', adresse } }, { adresse: 'Lot II Isotry Analamanga Tana I', mail: 'a@b.mg' }],
    ['empty parts keep their blanks', { ok: true, status_Code: '000', infos_KYC: { adresse: { adresse1: '', region: 'R' } } }, { adresse: '  R ', mail: '' }],
    ['a status other than "000"', { ok: true, status_Code: '001', infos_KYC: { adresse } }, null],
    ['the number 0 as status', { ok: true, status_Code: 0, infos_KYC: { adresse } }, null],
    ['a failed reply', { ok: false, problem: 'NETWORK_ERROR' }, null],
    ['no address record', { ok: true, status_Code: '000', infos_KYC: { email: 'a@b.mg' } }, null],
    ['no identity record', { ok: true, status_Code: '000' }, null],
  ])('%s', (_, reply, expected) => {
    // In the second row the four parts are "", missing, "R" and missing; joined by blanks they
    // give two blanks, R and one blank.
    expect(identityOf(reply)).toEqual(expected);
  });

  // Only null becomes ""; a line that was read passes through untrimmed.
  it('hands over an empty address, never the loading text, when the record was not read', () => {
    expect(handedAddress(null)).toBe('');
    expect(handedAddress('  R ')).toBe('  R ');
  });
});
