// Date parts and comparisons with the phone's current local time.

/** A part of one character gets a leading "0": "7" → "07". */
export function completeWith0(part: string | number): string {
  const text = String(part);
  return text.length === 1 ? `0${text}` : text;
}

/** True once the whole day "DD-MM-YY" (year 20YY) is over; false for a text that is no date. */
export function isNowAfter(date: string): boolean {
  const m = /^([0-9]{2})-([0-9]{2})-([0-9]{2})$/.exec(typeof date === 'string' ? date : '');
  if (!m) return false;
  const day = Number(m[1]);
  const month = Number(m[2]);
  const year = 2000 + Number(m[3]);
  const start = new Date(year, month - 1, day);
  // 31-02-24 would roll over into March: no such day.
  if (start.getFullYear() !== year || start.getMonth() !== month - 1 || start.getDate() !== day) return false;
  // The next calendar day, not +24 h, so a clock change cannot shift it.
  const end = new Date(year, month - 1, day + 1);
  return Date.now() > end.getTime();
}

/** True when the time, to the minute, is after today h1:00 and before today h2:00. */
export function isNowBetween(h1: number, h2: number): boolean {
  const now = new Date();
  const minute = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes()).getTime();
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(h1)).getTime();
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(h2)).getTime();
  return minute > from && minute < to;
}

/**
 * Operator date text (account and data-sharing replies): characters 1-4 the year, 5-6 the month,
 * 7-8 the day, 9 a separator, 10-17 the time of day. "20261231 23:59:59" → "31/12/2026".
 * Whatever follows the eighth character is ignored; "" for an empty or missing value.
 */
export function kavroDateToDDMMYYYY(text: unknown): string {
  const t = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  if (t === '') return '';
  return `${t.slice(6, 8)}/${t.slice(4, 6)}/${t.slice(0, 4)}`;
}

/** The time of day of an operator date text, characters 10 to 17 as they stand ("23:59:59"). */
export function kavroDateToHour(text: unknown): string {
  const t = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  return t.slice(9, 17);
}
