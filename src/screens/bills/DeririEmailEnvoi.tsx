/*
 * Draws the logo, two lines of text, a PIN field and a button whose press navigates to the receipt
 * list. No client, store or gate is involved, so there is no spinner and no outcome to show.
 */
import { useState } from 'react';
import { Image } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { PinField } from '../../components/PinField';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { ReceiptHeader } from './ReceiptHeader';
import styles from './DeririEmailEnvoi.styles';
import { GREEN } from './deririLooks';

type Props = { navigation: NavigationHandle & { goBack(): void } };

/**
 * The receipt-sending page: sends nothing and leads back to the list. The typed PIN stays in
 * this screen's state only and goes nowhere.
 */
export default function DeririEmailEnvoi({ navigation }: Props) {
  // Backs the controlled PIN field: without this state the typed digits would not show. The press
  // handler does not read it.
  const [pin, setPin] = useState('');
  // With no request to guard, the button has no busy state and its debounce is switched off, so a
  // press navigates at once.
  return (
    <ScreenFrame header={<ReceiptHeader navigation={navigation} />} scroll testID="DeririEmailEnvoi">
      <Image source={images.deriri} style={styles.logo} accessibilityLabel="DERIRI" />
      <AppText style={styles.text}>{"Pour confirmer l'envoi du reçu par email"}</AppText>
      <AppText style={styles.text}>Entrez votre code secret</AppText>
      <PinField value={pin} onChange={(echo) => setPin(echo.pin)} autoFocus />
      <ConfirmButton caption="VALIDER" valid filled={GREEN} debounced={false} onPress={() => goToRoute(navigation, 'DeririEmail2')} testID="valider" />
    </ScreenFrame>
  );
}
