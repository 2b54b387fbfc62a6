/*
 * Checks the pure rules behind the money confirmation with plain values, without store or
 * rendering. A number picks the transfer's way, the way picks the code's template, and the build
 * gives either a full code or an alert. The summary and the route parameters are checked apart
 * from that path.
 */
import { confirmationParams, operationCode, summaryOf, transferWay, type SummaryInput } from './confirmationRules';

describe('operation codes', () => {
  it.each([
    ['international', '00261341234567', 5000, '#444*1*2*1*00261341234567*5000#'],
    ['national', '4123456', 12500, '#444*1*2*4123456*12500#'],
    // A Madagascar number whose next digit is not "3" goes the national way.
    ['national', '00261841234567', 5000, '#444*1*2*00261841234567*5000#'],
    ['national', '4123456', '7500', '#444*1*2*4123456*7500#'],
  ] as const)('%s transfer to %s of %j dials %s', (way, number, amount, code) => {
    // The way doubles as the code kind, as on the screen: "00261841234567" does not start with
    // "002613", so it is national and its code lacks the extra "1*".
    expect(transferWay(number)).toBe(way);
    expect(operationCode(transferWay(number), number, amount)).toEqual({ ok: true, code });
  });

  it.each([
    ['4008060', 5000, '#444*1*5*1*4008060*5000#'],
    ['4008060', '250', '#444*1*5*1*4008060*250#'],
  ])('a payment to %s of %j dials %s', (number, amount, code) => {
    expect(operationCode('payment', number, amount)).toEqual({ ok: true, code });
  });

  // A payment takes local numbers only. A "*" inside a value would add a field to the code, and 2
  // ** 60 is beyond exact whole numbers (2 ** 53 - 1).
  it.each([
    ['payment', '00261341234567', 5000, 'Numéro du destinataire incorrect'],
    ['international', '+261341234567', 5000, 'Numéro du destinataire incorrect'],
    ['national', '4123456*1', 5000, 'Numéro du destinataire incorrect'],
    ['national', '4123456', '50*00', 'Montant incorrect'],
    ['national', '4123456', 0, 'Montant incorrect'],
    ['national', '4123456', '', 'Montant incorrect'],
    ['national', '4123456', 2 ** 60, 'Montant incorrect'],
  ] as const)('%s to %j of %j is refused with %j', (kind, number, amount, title) => {
    const built = operationCode(kind, number, amount);
    expect(built.ok).toBe(false);
    // The `if` narrows the union so that `alert` can be read; the line above has already failed
    // the test if a code was built.
    if (!built.ok) expect(built.alert[0]).toBe(title);
  });

  // Telling the way does not make the number diallable: the same "+261…" number is refused in the
  // table above.
  it('"+2613" numbers are told apart as international', () => {
    expect(transferWay('+261341234567')).toBe('international');
  });
});

describe('summary', () => {
  const base: SummaryInput = {
    operation: 'transfert',
    isQrcode: false,
    msisdnBeneficiary: '4123456',
    msisdnBeneficiaryName: '',
    msisdnBeneficiaryAmount: 1500000,
    description: '',
    transactionId: '',
    receiverAccountName: '',
  };

  // Rows name only the fields they test. An empty number gives null, not empty brackets.
  it.each([
    [{}, { heading: 'Pour confirmer le transfert de :', amount: '1 500 000 FC', name: '', number: ' (412 34 56)', description: null }],
    [{ description: 'Loyer', msisdnBeneficiary: '00261341234567' }, { number: ' (00261341234567)', description: 'Description : Loyer' }],
    [{ operation: 'paiement', msisdnBeneficiary: '' }, { heading: 'Pour accepter le paiement de :', number: null }],
  ] as const)('plain wording %#', (over, expected) => {
    expect(summaryOf({ ...base, ...over })).toMatchObject({ wording: 'plain', ...expected });
  });

  // A non-empty transactionId puts receiverAccountName in place of the stored name; an empty
  // description stays "" here, where the plain wording gives null.
  it.each([
    [{ msisdnBeneficiaryName: 'Said' }, { heading: 'Pour accepter le transfert', recipient: '412 34 56 Said', description: '', amount: '1 500 000 FC' }],
    [{ transactionId: 'T1', receiverAccountName: 'Boutique Ali', msisdnBeneficiaryName: 'Said' }, { recipient: '412 34 56 Boutique Ali' }],
    [{ operation: 'paiement', msisdnBeneficiaryAmount: '2500', description: 'Pain' }, { heading: 'Pour accepter le paiement', description: 'Pain', amount: '2 500 FC' }],
  ] as const)('QR wording %#', (over, expected) => {
    expect(summaryOf({ ...base, isQrcode: true, ...over })).toMatchObject({ wording: 'qr', ...expected });
  });
});

describe('confirmation parameters', () => {
  // Wrong types fall back to the defaults without conversion: 5 reads as "", and the string "true"
  // as false.
  it.each([
    [undefined, { description: '', isQrcode: false, transactionId: '', receiverAccountName: '' }],
    [{ description: 'Loyer', isQrcode: true }, { description: 'Loyer', isQrcode: true, transactionId: '', receiverAccountName: '' }],
    [{ description: 5, isQrcode: 'true' }, { description: '', isQrcode: false, transactionId: '', receiverAccountName: '' }],
  ])('%j reads as %j', (params, expected) => {
    expect(confirmationParams(params)).toEqual(expected);
  });
});
