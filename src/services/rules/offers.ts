import { succeeds, successTable } from './status';

// The offer purchases' success rules and fixed request values.

export const OFFER_REQUEST = Object.freeze({
  /** `wallet` of an airtime purchase (the wallet purchase writes "buybanzu" itself). */
  airtimeWallet: 'in',
});

export const offerRules = successTable({
  /** The wallet holder's given name: the text "000". */
  getUtibaKYC: { field: 'status_Code', accept: ['000'], form: 'text' },
  ksOFFBuyOffer_status_Code: { field: 'status_Code', accept: ['000'], form: 'text' },
  ksOFFBuyOffer_status_code: { field: 'status_code', accept: ['000'], form: 'text' },
  ksOFFBuyOffer_statusCode: { field: 'statusCode', accept: ['000'], form: 'text' },
  ksOFFBuyOffer_statusReason: { field: 'statusReason', accept: ['Operation successfull'], form: 'text' },
});

/** An airtime purchase went through: "000" as text in `status_Code` or `status_code`, or the reason. */
export function airtimePurchaseSucceeds(reply: unknown): boolean {
  return (
    succeeds(reply, offerRules.ksOFFBuyOffer_status_Code) ||
    succeeds(reply, offerRules.ksOFFBuyOffer_status_code) ||
    succeeds(reply, offerRules.ksOFFBuyOffer_statusReason)
  );
}

/** A wallet purchase went through: as an airtime one, `statusCode` "000" also. */
export function walletPurchaseSucceeds(reply: unknown): boolean {
  return airtimePurchaseSucceeds(reply) || succeeds(reply, offerRules.ksOFFBuyOffer_statusCode);
}

/** Which failure text a wallet purchase's failed reply selects. */
export type PurchaseErrorType = 'autre' | 'pin' | 'solde';

/**
 * The failure text of a reply that is not a success: only the number 100 in `statusCode` or
 * `status_Code` selects a text, "Login" in the reason the PIN one, "Solde" (tested last, so it
 * wins) the balance one; exact and case-sensitive. Anything else, a reply with `ok` false
 * included, is "autre".
 */
export function purchaseErrorType(reply: unknown): PurchaseErrorType {
  if (reply == null || typeof reply !== 'object') return 'autre';
  const r = reply as Record<string, unknown>;
  if (r.ok !== true) return 'autre';
  const hundred = r.statusCode === 100 || r.status_Code === 100;
  const reason = typeof r.statusReason === 'string' ? r.statusReason : '';
  let type: PurchaseErrorType = 'autre';
  if (hundred && reason.includes('Login')) type = 'pin';
  if (hundred && reason.includes('Solde')) type = 'solde';
  return type;
}
