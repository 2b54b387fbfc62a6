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

/** The registration's confirmation: the two references, the PIN, the request. */
export default function DeririInscription1({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const [{ refClient, encClient }] = useState(() => ({ refClient: textParam(route.params, 'refClient'), encClient: textParam(route.params, 'encClient') }));
  const [pin, setPin] = useState('');
  const [outcome, setOutcome] = useState<'success' | 'failure' | null>(null);
  const [gate, isLoading] = useRequestGate();

  const validateInscription = async () => {
    if (!isPIN(pin)) return;
    const token = subscriberToken(store.getState());
    const result = await gate.run('maJIRManageUser', () => client('maJIRServices').maJIRManageUser(token, refClient, encClient, pin));
    if (!result || !result.live) return;
    setOutcome(succeeds(result.reply, billsRules.maJIRManageUser) ? 'success' : 'failure');
  };

  // Back on the utility home then leads to the wallet home.
  const goToMainMenu = () => homeResetThenOpen(navigation, [{ name: 'DeririAccueil' }]);

  return (
    <DeririConfirmFrame
      titre="inscriptionDeriri"
      testID="DeririInscription1"
      onBack={() => navigation.goBack()}
      prompt="Entrez votre code secret :"
      pin={pin}
      onPin={setPin}
      valid={isPIN(pin)}
      isLoading={isLoading}
      onValider={validateInscription}
      overlay={
        <>
          <DeririResultModal visible={outcome === 'failure'} kind="failure" lines={['Inscription échouée, ', 'veuillez réessayer']} onOk={() => setOutcome(null)} testID="failure" />
          <DeririResultModal visible={outcome === 'success'} kind="success" lines={['Inscription réussie']} onOk={goToMainMenu} testID="success" />
        </>
      }
    >
      <ConfirmLine>{"Pour confirmer l'inscription au service paiement"}</ConfirmLine>
      <ConfirmLine>
        {' facture DERIRI du client '}
        <Bold>{refClient}</Bold>{' '}
      </ConfirmLine>
      <ConfirmLine>
        {'Ref Enc. '}
        <Bold>{encClient}</Bold>.
      </ConfirmLine>
    </DeririConfirmFrame>
  );
}
