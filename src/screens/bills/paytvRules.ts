// What the pay-TV screens decide, kept free of React: the provider code, the offer tables, the
// card choice, reading the verification replies, and the confirmation's texts and operation.
import { alertTexts } from '../../config/alertTexts';
import { readAmount } from '../../lib/amount';
import { amountToPrint } from '../../lib/formatters';
import type { CanalReply, MaCanalServices } from '../../services/maCanalServices';
import { canalOperationSucceeds, paytvRules } from '../../services/rules/bills';
import { succeeds } from '../../services/rules/status';

/** A card number or a reply value, in the form the service gave it. */
export type CanalValue = string | number;

/** The pay-TV code of `TV`: the subscription is then handled in the operator's USSD menu. */
export const paytvUssdCodes = Object.freeze({ CANALPLUS: '#444*1*5*2*1#' });

/** The account list is read with the renewal's word by every form that shows the saved card. */
export const ACCOUNT_LIST_WORD = 'reabonnement';

// ---------------------------------------------------------------------------------------------
// Values present or not

/** Absent, empty or the number 0: what a verification takes as a missing value. */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A line of the confirmation panel is shown for a value that is neither empty nor zero ("0" as text included). */
function isShown(value: unknown): boolean {
  if (isMissing(value)) return false;
  return !(typeof value === 'string' && /^0+$/.test(value));
}

