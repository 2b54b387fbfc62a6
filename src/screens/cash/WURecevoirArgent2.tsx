/*
 * Confirms a money transfer and asks the service to credit it, after the user has entered the
 * secret code. Local checks come first, and only when they pass does the request go through the
 * gate. The answer then ends in one of three ways: success window, failure window, or an unknown
 * outcome that blocks further attempts.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { LoadingBlock } from '../../components/LoadingBlock';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { useUnknownOutcome } from '../../components/useUnknownOutcome';
import { subscriberToken } from '../../lib/subscriber';
import { isPIN } from '../../lib/validators';
import { showAlert } from '../../platform/alert';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { client } from '../../services/clients';
import { wuSucceeds } from '../../services/rules/cash';
import type { RootState } from '../../store';
import { textParam, wuReceiptRefusal } from './cash.helpers';
import { Bold, MaskedCodeField, WUFailureModal, WUSuccessModal } from './WUParts';
import styles from './WURecevoirArgent2.styles';

type Props = { navigation: NavigationHandle & { goBack(): void }; route: RouteOf<'WURecevoirArgent2'> };

/**
 * The money-transfer receipt: the code and amount to confirm, the secret code, the request. A
 * success leads home; a failure leaves the screen as it was, the code still typed.
 */
export default function WURecevoirArgent2({ navigation, route }: Props): ReactElement {
  const store = useStore<RootState>();
  const [gate, isLoading] = useRequestGate();
  // `report` is called when a request ends without a known outcome; while `unknown` is true, the
  // button is invalid and `validerWU` returns at once.
  const { unknown, report } = useUnknownOutcome();
  // Both values are read together, once, so the sentence on screen and the request use the same
  // code and amount.
  const [{ mtcn, montant }] = useState(() => ({ mtcn: textParam(route.params, 'mtcn'), montant: textParam(route.params, 'montant', '0') }));
  const [pin, setPin] = useState('');
  const [isOnError, setIsOnError] = useState(false);
  // Never set back to false here: the success window's "OK" resets navigation to home.
  const [isOnSuccess, setIsOnSuccess] = useState(false);
  const canGo = isPIN(pin) && !unknown;

  // Checks in order: unknown outcome, secret code, transfer data. Each refusal returns before the
  // gate is reached, so a refused press sends nothing.
  const validerWU = async () => {
    // The button calls this even when it is not valid, so the block has to be repeated here;
    // `canGo` alone would not stop a second request.
    if (unknown) return;
    // An incomplete code opens the same failure window as a refused transfer, without asking the
    // service.
    if (!isPIN(pin)) {
      setIsOnError(true);
      return;
    }
    // The result has three forms: 'code' leads to the failure window, another truthy value holds
    // the arguments of an alert, and a falsy one lets the request go on.
    const refusal = wuReceiptRefusal(mtcn, montant);
    if (refusal === 'code') {
      setIsOnError(true);
      return;
    }
    if (refusal) {
      showAlert(...refusal);
      return;
    }
    const msisdn = subscriberToken(store.getState());
    const result = await gate.run('maWUTransaction', () => client('maWUServices').maWUTransaction(msisdn, pin, mtcn, montant));
    // No window opens and the typed code stays when there is no result or it is no longer live.
    if (!result || !result.live) return;
    // Has to come before the success test: an unknown outcome would otherwise be shown as a
    // success or a failure, though neither is established.
    if (result.unknown) {
      // The code is emptied in this case only; after a known failure it stays typed for another
      // try.
      setPin('');
      report();
      return;
    }
    if (wuSucceeds(result.reply, 'maWUTransaction')) setIsOnSuccess(true);
    else setIsOnError(true);
  };

  return (
    <ScreenFrame
      titre="westernUnion"
      onBack={() => navigation.goBack()}
      testID="WURecevoirArgent2"
      overlay={
        <>
          <WUFailureModal visible={isOnError} onOk={() => setIsOnError(false)} />
          <WUSuccessModal visible={isOnSuccess} onOk={() => homeReset(navigation)} />
        </>
      }
    >
      <View style={styles.sentence} testID="wuSummary">
        <AppText style={styles.text}>Pour confirmer la réception du transfert Western</AppText>
        <AppText style={styles.text}>
          {'Union code '}
          <Bold>{mtcn}</Bold>
          {" d'un montant de"}
        </AppText>
        <AppText style={styles.text}>
          <Bold>{`${montant} FC`}</Bold>
          {' sur votre compte Banzu,'}
        </AppText>
        <AppText style={styles.text}>entrez code secret</AppText>
      </View>
      <MaskedCodeField value={pin} onChangeText={setPin} />
      <ConfirmButton caption="Valider " valid={canGo} busy={isLoading} onPress={validerWU} actsWhenInvalid icons={null} tone="green" testID="valider" />
      {isLoading ? <LoadingBlock /> : null}
    </ScreenFrame>
  );
}
