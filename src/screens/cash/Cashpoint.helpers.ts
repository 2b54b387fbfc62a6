import { getDistanceFromLatLonInMeters, type LatLon } from '../../lib/distance';
import type { CashPoint } from './cashPointTable';

// The locator's rules: which cash points it shows, in what order, and its fixed texts.

/** The most cash points shown. */
export const MAX_CASH_POINTS = 20;

export const LOCATION_REFUSED_TITLE = "Veuillez autoriser l'accès à la géolocalisation s'il vous plait.";

export const MAP_CHOOSER_TEXTS = Object.freeze({
  dialogTitle: 'Allez au cash point Banzu',
  dialogMessage: 'Quelle application voulez vous choisir ?',
  cancelText: 'Annuler',
});

/** A cash point with its distance from the phone: whole metres as text, or "" when none. */
export type CashPointWithDistance = CashPoint & { distance: string };

/**
 * The `max` cash points nearest to `from`, nearest first, compared in whole metres; equal
 * distances keep table order. An entry whose coordinates give no number (a text that is not
 * one) has no distance: it comes after all the others, with an empty distance, rather than
 * upsetting the order.
 */
export function nearestCashPoints(from: LatLon, table: readonly CashPoint[], max: number = MAX_CASH_POINTS): CashPointWithDistance[] {
  return table
    .map((point, index) => {
      const distance = getDistanceFromLatLonInMeters(from, point);
      return { point, index, distance, meters: distance === '' ? Number.POSITIVE_INFINITY : Number(distance) };
    })
    .sort((a, b) => (a.meters === b.meters ? a.index - b.index : a.meters < b.meters ? -1 : 1))
    .slice(0, Math.max(0, max))
    .map(({ point, distance }) => ({ ...point, distance }));
}

/**
 * The telephone link of a cash point: "tel:" on Android, "telprompt:" elsewhere (iOS, web).
 * Only the digits of the number go into the link, whatever the table holds.
 */
export function callContactUrl(contact: number | string, os: string): string {
  return `${os === 'android' ? 'tel' : 'telprompt'}:${String(contact).replace(/[^0-9]/g, '')}`;
}
