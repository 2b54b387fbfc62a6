import { sharedAlerts } from '../../config/alertTexts';
import { readAmount } from '../../lib/amount';
import { amountToNumber, amountToPrint, telToPrint, type AmountValue } from '../../lib/formatters';
import { buildUssdCode, type UssdBuild } from '../../lib/ussdOperation';
import { CASH_OUT } from '../../services/rules/cash';

// The confirmations of a transfer, of a merchant payment and of an agent cash-out: the summary they show, the alert
// that asks the subscriber to confirm, and the USSD code dialled. The PIN is only tested for its
// form (`isPIN`); it goes into no code.

/** Shown when a stored value could not be dialled (a stored record changed behind the form). */
const WRONG_NUMBER_ALERT = sharedAlerts.wrongRecipient;
const WRONG_AMOUNT_ALERT = ['Montant incorrect', 'Veuillez corriger le montant svp.'] as const;

export type TransferWay = 'international' | 'national';

/** Numbers of Madagascar ("002613…", "+2613…") go the international way; every other the national way. */
export function transferWay(msisdnBeneficiary: string): TransferWay {
  const number = typeof msisdnBeneficiary === 'string' ? msisdnBeneficiary : '';
  return number.startsWith('002613') || number.startsWith('+2613') ? 'international' : 'national';
}

export const TRANSFER_ALERTS: Record<TransferWay, readonly [string, string]> = {
  international: ['Envoi international', "Vous êtes sur le point d'envoyer un montant à Madagascar"],
  national: ['Envoi national', "Vous êtes sur le point d'envoyer un montant à un numéro local"],
};

const TEMPLATES = {
  international: '#444*1*2*1*{msisdn}*{amount}#',
  national: '#444*1*2*{msisdn}*{amount}#',
  payment: '#444*1*5*1*{msisdn}*{amount}#',
  cashOut: CASH_OUT.ussd,
} as const;

export type CodeKind = keyof typeof TEMPLATES;

/**
 * The cash-out amount as dialled: the stored value read as a whole number in plain digits
 * ("5 000" → "5000"), since other flows write the same persisted record. No digits, zero or a
 * number beyond exact whole numbers give "" (refused).
 */
export function cashOutAmount(amount: AmountValue): string {
  return readAmount(amountToNumber(amount))?.text ?? '';
}

/** A failed build names the alert to show instead of dialling. */
export type CodeBuild = { ok: true; code: string } | { ok: false; alert: readonly [string, string] };

/**
 * The code of a transfer or payment: the number and the amount as the store holds them, the
 * amount in plain digits. Both are checked again here (a transfer to a local or Madagascar
 * number, a payment to a local one; an amount of digits only), since the stored record is
 * outside this screen's hands.
 */
export function operationCode(kind: CodeKind, msisdn: unknown, amount: AmountValue): CodeBuild {
  const amountText = kind === 'cashOut' ? cashOutAmount(amount) : (readAmount(amount)?.text ?? '');
  const built: UssdBuild = buildUssdCode(TEMPLATES[kind], {
    msisdn: { value: msisdn, kind: kind === 'payment' || kind === 'cashOut' ? 'msisdn' : 'msisdnAny', alert: WRONG_NUMBER_ALERT },
    amount: { value: amountText, kind: 'digits', alert: WRONG_AMOUNT_ALERT },
  });
  if (built.ok) return { ok: true, code: built.code };
  return { ok: false, alert: built.field === 'msisdn' ? WRONG_NUMBER_ALERT : WRONG_AMOUNT_ALERT };
}

/** The texts of a summary, each already written as shown; `null` for a line not shown. */
export type Summary =
  | {
      wording: 'plain';
      heading: string;
      amount: string;
      /** The word between the amount and the recipient. */
      connector: string;
      name: string;
      number: string | null;
      description: string | null;
    }
  | {
      wording: 'qr';
      heading: string;
      /** Bold after "vers ": the number, a blank and the name. */
      recipient: string;
      description: string;
      amount: string;
    };

export type SummaryInput = {
  operation: Operation;
  isQrcode: boolean;
  msisdnBeneficiary: string;
  msisdnBeneficiaryName: string;
  msisdnBeneficiaryAmount: AmountValue;
  description: string;
  transactionId: string;
  receiverAccountName: string;
};

export type Operation = 'transfert' | 'paiement' | 'retrait';

const HEADINGS = {
  transfert: { plain: 'Pour confirmer le transfert de :', qr: 'Pour accepter le transfert' },
  paiement: { plain: 'Pour accepter le paiement de :', qr: 'Pour accepter le paiement' },
  retrait: { plain: 'Pour confirmer le retrait de :', qr: 'Pour confirmer le retrait de :' },
} as const;

export function summaryOf(input: SummaryInput): Summary {
  const amount = `${amountToPrint(input.msisdnBeneficiaryAmount)} FC`;
  const number = typeof input.msisdnBeneficiary === 'string' ? input.msisdnBeneficiary : '';
  const name = typeof input.msisdnBeneficiaryName === 'string' ? input.msisdnBeneficiaryName : '';
  if (input.isQrcode) {
    const shownName = input.transactionId !== '' ? input.receiverAccountName : name;
    return {
      wording: 'qr',
      heading: HEADINGS[input.operation].qr,
      recipient: `${telToPrint(number)} ${shownName}`,
      description: input.description,
      amount,
    };
  }
  if (input.operation === 'retrait') {
    // The agent: a blank and the grouped number, no description (the fixed "retrait" is kept, not shown).
    return {
      wording: 'plain',
      heading: HEADINGS.retrait.plain,
      amount,
      connector: "chez l'agent",
      name,
      number: number !== '' ? ` ${telToPrint(number)}` : null,
      description: null,
    };
  }
  return {
    wording: 'plain',
    heading: HEADINGS[input.operation].plain,
    amount,
    connector: 'vers',
    name,
    number: number !== '' ? ` (${telToPrint(number)})` : null,
    description: input.description !== '' ? `Description : ${input.description}` : null,
  };
}

/** Route parameters of both confirmations, each read with its default. */
export type ConfirmationParams = {
  description: string;
  isQrcode: boolean;
  transactionId: string;
  receiverAccountName: string;
};

export function confirmationParams(params: unknown): ConfirmationParams {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    description: text(p.description),
    isQrcode: p.isQrcode === true,
    transactionId: text(p.transactionId),
    receiverAccountName: text(p.receiverAccountName),
  };
}
