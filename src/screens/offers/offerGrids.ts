import type { ImageName } from '../../assets/images';
import { amountToPrint } from '../../lib/formatters';

// The stored-offer grids: seven members of one screen, each its category, header, logo and back.

export type GridBack =
  | { kind: 'navigate'; route: string }
  /** The wallet home with the offer menu straight over it, in one reset. */
  | { kind: 'homeThenOffers' };

export type OfferGrid = {
  route: string;
  /** Compared whole and case-sensitively with each record's `categoryName`. */
  category: string;
  titre: string;
  logo: ImageName;
  logoLabel: string;
  /** The logo's box, as shares of the screen's width and height. */
  logoBox: { width: number; height: number };
  back: { banzuOff: GridBack; banzuOn: GridBack };
};

const to = (route: string): GridBack => ({ kind: 'navigate', route });
const toNet = { banzuOff: to('Net'), banzuOn: to('Net') };
const netGrid = (route: string, category: string): OfferGrid => ({
  route,
  category,
  titre: 'kavroNet',
  logo: 'LOGO_KAVRO_NET',
  logoLabel: 'Kavro Net',
  logoBox: { width: 0.7, height: 0.1 },
  back: toNet,
});

export const offerGrids: Readonly<Record<string, OfferGrid>> = Object.freeze({
  Tivu: {
    route: 'Tivu',
    category: 'Tivu',
    titre: 'kavroTivu',
    logo: 'LOGO_TIVU',
    logoLabel: 'Tivu',
    logoBox: { width: 0.7, height: 0.1 },
    back: { banzuOff: to('KavroMenu'), banzuOn: to('BundlePurchaseScreen5') },
  },
  // Unlike Tivu and Gondo, Halvy clears the history under the offer menu.
  Halvy: {
    route: 'Halvy',
    category: 'Halvy',
    titre: 'kavroHalvy',
    logo: 'bigiconhalvy',
    logoLabel: 'Halvy',
    logoBox: { width: 1, height: 0.2 },
    back: { banzuOff: to('KavroMenu'), banzuOn: { kind: 'homeThenOffers' } },
  },
  Gondo: {
    route: 'Gondo',
    category: 'Gondo',
    titre: 'kavroGondo',
    logo: 'LOGO_GONDO',
    logoLabel: 'Gondo',
    logoBox: { width: 1, height: 0.1 },
    back: { banzuOff: to('KavroMenu'), banzuOn: to('BundlePurchaseScreen5') },
  },
  NetDaily: netGrid('NetDaily', 'NetDaily'),
  NetWeekly: netGrid('NetWeekly', 'NetWeekly'),
  NetMonthly: netGrid('NetMonthly', 'NetMonthly'),
  // The pay-ahead offers are filed under "NetAvance".
  NetPayementAvance: netGrid('NetPayementAvance', 'NetAvance'),
});

export const offerGridRoutes: readonly string[] = Object.freeze(Object.keys(offerGrids));

export function offerGridFor(route: unknown): OfferGrid | null {
  return typeof route === 'string' && Object.prototype.hasOwnProperty.call(offerGrids, route) ? offerGrids[route] : null;
}

type GridRecord = { categoryName?: unknown; categoryOrder?: unknown };

/** An order that lists a record: a finite number above 0 (a text of digits is not an order). */
function listedOrder(record: GridRecord): number | null {
  const order = record.categoryOrder;
  return typeof order === 'number' && Number.isFinite(order) && order > 0 ? order : null;
}

/**
 * The records a grid lists: exactly its category, an order above 0, by rising order; records of
 * equal order keep their table order. A missing or malformed table lists nothing.
 */
export function gridOffers<T>(offers: unknown, category: string): T[] {
  if (!Array.isArray(offers)) return [];
  const kept: { record: T; order: number; at: number }[] = [];
  offers.forEach((record: unknown, at) => {
    if (record == null || typeof record !== 'object') return;
    const r = record as GridRecord;
    const order = listedOrder(r);
    if (r.categoryName === category && order !== null) kept.push({ record: record as T, order, at });
  });
  return kept.sort((a, b) => a.order - b.order || a.at - b.at).map((k) => k.record);
}

const textField = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The price as the subscriber reads it: a bare number gets grouped digits and " FC". */
function spokenPrice(prix: unknown): string {
  if (typeof prix === 'number') return Number.isFinite(prix) ? `${amountToPrint(prix)} FC` : '';
  const text = textField(prix);
  return /^\d+$/.test(text) ? `${amountToPrint(text)} FC` : text;
}

/**
 * What a grid tile says: what the subscriber buys, from the record (its volume, its price), never
 * the record's code.
 */
export function offerTileLabel(offer: { contentA?: unknown; prix?: unknown }): string {
  const volume = textField(offer.contentA);
  const price = spokenPrice(offer.prix);
  if (volume && price) return `${volume} pour ${price}`;
  if (price) return `Offre à ${price}`;
  return volume || 'Offre';
}

/** Where a grid's back leads, by `isBanzuActivated` at the time of the press. */
export function gridBack(grid: OfferGrid, isBanzuActivated: unknown): GridBack {
  return isBanzuActivated === false ? grid.back.banzuOff : grid.back.banzuOn;
}
