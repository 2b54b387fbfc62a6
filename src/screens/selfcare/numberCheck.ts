// The number check of the self-care forms: an operator number, else one of the two refusals.
import { alertTexts, type AlertText } from '../../config/alertTexts';
import { isKavroMSISDN, isMSISDN } from '../../lib/validators';
import { KAVRO_NUMBER_ALERT } from './rechargeCarte.helpers';

/**
 * Null for a number of the operator; otherwise "Numéro Kavro demandé" for a number of the
 * right form (another operator's), or the invalid-format alert with the screen's example.
 */
export function kavroNumberAlert(number: string, formatMessage: string): AlertText | null {
  if (isKavroMSISDN(number)) return null;
  if (isMSISDN(number)) return KAVRO_NUMBER_ALERT;
  return [alertTexts.invalidNumberFormat, formatMessage];
}
