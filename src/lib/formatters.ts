// Amounts, numbers and card data as the screens print them. Amounts are
// grouped with an ASCII space, never through Intl or toLocaleString.
import { isMSISDN } from './validators';

export type AmountValue = string | number | boolean | null | undefined;

const isPassThrough = (value: AmountValue): value is '' | 0 | false | null | undefined =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The decimal digits of an amount, without leading zeros ("" when it has none, "0" for zeros only). */
function amountDigits(value: AmountValue): string {
  // An integral number is written out in full: String(1e21) would be "1e+21".
  const text = typeof value === 'number' && Number.isInteger(value) ? BigInt(value).toString() : String(value);
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? '' : digits.replace(/^0+(?=[0-9])/, '');
}

/**
 * The whole number formed by the digits of an amount. A missing value, "", 0
 * or false comes back as it came; a value without any digit gives "".
 */
export function amountToNumber(value: AmountValue): number | '' | false | null | undefined {
  if (isPassThrough(value)) return value;
  const digits = amountDigits(value);
  return digits === '' ? '' : Number(digits);
}

/** True when the digits of the value form a whole number of at least 1. */
export function isAmount(value: AmountValue): boolean {
  if (isPassThrough(value)) return false;
  return /[1-9]/.test(amountDigits(value));
}

/** The amount with a space before each group of three digits: 1234567 → "1 234 567". */
export function amountToPrint(value: AmountValue): string {
  if (isPassThrough(value)) return '0';
  // Grouped on the digit string, so amounts beyond 2^53 keep every digit.
  return amountDigits(value).replace(/\B(?=(?:[0-9]{3})+$)/g, ' ');
}

/** A local number as three, two and two digits; any other text unchanged. */
export function telToPrint(text: string): string {
  if (!isMSISDN(text)) return text;
  return `${text.slice(0, 3)} ${text.slice(3, 5)} ${text.slice(5)}`;
}

/** Card digits and stars in groups of four. */
export function carteToPrint(value: string | number | null | undefined): string {
  const kept = String(value ?? '').replace(/[^0-9*]/g, '');
  return (kept.match(/.{1,4}/g) ?? []).join(' ');
}

/** Typed expiry digits as month, "/", year: "12" → "12/", "122" → "12/2". */
export function dateCarteToPrint(text: string): string {
  if (text.length === 2) return `${text}/`;
  if (text.length > 2) return `${text.slice(0, 2)}/${text.slice(2)}`;
  return text;
}
