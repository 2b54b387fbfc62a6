/* eslint-disable @typescript-eslint/no-require-imports -- the module is loaded afresh, under a set clock */
import {
  errorLabelsAddFaf,
  errorLabelsAvance,
  errorLabelsChargingAccount,
  errorLabelsGetFaf,
  errorLabelsPartageMega,
  errorLabelsRappelleMoi,
  errorLabelsRemoveFaf,
  kavroOrBanzuConfig,
  contactsPartenairesList,
  nextMonthOf,
} from './index';
import type { ErrorLabels } from './index';
import * as config from './index';
import golden from './errorLabels.golden.json';
import { onPlatform, testPlatform } from '../../jest/platform';

/**
 * Needed because the messages start with a bracketed code: unescaped, "[108]" would be a character
 * class matching a single digit.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Written out here and not imported, so a change to the shared title shows up as a failure.
 */
const TYPE = "Echec de l'opération";
/**
 * The fixed part ends right after "01/", so the expected text is this prefix followed directly by
 * "MM/YYYY".
 */
const PREFIX_108 = "[108] Vous avez atteint votre quota de 5 partages de data ce mois-ci. Renouvelez l'expérience des le 01/";

describe('edition record', () => {
  // Web takes the iOS side.
  const channel = onPlatform({ android: 'BANZU_A20.41', ios: 'BANZU_I20.41', web: 'BANZU_I20.41' });

  it(`is the wallet edition with the channel ${channel} on ${testPlatform}`, () => {
    expect(kavroOrBanzuConfig).toEqual({ app: 'Banzu', channel, version: '20.41', isProd: true });
    expect(contactsPartenairesList).toEqual([]);
  });
});

describe('error-message tables', () => {
  const tables: Record<string, ErrorLabels> = {
    errorLabelsAvance,
    errorLabelsChargingAccount,
    errorLabelsGetFaf,
    errorLabelsAddFaf,
    errorLabelsRemoveFaf,
    errorLabelsRappelleMoi,
    errorLabelsPartageMega,
  };

  it('are the seven tables of the fixture, no more', () => {
    // Reads the names from the module itself, so a new table exported without a fixture entry
    // fails here.
    const exported = Object.keys(config).filter((name) => name.startsWith('errorLabels'));
    expect(exported.sort()).toEqual(Object.keys(golden).sort());
  });

  // The fixture is written from the message tables as given, accents, spaces and final stops included;
  // "108" holds its fixed text, which the month of the build completes.
  it.each(Object.entries(golden))('%s holds exactly the codes and messages of the fixture, each under the one title', (name, messages) => {
    const table = tables[name];
    // Every message is compared literally except the data-sharing "108": its ending depends on the
    // day the tests run, so only the shape of two digits, a slash and four digits is required.
    const expected = Object.fromEntries(
      Object.entries(messages).map(([code, message]) => [
        code,
        { type: TYPE, message: name === 'errorLabelsPartageMega' && code === '108' ? expect.stringMatching(new RegExp(`^${escapeRegExp(message)}\\d{2}/\\d{4}$`)) : message },
      ]),
    );
    // Comparing the sorted codes first makes a missing or extra code show by name.
    expect(Object.keys(table).sort()).toEqual(Object.keys(messages).sort());
    expect({ ...table }).toEqual(expected);
  });

  it.each<[string, ErrorLabels, string | number]>([
    ['a numeric 99', errorLabelsAvance, 99],
    ['"99" without its zero', errorLabelsAvance, '99'],
    ['"200" in the call-me-back table', errorLabelsRappelleMoi, '200'],
    ['"constructor"', errorLabelsAvance, 'constructor'],
    ['"__proto__"', errorLabelsGetFaf, '__proto__'],
    ['"toString"', errorLabelsPartageMega, 'toString'],
  ])('finds nothing for %s', (_name, table, code) => {
    // The cast only satisfies the type checker. At run time the number 99 becomes the key "99",
    // which differs from "099".
    expect(table[code as string]).toBeUndefined();
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(errorLabelsAvance)).toBe(true);
    // The entry is checked as well as the table, since freezing an object does not freeze what it
    // holds.
    expect(Object.isFrozen(errorLabelsAvance['099'])).toBe(true);
  });
});

describe('data-sharing message "108"', () => {
  afterEach(() => jest.useRealTimers());

  // The order matters: the clock is set first, then the module is required in an isolated
  // registry, so its tables are built again under that date. Requiring it normally would return
  // the copy already loaded by the imports above.
  const loadedOn = (date: Date): string => {
    jest.useFakeTimers({ now: date });
    // Filled from inside the callback, because `isolateModules` hands nothing back.
    let message = '';
    jest.isolateModules(() => {
      message = require('./index').errorLabelsPartageMega['108'].message;
    });
    return message;
  };

  it.each([
    ['15 March', new Date(2025, 2, 15, 10), '04/2025'],
    ['31 January of a leap year', new Date(2024, 0, 31, 23, 59), '02/2024'],
    ['31 January of a common year', new Date(2025, 0, 31, 8), '02/2025'],
    ['30 November', new Date(2025, 10, 30, 12), '12/2025'],
    ['1 December', new Date(2025, 11, 1, 0, 0), '01/2026'],
    ['31 December, just before midnight', new Date(2025, 11, 31, 23, 59, 59), '01/2026'],
    ['31 August', new Date(2026, 7, 31, 9), '09/2026'],
  ])('built on %s', (_name, date, tail) => {
    // For 31 December 2025 the month index 11 wraps to 0 and the year moves on, giving "01/2026".
    expect(loadedOn(date)).toBe(PREFIX_108 + tail);
  });

  it('does not change once built', () => {
    jest.useFakeTimers({ now: new Date(2025, 4, 20) });
    let table: ErrorLabels = {};
    jest.isolateModules(() => {
      table = require('./index').errorLabelsPartageMega;
    });
    // The table was built on 20 May, so it says 06/2025; moving the clock to September must leave
    // that text alone.
    jest.setSystemTime(new Date(2025, 8, 2));
    expect(table['108']!.message).toBe(PREFIX_108 + '06/2025');
  });

  it('computes the month after any date', () => {
    // Called directly with a date, so no clock has to be set: the last day of 2031 crosses into
    // the next year.
    expect(nextMonthOf(new Date(2031, 11, 31))).toBe('01/2032');
    expect(nextMonthOf(new Date(2031, 0, 1))).toBe('02/2031');
  });
});
