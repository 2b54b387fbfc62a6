/*
 * Follows a voucher top-up through its three stages: what the fields keep while being edited, what
 * is checked before a request, and which alert the reply gives. The form cases start from a valid
 * own-line top-up and change a few fields. The reply cases compare the credited number with the
 * subscriber's own, which decides between the "received" and the "sent" sentence.
 */
import { sharedAlerts } from '../../config/alertTexts';
import {
  acceptRecipient,
  acceptVoucherCode,
  checkTopUp,
  CODE_DIGITS_ALERT,
  CODE_LENGTH_ALERT,
  topUpAlert,
  type TopUpForm,
} from './rechargeCarte.helpers';

const OWN = '4123456';
/**
 * Exactly 14 digits, the longest text the code field accepts.
 */
const CODE = '12345678901234';

describe('field edits', () => {
  // A text that is too long is refused whole, not cut: adding a 5 to the full code gives 15
  // characters, so the previous text stays. Shortening is accepted.
  it.each([
    ['', '1', '1'],
    ['1234567890123', CODE, CODE],
    [CODE, `${CODE}5`, CODE],
    [CODE, '123', '123'],
  ])('code %j then %j keeps %j', (previous, next, kept) => {
    expect(acceptVoucherCode(previous, next)).toBe(kept);
  });

  // Same rule with a limit of 7: '41234567' has 8 characters and leaves '4123456' in place.
  it.each([
    ['412345', '4123456', '4123456'],
    ['4123456', '41234567', '4123456'],
    ['4123456', '', ''],
  ])('recipient %j then %j keeps %j', (previous, next, kept) => {
    expect(acceptRecipient(previous, next)).toBe(kept);
  });
});

describe('checkTopUp', () => {
  const form = (f: Partial<TopUpForm>): TopUpForm => ({ codeDeRecharge: CODE, isWithoutMsisdn: false, msisdnAutre: '', ownNumber: OWN, ...f });

  // Blanks are removed before the length is measured, so '1234 5678 9012' counts as 12 although it
  // holds 14 characters. The star, hash and non-ASCII digit rows do reach 14 and therefore fail at
  // the later digit check, with the other alert.
  it.each([
    ['thirteen digits', { codeDeRecharge: '1234567890123' }, CODE_LENGTH_ALERT],
    ['fourteen characters with blanks', { codeDeRecharge: '1234 5678 9012' }, CODE_LENGTH_ALERT],
    ['an empty code', { codeDeRecharge: '' }, CODE_LENGTH_ALERT],
    ['a star among fourteen', { codeDeRecharge: '1234567890123*' }, CODE_DIGITS_ALERT],
    ['a hash sign among fourteen', { codeDeRecharge: '#2345678901234' }, CODE_DIGITS_ALERT],
    ['other digits than 0-9', { codeDeRecharge: '١٢٣٤٥٦٧٨٩٠١٢٣٤' }, CODE_DIGITS_ALERT],
    ['six digits as the other number', { isWithoutMsisdn: true, msisdnAutre: '412345' }, sharedAlerts.number034Format],
    ['a number that does not begin with 4', { isWithoutMsisdn: true, msisdnAutre: '3123456' }, sharedAlerts.number034Format],
    ['a picked number in another form', { isWithoutMsisdn: true, msisdnAutre: '0341234567' }, sharedAlerts.number034Format],
  ])('refuses %s', (_name, fields, alert) => {
    expect(checkTopUp(form(fields))).toEqual({ ok: false, alert });
  });

  // With `isWithoutMsisdn` false, `msisdnAutre` is not looked at, so a leftover '12' neither
  // blocks the request nor changes its recipient.
  it.each([
    ['the own line', {}, OWN],
    ['the own line, a number left in the other field', { msisdnAutre: '12' }, OWN],
    ['another number', { isWithoutMsisdn: true, msisdnAutre: '4234567' }, '4234567'],
  ])('sends for %s', (_name, fields, msisdn) => {
    expect(checkTopUp(form(fields))).toEqual({ ok: true, activationCode: CODE, msisdn });
  });

});

describe('topUpAlert', () => {
  const ok = (fields: Record<string, unknown>) => ({ ok: true as const, ...fields });

  // The success status is the text '000'. The number 0 does not match it and falls through to the
  // error table, even with an amount in the reply, whereas 900 as a number still finds its entry.
  it.each([
    ['own line', ok({ status_Code: '000', amount: 5000, current_Balance: 17500 }), OWN, [
      'Rechargement réussi',
      'Vous avez reçu une recharge de 5 000 Ar, votre crédit est de 17 500 Ar.',
    ]],
    ['another line', ok({ status_Code: '000', amount: '10000', current_Balance: 0 }), '4234567', [
      'Rechargement réussi',
      'Vous avez envoyé 10 000 Ar au numéro Kavro 4234567.',
    ]],
    ['status 104', ok({ status_Code: '104' }), OWN, ["Echec de l'opération", '[104] Code de recharge déjà utilisé.']],
    ['status 101', ok({ status_Code: '101' }), OWN, ["Echec de l'opération", '[101] Code de recharge incorrect ou numéro inexistant.']],
    ['status 900 as a number', ok({ status_Code: 900 }), OWN, ["Echec de l'opération", '[900] Erreur technique.']],
    ['a status outside the table', ok({ status_Code: '555' }), OWN, sharedAlerts.retryLater],
    ['"000" as a number is no success', ok({ status_Code: 0, amount: 5000 }), OWN, sharedAlerts.retryLater],
  ])('%s', (_name, reply, credited, alert) => {
    expect(topUpAlert(reply as never, credited, OWN)).toEqual(alert);
  });

  it.each([
    ['a reply that cannot be read', { ok: false, problem: 'JSON parse error' }],
    ['a server failure', { ok: false, problem: 'SERVER_ERROR' }],
    ['a reply without status', { ok: true }],
    ['a call that could not be made', null],
  ])('asks to try later after %s (the voucher was not taken)', (_name, reply) => {
    // Null returns at once; the other replies are no success and carry no status to look up, so
    // they reach the same alert before the error table is consulted.
    expect(topUpAlert(reply as never, OWN, OWN)).toEqual(sharedAlerts.retryLater);
  });
});
