/*
 * Renews a subscription in one verification: the chosen card goes to the service, and its priced
 * reply opens the confirmation. The card choice, typed or saved, is held by `useCanalCardChoice`,
 * which shares this screen's request gate. Nothing is paid here; the operation is sent from
 * `CanalConfirmer`.
 */
import { useStore } from 'react-redux';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { CanalCardChoice, useCanalCardChoice } from './CanalCardChoice';
import { CanalSuivant } from './CanalSuivant';
import { canVerify, pricedOperationOf, refusalAlerts } from './paytvRules';

type Props = { navigation: NavigationHandle & { goBack(): void } };

/** Renewal of a Canal+ subscription: the card is chosen, the service says what is due. */
export default function CanalReconduire({ navigation }: Props) {
  const store = useStore<RootState>();
  const [gate, requesting] = useRequestGate();
  const card = useCanalCardChoice(gate);
  // Two sources of waiting: the list read at opening and the verification.
  const isLoading = card.listing || requesting;

  const openCanalConfirmer = async () => {
    if (!canVerify(card.choice)) return;
    // The number handed on is the one verified, whatever is typed meanwhile.
    const numCard = card.chosen;
    const initiator = subscriberToken(store.getState());
    // 'reabonnement' tells the service which operation the card is verified for; the other flows
    // pass their own word.
    const result = await gate.run('maVerifyCanalAccount', () => client('maCanalServices').maVerifyCanalAccount(initiator, numCard, 'reabonnement'));
    // A reply that comes after the screen was left must not navigate or raise an alert.
    if (!result || !result.live) return;
    const priced = pricedOperationOf(result.reply);
    // A reply that yields no priced operation keeps the form open, so another card can be tried.
    if (!priced) {
      showAlert(...refusalAlerts.CanalReconduire);
      return;
    }
    goToRoute(navigation, 'CanalConfirmer', { fromScreen: 'CanalReconduire', numCard, ...priced });
  };

  return (
    <ScreenFrame titre="reconduireAbonnement" onBack={() => navigation.goBack()} scroll testID="CanalReconduire">
      <CanalCardChoice card={card} isLoading={isLoading} variant="renewal" />
      <CanalSuivant valid={card.choice.canGo} busy={isLoading} onPress={openCanalConfirmer} />
    </ScreenFrame>
  );
}
