/*
 * Draws the entry page for withdrawals, a picture above a tile that leads to the agent form. It
 * holds no state; both handlers only pass the navigation on to shared helpers.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import styles from './RetraitArgent.styles';

/** The withdrawal hub: one tile, to the agent cash-out form. */
export default function RetraitArgent({ navigation }: { navigation: NavigationHandle }): ReactElement {
  // Back goes through homeReset rather than goBack, so it does not depend on which screen came
  // before.
  const goToInlinePreviousScreen = () => homeReset(navigation);
  // The route name must match the one CashOutScreen2 gives in its own configuration.
  const openCashPoint = () => goToRoute(navigation, 'CashOutScreen2');

  return (
    <ScreenFrame titre="retraitArgent" onBack={goToInlinePreviousScreen} scroll testID="RetraitArgent">
      <Image source={images.retrait1} style={styles.picture} accessible={false} />
      <View style={styles.rule} />
      <Pressable accessibilityRole="button" testID="CashOutScreen2" style={styles.tile} onPress={openCashPoint}>
        <AppText style={styles.tileText}>Auprès d’un Cash point ou Kavro Shop</AppText>
      </Pressable>
    </ScreenFrame>
  );
}
