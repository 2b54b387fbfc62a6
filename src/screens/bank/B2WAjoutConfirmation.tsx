/*
 * Collects the SMS code and passes it as a route parameter to `B2WOtpConfirmation`, which asks for
 * the PIN and dials. Nothing is sent from here.
 */
import { useState, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';
import { InputQuor } from '../../components/InputQuor';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { otpEdit, otpReady } from './bank.helpers';
import { PairingStep, usePairingHandlers, type PairingHandlers } from './PairingStep';
import styles from './PairingStep.styles';

type Props = { navigation: NavigationHandle & { goBack(): void }; ref?: Ref<PairingHandlers> };

const LINES = ["Pour confirmer l'inscription", 'veuillez saisir le code à 6 chiffres que ', 'vous avez reçu par SMS'] as const;

/** The 6-digit code of the pairing SMS, handed to the PIN step. A `selectedBank` given is not read. */
export default function B2WAjoutConfirmation({ navigation, ref }: Props): ReactElement {
  // Held as text and never converted to a number, so a code such as 012345 keeps its leading zero.
  const [otp, setOtp] = useState('');
  usePairingHandlers(ref, navigation, true);

  // The edit rule needs the previous text as well as the new one; the updater form supplies the
  // latest value even when edits come in quick succession.
  const changeOtp = (text: string) => setOtp((previous) => otpEdit(previous, text));
  const validateOtp = () => {
    goToRoute(navigation, 'B2WOtpConfirmation', { otp });
  };
  const goBack = () => navigation.goBack();

  return (
    <PairingStep testID="B2WAjoutConfirmation" titre="confirmationBanque" onBack={goBack} lines={LINES} caption="SUIVANT" valid={otpReady(otp)} onConfirm={validateOtp}>
      <View style={styles.field}>
        <InputQuor placeholder="CODE A 6 CHIFFRES" type="num" text={otp} onChangeText={changeOtp} autoFocus testID="otp" />
      </View>
    </PairingStep>
  );
}
