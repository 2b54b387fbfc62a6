import { errorLabelsAvance } from '../../config';
import { alertTexts } from '../../config/alertTexts';
import { getSettings } from '../../config/settings';
import { readAmount, readPrintedAmount, type Amount } from '../../lib/amount';
import { amountToNumber, amountToPrint, isAmount } from '../../lib/formatters';
import { routePin } from '../../lib/routePin';
import { leadingInteger, loanDueDate, loanSums, rateOf } from '../../lib/loanMath';
import { errorEntry, routeParam } from '../../lib/replies';
import type { RequestGate } from '../../lib/runRequest';
import type { LoanReply, MaBanzuLOANServices } from '../../services/maBanzuLOANServices';
import { ADVANCE_RUNNING, LOAN_REQUEST, loanRules } from '../../services/rules/loan';
import { succeeds } from '../../services/rules/status';

// The quick loan's rules, free of React: the eligibility walk over the advance service, the
// borrowing form's sums and readiness, the hand-over to the confirmation, and the repayment.

export const WALK_MESSAGES = Object.freeze({
  tenantError: '[List Tenant ERROR]. Veuillez réessayer ultérieurement. Merci.',
  noOffer: 'Aucune offre disponible. Veuillez réessayer ultérieurement. Merci.',
  eligibilityFailure: "Problème de connexion ou sur le service d'éligibilité. Veuillez réessayer ultérieurement. Merci.",
  emptyLoanList: 'Erreur sur la liste des prêts en cours. Veuillez réessayer ultérieurement. Merci.',
  detailsFailure: 'Problème sur le service des détails de prêt en cours. Veuillez réessayer ultérieurement. Merci.',
});

/** The reason list's marker: the offer lists reasons and none is chosen yet. */
export const MOTIF_MARKER = "Choisissez le motif de l'avance";
/** The drop-down's text until a reason is chosen. */
export const MOTIF_PLACEHOLDER = "MOTIF DE L'AVANCE";
export const SLIDER_STEP = 1000;
/** The smallest amount that can be borrowed. */
const MIN_LOAN_AMOUNT = 500;

/** Eligibility codes that end on an alert rather than on the refusal page. */
const ALERT_CODES: readonly string[] = ['101', '901'];

/** The PIN of a loan screen: the route's, or the configured default one when it carries none. */
export const loanPin = routePin;

type Field = string | number;

/** The leading offer of an eligibility answer, as the form uses it. */
export type LoanOfferState = {
  /** As received (a number or a decimal text). */
  applicationRate: unknown;
  /** The ceiling, a whole number; 0 means nothing can be lent. */
  lowerLimitLoan: number;
  /** The ceiling printed. */
  montantMaxAffichage2: string;
  loanTerm: number;
  loanObjectList: string[];
  /** The marker when the offer lists reasons, "" when it asks for none. */
  selectedMotif: string;
  nameOffre: string;
  codeOffre: string;
};

/** The running advance's leading record. */
export type RunningAdvance = { montant?: unknown; due_Date?: unknown; min_Amount_Allowed?: unknown };

export type TenantState = { operationId: Field; codeTenant: string };

export type WalkEnd =
  /** The walk ends with neither form, alert nor page (no tenant, or an offer without reasons). */
  | { kind: 'nothing' }
  | { kind: 'alert'; title: string; message: string }
  /** The refusal page, with the table's message or none. */
  | { kind: 'refusal'; message?: string }
  /** An offer; with a ceiling of 0 the refusal page opens over it as well. */
  | { kind: 'offer'; offer: LoanOfferState; refusal: boolean }
  | { kind: 'repay'; advance: RunningAdvance };

export type WalkResult = { tenant: TenantState | null; end: WalkEnd };

export type LoanWalkApi = Pick<MaBanzuLOANServices, 'bfLOANGetTenantList' | 'bfLOANGetEligibility' | 'bfLOANGetLoanDetails'>;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const alertOf = (message: string, title: string = alertTexts.operationFailed): WalkEnd => ({ kind: 'alert', title, message });
const hasCode = (code: unknown) => code !== undefined && code !== null && code !== '';
const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

