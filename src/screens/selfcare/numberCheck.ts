// The number check of the self-care forms: an operator number, else one of the two refusals.
import { isKavroMSISDN, isMSISDN } from '../../lib/validators';
import { KAVRO_NUMBER_ALERT, type AlertText } from './rechargeCarte.helpers';

/**
 * Null for a number of the operator; otherwise "Numéro Kavro demandé" for a number of the
 * right form (another operator's), or "Format de numéro invalide" with the screen's example.
 */
export function kavroNumberAlert(number: string, formatMessage: string): AlertText | null {
  if (isKavroMSISDN(number)) return null;
  if (isMSISDN(number)) return KAVRO_NUMBER_ALERT;
  return ['Format de numéro invalide', formatMessage];
}
