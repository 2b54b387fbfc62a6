// Friends and family: reading the list reply, the add checks, the removal rule and the alerts
// of each reply. Free of React.
import { alertTexts, sharedAlerts, type AlertText } from '../../config/alertTexts';
import { errorLabelsAddFaf, errorLabelsGetFaf, errorLabelsRemoveFaf, type ErrorLabels } from '../../config/errorLabels';
import { asList, errorEntry } from '../../lib/replies';
import type { FafInfo, KavroCareReply } from '../../services/maServicesKavro';
import { selfcareSuccess } from '../../services/rules/selfcare';
import { statusOf, succeeds } from '../../services/rules/status';
import { kavroNumberAlert } from './numberCheck';

/** The three places of the list, "" for an empty one. */
export type FafPlaces = readonly [string, string, string];
export const NO_PLACES: FafPlaces = ['', '', ''];

/** The alert of a table entry for the reply's status, else the generic failure. */
function tableAlert(table: ErrorLabels, reply: unknown): AlertText {
  const entry = errorEntry(table, statusOf(reply, 'status_Code'));
  return entry ? [entry.type, entry.message] : sharedAlerts.retryLater;
}

/** One record standing alone has a `faf` of its own. */
const isSingleFaf = (value: unknown) => typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, 'faf');

export type FafRead = { places: FafPlaces; hasNoFaF: boolean; alert: AlertText | null };

/**
 * A list read: the first three entries in their places (an entry with an empty `faf` leaves
 * its place empty), and whether the list has no entry at all. A reply without a list is an
 * empty list. A failed read empties the places, hides the no-numbers texts and alerts.
 */
export function readFafList(reply: KavroCareReply | null): FafRead {
  if (!succeeds(reply, selfcareSuccess.maGetFAFList)) {
    return { places: NO_PLACES, hasNoFaF: false, alert: tableAlert(errorLabelsGetFaf, reply) };
  }
  const list = asList<FafInfo | null>((reply as KavroCareReply).faf_list?.faf_Info, isSingleFaf);
  const place = (i: number): string => {
    const faf = list[i]?.faf;
    return faf === undefined || faf === null ? '' : String(faf);
  };
  return { places: [place(0), place(1), place(2)], hasNoFaF: list.length === 0, alert: null };
}

/** The add checks before any request: the first that fails gives its alert. */
export function checkFafAdd(number: string, places: FafPlaces, ownNumber: string): AlertText | null {
  const refusal = kavroNumberAlert(number, alertTexts.number034Format);
  if (refusal) return refusal;
  if (places.includes(number)) {
    return [alertTexts.operationFailed, `Le numéro ${number} fait déjà partie de vos numéros Friends&Family`];
  }
  if (number === ownNumber) return [alertTexts.operationFailed, 'Votre numéro ne peut pas faire partie de vos numéros Friends&Family'];
  return null;
}

/** The operator's check before an add: null when the number may be added. */
export function fafCheckAlert(reply: KavroCareReply | null): AlertText | null {
  return succeeds(reply, selfcareSuccess.maGetFAFList) ? null : tableAlert(errorLabelsGetFaf, reply);
}

/** The add's reply: done (read the list again) or refused, with its alert. */
export function fafAddOutcome(reply: KavroCareReply | null, number: string): { done: boolean; alert: AlertText } {
  if (succeeds(reply, selfcareSuccess.maAddFAF)) return { done: true, alert: [alertTexts.operationSucceeded, `Le numéro ${number} a été rajouté avec succès.`] };
  return { done: false, alert: tableAlert(errorLabelsAddFaf, reply) };
}

/** A number is removed only from a full list of three. */
export function removalRefusal(places: FafPlaces): AlertText | null {
  if (places[2] !== '') return null;
  return [
    alertTexts.operationFailed,
    'Ce numéro ne peut pas être supprimé. Vous devez remplir votre liste de numéro Friends&Family avant.',
  ];
}

/**
 * The removal's reply: done when it came back with the subscriber's own number as `msisdn`
 * (its status is not what tells); otherwise the alert of its status.
 */
export function fafRemoveOutcome(reply: KavroCareReply | null, number: string, ownNumber: string): { done: boolean; alert: AlertText } {
  const done =
    reply != null && reply.ok === true && ownNumber !== '' && reply.msisdn !== undefined && reply.msisdn !== null && String(reply.msisdn) === ownNumber;
  if (done) return { done: true, alert: [alertTexts.operationSucceeded, `Le numéro ${number} a été supprimé avec succès.`] };
  return { done: false, alert: tableAlert(errorLabelsRemoveFaf, reply) };
}
