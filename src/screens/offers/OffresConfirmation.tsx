import { useState } from 'react';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { PinField } from '../../components/PinField';
import type { PinEcho } from '../../components/pinEcho';
import { ScreenFrame } from '../../components/ScreenFrame';
import { openUssd } from '../../lib/ussd';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { purchaseParams, purchaseSentence, purchaseStep } from './offresConfirmation.helpers';
import styles from './OffresConfirmation.styles';
import { Colors } from '../../theme';

export type OffresConfirmationProps = {
  navigation: NavigationHandle & { goBack(): void };
  route: RouteOf<'OffresConfirmation'>;
};

/** The last step of a fixed bundle's purchase: the sentence, the PIN, and the purchase code dialled. */
export default function OffresConfirmation({ navigation, route }: OffresConfirmationProps) {
  // Read once: the purchase does not change while the screen is up.
  const [purchase] = useState(() => purchaseParams(route.params));
  const [pin, setPinState] = useState('');

  // Digits only, at most four: a fifth is refused and the four held stay.
  const setPin = (echo: PinEcho) => setPinState(echo.pin);
  const goBack = () => navigation.goBack();

  const executeTransaction = async () => {
    const step = purchaseStep(purchase, pin);
    if (step.kind === 'alert') showAlert(...step.alert);
    else if (step.kind === 'dial') await openUssd(step.code, step.pin);
  };

  return (
    <ScreenFrame
      testID="OffresConfirmation"
      scroll
      contentStyle={styles.content}
      header={<OperatorHeaderBar navigation={navigation} left="inert" titleImage="titreConfirmation" titleLabel="Confirmation" onBack={goBack} />}
    >
      <AppText style={styles.sentence} testID="purchase-sentence">
        {purchaseSentence(purchase).map((piece, i) => (
          <AppText key={i} style={piece.bold ? styles.bold : undefined}>
            {piece.text}
          </AppText>
        ))}
      </AppText>
      <PinField value={pin} onChange={setPin} style={styles.pinBox} />
      {/* Always active; the purchase code holds the PIN, so presses within 2000 ms dial once. */}
      <ConfirmButton caption="SUIVANT" valid filled={{ active: Colors.green }} onPress={executeTransaction} testID="suivant" />
    </ScreenFrame>
  );
}
