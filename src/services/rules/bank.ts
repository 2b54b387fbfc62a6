import { succeeds, successTable } from './status';

// The bank channel's fixed values, USSD codes and success rules: the link hub's look-ups,
// the pairing codes and the per-bank transfers.

export type BankName = 'ZUV' | 'BOA' | 'BMOI' | 'BFV';

const BANKS: readonly BankName[] = Object.freeze(['ZUV', 'BOA', 'BMOI', 'BFV']);

export const isBankName = (value: unknown): value is BankName => typeof value === 'string' && (BANKS as readonly string[]).includes(value);

/** The operator's bank menu. Templates are filled by `buildUssdCode`, which checks each value. */
export const BANK_CODES = Object.freeze({
  pairingRequest: '#444*1*6*1*1*1*1*{numCompte}#',
  pairingConfirmation: '#444*1*6*1*1*1*2*{otp}*{pin}#',
  eximToBanzu: '#444*1*6*1*1*1*3#',
  banzuToExim: '#444*1*6*1*1*1*4#',
});

/** Directions of a transfer between the bank account and the wallet. */
export type Sens = 'versBanzu' | 'versCompteBancaire';

/** The transfer code of a direction: bank to wallet unless the money leaves the wallet. */
export const transferCodeFor = (sens: string): string => (sens === 'versCompteBancaire' ? BANK_CODES.banzuToExim : BANK_CODES.eximToBanzu);

/** Operation types: bank to wallet / wallet to bank. BMOI has its own spelling. */
export const OPERATION_TYPES = Object.freeze({
  ZUV: { toWallet: 'BTW', toBank: 'WTB' },
  BOA: { toWallet: 'BTW', toBank: 'WTB' },
  BMOI: { toWallet: 'BTOW', toBank: 'WTOB' },
  BFV: { toWallet: 'BTW', toBank: 'WTB' },
} as const);

/** The `sender_Id` the BMOI and BFV transfers are given by their callers. */
export const TRANSFER_SENDER_IDS = Object.freeze({ BMOI: 'BMOI', BFV: 'SG Mada' });

const text000 = { field: 'status_Code', accept: ['000'], form: 'text' } as const;

export const bankRules = successTable({
  bfBBIGetInfos: text000,
  bbiBMOIGetAccountDetails: text000,
  bfBBIBFVGetInfos: text000,
  bfBBISetTransaction: text000,
  bbiBMOITransaction: text000,
  /** The recipient look-up of the transfer form's person-to-person path. */
  getUtibaKYC: text000,
});

type Reply = { ok?: unknown; status_Code?: unknown; account_Details?: unknown };

const asReply = (reply: unknown): Reply => (reply !== null && typeof reply === 'object' ? (reply as Reply) : {});

/** The BFV transfer succeeds on the text "000" or the number 0 (not the text "0"). */
function bfvTransferSucceeds(reply: unknown): boolean {
  return succeeds(reply, text000) || (asReply(reply).ok === true && asReply(reply).status_Code === 0);
}

/** Whether a transfer reply of that bank is a success. */
export function transferSucceeds(bank: BankName, reply: unknown): boolean {
  if (bank === 'BFV') return bfvTransferSucceeds(reply);
  return succeeds(reply, bank === 'BMOI' ? bankRules.bbiBMOITransaction : bankRules.bfBBISetTransaction);
}

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** ZUV and BOA: linked only when the accounts come as a list of at least one. */
export function listLinked(reply: unknown): boolean {
  return succeeds(reply, bankRules.bfBBIGetInfos) && nonEmptyList(asReply(reply).account_Details);
}

/** BMOI and BFV: linked by a list of at least one, or by one record that holds `account`. */
export function listOrRecordLinked(reply: unknown): boolean {
  if (!succeeds(reply, bankRules.bbiBMOIGetAccountDetails)) return false;
  const details = asReply(reply).account_Details;
  if (nonEmptyList(details)) return true;
  return details !== null && typeof details === 'object' && !Array.isArray(details) && (details as { account?: unknown }).account !== undefined;
}

