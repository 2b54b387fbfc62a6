import { useState } from 'react';
import { useStore } from 'react-redux';
import { useRequestGate } from '../../components/useRequestGate';
import { subscriberToken } from '../../lib/subscriber';
import { isPIN } from '../../lib/validators';
import { homeResetThenOpen } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { client } from '../../services/clients';
import { billsRules } from '../../services/rules/bills';
import { succeeds } from '../../services/rules/status';
import type { RootState } from '../../store';
import { textParam } from './deririRules';
import { Bold, ConfirmLine, DeririConfirmFrame } from './DeririConfirmFrame';
import { DeririResultModal } from './DeririResultModal';

type Props = { navigation: NavigationHandle & { goBack(): void }; route: { params?: unknown } };

/** The removal's confirmation: names the customer reference, sends both. */
export default function DeririSupprimerRef1({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const [{ refClient, encClient }] = useState(() => ({ refClient: textParam(route.params, 'refClient'), encClient: textParam(route.params, 'encClient') }));
  const [pin, setPin] = useState('');
  const [outcome, setOutcome] = useState<'success' | 'failure' | null>(null);
  const [gate, isLoading] = useRequestGate();

  const supprimerCompte = async () => {
    if (!isPIN(pin)) return;
    const token = subscriberToken(store.getState());
    const result = await gate.run('maJIRManageUserDelete', () => client('maJIRServices').maJIRManageUserDelete(token, refClient, encClient, pin));
    if (!result || !result.live) return;
    setOutcome(succeeds(result.reply, billsRules.maJIRManageUserDelete) ? 'success' : 'failure');
  };

  // A fresh list over the utility home and the wallet home: the removed pair is gone from it.
  const goToMainMenu = () => homeResetThenOpen(navigation, [{ name: 'DeririAccueil' }, { name: 'DeririSupprimerRef' }]);

  return (
    <DeririConfirmFrame
      titre="suppRefClient"
      testID="DeririSupprimerRef1"
      onBack={() => navigation.goBack()}
      prompt="Entrez votre code secret :"
      pin={pin}
      onPin={setPin}
      valid={isPIN(pin)}
      isLoading={isLoading}
      onValider={supprimerCompte}
      overlay={
        <>
          <DeririResultModal visible={outcome === 'failure'} kind="failure" lines={['Suppression échouée, ', 'veuillez réessayer']} onOk={() => setOutcome(null)} testID="failure" />
          <DeririResultModal visible={outcome === 'success'} kind="success" lines={['Suppression réussie']} onOk={goToMainMenu} testID="success" />
        </>
      }
    >
      <ConfirmLine>Pour confirmer la suppression du client</ConfirmLine>
      <ConfirmLine>
        {' Réf. client DERIRI '}
        <Bold>{refClient}</Bold>{' '}
      </ConfirmLine>
    </DeririConfirmFrame>
  );
}
