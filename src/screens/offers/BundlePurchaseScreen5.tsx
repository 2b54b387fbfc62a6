/*
 * Draws the offer categories by handing `bundleCategoryBands` and the navigation to `OfferBands`;
 * the screen itself keeps no state and handles only the way back.
 */
import { ScreenFrame } from '../../components/ScreenFrame';
import type { NavigationHandle } from '../../navigation/types';
import { OfferBands } from './OfferBands';
import { bundleCategoryBands } from './offerMenus';
import styles from './BundlePurchaseScreen5.styles';

/**
 * `goBack` is added to the handle because the back handler calls it.
 */
export type BundlePurchaseScreen5Props = { navigation: NavigationHandle & { goBack(): void } };

/** The offer category menu: the combo bundles and the data bundles. */
export default function BundlePurchaseScreen5({ navigation }: BundlePurchaseScreen5Props) {
  const goToInlinePreviousScreen = () => navigation.goBack();
  return (
    <ScreenFrame testID="BundlePurchaseScreen5" titre="bundlePurchase" onBack={goToInlinePreviousScreen} scroll keyboard={false} style={styles.screen}>
      <OfferBands bands={bundleCategoryBands} navigation={navigation} />
    </ScreenFrame>
  );
}
