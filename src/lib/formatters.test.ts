/*
 * Fixes what the print and read functions give for amounts, phone numbers, card numbers and expiry
 * dates, with most rows on missing values, stray characters and very large numbers.
 */
import { amountToNumber, amountToPrint, carteToPrint, dateCarteToPrint, isAmount, telToPrint } from './formatters';

describe('amountToNumber', () => {
  // Whatever is not a digit is dropped, so a dot counts as grouping and a minus sign is lost. "00"
  // keeps its last zero and gives 0, while a lone space has no digit and gives "".
  it.each([
    ['1 500', 1500],
    ['1.500', 1500],
    ['-1500', 1500],
    ['007', 7],
    ['1 500 FC', 1500],
    ['00', 0],
    [2500, 2500],
    ['abc', ''],
    ['FC', ''],
    [' ', ''],
  ])('%j → %j', (value, expected) => {
    expect(amountToNumber(value)).toBe(expected);
  });

  it.each([undefined, null, '', 0, false])('gives %j back as it came', (value) => {
    expect(amountToNumber(value)).toBe(value);
  });
});

describe('amountToPrint', () => {
  // The last two rows need the digit string: as a number the twenty digits would be rounded, and
  // 1e21 as plain text would leave just the digits 1 and 21.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [false, '0'],
    ['0', '0'],
    ['000', '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1 000'],
    [1500, '1 500'],
    ['1 500 FC', '1 500'],
    ['001500', '1 500'],
    [1234567, '1 234 567'],
    ['25000', '25 000'],
    ['500000', '500 000'],
    ['abc', ''],
    ['12345678901234567890', '12 345 678 901 234 567 890'],
    [1e21, '1 000 000 000 000 000 000 000'],
  ])('%j → %j', (value, expected) => {
    expect(amountToPrint(value)).toBe(expected);
  });

  // No-break spaces look the same on screen, so the character itself is checked.
  it('uses the ASCII space between groups', () => {
    expect([...amountToPrint(1234567)].filter((c) => c === ' ')).toHaveLength(2);
    expect(amountToPrint(1234567)).not.toMatch(/[\u00a0\u202f]/);
  });
});

describe('isAmount', () => {
  // "00" is not one of the values refused at once; it fails because its digits hold none from 1 to
  // 9.
  it.each([
    ['0', false],
    ['00', false],
    ['', false],
    ['abc', false],
    [' FC', false],
    [0, false],
    [undefined, false],
    [null, false],
    ['1', true],
    ['1 000', true],
    ['0010', true],
    [amountToPrint(25000), true],
    [5, true],
  ])('%j → %s', (value, expected) => {
    expect(isAmount(value)).toBe(expected);
  });
});

describe('telToPrint', () => {
  it.each([
    ['4123456', '412 34 56'],
    ['00261341234567', '00261341234567'],
    ['412345', '412345'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(telToPrint(text)).toBe(expected);
  });
});

describe('carteToPrint', () => {
  it.each([
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['1234********5678', '1234 **** **** 5678'],
    ['1234-5678 9012 3456', '1234 5678 9012 3456'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (value, expected) => {
    expect(carteToPrint(value)).toBe(expected);
  });
});

describe('dateCarteToPrint', () => {
  // The slash comes with the second digit, before any year digit is typed.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12/'],
    ['122', '12/2'],
    ['1226', '12/26'],
  ])('%j → %j', (text, expected) => {
    expect(dateCarteToPrint(text)).toBe(expected);
  });
});
