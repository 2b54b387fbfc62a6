/*
 * Checks how a PIN is remembered for a chosen period: written as three store actions, read back
 * from the resulting state, and judged by an expiry text. The actions run through the real reducer
 * from its initial state, so what is tested is the record as the store holds it. The period tests
 * parse a start, add the period and format the end; the validity tests compare such texts with a
 * fixed instant.
 */
import { getSettings } from '../config/settings';
import { INITIAL_STATE, reducer } from '../store/MsisdnReducer';
import type { FlatAction } from '../store/createActions';
import {
  expiryFor,
  forgetRememberedPin,
  formatExpiry,
  isRememberedPinValid,
  parseExpiry,
  readRememberedPin,
  writeRememberedPin,
  type RememberPeriod,
} from './rememberedPin';

/**
 * Takes months from 1 to 12, as the expiry text does, and subtracts 1 because Date counts them
 * from 0. The result is in local time.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const apply = (actions: FlatAction[]) => actions.reduce(reducer, INITIAL_STATE);

describe('writing and reading the record', () => {
  it('dispatches PIN + salt, label, expiry in this order; the slice holds the PIN only encrypted', () => {
    const actions = writeRememberedPin('4821', '1 Semaine', at(2026, 3, 10, 8, 5, 9));
    expect(actions.map((a) => a.type)).toEqual([
      'UPDATE_MSISDN_TOKEN_EXTENDED',
      'UPDATE_PIN_VALIDITY',
      'UPDATE_MSISDN_TOKEN_EXTENDED_VALIDITY',
    ]);
    const state = apply(actions);
    expect(state.pinValidity).toBe('1 Semaine');
    // Seven days after 10 March, 08:05:09, with the month, day and time parts padded to two
    // digits.
    expect(state.msisdnTokenExtendedValidity).toBe('2026,03,17,08,05,09');
    expect(state.msisdnTokenExtended).not.toContain('4821');
    expect(state.msisdnTokenExtended).not.toContain(getSettings().pinSalt);
    expect(readRememberedPin(state)).toBe('4821');
    // The reader takes either the slice itself or a root state that holds it under MsisdnReducer.
    expect(readRememberedPin({ MsisdnReducer: state })).toBe('4821');
  });

  // Leading zeros must survive: passing through a number would turn "0102" into "102".
  it.each(['0000', '1234', '9999', '0102'])('a record written from %j reads back as exactly that PIN', (pin) => {
    expect(readRememberedPin(apply(writeRememberedPin(pin, '1 Jour', Date.now())))).toBe(pin);
  });

  // This PIN itself contains the salt, so the text before encryption holds the salt twice.
  // Removing one leaves "12" and the salt, as written; removing both would leave only "12".
  it('removes only the first occurrence of the salt text', () => {
    const salt = 'grain de sel';
    const state = apply(writeRememberedPin(`12${salt}`, '1 Jour', Date.now(), salt));
    expect(readRememberedPin(state, salt)).toBe(`12${salt}`);
  });

  // A wrong salt, an empty record and undecipherable text all end in "" instead of an error, so a
  // caller has one result to test for.
  it.each([
    ['written under another salt text', () => apply(writeRememberedPin('1234', '1 Jour', Date.now(), 'un autre sel'))],
    ['never written', () => INITIAL_STATE],
    ['not cipher text', () => ({ msisdnTokenExtended: 'pas chiffré' })],
  ])('gives no PIN for a record %s', (_, state) => {
    expect(readRememberedPin(state())).toBe('');
  });

  // The encrypted PIN and the period label stay in the state, so it is the validity check, not the
  // absence of a PIN, that tells a forgotten record.
  it('forgetting empties the expiry only', () => {
    const written = apply(writeRememberedPin('1234', '1 Mois', Date.now()));
    const forgotten = reducer(written, forgetRememberedPin());
    expect(forgotten).toEqual({ ...written, msisdnTokenExtendedValidity: '' });
    expect(isRememberedPinValid(forgotten.msisdnTokenExtendedValidity)).toBe(false);
  });
});

describe('periods', () => {
  // A month keeps the day where it exists and otherwise stops at the month's last day: 31 January
  // gives 28 February in 2026 and 29 February in the leap year 2028. From 28 February it goes to
  // 28 March, not to the month's end.
  it.each<[RememberPeriod, string, string]>([
    ['1 Jour', '2026,06,30,23,59,59', '2026,07,01,23,59,59'],
    ['1 Semaine', '2026,12,28,00,00,01', '2027,01,04,00,00,01'],
    ['1 Mois', '2026,01,31,10,15,30', '2026,02,28,10,15,30'],
    ['1 Mois', '2028,01,31,10,15,30', '2028,02,29,10,15,30'],
    ['1 Mois', '2026,03,31,07,00,00', '2026,04,30,07,00,00'],
    ['1 Mois', '2026,12,15,09,30,00', '2027,01,15,09,30,00'],
    ['1 Mois', '2026,02,28,12,00,00', '2026,03,28,12,00,00'],
  ])('%s from %s ends at %s', (period, now, expiry) => {
    expect(formatExpiry(expiryFor(period, parseExpiry(now)!))).toBe(expiry);
  });
});

describe('validity', () => {
  const now = at(2026, 5, 20, 12, 0, 0);
  const ahead = (seconds: number) => formatExpiry(new Date(now.getTime() + seconds * 1000));

  // At least a full minute must remain: 60 s ahead is valid and 59 s is not.
  it.each([
    [59, false],
    [60, true],
    [119, true],
    [0, false],
    [-3600, false],
  ])('an expiry %i s ahead is valid: %s', (seconds, valid) => {
    expect(isRememberedPinValid(ahead(seconds), now)).toBe(valid);
  });

  it('month "01" is January', () => {
    expect(parseExpiry('2026,01,15,08,00,00')).toEqual(at(2026, 1, 15, 8));
    expect(isRememberedPinValid('2026,01,15,08,00,00', at(2026, 1, 15, 7, 58, 0))).toBe(true);
    // Read with months from 0, "01" would be February and this expiry would still be two minutes
    // ahead; false rules that reading out.
    expect(isRememberedPinValid('2026,01,15,08,00,00', at(2026, 2, 15, 7, 58, 0))).toBe(false);
  });

  // Date rolls impossible parts over, turning 30 February 2031 into 2 March, so a plain conversion
  // would accept such rows. The complete dates lie years after now, so being past cannot explain
  // their refusal.
  it.each([
    '',
    '2031,02,30,10,00,00',
    '2031,13,01,10,00,00',
    '2031,00,01,10,00,00',
    '2031,04,31,10,00,00',
    '2031,01,01,24,00,00',
    '2031,01,01,10,60,00',
    '2031,01,01,10,00,60',
    '2031,01,01,10,00',
    '2031,01,01,10,00,00,00',
    '2031,Ja,01,10,00,00',
    '2031,01,01, 10,00,00',
    '2031-01-01 10:00:00',
    'undefined',
  ])('an impossible or malformed expiry %j is invalid', (text) => {
    expect(isRememberedPinValid(text, now)).toBe(false);
  });

  it.each([null, undefined, 20310101])('a stored value that is not a text (%j) is invalid', (value) => {
    expect(isRememberedPinValid(value, now)).toBe(false);
  });
});
