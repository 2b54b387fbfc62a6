import type { ComponentType } from 'react';
import { AnnuaireScreen } from '../screens/common/AnnuaireScreen';
import CB2Browser from '../screens/account/CB2Browser';
import KavroBrowser from '../screens/account/KavroBrowser';
import Menu from '../screens/account/Menu';
import MonCompte from '../screens/account/MonCompte';
import ContacterKavro from '../screens/account/ContacterKavro';
import Parameter from '../screens/account/Parameter';
import BundleMenu from '../screens/offers/BundleMenu';
import BuyOffer from '../screens/offers/BuyOffer';
import BuyOfferConfirmation from '../screens/offers/BuyOfferConfirmation';
import BundlePurchaseScreen5 from '../screens/offers/BundlePurchaseScreen5';
import BundlePurchaseScreen6 from '../screens/offers/BundlePurchaseScreen6';
import BundlePurchaseScreen7 from '../screens/offers/BundlePurchaseScreen7';
import FixedBundlePage from '../screens/offers/FixedBundlePage';
import Net from '../screens/offers/Net';
import OfferGrid from '../screens/offers/OfferGrid';
import NosOffresKavro from '../screens/offers/NosOffresKavro';
import OffresConfirmation from '../screens/offers/OffresConfirmation';
import EauEtElec from '../screens/bills/EauEtElec';
import Deriri from '../screens/bills/Deriri';
import DeririAccueil from '../screens/bills/DeririAccueil';
import DeririInscription from '../screens/bills/DeririInscription';
import DeririInscription1 from '../screens/bills/DeririInscription1';
import DeririPaiementFactures1 from '../screens/bills/DeririPaiementFactures1';
import DeririPaiementFactureConfirmation from '../screens/bills/DeririPaiementFactureConfirmation';
import DeririEmail1 from '../screens/bills/DeririEmail1';
import DeririEmail2 from '../screens/bills/DeririEmail2';
import DeririEmailEnvoi from '../screens/bills/DeririEmailEnvoi';
import DeririPaiementTiers1 from '../screens/bills/DeririPaiementTiers1';
import DeririPaiementTiers2 from '../screens/bills/DeririPaiementTiers2';
import DeririSupprimerRef from '../screens/bills/DeririSupprimerRef';
import DeririSupprimerRef1 from '../screens/bills/DeririSupprimerRef1';
import { RoutePlaceholder } from '../screens/common/RoutePlaceholder';
import InfoConsoBonus from '../screens/selfcare/InfoConsoBonus';
import InfoConsoOffres from '../screens/selfcare/InfoConsoOffres';
import KavroMenu from '../screens/selfcare/KavroMenu';
import RechargeCarte from '../screens/selfcare/RechargeCarte';
import ParameterNumScreen2 from '../screens/onboarding/ParameterNumScreen2';
import ParameterNumScreen3 from '../screens/onboarding/ParameterNumScreen3';
import RegisterScreen3 from '../screens/onboarding/RegisterScreen3';
import Tuto1 from '../screens/onboarding/Tuto1';
import Tuto2 from '../screens/onboarding/Tuto2';
import Tuto3 from '../screens/onboarding/Tuto3';
import Tuto4 from '../screens/onboarding/Tuto4';
import Tuto5 from '../screens/onboarding/Tuto5';
import BanzuPaiement from '../screens/wallet/BanzuPaiement';
import BanzuPaiementConfirmation from '../screens/wallet/BanzuPaiementConfirmation';
import BanzuScreen2 from '../screens/wallet/BanzuScreen2';
import BanzuScreen3 from '../screens/wallet/BanzuScreen3';
import Banzu from '../screens/wallet/Banzu';
import RecevoirArgent from '../screens/wallet/RecevoirArgent';
import type { MainStackRouteName, RootStackRouteName } from './routes';

// Screen registry: one line per route. A screen that is built replaces its
// placeholder here (and adds its import above, one line too).

export type ScreenComponent = ComponentType<any>;

/** Side menu drawn as the drawer's content. */
export const drawerContent: ScreenComponent = Menu;

/** Outer stack, except `NavigationDrawer` (the drawer itself). */
export const rootStackScreens: Record<Exclude<RootStackRouteName, 'NavigationDrawer'>, ScreenComponent> = {
  RegisterScreen3: RegisterScreen3,
  Tuto1: Tuto1,
  Tuto2: Tuto2,
  Tuto3: Tuto3,
  Tuto4: Tuto4,
  Tuto5: Tuto5,
  ScanCode: RoutePlaceholder,
};