function asValue(value: unknown): CanalValue | '' {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

// ---------------------------------------------------------------------------------------------
// Offer change tables

export type Choice = { label: string; code: string };

/** The bouquets, in the order shown. */
export const mainOffers: readonly Choice[] = Object.freeze([
  { label: 'ACCESS', code: '08M1AC|ACDD' },
  { label: 'EVASION', code: '08M2EV|EVDD' },
  { label: 'ESSENTIEL+', code: '08M3CP|CPDD' },
  { label: 'EVASION+', code: '08M5EVP|EVPDD' },
  { label: 'TOUT CANAL+', code: '08M6TCA|TCADD' },
]);

/** The options, in the order shown; the first is none. */
export const canalOptions: readonly Choice[] = Object.freeze([
  { label: "PAS D'OPTION", code: '' },
  { label: 'SPORT', code: 'SPDD' },
  { label: 'BOLLYWOOD', code: 'BOLDD' },
  { label: 'CINEMA', code: 'CIDD' },
  { label: 'ADULTE', code: 'ADDD' },
]);

export const durations: readonly Choice[] = Object.freeze([
  { label: '1 Mois', code: '1' },
  { label: '3 Mois', code: '3' },
]);

export type OfferChoice = { mainOffer: string; mainOfferStr: string; option: string; optionStr: string; duration: string };

export const INITIAL_OFFER: Readonly<OfferChoice> = Object.freeze({
  mainOffer: '08M1AC|ACDD',
  mainOfferStr: 'ACCESS',
  option: '',
  optionStr: "PAS D'OPTION",
  duration: '1',
});

/** `chooseMainOffer`: the bouquet of that label, code and label together. */
export function chooseMainOffer(offer: OfferChoice, label: string): OfferChoice {
  const entry = mainOffers.find((o) => o.label === label);
  return entry ? { ...offer, mainOffer: entry.code, mainOfferStr: entry.label } : offer;
}

/** `chooseOption`: the option of that label; "PAS D'OPTION" empties the code. */
export function chooseOption(offer: OfferChoice, label: string): OfferChoice {
  const entry = canalOptions.find((o) => o.label === label);
  return entry ? { ...offer, option: entry.code, optionStr: entry.label } : offer;
}

/** `chooseDuration`: "1 Mois" gives "1", "3 Mois" "3". */
export function chooseDuration(offer: OfferChoice, label: string): OfferChoice {
  const entry = durations.find((d) => d.label === label);
  return entry ? { ...offer, duration: entry.code } : offer;
}

/** The option chip shown as chosen: the one whose code is the chosen code. */
export function chosenOptionLabel(offer: OfferChoice): string | undefined {
  return canalOptions.find((o) => o.code === offer.option)?.label;
}

export function chosenDurationLabel(offer: OfferChoice): string | undefined {
  return durations.find((d) => d.code === offer.duration)?.label;
}

// ---------------------------------------------------------------------------------------------
// Card choice (renewal and offer change)

export type CardChoice = {
  hasCard: boolean;
  /** The saved card number, as the reply carried it; absent until a card is found. */
  cardList?: CanalValue;
  hasSelected: boolean;
  numCardInput: string;
  canGo: boolean;
};

export const INITIAL_CARD_CHOICE: Readonly<CardChoice> = Object.freeze({ hasCard: false, hasSelected: false, numCardInput: '', canGo: false });

/**
 * The saved card of an account-list reply: "000" and a record holding a card number. A record
 * without a number counts as no saved card (there is nothing to show or send).
 */
export function savedCardOf(reply: unknown): CanalValue | undefined {
  if (!succeeds(reply, paytvRules.maFetchCanalAccountList)) return undefined;
  const record = (reply as CanalReply)['tns:accountRecordElement'];
  if (record == null || typeof record !== 'object') return undefined;
  const card = asValue(record['tns:numCard']);
  return card === '' ? undefined : card;
}

export function withSavedCard(choice: CardChoice, card: CanalValue | undefined): CardChoice {
  return card === undefined ? choice : { ...choice, cardList: card, hasCard: true, hasSelected: false };
}

/** `setNumCardInput`: any change, clearing included, releases the saved card. */
export function typeCardNumber(choice: CardChoice, text: string): CardChoice {
  return { ...choice, numCardInput: text, hasSelected: false, canGo: text !== '' };
}

export function selectCard(choice: CardChoice): CardChoice {
  return { ...choice, hasSelected: true, canGo: true };
}

export function unselectCard(choice: CardChoice): CardChoice {
  return { ...choice, hasSelected: false, canGo: choice.numCardInput !== '' };
}

/** The saved card while it is chosen, else the typed number. */
export function chosenCard(choice: CardChoice): CanalValue {
  return choice.hasSelected ? (choice.cardList ?? '') : choice.numCardInput;
}

/** "Suivant" acts: allowed, and a card number to send. */
export function canVerify(choice: CardChoice): boolean {
  return choice.canGo && chosenCard(choice) !== '';
}

// ---------------------------------------------------------------------------------------------
// Verification replies

/** What a verified renewal or settlement hands to the confirmation. */
export type PricedOperation = { numSubscriber: CanalValue | ''; montant: CanalValue; tokenId: CanalValue | '' };

/** Renewal and arrears: "000" and an amount (not absent, empty or the number 0). */
export function pricedOperationOf(reply: unknown): PricedOperation | null {
  if (!succeeds(reply, paytvRules.maVerifyCanalAccount)) return null;
  const r = reply as CanalReply;
  if (isMissing(r['tns:amount'])) return null;
  return { numSubscriber: asValue(r['tns:numSubscriber']), montant: asValue(r['tns:amount']), tokenId: asValue(r['tns:tokenId']) };
}

/** The offer change's card verification: "000" and a subscriber number; its token goes on too. */
export function verifiedCardOf(reply: unknown): { numSubscriber: CanalValue; tokenId: CanalValue | '' } | null {
  if (!succeeds(reply, paytvRules.maVerifyCanalAccount)) return null;
  const r = reply as CanalReply;
  if (isMissing(r['tns:numSubscriber'])) return null;
  return { numSubscriber: asValue(r['tns:numSubscriber']), tokenId: asValue(r['tns:tokenId']) };
}

/** The offer verification: "000", a subscriber number and an amount. */
export function pricedOfferOf(reply: unknown): PricedOperation | null {
  if (!succeeds(reply, paytvRules.maVerifyCanalAccountModif)) return null;
  const r = reply as CanalReply;
  if (isMissing(r['tns:numSubscriber']) || isMissing(r['tns:amount'])) return null;
  return { numSubscriber: asValue(r['tns:numSubscriber']), montant: asValue(r['tns:amount']), tokenId: asValue(r['tns:tokenId']) };
}

// ---------------------------------------------------------------------------------------------
// Confirmation

export type FromScreen = 'CanalReconduire' | 'CanalModifier' | 'CanalSupprimer' | 'CanalRegulariser';

/** The prepared operation as the confirmation reads it: every absent parameter is the empty text. */
export type PreparedOperation = {
  fromScreen: string;
  numCard: CanalValue;
  numSubscriber: CanalValue;
  montant: CanalValue;
  tokenId: CanalValue;
  mainOffer: string;
  mainOfferStr: string;
  option: string;
  optionStr: string;
  duration: string;
};

export function readPreparedOperation(params: unknown): PreparedOperation {
  const p = params != null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const text = (name: string) => {
    const v = asValue(p[name]);
    return typeof v === 'number' ? String(v) : v;
  };
  return {
    fromScreen: text('fromScreen'),
    numCard: asValue(p.numCard),
    numSubscriber: asValue(p.numSubscriber),
    montant: asValue(p.montant),
    tokenId: asValue(p.tokenId),
    mainOffer: text('mainOffer'),
    mainOfferStr: text('mainOfferStr'),
    option: text('option'),
    optionStr: text('optionStr'),
    duration: text('duration'),
  };
}

const intros: Record<FromScreen, readonly [string, string]> = {
  CanalReconduire: ['Pour reconduire votre abonnement', 'CANAL+'],
  CanalModifier: ["Pour confirmer le changement d'offre", ''],
  CanalSupprimer: ['Pour supprimer la carte', ''],
  CanalRegulariser: ['Pour régulariser la facture impayée de :', ''],
};

function isFromScreen(name: string): name is FromScreen {
  return Object.prototype.hasOwnProperty.call(intros, name);
}

/** The two intro lines; both empty for a form the confirmation does not know. */
export function introOf(fromScreen: string): readonly [string, string] {
  return isFromScreen(fromScreen) ? intros[fromScreen] : ['', ''];
}

export type PanelLine = { key: string; label: string; value: string; bold: boolean };

/** The panel's lines, in order, each only for a value that is there. */
export function panelLines(op: PreparedOperation): PanelLine[] {
  const lines: (PanelLine | null)[] = [
    isShown(op.numCard) ? { key: 'numCard', label: 'N° : ', value: String(op.numCard), bold: false } : null,
    isShown(op.mainOfferStr) ? { key: 'mainOffer', label: 'Formule : ', value: op.mainOfferStr, bold: true } : null,
    isShown(op.optionStr) ? { key: 'option', label: 'Option : ', value: op.optionStr, bold: true } : null,
    isShown(op.duration) ? { key: 'duration', label: 'Durée : ', value: `${op.duration} Mois`, bold: true } : null,
    isShown(op.montant) ? { key: 'montant', label: 'Montant : ', value: `${amountToPrint(op.montant)} FC`, bold: true } : null,
  ];
  return lines.filter((l): l is PanelLine => l !== null);
}

export type CanalOperation = {
  /** The operation's name, for the log line of a failure. */
  name: 'maPerformCanalOperation' | 'maPerformCanalOperationModif' | 'maPerformDeleteAccount';
  send: (canal: MaCanalServices) => Promise<CanalReply>;
  succeeds: (reply: unknown) => boolean;
};

const removalSucceeds = (reply: unknown) => succeeds(reply, paytvRules.maPerformDeleteAccount);

/** A card number as the forms and the account list give it: digits, or a whole number kept exact. */
function isCardNumber(value: CanalValue): boolean {
  return typeof value === 'number' ? Number.isSafeInteger(value) && value >= 0 : /^[0-9]+$/.test(value);
}

/**
 * The prepared values read again just before the operation leaves (they came as route
 * parameters): the card number, and the amount for every form but the removal, which pays
 * nothing. Null when both hold; otherwise the value refused, and nothing is sent.
 */
export function preparedValueRefused(op: PreparedOperation): 'card' | 'amount' | null {
  if (!isCardNumber(op.numCard)) return 'card';
  if (op.fromScreen !== 'CanalSupprimer' && readAmount(op.montant) === null) return 'amount';
  return null;
}

/**
 * The operation that the confirmation sends for its form, with the subscriber token and the
 * PIN as typed; null for a form it does not know, which sends nothing and counts as a failure.
 */
export function canalOperationFor(op: PreparedOperation, initiator: string, secretCode: string): CanalOperation | null {
  switch (op.fromScreen) {
    case 'CanalReconduire':
    case 'CanalRegulariser': {
      const word = op.fromScreen === 'CanalReconduire' ? 'reabonnement' : 'regularisation';
      return {
        name: 'maPerformCanalOperation',
        send: (canal) => canal.maPerformCanalOperation(initiator, secretCode, op.numCard, op.montant, op.tokenId, op.numSubscriber, word),
        succeeds: canalOperationSucceeds,
      };
    }
    case 'CanalModifier':
      return {
        name: 'maPerformCanalOperationModif',
        send: (canal) =>
          canal.maPerformCanalOperationModif(initiator, secretCode, op.numCard, op.montant, op.mainOffer, op.option, op.duration, op.tokenId, op.numSubscriber),
        succeeds: canalOperationSucceeds,
      };
    case 'CanalSupprimer':
      return { name: 'maPerformDeleteAccount', send: (canal) => canal.maPerformDeleteAccount(initiator, secretCode, op.numCard), succeeds: removalSucceeds };
    default:
      return null;
  }
}

/** The outcome alert; no text of the reply is shown. */
export const outcomeAlerts = Object.freeze({
  success: ['Succès', alertTexts.operationSucceeded] as const,
  failure: [alertTexts.operationFailed, 'Veuillez réessayer ultérieurement'] as const,
});

/** The forms' refusal alerts. */
export const refusalAlerts = Object.freeze({
  CanalReconduire: ['Aucun abonnement à reconduire', "Il n'y a aucune reconduction disponible pour la carte sélectionnée"] as const,
  CanalModifier: ['Option non disponible', 'Veuillez choisir une autre option ou une nouvelle carte.'] as const,
  CanalRegulariser: ['Aucun abonnement à régulariser', "Il n'y a aucune régularisation à faire pour la carte sélectionnée"] as const,
});
