import { useState, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';
import { InputQuor } from '../../components/InputQuor';
import { dialUssdOperation } from '../../lib/ussdOperation';
import type { NavigationHandle } from '../../navigation/types';
import { BANK_CODES } from '../../services/rules/bank';
import { numCompteEdit, numCompteReady, PAIRING_REFUSED } from './bank.helpers';
import { PairingStep, usePairingHandlers, type PairingHandlers } from './PairingStep';
import styles from './PairingStep.styles';

type Props = { navigation: NavigationHandle & { goBack(): void }; ref?: Ref<PairingHandlers> };

const LINES = ['Pour utiliser le service, vous avez besoin', 'de faire un appairage. Pour cela, veuillez saisir ', 'votre numéro de compte :'] as const;

/** The pairing request: the bank account number, dialled in the operator's bank menu. */
export default function B2WAjout({ navigation, ref }: Props): ReactElement {
  const [numCompte, setNumCompte] = useState('');
  usePairingHandlers(ref, navigation);

  const changeNumCompte = (text: string) => setNumCompte((previous) => numCompteEdit(previous, text));

  // The subscriber stays here after dialling and comes back through the hub for the SMS code.
  // Checked again when dialled: a number shorter than the button asks for is refused, never dialled.
  const generateOTPBank = () =>
    dialUssdOperation(BANK_CODES.pairingRequest, { numCompte: { value: numCompteReady(numCompte) ? numCompte : '', kind: 'digits', alert: PAIRING_REFUSED } });

  const goBack = () => navigation.goBack();

  return (
    <PairingStep testID="B2WAjout" titre="confirmationBanque" onBack={goBack} lines={LINES} caption="APPAIRER" valid={numCompteReady(numCompte)} onConfirm={generateOTPBank}>
      <View style={styles.field}>
        <InputQuor placeholder="NUMERO DE COMPTE" type="num" text={numCompte} onChangeText={changeNumCompte} autoFocus testID="numCompte" />
      </View>
    </PairingStep>
  );
}