function offerOf(raw: unknown): LoanOfferState {
  const o = isRecord(raw) ? raw : {};
  const ceiling = leadingInteger(o.maxAuthorizedAmount);
  const reasons = Array.isArray(o.loanObjectList)
    ? o.loanObjectList.filter((r) => typeof r === 'string' || typeof r === 'number').map(String)
    : [];
  return {
    applicationRate: o.applicationRate,
    lowerLimitLoan: ceiling,
    montantMaxAffichage2: amountToPrint(ceiling),
    loanTerm: leadingInteger(o.loanTerm),
    loanObjectList: reasons,
    selectedMotif: reasons.length > 0 ? MOTIF_MARKER : '',
    nameOffre: textOf(o.name),
    codeOffre: textOf(o.code),
  };
}

/**
 * The eligibility walk: the tenant list, the eligibility with the leading tenant and, for a
 * running advance, its details; each request starts once the previous answer is read. Resolves
 * how the walk ends, or null when the screen is gone (nothing is to be shown then). The gate
 * clears the loading flag after every request, a rejected one included.
 */
export async function eligibilityWalk(loan: LoanWalkApi, gate: RequestGate, subscriber: string, pin: string): Promise<WalkResult | null> {
  const tenants = await gate.run('bfLOANGetTenantList', () => loan.bfLOANGetTenantList());
  if (!tenants?.live) return null;
  const t = tenants.reply;
  if (!succeeds(t, loanRules.bfLOANGetTenantList)) {
    const code = t?.status_Code;
    return { tenant: null, end: alertOf(hasCode(code) ? `[${String(code)}] Veuillez réessayer ultérieurement. Merci.` : WALK_MESSAGES.tenantError) };
  }
  const list = Array.isArray(t?.tenant_List) ? t.tenant_List : [];
  const leading = list[0];
  const tenant: TenantState = {
    operationId: typeof t?.operation_Id === 'string' || typeof t?.operation_Id === 'number' ? t.operation_Id : '',
    codeTenant: isRecord(leading) ? textOf(leading.code) : '',
  };
  if (!isRecord(leading)) return { tenant, end: { kind: 'nothing' } };

  const eligibility = await gate.run('bfLOANGetEligibility', () =>
    loan.bfLOANGetEligibility(subscriber, pin, tenant.codeTenant, tenant.operationId),
  );
  if (!eligibility?.live) return null;
  const e = eligibility.reply;
  if (succeeds(e, loanRules.bfLOANGetEligibility)) {
    const offers = Array.isArray(e?.listOffre) ? e.listOffre : [];
    if (offers.length === 0) return { tenant, end: alertOf(WALK_MESSAGES.noOffer) };
    const offer = offerOf(offers[0]);
    return { tenant, end: { kind: 'offer', offer, refusal: offer.lowerLimitLoan === 0 } };
  }
  if (e?.ok !== true) return { tenant, end: alertOf(WALK_MESSAGES.eligibilityFailure) };
  const code = e.status_Code;
  if (code === ADVANCE_RUNNING) return { tenant, end: await detailsEnd(loan, gate, subscriber, pin) };
  const entry = errorEntry(errorLabelsAvance, code);
  if (typeof code === 'string' && ALERT_CODES.includes(code) && entry) return { tenant, end: alertOf(entry.message, entry.type) };
  return { tenant, end: entry ? { kind: 'refusal', message: entry.message } : { kind: 'refusal' } };
}

async function detailsEnd(loan: LoanWalkApi, gate: RequestGate, subscriber: string, pin: string): Promise<WalkEnd> {
  const details = await gate.run('bfLOANGetLoanDetails', () => loan.bfLOANGetLoanDetails(subscriber, pin, LOAN_REQUEST.detailsTenant));
  if (!details?.live) return { kind: 'nothing' };
  const d: LoanReply | null = details.reply;
  if (succeeds(d, loanRules.bfLOANGetLoanDetails)) {
    const loans: unknown[] = Array.isArray(d?.loanList) ? d.loanList : [];
    const leading = loans[0];
    return isRecord(leading) ? { kind: 'repay', advance: leading } : alertOf(WALK_MESSAGES.emptyLoanList);
  }
  const entry = d?.ok === true ? errorEntry(errorLabelsAvance, d.status_code) : undefined;
  return entry ? alertOf(entry.message, entry.type) : alertOf(WALK_MESSAGES.detailsFailure);
}

