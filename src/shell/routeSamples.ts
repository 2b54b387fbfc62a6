import type { ParamsOf } from '../navigation/params';
import type { MainStackRouteName, RootStackRouteName } from '../navigation/routes';

type RouteName = Exclude<RootStackRouteName, 'NavigationDrawer'> | MainStackRouteName;

/**
 * Fictitious parameters the sandbox's route index opens a screen with, so a confirmation shows a
 * filled operation instead of its empty state. Routes not listed open without parameters, as
 * their screens allow. No secret code here: screens that take one fall back to their own rule.
 */
export const routeSamples: { readonly [K in RouteName]?: ParamsOf<K> } = {
  B2WAjoutConfirmation: { selectedBank: 'ZUV' },
  B2WOtpConfirmation: { selectedBank: 'ZUV' },
  B2WTransaction: { bank: 'ZUV' },
  B2WTransactionConfirmation: { montant: 10000, alias: 'ZUV-0001', surnom: 'Compte courant', selectedBank: 'ZUV', sens: 'versBanzu', description: 'Essai' },
  BanzuScreen3: { description: 'Essai' },
  BanzuPaiementConfirmation: { description: 'Essai' },
  CashOutScreen3: { description: 'Essai' },
  RetraitDABSGM2: { dabCode: '123456' },
  WURecevoirArgent2: { mtcn: '1234567890', montant: '50000' },
  EpargneTransactionConfirmation: { montant: '5 000', isVersBanzu: false },
  QuickLoanScreen5: { amount: 20000, total: '21 000', frais: '1 000', nameOffre: 'Avance', selectedMotif: 'Santé' },
  InfoConsoBonus: { soldeKavro: '1500', tarifActuel: 'Kavro Classic' },
  BundlePurchaseScreen4: { amount: '1000', msisdnBeneficiary: '0341234567', prenom: 'Jean' },
  PartageMega2: { offerDetails: '100 Mo', fee: 100, megaToShare: 100 },
  PartageMega3: { offerDetails: '100 Mo', fee: 100, megaToShare: 100, msisdnAgent: '0341234567' },
  AcheterCodeRecharge2: { destinataire: '0341234567', amount: 1000, nombre: '1' },
  OffresConfirmation: { nomOffre: 'NetDaily200', msisdnBeneficiary: '', prixOffre: '200' },
};
