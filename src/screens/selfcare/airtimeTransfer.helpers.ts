// The send hub and the airtime transfer: the balance look-up, the form's check table, the
// confirmation's checks and the texts of its alerts. Free of React.
import { alertTexts, sharedAlerts, type AlertText } from '../../config/alertTexts';
import { readAmount } from '../../lib/amount';
import { amountDigits } from '../../lib/fieldRules';
import { amountToNumber, amountToPrint, type AmountValue } from '../../lib/formatters';
import { isKavroMSISDN, isMSISDN, isPIN } from '../../lib/validators';
import type { SubBundlesReply } from '../../services/maKavroServices';
import type { KavroCareReply } from '../../services/maServicesKavro';
import { selfcareSuccess } from '../../services/rules/selfcare';
import { succeeds } from '../../services/rules/status';
import { CONNECTION_ALERT } from './consumption';
import { KAVRO_NUMBER_ALERT } from './rechargeCarte.helpers';

/** The hub's "CREDIT": the operator's airtime-transfer menu. */
export const SEND_AIRTIME_USSD = '#111*4*4#';

const MINIMUM_BALANCE = 500;
const TRANSFER_MIN = 300;
const TRANSFER_MAX = 200000;

const MINIMUM_BALANCE_ALERT: AlertText = ['Solde minimum nécessaire', 'Le solde minimum pour effectuer un transfert est de 500 Ar.'];

/** What the balance look-up comes to: the form, or an alert and back to the previous screen. */
export type BalanceLookUp = { ok: true; soldeKavro: string } | { ok: false; alert: AlertText };

export function balanceLookUp(reply: SubBundlesReply | null): BalanceLookUp {
  if (reply == null || reply.ok !== true) return { ok: false, alert: [...CONNECTION_ALERT] };
  const soldeKavro = reply.main_account !== undefined && reply.main_account !== null ? String(reply.main_account) : '0';
  // Read from its leading digits; a balance that reads as no number is below the minimum too.
  const balance = parseInt(soldeKavro, 10);
  if (!Number.isFinite(balance) || balance < MINIMUM_BALANCE) return { ok: false, alert: MINIMUM_BALANCE_ALERT };
  return { ok: true, soldeKavro };
}

const AMOUNT_ABOVE_BALANCE: AlertText = [
  alertTexts.invalidAmount,
  'Crédit insuffisant, rechargez votre compte puis essayez à nouveau ou diminuez le montant à transférer.',
];
const AMOUNT_OUT_OF_RANGE: AlertText = [alertTexts.invalidAmount, 'Veuillez entrer un montant entre 300 Ar et 200.000 AF'];
const RECIPIENT_IS_SELF: AlertText = [
  alertTexts.wrongRecipient,
  "Le numéro du destinataire doit être différent du numéro de l'initiateur.",
];

export type TransferForm = {
  /** The amount field as shown ("1 500"). */
  msisdnAgentAmount: string;
  msisdnAgent: string;
  /** The balance text of the look-up. */
  soldeKavro: string;
  ownNumber: string;
};

export type TransferTarget = { ok: true; amount: number; recipient: string } | { ok: false; alert: AlertText };

/** "SUIVANT": the checks in their order; the first that fails gives its alert. */
export function checkTransferForm(form: TransferForm): TransferTarget {
  const read = readAmount(amountDigits(form.msisdnAgentAmount));
  if (read === null) return { ok: false, alert: sharedAlerts.invalidAmount };
  const amount = read.value;
  const balance = amountToNumber(form.soldeKavro);
  if (typeof balance === 'number' && amount > balance) return { ok: false, alert: AMOUNT_ABOVE_BALANCE };
  if (amount < TRANSFER_MIN || amount > TRANSFER_MAX) return { ok: false, alert: AMOUNT_OUT_OF_RANGE };
  const recipient = form.msisdnAgent;
  if (!isMSISDN(recipient)) return { ok: false, alert: sharedAlerts.wrongRecipient };
  if (recipient === form.ownNumber) return { ok: false, alert: RECIPIENT_IS_SELF };
  if (!isKavroMSISDN(recipient)) return { ok: false, alert: KAVRO_NUMBER_ALERT };
  return { ok: true, amount, recipient };
}

const PIN_REFUSED_ALERT: AlertText = [alertTexts.operationFailed, 'Le transfert a échoué, veuillez réessayer.'];

export type PendingTransfer = { ok: true; amount: number; receiver: string } | { ok: false; alert: AlertText };

/**
 * "VALIDER" before anything is sent: the PIN, then the pending beneficiary read back from the
 * store (it may have been written by another flow), checked again.
 */
export function checkPendingTransfer(pin: string, msisdnBeneficiary: unknown, msisdnBeneficiaryAmount: unknown): PendingTransfer {
  if (!isPIN(pin)) return { ok: false, alert: sharedAlerts.wrongPin };
  const amount = readAmount(msisdnBeneficiaryAmount);
  if (amount === null) return { ok: false, alert: sharedAlerts.invalidAmount };
  if (typeof msisdnBeneficiary !== 'string' || !isMSISDN(msisdnBeneficiary)) return { ok: false, alert: sharedAlerts.wrongRecipient };
  return { ok: true, amount: amount.value, receiver: msisdnBeneficiary };
}

/** The PIN check's reply: go on with the transfer, or the alert that ends the press. */
export function verifyAlert(reply: unknown): AlertText | null {
  if (reply == null || (reply as { ok?: unknown }).ok !== true) return [...CONNECTION_ALERT];
  return succeeds(reply, selfcareSuccess.maVerifyBanzuAccount) ? null : PIN_REFUSED_ALERT;
}

/** The transfer's reply: done (with its alert) or failed. */
export function transferAlert(reply: KavroCareReply | null, amount: AmountValue, receiver: string): { done: boolean; alert: AlertText } {
  if (!succeeds(reply, selfcareSuccess.maSendAirtime)) return { done: false, alert: sharedAlerts.retryLater };
  const r = reply as KavroCareReply;
  return {
    done: true,
    alert: [
      alertTexts.operationSucceeded,
      `Le transfert de ${amountToPrint(amount)} Ar pour le ${receiver} a réussi. Frais de transfert ${amountToPrint(r.fee)} Ar. Nouveau solde ${amountToPrint(r.balance)} Ar.`,
    ],
  };
}
