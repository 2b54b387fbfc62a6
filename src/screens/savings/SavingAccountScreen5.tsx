/*
 * Records the acceptance of the savings terms before an account can be opened. The customer may
 * read the document through the link, ticks the box and enters the PIN; SUIVANT checks both, then
 * sends the acceptance through the request gate. On success the PIN and the acceptance id travel
 * on to the deposit page, which needs both to create the account. A refusal alerts and returns
 * home.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable } from 'react-native';
import { useStore } from 'react-redux';
import { images } from '../../assets/images';
import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import { LoadingBlock } from '../../components/LoadingBlock';
import { PinField } from '../../components/PinField';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { alertTexts, sharedAlerts } from '../../config/alertTexts';
import { subscriberToken } from '../../lib/subscriber';
import { isPIN } from '../../lib/validators';
import { goToRoute } from '../../navigation/goToRoute';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/openUrl';
import { client } from '../../services/clients';
import { SAVINGS_REQUEST } from '../../services/rules/savings';
import type { RootState } from '../../store';
import { TERMS_ALERT, goalFailureMessage, goalSucceeded, savingsTermsUrl, transIdOf } from './savingsRules';
import styles from './Savings.styles';
import { stateProps } from '../../components/a11y';

/** The savings terms: the document, the acceptance and the code, recorded before the opening. */
export default function SavingAccountScreen5({ navigation }: { navigation: NavigationHandle }): ReactElement {
  const store = useStore<RootState>();
  const [pin, setPin] = useState('');
  // Starts unticked, so acceptance takes a deliberate press.
  const [isConditionAccepted, setAccepted] = useState(false);
  // The gate carries the request and its loading flag, which shows the spinner and makes the
  // button busy.
  const [gate, isLoading] = useRequestGate();

  // The updater form works from the latest value, so two quick presses cancel out even when
  // handled before a redraw.
  const checkedIsConditionAccepted = () => setAccepted((on) => !on);

  const createAccount = async () => {
    // The box is tested before the code and each check returns at once, so a press with both
    // missing raises one alert, the one about the terms.
    if (!isConditionAccepted) {
      showAlert(TERMS_ALERT[0], TERMS_ALERT[1]);
      return;
    }
    if (!isPIN(pin)) {
      showAlert(sharedAlerts.wrongPin[0], sharedAlerts.wrongPin[1]);
      return;
    }
    // Taken from the store at press time, once both checks have passed.
    const subscriber = subscriberToken(store.getState());
    const r = await gate.run('bfBCEAcceptCondition', () => client('maBanzuGOALServices').bfBCEAcceptCondition(subscriber, SAVINGS_REQUEST.lang, pin));
    // Without a live result the flow ends silently: no alert, no move.
    if (!r?.live) return;
    if (goalSucceeded(r.reply, 'bfBCEAcceptCondition')) {
      // The id comes from this very reply and ties the coming deposit to the acceptance. Losing it
      // here would make the next page send an empty one.
      goToRoute(navigation, 'SavingAccountScreen6', { pin, transIdCondition: transIdOf(r.reply) });
      return;
    }
    // The message is built from the reply: a "911" result is shown with "[911]" in front, a lost
    // connection without a code.
    showAlert(alertTexts.operationFailed, goalFailureMessage(r.reply));
    // A failure does not leave the customer on the form; another try starts again from home.
    homeReset(navigation);
  };

  return (
    <ScreenFrame titre="epargne" onBack={() => homeReset(navigation)} scroll testID="SavingAccountScreen5" contentStyle={styles.content}>
      <AppText style={styles.text}>
        {"Afin de créer gratuitement votre compte Banzu Epargne veuillez accepter les conditions générales d'utilisation (consultables"}
        <AppText accessibilityRole="link" style={styles.link} testID="cguDocument" onPress={() => void openUrl(savingsTermsUrl())}>
          {' ici '}
        </AppText>
        {') en tapant votre code secret :'}
      </AppText>
      <PinField value={pin} onChange={(echo) => setPin(echo.pin)} autoFocus style={styles.fieldBox} />
      <Pressable
        accessibilityRole="checkbox"
        {...stateProps({ checked: isConditionAccepted }, 'checkbox')}
        accessibilityLabel="J'accepte les conditions générales d'utilisation"
        testID="accept"
        style={styles.check}
        onPress={checkedIsConditionAccepted}
      >
        <Image source={isConditionAccepted ? images.checked : images.unchecked} style={styles.checkBox} accessible={false} />
        <AppText style={styles.fieldInput}>J&apos;accepte les conditions générales d&apos;utilisation</AppText>
      </Pressable>
      {isLoading ? <LoadingBlock style={styles.spinner} testID="loading" /> : null}
      <ActionButton caption="SUIVANT" busy={isLoading} debounced onPress={createAccount} testID="suivant" />
    </ScreenFrame>
  );
}
