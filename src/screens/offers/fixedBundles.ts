import type { ImageName } from '../../assets/images';

// The fifteen fixed bundles of the wallet edition. Each route name is also the offer name the
// purchase confirmation looks its code up by; one page draws them all from this table.

/** Calls, SMS and data: the call time, its share towards HURI, the SMS and the data lines. */
export type ComboContent = {
  kind: 'combo';
  callTime: string;
  shareLine: string;
  smsLine: string;
  dataLine: string;
};

export type DataContent = { kind: 'data'; dataVolume: string };

export type FixedBundle = {
  /** The page's route name and the offer name handed to the confirmation. */
  route: string;
  /** Shown beside the picture, thousands grouped ("1 000 FC TTC"). */
  priceText: string;
  /** Handed to the confirmation: digits only ("1000"). */
  prixOffre: string;
  picture: ImageName;
  /** What the picture stands for, for a screen reader. */
  pictureLabel: string;
  validity: string;
  content: ComboContent | DataContent;
};

const combo = (price: string, priceText: string, callTime: string, shareLine: string, smsLine: string, dataLine: string, validity: string): FixedBundle => ({
  route: `MaxiLupeko${price}`,
  priceText,
  prixOffre: price,
  picture: 'maxiLupeko',
  pictureLabel: 'Maxi Lupeko',
  validity,
  content: { kind: 'combo', callTime, shareLine, smsLine, dataLine },
});

const data = (price: string, priceText: string, picture: ImageName, dataVolume: string, validity: string): FixedBundle => ({
  route: `Net${price}`,
  priceText,
  prixOffre: price,
  picture,
  pictureLabel: `Kavro Net ${dataVolume.trim()}`,
  validity,
  content: { kind: 'data', dataVolume },
});

// Trailing blanks are part of the texts.
const comboBundles: readonly FixedBundle[] = Object.freeze([
  combo('250', '250 FC TTC', '1 h', 'dont 5mn ', '10 SMS', '250 Mo', 'Valable 24 heures'),
  combo('500', '500 FC TTC', '1 h', 'dont 5mn ', '15 SMS', '400 Mo', 'Valable 24 heures'),
  combo('1000', '1 000 FC TTC', '2 h', 'dont 10mn ', '35 SMS', '800 Mo', 'Valable 3 jours'),
  combo('2000', '2 000 FC TTC', '4 h', 'dont 15mn ', '40 SMS', '2 Go ', 'Valable 15 jours'),
  combo('5000', '5 000 FC TTC', '9 h', 'dont 45mn ', '90 SMS', '6 Go ', 'Valable 30 jours'),
  combo('10000', '10 000 FC TTC', '15 h', 'dont 1h ', '230 SMS', '15 Go ', 'Valable 30 jours'),
  combo('15000', '15 000 FC TTC', '25 h', 'dont 2h ', '250 SMS', '20 Go ', 'Valable 30 jours'),
]);

const dataBundles: readonly FixedBundle[] = Object.freeze([
  data('250', '250 FC TTC', '250Mo', '250 Mo ', 'Valable 24 heures'),
  data('500', '500 FC TTC', 'net1go', '1 Go ', 'Valable 24 heures'),
  data('1000', '1 000 FC TTC', 'net2go', '2 Go', 'Valable 3 jours'),
  data('2000', '2 000 FC TTC', 'net4go', '4 Go', 'Valable 7 jours'),
  data('5000', '5 000 FC TTC', 'net10go', '10 Go', 'Valable 30 jours'),
  data('10000', '10 000 FC TTC', 'net20go', '20 Go', 'Valable 30 jours'),
  data('15000', '15 000 FC TTC', 'net30go', '30 Go', 'Valable 30 jours'),
  data('25000', '25 000 FC TTC', 'net50go', '50 Go', 'Valable 30 jours'),
]);

export const fixedBundles: Readonly<Record<string, FixedBundle>> = Object.freeze(
  Object.fromEntries([...comboBundles, ...dataBundles].map((b) => [b.route, b])),
);

export const fixedBundleRoutes: readonly string[] = Object.freeze([...comboBundles, ...dataBundles].map((b) => b.route));

/** The bundle a page draws, by its route name; null for a name that is not one. */
export function fixedBundleFor(route: unknown): FixedBundle | null {
  return typeof route === 'string' && Object.prototype.hasOwnProperty.call(fixedBundles, route) ? fixedBundles[route] : null;
}

/** The information code of every bundle page: it never carries a number. */
export const BUNDLE_INFO_CODE = '#123#';

/**
 * The three parameters the buy button hands to the confirmation: the recipient is the typed or
 * picked number while "UN AUTRE COMPTE" is chosen, the empty text (own number) otherwise.
 */
export function bundleBuyParams(bundle: FixedBundle, isWithoutMsisdn: boolean, msisdnAgent: string) {
  return { nomOffre: bundle.route, msisdnBeneficiary: isWithoutMsisdn ? msisdnAgent : '', prixOffre: bundle.prixOffre };
}
