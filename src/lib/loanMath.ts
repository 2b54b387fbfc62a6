import { completeWith0 } from './dates';

// The quick loan's sums and due date. Plain double-precision arithmetic, the multiplication
// before the division, so the fee is the one the loan service works out too.

/** A value's leading decimal digits as a whole number ("20000.50" → 20000); 0 when it has none. */
export function leadingInteger(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return 0;
  const m = /^\s*([0-9]+)/.exec(String(value));
  return m ? Number(m[1]) : 0;
}

/** The offer's rate in percent, as a number ("9.0" → 9); null when it reads as no number. */
export function rateOf(applicationRate: unknown): number | null {
  if (typeof applicationRate !== 'string' && typeof applicationRate !== 'number') return null;
  const rate = typeof applicationRate === 'number' ? applicationRate : parseFloat(applicationRate);
  return Number.isFinite(rate) ? rate : null;
}

/** The fee: the whole part of amount × rate ÷ 100, multiplied first. */
export function loanFee(amount: number, rate: number): number {
  return Math.trunc((amount * rate) / 100);
}

/** Amount, fee and total (amount + fee) for one amount. */
export function loanSums(amount: number, rate: number): { amount: number; fee: number; total: number } {
  const fee = loanFee(amount, rate);
  return { amount, fee, total: amount + fee };
}

/** The local date `termDays` days after `now`, written "DD/MM/YYYY". */
export function loanDueDate(now: Date, termDays: number): string {
  const days = Number.isFinite(termDays) ? Math.trunc(termDays) : 0;
  // Calendar days, not 24-hour steps, so a clock change cannot move the date.
  const due = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${completeWith0(due.getDate())}/${completeWith0(due.getMonth() + 1)}/${due.getFullYear()}`;
}
