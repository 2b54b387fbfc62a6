/*
 * Tests the date helpers against a faked clock, since two of them read the current time
 * themselves. Times are built from local date parts, as the helpers do, so the expectations hold
 * in whatever time zone the tests run. The text helpers need no clock.
 */
import { completeWith0, isNowAfter, isNowBetween, kavroDateToDDMMYYYY, kavroDateToHour } from './dates';

// Without this, a clock frozen by one test would carry over into the next.
afterEach(() => jest.useRealTimers());
/**
 * Takes the parts as the Date constructor does, with months counted from 0: 5 is June.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) => jest.useFakeTimers({ now: new Date(...parts) });

describe('completeWith0', () => {
  it.each([
    ['7', '07'],
    ['0', '00'],
    ['12', '12'],
    ['', ''],
    ['123', '123'],
    [5, '05'],
  ])('%j → %j', (part, expected) => {
    expect(completeWith0(part)).toBe(expected);
  });
});

describe('isNowAfter', () => {
  // Impossible dates are refused because Date rolls them over: 31-02-25 becomes 3 March, whose
  // month no longer matches, and month 13 of 2024 becomes January 2025.
  it.each([
    ['today', '14-06-25', false],
    ['yesterday', '13-06-25', true],
    ['tomorrow', '15-06-25', false],
    ['last year', '14-06-24', true],
    ['a placeholder of stars', '**-**-**', false],
    ['an empty text', '', false],
    ['a day that does not exist', '31-02-25', false],
    ['a month 13', '01-13-24', false],
    ['a four-digit year', '13-06-2025', false],
  ])('of %s (%j) at noon on 14 June 2025 is %s', (_name, date, expected) => {
    at(2025, 5, 14, 12);
    expect(isNowAfter(date)).toBe(expected);
  });

  // The comparison with the next midnight is strict, so at exactly 00:00:00 the day does not yet
  // count as over.
  it.each([
    [new Date(2025, 5, 14, 23, 59, 59), false],
    [new Date(2025, 5, 15, 0, 0, 0), false],
    [new Date(2025, 5, 15, 0, 0, 1), true],
  ])('turns true once the day is over (at %s: %s)', (now, expected) => {
    jest.useFakeTimers({ now });
    expect(isNowAfter('14-06-25')).toBe(expected);
  });

  // The end is found by adding one to the day, so 32 December must roll into 1 January, and 29
  // February 2025 into 1 March.
  it('handles the end of a month and of a year', () => {
    at(2026, 0, 1, 0, 0, 1);
    expect(isNowAfter('31-12-25')).toBe(true);
    at(2025, 2, 1, 0, 0, 1);
    expect(isNowAfter('28-02-25')).toBe(true);
  });
});

describe('isNowBetween(7, 19)', () => {
  // Seconds are cut off before comparing, so 7:00:59 counts as 7:00, which is not after the
  // opening hour; 7:01 is the first minute inside.
  it.each([
    [6, 59, 59, false],
    [7, 0, 0, false],
    [7, 0, 59, false],
    [7, 1, 0, true],
    [12, 0, 0, true],
    [18, 59, 59, true],
    [19, 0, 0, false],
    [23, 30, 0, false],
    [0, 0, 0, false],
  ])('at %i:%i:%i is %s', (h, m, s, expected) => {
    at(2025, 5, 14, h, m, s);
    expect(isNowBetween(7, 19)).toBe(expected);
  });
});

describe('operator date texts', () => {
  // The parts are cut by position and no zone is applied: "+0300" is dropped and 08:05:00 stays as
  // written. Eight characters give a date but an empty hour.
  it.each([
    ['20261231 23:59:59', '31/12/2026', '23:59:59'],
    ['20200101T08:05:00+0300', '01/01/2020', '08:05:00'],
    ['20201231', '31/12/2020', ''],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('%j → date %j, hour %j', (text, date, hour) => {
    expect(kavroDateToDDMMYYYY(text)).toBe(date);
    expect(kavroDateToHour(text)).toBe(hour);
  });
});
