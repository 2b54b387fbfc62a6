import { succeeds, successTable } from './status';

// The cash channels' success rules and fixed values: agent cash-out (dialled), the cardless
// cash-machine code of the partner bank, and the money-transfer partner.

/** What the cash-out form hands the confirmation, and its dialled code. */
export const CASH_OUT = Object.freeze({
  description: 'retrait',
  /** Agent number, then the amount in plain digits. */
  ussd: '#444*1*3*{msisdn}*{amount}#',
  /** An agent-number text this long or longer is refused as an edit (the field holds 10). */
  refusedNumberLength: 11,
});

/** Fixed fields the bank service adds to the cash-machine code request. */
export const ATM_OTP_REQUEST = Object.freeze({ language: 'fr', cellId: '0123' });

/** The money-transfer code (MTCN) is exactly this long; only its length is tested. */
export const MTCN_LENGTH = 10;

export const cashRules = successTable({
  /** The number 200 only: the text "200" is a failure. */
  maWUGetIdentity: { field: 'status_code', accept: ['200'], form: 'number' },
  maWUTransaction: { field: 'status_code', accept: ['200'], form: 'number' },
});

/**
 * The cash-machine code of a `bfATMGenerateOTP` reply, as text: the reply came back (`ok`)
 * with a non-empty `otp`; no status is read. Null otherwise.
 */
export function atmCodeOf(reply: unknown): string | null {
  if (reply == null || typeof reply !== 'object' || (reply as { ok?: unknown }).ok !== true) return null;
  const otp = (reply as { otp?: unknown }).otp;
  if (typeof otp !== 'string' && typeof otp !== 'number') return null;
  const text = String(otp);
  return text !== '' ? text : null;
}

/** The money-transfer service accepted the request. */
export function wuSucceeds(reply: unknown, operation: keyof typeof cashRules): boolean {
  return succeeds(reply, cashRules[operation]);
}
