// Airtime bought with the wallet: the form's checks, the confirmation's checks, its USSD
// codes and the lines of its result windows. Free of React.
import { alertTexts, sharedAlerts, type AlertText } from '../../config/alertTexts';
import { readAmount } from '../../lib/amount';
import { amountDigits } from '../../lib/fieldRules';
import { amountToPrint, telToPrint, type AmountValue } from '../../lib/formatters';
import type { UssdField } from '../../lib/ussdOperation';
import { isMSISDN, isPIN } from '../../lib/validators';
import { kavroNumberAlert } from './numberCheck';

const PURCHASE_NUMBER_MESSAGE = 'Le numéro doit suivre le format 4XXXXXXXX. Veuillez corriger svp.';
const PURCHASE_NUMBER_ALERT: AlertText = [alertTexts.invalidNumberFormat, PURCHASE_NUMBER_MESSAGE];

export type PurchaseForm = {
  /** The amount field as shown ("1 500"). */
  montant: string;
  isWithoutMsisdn: boolean;
  msisdnAgent: string;
  /** The subscriber's own number, in clear. */
  ownNumber: string;
};

export type PurchaseTarget = { ok: true; amount: string; msisdnBeneficiary: string } | { ok: false; alert: AlertText };

/** "SUIVANT": the amount as digits and the beneficiary, or the first refusal. */
export function checkPurchaseForm(form: PurchaseForm): PurchaseTarget {
  const read = readAmount(amountDigits(form.montant));
  if (read === null) return { ok: false, alert: sharedAlerts.invalidAmount };
  const amount = read.text;
  if (!form.isWithoutMsisdn) return { ok: true, amount, msisdnBeneficiary: form.ownNumber };
  const refusal = kavroNumberAlert(form.msisdnAgent, PURCHASE_NUMBER_MESSAGE);
  if (refusal) return { ok: false, alert: refusal };
  return { ok: true, amount, msisdnBeneficiary: form.msisdnAgent };
}

/** The beneficiary lines of the confirmation: none for a purchase for oneself. */
export type BeneficiaryLines =
  | { kind: 'none' }
  | { kind: 'named'; name: string; number: string }
  | { kind: 'number'; number: string };

export function beneficiaryLines(msisdnBeneficiary: string, prenom: string, ownNumber: string): BeneficiaryLines {
  if (msisdnBeneficiary === ownNumber) return { kind: 'none' };
  if (prenom !== '') return { kind: 'named', name: prenom, number: `(${telToPrint(msisdnBeneficiary)})` };
  return { kind: 'number', number: telToPrint(msisdnBeneficiary) };
}

export type PurchaseRequest = { ok: true; amount: number } | { ok: false; alert: AlertText };

/**
 * "CONFIRMER" before anything is sent or dialled: the PIN, then the amount and the number that
 * came as route parameters, checked again (digits only for the amount).
 */
export function checkPurchase({ pin, amount, msisdnBeneficiary }: { pin: string; amount: unknown; msisdnBeneficiary: unknown }): PurchaseRequest {
  if (!isPIN(pin)) return { ok: false, alert: sharedAlerts.fourDigitPin };
  // Digits only, exactly: an amount past 2^53 would otherwise be sent as another number.
  const read = readAmount(amount);
  if (read === null) return { ok: false, alert: sharedAlerts.invalidAmount };
  if (typeof msisdnBeneficiary !== 'string' || !isMSISDN(msisdnBeneficiary)) return { ok: false, alert: PURCHASE_NUMBER_ALERT };
  return { ok: true, amount: read.value };
}

/** The USSD form of the purchase (data mode off): for the own number, or for another one. */
export function purchaseUssd(
  msisdnBeneficiary: string,
  ownNumber: string,
  amount: number,
  pin: string,
): { template: string; fields: Record<string, UssdField> } {
  const fields: Record<string, UssdField> = {
    amount: { value: String(amount), kind: 'digits', alert: sharedAlerts.invalidAmount },
    pin: { value: pin, kind: 'pin', alert: sharedAlerts.fourDigitPin },
  };
  if (msisdnBeneficiary === ownNumber) return { template: '#111*1*1*1*{amount}*{pin}#', fields };
  return {
    template: '#111*1*1*2*{msisdn}*{amount}*{pin}#',
    fields: { ...fields, msisdn: { value: msisdnBeneficiary, kind: 'msisdn', alert: PURCHASE_NUMBER_ALERT } },
  };
}

export function purchaseFailureLines(amount: AmountValue): string[] {
  return [`Votre achat de ${amountToPrint(amount)} Ar de`, 'crédit est échoué.', 'Veuillez réessayer', 'ultérieurement'];
}

export function purchaseSuccessLines(amount: AmountValue): string[] {
  return [`Votre achat de ${amountToPrint(amount)} Ar de`, 'crédit est effectué.'];
}
