/*
 * Runs the four field rules over tables of typed or pasted texts, where a row gives the text, the
 * length limit if the rule takes one, and what the field must keep.
 */
import { amountDigits, amountEdit, descriptionEdit, numberEdit } from './fieldRules';

describe('field edit rules', () => {
  it.each([
    ['4123456', undefined, '4123456'],
    ['412 34 56', undefined, '4123456'],
    ['+261 34', undefined, '26134'],
    ['41234567', 7, '4123456'],
    ['abc', undefined, ''],
    ['', undefined, ''],
  ])('numberEdit(%j, %p) → %j', (text, max, out) => {
    expect(numberEdit(text, max)).toBe(out);
  });

  // "1 5000" is what the field holds once a 0 is typed after "1 500": the old space is dropped and
  // the digits are grouped afresh, giving "15 000".
  it.each([
    ['', ''],
    ['5', '5'],
    ['1500', '1 500'],
    ['1 5000', '15 000'],
    ['1234567', '1 234 567'],
    ['00012', '12'],
    ['0', '0'],
    ['12a', '12'],
    ['abc', ''],
  ])('amountEdit(%j) → %j', (text, out) => {
    expect(amountEdit(text)).toBe(out);
  });

  it.each([
    ['1 500', '1500'],
    ['15 000', '15000'],
    ['', ''],
    ['0 050', '50'],
  ])('amountDigits(%j) → %j', (text, out) => {
    expect(amountDigits(text)).toBe(out);
  });

  it.each([
    ['Loyer de mars', 5, 'Loyer'],
    ['ligne\nnouvelle\r', 100, 'lignenouvelle'],
    ['a\u0000b', 100, 'ab'],
    ['é€ ok', 100, 'é€ ok'],
  ])('descriptionEdit(%j, %p) → %j', (text, max, out) => {
    expect(descriptionEdit(text, max)).toBe(out);
  });
});
