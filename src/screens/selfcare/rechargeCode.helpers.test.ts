/*
 * Follows a purchase of recharge codes from the form to the dialled code. The form check yields
 * the confirmation's parameters, the confirmation supplies both the sentence shown and the dial,
 * and `buildUssdCode` fills the dial's template with its fields. An 'Achat' carries recipient,
 * amount and count, while an 'Envoi' needs the PIN alone. The dial cases show that the values are
 * checked again at that stage, not just on the form.
 */
import { buildUssdCode } from '../../lib/ussdOperation';
import { checkRechargeForm, isRechargeCount, rechargeDial, rechargeSentence } from './rechargeCode.helpers';

const AMOUNT = ['Montant invalide', 'Veuillez corriger le montant saisi svp.'];
const COUNT = ['Nombre de recharge', 'Veuillez corriger le nombre de "code recharge" saisi svp.'];
const FORMAT = ['Format de numéro invalide', 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.'];
const PIN = ['PIN Banzu nécessaire', 'Le PIN Banzu à 4 chiffres est nécessaire. Veuillez corriger svp.'];

describe('the count of codes', () => {
  // The count is text holding a whole number from 1 to 20. A leading zero passes, but the number 5
  // is refused for its type. A star must not pass, since it separates the steps of a USSD code.
  it.each([
    ['1', true],
    ['20', true],
    ['07', true],
    ['', false],
    ['0', false],
    ['21', false],
    ['1.5', false],
    ['2a', false],
    ['5*2', false],
    [' 5', false],
    [5, false],
  ])('%j → %s', (nombre, ok) => {
    expect(isRechargeCount(nombre)).toBe(ok);
  });
});

describe('"SUIVANT" on the form', () => {
  const form = { selectedCredit: '5000', nombre: '3', isWithoutMsisdn: false, msisdnAgent: '' };
  // The first row has a wrong amount, count and number at once and expects the amount alert, which
  // pins that the amount is checked first.
  it.each([
    ['no amount, even with a wrong count and number', { selectedCredit: '', nombre: '0', isWithoutMsisdn: true, msisdnAgent: '12' }, AMOUNT],
    ['a count of 21', { nombre: '21' }, COUNT],
    ['an empty count', { nombre: '' }, COUNT],
    ['another number of ten digits', { isWithoutMsisdn: true, msisdnAgent: '0341234567' }, FORMAT],
    ['another number left empty', { isWithoutMsisdn: true, msisdnAgent: '' }, FORMAT],
  ])('refuses %s', (_case, change, alert) => {
    expect(checkRechargeForm({ ...form, ...change })).toEqual({ ok: false, alert });
  });

  it.each([
    ['the own number; a number left in the hidden field is not used', { msisdnAgent: '4234567' }, ''],
    ['another number', { isWithoutMsisdn: true, msisdnAgent: '4234567' }, '4234567'],
  ])('opens the confirmation for %s', (_case, change, destinataire) => {
    // An empty `destinataire` stands for the own number. The amount turns from the text '5000'
    // into a number, while the count stays text.
    expect(checkRechargeForm({ ...form, ...change })).toEqual({
      ok: true,
      params: { typeConfirmation: 'Achat', destinataire, amount: 5000, nombre: '3' },
    });
  });
});

describe('the confirmation', () => {
  // The total is count times amount, 3 x 5000 = 15000 and 20 x 25000 = 500000, printed without
  // thousands separators.
  it.each([
    ['own', { typeConfirmation: 'Achat', destinataire: '', amount: 5000, nombre: '3' }, "Pour confirmer l'achat de 3x5000 Ar soit 15000 Ar de Code(s) Recharge(s), pour votre numéro, entrez votre code secret Banzu :"],
    ['other', { typeConfirmation: 'Achat', destinataire: '4234567', amount: 25000, nombre: '20' }, "Pour confirmer l'achat de 20x25000 Ar soit 500000 Ar de Code(s) Recharge(s), pour le numéro 4234567, entrez votre code secret Banzu :"],
    ['resend', { typeConfirmation: 'Envoi', destinataire: '', amount: '', nombre: '' }, 'Pour envoyer vos code(s) de recharge(s) non encore consommé(s), entrez votre code secret Banzu :'],
  ])('sentence of the %s case', (_case, confirmation, sentence) => {
    expect(rechargeSentence(confirmation)).toBe(sentence);
  });

  // The code each case dials, as `openUssd` receives it; the PIN goes beside it too.
  it.each([
    ['purchase for the own number', { typeConfirmation: 'Achat', destinataire: '', amount: 5000, nombre: '3' }, '#111*1*1*1*2*1*5000*3*1234#'],
    ['purchase for another number', { typeConfirmation: 'Achat', destinataire: '4234567', amount: '1000', nombre: '12' }, '#111*1*1*2*2*1*4234567*1000*12*1234#'],
    ['resend', { typeConfirmation: 'Envoi', destinataire: '', amount: '', nombre: '' }, '#111*1*1*1*2*3*1234#'],
    ['resend whatever the form held', { typeConfirmation: 'Envoi', destinataire: 'x', amount: '1;2', nombre: '99' }, '#111*1*1*1*2*3*1234#'],
  ])('code of the %s', (_case, confirmation, code) => {
    const dial = rechargeDial('1234', confirmation);
    // Narrows the result to the accepted form, so `template` and `fields` can be read below, and
    // fails the case if the dial was refused.
    if (!dial.ok) throw new Error('refused');
    // For another number the code ends with recipient, amount, count and PIN: 4234567, 1000, 12,
    // 1234. The own-number code has no recipient step, and a resend ignores the other fields, so
    // an amount of '1;2' does not matter there.
    expect(buildUssdCode(dial.template, dial.fields)).toEqual({ ok: true, code, pin: '1234' });
  });

  // Each row spoils one value of a valid purchase. Stars matter most here: '1*9' as a count would
  // add a step to the dialled code.
  it.each([
    ['a PIN of three digits', '123', {}, PIN],
    ['a PIN of five digits', '12345', {}, PIN],
    ['a PIN with a letter', '12a4', {}, PIN],
    ['a number that is not seven digits', '1234', { destinataire: '42345678' }, FORMAT],
    ['a number with a code in it', '1234', { destinataire: '4*23456' }, FORMAT],
    ['a count of 0', '1234', { nombre: '0' }, COUNT],
    ['a count of 21', '1234', { nombre: '21' }, COUNT],
    ['a count with a star', '1234', { nombre: '1*9' }, COUNT],
    ['an amount with a star', '1234', { amount: '100*9' }, AMOUNT],
    ['an amount of 0', '1234', { amount: 0 }, AMOUNT],
    ['a missing amount', '1234', { amount: '' }, AMOUNT],
  ])('dials nothing for %s', (_case, pin, change, alert) => {
    // `change` is spread last so that it overrides the valid values; the PIN rows pass an empty
    // object and leave the purchase intact.
    const confirmation = { typeConfirmation: 'Achat', destinataire: '4234567', amount: 5000, nombre: '3', ...change };
    expect(rechargeDial(pin, confirmation)).toEqual({ ok: false, alert });
  });

  it('the resend needs a PIN of four digits too', () => {
    // The empty amount and count are no obstacle for a resend, so the PIN is what gets refused.
    expect(rechargeDial('12', { typeConfirmation: 'Envoi', destinataire: '', amount: '', nombre: '' })).toEqual({ ok: false, alert: PIN });
  });
});
