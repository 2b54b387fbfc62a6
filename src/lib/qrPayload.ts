import { storageCode } from '../services/lateCode';
import { amountToNumber, isAmount, type AmountValue } from './formatters';
import { isMSISDN } from './validators';
import type { QrEntry } from '../store/ParametersReducer';

export type { QrEntry } from '../store/ParametersReducer';

// The two QR formats of the wallet. A payment request is the text
// "P" + number + "_" + amount digits + "_" + description, and an own-number code the
// bare number; either is written in plain Base58 (no cipher, no checksum). Saved
// requests keep the amount and the description only: the number is joined at
// each drawing, so a new sign-in draws the new number.

export type PaymentRequest = { msisdn: string; amount: string; description: string };

/** The largest amount a code may ask for. */
const QR_MAX_AMOUNT = 10_000_000;
/** The longest description, in UTF-16 code units. */
const QR_MAX_DESCRIPTION = 20;

// The 32 printable ASCII characters that are neither letters, digits nor the blank; "_" is
// the field separator, and the others are kept out with it.
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

/** The digits of an amount as the code carries them: no blank, sign or leading zero. */
function amountText(amount: AmountValue): string {
  const n = amountToNumber(amount);
  return typeof n === 'number' ? String(n) : '';
}

/** The text of a payment request, before encoding. */
export function paymentRequestText({ msisdn, amount, description }: { msisdn: string; amount: AmountValue; description: string }): string {
  return `P${msisdn}_${amountText(amount)}_${description}`;
}

// The screens that draw and read codes come after the ciphers' code (lazyScreen).
function base58() {
  const code = storageCode();
  if (!code) throw new Error('the Base58 code has not arrived yet');
  return code;
}

/** The content a code's text is drawn as: its UTF-8 bytes in Base58. */
export function qrContentOf(text: string): string {
  return base58().encodeDataBase58(text);
}

/** The content of a payment-request QR code. */
export function buildPaymentRequest(request: { msisdn: string; amount: AmountValue; description: string }): string {
  return qrContentOf(paymentRequestText(request));
}

/** The content of the own-number QR code. */
export function ownNumberContent(msisdn: string): string {
  return qrContentOf(msisdn);
}

/** The text a code carries, or null when the content is not Base58 (a web address, plain text). */
export function decodeQrContent(content: string): string | null {
  const code = base58();
  try {
    return code.decodeDataBase58(content);
  } catch {
    return null;
  }
}

/** An own-number code: "+" signs then digits, nothing else (the empty text too). */
function isPhoneNumberText(text: string): boolean {
  return /^\+*[0-9]*$/.test(text);
}

/**
 * A decoded text read as a payment request: "P", the earliest "_" at index 8, the number
 * before it, the amount up to the next "_" and the description after it (which may itself
 * hold "_"). Null unless the number passes `isMSISDN` and the amount is digits that make at
 * least 1.
 */
function parsePaymentRequestText(text: string): PaymentRequest | null {
  if (!text.startsWith('P') || text.indexOf('_') !== 8) return null;
  const msisdn = text.slice(1, 8);
  const rest = text.slice(9);
  const cut = rest.indexOf('_');
  const amount = cut < 0 ? '' : rest.slice(0, cut);
  const description = cut < 0 ? rest : rest.slice(cut + 1);
  if (!isMSISDN(msisdn) || !/^[0-9]+$/.test(amount) || !isAmount(amount)) return null;
  return { msisdn, amount, description };
}

/** The payment request a QR content carries, or null. */
export function readPaymentRequest(content: string): PaymentRequest | null {
  const text = decodeQrContent(content);
  return text === null ? null : parsePaymentRequestText(text);
}

export type ScannedCode =
  | { kind: 'number'; number: string }
  | { kind: 'payment'; request: PaymentRequest }
  | { kind: 'unknown' };

/** What a scanned content is: a phone number (tested first), a payment request, or neither. */
export function readScannedCode(content: string): ScannedCode {
  const text = decodeQrContent(content);
  if (text === null) return { kind: 'unknown' };
  if (isPhoneNumberText(text)) return { kind: 'number', number: text };
  const request = parsePaymentRequestText(text);
  return request ? { kind: 'payment', request } : { kind: 'unknown' };
}

// ---- the form's rules -------------------------------------------------------------------------

/** A description edit is kept when it has at most 20 units and no ASCII punctuation; "" is kept. */
export function isDescriptionEdit(text: string): boolean {
  return typeof text === 'string' && text.length <= QR_MAX_DESCRIPTION && !ASCII_PUNCTUATION.test(text);
}

/** An amount edit is kept when its digits make at most 10 000 000 (no digits at all is kept too). */
export function isAmountEdit(text: string): boolean {
  const n = amountToNumber(text);
  return typeof n !== 'number' || n <= QR_MAX_AMOUNT;
}

/** A code can be drawn: the amount makes at least 1 and the description is not empty (blanks count). */
export function canDrawPaymentRequest(montant: AmountValue, description: string): boolean {
  return isAmount(amountToNumber(montant)) && description !== '';
}

// ---- the saved list ---------------------------------------------------------------------------

function listOf(list: unknown): QrEntry[] {
  return Array.isArray(list) ? (list as QrEntry[]) : [];
}

/** Whether `qrId` names an entry of the list. */
export function isQrPosition(list: unknown, qrId: unknown): qrId is number {
  return typeof qrId === 'number' && Number.isInteger(qrId) && qrId >= 0 && qrId < listOf(list).length;
}

/** The entry a creation screen saves: `isEditing` always false. */
export function qrEntry(montant: AmountValue, description: string): QrEntry {
  const n = amountToNumber(montant);
  return { montant: typeof n === 'number' ? n : 0, description, isEditing: false };
}

/** Add: the entry appended; an absent list becomes a list of one entry. */
export function addQrEntry(list: unknown, entry: QrEntry): QrEntry[] {
  return [...listOf(list), entry];
}

/** Replace: same length and order, the entry at `qrId` replaced; a position outside the list changes nothing. */
export function replaceQrEntry(list: unknown, qrId: number, entry: QrEntry): QrEntry[] {
  const entries = listOf(list);
  if (!isQrPosition(entries, qrId)) return [...entries];
  return entries.map((e, i) => (i === qrId ? entry : e));
}

/** Delete: the list without the entry at `position`, later entries one place down; outside the list changes nothing. */
export function deleteQrEntry(list: unknown, position: number): QrEntry[] {
  const entries = listOf(list);
  return entries.filter((_, i) => i !== position);
}

/** The list after a save: Replace at `qrId` when it names an entry, Add otherwise. */
export function saveQrEntry(list: unknown, qrId: number | null, entry: QrEntry): QrEntry[] {
  return isQrPosition(list, qrId) ? replaceQrEntry(list, qrId, entry) : addQrEntry(list, entry);
}

/** The list as the list screen shows it: stored order, every menu closed. */
export function closedQrList(list: unknown): QrEntry[] {
  return listOf(list).map((e) => ({ ...e, isEditing: false }));
}
