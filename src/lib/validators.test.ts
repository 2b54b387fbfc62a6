/*
 * Runs tables of sample texts through the validators and compares the boolean each one returns.
 * The two seven-digit checks share one table, so a row added for one binds the other too. Many
 * refused rows sit a single step from a valid value, such as one digit short or one too many,
 * which pins the anchors and the digit class of the patterns.
 */
import { isKavroMSISDN, isMSISDN, isMSISDNMada, isPIN, validateEmail } from './validators';

describe.each([
  ['isMSISDN', isMSISDN],
  ['isKavroMSISDN', isKavroMSISDN],
])('%s', (_name, check) => {
  // The newline row holds because `$` without the `m` flag matches only at the very end of the
  // text; with that flag, "4123456\n" would pass.
  it.each([
    ['4123456', true],
    ['4000000', true],
    ['412345', false],
    ['41234567', false],
    ['3123456', false],
    ['412 3456', false],
    ['+412345', false],
    ['412345a', false],
    ['4１23456', false], // full-width digit
    ['4123456\n', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(check(text)).toBe(expected);
  });

  it('refuses what is not text', () => {
    expect(check(undefined)).toBe(false);
    expect(check(null)).toBe(false);
  });
});

describe('isMSISDNMada', () => {
  it.each([
    ['00261341234567', true],
    ['0026134123456', false],
    ['002613412345678', false],
    ['00262341234567', false],
    ['0026134123456a', false],
    ['+261341234567', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isMSISDNMada(text)).toBe(expected);
  });
});

describe('isPIN', () => {
  it.each([
    ['0000', true],
    ['1234', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['12 4', false],
    ['٠١٢٣', false], // Arabic-Indic digits
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isPIN(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['jean.rakoto@kavro.mg', true],
    ['Jean.Rakoto@Kavro.MG', true],
    ['a-b_c+d@sub.domain-x.com', true],
    ['"jean rakoto"@kavro.mg', true],
    ['jean@[10.0.0.1]', true],
    ['jean@[999.1.1.1]', true],
    ['jean@kavro.m', false],
    ['jean.@kavro.mg', false],
    ['.jean@kavro.mg', false],
    ['je..an@kavro.mg', false],
    ['jean rakoto@kavro.mg', false],
    ['jean@kavro .mg', false],
    ['jean@kavro', false],
    ['jean@@kavro.mg', false],
    ['jean(x)@kavro.mg', false],
    ['jean@kavro.m2', false],
    ['@kavro.mg', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // The quoted rows would satisfy the address pattern, whose quoted part takes any character, so
  // only the separate control-character test refuses them.
  it.each([
    ['jean@kavro.mg\r\nBcc: x@y.mg'],
    ['jean@kavro.mg\n'],
    ['jean\u0000@kavro.mg'],
    ['"jean\r\nrakoto"@kavro.mg'],
    ['"jean\u0000"@kavro.mg'],
    ['"jean\u007f"@kavro.mg'],
  ])('refuses %j, which holds a control character', (text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
