/*
 * Three exports tie route names to the components a navigator draws: the drawer's content, the
 * outer stack and the main stack. The two stack tables are mapped types over the route name
 * unions, so a route name with no entry, or an entry under an unknown name, fails the type-check.
 * A key is the route and the text given to `lazyScreen` is the export it draws, and the two may
 * differ: Tivu, Halvy, Gondo and NetDaily all draw `OfferGrid`. ScanCode gives no export name and
 * imports its module directly. `drawerContent` sits outside both tables, so its props are not
 * checked against a param list.
 */
import type { Component, ComponentType, ReactNode } from 'react';
import RegisterScreen3 from '../../screens/onboarding/RegisterScreen3';
import Banzu from '../../screens/wallet/Banzu';
import { lazyScreen } from './lazyScreen';
import type { RouteOf } from '../../navigation/params';
import type { MainStackRouteName, RootStackRouteName } from '../../navigation/routes';

// Screen registry: one line per route. Each screen is loaded the first time
// its route is drawn (not evaluated before then on phones), so adding screens
// does not slow the start. The screens of an area come through the area's
// `screens.ts`, which passes each module's default export on under the
// module's name: the web export makes one chunk of them, so that what they
// share stays in it rather than in the shared chunk every start loads. A
// screen is one line of this form:
//
//   CashOutScreen2: lazyScreen(() => import('../../screens/cash/screens'), 'CashOutScreen2'),
//
// (and a line `export { default as CashOutScreen2 } from './CashOutScreen2';`
// in the area's `screens.ts`). On the web every area's module leads to one
// module of them all (src/screens/screens.web.ts), one chunk. Only the first
// screen of each start stays in the main chunk, imported at the top:
// RegisterScreen3 and the wallet home Banzu. The scanner (whose QR decoder
// is large) keeps a chunk of its own.

export type ScreenComponent = ComponentType<any>;

/**
 * What the navigator hands the screen of route `K`: its route, with the parameters its area's
 * param list gives, and the navigation. A screen whose props ask for other parameters does not
 * type-check in the registry.
 */
type ScreenProps<K extends MainStackRouteName | RootStackRouteName> = { route: RouteOf<K>; navigation: any };
/**
 * Accepts a function or a class component for route `K`. The props stand in parameter position, so
 * a component may ask for less than the route gives, but not for something else: one that wants
 * `description` as a number is refused for BanzuScreen3, where the param list says text, while one
 * that reads it as optional text passes for BanzuPaiementConfirmation. The function form may also
 * return a promise of its output. Components typed with `any` props fit every route, so they get
 * no check here, and `navigation` is `any` for all of them.
 */
type ScreenFor<K extends MainStackRouteName | RootStackRouteName> =
  | ((props: ScreenProps<K>) => ReactNode | Promise<ReactNode>)
  | (new (props: ScreenProps<K>) => Component<any>);

/** Side menu drawn as the drawer's content. */
export const drawerContent: ScreenComponent = lazyScreen(() => import('../../screens/account/screens'), 'Menu');

/** Outer stack, except `NavigationDrawer` (the drawer itself). */
export const rootStackScreens: { [K in Exclude<RootStackRouteName, 'NavigationDrawer'>]: ScreenFor<K> } = {
  RegisterScreen3: RegisterScreen3,
  Tuto1: lazyScreen(() => import('../../screens/onboarding/screens'), 'Tuto1'),
  Tuto2: lazyScreen(() => import('../../screens/onboarding/screens'), 'Tuto2'),
  Tuto3: lazyScreen(() => import('../../screens/onboarding/screens'), 'Tuto3'),
  Tuto4: lazyScreen(() => import('../../screens/onboarding/screens'), 'Tuto4'),
  Tuto5: lazyScreen(() => import('../../screens/onboarding/screens'), 'Tuto5'),
  ScanCode: lazyScreen(() => import('../../screens/qr/ScanCode')),
};

