import { succeeds, successTable } from './status';

// The wallet and savings requests' fixed values and success rules, shared by the
// screens and the store's workers.

/** Fixed fields of the savings-balance request `bfBCEGetBalance`. */
export const SAVINGS_BALANCE_REQUEST = Object.freeze({ accValue: '0', lang: 'fr', cellId: '64604F5462340C', opType: 'SOLDE_TOBARU' });

export const walletRules = successTable({
  /** "000" as text; a number reads as its digits (0 is "0", never "000"). */
  maGetLastTrans: { field: 'status_Code', accept: ['000'], form: 'any' },
  bfBCEGetBalance: { field: 'result', accept: ['000'], form: 'any' },
});

type Record_ = Record<string, unknown> & { ok?: unknown };

/** The wallet accepted the PIN: the history request succeeded and carries a `balance` member. */
export function isPinAccepted(reply: unknown): boolean {
  return (
    succeeds(reply, walletRules.maGetLastTrans) &&
    Object.prototype.hasOwnProperty.call(reply, 'balance') &&
    (reply as Record_).balance !== undefined
  );
}

/** The wallet balance to store: as received, or "0" for an empty, zero or null value. */
export function walletBalanceOf(reply: { balance?: unknown }): number | string {
  return reply.balance ? (reply.balance as number | string) : '0';
}

/** The savings balance to store after a PIN check, or undefined when the reply changes nothing. */
export function savingsBalanceOf(reply: unknown): number | string | undefined {
  if (!succeeds(reply, walletRules.bfBCEGetBalance)) return undefined;
  return ((reply as Record_).balance as number | string | undefined) ?? 0;
}
