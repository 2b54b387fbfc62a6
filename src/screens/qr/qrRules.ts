import { amountToPrint } from '../../lib/formatters';
import { isQrPosition, readScannedCode, type QrEntry } from '../../lib/qrPayload';

// The rules of the QR screens that are not the format itself: what a focus does to the
// creation form, and what the scanner does with a code for the screen that opened it.

/** The creation form (both creation routes). */
export type PaymentRequestFormState = {
  description: string;
  /** The amount as printed by `amountToPrint`. */
  montant: string;
  showQRCode: boolean;
  qrId: number | null;
};

export const EMPTY_PAYMENT_REQUEST_FORM: Readonly<PaymentRequestFormState> = Object.freeze({
  description: '',
  montant: '',
  showQRCode: false,
  qrId: null,
});

/**
 * The form each time the screen comes into view: with the position of a saved entry, that
 * entry loaded (the modal left as it was); otherwise a new, empty code. A position that names
 * no entry (a route opened by name with a wrong one) is a new code too.
 */
export function focusPaymentRequestForm(state: PaymentRequestFormState, list: readonly QrEntry[], qrId: unknown): PaymentRequestFormState {
  if (!isQrPosition(list, qrId)) return { ...EMPTY_PAYMENT_REQUEST_FORM };
  const entry = list[qrId];
  return { ...state, description: String(entry.description ?? ''), montant: amountToPrint(entry.montant), qrId };
}

/** The two forms a payment request is read for, and the confirmation each goes on to. */
const PAYMENT_CONFIRMATION_OF: Readonly<Record<string, 'BanzuScreen3' | 'BanzuPaiementConfirmation'>> = Object.freeze({
  BanzuScreen2: 'BanzuScreen3',
  BanzuPaiement: 'BanzuPaiementConfirmation',
});

export const SCAN_REFUSED_TITLE = 'Format du numéro non reconnu';
export const SCAN_REFUSED_MESSAGE = 'Veuillez scanner un QR code de numéro de téléphone valide svp.';

export type ScanOutcome =
  /** Hand the number back to `requestScreen` through `annuaireQrMsisdn`. */
  | { kind: 'handBack'; number: string }
  /** Store the beneficiary and open the confirmation. */
  | { kind: 'payment'; msisdn: string; amount: string; description: string; confirmation: 'BanzuScreen3' | 'BanzuPaiementConfirmation' }
  /** The alert, then back to `requestScreen`. */
  | { kind: 'refused' };

/** What the scanner does with a content read for `requestScreen`. */
export function scanOutcome(content: string, requestScreen: string): ScanOutcome {
  const code = readScannedCode(content);
  if (code.kind === 'number') return { kind: 'handBack', number: code.number };
  const confirmation = Object.prototype.hasOwnProperty.call(PAYMENT_CONFIRMATION_OF, requestScreen) ? PAYMENT_CONFIRMATION_OF[requestScreen] : undefined;
  if (code.kind === 'payment' && confirmation) {
    return { kind: 'payment', ...code.request, confirmation };
  }
  return { kind: 'refused' };
}
