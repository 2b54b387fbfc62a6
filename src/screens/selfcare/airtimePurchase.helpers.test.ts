/*
 * Checks the rules behind airtime bought with the wallet, without rendering or mocks. The cases
 * follow the purchase: the form turns the shown amount and the line choice into digits and a
 * beneficiary, the confirmation checks PIN, amount and beneficiary again, and the result becomes a
 * USSD code or printed lines. The USSD cases run through the real buildUssdCode, so a template and
 * its fields are tested together.
 */
import { buildUssdCode } from '../../lib/ussdOperation';
import {
  beneficiaryLines,
  checkPurchase,
  checkPurchaseForm,
  purchaseFailureLines,
  purchaseSuccessLines,
  purchaseUssd,
} from './airtimePurchase.helpers';

const OWN = '4123456';
/**
 * A valid purchase for the own number, of which a case overrides only what it tests. The type is
 * taken from checkPurchaseForm, so a renamed field shows up at type-check.
 */
const form = (over: Partial<Parameters<typeof checkPurchaseForm>[0]>) => ({ montant: '1 500', isWithoutMsisdn: false, msisdnAgent: '', ownNumber: OWN, ...over });

describe('airtime purchase form: SUIVANT', () => {
  // The amount is checked before the number, so the two number cases keep the valid "1 500" to get
  // as far as their own refusal.
  it.each([
    ['an empty field', { montant: '' }, 'Veuillez corriger le montant saisi svp.'],
    ['a field left at 0', { montant: '0' }, 'Veuillez corriger le montant saisi svp.'],
    ['a six-digit other number', { isWithoutMsisdn: true, msisdnAgent: '412345' }, 'Le numéro doit suivre le format 4XXXXXXXX. Veuillez corriger svp.'],
    ['an empty other number', { isWithoutMsisdn: true, msisdnAgent: '' }, 'Le numéro doit suivre le format 4XXXXXXXX. Veuillez corriger svp.'],
  ])('refuses %s', (_name, over, message) => {
    const check = checkPurchaseForm(form(over));
    expect(check.ok).toBe(false);
    // The condition narrows the union so that alert can be read; the expectation above it is what
    // fails when a form passes.
    if (!check.ok) expect(check.alert[1]).toBe(message);
  });

  it.each([
    ['the own number', {}, { amount: '1500', msisdnBeneficiary: OWN }],
    ['another number', { isWithoutMsisdn: true, msisdnAgent: '4234567' }, { amount: '1500', msisdnBeneficiary: '4234567' }],
    // With "MON NUMERO" whatever stands in the hidden field is not looked at.
    ['the own number, a wrong other number hidden', { msisdnAgent: '12' }, { amount: '1500', msisdnBeneficiary: OWN }],
    ['a large amount (no upper limit)', { montant: '12 345 678' }, { amount: '12345678', msisdnBeneficiary: OWN }],
  ])('passes %s with the amount as digits', (_name, over, expected) => {
    // The blanks of the shown amount are gone in the result, "1 500" becoming "1500", but it is
    // still text; only the confirmation turns it into a number.
    expect(checkPurchaseForm(form(over))).toEqual({ ok: true, ...expected });
  });
});

describe('airtime purchase confirmation', () => {
  // The own number is compared first, so the first row gives no lines although a given name is
  // passed. The others print 4234567 in groups of 3, 2 and 2.
  it.each([
    ['none for oneself', OWN, 'Rija', { kind: 'none' }],
    ['the number grouped', '4234567', '', { kind: 'number', number: '423 45 67' }],
    ['a given name and the number in brackets', '4234567', 'Rija', { kind: 'named', name: 'Rija', number: '(423 45 67)' }],
  ])('beneficiary lines: %s', (_name, beneficiary, prenom, lines) => {
    expect(beneficiaryLines(beneficiary, prenom, OWN)).toEqual(lines);
  });

  // "1 500" passes in the form but not here: the confirmation expects bare digits and does not
  // strip blanks first. A row changes one value of an otherwise valid purchase, so the title shows
  // which check refused it.
  it.each([
    ['three digits', { pin: '123' }, 'PIN Banzu nécessaire'],
    ['a letter in the PIN', { pin: '12a4' }, 'PIN Banzu nécessaire'],
    ['the default amount', { amount: '0' }, 'Montant invalide'],
    ['an amount with a blank', { amount: '1 500' }, 'Montant invalide'],
    ['an amount with a star', { amount: '15*0' }, 'Montant invalide'],
    // Past 2^53 a number is another amount than the one confirmed: 9007199254740993 would go as …992.
    ['an amount past 2^53', { amount: '9007199254740993' }, 'Montant invalide'],
    ['23 digits', { amount: '1'.repeat(23) }, 'Montant invalide'],
    ['10 000 digits', { amount: '9'.repeat(10000) }, 'Montant invalide'],
    ['no beneficiary', { msisdnBeneficiary: '' }, 'Format de numéro invalide'],
    ['a beneficiary with a star', { msisdnBeneficiary: '4234*67' }, 'Format de numéro invalide'],
  ])('CONFIRMER refuses %s', (_name, over, title) => {
    // A purchase that passes gives null, which matches no title, so a missing refusal fails the
    // case.
    const check = checkPurchase({ pin: '1234', amount: '1500', msisdnBeneficiary: '4234567', ...over });
    expect(check.ok ? null : check.alert[0]).toBe(title);
  });

  it('CONFIRMER takes the amount as a whole number', () => {
    expect(checkPurchase({ pin: '1234', amount: '1500', msisdnBeneficiary: OWN })).toEqual({ ok: true, amount: 1500 });
  });

  // For another number the digit after the repeated ones is 2 instead of 1, and the beneficiary
  // stands before the amount. The PIN comes last in both codes.
  it.each([
    [OWN, '#111*1*1*1*1500*1234#'],
    ['4234567', '#111*1*1*2*4234567*1500*1234#'],
  ])('the USSD purchase for %s is %s, the PIN handed over as the PIN', (beneficiary, code) => {
    const { template, fields } = purchaseUssd(beneficiary, OWN, 1500, '1234');
    // The PIN is returned beside the code as well as within it, because its field is of kind
    // "pin".
    expect(buildUssdCode(template, fields)).toEqual({ ok: true, code, pin: '1234' });
  });

  it('the result lines print the amount grouped, with Ar', () => {
    // The amount goes in as bare digits and is grouped only when printed. An array entry is one
    // line of the window, so the sentences break where the entries end.
    expect(purchaseFailureLines('1500')).toEqual(['Votre achat de 1 500 Ar de', 'crédit est échoué.', 'Veuillez réessayer', 'ultérieurement']);
    expect(purchaseSuccessLines('1500')).toEqual(['Votre achat de 1 500 Ar de', 'crédit est effectué.']);
  });
});