// ---- Borrowing form ----

export type BorrowForm = {
  /** The slider's whole number, or the text as typed; its digits make the amount. */
  montant: number | string;
  frais: number;
  total: number;
  selectedMotif: string;
  isCguChecked: boolean;
  canGo: boolean;
};

export const INITIAL_BORROW: BorrowForm = Object.freeze({ montant: '0', frais: 0, total: 0, selectedMotif: '', isCguChecked: false, canGo: false });

/** The amount's whole number; 0 for a value without digits. */
export function amountOf(value: unknown): number {
  const n = amountToNumber(value as string | number);
  return typeof n === 'number' ? n : 0;
}

function sums(amount: number, applicationRate: unknown) {
  const rate = rateOf(applicationRate);
  return rate === null ? { fee: 0, total: amount } : loanSums(amount, rate);
}

/**
 * "VALIDER" is active once a reason is chosen, the terms are accepted and the amount is at least
 * the smallest loan. An offer whose rate reads as no number never gets there: its fee cannot be shown.
 */
function ready(form: Omit<BorrowForm, 'canGo'>, offer: LoanOfferState): BorrowForm {
  const canGo =
    form.selectedMotif !== MOTIF_MARKER &&
    form.isCguChecked &&
    amountOf(form.montant) >= MIN_LOAN_AMOUNT &&
    rateOf(offer.applicationRate) !== null;
  return { ...form, canGo };
}

/** The form as the walk leaves it for an offer. */
export function borrowFormFor(offer: LoanOfferState): BorrowForm {
  return { ...INITIAL_BORROW, selectedMotif: offer.selectedMotif };
}

/** A move of the slider: its whole part becomes the amount. */
export function changeStep(form: BorrowForm, value: number, offer: LoanOfferState): BorrowForm {
  const amount = Math.trunc(Number.isFinite(value) ? value : 0);
  const { fee, total } = sums(amount, offer.applicationRate);
  return ready({ ...form, montant: amount, frais: fee, total }, offer);
}

/**
 * A typed amount. An empty field is 0; a text without digits, or an amount above the ceiling,
 * is not taken (null: the field keeps showing the previous amount).
 */
export function changeAmountText(form: BorrowForm, text: string, offer: LoanOfferState): BorrowForm | null {
  if (text === '') return ready({ ...form, montant: '0', frais: 0, total: 0 }, offer);
  const amount = amountToNumber(text);
  if (typeof amount !== 'number' || amount > offer.lowerLimitLoan) return null;
  const { fee, total } = sums(amount, offer.applicationRate);
  return ready({ ...form, montant: text, frais: fee, total }, offer);
}

export function changeMotif(form: BorrowForm, motif: string, offer: LoanOfferState): BorrowForm {
  return ready({ ...form, selectedMotif: motif }, offer);
}

export function toggleCgu(form: BorrowForm, offer: LoanOfferState): BorrowForm {
  return ready({ ...form, isCguChecked: !form.isCguChecked }, offer);
}

/** The due date shown under the sums, worked out from today at each drawing. */
export function dueDateLine(offer: LoanOfferState, now: Date = new Date()): string {
  return `Avant le ${loanDueDate(now, offer.loanTerm)}`;
}

export type LoanConfirmationParams = {
  amount: number | string;
  operationId: Field;
  codeTenant: string;
  nameOffre: string;
  codeOffre: string;
  selectedMotif: string;
  frais: string;
  total: string;
};

/** What the confirmation is opened with; fee and total worked out again from the amount. */
export function confirmationParams(form: BorrowForm, offer: LoanOfferState, tenant: TenantState): LoanConfirmationParams {
  const { fee, total } = sums(amountOf(form.montant), offer.applicationRate);
  return {
    amount: form.montant,
    operationId: tenant.operationId,
    codeTenant: tenant.codeTenant,
    nameOffre: offer.nameOffre,
    codeOffre: offer.codeOffre,
    selectedMotif: form.selectedMotif,
    frais: amountToPrint(fee),
    total: amountToPrint(total),
  };
}

