// The person-to-person path of the bank transfer form: what each field keeps, when the form is
// complete, and where a send leads (an alert, the recipient look-up, or the confirmation).
// React-free, so each rule is a table test; the screen only applies the results.
import { alertTexts, sharedAlerts } from '../../config/alertTexts';
import { amountToNumber, isAmount } from '../../lib/formatters';
import { isKavroMSISDN, isMSISDN } from '../../lib/validators';
import type { LinkedAccount } from '../../services/bankReplies';
import { bankRules } from '../../services/rules/bank';
import { succeeds } from '../../services/rules/status';
import { amountEdit } from '../money/transferRules';

export type P2PForm = {
  msisdnAgent: string;
  msisdnAgentName: string;
  msisdnAgentName1: string;
  /** The amount as shown (`amountToPrint`). */
  montant: string;
  description: string;
  isWithoutMsisdn: boolean;
  canGo: boolean;
  account_Details: readonly LinkedAccount[];
  /** The chosen account, -1 for none. */
  selectedIndex: number;
};

export const EMPTY_P2P_FORM: Readonly<P2PForm> = Object.freeze({
  msisdnAgent: '',
  msisdnAgentName: '',
  msisdnAgentName1: '',
  montant: '',
  description: '',
  isWithoutMsisdn: false,
  canGo: false,
  account_Details: Object.freeze([]) as readonly LinkedAccount[],
  selectedIndex: -1,
});

/** The field a handler has just edited; `checkCanGo` counts it as valid. */
export type P2PField = 'montant' | 'msisdnAgent' | 'msisdnAgentName' | 'msisdnAgentName1' | 'description' | 'selectedIndex';

/** A number text this long or longer is refused as an edit. */
const REFUSED_NUMBER_LENGTH = 11;

/**
 * Complete when an account is chosen (the only one, or a picked one) with an amount and a
 * description, or, without a number, when both names, the amount and the description are
 * there. The recipient number is not part of it: the send checks it.
 */
export function checkCanGo(form: P2PForm, field: P2PField): boolean {
  const ok = (name: P2PField, valid: boolean) => name === field || valid;
  const amount = ok('montant', isAmount(form.montant));
  const description = ok('description', form.description !== '');
  const account = ok('selectedIndex', form.account_Details.length === 1 || form.selectedIndex !== -1);
  if (amount && description && account) return true;
  return form.isWithoutMsisdn && ok('msisdnAgentName', form.msisdnAgentName !== '') && ok('msisdnAgentName1', form.msisdnAgentName1 !== '') && amount && description;
}

/** The amount edit: printed grouped; `canGo` settled when it is an amount, off otherwise. Null: refused. */
export function changeAmount(form: P2PForm, text: string): P2PForm | null {
  const montant = amountEdit(text);
  if (montant === null) return null;
  const next = { ...form, montant };
  return { ...next, canGo: isAmount(montant) && checkCanGo(next, 'montant') };
}

/** The number edit: refused from 11 characters; a local number settles `canGo`, any other turns it off. */
export function changeMsisdnAgent(form: P2PForm, text: string): P2PForm | null {
  if (typeof text !== 'string' || text.length >= REFUSED_NUMBER_LENGTH) return null;
  const next = { ...form, msisdnAgent: text };
  return { ...next, canGo: isKavroMSISDN(text) && checkCanGo(next, 'msisdnAgent') };
}

/** The two names and the description are kept as typed; emptied, the form is incomplete. */
export function changeText(form: P2PForm, field: 'msisdnAgentName' | 'msisdnAgentName1' | 'description', text: string): P2PForm {
  const kept = typeof text === 'string' ? text : '';
  const next = { ...form, [field]: kept };
  return { ...next, canGo: kept !== '' && checkCanGo(next, field) };
}

/** Picking an account settles `canGo` with the account counted as chosen. */
export function selectCompte(form: P2PForm, selectedIndex: number): P2PForm {
  const next = { ...form, selectedIndex };
  return { ...next, canGo: checkCanGo(next, 'selectedIndex') };
}

/** The arguments of `updateBeneficiary`, in order. */
export type Beneficiary = [msisdnBeneficiary: string, name: string, name1: string, amount: number, isWithoutMsisdn: boolean];

export type SendStep =
  | { kind: 'alert'; alert: readonly [string, string] }
  | { kind: 'lookUp'; msisdn: string; amount: number; description: string }
  | { kind: 'confirm'; beneficiary: Beneficiary; description: string };

export const P2P_ALERTS = Object.freeze({
  description: Object.freeze(['Description invalide', 'Veuillez remplir la description svp.'] as const),
  amount: sharedAlerts.invalidAmount,
  number: sharedAlerts.wrongRecipient,
  coupon: Object.freeze([
    'Coupon',
    'Le numéro n\'a pas de compte Banzu, veuillez cocher "sans numéro de téléphone" pour envoyer un coupon. Merci.',
  ] as const),
  offline: sharedAlerts.network,
  unavailable: Object.freeze([
    alertTexts.operationFailed,
    'Cher client, les services sont actuellement indisponibles pour des raisons techniques. Nous mettons tout en œuvre pour un retour rapide du service. On vous remercie de votre compréhension.',
  ] as const),
});

/** A send, in the form's order: description, amount, then the without-number path or the number, then the look-up. */
export function sendPlan(form: P2PForm, isDataActivated: boolean): SendStep {
  if (form.description === '') return { kind: 'alert', alert: P2P_ALERTS.description };
  const amount = amountToNumber(form.montant);
  if (!isAmount(amount) || typeof amount !== 'number') return { kind: 'alert', alert: P2P_ALERTS.amount };
  const { description } = form;
  if (form.isWithoutMsisdn) return { kind: 'confirm', beneficiary: ['', form.msisdnAgentName, form.msisdnAgentName1, amount, true], description };
  if (!isMSISDN(form.msisdnAgent)) return { kind: 'alert', alert: P2P_ALERTS.number };
  if (!isDataActivated) return { kind: 'confirm', beneficiary: [form.msisdnAgent, '', '', amount, false], description };
  return { kind: 'lookUp', msisdn: form.msisdnAgent, amount, description };
}

/**
 * The look-up's answer: a known wallet goes on with its given name; a reply with another code
 * proposes a coupon; a failure says whether the connection is at fault.
 */
export function lookUpEnd(step: Extract<SendStep, { kind: 'lookUp' }>, reply: unknown, problem: string | null): SendStep {
  if (succeeds(reply, bankRules.getUtibaKYC)) {
    const prenom = (reply as { prenom?: unknown }).prenom;
    return { kind: 'confirm', beneficiary: [step.msisdn, typeof prenom === 'string' ? prenom : '', '', step.amount, false], description: step.description };
  }
  if (reply !== null && typeof reply === 'object' && (reply as { ok?: unknown }).ok === true) return { kind: 'alert', alert: P2P_ALERTS.coupon };
  return { kind: 'alert', alert: problem === 'NETWORK_ERROR' ? P2P_ALERTS.offline : P2P_ALERTS.unavailable };
}
