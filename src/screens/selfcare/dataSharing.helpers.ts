// Data sharing: reading the shareable offers and their volumes, the sizes a volume list allows,
// the recipient check and the transfer's outcome, with their alerts. Free of React.
import { alertTexts, sharedAlerts, type AlertText } from '../../config/alertTexts';
import { errorLabelsPartageMega } from '../../config/errorLabels';
import { readAmount } from '../../lib/amount';
import { kavroDateToDDMMYYYY } from '../../lib/dates';
import { asList, errorEntry } from '../../lib/replies';
import { isKavroMSISDN, isPIN } from '../../lib/validators';
import type { DataTransferReply, ShareableOffer } from '../../services/maDataTransferServices';
import { selfcareSuccess } from '../../services/rules/selfcare';
import { statusOf, succeeds } from '../../services/rules/status';
import { CONNECTION_ALERT } from './consumption';

export type VolumeEntry = { mega_value?: unknown; fee?: unknown };

/** The volumes offered, in this order: label and value in Mo. */
const SHARE_SIZES: readonly { label: string; value: number }[] = Object.freeze([
  { label: '100 Mo', value: 100 },
  { label: '500 Mo', value: 500 },
  { label: '1 Go', value: 1024 },
  { label: '5 Go', value: 5120 },
  { label: '10 Go', value: 10240 },
]);

/** A value that is "set": neither absent, 0 nor empty. */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** The alert of a known status of the data-sharing service, or null. */
function tableAlert(status: unknown): AlertText | null {
  const entry = errorEntry(errorLabelsPartageMega, status);
  return entry ? [entry.type, entry.message] : null;
}

/** What the offer-list reply leads to: the offers to ask, the no-offer page, or an alert. */
export type OfferListStep = { kind: 'offers'; offers: ShareableOffer[] } | { kind: 'null' } | { kind: 'alert'; alert: AlertText };

export function readOfferList(reply: DataTransferReply | null): OfferListStep {
  if (reply == null || reply.ok !== true) return { kind: 'null' };
  const status = statusOf(reply, 'status_code');
  const raw = reply.offerDetails?.offerList;
  const offers = Array.isArray(raw) ? raw : raw != null && typeof raw === 'object' && isSet(raw.current_data) ? [raw] : [];
  if (succeeds(reply, selfcareSuccess.maDTRGetOfferList) && offers.length > 0) return { kind: 'offers', offers };
  const text = status === undefined || status === null ? '' : String(status);
  if (text === '107' || text === '003') return { kind: 'null' };
  return { kind: 'alert', alert: tableAlert(status) ?? sharedAlerts.retryLater };
}

/** One offer's volume reply: listed (with its volume list when there is one), skipped, or an alert. */
export type VolumeStep = { kind: 'listed'; offer: ShareableOffer } | { kind: 'skipped' } | { kind: 'alert'; alert: AlertText };

export function readVolumeReply(offer: ShareableOffer, reply: DataTransferReply | null): VolumeStep {
  if (reply == null || reply.ok !== true) return { kind: 'skipped' };
  const status = statusOf(reply, 'status_code');
  if (status !== undefined && status !== null && String(status) === '106') return { kind: 'skipped' };
  if (succeeds(reply, selfcareSuccess.maDTRGetDataPalier)) {
    const megaList = reply.megaDetails?.megaList;
    return { kind: 'listed', offer: megaList !== undefined && megaList !== null ? { ...offer, megaList } : { ...offer } };
  }
  return { kind: 'alert', alert: tableAlert(status) ?? sharedAlerts.retryLater };
}

/** The volume list of an offer as a list: one entry alone is recognised by its `mega_value`. */
export function volumeList(offer: ShareableOffer): VolumeEntry[] {
  return asList<VolumeEntry>(offer.megaList, (v) => typeof v === 'object' && v !== null && isSet((v as VolumeEntry).mega_value));
}

/** The limit: the `mega_value` of the list's last entry (not the largest); 0 without a list. */
export function offerDataLimit(list: readonly VolumeEntry[]): number {
  if (list.length === 0) return 0;
  const value = Number(list[list.length - 1]?.mega_value);
  return Number.isFinite(value) ? value : 0;
}

/** The sizes a limit allows, in table order. */
export function offeredSizes(limit: number): { label: string; value: number }[] {
  return SHARE_SIZES.filter((s) => limit >= s.value);
}

/**
 * The fee of a size: that of the earliest entry of exactly that volume (a missing fee is 0),
 * or null when the list has no such entry.
 */
