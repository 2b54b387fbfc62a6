/*
 * Checks the two pure rules behind the code screens with tables of inputs and expected results.
 * One turns a scanned text and the name of the opening screen into an outcome; the other decides
 * what the creation form holds when it gains focus. No screen is rendered.
 */
import { encodeDataBase58 } from '../../crypto/storageCipher';
import { buildPaymentRequest, ownNumberContent, type QrEntry } from '../../lib/qrPayload';
import { EMPTY_PAYMENT_REQUEST_FORM, focusPaymentRequestForm, scanOutcome, type PaymentRequestFormState } from './qrRules';

describe('the scanner, for each kind of code and each opening screen', () => {
  const request = buildPaymentRequest({ msisdn: '4234567', amount: 2500, description: 'Taxi_Moroni' });
  // The bad request has the right shape but an amount of 0. The web address is not Base58, as ':'
  // and '/' are outside that alphabet, while the plain text decodes properly and is refused for
  // what it says.
  const contents = {
    'own number': ownNumberContent('4123456'),
    'country prefix': encodeDataBase58('+2694123456'),
    empty: encodeDataBase58(''),
    'payment request': request,
    'bad payment request': encodeDataBase58('P4234567_0_Taxi'),
    'web address': 'https://kavro.example/',
    'plain text': encodeDataBase58('bonjour'),
  } as const;
  // The description keeps its own underscore, although underscores also separate the parts of a
  // request.
  const payment = (confirmation: string) => ({ kind: 'payment', msisdn: '4234567', amount: '2500', description: 'Taxi_Moroni', confirmation });
  const refused = { kind: 'refused' };

  // 'toString' is a name that plain objects inherit, so looking up a confirmation by screen name
  // must not mistake it for a known screen.
  it.each([
    ['own number', 'BanzuScreen2', { kind: 'handBack', number: '4123456' }],
    ['own number', 'BuyOffer', { kind: 'handBack', number: '4123456' }],
    ['own number', '', { kind: 'handBack', number: '4123456' }],
    ['country prefix', 'BanzuPaiement', { kind: 'handBack', number: '+2694123456' }],
    ['empty', 'BanzuScreen2', { kind: 'handBack', number: '' }],
    ['payment request', 'BanzuScreen2', payment('BanzuScreen3')],
    ['payment request', 'BanzuPaiement', payment('BanzuPaiementConfirmation')],
    ['payment request', 'BuyOffer', refused],
    ['payment request', '', refused],
    ['payment request', 'toString', refused],
    ['bad payment request', 'BanzuScreen2', refused],
    ['bad payment request', 'BanzuPaiement', refused],
    ['web address', 'BanzuScreen2', refused],
    ['plain text', 'BanzuPaiement', refused],
  ] as const)('%s read for %j', (kind, requestScreen, expected) => {
    expect(scanOutcome(contents[kind], requestScreen)).toEqual(expected);
  });
});

describe('the creation form on each focus', () => {
  const list: QrEntry[] = [
    { montant: 1500, description: 'Loyer', isEditing: false },
    { montant: 10_000_000, description: 'Voiture', isEditing: true },
  ];
  // Every field is filled in, so a value wrongly kept from the earlier form shows up in the
  // comparison.
  const typed: PaymentRequestFormState = { description: 'Brouillon', montant: '7', showQRCode: true, qrId: 1 };

  // Position 1 replaces the description and turns 10000000 into grouped text, but showQRCode stays
  // true from the typed form. Positions 2 and -1 lie outside the two entries, and the text '1' is
  // not taken as a number, so these give the empty form.
  it.each([
    ['no position: a new code', null, { ...EMPTY_PAYMENT_REQUEST_FORM }],
    ['a position: that entry, the modal left as it was', 1, { description: 'Voiture', montant: '10 000 000', showQRCode: true, qrId: 1 }],
    ['the first entry', 0, { description: 'Loyer', montant: '1 500', showQRCode: true, qrId: 0 }],
    ['a position past the end: a new code', 2, { ...EMPTY_PAYMENT_REQUEST_FORM }],
    ['a negative position: a new code', -1, { ...EMPTY_PAYMENT_REQUEST_FORM }],
    ['a position as text: a new code', '1', { ...EMPTY_PAYMENT_REQUEST_FORM }],
  ])('%s', (_, qrId, expected) => {
    expect(focusPaymentRequestForm(typed, list, qrId)).toEqual(expected);
  });
});
