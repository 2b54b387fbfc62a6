import { successTable } from './status';

// Success rules of the self-care operations, one line per operation.
export const selfcareSuccess = successTable({
  /** Voucher top-up: the text "000" only. */
  maChargingAccount: { field: 'status_Code', accept: ['000'], form: 'text' },
  /** Airtime bought with the wallet (`maTransaction`, type "buy"): the text "000". */
  airtimePurchase: { field: 'status_Code', accept: ['000'], form: 'text' },
  /** The wallet PIN check before an airtime transfer: the text "0". */
  maVerifyBanzuAccount: { field: 'tns:status_Code', accept: ['0'], form: 'text' },
  /** Airtime transfer: the status read as text. */
  maSendAirtime: { field: 'status_Code', accept: ['000'], form: 'any' },
  /** Friends-and-family list read, and the check before an add: "000", or "101" (no number yet). */
  maGetFAFList: { field: 'status_Code', accept: ['000', '101'], form: 'any' },
  maAddFAF: { field: 'status_Code', accept: ['000'], form: 'any' },
  /** Call-me-back SMS sent. */
  maRappelleMoi: { field: 'status_Code', accept: ['000'], form: 'any' },
  /** Data sharing: the list, volume and transfer replies name their status in lower case. */
  maDTRGetOfferList: { field: 'status_code', accept: ['000'], form: 'any' },
  maDTRGetDataPalier: { field: 'status_code', accept: ['000'], form: 'any' },
  maDTRTransfert: { field: 'status_code', accept: ['000'], form: 'any' },
  /** The recipient's eligibility, named `status_Code` (the periods are read beside it). */
  maGetAccountDetails: { field: 'status_Code', accept: ['000'], form: 'any' },
});

/** Fixed values of the airtime purchase with the wallet. */
export const AIRTIME_PURCHASE = Object.freeze({ transaction_Type: 'buy', description: 'achat appli' });
