import { alertTexts } from '../../config/alertTexts';
import { getSettings } from '../../config/settings';
import { completeWith0 } from '../../lib/dates';
import { amountToPrint, isAmount } from '../../lib/formatters';
import { asList, routeParam } from '../../lib/replies';
import type { GoalReply } from '../../services/maBanzuGOALServices';
import type { GoalInfoReply } from '../../services/maBanzuGetInfoGOALServices';
import { ACCOUNT_EXISTS, SAVINGS_REQUEST, savingsRules } from '../../services/rules/savings';
import { succeeds } from '../../services/rules/status';

// The savings screens' rules, free of React: the account lookup, the failure messages, the
// transfer form's amount and direction, the request bodies and the history lines.

export const TERMS_ALERT = Object.freeze(["Conditions d'utilisation", "Veuillez accepter les conditions d'utilisation Banzu Avance/Epargne en cochant la case."] as const);
export const OPENED_ALERT = Object.freeze([alertTexts.operationSucceeded, 'Votre transaction a été effectuée avec succès.'] as const);
/** The balance text until the balance is read (with its trailing blank). */
export const BALANCE_LOADING = 'chargement... ';
export const PRESET_AMOUNTS = Object.freeze(['5000', '10000', '50000', '100000', '500000'] as const);

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export type LookupEnd = { kind: 'account' } | { kind: 'terms' } | { kind: 'alert'; message: string };

/** What the account lookup leads to: the code entry, the terms page, or an alert. */
export function lookupEnd(reply: GoalInfoReply | null): LookupEnd {
  if (!succeeds(reply, savingsRules.bfBCEGetInfos)) {
    return { kind: 'alert', message: reply?.problem === 'NETWORK_ERROR' ? alertTexts.checkConnection : alertTexts.tryLaterThanks };
  }
  return reply?.goal_Status === ACCOUNT_EXISTS ? { kind: 'account' } : { kind: 'terms' };
}

/** A failed acceptance or opening: the `result` between square brackets when there is one. */
export function goalFailureMessage(reply: GoalReply | null): string {
  const result = textOf(reply?.result);
  return result !== '' ? `[${result}] ${alertTexts.tryLaterThanks}` : alertTexts.tryLaterThanks;
}

export const goalSucceeded = (reply: unknown, op: 'bfBCEAcceptCondition' | 'bfBCECreateAccount' | 'bfBCETransfer') => succeeds(reply, savingsRules[op]);

/** The acceptance id of a successful acceptance, as text ("" when the reply holds none). */
export const transIdOf = (reply: GoalReply | null): string => textOf(reply?.transIdCondition);

/** The savings terms document under its configured host. */
export function savingsTermsUrl(settings = getSettings()): string {
  return settings.savingsTermsHost.replace(/\/+$/, '') + '/cgubanzu.pdf';
}

/** The opening request's arguments after the subscriber, in the service's order. */
export function openingArgs(transIdCondition: string, montant: string, pin: string) {
  return [transIdCondition, montant, pin, SAVINGS_REQUEST.openingOpType, SAVINGS_REQUEST.lang, SAVINGS_REQUEST.cellId, SAVINGS_REQUEST.openingGroup] as const;
}

// ---- Balance and transfer form ----

/** The balance read: the printed balance, or null for a failed reply ("0" when none is given). */
export function balanceOf(reply: GoalInfoReply | null): string | null {
  if (!succeeds(reply, savingsRules.bfBCEGetBalance)) return null;
  const b = reply?.balance;
  return amountToPrint(typeof b === 'string' || typeof b === 'number' ? b : 0);
}

/** The band's balance line. */
export function balanceLine(balance: string): string {
  return balance === BALANCE_LOADING ? balance : `${balance} Fc`;
}

/** A change of the amount: regrouped at each key; acceptable from 1 on. */
export function changeAmount(text: string): { montant: string; canGo: boolean } {
  const montant = amountToPrint(text);
  return { montant, canGo: isAmount(montant) };
}

/** The direction's button caption and operation type (false: wallet → savings). */
export function directionOf(isVersBanzu: boolean): { caption: string; opType: string } {
  return isVersBanzu ? { caption: 'TRANSFERER', opType: SAVINGS_REQUEST.toWalletOpType } : { caption: 'EPARGNER', opType: SAVINGS_REQUEST.toSavingsOpType };
}

// ---- Transfer confirmation ----

export type TransferConfirmation = { montant: string; isVersBanzu: boolean };

/** The confirmation's parameters: the printed amount ("0") and the direction (savings → wallet unless false). */
export function transferConfirmationOf(params: unknown): TransferConfirmation {
  const montant = textOf(routeParam<unknown>(params, 'montant', '0')) || '0';
  const way = routeParam<unknown>(params, 'isVersBanzu', true);
  return { montant, isVersBanzu: !(way === false || way === 'false') };
}

/** The transfer's arguments after the subscriber, in the service's order. */
export function transferArgs(confirmation: TransferConfirmation, pin: string) {
  const amount = confirmation.montant.replace(/\s/g, '');
  return [SAVINGS_REQUEST.lang, pin, amount, directionOf(confirmation.isVersBanzu).opType, SAVINGS_REQUEST.cellId, SAVINGS_REQUEST.transferGroup] as const;
}

// ---- History ----

export type SavingsRow = { key: string; date: string; time: string; type: string; amount: string };

/** The entries of a history reply: a list, one record standing alone, or nothing. */
export function historyEntries(reply: GoalInfoReply | null): unknown[] {
  if (!succeeds(reply, savingsRules.bfBCEGetLastTransaction)) return [];
  return asList<unknown>(reply?.transaction_List, isRecord);
}

function dateLine(piece: string): string {
  const parts = piece.split('/');
  if (parts.length !== 3 || parts.some((p) => p === '')) return piece;
  return `${completeWith0(parts[0])}/${completeWith0(parts[1])}/20${parts[2]}`;
}

function timeLine(piece: string): string {
  const parts = piece.split(':');
  if (parts.length < 2 || parts[0] === '' || parts[1] === '') return piece;
  return `${completeWith0(parts[0])}:${completeWith0(parts[1])}`;
}

/**
 * One history line: "D/M/YY h:m[:s]" as "DD/MM/20YY" over "hh:mm", the type with its first
 * "Transfert vers " as "VERS " then in capitals, the amount as received with " FC". A part
 * that is missing or not of that form is shown as it came (or empty), never a crash.
 */
export function formatSavingsRow(entry: unknown, index: number): SavingsRow {
  const e = isRecord(entry) ? entry : {};
  const [datePiece = '', timePiece = ''] = textOf(e.transaction_Date).split(' ');
  const type = typeof e.transaction_Type === 'string' ? e.transaction_Type.replace('Transfert vers ', 'VERS ').toUpperCase() : '';
  const amount = textOf(e.transaction_amount);
  return {
    key: `${index}-${textOf(e.banzu_transaction_Id)}`,
    date: dateLine(datePiece),
    time: timeLine(timePiece),
    type,
    amount: amount === '' ? '' : `${amount} FC`,
  };
}
