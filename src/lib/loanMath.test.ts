/*
 * Checks the loan sums against worked amounts, the reading of rates and whole numbers from loose
 * values, and the due date across month and year ends.
 */
import { leadingInteger, loanDueDate, loanFee, loanSums, rateOf } from './loanMath';

describe('loan fee and total', () => {
  it.each([
    // amount, rate, fee, total
    [850, 9, 76, 926],
    [500, 5, 25, 525],
    [0, 9, 0, 0],
    [20000, 0, 0, 20000],
    [999, 2.5, 24, 1023],
    // Multiplied first: 100 × 29 ÷ 100 is 29, while 100 × (29 ÷ 100) would be 28.999… → 28.
    [100, 29, 29, 129],
    // Floating point kept as it is: 1000 × 1.1 is 1100.0000000000002, still 11 after the cut.
    [1000, 1.1, 11, 1011],
    // 10 × 0.7 is 7.000000000000001 and 7 ÷ 100 stays under 0.07 → 0.
    [10, 0.7, 0, 10],
  ])('%d at %d%% → fee %d, total %d', (amount, rate, fee, total) => {
    expect(loanFee(amount, rate)).toBe(fee);
    expect(loanSums(amount, rate)).toEqual({ amount, fee, total });
  });

  it.each([
    ['9.0', 9],
    ['5', 5],
    [7.5, 7.5],
    [' 3.25 ', 3.25],
    ['abc', null],
    ['', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
  ])('rate %j reads %j', (value, rate) => {
    expect(rateOf(value)).toBe(rate);
  });

  // Digits count only at the start, after optional blanks: "-500" begins with a sign and gives 0,
  // and "30 jours" stops at 30.
  it.each([
    ['20000', 20000],
    ['20000.50', 20000],
    [15000.9, 15000],
    ['30 jours', 30],
    ['0', 0],
    ['-500', 0],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [{}, 0],
  ])('leading integer of %j is %d', (value, n) => {
    expect(leadingInteger(value)).toBe(n);
  });
});

describe('loan due date', () => {
  // Days past the month's end roll over: 31 January plus 30 is day 61, less 31 and 28 gives 2
  // March, while in leap year 2028 day 60 is 29 February. The hour plays no part, and a term that
  // is NaN counts as 0 days.
  it.each([
    [new Date(2026, 0, 15, 10, 30), 30, '14/02/2026'],
    [new Date(2026, 0, 31, 23, 59), 30, '02/03/2026'],
    [new Date(2028, 0, 30, 8, 0), 30, '29/02/2028'],
    [new Date(2026, 1, 28, 12, 0), 1, '01/03/2026'],
    [new Date(2026, 11, 1, 0, 5), 31, '01/01/2027'],
    [new Date(2026, 2, 29, 0, 30), 1, '30/03/2026'],
    [new Date(2026, 4, 9, 9, 0), 0, '09/05/2026'],
    [new Date(2026, 4, 9, 9, 0), Number.NaN, '09/05/2026'],
  ])('%s plus %d days is %s', (now, term, due) => {
    expect(loanDueDate(now, term)).toBe(due);
  });
});
