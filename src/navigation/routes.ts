/**
 * Route names of the app's navigators. The main stack table is grouped by the
 * area that owns each screen; every name is registered at start.
 */

export const rootStackRouteNames = [
  'NavigationDrawer',
  'RegisterScreen3',
  'Tuto1',
  'Tuto2',
  'Tuto3',
  'Tuto4',
  'Tuto5',
  'ScanCode',
] as const;

export type RootStackRouteName = (typeof rootStackRouteNames)[number];

/** The one route of the drawer; its screen is the main stack. */
export const drawerRouteName = 'Home';

export const mainStackRouteNames = [
  // application core
  'AnnuaireScreen',
  // onboarding, account and support
  'CB2Browser',
  'KavroBrowser',
  'ParameterNumScreen2',
  'ParameterNumScreen3',
  'ContacterKavro',
  'Parameter',
  'MonCompte',
  // wallet home, transfers and payments
  'Banzu',
  'BanzuScreen2',
  'BanzuScreen3',
  'BanzuPaiementConfirmation',
  'BanzuPaiement',
  'GetLastTransactionScreen2',
  'GetLastTransactionScreen1',
  'QRCodeCreation',
  'QRCodeList',
  'QrUserScreen',
  'QrUserCreation',
  'RecevoirArgent',
  // cash and bank channels
  'B2WAccueil',
  'B2WTransaction',
  'B2WTransactionConfirmation',
  'B2WAjout',
  'B2WAjoutConfirmation',
  'B2WOtpConfirmation',
  'RetraitArgent',
  'RetraitDABSGM',
  'RetraitDABSGM1',
  'RetraitDABSGM2',
  'WesternUnion',
  'WUIdentite',
  'WURecevoirArgent1',
  'WURecevoirArgent2',
  'CashOutScreen2',
  'CashOutScreen3',
  'Cashpoint',
  'CashpointDetails',
  // loans and savings
  'SavingAccountScreen',
  'EpargneTransaction',
  'EpargneHistorique',
  'EpargneTransactionConfirmation',
  'SavingAccountScreen5',
  'SavingAccountScreen6',
  'QuickLoanScreen1',
  'QuickLoanScreen2',
  'QuickLoanScreen4',
  'QuickLoanScreen5',
  // virtual card
  'VisaActivation',
  'VisaActivationConfirm',
  'VisaModifMail',
  'VisaMaCarte',
  'VisaMaCartePin',
  // bill payment
  'TV',
  'Canal',
  'CanalReconduire',
  'CanalConfirmer',
  'CanalModifier',
  'CanalSupprimer',
  'CanalRegulariser',
  'EauEtElec',
  'Deriri',
  'DeririAccueil',
  'DeririInscription',
  'DeririInscription1',
  'DeririPaiementFactures1',
  'DeririPaiementFactureConfirmation',
  'DeririEmail1',
  'DeririEmail2',
  'DeririEmailEnvoi',
  'DeririPaiementTiers1',
  'DeririPaiementTiers2',
  'DeririSupprimerRef',
  'DeririSupprimerRef1',
  // operator home and self-care services
  'KavroMenu',
  'RechargeCarte',
  'BundlePurchaseScreen2',
  'AcheterCodeRecharge',
  'AcheterCodeRecharge2',
  'BundlePurchaseScreen4',
  'InfoConsoBonus',
  'InfoConsoOffres',
  'FriendsAndFamily',
  'RappelleMoi',
  'EnvoiDeCredit',
  'EnvoiDeCredit2',
  'EnvoiDeCredit3',
  'PartageMega',
  'PartageMega1',
  'PartageMega2',
  'PartageMega3',
  'PartageMega4',
  'PartageMegaNull',
  // offer catalogue and purchase
  'NosOffresKavro',
  'OffresConfirmation',
  'BundlePurchaseScreen5',
  'BundlePurchaseScreen6',
  'BundlePurchaseScreen7',
  'Tivu',
  'Halvy',
  'Net',
  'Gondo',
  'BuyOffer',
  'BuyOfferConfirmation',
  'NetDaily',
  'NetWeekly',
  'NetMonthly',
  'NetPayementAvance',
  'Daily',
  'MaxiLupeko250',
  'MaxiLupeko500',
  'MaxiLupeko1000',
  'MaxiLupeko2000',
  'MaxiLupeko5000',
  'MaxiLupeko10000',
  'MaxiLupeko15000',
  'Monthly',
  'Net250',
  'Net500',
  'Net1000',
  'Net2000',
  'Net5000',
  'Net10000',
  'Net15000',
  'Net25000',
  'Lupeko',
  'KavroNet',
  'Weekly',
] as const;

export type MainStackRouteName = (typeof mainStackRouteNames)[number];

/** Parameters travel as plain records; each screen reads its own with defaults. */
export type RouteParams = Record<string, unknown> | undefined;

export type { MainStackParamList, RootStackParamList } from './params';
export type DrawerParamList = { Home: RouteParams };

const mainStackNameSet: ReadonlySet<string> = new Set(mainStackRouteNames);
const rootStackNameSet: ReadonlySet<string> = new Set(rootStackRouteNames);

export function isMainStackRoute(name: unknown): name is MainStackRouteName {
  return typeof name === 'string' && mainStackNameSet.has(name);
}

export function isRootStackRoute(name: unknown): name is RootStackRouteName {
  return typeof name === 'string' && rootStackNameSet.has(name);
}

/** The operator edition opens on its own home; any other edition on the wallet home. */
export function getMainStackInitialRoute(app: string): 'KavroMenu' | 'Banzu' {
  return app === 'Kavro' ? 'KavroMenu' : 'Banzu';
}

/**
 * Registration order of the main stack: the start route first, then the other
 * home, then the rest of the table.
 */
export function mainStackRouteOrder(app: string): MainStackRouteName[] {
  const start = getMainStackInitialRoute(app);
  const other = start === 'Banzu' ? 'KavroMenu' : 'Banzu';
  return [start, other, ...mainStackRouteNames.filter((n) => n !== start && n !== other)];
}
