import { useState } from 'react';
import { useStore } from 'react-redux';
import { useRequestGate } from '../../components/useRequestGate';
import { useUnknownOutcome } from '../../components/useUnknownOutcome';
import { showAlert } from '../../platform/alert';
import { parseParam, routeParam } from '../../lib/replies';
import { subscriberToken } from '../../lib/subscriber';
import { isPIN } from '../../lib/validators';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { client } from '../../services/clients';
import { billsRules } from '../../services/rules/bills';
import { succeeds } from '../../services/rules/status';
import type { RootState } from '../../store';
import { AmountBox } from './BillList';
import { asBill, billPaymentRefusal, textParam } from './deririRules';
import { ConfirmLine, DeririConfirmFrame } from './DeririConfirmFrame';
import styles from './DeririPaiementFactureConfirmation.styles';
import { GREEN_DARK_WHILE_BUSY } from './deririLooks';

type Props = { navigation: NavigationHandle & { goBack(): void }; route: RouteOf<'DeririPaiementFactureConfirmation'> };

/**
 * Pays one bill: the subscriber's own, or, with a `numTiers`, another customer's. The texts are
 * the same both ways.
 */
export default function DeririPaiementFactureConfirmation({ navigation, route }: Props) {
  const store = useStore<RootState>();
  // A malformed `facture` reads as the empty bill.
  const [{ facture, numTiers, rawTiers }] = useState(() => ({
    facture: asBill(parseParam<unknown>(routeParam(route.params, 'facture', '{}'), {})),
    numTiers: textParam(route.params, 'numTiers'),
    rawTiers: routeParam<unknown>(route.params, 'numTiers', ''),
  }));
  const [pin, setPin] = useState('');
  const [outcome, setOutcome] = useState<'success' | 'failure' | null>(null);
  const [gate, isLoading] = useRequestGate();
  const { unknown, report } = useUnknownOutcome();

  const payerFacture = async () => {
    if (unknown) return;
    if (!isPIN(pin)) {
      setOutcome('failure');
      return;
    }
    const refusal = billPaymentRefusal(facture, rawTiers);
    if (refusal) {
      showAlert(...refusal);
      return;
    }
    const token = subscriberToken(store.getState());
    const jir = client('maJIRServices');
    const result =
      numTiers === ''
        ? await gate.run('maJIRTransaction', () => jir.maJIRTransaction(token, facture, pin))
        : await gate.run('maJIRTransactionTiers', () => jir.maJIRTransactionTiers(token, facture, pin, numTiers));
    if (!result || !result.live) return;
    if (result.unknown) {
      setPin('');
      report();
      return;
    }
    const rule = numTiers === '' ? billsRules.maJIRTransaction : billsRules.maJIRTransactionTiers;
    setOutcome(succeeds(result.reply, rule) ? 'success' : 'failure');
  };

  return (
    <DeririConfirmFrame
      titre="paiementFacture"
      testID="DeririPaiementFactureConfirmation"
      onBack={() => navigation.goBack()}
      prompt="Entrez votre code secret"
      pin={pin}
      onPin={setPin}
      valid={!unknown}
      isLoading={isLoading}
      look={GREEN_DARK_WHILE_BUSY}
      onValider={payerFacture}
      results={{ outcome, failure: ['Paiement échoué, ', 'veuillez réessayer'], success: ['Paiement réussi'], onClose: () => setOutcome(null), onSuccess: () => homeReset(navigation) }}
    >
      <AmountBox bill={facture} style={styles.box} />
      <ConfirmLine>Pour confirmer le paiement de facture DERIRI</ConfirmLine>
    </DeririConfirmFrame>
  );
}
