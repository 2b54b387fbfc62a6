/*
 * Takes the subscriber's PIN and passes it to the eligibility screen as a route parameter.
 * PinField reports each change as one PinEcho, whose canGo drives the button, and pressing the
 * button checks the PIN again before moving on. No request is sent from here, and back resets to
 * home.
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
import styles from './QuickLoan.styles';

/** The quick loan's PIN entry: the code typed here goes to the eligibility screen. */
export default function QuickLoanScreen1({ navigation }: { navigation: NavigationHandle }): ReactElement {
  // The code, its display text and the readiness change together, so they share one state object
  // that PinField replaces as a whole.
  const [echo, setEcho] = useState<PinEcho>({ pin: '', pinUI: '', canGo: false });

  const goToQuickLoan = () => {
    // The button can be active over an empty box after a first visit, so readiness alone is not
    // enough here.
    if (!isPIN(echo.pin)) {
      showAlert(sharedAlerts.wrongPin[0], sharedAlerts.wrongPin[1]);
      return;
    }
    goToRoute(navigation, 'QuickLoanScreen2', { pin: echo.pin });
    // Readiness follows the keystrokes only: the emptied box keeps the button ready.
    setEcho((e) => ({ pin: '', pinUI: '', canGo: e.canGo }));
  };

  return (
    <ScreenFrame titre="avance" onBack={() => homeReset(navigation)} scroll testID="QuickLoanScreen1" style={styles.page} contentStyle={styles.content}>
      <View>
        <AppText style={styles.caption}>Pour connaître votre</AppText>
        <AppText style={styles.lead}>éligibilité,</AppText>
        <AppText style={styles.lead}>entrez code secret</AppText>
      </View>
      <PinField value={echo.pin} onChange={setEcho} autoFocus />
      <ConfirmButton caption="CONFIRMER" valid={echo.canGo} debounced={false} onPress={goToQuickLoan} testID="confirmer" />
    </ScreenFrame>
  );
}