const WALLET_TERMS_PATH = '/avance/pdf/CGU-Banzu_Avance-Epargne.pdf';
const BANK_TERMS_PATH =
  '/assets/uploads/2017/11/CGU-Banzu_Avance_Epargne._revu_Jurid_v2_22_10_2020_-RetourCCPJ_1_JUR_20211603_CCPJ-12_03_2021-002_VF-Propre.pdf';

/** The address of a configured host followed by a path. */
function underHost(host: string, path: string): string {
  return host.replace(/\/+$/, '') + path;
}

/** The advance terms: the wallet service's for an offer named "BANZU…", the partner bank's otherwise. */
export function loanTermsUrl(nameOffre: string, settings = getSettings()): string {
  return nameOffre.startsWith('BANZU')
    ? underHost(settings.loanTermsWalletHost, WALLET_TERMS_PATH)
    : underHost(settings.loanTermsBankHost, BANK_TERMS_PATH);
}

// ---- Repayment ----

export type RepayForm = { montantRemboursement: string; canGoRemboursement: boolean };

/** Before any edit the whole advance, as the service wrote it, can be repaid. */
export function repayFormFor(advance: RunningAdvance): RepayForm {
  const montant = textOf(advance.montant);
  return { montantRemboursement: montant, canGoRemboursement: isAmount(montant) };
}

/**
 * An edit of the amount to repay (typed text or the slider's whole number). Above the amount
 * due it is not taken and "REMBOURSER" goes grey; otherwise it is printed and acceptable from
 * the advance's smallest repayment on (none given: from 1).
 */
export function changeRepayAmount(form: RepayForm, value: string | number, advance: RunningAdvance): RepayForm {
  if (amountOf(value) > amountOf(advance.montant)) return { ...form, canGoRemboursement: false };
  const printed = amountToPrint(value);
  return { montantRemboursement: printed, canGoRemboursement: isAmount(printed) && amountOf(printed) >= amountOf(advance.min_Amount_Allowed) };
}

/** The amount a repayment sends: plain decimal digits. */
export function refundAmount(montantRemboursement: string): string {
  return String(amountOf(montantRemboursement));
}

/** The repayment went through: "000" or "099". */
export function refundSucceeded(reply: unknown): boolean {
  return succeeds(reply, loanRules.bfLOANFinalRefund);
}

/** The loan is granted: `status_code` the text "000". */
export function loanGranted(reply: unknown): boolean {
  return succeeds(reply, loanRules.bfLOANFinalLoan);
}

// ---- Confirmation ----

/** What the confirmation holds, read once from its route parameters. */
export type LoanConfirmation = {
  /** The loan amount's whole number, as shown. */
  amount: number;
  /** The amount as the route gave it (the form's printed text, or a number), read again when sent. */
  amountParam: Field;
  /** The total to repay as the form printed it. */
  total: string;
  operationId: Field;
  codeTenant: string;
  nameOffre: string;
  codeOffre: string;
  selectedMotif: string;
};

/** The confirmation's parameters, each with its default ("0", or "" for the reason). */
export function confirmationOf(params: unknown): LoanConfirmation {
  const field = (name: string, fallback: string): Field => {
    const v = routeParam<unknown>(params, name, fallback);
    return typeof v === 'string' || typeof v === 'number' ? v : fallback;
  };
  const text = (name: string, fallback: string) => String(field(name, fallback));
  return {
    amount: amountOf(field('amount', '0')),
    amountParam: field('amount', '0'),
    total: text('total', '0'),
    operationId: field('operationId', '0'),
    codeTenant: text('codeTenant', '0'),
    nameOffre: text('nameOffre', '0'),
    codeOffre: text('codeOffre', '0'),
    selectedMotif: text('selectedMotif', ''),
  };
}

/**
 * The amount of the advance as it is asked for: the form's printed text ("25 000") or a whole
 * number, read exactly; a sign, an exponent or anything past 2^53 is no amount (null).
 */
export function readLoanAmount(value: Field): Amount | null {
  return typeof value === 'string' ? readPrintedAmount(value) : readAmount(value);
}

/** The green check of the loan buttons, and its grey inert form. */
export const YES_ICONS = Object.freeze({ active: 'yes', inert: 'greyYes' } as const);
