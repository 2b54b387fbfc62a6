import type { Component, ComponentType, ReactNode } from 'react';
import RegisterScreen3 from '../../screens/onboarding/RegisterScreen3';
import Banzu from '../../screens/wallet/Banzu';
import { lazyScreen } from './lazyScreen';
import type { RouteOf } from '../../navigation/params';
import type { MainStackRouteName, RootStackRouteName } from '../../navigation/routes';

// Screen registry: one line per route. Each screen is loaded the first time
// its route is drawn (a chunk of its own in the web export; not evaluated
// before then on phones), so adding screens does not slow the start. A screen
// is one line of this form, the module's default export being the screen:
//
//   CashOutScreen2: lazyScreen(() => import('../../screens/cash/CashOutScreen2')),
//
// Only the first screen of each start stays in the main chunk, imported at the
// top: RegisterScreen3 and the wallet home Banzu.

export type ScreenComponent = ComponentType<any>;

/**
 * What the navigator hands the screen of route `K`: its route, with the parameters its area's
 * param list gives, and the navigation. A screen whose props ask for other parameters does not
 * type-check in the registry.
 */
type ScreenProps<K extends MainStackRouteName | RootStackRouteName> = { route: RouteOf<K>; navigation: any };
type ScreenFor<K extends MainStackRouteName | RootStackRouteName> =
  | ((props: ScreenProps<K>) => ReactNode | Promise<ReactNode>)
  | (new (props: ScreenProps<K>) => Component<any>);

/** Side menu drawn as the drawer's content. */
export const drawerContent: ScreenComponent = lazyScreen(() => import('../../screens/account/Menu'));

/** Outer stack, except `NavigationDrawer` (the drawer itself). */
export const rootStackScreens: { [K in Exclude<RootStackRouteName, 'NavigationDrawer'>]: ScreenFor<K> } = {
  RegisterScreen3: RegisterScreen3,
  Tuto1: lazyScreen(() => import('../../screens/onboarding/Tuto1')),
  Tuto2: lazyScreen(() => import('../../screens/onboarding/Tuto2')),
  Tuto3: lazyScreen(() => import('../../screens/onboarding/Tuto3')),
  Tuto4: lazyScreen(() => import('../../screens/onboarding/Tuto4')),
  Tuto5: lazyScreen(() => import('../../screens/onboarding/Tuto5')),
  ScanCode: lazyScreen(() => import('../../screens/qr/ScanCode')),
};

