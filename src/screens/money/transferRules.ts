import { alertTexts, sharedAlerts } from '../../config/alertTexts';
import { readPrintedAmount } from '../../lib/amount';
import { amountToPrint, isAmount } from '../../lib/formatters';
import { isMSISDN, isMSISDNMada } from '../../lib/validators';

// The two money-moving forms of the wallet (person-to-person transfer and merchant payment):
// what each field accepts, when the submit button is active, and what the submit hands to the
// confirmation. React-free, so each rule is a table test.

/** The fields `checkCanGo` is told about. */
export type FormField = 'msisdnAgent' | 'description' | 'msisdnAgentAmount' | 'msisdnAgentName' | 'msisdnAgentName1';

export type MoneyForm = {
  msisdnAgent: string;
  description: string;
  /** The amount as shown, always an output of `amountToPrint` ("5 000"). */
  msisdnAgentAmount: string;
  canGo: boolean;
  isWithoutMsisdn: boolean;
  msisdnAgentName: string;
  msisdnAgentName1: string;
};

export const EMPTY_FORM: Readonly<MoneyForm> = Object.freeze({
  msisdnAgent: '',
  description: '',
  msisdnAgentAmount: '',
  canGo: false,
  isWithoutMsisdn: false,
  msisdnAgentName: '',
  msisdnAgentName1: '',
});

/** What differs between the two forms. */
export type FormKind = {
  /** A number text of this many characters or more is refused as an edit. */
  refusedNumberLength: number;
  /** The numbers the form sends to. */
  isNumber: (text: string) => boolean;
  /** The alert of a submit with a number the form does not send to. */
  wrongNumberAlert: readonly [string, string];
};

export const TRANSFER_FORM: FormKind = {
  refusedNumberLength: 15,
  isNumber: (text) => isMSISDN(text) || isMSISDNMada(text),
  wrongNumberAlert: [
    alertTexts.wrongRecipient,
    'Veuillez corriger le numéro du destinataire svp. Soit un numéro local ex: 4XXXXXX, soit un numéro vers Banzu Madagascar ex: 0026134XXXXXXX ou 0026138XXXXXXX',
  ],
};

export const PAYMENT_FORM: FormKind = {
  refusedNumberLength: 8,
  isNumber: (text) => isMSISDN(text),
  wrongNumberAlert: sharedAlerts.wrongRecipient,
};

/** Quick amounts of both forms, in the order shown. */
export const QUICK_AMOUNTS: readonly number[] = [5000, 10000, 50000, 100000, 500000];

/** The number field: a text that long or longer is refused (`null`); any other is kept as typed. */
export function numberEdit(kind: FormKind, text: string): string | null {
  if (typeof text !== 'string' || text.length >= kind.refusedNumberLength) return null;
  return text;
}

/** The description keeps ASCII letters, digits and the plain blank (U+0020) only. */
export function descriptionEdit(text: string): string {
  return typeof text === 'string' ? text.replace(/[^A-Za-z0-9 ]/g, '') : '';
}

const MAX_AMOUNT = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * The amount field shows `amountToPrint` of the edit: "0" once emptied, "" for a text without
 * a digit. An amount beyond the whole numbers a double holds exactly is refused (`null`), since
 * its number would no longer be the amount shown.
 */
export function amountEdit(text: string): string | null {
  const digits = typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '';
  if (digits !== '' && BigInt(digits) > MAX_AMOUNT) return null;
  return amountToPrint(typeof text === 'string' ? text : '');
}

/**
 * Validity over all fields, the edited one (`field`) counted as valid since its handler has
 * just tested its new value.
 */
export function checkCanGo(kind: FormKind, form: MoneyForm, field: FormField): boolean {
  const ok = (name: FormField, valid: boolean) => name === field || valid;
  const amount = ok('msisdnAgentAmount', isAmount(form.msisdnAgentAmount));
  const description = ok('description', form.description !== '');
  if (form.isWithoutMsisdn) {
    return ok('msisdnAgentName', form.msisdnAgentName !== '') && ok('msisdnAgentName1', form.msisdnAgentName1 !== '') && amount && description;
  }
  return ok('msisdnAgent', kind.isNumber(form.msisdnAgent)) && amount && description;
}

/**
 * One edit of a field: the new form, or `null` when the edit is refused (the field keeps
 * its text and nothing else changes).
 */
export function applyEdit(kind: FormKind, form: MoneyForm, field: FormField, text: string): MoneyForm | null {
  switch (field) {
    case 'msisdnAgent': {
      const kept = numberEdit(kind, text);
      if (kept === null) return null;
      const next = { ...form, msisdnAgent: kept };
      return { ...next, canGo: kind.isNumber(kept) && checkCanGo(kind, next, field) };
    }
    case 'description': {
      const kept = descriptionEdit(text);
      const next = { ...form, description: kept };
      return { ...next, canGo: kept !== '' && checkCanGo(kind, next, field) };
    }
    case 'msisdnAgentAmount': {
      const kept = amountEdit(text);
      if (kept === null) return null;
      const next = { ...form, msisdnAgentAmount: kept };
      return { ...next, canGo: isAmount(kept) && checkCanGo(kind, next, field) };
    }
    case 'msisdnAgentName':
    case 'msisdnAgentName1': {
      const kept = typeof text === 'string' ? text : '';
      const next = { ...form, [field]: kept };
      return { ...next, canGo: kept !== '' && checkCanGo(kind, next, field) };
    }
  }
}

/** What a press of the submit button leads to. */
export type SubmitPlan =
  | { ok: false; alert: readonly [string, string] }
  | {
      ok: true;
      /** The arguments of `updateBeneficiary`, in order. */
      beneficiary: [msisdnBeneficiary: string, name: string, name1: string, amount: number, isWithoutMsisdn: boolean];
      description: string;
    };

/** The submit: the number tested again (a handed-back number settles nothing), then the pending operation. */
export function submitPlan(kind: FormKind, form: MoneyForm): SubmitPlan {
  if (!kind.isNumber(form.msisdnAgent)) return { ok: false, alert: kind.wrongNumberAlert };
  const amount = readPrintedAmount(form.msisdnAgentAmount);
  return {
    ok: true,
    beneficiary: [form.msisdnAgent, '', '', amount?.value ?? 0, form.isWithoutMsisdn],
    description: form.description,
  };
}
