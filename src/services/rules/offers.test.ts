import { airtimePurchaseSucceeds, purchaseErrorType, walletPurchaseSucceeds } from './offers';

describe('the offer purchases succeed', () => {
  it.each([
    ['status_Code "000"', { ok: true, status_Code: '000' }, true, true],
    ['status_code "000"', { ok: true, status_code: '000' }, true, true],
    ['statusCode "000"', { ok: true, statusCode: '000' }, false, true],
    ['the reason, whatever the code', { ok: true, status_Code: '001', statusReason: 'Operation successfull' }, true, true],
    ['the number 0 rather than "000"', { ok: true, status_Code: 0, status_code: 0, statusCode: 0 }, false, false],
    ['another code', { ok: true, status_Code: '100', statusReason: 'Refused' }, false, false],
    ['ok false with "000"', { ok: false, status_Code: '000', statusReason: 'Operation successfull' }, false, false],
    ['the reason in other letters', { ok: true, statusReason: 'operation successfull' }, false, false],
    ['no reply', null, false, false],
  ])('%s', (_, reply, airtime, wallet) => {
    expect(airtimePurchaseSucceeds(reply)).toBe(airtime);
    expect(walletPurchaseSucceeds(reply)).toBe(wallet);
  });
});

describe('the failure text of a wallet purchase', () => {
  it.each([
    ['statusCode 100, "Login"', { ok: true, statusCode: 100, statusReason: 'Login failed' }, 'pin'],
    ['status_Code 100, "Login"', { ok: true, status_Code: 100, statusReason: 'Bad Login' }, 'pin'],
    ['statusCode 100, "Solde"', { ok: true, statusCode: 100, statusReason: 'Solde insuffisant' }, 'solde'],
    ['both words: the balance wins', { ok: true, statusCode: 100, statusReason: 'Login ok, Solde insuffisant' }, 'solde'],
    ['the text "100" with "Login"', { ok: true, status_Code: '100', statusReason: 'Login failed' }, 'autre'],
    ['status_code (small c) 100', { ok: true, status_code: 100, statusReason: 'Login failed' }, 'autre'],
    ['"login" in small letters', { ok: true, statusCode: 100, statusReason: 'login failed' }, 'autre'],
    ['no reason', { ok: true, statusCode: 100 }, 'autre'],
    ['another code', { ok: true, statusCode: 101, statusReason: 'Solde' }, 'autre'],
    ['ok false', { ok: false, statusCode: 100, statusReason: 'Solde' }, 'autre'],
    ['no reply', undefined, 'autre'],
  ])('%s: %s', (_, reply, type) => {
    expect(purchaseErrorType(reply)).toBe(type);
  });
});