/** Main stack, in table order. */
export const mainStackScreens: { [K in MainStackRouteName]: ScreenFor<K> } = {
  AnnuaireScreen: lazyScreen(() => import('../../screens/common/AnnuaireScreen')),
  CB2Browser: lazyScreen(() => import('../../screens/account/CB2Browser')),
  KavroBrowser: lazyScreen(() => import('../../screens/account/KavroBrowser')),
  ParameterNumScreen2: lazyScreen(() => import('../../screens/onboarding/ParameterNumScreen2')),
  ParameterNumScreen3: lazyScreen(() => import('../../screens/onboarding/ParameterNumScreen3')),
  ContacterKavro: lazyScreen(() => import('../../screens/account/ContacterKavro')),
  Parameter: lazyScreen(() => import('../../screens/account/Parameter')),
  MonCompte: lazyScreen(() => import('../../screens/account/MonCompte')),
  Banzu: Banzu,
  BanzuScreen2: lazyScreen(() => import('../../screens/wallet/BanzuScreen2')),
  BanzuScreen3: lazyScreen(() => import('../../screens/wallet/BanzuScreen3')),
  BanzuPaiementConfirmation: lazyScreen(() => import('../../screens/wallet/BanzuPaiementConfirmation')),
  BanzuPaiement: lazyScreen(() => import('../../screens/wallet/BanzuPaiement')),
  GetLastTransactionScreen2: lazyScreen(() => import('../../screens/history/GetLastTransactionScreen2')),
  GetLastTransactionScreen1: lazyScreen(() => import('../../screens/history/GetLastTransactionScreen1')),
  QRCodeCreation: lazyScreen(() => import('../../screens/qr/QRCodeCreation')),
  QRCodeList: lazyScreen(() => import('../../screens/qr/QRCodeList')),
  QrUserScreen: lazyScreen(() => import('../../screens/qr/QrUserScreen')),
  QrUserCreation: lazyScreen(() => import('../../screens/qr/QrUserCreation')),
  RecevoirArgent: lazyScreen(() => import('../../screens/wallet/RecevoirArgent')),
  B2WAccueil: lazyScreen(() => import('../../screens/bank/B2WAccueil')),
  B2WTransaction: lazyScreen(() => import('../../screens/bank/B2WTransaction')),
  B2WTransactionConfirmation: lazyScreen(() => import('../../screens/bank/B2WTransactionConfirmation')),
  B2WAjout: lazyScreen(() => import('../../screens/bank/B2WAjout')),
  B2WAjoutConfirmation: lazyScreen(() => import('../../screens/bank/B2WAjoutConfirmation')),
  B2WOtpConfirmation: lazyScreen(() => import('../../screens/bank/B2WOtpConfirmation')),
  RetraitArgent: lazyScreen(() => import('../../screens/cash/RetraitArgent')),
  RetraitDABSGM: lazyScreen(() => import('../../screens/cash/RetraitDABSGM')),
  RetraitDABSGM1: lazyScreen(() => import('../../screens/cash/RetraitDABSGM1')),
  RetraitDABSGM2: lazyScreen(() => import('../../screens/cash/RetraitDABSGM2')),
  WesternUnion: lazyScreen(() => import('../../screens/cash/WesternUnion')),
  WUIdentite: lazyScreen(() => import('../../screens/cash/WUIdentite')),
  WURecevoirArgent1: lazyScreen(() => import('../../screens/cash/WURecevoirArgent1')),
  WURecevoirArgent2: lazyScreen(() => import('../../screens/cash/WURecevoirArgent2')),
  CashOutScreen2: lazyScreen(() => import('../../screens/cash/CashOutScreen2')),
  CashOutScreen3: lazyScreen(() => import('../../screens/cash/CashOutScreen3')),
  Cashpoint: lazyScreen(() => import('../../screens/cash/Cashpoint')),
  CashpointDetails: lazyScreen(() => import('../../screens/cash/CashpointDetails')),
  SavingAccountScreen: lazyScreen(() => import('../../screens/savings/SavingAccountScreen')),
  EpargneTransaction: lazyScreen(() => import('../../screens/savings/EpargneTransaction')),
  EpargneHistorique: lazyScreen(() => import('../../screens/savings/EpargneHistorique')),
  EpargneTransactionConfirmation: lazyScreen(() => import('../../screens/savings/EpargneTransactionConfirmation')),
  SavingAccountScreen5: lazyScreen(() => import('../../screens/savings/SavingAccountScreen5')),
  SavingAccountScreen6: lazyScreen(() => import('../../screens/savings/SavingAccountScreen6')),
  QuickLoanScreen1: lazyScreen(() => import('../../screens/loan/QuickLoanScreen1')),
  QuickLoanScreen2: lazyScreen(() => import('../../screens/loan/QuickLoanScreen2')),
  QuickLoanScreen4: lazyScreen(() => import('../../screens/loan/QuickLoanScreen4')),
  QuickLoanScreen5: lazyScreen(() => import('../../screens/loan/QuickLoanScreen5')),
  VisaActivation: lazyScreen(() => import('../../screens/card/VisaActivation')),
  VisaActivationConfirm: lazyScreen(() => import('../../screens/card/VisaActivationConfirm')),
  VisaModifMail: lazyScreen(() => import('../../screens/card/VisaModifMail')),
  VisaMaCarte: lazyScreen(() => import('../../screens/card/VisaMaCarte')),
  VisaMaCartePin: lazyScreen(() => import('../../screens/card/VisaMaCartePin')),
  TV: lazyScreen(() => import('../../screens/bills/TV')),
  Canal: lazyScreen(() => import('../../screens/bills/Canal')),
  CanalReconduire: lazyScreen(() => import('../../screens/bills/CanalReconduire')),
  CanalConfirmer: lazyScreen(() => import('../../screens/bills/CanalConfirmer')),
  CanalModifier: lazyScreen(() => import('../../screens/bills/CanalModifier')),
  CanalSupprimer: lazyScreen(() => import('../../screens/bills/CanalSupprimer')),
  CanalRegulariser: lazyScreen(() => import('../../screens/bills/CanalRegulariser')),
  EauEtElec: lazyScreen(() => import('../../screens/bills/EauEtElec')),
  Deriri: lazyScreen(() => import('../../screens/bills/Deriri')),
  DeririAccueil: lazyScreen(() => import('../../screens/bills/DeririAccueil')),
  DeririInscription: lazyScreen(() => import('../../screens/bills/DeririInscription')),
  DeririInscription1: lazyScreen(() => import('../../screens/bills/DeririInscription1')),
  DeririPaiementFactures1: lazyScreen(() => import('../../screens/bills/DeririPaiementFactures1')),
  DeririPaiementFactureConfirmation: lazyScreen(() => import('../../screens/bills/DeririPaiementFactureConfirmation')),
  DeririEmail1: lazyScreen(() => import('../../screens/bills/DeririEmail1')),
  DeririEmail2: lazyScreen(() => import('../../screens/bills/DeririEmail2')),
  DeririEmailEnvoi: lazyScreen(() => import('../../screens/bills/DeririEmailEnvoi')),
  DeririPaiementTiers1: lazyScreen(() => import('../../screens/bills/DeririPaiementTiers1')),
  DeririPaiementTiers2: lazyScreen(() => import('../../screens/bills/DeririPaiementTiers2')),
  DeririSupprimerRef: lazyScreen(() => import('../../screens/bills/DeririSupprimerRef')),
  DeririSupprimerRef1: lazyScreen(() => import('../../screens/bills/DeririSupprimerRef1')),
  KavroMenu: lazyScreen(() => import('../../screens/selfcare/KavroMenu')),
  RechargeCarte: lazyScreen(() => import('../../screens/selfcare/RechargeCarte')),
  BundlePurchaseScreen2: lazyScreen(() => import('../../screens/selfcare/BundlePurchaseScreen2')),
  AcheterCodeRecharge: lazyScreen(() => import('../../screens/selfcare/AcheterCodeRecharge')),
  AcheterCodeRecharge2: lazyScreen(() => import('../../screens/selfcare/AcheterCodeRecharge2')),
  BundlePurchaseScreen4: lazyScreen(() => import('../../screens/selfcare/BundlePurchaseScreen4')),
  InfoConsoBonus: lazyScreen(() => import('../../screens/selfcare/InfoConsoBonus')),
  InfoConsoOffres: lazyScreen(() => import('../../screens/selfcare/InfoConsoOffres')),
  FriendsAndFamily: lazyScreen(() => import('../../screens/selfcare/FriendsAndFamily')),
  RappelleMoi: lazyScreen(() => import('../../screens/selfcare/RappelleMoi')),
  EnvoiDeCredit: lazyScreen(() => import('../../screens/selfcare/EnvoiDeCredit')),
  EnvoiDeCredit2: lazyScreen(() => import('../../screens/selfcare/EnvoiDeCredit2')),
  EnvoiDeCredit3: lazyScreen(() => import('../../screens/selfcare/EnvoiDeCredit3')),
  PartageMega: lazyScreen(() => import('../../screens/selfcare/PartageMega')),
  PartageMega1: lazyScreen(() => import('../../screens/selfcare/PartageMega1')),
  PartageMega2: lazyScreen(() => import('../../screens/selfcare/PartageMega2')),
  PartageMega3: lazyScreen(() => import('../../screens/selfcare/PartageMega3')),
  PartageMega4: lazyScreen(() => import('../../screens/selfcare/PartageMega4')),
  PartageMegaNull: lazyScreen(() => import('../../screens/selfcare/PartageMegaNull')),
  NosOffresKavro: lazyScreen(() => import('../../screens/offers/NosOffresKavro')),
  OffresConfirmation: lazyScreen(() => import('../../screens/offers/OffresConfirmation')),
  BundlePurchaseScreen5: lazyScreen(() => import('../../screens/offers/BundlePurchaseScreen5')),
  BundlePurchaseScreen6: lazyScreen(() => import('../../screens/offers/BundlePurchaseScreen6')),
  BundlePurchaseScreen7: lazyScreen(() => import('../../screens/offers/BundlePurchaseScreen7')),
  Tivu: lazyScreen(() => import('../../screens/offers/OfferGrid')),
  Halvy: lazyScreen(() => import('../../screens/offers/OfferGrid')),
  Net: lazyScreen(() => import('../../screens/offers/Net')),
  Gondo: lazyScreen(() => import('../../screens/offers/OfferGrid')),
  BuyOffer: lazyScreen(() => import('../../screens/offers/BuyOffer')),
  BuyOfferConfirmation: lazyScreen(() => import('../../screens/offers/BuyOfferConfirmation')),
  NetDaily: lazyScreen(() => import('../../screens/offers/OfferGrid')),
  NetWeekly: lazyScreen(() => import('../../screens/offers/OfferGrid')),
  NetMonthly: lazyScreen(() => import('../../screens/offers/OfferGrid')),
  NetPayementAvance: lazyScreen(() => import('../../screens/offers/OfferGrid')),
  Daily: lazyScreen(() => import('../../screens/offers/BundleMenu')),
  MaxiLupeko250: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  MaxiLupeko500: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  MaxiLupeko1000: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  MaxiLupeko2000: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  MaxiLupeko5000: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  MaxiLupeko10000: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  MaxiLupeko15000: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  Monthly: lazyScreen(() => import('../../screens/offers/BundleMenu')),
  Net250: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  Net500: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  Net1000: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  Net2000: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  Net5000: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  Net10000: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  Net15000: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  Net25000: lazyScreen(() => import('../../screens/offers/FixedBundlePage')),
  Lupeko: lazyScreen(() => import('../../screens/offers/BundleMenu')),
  KavroNet: lazyScreen(() => import('../../screens/offers/BundleMenu')),
  Weekly: lazyScreen(() => import('../../screens/offers/BundleMenu')),
};
