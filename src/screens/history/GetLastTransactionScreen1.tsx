import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { PinField } from '../../components/PinField';
import type { PinEcho } from '../../components/pinEcho';
import { ScreenFrame } from '../../components/ScreenFrame';
import { openUssd } from '../../lib/ussd';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { ALERTS, pinToOpen } from './history.helpers';
import styles from './GetLastTransactionScreen1.styles';

/** The PIN entry's handlers that no control of this edition calls; a ref hands them out. */
export type HistoryPinHandlers = {
  /** Back to the transfer form. */
  goBack: () => boolean;
  /** The shared dialling routine. */
  openUssd: (code: string, pin?: string) => Promise<unknown>;
};

type Props = { navigation: NavigationHandle; route?: RouteOf<'GetLastTransactionScreen1'>; ref?: Ref<HistoryPinHandlers> };

const TEXT_LINES = ['Pour voir les dernières', 'transactions,', 'entrez code secret'] as const;

const EMPTY: PinEcho = { pin: '', pinUI: '', canGo: false };

/** The PIN entry in front of the transaction history; the PIN goes on as the history's parameter. */
export default function GetLastTransactionScreen1({ navigation, ref }: Props): ReactElement {
  const [pin, setPin] = useState<PinEcho>(EMPTY);
  useImperativeHandle(ref, () => ({ goBack: () => goBack(navigation), openUssd }), [navigation]);

  const goToQuickLoan = () => {
    const accepted = pinToOpen(pin.pin);
    if (accepted === null) {
      showAlert(...ALERTS.wrongPin);
      return;
    }
    goToRoute(navigation, 'GetLastTransactionScreen2', { pin: accepted });
    // The box empties; the button keeps its active look until the next edit.
    setPin({ pin: '', pinUI: '', canGo: true });
  };

  const goToInlinePreviousScreen = () => homeReset(navigation);

  return (
    <ScreenFrame testID="GetLastTransactionScreen1" titre="lastTransacBanzu" onBack={goToInlinePreviousScreen} scroll contentStyle={styles.content}>
      {TEXT_LINES.map((line) => (
        <AppText key={line} style={styles.text}>
          {line}
        </AppText>
      ))}
      <PinField value={pin.pin} onChange={setPin} autoFocus />
      <ConfirmButton caption="CONFIRMER" valid={pin.canGo} tick="yes" debounced={false} onPress={goToQuickLoan} testID="confirmer" />
    </ScreenFrame>
  );
}

/** This screen's `goBack`, which no control calls in this edition: back to the transfer form. */
export const goBack = (navigation: NavigationHandle): boolean => goToRoute(navigation, 'BanzuScreen2');
