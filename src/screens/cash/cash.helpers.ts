import { sharedAlerts, type AlertText } from '../../config/alertTexts';
import { readPrintedAmount } from '../../lib/amount';
import { amountToPrint, isAmount } from '../../lib/formatters';
import { isMSISDN } from '../../lib/validators';
import { CASH_OUT, MTCN_LENGTH } from '../../services/rules/cash';
import type { FormKind } from '../money/transferRules';

/** The agent cash-out form: a local agent number of at most 10 characters typed. */
export const CASH_OUT_FORM: FormKind = {
  refusedNumberLength: CASH_OUT.refusedNumberLength,
  isNumber: (text) => isMSISDN(text),
  wrongNumberAlert: sharedAlerts.wrongRecipient,
};

/** A text route parameter, "" when absent or not a text. */
export function textParam(params: unknown, name: string, fallback = ''): string {
  if (params == null || typeof params !== 'object') return fallback;
  const value = (params as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : fallback;
}

/** The money-transfer receipt form: the transfer code and the expected amount. */
export type WUForm = {
  mtcn: string;
  /** As `amountToPrint` writes it ("2 500"; "0" once emptied). */
  montant: string;
  canGo: boolean;
  /** The code is empty or not exactly ten characters. */
  errorMtcn: boolean;
  /** A press found the form invalid; stays for the screen's life. */
  showError: boolean;
};

export const WU_FORM_START: Readonly<WUForm> = Object.freeze({ mtcn: '', montant: '0', canGo: false, errorMtcn: true, showError: false });

const mtcnComplete = (text: string) => text.length === MTCN_LENGTH;

/** An edit of the code: any ten characters pass, letters and signs included. */
export function changeMtcn(form: WUForm, text: string): WUForm {
  const mtcn = typeof text === 'string' ? text : '';
  return { ...form, mtcn, canGo: isAmount(form.montant) && mtcnComplete(mtcn), errorMtcn: !mtcnComplete(mtcn) };
}

/** An edit of the amount: shown grouped at once; the code error does not change. */
export function changeWUAmount(form: WUForm, text: string): WUForm {
  const typed = typeof text === 'string' ? text : '';
  return { ...form, montant: amountToPrint(typed), canGo: isAmount(typed) && mtcnComplete(form.mtcn) };
}

/**
 * The receipt's code and amount read again just before the request (they came as route
 * parameters): 'code' for a code that is not ten characters, the amount alert for an amount that
 * is not a whole one as the form prints it; null when both hold (they are sent as they came).
 */
export function wuReceiptRefusal(mtcn: string, montant: string): 'code' | AlertText | null {
  if (!mtcnComplete(mtcn)) return 'code';
  if (readPrintedAmount(montant) === null) return sharedAlerts.invalidAmount;
  return null;
}

/** The code error shows once a press found the form invalid, for as long as the code is wrong. */
export function showsMtcnError(form: WUForm): boolean {
  return form.showError && form.errorMtcn;
}