export function feeOf(list: readonly VolumeEntry[], size: number): number | string | null {
  const entry = list.find((e) => e != null && Number(e.mega_value) === size);
  if (!entry) return null;
  const fee = entry.fee;
  return typeof fee === 'number' || (typeof fee === 'string' && fee !== '') ? fee : 0;
}

/** The offer as it travels on: everything but its volume list. */
export function withoutMegaList(offer: ShareableOffer): ShareableOffer {
  const { megaList: _list, ...rest } = offer;
  return rest;
}

/** "SUIVANT" before anything is sent: not the own number, and a number of the operator. */
export function recipientRefusal(msisdnAgent: string, ownNumber: string): AlertText | null {
  if (msisdnAgent === ownNumber) {
    return ['Numéro du destinataire', `Le numéro du destinataire doit être différent du votre ${ownNumber}. Veuillez corriger svp.`];
  }
  if (!isKavroMSISDN(msisdnAgent)) return sharedAlerts.number034Format;
  return null;
}

const positive = (v: unknown) => (typeof v === 'number' || typeof v === 'string') && Number(v) > 0;

/** The eligibility reply: go on to the confirmation, or the alert. */
export function eligibilityAlert(reply: DataTransferReply | null): AlertText | null {
  if (reply == null || reply.ok !== true) return [...CONNECTION_ALERT];
  if (succeeds(reply, selfcareSuccess.maGetAccountDetails) && positive(reply.serviceFeePeriod) && positive(reply.supervisionPeriod)) return null;
  return (
    tableAlert(statusOf(reply, 'status_Code')) ?? [
      'Numéro non éligible',
      'Le destinataire ne peut pas recevoir de méga partageable. Veuillez choisir un autre destinataire svp.',
    ]
  );
}

/** "VALIDER" before anything is sent: the PIN, then the values that came as route parameters. */
export type ShareRequest = { ok: true; mega: number; fee: number | string; recipient: string } | { ok: false; alert: AlertText };

export function checkShare(pin: string, megaToShare: unknown, fee: unknown, msisdnAgent: unknown): ShareRequest {
  if (!isPIN(pin) || !/^[0-9]{4}$/.test(pin)) return { ok: false, alert: sharedAlerts.wrongPin };
  // A whole volume, digits only (no sign, exponent or number past 2^53), sent as the number it reads.
  const mega = readAmount(megaToShare)?.value;
  if (mega === undefined) return { ok: false, alert: sharedAlerts.retryLater };
  if (typeof msisdnAgent !== 'string' || !isKavroMSISDN(msisdnAgent)) return { ok: false, alert: sharedAlerts.number034Format };
  // A fee is a volume in Mo: a number of at least 0 (a missing one is 0), never any other text.
  const feeValue = fee === undefined || fee === null || fee === '' ? 0 : fee;
  if (!((typeof feeValue === 'number' && Number.isFinite(feeValue) && Math.abs(feeValue) <= Number.MAX_SAFE_INTEGER) || (typeof feeValue === 'string' && /^[0-9]+(\.[0-9]+)?$/.test(feeValue))) || Number(feeValue) < 0) {
    return { ok: false, alert: sharedAlerts.retryLater };
  }
  return { ok: true, mega, fee: feeValue, recipient: msisdnAgent };
}

/** The transfer's reply: done (the alert whose "OK" leads to the operator home) or its alert. */
export function shareOutcome(reply: DataTransferReply | null, megaToShare: unknown, msisdnAgent: string): { done: boolean; alert: AlertText } {
  if (reply == null || reply.ok !== true) return { done: false, alert: [...CONNECTION_ALERT] };
  if (succeeds(reply, selfcareSuccess.maDTRTransfert)) {
    return { done: true, alert: [alertTexts.operationSucceeded, `Vous avez partagé ${String(megaToShare)} Mo vers le ${msisdnAgent} avec succès.`] };
  }
  return {
    done: false,
    alert: tableAlert(statusOf(reply, 'status_code')) ?? [
      alertTexts.operationFailed,
      `Le destinataire n'a pas pu recevoir les ${String(megaToShare)} Mo. Veuillez réessayer svp ou choisir un autre destinataire.`,
    ],
  };
}

/** The confirmation's sentence; an offer without expiry shows "-" for its date. */
export function shareSentence(megaToShare: unknown, expiry: unknown, msisdnAgent: string, fee: unknown): string {
  const date = kavroDateToDDMMYYYY(expiry) || '-';
  return `Pour accepter le partage de ${String(megaToShare)} Mo (valable jusqu'au ${date}) vers le ${msisdnAgent}. Frais : ${String(fee)} Mo. Entrez votre code secret :`;
}
