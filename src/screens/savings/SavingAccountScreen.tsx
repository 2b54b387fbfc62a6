/*
 * Looks up the subscriber's savings account on arrival and chooses the way on. An existing account
 * reveals the PIN entry, whose code is passed to the transaction page; no account leads to the
 * terms page, and a failed lookup shows an alert. Until an account is confirmed the page holds no
 * form.
 */
import { useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';
import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import { LoadingBlock } from '../../components/LoadingBlock';
import { PinField } from '../../components/PinField';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useArrivalRequest } from '../../components/useArrivalRequest';
import { alertTexts, sharedAlerts } from '../../config/alertTexts';
import { subscriberToken } from '../../lib/subscriber';
import { isPIN } from '../../lib/validators';
import { goToRoute } from '../../navigation/goToRoute';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { lookupEnd } from './savingsRules';
import styles from './Savings.styles';

/** The savings entry: the account lookup, then the code entry or the terms page. */
export default function SavingAccountScreen({ navigation }: { navigation: NavigationHandle }): ReactElement {
  // Read inside the request, so the token is the one in the store when the lookup is sent.
  const store = useStore<RootState>();
  const [accountExist, setAccountExist] = useState(false);
  const [pin, setPin] = useState('');

  const { isLoading } = useArrivalRequest(
    async ({ gate }) => {
      const r = await gate.run('bfBCEGetInfos', () => client('maBanzuGetInfoGOALServices').bfBCEGetInfos(subscriberToken(store.getState())));
      // A late reply must not navigate or alert once the screen is no longer live.
      if (!r?.live) return;
      const end = lookupEnd(r.reply);
      // The failure is tested first: the final branch takes whatever is left as "no account", so
      // an error falling through would send an existing customer to the terms.
      if (end.kind === 'alert') showAlert(alertTexts.operationFailed, end.message);
      else if (end.kind === 'account') setAccountExist(true);
      else goToRoute(navigation, 'SavingAccountScreen5');
    },
    { label: 'savings lookup' },
  );

  const goToEpargneTransaction = () => {
    // Only the form of the code is tested here; the next page sends it to the service.
    if (!isPIN(pin)) {
      showAlert(sharedAlerts.wrongPin[0], sharedAlerts.wrongPin[1]);
      return;
    }
    goToRoute(navigation, 'EpargneTransaction', { pin });
    // The code already left in the route parameters, so clearing the state just empties the field
    // for a later return.
    setPin('');
  };

  return (
    <ScreenFrame titre="epargne" onBack={() => homeReset(navigation)} scroll testID="SavingAccountScreen" contentStyle={styles.content}>
      {isLoading ? <LoadingBlock style={styles.spinner} testID="loading" /> : null}
      {accountExist ? (
        <>
          <AppText style={styles.text}>Entrez votre code secret pour voir les opérations disponibles :</AppText>
          <PinField value={pin} onChange={(echo) => setPin(echo.pin)} autoFocus style={styles.fieldBox} />
          <ActionButton caption="SUIVANT" onPress={goToEpargneTransaction} testID="suivant" />
        </>
      ) : null}
    </ScreenFrame>
  );
}
