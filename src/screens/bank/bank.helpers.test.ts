/*
 * Checks the pure rules behind the bank screens with tables of inputs and expected results: field
 * edits, button readiness, logos, link detection, account ranges and transfer parameters. Nothing
 * is rendered, so each case calls a helper directly.
 */
import { amountLine, bankOfIndex, noneLinked, numCompteEdit, numCompteReady, otpEdit, otpReady, pairingLogo, summaryLogo, transferParams } from './bank.helpers';

describe('pairing fields: only digits reach a USSD code', () => {
  // A refused edit returns the whole previous text instead of stripping the bad sign: "123" then
  // "12 3" stays "123". Empty text is accepted, so the field can be cleared.
  it.each([
    ['', '1', '1'],
    ['12', '123', '123'],
    ['12', '12*', '12'],
    ['12', '12#', '12'],
    ['12', '12+', '12'],
    ['123', '12 3', '123'],
    ['123', '', ''],
  ])('account number %j then %j keeps %j', (previous, text, kept) => {
    expect(numCompteEdit(previous, text)).toBe(kept);
  });

  it.each([
    ['', false],
    ['12', false],
    ['123', true],
    ['1234567890', true],
  ])('account number %j: APPAIRER active %s', (text, ready) => {
    expect(numCompteReady(text)).toBe(ready);
  });

  // "1234567" fails on length, while "12345*" has an allowed length of six and fails on its last
  // sign.
  it.each([
    ['', '12345', '12345'],
    ['123456', '1234567', '123456'],
    ['12345', '12345*', '12345'],
    ['12345', '1234#', '12345'],
    ['123456', '12345', '12345'],
  ])('code %j then %j keeps %j', (previous, text, kept) => {
    expect(otpEdit(previous, text)).toBe(kept);
  });

  it.each([
    ['12345', false],
    ['123456', true],
    ['12345*', false],
  ])('code %j: SUIVANT active %s', (otp, ready) => {
    expect(otpReady(otp)).toBe(ready);
  });
});

// An unknown bank gets a neutral picture in the pairing but the ZUV logo in the summary.
it.each([
  ['BMOI', 'bmoiInterior', 'logoBMOILong'],
  ['BOA', 'boaInterior', 'logoBOALong'],
  ['ZUV', 'zuvInterior', 'logoZUVLong'],
  ['BFV', 'sgInterior', 'logoBFVLong'],
  ['', 'emptyBank2', 'logoZUVLong'],
  ['XYZ', 'emptyBank2', 'logoZUVLong'],
])('bank %j: pairing logo %s, summary logo %s', (bank, pairing, summary) => {
  expect(pairingLogo(bank)).toBe(pairing);
  expect(summaryLogo(bank)).toBe(summary);
});

it('the hub redirects only when all four banks are judged not linked', () => {
  const none = { hasZUVAccount: false, hasBOAAccount: false, hasBMOIAccount: false, hasBFVAccount: false };
  expect(noneLinked(none)).toBe(true);
  expect(noneLinked({ ...none, hasBFVAccount: true })).toBe(false);
});

// Index 3 with BOA from 2 and BMOI from 3 satisfies both ranges, and the later BMOI rule wins. A
// start of 0 switches a range off, so with both at 0 the previous bank is kept.
it.each([
  // [index, BOAIndexFrom, BMOIIndexFrom, previous, bank]
  [0, 2, 0, '', 'ZUV'],
  [2, 2, 0, '', 'BOA'],
  [3, 2, 3, '', 'BMOI'],
  [1, 0, 3, '', 'ZUV'],
  [1, 0, 0, 'BOA', 'BOA'],
])('account %d with BOA from %d and BMOI from %d belongs to %s', (index, boa, bmoi, previous, bank) => {
  expect(bankOfIndex(index, boa, bmoi, previous)).toBe(bank);
});

describe('transfer confirmation parameters', () => {
  it('without parameters: amount "0" and empty texts', () => {
    expect(transferParams(undefined)).toEqual({ montant: '0', alias: '', surnom: '', selectedBank: '', sens: '', description: '' });
    expect(amountLine(transferParams(undefined).montant)).toBe('0 FC');
  });

  // The number is not turned into text; only the printed line is formatted.
  it('keeps the amount as it came and prints it grouped', () => {
    const params = transferParams({ montant: 125000, alias: 'ZUV-0001', selectedBank: 'ZUV', sens: 'versCompteBancaire' });
    expect(params.montant).toBe(125000);
    expect(amountLine(params.montant)).toBe('125 000 FC');
  });
});
