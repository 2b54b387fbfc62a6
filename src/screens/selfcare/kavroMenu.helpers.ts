// The operator home as tables: its USSD shortcuts, its twelve cells and the promoted offer.
import type { ImageName } from '../../assets/images';
import type { MainStackRouteName } from '../../navigation/routes';

/** The operator home's own shortcuts of the operator's USSD menu (not the wallet home's). */
export const operatorMenuUssdCodes = Object.freeze({
  RAPPELLEMOI: '#111*2#',
  FENDOCREDIT: '#111*3#',
  RECHARGE: '#111*4*2#',
  INFOCONSO: '#359#',
  ENVOIDECREDIT: '#111*4*4#',
  FRIENDANDFAMILY: '#111*4*3#',
  RECUPERATIONDENUMERO: '#111*4*9#',
});

export type OperatorUssdKey = keyof typeof operatorMenuUssdCodes;

export type TileAction =
  | { kind: 'route'; route: MainStackRouteName }
  | { kind: 'ussd'; key: OperatorUssdKey }
  | { kind: 'news' }
  | { kind: 'none' };

export type HomeTile = {
  /** Picture of the tile; null for the empty cell. */
  image: ImageName | null;
  /** Words the image stands for. */
  label: string;
  /** The target route, or the image name of a tile that only dials. */
  testID: string;
  /** With data mode on, and with it off. */
  whenData: TileAction;
  whenNoData: TileAction;
};

const route = (r: MainStackRouteName): TileAction => ({ kind: 'route', route: r });
const ussd = (key: OperatorUssdKey): TileAction => ({ kind: 'ussd', key });
const same = (a: TileAction) => ({ whenData: a, whenNoData: a });

/** Four rows of three, in reading order. */
export const kavroMenuTiles: readonly HomeTile[] = Object.freeze([
  { image: 'infoConso', label: 'Info conso', testID: 'InfoConsoOffres', whenData: route('InfoConsoOffres'), whenNoData: ussd('INFOCONSO') },
  { image: 'nosOffres', label: 'Nos offres', testID: 'NosOffresKavro', ...same(route('NosOffresKavro')) },
  { image: 'envoiCredit', label: 'Envoi de crédit', testID: 'EnvoiDeCredit', whenData: route('EnvoiDeCredit'), whenNoData: ussd('ENVOIDECREDIT') },
  { image: 'recharge', label: 'Recharge', testID: 'RechargeCarte', whenData: route('RechargeCarte'), whenNoData: ussd('RECHARGE') },
  { image: 'banzu', label: 'Banzu', testID: 'Banzu', ...same(route('Banzu')) },
  { image: 'fendoCredit', label: 'Fendo Credit', testID: 'fendoCredit', ...same(ussd('FENDOCREDIT')) },
  { image: 'faf', label: 'Friends & Family', testID: 'FriendsAndFamily', whenData: route('FriendsAndFamily'), whenNoData: ussd('FRIENDANDFAMILY') },
  { image: 'recuperationNumero', label: 'Récupération de numéro', testID: 'recuperationNumero', ...same(ussd('RECUPERATIONDENUMERO')) },
  { image: 'serviceClient', label: 'Service client', testID: 'ContacterKavro', ...same(route('ContacterKavro')) },
  { image: 'rappelleMoi', label: 'Rappelle-moi', testID: 'RappelleMoi', ...same(route('RappelleMoi')) },
  { image: 'news', label: 'Actualités', testID: 'news', ...same({ kind: 'news' }) },
  { image: null, label: '', testID: 'emptyTile', ...same({ kind: 'none' }) },
] satisfies HomeTile[]);

export function tileAction(tile: HomeTile, isDataActivated: boolean): TileAction {
  return isDataActivated ? tile.whenData : tile.whenNoData;
}

/** Routes with no tile of their own; their handlers exist but nothing calls them. */
export const kavroBrandRoutes = Object.freeze({
  openKavroNet: 'Net',
  openKavroTivu: 'Tivu',
  openKavroGondo: 'Gondo',
  openKavroHalvy: 'Halvy',
} as const satisfies Record<string, MainStackRouteName>);

type PromoCandidate = { isPromo?: unknown; imagePromo?: unknown };

/** The earliest entry whose `isPromo` is the boolean true; null when there is none. */
export function findPromo<T extends PromoCandidate>(offers: readonly T[] | null | undefined): T | null {
  if (!Array.isArray(offers)) return null;
  return offers.find((o) => o != null && o.isPromo === true) ?? null;
}

/** The news choice: its texts and where each button leads. */
export const NEWS_CHOICE = Object.freeze({
  title: 'Actualités',
  message: "Quel fil d'actualité souhaitez-vous consulter ?",
  buttons: ['Plix', 'Kavro', 'Aucun'] as const,
});
