// Recharge codes bought with the wallet: the form's checks, the confirmation's sentence, and
// the three USSD codes with the values checked again before dialling. Free of React.
import { alertTexts, sharedAlerts, type AlertText } from '../../config/alertTexts';
import { readAmount, readPrintedAmount } from '../../lib/amount';
import type { UssdField } from '../../lib/ussdOperation';
import { isMSISDN, isPIN } from '../../lib/validators';
import { kavroNumberAlert } from './numberCheck';

/** The eight amounts of one code, as the buttons give them, in four lines of two. */
export const RECHARGE_AMOUNTS: readonly string[] = Object.freeze(['1000', '2000', '5000', '10000', '15000', '25000', '30000', '50000']);

const RECHARGE_COUNT_ALERT: AlertText = ['Nombre de recharge', 'Veuillez corriger le nombre de "code recharge" saisi svp.'];

const DIGITS = /^[0-9]+$/;

/** A count of codes: digits only, from 1 to 20. */
export function isRechargeCount(nombre: unknown): nombre is string {
  if (typeof nombre !== 'string' || !DIGITS.test(nombre)) return false;
  const value = Number(nombre);
  return value >= 1 && value <= 20;
}

export type RechargeForm = { selectedCredit: string; nombre: string; isWithoutMsisdn: boolean; msisdnAgent: string };

export type RechargeTarget =
  | { ok: true; params: { typeConfirmation: 'Achat'; destinataire: string; amount: number; nombre: string } }
  | { ok: false; alert: AlertText };

/** "SUIVANT": the amount, then the count, then the other number; the first refusal stops. */
export function checkRechargeForm({ selectedCredit, nombre, isWithoutMsisdn, msisdnAgent }: RechargeForm): RechargeTarget {
  const amount = readPrintedAmount(selectedCredit);
  if (amount === null) return { ok: false, alert: sharedAlerts.invalidAmount };
  if (!isRechargeCount(nombre)) return { ok: false, alert: RECHARGE_COUNT_ALERT };
  let destinataire = '';
  if (isWithoutMsisdn) {
    const refusal = kavroNumberAlert(msisdnAgent, alertTexts.number034Format);
    if (refusal) return { ok: false, alert: refusal };
    destinataire = msisdnAgent;
  }
  return { ok: true, params: { typeConfirmation: 'Achat', destinataire, amount: amount.value, nombre } };
}

export type RechargeConfirmation = { typeConfirmation: unknown; destinataire: unknown; amount: unknown; nombre: unknown };

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The sentence above the PIN field: the resend, or a purchase for the own or another number. */
export function rechargeSentence({ typeConfirmation, destinataire, amount, nombre }: RechargeConfirmation): string {
  if (text(typeConfirmation) !== 'Achat') {
    return 'Pour envoyer vos code(s) de recharge(s) non encore consommé(s), entrez votre code secret Banzu :';
  }
  const count = text(nombre);
  const unit = text(amount);
  const total = String(Number(count) * Number(unit));
  const beneficiary = text(destinataire) === '' ? 'pour votre numéro' : `pour le numéro ${text(destinataire)}`;
  return `Pour confirmer l'achat de ${count}x${unit} Ar soit ${total} Ar de Code(s) Recharge(s), ${beneficiary}, entrez votre code secret Banzu :`;
}

export type RechargeDial = { ok: true; template: string; fields: Record<string, UssdField> } | { ok: false; alert: AlertText };

/**
 * "VALIDER": the PIN, then (for a purchase) the values that came as route parameters, checked
 * again before any code is built: the number, the count (1 to 20, digits), the amount (digits).
 */
export function rechargeDial(pin: string, confirmation: RechargeConfirmation): RechargeDial {
  if (!isPIN(pin) || !DIGITS.test(pin)) return { ok: false, alert: sharedAlerts.fourDigitPin };
  const pinField: UssdField = { value: pin, kind: 'pin', alert: sharedAlerts.fourDigitPin };
  if (text(confirmation.typeConfirmation) !== 'Achat') {
    return { ok: true, template: '#111*1*1*1*2*3*{pin}#', fields: { pin: pinField } };
  }
  const destinataire = text(confirmation.destinataire);
  if (destinataire !== '' && !(isMSISDN(destinataire) && DIGITS.test(destinataire))) return { ok: false, alert: sharedAlerts.number034Format };
  if (!isRechargeCount(confirmation.nombre)) return { ok: false, alert: RECHARGE_COUNT_ALERT };
  // Digits only, exactly: a number past 2^53 would be dialled as another amount.
  const amount = readAmount(confirmation.amount);
  if (amount === null) return { ok: false, alert: sharedAlerts.invalidAmount };
  const fields: Record<string, UssdField> = {
    amount: { value: amount.text, kind: 'digits', alert: sharedAlerts.invalidAmount },
    count: { value: confirmation.nombre, kind: 'digits', alert: RECHARGE_COUNT_ALERT },
    pin: pinField,
  };
  if (destinataire === '') return { ok: true, template: '#111*1*1*1*2*1*{amount}*{count}*{pin}#', fields };
  return {
    ok: true,
    template: '#111*1*1*2*2*1*{msisdn}*{amount}*{count}*{pin}#',
    fields: { ...fields, msisdn: { value: destinataire, kind: 'msisdn', alert: sharedAlerts.number034Format } },
  };
}
