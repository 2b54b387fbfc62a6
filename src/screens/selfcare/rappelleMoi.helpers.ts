// Call-me-back: the number check, the USSD form and the alert of a reply. Free of React.
import { alertTexts, sharedAlerts, type AlertText } from '../../config/alertTexts';
import { errorLabelsRappelleMoi } from '../../config/errorLabels';
import { errorEntry } from '../../lib/replies';
import type { KavroCareReply } from '../../services/maServicesKavro';
import { selfcareSuccess } from '../../services/rules/selfcare';
import { statusOf, succeeds } from '../../services/rules/status';

export const RAPPELLE_NUMBER_MESSAGE = 'Le numéro doit suivre le format (034 ou 038)XXXXXXX. Veuillez corriger svp.';

/** With data mode off, the request is this code with the number in it. */
export const RAPPELLE_MOI_USSD = '#111*2*1*{msisdn}#';

const QUOTA_MESSAGE = "Désolé, Vous avez utilisé toutes vos demandes pour aujourd'hui. Vous pourrez envoyer 5 demandes demain.";

/** The alert of a call-me-back reply. */
export function rappelleMoiAlert(reply: KavroCareReply | null): AlertText {
  if (succeeds(reply, selfcareSuccess.maRappelleMoi)) {
    const raw = (reply as KavroCareReply).nb_Acc;
    const left = typeof raw === 'number' || typeof raw === 'string' ? parseInt(String(raw), 10) : NaN;
    if (Number.isFinite(left) && left > 0) {
      return [alertTexts.operationSucceeded, `Le SMS de votre demande a bien été envoyé, il vous en reste ${left}.`];
    }
    return [alertTexts.operationFailed, QUOTA_MESSAGE];
  }
  const entry = errorEntry(errorLabelsRappelleMoi, statusOf(reply, 'status_Code'));
  return entry ? [entry.type, entry.message] : sharedAlerts.retryLater;
}
