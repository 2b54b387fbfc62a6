/*
 * Draws the water and electricity providers as a scrolling list driven by data. An entry carries
 * either a `ussd` code or a `route`, and a press hands the whole entry to `pressTile` with the
 * navigation handle. The array order is the order on the screen, and the label serves as React key
 * as well as accessible name, so labels must stay unique.
 */
import { Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { pressTile, tileTestID, type Tile } from '../../components/TileMenu';
import type { NavigationHandle } from '../../navigation/types';
import { utilityProviderUssdCodes as codes } from './deririRules';
import styles from './EauEtElec.styles';

/** The water and electricity providers, top to bottom; DERIRI has its own menu. */
export const providerEntries: readonly Tile[] = Object.freeze([
  { image: 'Mbalik', label: 'Mbalik', ussd: codes.MBALIK },
  { image: 'deriri', label: 'DERIRI', route: 'DeririAccueil' },
  { image: 'welight', label: 'WELIGHT', ussd: codes.WELIGHT },
  { image: 'baobab', label: 'Baobab+', ussd: codes.BAOBAB },
  { image: 'heri', label: 'HERI', ussd: codes.HERI },
  { image: 'anka', label: 'Anka Madagascar', ussd: codes.ANKA },
]);

type Props = { navigation: NavigationHandle & { goBack(): void } };

/** The provider list: private providers dial their USSD code, DERIRI opens its menu. */
export default function EauEtElec({ navigation }: Props) {
  // The dividing line is a top border given from the second row on (`i > 0`): six entries get five
  // lines. The wider logo is chosen by comparing the image name with 'Mbalik', so renaming that
  // image key means changing the comparison too.
  return (
    <ScreenFrame titre="eauElec" onBack={() => navigation.goBack()} scroll testID="EauEtElec">
      {providerEntries.map((entry, i) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          testID={tileTestID(entry)}
          style={[styles.entry, i > 0 && styles.divided]}
          onPress={() => pressTile(entry, navigation)}
        >
          <View style={styles.logoPlace}>
            <Image source={images[entry.image]} style={entry.image === 'Mbalik' ? styles.wideLogo : styles.logo} />
          </View>
          <AppText style={styles.name}>{entry.label}</AppText>
        </Pressable>
      ))}
    </ScreenFrame>
  );
}
