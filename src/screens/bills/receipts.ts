// The in-app receipt pages: what their VALIDER decides, and the built-in sample receipts.
import { isPIN } from '../../lib/validators';
import { billsRules } from '../../services/rules/bills';
import { succeeds } from '../../services/rules/status';

/** Shortest receipt address taken; the address is judged by its length alone. */
const MIN_MAIL_LENGTH = 5;

export type Email1Press =
  | { kind: 'error' }
  /** address step: store the address and open the list */
  | { kind: 'storeAddress'; address: string }
  /** PIN step: check the PIN with the wallet service */
  | { kind: 'verify' };

/** What VALIDER of the PIN page does with what is typed. */
export function email1Press(pin: string, askMail: boolean, mailPdf: string | null | undefined): Email1Press {
  if (!isPIN(pin)) return { kind: 'error' };
  if (!askMail) return { kind: 'verify' };
  if (typeof mailPdf !== 'string' || mailPdf.length < MIN_MAIL_LENGTH) return { kind: 'error' };
  return { kind: 'storeAddress', address: mailPdf };
}

/** After the PIN check: the error modal, the list (an address is stored), or the address step. */
export function afterVerification(reply: unknown, storedMailPdf: string): 'error' | 'list' | 'askMail' {
  if (!succeeds(reply, billsRules.maVerifyBanzuAccount)) return 'error';
  return storedMailPdf.length >= 1 ? 'list' : 'askMail';
}

export type SampleReceipt = { date: string; refClient: string; encClient: string; amount: string };

/** Four fictitious receipts of one day, newest first; only the top one opens the sending page. */
export const sampleReceipts: readonly SampleReceipt[] = [
  { date: '28 Mai 2026  16:42', refClient: 'D2026001458', encClient: '4821', amount: '45 000 FC' },
  { date: '28 Mai 2026  11:05', refClient: 'D202600731', encClient: '1937', amount: '27 000 FC' },
  { date: '28 Mai 2026  09:18', refClient: 'R2026004402', encClient: '6054', amount: '112 000 FC' },
  { date: '28 Mai 2026  07:51', refClient: 'D202600219', encClient: '3310', amount: '8 000 FC' },
];
