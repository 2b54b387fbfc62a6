import { isPIN } from './validators';

// The purchase codes of the fixed bundles, dialled by the purchase confirmation:
// own number  "#444*1*1*3*<family>*<index>*" + PIN + "#"
// other number "#444*1*1*4*" + recipient + "*<family>*<index>*" + PIN + "#"
// Family 1 is the combo family, 2 the data family; the index counts a family's
// bundles by rising price, from 0.

export type OfferPurchaseCodes = {
  /** Text before the PIN for the subscriber's own number; absent when that purchase has no code. */
  readonly own?: string;
  /** Text between the recipient's number and the PIN. */
  readonly other: string;
};

/** Before the recipient in every other-number code. */
const OTHER_NUMBER_PREFIX = '#444*1*1*4*';

export const offerPurchaseUssdCodes: Readonly<Record<string, OfferPurchaseCodes>> = Object.freeze({
  MaxiLupeko250: { own: '#444*1*1*3*1*0*', other: '*1*0*' },
  MaxiLupeko500: { own: '#444*1*1*3*1*1*', other: '*1*1*' },
  MaxiLupeko1000: { own: '#444*1*1*3*1*2*', other: '*1*2*' },
  MaxiLupeko2000: { own: '#444*1*1*3*1*3*', other: '*1*3*' },
  MaxiLupeko5000: { own: '#444*1*1*3*1*4*', other: '*1*4*' },
  MaxiLupeko10000: { own: '#444*1*1*3*1*5*', other: '*1*5*' },
  MaxiLupeko15000: { own: '#444*1*1*3*1*6*', other: '*1*6*' },
  // The family's name alone: for another number only, as the 500 bundle.
  MaxiLupeko: { other: '*1*1*' },
  Net250: { own: '#444*1*1*3*2*0*', other: '*2*0*' },
  Net500: { own: '#444*1*1*3*2*1*', other: '*2*1*' },
  Net1000: { own: '#444*1*1*3*2*2*', other: '*2*2*' },
  Net2000: { own: '#444*1*1*3*2*3*', other: '*2*3*' },
  Net5000: { own: '#444*1*1*3*2*4*', other: '*2*4*' },
  Net10000: { own: '#444*1*1*3*2*5*', other: '*2*5*' },
  Net15000: { own: '#444*1*1*3*2*6*', other: '*2*6*' },
  Net25000: { own: '#444*1*1*3*2*7*', other: '*2*7*' },
});

const DIGITS = /^[0-9]+$/;

/**
 * The recipient a purchase code may carry: digits only. The phone pad also types "*" and "#",
 * which would move the operator's USSD menu to another path.
 */
export function isPurchaseRecipient(beneficiary: unknown): beneficiary is string {
  return typeof beneficiary === 'string' && DIGITS.test(beneficiary);
}

/** The codes of an offer name, compared exactly; names inherited from Object are not offers. */
export function offerCodesFor(nomOffre: unknown): OfferPurchaseCodes | null {
  if (typeof nomOffre !== 'string' || !Object.prototype.hasOwnProperty.call(offerPurchaseUssdCodes, nomOffre)) return null;
  return offerPurchaseUssdCodes[nomOffre];
}

/**
 * The purchase code of `nomOffre` for the own number (`beneficiary` "") or for `beneficiary`,
 * ending in `pin` and "#". Null when the table has no code for that name and column, and when
 * the recipient is not digits only or the PIN not four digits, so nothing else is ever dialled.
 */
export function buildOfferPurchaseCode(nomOffre: unknown, beneficiary: unknown, pin: unknown): string | null {
  const codes = offerCodesFor(nomOffre);
  if (!codes || !isPIN(pin) || typeof pin !== 'string') return null;
  if (beneficiary === '') return codes.own === undefined ? null : `${codes.own}${pin}#`;
  if (!isPurchaseRecipient(beneficiary)) return null;
  return `${OTHER_NUMBER_PREFIX}${beneficiary}${codes.other}${pin}#`;
}
