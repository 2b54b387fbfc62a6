// Checks of what the subscriber types. Only ASCII digits count as digits, and
// the whole text must match.

const asText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const matches = (pattern: RegExp) => (value: unknown): boolean => {
  const text = asText(value);
  return text !== null && pattern.test(text);
};

/** A local subscriber number: "4" and six digits. */
export const isMSISDN = matches(/^4[0-9]{6}$/);

/** A local number of the operator: the same rule as `isMSISDN`. */
export const isKavroMSISDN = matches(/^4[0-9]{6}$/);

/** An international number: "00261" and nine digits. */
export const isMSISDNMada = matches(/^00261[0-9]{9}$/);

/** Four digits. */
export const isPIN = matches(/^[0-9]{4}$/);

const EMAIL =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|"[\s\S]+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

// Control characters (CR, LF, NUL, …) would let an address break out of a mail header.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** An e-mail address, tested on the lower-cased text; no control character anywhere. */
export function validateEmail(value: unknown): boolean {
  const text = String(value);
  return !CONTROL.test(text) && EMAIL.test(text.toLowerCase());
}
