import { Image } from 'expo-image';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { images, type ImageName } from '../assets/images';
import { Colors, Metrics } from '../theme';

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
            <Image source={images.inf} style={styles.back} contentFit="contain" />
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        <Image
          source={images[title]}
          style={styles.title}
          contentFit="contain"
          cachePolicy="memory-disk"
          testID="header-title"
        />
      </View>
      <View style={styles.side} />
    </View>
  );
}

// Android draws the transparent status bar over the top of the bar.
const android = Platform.OS === 'android';

const styles = StyleSheet.create({
  bar: {
    width: Metrics.screenWidth,
    height: android ? 85 : 60,
    paddingTop: android ? 15 : 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.yellow,
    borderWidth: 0,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  back: { width: 35, height: 35 },
  title: { width: '100%', height: '100%' },
});

export default HeaderQuor;
