import type { Coordinate } from '../../lib/distance';

// The cash points the locator measures, in the order it shows those at the same distance.
// The real table (names, numbers and positions of the agents) is deployment data that the
// operator supplies in this form; this sample is fictitious. It keeps, as the real table
// does, coordinates with typos: they are taken as stored, never corrected or flagged.

export type CashPoint = {
  /** Shown as stored (capitals; may hold digits, doubled or non-breaking blanks, & ' - .). */
  nom: string;
  /** A local number of seven digits beginning with 4. */
  contact: number;
  /** Decimal degrees, south negative; a text in a few entries. */
  latitude: Coordinate;
  /** Decimal degrees, east positive; a text in a few entries. */
  longitude: Coordinate;
};

export const cashPointTable: readonly CashPoint[] = Object.freeze([
  { nom: 'EXEMPLE AGENT CENTRE', contact: 4000001, latitude: -11.70216, longitude: 43.25506 },
  { nom: 'EXEMPLE BOUTIQUE DU PORT', contact: 4000002, latitude: -11.70412, longitude: 43.25131 },
  // Same premises as the line above.
  { nom: 'EXEMPLE KIOSQUE DU PORT', contact: 4000003, latitude: -11.70412, longitude: 43.25131 },
  { nom: 'EXEMPLE  MARCHÉ VOLO-VOLO', contact: 4000004, latitude: -11.69861, longitude: 43.25712 },
  { nom: 'EXEMPLE ALIMENTATION & FILS', contact: 4000005, latitude: -11.71023, longitude: 43.26118 },
  { nom: "EXEMPLE L'ÉPICERIE 24", contact: 4000006, latitude: -11.72145, longitude: 43.26651 },
  { nom: 'EXEMPLE AGENT CENTRE', contact: 4000007, latitude: -11.68934, longitude: 43.2601 },
  { nom: 'EXEMPLE\u00a0STATION ST. PIERRE', contact: 4000008, latitude: -11.73402, longitude: 43.27283 },
  { nom: 'EXEMPLE DÉPÔT NORD', contact: 4000009, latitude: -11.5461, longitude: 43.3052 },
  { nom: 'EXEMPLE DÉPÔT NORD', contact: 4000009, latitude: -11.54610, longitude: 43.30520 },
  { nom: 'EXEMPLE CABINE SUD', contact: 4000010, latitude: -11.86123, longitude: 43.39874 },
  { nom: 'EXEMPLE AGENT AÉROPORT', contact: 4000011, latitude: -11.53387, longitude: 43.27196 },
  { nom: 'EXEMPLE QUINCAILLERIE EST', contact: 4000012, latitude: -11.75412, longitude: 43.35811 },
  { nom: 'EXEMPLE BOUTIQUE ÎLE 2', contact: 4000013, latitude: -12.16729, longitude: 44.39821 },
  { nom: 'EXEMPLE BOUTIQUE ÎLE 2', contact: 4000014, latitude: -12.21845, longitude: 44.43319 },
  { nom: 'EXEMPLE AGENT ÎLE 3', contact: 4000015, latitude: -12.28723, longitude: 43.74394 },
  { nom: 'EXEMPLE KIOSQUE ÎLE 3', contact: 4000016, latitude: -12.3521, longitude: 43.7112 },
  { nom: 'EXEMPLE CAFÉ DE LA PLAGE', contact: 4000017, latitude: -11.63891, longitude: 43.28542 },
  { nom: 'EXEMPLE LIBRAIRIE-PAPETERIE', contact: 4000018, latitude: -11.71566, longitude: 43.24612 },
  { nom: 'EXEMPLE AGENT COLLINE', contact: 4000019, latitude: -11.74188, longitude: 43.30219 },
  { nom: 'EXEMPLE AGENT COLLINE', contact: 4000019, latitude: -11.74188, longitude: 43.30219 },
  { nom: 'EXEMPLE PHARMACIE\u00a0DU\u00a0LAC', contact: 4000020, latitude: -11.80541, longitude: 43.27733 },
  { nom: 'EXEMPLE MINI-MARCHÉ', contact: 4000021, latitude: -12.1, longitude: 44.45 },
  // The typos of the real table, one of each kind.
  // Latitude without its minus sign: north of the equator.
  { nom: 'EXEMPLE ERREUR NORD', contact: 4000022, latitude: 11.69812, longitude: 43.26051 },
  // Latitude without its decimal point.
  { nom: 'EXEMPLE ERREUR VIRGULE LAT', contact: 4000023, latitude: -1169812, longitude: 43.26051 },
  // Longitude without its decimal point.
  { nom: 'EXEMPLE ERREUR VIRGULE LONG', contact: 4000024, latitude: -11.69812, longitude: 4326051 },
  // Latitude with two extra digits before the decimal point.
  { nom: 'EXEMPLE ERREUR CHIFFRES', contact: 4000025, latitude: -1111.69812, longitude: 43.26051 },
  // Longitude with its two leading digits swapped.
  { nom: 'EXEMPLE ERREUR INVERSION', contact: 4000026, latitude: -11.69812, longitude: 34.26051 },
  // Longitude with a minus sign.
  { nom: 'EXEMPLE ERREUR OUEST', contact: 4000027, latitude: -11.69812, longitude: -43.26051 },
  // Latitude as a text with a semicolon for the decimal point: no numeric distance.
  { nom: 'EXEMPLE ERREUR TEXTE', contact: 4000028, latitude: '-11;69812', longitude: 43.26051 },
  // Longitude as the empty text: read as 0.
  { nom: 'EXEMPLE ERREUR VIDE', contact: 4000029, latitude: -11.69812, longitude: '' },
]);
