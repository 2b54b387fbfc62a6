/*
 * Checks the two amount readers with tables of fixed inputs and with fast-check properties over
 * random whole numbers. A readable input must come back as digits and a number that say the same
 * thing, and anything else as null. The properties generate bigints, because an ordinary number
 * cannot hold the values just past 2^53 that must be refused.
 */
import { assert, bigInt, property } from 'fast-check';
import { readAmount, readPrintedAmount } from './amount';

describe('readAmount', () => {
  it.each([
    ['1500', '1500'],
    ['0150', '150'],
    [1500, '1500'],
    ['9007199254740991', '9007199254740991'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ])('reads %p as %p', (input, text) => {
    expect(readAmount(input)).toEqual({ text, value: Number(text) });
  });

  // Refusals come from different steps: "000" is stripped to "0" and fails the lower bound of 1,
  // the 10 000 digits stop at the length test before any parsing, and the list fails the type test
  // although it prints as "1500".
  it.each([
    ['past 2^53, as text', '9007199254740993'],
    ['past 2^53, as a number', 9007199254740992],
    ['23 digits', '1'.repeat(23)],
    ['10 000 digits', '9'.repeat(10000)],
    ['an exponent', '1e+23'],
    ['a number printed with an exponent', 1e23],
    ['zero', '0'],
    ['zeros', '000'],
    ['the number zero', 0],
    ['a sign', '-5'],
    ['a plus sign', '+5'],
    ['a decimal', '12.5'],
    ['a decimal number', 12.5],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a text with letters', '15a'],
    ['a printed amount (blanks)', '1 500'],
    ['a leading space', ' 1500'],
    ['other digits than ASCII', '١٥٠٠'],
    ['empty', ''],
    ['null', null],
    ['undefined', undefined],
    ['a boolean', true],
    ['a list', ['1500']],
  ])('refuses %s', (_label, input) => {
    expect(readAmount(input)).toBeNull();
  });

  it('gives back exactly the digits it was given, for every whole number up to 2^53 - 1', () => {
    assert(
      property(bigInt({ min: 1n, max: BigInt(Number.MAX_SAFE_INTEGER) }), (n) => {
        const digits = n.toString();
        const read = readAmount(digits);
        expect(read).toEqual({ text: digits, value: Number(n) });
        // The number and the text say the same amount: what is sent is what was confirmed.
        expect(String(read?.value)).toBe(digits);
        // Feeding the number back takes the branch for numbers, so this holds the two branches to
        // the same result.
        expect(readAmount(read?.value)).toEqual(read);
      }),
    );
  });

  it('refuses every whole number past 2^53 - 1 rather than round it', () => {
    assert(
      property(bigInt({ min: BigInt(Number.MAX_SAFE_INTEGER) + 1n, max: 10n ** 40n }), (n) => {
        // Values of 16 digits are parsed and then fail the safe-integer test; longer ones are
        // refused by their length.
        expect(readAmount(n.toString())).toBeNull();
      }),
    );
  });

  it.each([
    ['1 500', '1500'],
    ['1 234 567', '1234567'],
    ['1500', '1500'],
  ])('reads the field text %p as %p', (printed, text) => {
    expect(readPrintedAmount(printed)?.text).toBe(text);
  });

  // The long one is grouped correctly but reads as 9007199254740993, past the limit; the last is a
  // number, and a field's text must be a string.
  it.each(['15 00', '1\t500', ' 1500', '1  500', '9 007 199 254 740 993', 1500])('refuses the field text %p', (printed) => {
    expect(readPrintedAmount(printed)).toBeNull();
  });

  it('reads a grouped printing as its digits', () => {
    assert(
      property(bigInt({ min: 1000n, max: BigInt(Number.MAX_SAFE_INTEGER) }), (n) => {
        const digits = n.toString();
        // Puts a blank wherever a multiple of three digits remains, so 1234567 becomes "1 234
        // 567"; starting at 1000 guarantees at least one blank.
        const printed = digits.replace(/\B(?=(?:[0-9]{3})+$)/g, ' ');
        expect(readPrintedAmount(printed)?.text).toBe(digits);
      }),
    );
  });
});
