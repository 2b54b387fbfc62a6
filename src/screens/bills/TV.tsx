/*
 * Shows one pay-TV tile and leaves its press to `pressTile`, as the provider list does. Label,
 * test id and USSD code are read from the one frozen `canalPlusTile`, and the component keeps no
 * state of its own.
 */
import { Image, Pressable } from 'react-native';
import { images } from '../../assets/images';
import { ScreenFrame } from '../../components/ScreenFrame';
import { pressTile, tileTestID, type Tile } from '../../components/TileMenu';
import type { NavigationHandle } from '../../navigation/types';
import { paytvUssdCodes } from './paytvRules';
import styles from './TV.styles';

/** `openCanalPlus`: the one tile dials the pay-TV code; the subscription is handled in the USSD menu. */
export const canalPlusTile: Tile = Object.freeze({ image: 'canallogo', label: 'Canal+', ussd: paytvUssdCodes.CANALPLUS });

type Props = { navigation: NavigationHandle & { goBack(): void } };

/** The pay-TV provider screen. */
export default function TV({ navigation }: Props) {
  // The picture is named here directly, not through `canalPlusTile.image`, so a change of the
  // tile's image has to be made in both places.
  return (
    <ScreenFrame titre="tv" onBack={() => navigation.goBack()} scroll testID="TV">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={canalPlusTile.label}
        testID={tileTestID(canalPlusTile)}
        style={styles.tile}
        onPress={() => pressTile(canalPlusTile, navigation)}
      >
        <Image source={images.canallogo} style={styles.logo} />
      </Pressable>
    </ScreenFrame>
  );
}
