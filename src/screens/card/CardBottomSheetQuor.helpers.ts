/*
 * Describes the card sheet as data and holds its two decisions, without drawing anything. An
 * operation name is first narrowed to the known ones, then looked up in `SHEET_FORMS`, which gives
 * the texts, the picture and, where they apply, the reason list, the warning box and the name of
 * the handler to call. `formLines` completes the instructions with the current state of a switch.
 * Once the handler has answered, `sheetOutcome` turns its answer into the next view. There is no
 * state here: statuses and answers come in as arguments.
 */
import type { ImageName } from '../../assets/images';

/** The nine operations that open the card sheet. */
export const CARD_SHEET_OPERATIONS = Object.freeze([
  'transacMada',
  'transacEnLigne',
  'transacInternational',
  'recevoirCodeSecret',
  'identifierCarte',
  'suspendreCarte',
  'reactiverCarte',
  'perteCarte',
  'supprimerCarte',
] as const);

/**
 * Derived from the list, so a name added there makes `SHEET_FORMS` fail to compile until it has a
 * form.
 */
export type CardSheetOperation = (typeof CARD_SHEET_OPERATIONS)[number];

/**
 * The cast widens the tuple to plain strings, because `includes` on the literal type would refuse
 * an arbitrary text as argument. Names outside the list, such as "aucun" or "autre", give false.
 */
export const isCardSheetOperation = (value: string): value is CardSheetOperation => (CARD_SHEET_OPERATIONS as readonly string[]).includes(value);

/**
 * The keys of `REASON_LISTS`; a form names its list by one of them.
 */
export type ReasonList = 'identification' | 'suspension' | 'deletion';

/**
 * `label` is the chip's text, `value` what stands for it in the record given to the handler. The
 * same label can have different values: "Déclaration de perte" is "DECLARATION DE PERTE" for the
 * identification but "PERTE" for the suspension and the deletion, so the lists cannot share their
 * entries.
 */
export type Reason = { label: string; value: string };

/** Each reason list: its heading, its three chips and the value it starts on. */
export const REASON_LISTS: Readonly<Record<ReasonList, { heading: string; reasons: readonly Reason[]; initial: string }>> = Object.freeze({
  identification: {
    heading: "CHOISIR LA RAISON DE L'IDENTIFICATION",
    reasons: [
      { label: 'Carte avalée', value: 'CARTE AVALEE' },
      { label: 'Déclaration de perte', value: 'DECLARATION DE PERTE' },
      { label: 'Autre', value: 'AUTRE' },
    ],
    initial: 'CARTE AVALEE',
  },
  suspension: {
    heading: 'CHOISIR LA RAISON DE SUSPENSION',
    reasons: [
      { label: 'Carte avalée', value: 'CARTE AVALEE' },
      { label: 'Déclaration de perte', value: 'PERTE' },
      { label: 'Autre', value: 'AUTRE' },
    ],
    initial: 'CARTE AVALEE',
  },
  deletion: {
    heading: 'CHOISIR LA RAISON DE SUPPRESSION',
    reasons: [
      { label: 'Vol', value: 'VOL' },
      { label: 'Déclaration de perte', value: 'PERTE' },
      { label: 'Autre', value: 'AUTRE' },
    ],
    initial: 'VOL',
  },
});

/**
 * These are also the names of the sheet's props, so renaming one here means renaming the prop with
 * it.
 */
export type SheetHandlerName =
  | 'onValidationTransacMada'
  | 'onValidationTransacEnLigne'
  | 'onValidationTransacInternational'
  | 'onValidationRecevoirCodeSecret'
  | 'onIdentifierMaCarte'
  | 'onSuspensionCarte'
  | 'onReactiverCarte'
  | 'onSuppressionCarte';

/**
 * Keys of the statuses that `formLines` reads, one for each switch.
 */
type StatusProp = 'transacMadaStatus' | 'transacEnLigneStatus' | 'transacInternationalStatus';

/** What a form of the sheet holds, top to bottom (the lost-card choice has no handler). */
export type SheetForm = {
  picture: ImageName;
  title: string;
  /** The instruction lines; for a switch, its lines when the group is off and when it is on. */
  lines: readonly string[];
  /**
   * Present on the forms built by `switchForm`. `formLines` puts one of the two texts before
   * `lines`.
   */
  switchOf?: { status: StatusProp; offFirst: string; onFirst: string };
  /**
   * With a list, the handler receives a record of the PIN and the chosen reason; without one, the
   * PIN alone.
   */
  reasons?: ReasonList;
  /** The yellow warning box: the fee of the card PIN, or the deletion's warning lines. */
  box?: 'fee' | readonly string[];
  handler?: SheetHandlerName;
};

