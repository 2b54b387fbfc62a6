// The one reader of an amount that goes into a request or a USSD code.

/** An amount as it leaves the phone: its digits, and the same whole number. */
export type Amount = { readonly text: string; readonly value: number };

const PLAIN = /^[0-9]+$/;
// Digits grouped by threes with one ASCII space, as the amount fields print them.
const GROUPED = /^[0-9]{1,3}(?: [0-9]{3})+$/;

/**
 * The amount in `input` (ASCII digits only, or a whole number), read exactly: at least 1 and
 * at most `Number.MAX_SAFE_INTEGER`, so that the number sent is the one confirmed, digit for
 * digit. Anything else (blanks, signs, decimals, exponents, a number past 2^53, a text too long
 * to be one) is null, and nothing is sent. Leading zeros go, as on the confirmation.
 */
export function readAmount(input: unknown): Amount | null {
  if (typeof input === 'number') {
    if (!Number.isSafeInteger(input) || input < 1) return null;
    return { text: String(input), value: input };
  }
  if (typeof input !== 'string' || !PLAIN.test(input)) return null;
  const digits = input.replace(/^0+(?=[0-9])/, '');
  // Longer than the largest exact whole number has digits: never one (and never parsed).
  if (digits.length > 16) return null;
  const value = Number(digits);
  if (!Number.isSafeInteger(value) || value < 1) return null;
  return { text: digits, value };
}

/** An amount field's text as printed ("1 500", or plain digits), read as `readAmount` reads digits. */
export function readPrintedAmount(printed: unknown): Amount | null {
  if (typeof printed !== 'string') return null;
  return readAmount(GROUPED.test(printed) ? printed.replace(/ /g, '') : printed);
}
