// The voucher top-up's rules, kept free of React: field edits, the checks before the request,
// and the alert that a reply comes to.
import { sharedAlerts, type AlertText } from '../../config/alertTexts';
import { errorLabelsChargingAccount } from '../../config/errorLabels';
import { amountToPrint } from '../../lib/formatters';
import { errorEntry } from '../../lib/replies';
import { isKavroMSISDN, isMSISDN } from '../../lib/validators';
import { succeeds } from '../../services/rules/status';
import type { KavroCareReply } from '../../services/maServicesKavro';
import { selfcareSuccess } from '../../services/rules/selfcare';

const VOUCHER_LENGTH = 14;

/** The code field keeps at most 14 characters: a longer text is refused. */
export function acceptVoucherCode(previous: string, next: string): string {
  return next.length < VOUCHER_LENGTH + 1 ? next : previous;
}

/** The recipient field keeps at most 7 characters when typed. */
export function acceptRecipient(previous: string, next: string): string {
  return next.length < 8 ? next : previous;
}

export const KAVRO_NUMBER_ALERT: AlertText = [
  'Numéro Kavro demandé',
  'Les autres opérateurs ne sont pas disponibles. Veuillez choisir un numéro Kavro svp.',
];
export const CODE_LENGTH_ALERT: AlertText = [
  'Code de recharge invalide',
  'Veuillez saisir les 14 chiffres de votre code de recharge svp.',
];
export const CODE_DIGITS_ALERT: AlertText = ['Code de recharge invalide', 'Veuillez corriger le code de recharge saisi svp.'];

export type TopUpForm = {
  codeDeRecharge: string;
  isWithoutMsisdn: boolean;
  msisdnAutre: string;
  /** The subscriber's own number, in clear. */
  ownNumber: string;
};

export type TopUpCheck = { ok: true; activationCode: string; msisdn: string } | { ok: false; alert: AlertText };

/** What "VALIDER" does before any request: the first check that fails gives its alert. */
export function checkTopUp(form: TopUpForm): TopUpCheck {
  const code = form.codeDeRecharge.replace(/\s/g, '');
  if (code.length !== VOUCHER_LENGTH) return { ok: false, alert: CODE_LENGTH_ALERT };
  if (!/^[0-9]+$/.test(code)) return { ok: false, alert: CODE_DIGITS_ALERT };
  if (!form.isWithoutMsisdn) return { ok: true, activationCode: code, msisdn: form.ownNumber };
  const other = form.msisdnAutre;
  if (!isKavroMSISDN(other)) return { ok: false, alert: isMSISDN(other) ? KAVRO_NUMBER_ALERT : sharedAlerts.number034Format };
  return { ok: true, activationCode: code, msisdn: other };
}

/**
 * The alert of a top-up reply. A failure without a status (a reply that cannot be read, a
 * request that could not leave) asks to try later: the subscriber must know the voucher was not
 * taken. A request that got no reply at all is the screen's unknown outcome, told before this.
 */
export function topUpAlert(reply: KavroCareReply | null, credited: string, ownNumber: string): AlertText {
  if (reply == null) return sharedAlerts.retryLater;
  if (succeeds(reply, selfcareSuccess.maChargingAccount)) {
    const amount = amountToPrint(reply.amount);
    if (credited === ownNumber) {
      return ['Rechargement réussi', `Vous avez reçu une recharge de ${amount} Ar, votre crédit est de ${amountToPrint(reply.current_Balance)} Ar.`];
    }
    return ['Rechargement réussi', `Vous avez envoyé ${amount} Ar au numéro Kavro ${credited}.`];
  }
  const status = reply.status_Code as unknown;
  if (status === undefined || status === null) return sharedAlerts.retryLater;
  const entry = errorEntry(errorLabelsChargingAccount, status);
  return entry ? [entry.type, entry.message] : sharedAlerts.retryLater;
}
