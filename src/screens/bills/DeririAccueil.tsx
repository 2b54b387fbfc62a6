/*
 * Draws the utility's own menu as a two-column grid of labelled tiles under the logo. TileMenu
 * receives the frozen tile list with the navigation; a tile names either an in-app route or a USSD
 * code. The screen holds no state of its own.
 */
import { Image } from 'react-native';
import { images } from '../../assets/images';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TileMenu, type Tile } from '../../components/TileMenu';
import type { NavigationHandle } from '../../navigation/types';
import { DERIRI_HISTORY_USSD, DERIRI_RECEIPT_USSD } from './deririRules';
import styles from './DeririAccueil.styles';

/** The utility menu, line by line, left tile first. */
export const deririAccueilTiles: readonly Tile[] = Object.freeze([
  { image: 'inscription', label: "S'inscrire au paiement DERIRI", route: 'DeririInscription' },
  { image: 'paiement', label: 'Payer mes factures', route: 'DeririPaiementFactures1' },
  { image: 'tiers', label: "Payer facture d'un tiers", route: 'DeririPaiementTiers1' },
  { image: 'supprimer', label: 'Supprimer référence client', route: 'DeririSupprimerRef' },
  { image: 'historiquePaiement', label: 'Historique de paiement', ussd: DERIRI_HISTORY_USSD },
  // The USSD menu's receipt, not the in-app receipt pages.
  { image: 'recu', label: 'Reçu par e-mail', ussd: DERIRI_RECEIPT_USSD },
]);

/**
 * goBack serves the frame's back arrow, while the tiles share the same handle.
 */
type Props = { navigation: NavigationHandle & { goBack(): void } };

/**
 * Order in the list is position on the page: with two columns, entries 0 and 1 make the first line
 * and 2 and 3 the second, so inserting a tile shifts those after it.
 */
export default function DeririAccueil({ navigation }: Props) {
  return (
    <ScreenFrame titre="deriri" onBack={() => navigation.goBack()} scroll testID="DeririAccueil">
      <Image source={images.deriri} style={styles.logo} accessibilityLabel="DERIRI" />
      <TileMenu tiles={deririAccueilTiles} navigation={navigation} columns={2} showLabel tileStyle={styles.tile} />
    </ScreenFrame>
  );
}