/** Main stack, in table order. */
export const mainStackScreens: { [K in MainStackRouteName]: ScreenFor<K> } = {
  AnnuaireScreen: lazyScreen(() => import('../../screens/common/screens'), 'AnnuaireScreen'),
  CB2Browser: lazyScreen(() => import('../../screens/account/screens'), 'CB2Browser'),
  KavroBrowser: lazyScreen(() => import('../../screens/account/screens'), 'KavroBrowser'),
  ParameterNumScreen2: lazyScreen(() => import('../../screens/onboarding/screens'), 'ParameterNumScreen2'),
  ParameterNumScreen3: lazyScreen(() => import('../../screens/onboarding/screens'), 'ParameterNumScreen3'),
  ContacterKavro: lazyScreen(() => import('../../screens/account/screens'), 'ContacterKavro'),
  Parameter: lazyScreen(() => import('../../screens/account/screens'), 'Parameter'),
  MonCompte: lazyScreen(() => import('../../screens/account/screens'), 'MonCompte'),
  Banzu: Banzu,
  BanzuScreen2: lazyScreen(() => import('../../screens/wallet/screens'), 'BanzuScreen2'),
  BanzuScreen3: lazyScreen(() => import('../../screens/wallet/screens'), 'BanzuScreen3'),
  BanzuPaiementConfirmation: lazyScreen(() => import('../../screens/wallet/screens'), 'BanzuPaiementConfirmation'),
  BanzuPaiement: lazyScreen(() => import('../../screens/wallet/screens'), 'BanzuPaiement'),
  GetLastTransactionScreen2: lazyScreen(() => import('../../screens/history/screens'), 'GetLastTransactionScreen2'),
  GetLastTransactionScreen1: lazyScreen(() => import('../../screens/history/screens'), 'GetLastTransactionScreen1'),
  QRCodeCreation: lazyScreen(() => import('../../screens/qr/screens'), 'QRCodeCreation'),
  QRCodeList: lazyScreen(() => import('../../screens/qr/screens'), 'QRCodeList'),
  QrUserScreen: lazyScreen(() => import('../../screens/qr/screens'), 'QrUserScreen'),
  QrUserCreation: lazyScreen(() => import('../../screens/qr/screens'), 'QrUserCreation'),
  RecevoirArgent: lazyScreen(() => import('../../screens/wallet/screens'), 'RecevoirArgent'),
  B2WAccueil: lazyScreen(() => import('../../screens/bank/screens'), 'B2WAccueil'),
  B2WTransaction: lazyScreen(() => import('../../screens/bank/screens'), 'B2WTransaction'),
  B2WTransactionConfirmation: lazyScreen(() => import('../../screens/bank/screens'), 'B2WTransactionConfirmation'),
  B2WAjout: lazyScreen(() => import('../../screens/bank/screens'), 'B2WAjout'),
  B2WAjoutConfirmation: lazyScreen(() => import('../../screens/bank/screens'), 'B2WAjoutConfirmation'),
  B2WOtpConfirmation: lazyScreen(() => import('../../screens/bank/screens'), 'B2WOtpConfirmation'),
  RetraitArgent: lazyScreen(() => import('../../screens/cash/screens'), 'RetraitArgent'),
  RetraitDABSGM: lazyScreen(() => import('../../screens/cash/screens'), 'RetraitDABSGM'),
  RetraitDABSGM1: lazyScreen(() => import('../../screens/cash/screens'), 'RetraitDABSGM1'),
  RetraitDABSGM2: lazyScreen(() => import('../../screens/cash/screens'), 'RetraitDABSGM2'),
  WesternUnion: lazyScreen(() => import('../../screens/cash/screens'), 'WesternUnion'),
  WUIdentite: lazyScreen(() => import('../../screens/cash/screens'), 'WUIdentite'),
  WURecevoirArgent1: lazyScreen(() => import('../../screens/cash/screens'), 'WURecevoirArgent1'),
  WURecevoirArgent2: lazyScreen(() => import('../../screens/cash/screens'), 'WURecevoirArgent2'),
  CashOutScreen2: lazyScreen(() => import('../../screens/cash/screens'), 'CashOutScreen2'),
  CashOutScreen3: lazyScreen(() => import('../../screens/cash/screens'), 'CashOutScreen3'),
  Cashpoint: lazyScreen(() => import('../../screens/cash/screens'), 'Cashpoint'),
  CashpointDetails: lazyScreen(() => import('../../screens/cash/screens'), 'CashpointDetails'),
  SavingAccountScreen: lazyScreen(() => import('../../screens/savings/screens'), 'SavingAccountScreen'),
  EpargneTransaction: lazyScreen(() => import('../../screens/savings/screens'), 'EpargneTransaction'),
  EpargneHistorique: lazyScreen(() => import('../../screens/savings/screens'), 'EpargneHistorique'),
  EpargneTransactionConfirmation: lazyScreen(() => import('../../screens/savings/screens'), 'EpargneTransactionConfirmation'),
  SavingAccountScreen5: lazyScreen(() => import('../../screens/savings/screens'), 'SavingAccountScreen5'),
  SavingAccountScreen6: lazyScreen(() => import('../../screens/savings/screens'), 'SavingAccountScreen6'),
  QuickLoanScreen1: lazyScreen(() => import('../../screens/loan/screens'), 'QuickLoanScreen1'),
  QuickLoanScreen2: lazyScreen(() => import('../../screens/loan/screens'), 'QuickLoanScreen2'),
  QuickLoanScreen4: lazyScreen(() => import('../../screens/loan/screens'), 'QuickLoanScreen4'),
  QuickLoanScreen5: lazyScreen(() => import('../../screens/loan/screens'), 'QuickLoanScreen5'),
  VisaActivation: lazyScreen(() => import('../../screens/card/screens'), 'VisaActivation'),
  VisaActivationConfirm: lazyScreen(() => import('../../screens/card/screens'), 'VisaActivationConfirm'),
  VisaModifMail: lazyScreen(() => import('../../screens/card/screens'), 'VisaModifMail'),
  VisaMaCarte: lazyScreen(() => import('../../screens/card/screens'), 'VisaMaCarte'),
  VisaMaCartePin: lazyScreen(() => import('../../screens/card/screens'), 'VisaMaCartePin'),
  TV: lazyScreen(() => import('../../screens/bills/screens'), 'TV'),
  Canal: lazyScreen(() => import('../../screens/bills/screens'), 'Canal'),
  CanalReconduire: lazyScreen(() => import('../../screens/bills/screens'), 'CanalReconduire'),
  CanalConfirmer: lazyScreen(() => import('../../screens/bills/screens'), 'CanalConfirmer'),
  CanalModifier: lazyScreen(() => import('../../screens/bills/screens'), 'CanalModifier'),
  CanalSupprimer: lazyScreen(() => import('../../screens/bills/screens'), 'CanalSupprimer'),
  CanalRegulariser: lazyScreen(() => import('../../screens/bills/screens'), 'CanalRegulariser'),
  EauEtElec: lazyScreen(() => import('../../screens/bills/screens'), 'EauEtElec'),
  Deriri: lazyScreen(() => import('../../screens/bills/screens'), 'Deriri'),
  DeririAccueil: lazyScreen(() => import('../../screens/bills/screens'), 'DeririAccueil'),
  DeririInscription: lazyScreen(() => import('../../screens/bills/screens'), 'DeririInscription'),
  DeririInscription1: lazyScreen(() => import('../../screens/bills/screens'), 'DeririInscription1'),
  DeririPaiementFactures1: lazyScreen(() => import('../../screens/bills/screens'), 'DeririPaiementFactures1'),
  DeririPaiementFactureConfirmation: lazyScreen(() => import('../../screens/bills/screens'), 'DeririPaiementFactureConfirmation'),
  DeririEmail1: lazyScreen(() => import('../../screens/bills/screens'), 'DeririEmail1'),
  DeririEmail2: lazyScreen(() => import('../../screens/bills/screens'), 'DeririEmail2'),
  DeririEmailEnvoi: lazyScreen(() => import('../../screens/bills/screens'), 'DeririEmailEnvoi'),
  DeririPaiementTiers1: lazyScreen(() => import('../../screens/bills/screens'), 'DeririPaiementTiers1'),
  DeririPaiementTiers2: lazyScreen(() => import('../../screens/bills/screens'), 'DeririPaiementTiers2'),
  DeririSupprimerRef: lazyScreen(() => import('../../screens/bills/screens'), 'DeririSupprimerRef'),
  DeririSupprimerRef1: lazyScreen(() => import('../../screens/bills/screens'), 'DeririSupprimerRef1'),
  KavroMenu: lazyScreen(() => import('../../screens/selfcare/screens'), 'KavroMenu'),
  RechargeCarte: lazyScreen(() => import('../../screens/selfcare/screens'), 'RechargeCarte'),
  BundlePurchaseScreen2: lazyScreen(() => import('../../screens/selfcare/screens'), 'BundlePurchaseScreen2'),
  AcheterCodeRecharge: lazyScreen(() => import('../../screens/selfcare/screens'), 'AcheterCodeRecharge'),
  AcheterCodeRecharge2: lazyScreen(() => import('../../screens/selfcare/screens'), 'AcheterCodeRecharge2'),
  BundlePurchaseScreen4: lazyScreen(() => import('../../screens/selfcare/screens'), 'BundlePurchaseScreen4'),
  InfoConsoBonus: lazyScreen(() => import('../../screens/selfcare/screens'), 'InfoConsoBonus'),
  InfoConsoOffres: lazyScreen(() => import('../../screens/selfcare/screens'), 'InfoConsoOffres'),
  FriendsAndFamily: lazyScreen(() => import('../../screens/selfcare/screens'), 'FriendsAndFamily'),
  RappelleMoi: lazyScreen(() => import('../../screens/selfcare/screens'), 'RappelleMoi'),
  EnvoiDeCredit: lazyScreen(() => import('../../screens/selfcare/screens'), 'EnvoiDeCredit'),
  EnvoiDeCredit2: lazyScreen(() => import('../../screens/selfcare/screens'), 'EnvoiDeCredit2'),
  EnvoiDeCredit3: lazyScreen(() => import('../../screens/selfcare/screens'), 'EnvoiDeCredit3'),
  PartageMega: lazyScreen(() => import('../../screens/selfcare/screens'), 'PartageMega'),
  PartageMega1: lazyScreen(() => import('../../screens/selfcare/screens'), 'PartageMega1'),
  PartageMega2: lazyScreen(() => import('../../screens/selfcare/screens'), 'PartageMega2'),
  PartageMega3: lazyScreen(() => import('../../screens/selfcare/screens'), 'PartageMega3'),
  PartageMega4: lazyScreen(() => import('../../screens/selfcare/screens'), 'PartageMega4'),
  PartageMegaNull: lazyScreen(() => import('../../screens/selfcare/screens'), 'PartageMegaNull'),
  NosOffresKavro: lazyScreen(() => import('../../screens/offers/screens'), 'NosOffresKavro'),
  OffresConfirmation: lazyScreen(() => import('../../screens/offers/screens'), 'OffresConfirmation'),
  BundlePurchaseScreen5: lazyScreen(() => import('../../screens/offers/screens'), 'BundlePurchaseScreen5'),
  BundlePurchaseScreen6: lazyScreen(() => import('../../screens/offers/screens'), 'BundlePurchaseScreen6'),
  BundlePurchaseScreen7: lazyScreen(() => import('../../screens/offers/screens'), 'BundlePurchaseScreen7'),
  Tivu: lazyScreen(() => import('../../screens/offers/screens'), 'OfferGrid'),
  Halvy: lazyScreen(() => import('../../screens/offers/screens'), 'OfferGrid'),
  Net: lazyScreen(() => import('../../screens/offers/screens'), 'Net'),
  Gondo: lazyScreen(() => import('../../screens/offers/screens'), 'OfferGrid'),
  BuyOffer: lazyScreen(() => import('../../screens/offers/screens'), 'BuyOffer'),
  BuyOfferConfirmation: lazyScreen(() => import('../../screens/offers/screens'), 'BuyOfferConfirmation'),
  NetDaily: lazyScreen(() => import('../../screens/offers/screens'), 'OfferGrid'),
  NetWeekly: lazyScreen(() => import('../../screens/offers/screens'), 'OfferGrid'),
  NetMonthly: lazyScreen(() => import('../../screens/offers/screens'), 'OfferGrid'),
  NetPayementAvance: lazyScreen(() => import('../../screens/offers/screens'), 'OfferGrid'),
  Daily: lazyScreen(() => import('../../screens/offers/screens'), 'BundleMenu'),
  MaxiLupeko250: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  MaxiLupeko500: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  MaxiLupeko1000: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  MaxiLupeko2000: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  MaxiLupeko5000: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  MaxiLupeko10000: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  MaxiLupeko15000: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  Monthly: lazyScreen(() => import('../../screens/offers/screens'), 'BundleMenu'),
  Net250: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  Net500: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  Net1000: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  Net2000: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  Net5000: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  Net10000: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  Net15000: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  Net25000: lazyScreen(() => import('../../screens/offers/screens'), 'FixedBundlePage'),
  Lupeko: lazyScreen(() => import('../../screens/offers/screens'), 'BundleMenu'),
  KavroNet: lazyScreen(() => import('../../screens/offers/screens'), 'BundleMenu'),
  Weekly: lazyScreen(() => import('../../screens/offers/screens'), 'BundleMenu'),
};
