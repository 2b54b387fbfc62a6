import { Image, View } from 'react-native';
import { useStore } from 'react-redux';
import { images } from '../../assets/images';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TileMenu } from '../../components/TileMenu';
import { goToRoute } from '../../navigation/goToRoute';
import { homeResetThenOpen } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import type { RootState } from '../../store';
import { netBack, netTiles } from './offerMenus';
import styles from './Net.styles';

export type NetProps = { navigation: NavigationHandle };

/** The operator edition's data category menu: daily, weekly, monthly and pay-ahead offers. */
export default function Net({ navigation }: NetProps) {
  const store = useStore<RootState>();

  const goToInlinePreviousScreen = () => {
    if (netBack(store.getState().ParametersReducer.isBanzuActivated) === 'toKavroMenu') goToRoute(navigation, 'KavroMenu');
    // The wallet home with the offer menu already over it: one reset, nothing drawn on the way.
    else homeResetThenOpen(navigation, [{ name: 'BundlePurchaseScreen5' }]);
  };

  return (
    <ScreenFrame testID="Net" titre="kavroNet" onBack={goToInlinePreviousScreen} scroll keyboard={false}>
      <View style={styles.bannerBand}>
        <Image source={images.LOGO_KAVRO_NET} style={styles.banner} accessibilityLabel="Kavro Net" />
      </View>
      <TileMenu tiles={netTiles} navigation={navigation} style={styles.grid} tileStyle={styles.tile} />
    </ScreenFrame>
  );
}
