/*
 * Lists the utility's text entries under its logo and hands a press to pressTile with the entry
 * and the navigation. An entry carries either a route or a USSD code, so adding one means adding a
 * record to the frozen list, not a new handler.
 */
import { Image, Pressable } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { pressTile, type Tile } from '../../components/TileMenu';
import type { NavigationHandle } from '../../navigation/types';
import { DERIRI_USSD } from './deririRules';
import styles from './Deriri.styles';

/** The short utility menu: text entries; two of them dial the same code. */
export const deririEntries: readonly Tile[] = Object.freeze([
  { image: 'deriri', label: 'Paiement de facture DERIRI', route: 'DeririAccueil', testID: 'DeririAccueil' },
  { image: 'deriri', label: 'Compteur prépayé', ussd: DERIRI_USSD, testID: 'compteurPrepaye' },
  { image: 'deriri', label: 'Autorelevé', ussd: DERIRI_USSD, testID: 'autoreleve' },
]);

/**
 * goBack is added to the handle's type because the frame's back arrow calls it.
 */
type Props = { navigation: NavigationHandle & { goBack(): void } };

/**
 * testID doubles as the React key, so it must stay unique in the list; the ussd code could not
 * serve, as two entries share it.
 */
export default function Deriri({ navigation }: Props) {
  return (
    <ScreenFrame titre="deriri" onBack={() => navigation.goBack()} scroll testID="Deriri">
      <Image source={images.deriri} style={styles.logo} accessibilityLabel="DERIRI" />
      {deririEntries.map((entry) => (
        <Pressable key={entry.testID} accessibilityRole="button" testID={entry.testID} style={styles.entry} onPress={() => pressTile(entry, navigation)}>
          <AppText style={styles.text}>{entry.label}</AppText>
        </Pressable>
      ))}
    </ScreenFrame>
  );
}
