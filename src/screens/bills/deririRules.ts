// What the water-and-electricity screens decide, kept free of React: the menus' codes, the
// reference forms' rules, reading the utility service's lists, and the texts of a bill row.
import type { JIRBill, JIRReply } from '../../services/maJIRServices';
import { sharedAlerts, type AlertText } from '../../config/alertTexts';
import { readAmount } from '../../lib/amount';
import { amountToPrint } from '../../lib/formatters';
import { isMSISDN } from '../../lib/validators';
import { billsRules } from '../../services/rules/bills';
import { succeeds } from '../../services/rules/status';

/** USSD codes of the private providers, whose payment the operator's USSD menu runs. */
export const utilityProviderUssdCodes = {
  MBALIK: '#111*1*5*3*1#',
  WELIGHT: '#111*1*5*3*3#',
  BAOBAB: '#111*1*5*3*4#',
  HERI: '#111*1*5*3*5#',
  ANKA: '#111*1*5*3*6#',
} as const;

/** The utility's own menu ("Compteur prépayé" and "Autorelevé" of `Deriri`). */
export const DERIRI_USSD = '#111*1*5*3*2#';
/** "Historique de paiement" of `DeririAccueil`. */
export const DERIRI_HISTORY_USSD = '#111*1*5*3*2*5#';
/** "Reçu par e-mail" of `DeririAccueil`: the USSD menu, not the in-app receipt pages. */
export const DERIRI_RECEIPT_USSD = '#111*1*5*3*2*6#';

/** The fee shown beside a bill's amount: a fixed text, never added nor sent. */
export const FEE_TEXT = '500 FC';

// ---------------------------------------------------------------------------------------------
// Reference forms

/** The customer reference holds 10 to 12 characters of any kind. */
export function isRefClientError(text: string): boolean {
  return text.length < 10 || text.length > 12;
}

/** The "Enc." reference holds 4 to 6 characters of any kind. */
export function isEncClientError(text: string): boolean {
  return text.length < 4 || text.length > 6;
}

/** The third party's number: a local number ("4" and six digits). */
export function isNumTiersError(text: string): boolean {
  return !isMSISDN(text);
}

/** A registration's two references as its form lets them through. */
export function registrationReferencesHold(refClient: string, encClient: string): boolean {
  return !isRefClientError(refClient) && !isEncClientError(encClient);
}

/** Error texts of the registration form (its customer-reference text says "10 ou 12"). */
export const inscriptionErrorTexts = {
  refClient: 'Ce champ doit contenir 10 ou 12 caractères',
  encClient: 'Ce champ doit contenir 4 à 6 caractères',
} as const;

/** Error texts of the third-party form. */
export const tiersErrorTexts = {
  refClient: 'Ce champ doit contenir 10 à 12 caractères',
  encClient: 'Ce champ doit contenir 4 à 6 caractères',
  numTiers: 'Ce champ doit contenir un numéro Kavro 034XXXXXXX',
} as const;

export type TiersField = keyof typeof tiersErrorTexts;

/** Longest text each field of the third-party form takes; a longer edit is refused. */
const tiersMaxLengths: Record<TiersField, number> = { refClient: 12, encClient: 6, numTiers: 10 };

export const tiersFieldError: Record<TiersField, (text: string) => boolean> = {
  refClient: isRefClientError,
  encClient: isEncClientError,
  numTiers: isNumTiersError,
};

/** The text a third-party field keeps after an edit: a text beyond the field's limit is dropped. */
export function acceptTiersEdit(field: TiersField, previous: string, next: string): string {
  return next.length <= tiersMaxLengths[field] ? next : previous;
}

/** A field shows its error look and text once "SUIVANT" was pressed with an error, while it is in error. */
export function showsFieldError(isSubmitChecked: boolean, isError: boolean): boolean {
  return isSubmitChecked && isError;
}

// ---------------------------------------------------------------------------------------------
// Replies of the utility bill service

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The list under `trans_Ext_Reference.reference_Details` of a successful reply, in reply
 * order. A refused or failed reply, and anything but a list of at least one entry (a single
 * record standing alone included), give the empty list. Entries that are not records count as
 * empty records, so a row never reads a field of something else.
 */
export function jirList(reply: JIRReply | Record<string, unknown> | null | undefined): JIRBill[] {
  if (!succeeds(reply, billsRules.maJIRGetInfos)) return [];
  const ext = (reply as Record<string, unknown>).trans_Ext_Reference;
  if (!isRecord(ext)) return [];
  const details = ext.reference_Details;
  if (!Array.isArray(details) || details.length === 0) return [];
  return details.map((d) => (isRecord(d) ? (d as JIRBill) : {}));
}

/** A bill record read back from its route parameter: anything but a record is the empty bill. */
export function asBill(value: unknown): JIRBill {
  return isRecord(value) ? (value as JIRBill) : {};
}

/**
 * The bill and the other customer's number read again just before the payment leaves (both came
 * as route parameters): a bill without a whole amount, or a number given that is no local
 * number, sends nothing. `numTiers` as the route gave it; absent or "" is the subscriber's own bill.
 */
export function billPaymentRefusal(facture: JIRBill, numTiers: unknown): AlertText | null {
  if (readAmount(facture.amount) === null) return sharedAlerts.invalidAmount;
  if (numTiers !== undefined && numTiers !== '' && !isMSISDN(numTiers)) return sharedAlerts.number034Format;
  return null;
}

// ---------------------------------------------------------------------------------------------
// Texts of bills and references

/** A field of a record as shown: a number keeps every digit, anything but text or number shows nothing. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) && Number.isFinite(value) ? BigInt(value).toString() : String(value);
  return '';
}

/** An amount as the bill screens print it: grouped digits and " FC" ("0 FC" when there is none). */
export function billAmount(bill: JIRBill): string {
  const amount = bill.amount;
  return `${amountToPrint(typeof amount === 'string' || typeof amount === 'number' ? amount : '')} FC`;
}

/** The three lines of a bill entry. */
export function billRowTexts(bill: JIRBill): { number: string; amount: string; month: string } {
  return {
    number: `N°${fieldText(bill.bill_Number)}`,
    amount: `Montant : ${billAmount(bill)}`,
    month: `Mois de    ${fieldText(bill.invoice_Date)}`,
  };
}

/** The reference pair of a registered entry, as the removal confirmation takes it. */
export function referencePair(entry: JIRBill): { refClient: string; encClient: string } {
  return { refClient: fieldText(entry.reference_Account), encClient: fieldText(entry.reference_code) };
}

/** Title line of the third party's bill list: "Les factures" for another customer. */
export function tiersListTitle(numTiers: string): string {
  return numTiers !== '' ? 'Les factures' : 'Mes factures';
}

/** A text route parameter with "" for its default; a number is read as its digits. */
export function textParam(params: unknown, name: string): string {
  if (params == null || typeof params !== 'object') return '';
  const value = (params as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? fieldText(value) : '';
}
