/*
 * Shows a fixed receipt sentence with an OK button. It reads no params, store or reply, so what
 * appears does not depend on a transfer having taken place.
 */
import { View } from 'react-native';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { Colors } from '../../theme';
import styles from './PartageMega4.styles';

export type PartageMega4Props = { navigation: NavigationHandle };

/** A sample share receipt, with values written into the screen. */
export const SAMPLE_RECEIPT =
  'Vous avez partagé 500 Mo vers le 4234567 le 01/01/2027 à 10:00. Frais : 25 Mo. Il vous reste 2 572 Mo sur votre Net 5000 valable jusqu’au 30/06/2027.';

export default function PartageMega4({ navigation }: PartageMega4Props) {
  // The two exits differ: the header's back button calls `homeReset`, while OK goes to `KavroMenu`
  // through `goToRoute`. Changing one leaves the other as it is.
  return (
    <ScreenFrame
      testID="PartageMega4"
      header={<OperatorHeaderBar navigation={navigation} titleImage="partageMega" titleLabel="Partage méga" onBack={() => homeReset(navigation)} />}
    >
      <View style={styles.content}>
        <AppText style={styles.text}>{SAMPLE_RECEIPT}</AppText>
        {/* The route this button once named does not exist: the operator home ends the flow. */}
        <ConfirmButton caption="OK" valid debounced={false} filled={{ active: Colors.green }} onPress={() => goToRoute(navigation, 'KavroMenu')} testID="ok" style={styles.ok} />
      </View>
    </ScreenFrame>
  );
}
