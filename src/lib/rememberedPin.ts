import { getSettings } from '../config/settings';
import { completeWith0 } from './dates';
import { Creators as MsisdnCreators, type MsisdnState } from '../store/MsisdnReducer';
import { readStoredSecret } from '../store/secrets';
import type { FlatAction } from '../store/createActions';

// The remembered PIN: three fields of MsisdnReducer. The PIN with the salt text
// behind it (encrypted by the slice), the period label, and the expiry in local
// time as "YYYY,MM,DD,HH,mm,ss". Only the settings screen writes it; any screen
// may read it, and it counts only while its expiry passes isRememberedPinValid.

export const REMEMBER_PERIODS = ['1 Mois', '1 Semaine', '1 Jour'] as const;
export type RememberPeriod = (typeof REMEMBER_PERIODS)[number];

/** A remembered PIN counts while at least this much is left before its expiry. */
const MIN_LEFT_MINUTES = 1;

const asTime = (now: Date | number): number => (typeof now === 'number' ? now : now.getTime());

const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/**
 * The end of the period that starts at `now`, in local time: one day, seven days, or one
 * calendar month with the day clamped to the length of that month (31 January → the last day
 * of February); the time of day stays. A label outside the three counts as one day.
 */
export function expiryFor(period: string, now: Date | number): Date {
  const d = new Date(asTime(now));
  const [y, m, day, h, mi, s] = [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
  if (period === '1 Mois') {
    // Date would roll 31 February over into March; take the month's last day instead.
    const target = new Date(y, m + 1, 1);
    const lastDay = daysInMonth(target.getFullYear(), target.getMonth());
    return new Date(target.getFullYear(), target.getMonth(), Math.min(day, lastDay), h, mi, s);
  }
  const days = period === '1 Semaine' ? 7 : 1;
  // Calendar days rather than 24 h steps, so a clock change keeps the time of day.
  return new Date(y, m, day + days, h, mi, s);
}

/** "YYYY,MM,DD,HH,mm,ss" in local time; months 01 to 12. */
export function formatExpiry(date: Date): string {
  return [
    String(date.getFullYear()).padStart(4, '0'),
    completeWith0(date.getMonth() + 1),
    completeWith0(date.getDate()),
    completeWith0(date.getHours()),
    completeWith0(date.getMinutes()),
    completeWith0(date.getSeconds()),
  ].join(',');
}

const YEAR = /^[0-9]{4}$/;
const PART = /^[0-9]{1,2}$/;

/**
 * The local time an expiry text stands for, or null when it is no date: not six fields,
 * a field that is not a number, or a month, day, hour, minute or second out of range
 * (the Date constructor would quietly roll "2026,02,30" over into March).
 */
export function parseExpiry(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const fields = text.split(',');
  if (fields.length !== 6 || !YEAR.test(fields[0]) || !fields.slice(1).every((f) => PART.test(f))) return null;
  const [y, mo, d, h, mi, s] = fields.map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  return same ? date : null;
}

/**
 * Whether a stored expiry still counts at `now`: the whole minutes left (cut toward zero)
 * are at least one, so 59 seconds left is already too little. Empty or malformed: no.
 */
export function isRememberedPinValid(validity: unknown, now: Date | number = Date.now()): boolean {
  const expiry = parseExpiry(validity);
  if (!expiry) return false;
  return Math.trunc((expiry.getTime() - asTime(now)) / 60000) >= MIN_LEFT_MINUTES;
}

/**
 * The three dispatches that remember `pin` for `period` from `now`, in this order: the PIN
 * with the salt text (the slice encrypts it; it is handed over in clear here), the period
 * label, the expiry.
 */
export function writeRememberedPin(
  pin: string,
  period: RememberPeriod,
  now: Date | number,
  salt: string = getSettings().pinSalt,
): FlatAction[] {
  return [
    MsisdnCreators.updateMsisdnTokenExtended(pin + salt),
    MsisdnCreators.updatePinValidity(period),
    MsisdnCreators.updateMsisdnTokenExtendedValidity(formatExpiry(expiryFor(period, now))),
  ];
}

type HoldsRecord = Pick<MsisdnState, 'msisdnTokenExtended'>;

/**
 * The remembered PIN in clear, from the identity slice or the whole store state: decrypted,
 * double quotes removed, then the first occurrence of the salt text removed. A record without
 * that salt text (written under another one) or that cannot be decrypted gives "".
 * Validity is a separate question: see isRememberedPinValid.
 */
export function readRememberedPin(
  state: HoldsRecord | { MsisdnReducer: HoldsRecord },
  salt: string = getSettings().pinSalt,
): string {
  const slice = 'MsisdnReducer' in state ? state.MsisdnReducer : state;
  const text = readStoredSecret(slice?.msisdnTokenExtended ?? '');
  if (text === '' || salt === '' || !text.includes(salt)) return '';
  return text.replace(salt, '');
}

/** Forgets the remembered PIN: the expiry emptied; the PIN and the label stay but no longer count. */
export function forgetRememberedPin(): FlatAction {
  return MsisdnCreators.updateMsisdnTokenExtendedValidity('');
}
