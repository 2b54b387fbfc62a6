/*
 * Opens the savings account with a first deposit. The PIN and the acceptance id come from the
 * terms page and are fixed at mount, and the amount is typed here. One gated request carries the
 * three, then the outcome is announced and the customer is taken home, whether it succeeded or
 * not.
 */
import { useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';
import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import { LoadingBlock } from '../../components/LoadingBlock';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { alertTexts } from '../../config/alertTexts';
import { routeParam } from '../../lib/replies';
import { routePin } from '../../lib/routePin';
import { subscriberToken } from '../../lib/subscriber';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { OPENED_ALERT, goalFailureMessage, goalSucceeded, openingArgs } from './savingsRules';
import { GreyField } from './GreyField';
import styles from './Savings.styles';

/** The opening deposit: a first transfer from the wallet opens the savings account. */
export default function SavingAccountScreen6({ navigation, route }: { navigation: NavigationHandle; route: RouteOf<'SavingAccountScreen6'> }): ReactElement {
  const store = useStore<RootState>();
  // Runs once, at mount, so later route changes cannot mix two acceptances.
  const [opening] = useState(() => {
    // Read as unknown because a route parameter has no guaranteed type: "COND-9" is kept, 42
    // becomes "42", and a missing id or an object becomes an empty text.
    const id = routeParam<unknown>(route.params, 'transIdCondition', '');
    return { pin: routePin(route.params), transIdCondition: typeof id === 'string' || typeof id === 'number' ? String(id) : '' };
  });
  const [montant, setMontant] = useState('');
  const [gate, isLoading] = useRequestGate();

  // The amount goes as typed: the service judges it.
  const createAccount = async () => {
    const subscriber = subscriberToken(store.getState());
    // The order given to openingArgs is id, amount, PIN; the subscriber is put in front.
    const r = await gate.run('bfBCECreateAccount', () => client('maBanzuGOALServices').bfBCECreateAccount(subscriber, ...openingArgs(opening.transIdCondition, montant, opening.pin)));
    // One opening at a time: a press while one runs sends nothing (the button is inert too).
    if (r === null) return;
    // The outcome is announced even when the screen is no longer live, because the account may
    // have been opened and the customer must learn of it.
    if (goalSucceeded(r.reply, 'bfBCECreateAccount')) showAlert(OPENED_ALERT[0], OPENED_ALERT[1]);
    else showAlert(alertTexts.operationFailed, goalFailureMessage(r.reply));
    // Navigation alone depends on the screen being live; a reset after the customer has moved on
    // would pull them off another page.
    if (r.live) homeReset(navigation);
  };

  return (
    <ScreenFrame titre="epargne" onBack={() => homeReset(navigation)} scroll testID="SavingAccountScreen6" contentStyle={styles.content}>
      <AppText style={styles.text}>Maintenant, réalisez un premier transfert vers votre compte Epargne afin de finaliser sa création !</AppText>
      <GreyField placeholder="Montant" value={montant} onChangeText={setMontant} testID="montant" />
      {isLoading ? <LoadingBlock style={styles.spinner} testID="loading" /> : null}
      <ActionButton caption="SUIVANT" busy={isLoading} debounced onPress={createAccount} testID="suivant" />
    </ScreenFrame>
  );
}
