import { Pressable, StyleSheet, View } from 'react-native';
import { images, type ImageName } from '../assets/images';
import { CachedImage } from './CachedImage';
import { headerBarStyles } from './headerBar.styles';

/** Title key → title image. Keys match exactly, case included. */
export const headerTitleImages: Readonly<Record<string, ImageName>> = Object.freeze({
  banzu: 'titre_Banzu',
  moncompte: 'titre_monCompteBanzu',
  paiement: 'titre_paiementNew',
  contact: 'titre_serviceClient',
  transfert: 'titre_transfert',
  votreQrcode: 'titre_monQR',
  tv: 'titre_tvPresse',
  soldeHistorique: 'titre_soldeHistorique',
  avance: 'titre_banzuAvance',
  confirmation: 'titre_confirmation',
  eauElec: 'titre_eauElec',
  deriri: 'titre_deriri',
  facturesTiers: 'titre_paiementFactureTiers',
  inscriptionDeriri: 'titre_inscriptionDeriri',
  paiementFacture: 'titre_paiementFacture',
  viaWesternUnion: 'titre_receptionViaWU',
  westernUnion: 'titre_receptionWU',
  monIDWu: 'titre_monIDWU',
  qrCode: 'titre_viaQRcode',
  annuaire: 'titre_viaAnnuaire',
  cb2banzu: 'titre_cb2banzu',
  recevoirArgent: 'titre_receptionArgent',
  'canal+': 'titre_canal+',
  activationVisa: 'titre_activationVisa',
  visaModifMail: 'titre_enregistrerMail',
  visaCarte: 'titre_maCarteVisa',
  retraitDAB: 'titre_retraitDAB',
  historiqueBalance: 'titre_historiqueBalance',
  epargne: 'titre_banzuEpargne',
  retraitArgent: 'titre_retraitArgent',
  retraitCashPoint: 'titre_retraitCashPoint',
  b2w: 'titre_maBanque',
  confirmationBanque: 'titre_inscriptionBanque',
  b2wAjout: 'titre_ajoutBanque',
  bundlePurchase: 'titre_achatCreditOffre',
  bundlePurchaseCredit: 'titre_achatCredit',
  kavroNet: 'titre_achatNet',
  kavroTivu: 'titre_achatTivu',
  kavroGondo: 'titre_achatGondo',
  kavroHalvy: 'titre_achatHalvy',
  suppCarte: 'titre_suppressionCarte',
  regularisationImpayes: 'titre_regularisationImpayes',
  suppRefClient: 'titre_suppressionRef',
  parametre: 'titre_parametre',
  reconduireAbonnement: 'titre_renouvAbonnement',
  modifAbonnement: 'titre_modifAbonnement',
});

/** Shown for a key outside the table, or no key. */
export const HEADER_TITLE_FALLBACK: ImageName = 'titreTransfert';

/**
 * The words each title picture carries, as a screen reader says them: the title of the screen
 * for a subscriber who does not see the picture (the header bars and the title table share it).
 */