/**
 * Builds the form of an on/off group. `lines` leaves out the opening words, which depend on the
 * state, and `what` ends with a comma because the PIN line continues its sentence.
 */
const switchForm = (title: string, picture: ImageName, status: StatusProp, what: string, handler: SheetHandlerName): SheetForm => ({
  picture,
  title,
  lines: [what, 'entrez code secret Banzu'],
  switchOf: { status, offFirst: 'Pour activer les', onFirst: 'Pour désactiver les' },
  handler,
});

// The operations' pictures are the card screen's own icons of the same entries.
export const SHEET_FORMS: Readonly<Record<CardSheetOperation, SheetForm>> = Object.freeze({
  transacMada: switchForm('Transactions à Madagascar', 'visaCard', 'transacMadaStatus', 'transactions à Madagascar,', 'onValidationTransacMada'),
  transacEnLigne: switchForm('Achat en ligne', 'web', 'transacEnLigneStatus', 'transactions achat en ligne,', 'onValidationTransacEnLigne'),
  transacInternational: switchForm("Transactions à l'international", 'fonGlobe', 'transacInternationalStatus', "transactions à l'international,", 'onValidationTransacInternational'),
  recevoirCodeSecret: {
    picture: 'Code',
    title: 'Recevoir code secret VISA',
    lines: ['Pour recevoir votre code secret', 'VISA, entrez code secret Banzu'],
    box: 'fee',
    handler: 'onValidationRecevoirCodeSecret',
  },
  identifierCarte: {
    picture: 'IDenregistre',
    title: 'Identifier ma carte',
    lines: ['Pour identifier votre carte VISA', 'Banzu, entrez code secret Banzu'],
    reasons: 'identification',
    handler: 'onIdentifierMaCarte',
  },
  suspendreCarte: {
    picture: 'visaSup',
    title: 'Suspendre ma carte',
    lines: ['Pour confirmer la suspension,', 'entrez code secret Banzu'],
    reasons: 'suspension',
    handler: 'onSuspensionCarte',
  },
  reactiverCarte: {
    picture: 'check_New',
    title: 'Réactiver ma carte',
    lines: ['Pour réactiver votre carte VISA', 'Banzu, entrez code secret Banzu'],
    handler: 'onReactiverCarte',
  },
  perteCarte: {
    picture: 'WarningRed',
    title: 'Perte de la carte VISA Banzu',
    lines: ['Suite à la perte de votre carte VISA', 'Banzu, que voulez-vous faire ?'],
  },
  supprimerCarte: {
    picture: 'suppr',
    title: 'Supprimer ma carte',
    box: ['Attention, après la suppression de votre carte', 'VISA Banzu, votre carte ne sera plus utilisable.'],
    lines: ['Pour supprimer définitivement la', 'liaison entre votre carte VISA', 'Banzu, entrez code secret Banzu'],
    reasons: 'deletion',
    handler: 'onSuppressionCarte',
  },
});

/** The instruction lines of a form, a switch's first line following its group's state. */
export function formLines(form: SheetForm, statuses: Partial<Record<StatusProp, boolean>>): string[] {
  // Returns a copy, so a caller that changes the result does not alter the shared form.
  if (!form.switchOf) return [...form.lines];
  // A status that is missing or not yet known counts as off, so the text then offers to activate.
  const on = statuses[form.switchOf.status] === true;
  // With `transacMadaStatus` true, transacMada reads "Pour désactiver les", "transactions à
  // Madagascar,", "entrez code secret Banzu".
  return [on ? form.switchOf.onFirst : form.switchOf.offFirst, ...form.lines];
}

export const DELETION_RESULT_LINES = Object.freeze([
  'Suite a votre demande,',
  'nous vous confirmons que votre',
  'carte VISA Banzu est',
  'définitivement supprimée et',
  'inutilisable.',
]);

/** What the sheet does with a handler's answer. */
export type SheetOutcome = 'error' | 'close' | 'identity' | 'reference';

/**
 * Failure is judged first, so the identity and reference views are reached with an accepted
 * answer.
 */
export function sheetOutcome(operation: CardSheetOperation, answer: unknown): SheetOutcome {
  // These four must answer exactly true: 1, "ok" or an empty object is an error for them.
  const strict = operation === 'transacMada' || operation === 'transacEnLigne' || operation === 'transacInternational' || operation === 'recevoirCodeSecret';
  // The other operations may answer with data, so only false, undefined and null are refusals. A
  // plain truthiness test would turn the deletion's '' (accepted, but without a reference) into an
  // error.
  const succeeded = strict ? answer === true : answer !== false && answer !== undefined && answer !== null;
  if (!succeeded) return 'error';
  if (operation === 'identifierCarte') return 'identity';
  if (operation === 'supprimerCarte') return 'reference';
  return 'close';
}
