import { amountToPrint } from './formatters';

// What each form field keeps of an edit. Pure, so every rule is a table test.

/** A number field: digits only, at most `maxLength` of them (a paste keeps its first digits). */
export function numberEdit(text: string, maxLength = 14): string {
  return (typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '').slice(0, maxLength);
}

/** An amount field: the digits grouped by `amountToPrint`; an edit without digits empties it. */
export function amountEdit(text: string): string {
  const digits = typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '';
  return digits === '' ? '' : amountToPrint(digits);
}

/** The amount's digits, as requests and USSD codes carry it ("1 500" → "1500"). */
export function amountDigits(printed: string): string {
  return typeof printed === 'string' ? printed.replace(/[^0-9]/g, '').replace(/^0+(?=[0-9])/, '') : '';
}

/** A description: control characters dropped (they would break a request or a USSD text), at most `maxLength`. */
export function descriptionEdit(text: string, maxLength = 100): string {
  return (typeof text === 'string' ? text.replace(/[\u0000-\u001f\u007f]/g, '') : '').slice(0, maxLength);
}