/** Main stack, in table order. */
export const mainStackScreens: Record<MainStackRouteName, ScreenComponent> = {
  AnnuaireScreen: AnnuaireScreen,
  CB2Browser: CB2Browser,
  KavroBrowser: KavroBrowser,
  ParameterNumScreen2: ParameterNumScreen2,
  ParameterNumScreen3: ParameterNumScreen3,
  ContacterKavro: ContacterKavro,
  Parameter: Parameter,
  MonCompte: MonCompte,
  Banzu: Banzu,
  BanzuScreen2: BanzuScreen2,
  BanzuScreen3: BanzuScreen3,
  BanzuPaiementConfirmation: BanzuPaiementConfirmation,
  BanzuPaiement: BanzuPaiement,
  GetLastTransactionScreen2: RoutePlaceholder,
  GetLastTransactionScreen1: RoutePlaceholder,
  QRCodeCreation: RoutePlaceholder,
  QRCodeList: RoutePlaceholder,
  QrUserScreen: RoutePlaceholder,
  QrUserCreation: RoutePlaceholder,
  RecevoirArgent: RecevoirArgent,
  B2WAccueil: RoutePlaceholder,
  B2WTransaction: RoutePlaceholder,
  B2WTransactionConfirmation: RoutePlaceholder,
  B2WAjout: RoutePlaceholder,
  B2WAjoutConfirmation: RoutePlaceholder,
  B2WOtpConfirmation: RoutePlaceholder,
  RetraitArgent: RoutePlaceholder,
  RetraitDABSGM: RoutePlaceholder,
  RetraitDABSGM1: RoutePlaceholder,
  RetraitDABSGM2: RoutePlaceholder,
  WesternUnion: RoutePlaceholder,
  WUIdentite: RoutePlaceholder,
  WURecevoirArgent1: RoutePlaceholder,
  WURecevoirArgent2: RoutePlaceholder,
  CashOutScreen2: RoutePlaceholder,
  CashOutScreen3: RoutePlaceholder,
  Cashpoint: RoutePlaceholder,
  CashpointDetails: RoutePlaceholder,
  SavingAccountScreen: RoutePlaceholder,
  EpargneTransaction: RoutePlaceholder,
  EpargneHistorique: RoutePlaceholder,
  EpargneTransactionConfirmation: RoutePlaceholder,
  SavingAccountScreen5: RoutePlaceholder,
  SavingAccountScreen6: RoutePlaceholder,
  QuickLoanScreen1: RoutePlaceholder,
  QuickLoanScreen2: RoutePlaceholder,
  QuickLoanScreen4: RoutePlaceholder,
  QuickLoanScreen5: RoutePlaceholder,
  VisaActivation: RoutePlaceholder,
  VisaActivationConfirm: RoutePlaceholder,
  VisaModifMail: RoutePlaceholder,
  VisaMaCarte: RoutePlaceholder,
  VisaMaCartePin: RoutePlaceholder,
  TV: RoutePlaceholder,
  Canal: RoutePlaceholder,
  CanalReconduire: RoutePlaceholder,
  CanalConfirmer: RoutePlaceholder,
  CanalModifier: RoutePlaceholder,
  CanalSupprimer: RoutePlaceholder,
  CanalRegulariser: RoutePlaceholder,
  EauEtElec: EauEtElec,
  Deriri: Deriri,
  DeririAccueil: DeririAccueil,
  DeririInscription: DeririInscription,
  DeririInscription1: DeririInscription1,
  DeririPaiementFactures1: DeririPaiementFactures1,
  DeririPaiementFactureConfirmation: DeririPaiementFactureConfirmation,
  DeririEmail1: DeririEmail1,
  DeririEmail2: DeririEmail2,
  DeririEmailEnvoi: DeririEmailEnvoi,
  DeririPaiementTiers1: DeririPaiementTiers1,
  DeririPaiementTiers2: DeririPaiementTiers2,
  DeririSupprimerRef: DeririSupprimerRef,
  DeririSupprimerRef1: DeririSupprimerRef1,
  KavroMenu: KavroMenu,
  RechargeCarte: RechargeCarte,
  BundlePurchaseScreen2: RoutePlaceholder,
  AcheterCodeRecharge: RoutePlaceholder,
  AcheterCodeRecharge2: RoutePlaceholder,
  BundlePurchaseScreen4: RoutePlaceholder,
  InfoConsoBonus: InfoConsoBonus,
  InfoConsoOffres: InfoConsoOffres,
  FriendsAndFamily: RoutePlaceholder,
  RappelleMoi: RoutePlaceholder,
  EnvoiDeCredit: RoutePlaceholder,
  EnvoiDeCredit2: RoutePlaceholder,
  EnvoiDeCredit3: RoutePlaceholder,
  PartageMega: RoutePlaceholder,
  PartageMega1: RoutePlaceholder,
  PartageMega2: RoutePlaceholder,
  PartageMega3: RoutePlaceholder,
  PartageMega4: RoutePlaceholder,
  PartageMegaNull: RoutePlaceholder,
  NosOffresKavro: NosOffresKavro,
  OffresConfirmation: OffresConfirmation,
  BundlePurchaseScreen5: BundlePurchaseScreen5,
  BundlePurchaseScreen6: BundlePurchaseScreen6,
  BundlePurchaseScreen7: BundlePurchaseScreen7,
  Tivu: OfferGrid,
  Halvy: OfferGrid,
  Net: Net,
  Gondo: OfferGrid,
  BuyOffer: BuyOffer,
  BuyOfferConfirmation: BuyOfferConfirmation,
  NetDaily: OfferGrid,
  NetWeekly: OfferGrid,
  NetMonthly: OfferGrid,
  NetPayementAvance: OfferGrid,
  Daily: BundleMenu,
  MaxiLupeko250: FixedBundlePage,
  MaxiLupeko500: FixedBundlePage,
  MaxiLupeko1000: FixedBundlePage,
  MaxiLupeko2000: FixedBundlePage,
  MaxiLupeko5000: FixedBundlePage,
  MaxiLupeko10000: FixedBundlePage,
  MaxiLupeko15000: FixedBundlePage,
  Monthly: BundleMenu,
  Net250: FixedBundlePage,
  Net500: FixedBundlePage,
  Net1000: FixedBundlePage,
  Net2000: FixedBundlePage,
  Net5000: FixedBundlePage,
  Net10000: FixedBundlePage,
  Net15000: FixedBundlePage,
  Net25000: FixedBundlePage,
  Lupeko: BundleMenu,
  KavroNet: BundleMenu,
  Weekly: BundleMenu,
};
