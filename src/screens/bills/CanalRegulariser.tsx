/*
 * Takes a typed card number, asks the service what is owed on it, and opens the confirmation with
 * the result. Unlike the renewal and the offer change it offers no saved card, so a plain string
 * is its whole form state and the loading flag comes from the gate alone.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { LOADING_LINES, LoadingBlock } from '../../components/LoadingBlock';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { CanalCardField } from './CanalCardField';
import { CanalSuivant } from './CanalSuivant';
import { pricedOperationOf, refusalAlerts } from './paytvRules';

type Props = { navigation: NavigationHandle & { goBack(): void } };

/** Settlement of the unpaid bills of a typed Canal+ card. */
export default function CanalRegulariser({ navigation }: Props) {
  const store = useStore<RootState>();
  const [gate, isLoading] = useRequestGate();
  const [numCardInput, setNumCardInput] = useState('');
  // Any non-empty text enables the button, a single space included; the format is not checked on
  // this screen.
  const canGo = numCardInput !== '';

  const openCanalConfirmer = async () => {
    if (!canGo) return;
    // Kept before the request: the field can still be edited while it runs, and the confirmation
    // must carry the number that was verified.
    const numCard = numCardInput;
    const initiator = subscriberToken(store.getState());
    const result = await gate.run('maVerifyCanalAccount', () => client('maCanalServices').maVerifyCanalAccount(initiator, numCard, 'regularisation'));
    // No result, or a screen already left, ends the flow silently.
    if (!result || !result.live) return;
    const priced = pricedOperationOf(result.reply);
    // The typed number stays in the field after the alert, ready to be corrected.
    if (!priced) {
      showAlert(...refusalAlerts.CanalRegulariser);
      return;
    }
    // `fromScreen` travels with the number and the priced values, and the confirmation picks its
    // introduction by it.
    goToRoute(navigation, 'CanalConfirmer', { fromScreen: 'CanalRegulariser', numCard, ...priced });
  };

  return (
    <ScreenFrame titre="regularisationImpayes" onBack={() => navigation.goBack()} scroll testID="CanalRegulariser">
      <CanalCardField label="SAISIR UN NUMÉRO DE CARTE CANAL +" placeholder="NUMERO DE CARTE CANAL +" value={numCardInput} onChangeText={setNumCardInput} />
      {isLoading ? <LoadingBlock lines={LOADING_LINES} /> : null}
      <CanalSuivant valid={canGo} busy={isLoading} onPress={openCanalConfirmer} />
    </ScreenFrame>
  );
}