export const titleImageLabels: Readonly<Partial<Record<ImageName, string>>> = Object.freeze({
  titre_Banzu: 'Banzu',
  titre_monCompteBanzu: 'Mon compte Banzu',
  titre_paiementNew: 'Paiement',
  titre_serviceClient: 'Service client',
  titre_transfert: 'Transfert',
  titre_monQR: 'Mon QR code',
  titre_tvPresse: 'TV et presse',
  titre_soldeHistorique: 'Solde et historique',
  titre_banzuAvance: 'Banzu Avance',
  titre_confirmation: 'Confirmation',
  titre_eauElec: 'Eau et électricité',
  titre_deriri: 'Deriri',
  titre_paiementFactureTiers: 'Facture d’un tiers',
  titre_inscriptionDeriri: 'Inscription Deriri',
  titre_paiementFacture: 'Paiement facture',
  titre_receptionViaWU: 'Réception via Western Union',
  titre_receptionWU: 'Réception Western Union',
  titre_monIDWU: 'Mon ID Western Union',
  titre_viaQRcode: 'Via QR code',
  titre_viaAnnuaire: 'Via annuaire',
  titre_cb2banzu: 'Carte vers Banzu',
  titre_receptionArgent: 'Recevoir de l’argent',
  'titre_canal+': 'Canal+',
  titre_activationVisa: 'Activation carte Visa',
  titre_enregistrerMail: 'Enregistrer mail',
  titre_maCarteVisa: 'Ma carte Visa',
  titre_retraitDAB: 'Retrait DAB',
  titre_historiqueBalance: 'Historique',
  titre_banzuEpargne: 'Banzu Épargne',
  titre_retraitArgent: 'Retrait d’argent',
  titre_retraitCashPoint: 'Retrait cash point',
  titre_maBanque: 'Ma banque',
  titre_inscriptionBanque: 'Inscription banque',
  titre_ajoutBanque: 'Ajout banque',
  titre_achatCreditOffre: 'Achat d’offre',
  titre_achatCredit: 'Achat de crédit',
  titre_achatNet: 'Achat Net',
  titre_achatTivu: 'Achat Tivu',
  titre_achatGondo: 'Achat Gondo',
  titre_achatHalvy: 'Achat Halvy',
  titre_suppressionCarte: 'Suppression carte',
  titre_regularisationImpayes: 'Régularisation impayés',
  titre_suppressionRef: 'Suppression référence',
  titre_parametre: 'Paramètres',
  titre_renouvAbonnement: 'Renouveler abonnement',
  titre_modifAbonnement: 'Modifier abonnement',
  titreTransfert: 'Transfert',
  titreParametre: 'Paramètres',
  titreKavro: 'Kavro',
  TitreRecu: 'Reçu par e-mail',
  titreAcheterParBanzu: 'Acheter par Banzu',
  titreConfirmation: 'Confirmation',
  offreCreditMega: 'Crédit offre Méga',
  envoiDeCredit: 'Envoi de crédit',
  confirmation: 'Confirmation',
  partageMega: 'Partage Méga',
  acheterCoderRecharge: 'Acheter code recharge',
  mesOffres: 'Mes offres',
  ACHETER: 'Acheter',
  nosOffresTitre: 'Nos offres',
});

/** The spoken words of a title picture; empty for a picture that carries none. */
export function titleImageLabel(image?: ImageName | null): string {
  return image && Object.prototype.hasOwnProperty.call(titleImageLabels, image) ? (titleImageLabels[image] ?? '') : '';
}

/** Title key → the spoken title, the words of the key's picture. */
export const headerTitleLabels: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(headerTitleImages).map(([key, image]) => [key, titleImageLabel(image)])),
);

/** The title image of a key; own keys only, so "constructor" or "__proto__" fall back too. */
export function titleImageFor(titre?: string | null): ImageName {
  if (typeof titre === 'string' && Object.prototype.hasOwnProperty.call(headerTitleImages, titre)) {
    return headerTitleImages[titre];
  }
  return HEADER_TITLE_FALLBACK;
}

export type HeaderQuorProps = {
  /** The back button shows unless this is exactly false. */
  hasLeftButton?: boolean;
  /** The screen's own back action; without it the button does nothing. */
  onPressLeftButton?: () => void;
  titre?: string;
};

const BACK_HIT = { top: 50, bottom: 50, left: 50, right: 50 };

/** The yellow bar at the top of most screens: back button, title image, empty right zone. */
export function HeaderQuor({ hasLeftButton, onPressLeftButton, titre }: HeaderQuorProps) {
  const title = titleImageFor(titre);
  // The words stand on the title element; the pictures themselves are left out of the reading
  // (an empty label is what expo-image turns into an empty alt on the web).
  return (
    <View style={styles.bar} testID="header">
      <View style={styles.side}>
        {hasLeftButton !== false && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retour"
            testID="header-back"
            hitSlop={BACK_HIT}
            onPress={() => onPressLeftButton?.()}
          >
            <CachedImage source={images.inf} style={styles.back} contentFit="contain" accessibilityLabel="" accessible={false} />
          </Pressable>
        )}
      </View>
      <View style={styles.middle} accessible accessibilityRole="header" accessibilityLabel={titleImageLabel(title)} testID="header-heading">
        <CachedImage
          source={images[title]}
          style={styles.titleImage}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessibilityLabel=""
          accessible={false}
          testID="header-title"
        />
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...headerBarStyles,
  back: { width: 35, height: 35 },
});
