import type { ImageName } from '../../assets/images';
import type { Tile } from '../../components/TileMenu';

// The offer menus are their tables: each entry opens its route by name, without parameters,
// on every press.

/** A wallet-edition bundle menu: its banner and its tiles, two to a line (`null`: a framed empty cell). */
export type BundleMenu = {
  banner: ImageName;
  bannerLabel: string;
  tiles: readonly (Tile | null)[];
  /** Empties the number a picker left in the store when the menu opens. */
  clearsHandBack: boolean;
};

const tile = (image: ImageName, route: string, label: string): Tile => ({ image, route, label });

export const bundleMenus: Readonly<Record<string, BundleMenu>> = Object.freeze({
  Lupeko: {
    banner: 'maxiLupeko',
    bannerLabel: 'Maxi Lupeko',
    clearsHandBack: true,
    // Seven tiles: the last line holds one.
    tiles: [
      tile('250', 'MaxiLupeko250', 'Maxi Lupeko 250 FC'),
      tile('500', 'MaxiLupeko500', 'Maxi Lupeko 500 FC'),
      tile('1000', 'MaxiLupeko1000', 'Maxi Lupeko 1 000 FC'),
      tile('2000', 'MaxiLupeko2000', 'Maxi Lupeko 2 000 FC'),
      tile('5000', 'MaxiLupeko5000', 'Maxi Lupeko 5 000 FC'),
      tile('10000', 'MaxiLupeko10000', 'Maxi Lupeko 10 000 FC'),
      tile('15000', 'MaxiLupeko15000', 'Maxi Lupeko 15 000 FC'),
    ],
  },
  KavroNet: {
    banner: 'LogoKavroNet',
    bannerLabel: 'Kavro Net',
    clearsHandBack: false,
    tiles: [tile('1_3days', 'Daily', 'Forfaits 24 heures et 3 jours'), tile('weekly', 'Weekly', 'Forfaits 7 jours'), tile('monthly', 'Monthly', 'Forfaits 30 jours'), null],
  },
  Daily: {
    banner: 'LogoKavroNet',
    bannerLabel: 'Kavro Net',
    clearsHandBack: false,
    tiles: [tile('net250Go', 'Net250', '250 Mo, 250 FC'), tile('net1go', 'Net500', '1 Go, 500 FC'), tile('net2go', 'Net1000', '2 Go, 1 000 FC'), null],
  },
  Weekly: {
    banner: 'LogoKavroNet',
    bannerLabel: 'Kavro Net',
    clearsHandBack: false,
    tiles: [tile('net4go', 'Net2000', '4 Go, 2 000 FC')],
  },
  Monthly: {
    banner: 'LogoKavroNet',
    bannerLabel: 'Kavro Net',
    clearsHandBack: false,
    tiles: [
      tile('net10go', 'Net5000', '10 Go, 5 000 FC'),
      tile('net20go', 'Net10000', '20 Go, 10 000 FC'),
      tile('net30go', 'Net15000', '30 Go, 15 000 FC'),
      tile('net50go', 'Net25000', '50 Go, 25 000 FC'),
    ],
  },
});

export function bundleMenuFor(route: unknown): BundleMenu | null {
  return typeof route === 'string' && Object.prototype.hasOwnProperty.call(bundleMenus, route) ? bundleMenus[route] : null;
}

/** A band of a band list: the logo across the width, the arrow `right` at its end when `arrow`. */
export type Band = Tile & { arrow?: boolean };

/** The offer category menu: combo bundles, then data bundles. */
export const bundleCategoryBands: readonly Band[] = Object.freeze([
  { image: 'maxiLupeko', route: 'Lupeko', label: 'Maxi Lupeko', arrow: true },
  { image: 'LOGO_KAVRO_NET', route: 'KavroNet', label: 'Kavro Net', arrow: true },
]);

/** The operator edition's brand menu: three brands and the data offers. */
export const nosOffresBands: readonly Band[] = Object.freeze([
  { image: 'LOGO_TIVU', route: 'Tivu', label: 'Tivu' },
  { image: 'LOGO_GONDO', route: 'Gondo', label: 'Gondo' },
  { image: 'LOGO_KAVRO_HALVY', route: 'Halvy', label: 'Halvy' },
  { image: 'LOGO_KAVRO_NET', route: 'Net', label: 'Kavro Net' },
]);

/** The operator edition's data category menu. */
export const netTiles: readonly Tile[] = Object.freeze([
  tile('daily', 'NetDaily', 'Forfaits jour'),
  tile('weekly', 'NetWeekly', 'Forfaits semaine'),
  tile('monthly', 'NetMonthly', 'Forfaits mois'),
  tile('payementAvance', 'NetPayementAvance', 'Paiement avancé'),
]);

/** Where the brand menu's back leads: one screen back while sharing, else the operator home afresh. */
export function nosOffresBack(isSharing: boolean): 'goBack' | 'operatorHomeReset' {
  return isSharing === true ? 'goBack' : 'operatorHomeReset';
}

/** Where the data menu's back leads: the operator home, or the wallet home with the offer menu over it. */
export function netBack(isBanzuActivated: boolean): 'toKavroMenu' | 'homeThenOffers' {
  return isBanzuActivated === false ? 'toKavroMenu' : 'homeThenOffers';
}
