/*
 * Pins the exact USSD text built for an offer name, a recipient and a PIN, and the inputs for
 * which null comes back instead. An empty recipient means the buyer's own number. Built codes are
 * also passed to `isUssdCode`, so the two modules must agree on what a valid code is.
 */
import { buildOfferPurchaseCode, isPurchaseRecipient, offerCodesFor, offerPurchaseUssdCodes } from './offerPurchase';
import { isUssdCode } from './ussd';

const PIN = '2580';
const TO = '4333333';

describe('buildOfferPurchaseCode over the whole table', () => {
  // For Net250 the own code is the table's "#444*1*1*3*2*0*" followed by the PIN and "#". For
  // another number, "#444*1*1*4*" and the recipient come before the table's "*2*0*". MaxiLupeko
  // has no own code, so it gives null without a recipient.
  it.each([
    ['MaxiLupeko250', '#444*1*1*3*1*0*2580#', '#444*1*1*4*4333333*1*0*2580#'],
    ['MaxiLupeko500', '#444*1*1*3*1*1*2580#', '#444*1*1*4*4333333*1*1*2580#'],
    ['MaxiLupeko1000', '#444*1*1*3*1*2*2580#', '#444*1*1*4*4333333*1*2*2580#'],
    ['MaxiLupeko2000', '#444*1*1*3*1*3*2580#', '#444*1*1*4*4333333*1*3*2580#'],
    ['MaxiLupeko5000', '#444*1*1*3*1*4*2580#', '#444*1*1*4*4333333*1*4*2580#'],
    ['MaxiLupeko10000', '#444*1*1*3*1*5*2580#', '#444*1*1*4*4333333*1*5*2580#'],
    ['MaxiLupeko15000', '#444*1*1*3*1*6*2580#', '#444*1*1*4*4333333*1*6*2580#'],
    ['MaxiLupeko', null, '#444*1*1*4*4333333*1*1*2580#'],
    ['Net250', '#444*1*1*3*2*0*2580#', '#444*1*1*4*4333333*2*0*2580#'],
    ['Net500', '#444*1*1*3*2*1*2580#', '#444*1*1*4*4333333*2*1*2580#'],
    ['Net1000', '#444*1*1*3*2*2*2580#', '#444*1*1*4*4333333*2*2*2580#'],
    ['Net2000', '#444*1*1*3*2*3*2580#', '#444*1*1*4*4333333*2*3*2580#'],
    ['Net5000', '#444*1*1*3*2*4*2580#', '#444*1*1*4*4333333*2*4*2580#'],
    ['Net10000', '#444*1*1*3*2*5*2580#', '#444*1*1*4*4333333*2*5*2580#'],
    ['Net15000', '#444*1*1*3*2*6*2580#', '#444*1*1*4*4333333*2*6*2580#'],
    ['Net25000', '#444*1*1*3*2*7*2580#', '#444*1*1*4*4333333*2*7*2580#'],
  ])('%s: own number %s, another number %s', (nomOffre, own, other) => {
    expect(buildOfferPurchaseCode(nomOffre, '', PIN)).toBe(own);
    expect(buildOfferPurchaseCode(nomOffre, TO, PIN)).toBe(other);
    // The null of an offer without an own code is skipped, as there is no text to check.
    for (const code of [own, other]) if (code !== null) expect(isUssdCode(code)).toBe(true);
  });

  // An entry added to the code table changes this count, a reminder to give it a row above.
  it('the test table covers every entry of the code table', () => {
    expect(Object.keys(offerPurchaseUssdCodes)).toHaveLength(16);
  });
});

describe('buildOfferPurchaseCode refuses', () => {
  // "toString" and "constructor" exist on any plain object, so a bare lookup would find something
  // for them. A recipient holding "*" or "#" would change the fields of the code, and a number is
  // refused even when its digits would fit.
  it.each([
    ['an unknown name', 'Net750', '', PIN],
    ['a name in another case', 'net250', '', PIN],
    ['a name from Object', 'toString', TO, PIN],
    ['a name from Object, own number', 'constructor', '', PIN],
    ['no name', undefined, '', PIN],
    ['a recipient with "*"', 'Net250', '433*3333', PIN],
    ['a recipient with "#"', 'Net250', '4333333#', PIN],
    ['a recipient with blanks', 'Net250', '433 33 33', PIN],
    ['a recipient that is not text', 'Net250', 4333333, PIN],
    ['a PIN of three digits', 'Net250', '', '258'],
    ['a PIN with a letter', 'Net250', TO, '25a0'],
    ['a PIN given as a number', 'Net250', '', 2580],
  ])('%s', (_, nomOffre, beneficiary, pin) => {
    expect(buildOfferPurchaseCode(nomOffre, beneficiary, pin)).toBeNull();
  });

  it('looks names up in the table only', () => {
    expect(offerCodesFor('hasOwnProperty')).toBeNull();
    expect(offerCodesFor('Net250')).toEqual({ own: '#444*1*1*3*2*0*', other: '*2*0*' });
  });

  // The empty text is not a recipient here, although the builder takes it as the own number. An
  // international number passes with "00" but not with "+", and "12" shows that a full-length
  // number is not required.
  it.each([
    ['4333333', true],
    ['00261341234567', true],
    ['12', true],
    ['', false],
    ['+2694333333', false],
    ['4*1#', false],
  ])('recipient %j accepted: %s', (value, accepted) => {
    expect(isPurchaseRecipient(value)).toBe(accepted);
  });
});
