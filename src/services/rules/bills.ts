import { succeeds, successTable } from './status';

// The bill screens' success rules: exactly the text each reply reports on success.

const jir = { field: 'status_Code', accept: ['000'], form: 'text' } as const;

export const billsRules = successTable({
  maJIRManageUser: jir,
  maJIRManageUserDelete: jir,
  maJIRGetInfos: jir,
  maJIRGetInfosPaymentDetail: jir,
  maJIRGetInfosPaymentDetailTiers: jir,
  maJIRTransaction: jir,
  maJIRTransactionTiers: jir,
  /** The PIN check of the receipt pages answers "0" under the "tns:" prefix. */
  maVerifyBanzuAccount: { field: 'tns:status_Code', accept: ['0'], form: 'text' },
});

// The pay-TV screens' success rules. Every reply of the service carries its result under the
// provider's "tns:" prefix; "000" as text is success.

const code = { field: 'tns:responseCode', accept: ['000'], form: 'text' } as const;

export const paytvRules = successTable({
  maFetchCanalAccountList: code,
  maVerifyCanalAccount: code,
  maVerifyCanalAccountModif: code,
  /** The card removal: "000" only; an empty "soap:Body" is not enough. */
  maPerformDeleteAccount: code,
});

/** The reply states a result code of its own (a text with something in it, or a number). */
function hasResponseCode(reply: Record<string, unknown>): boolean {
  const value = reply['tns:responseCode'];
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

/**
 * A renewal, an arrears settlement or an offer change went through: "000", or an empty
 * "soap:Body" when the reply gives no result code at all. An empty body beside a failure code
 * ("999") is a failure: the code is the service's own word on the outcome.
 */
export function canalOperationSucceeds(reply: unknown): boolean {
  if (succeeds(reply, code)) return true;
  if (reply == null || typeof reply !== 'object') return false;
  const r = reply as Record<string, unknown>;
  return r.ok === true && !hasResponseCode(r) && r['soap:Body'] === '';
}
