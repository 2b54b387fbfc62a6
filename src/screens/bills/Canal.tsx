import { Image } from 'react-native';
import { images } from '../../assets/images';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TileMenu, type Tile } from '../../components/TileMenu';
import type { NavigationHandle } from '../../navigation/types';
import styles from './Canal.styles';

/** The pay-TV menu, line by line, left tile first; each caption is two lines. */
export const canalTiles: readonly Tile[] = Object.freeze([
  { image: 'reconduire', label: 'Reconduire mon\nabonnement', route: 'CanalReconduire' },
  { image: 'modif', label: 'Modifier mon\nabonnement', route: 'CanalModifier' },
  { image: 'suppr', label: 'Supprimer\nune carte', route: 'CanalSupprimer' },
  { image: 'regulariser', label: 'Régulariser les\nfactures impayées', route: 'CanalRegulariser' },
]);

type Props = { navigation: NavigationHandle & { goBack(): void } };

/** The pay-TV subscription menu: four in-app flows, each ending on the confirmation. */
export default function Canal({ navigation }: Props) {
  return (
    <ScreenFrame titre="canal+" onBack={() => navigation.goBack()} scroll testID="Canal">
      <Image source={images.canallogo} style={styles.logo} accessibilityLabel="Canal+" />
      <TileMenu tiles={canalTiles} navigation={navigation} columns={2} showLabel tileStyle={styles.tile} />
    </ScreenFrame>
  );
}
