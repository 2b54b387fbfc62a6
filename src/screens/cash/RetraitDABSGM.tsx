/*
 * Collects the subscriber's PIN and hands it to the next screen as a route parameter; no request
 * leaves from here. The PIN field reports each change as an echo holding the text and a readiness
 * flag, which feed the box and the button. The press tests the PIN again before it navigates.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { PinField } from '../../components/PinField';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { PinEcho } from '../../components/pinEcho';
import { sharedAlerts } from '../../config/alertTexts';
import { isPIN } from '../../lib/validators';
import { goToRoute } from '../../navigation/goToRoute';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import styles from './RetraitDABSGM.styles';

const YES_ICONS = { active: 'yes', inert: 'greyYes' } as const;

/**
 * The PIN for a cardless cash-machine code. A confirmed PIN goes on to the code screen and the
 * box empties, the button staying active: a press without a new PIN then shows the PIN alert.
 */
export default function RetraitDABSGM({ navigation }: { navigation: NavigationHandle }): ReactElement {
  const [pin, setPin] = useState('');
  // Written only from the field's echo, so emptying `pin` in code does not touch it.
  const [canGo, setCanGo] = useState(false);

  // Text and flag come from the same echo, so both change together while the user types.
  const changePin = (echo: PinEcho) => {
    setPin(echo.pin);
    setCanGo(echo.canGo);
  };

  const goToRetraitDABSGM1 = () => {
    // `canGo` can still be true over an empty box, so the PIN itself is tested here, not the flag.
    if (!isPIN(pin)) {
      showAlert(sharedAlerts.wrongPin[0], sharedAlerts.wrongPin[1]);
      return;
    }
    // `pin` is a constant of this render, so emptying the state afterwards cannot alter the value
    // handed over.
    goToRoute(navigation, 'RetraitDABSGM1', { pin });
    setPin('');
  };

  return (
    <ScreenFrame titre="retraitDAB" onBack={() => homeReset(navigation)} scroll testID="RetraitDABSGM">
      <View style={styles.intro}>
        <AppText style={styles.text}>
          {"Pour demander un code temporaire à\nusage unique pour effectuer un retrait\nauprès d'un "}
          <AppText style={styles.bold}>DAB ZOD</AppText>
          {', \n'}
        </AppText>
        <AppText style={styles.text}>entrez code secret</AppText>
      </View>
      <PinField value={pin} onChange={changePin} autoFocus />
      <ConfirmButton caption="CONFIRMER" valid={canGo} onPress={goToRetraitDABSGM1} debounced={false} icons={YES_ICONS} testID="confirmer" />
    </ScreenFrame>
  );
}
