/*
 * Confirms one savings transfer whose amount and direction arrive as route parameters. The
 * parameters are frozen at mount, the PIN field feeds its echo into state, and CONFIRMER runs the
 * checks before a single gated request. The reply ends in one of three ways: the success modal
 * leading home, the failure modal that returns to the form, or an unknown outcome, which is
 * reported apart and blocks further sending while it is set.
 */
import { useState, type ReactElement } from 'react';
import { Image, View } from 'react-native';
import { useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { LoadingBlock } from '../../components/LoadingBlock';
import { PinField } from '../../components/PinField';
import { ResultModal } from '../../components/ResultModal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { useUnknownOutcome } from '../../components/useUnknownOutcome';
import type { PinEcho } from '../../components/pinEcho';
import { alertTexts, sharedAlerts } from '../../config/alertTexts';
import { readPrintedAmount } from '../../lib/amount';
import { amountToPrint } from '../../lib/formatters';
import { subscriberToken } from '../../lib/subscriber';
import { isPIN } from '../../lib/validators';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { goalSucceeded, transferArgs, transferConfirmationOf } from './savingsRules';
import styles from './Savings.styles';
import confirmStyles from './EpargneTransactionConfirmation.styles';

/**
 * The back arrow needs goBack, which is added here to the shared navigation handle.
 */
type Navigation = NavigationHandle & { goBack(): void };

/** The savings transfer confirmation: direction, amount, the PIN and the transfer. */
export default function EpargneTransactionConfirmation({ navigation, route }: { navigation: Navigation; route: RouteOf<'EpargneTransactionConfirmation'> }): ReactElement {
  // The store itself is held, not a selected value: the subscriber is read at press time and store
  // changes do not redraw the page.
  const store = useStore<RootState>();
  // The initializer runs once, so the amount shown and the amount sent come from the same object
  // even if the route parameters change later.
  const [transfer] = useState(() => transferConfirmationOf(route.params));
  // PinField replaces the whole echo at each change; canGo drives the button, while pin is what
  // gets sent.
  const [echo, setEcho] = useState<PinEcho>({ pin: '', pinUI: '', canGo: false });
  // One value drives both modals, so they cannot be visible together; null hides both.
  const [outcome, setOutcome] = useState<'success' | 'failure' | null>(null);
  const [gate, isLoading] = useRequestGate();
  const { unknown, report } = useUnknownOutcome();

  const setTransfer = async () => {
    // While an earlier transfer has an unknown outcome nothing more is sent, since that one may
    // have gone through and a second would move the money twice.
    if (unknown) return;
    // Tested here as well as through canGo, so the handler does not depend on the button's state.
    if (!isPIN(echo.pin)) {
      showAlert(sharedAlerts.wrongPin[0], sharedAlerts.wrongPin[1]);
      return;
    }
    // The amount came as a route parameter: read again before anything moves (none, zero or junk is refused).
    if (readPrintedAmount(transfer.montant.trim()) === null) {
      showAlert(...sharedAlerts.invalidAmount);
      return;
    }
    const subscriber = subscriberToken(store.getState());
    // The subscriber goes first and transferArgs supplies the rest in the order the service
    // expects; a displayed "5 000" leaves as "5000".
    const r = await gate.run('bfBCETransfer', () => client('maBanzuGOALServices').bfBCETransfer(subscriber, ...transferArgs(transfer, echo.pin)));
    // Stops when there is no result or the screen is no longer live, before any state is set.
    if (!r?.live) return;
    // Must come before the reply is judged: an unknown outcome would otherwise be shown as a
    // failure and invite a second transfer. Emptying the echo also drops canGo.
    if (r.unknown) {
      setEcho({ pin: '', pinUI: '', canGo: false });
      report();
      return;
    }
    // The echo is left alone here, so after a failure is closed the same PIN is still in the field
    // for another try.
    setOutcome(goalSucceeded(r.reply, 'bfBCETransfer') ? 'success' : 'failure');
  };

  const wallet = <Image source={images.BanzuGrey} style={styles.logo} accessibilityLabel="Banzu" />;
  const savings = <Image source={images.logoEpargne} style={styles.logo} accessibilityLabel="Banzu Epargne" />;
  return (
    <ScreenFrame
      titre="epargne"
      onBack={() => navigation.goBack()}
      scroll
      testID="EpargneTransactionConfirmation"
      contentStyle={styles.content}
      overlay={
        <>
          <ResultModal
            visible={outcome === 'success'}
            kind="success"
            picture={{ source: images.checkBlack, label: 'Réussi' }}
            lines={['Votre demande a bien été prise en compte vous allez reçevoir un SMS.']}
            onOk={() => homeReset(navigation)}
            testID="transfer-success"
          />
          <ResultModal
            visible={outcome === 'failure'}
            kind="failure"
            picture={{ source: images['deriri/echec'], label: 'Echec' }}
            lines={[alertTexts.transferFailed, alertTexts.tryLater]}
            linesStyle={confirmStyles.failure}
            onOk={() => setOutcome(null)}
            okStyle={confirmStyles.failureButton}
            okTextStyle={confirmStyles.failure}
            testID="transfer-failure"
          />
        </>
      }
    >
      <View style={confirmStyles.direction} testID="direction">
        <View style={confirmStyles.column}>
          <AppText style={confirmStyles.label}>De</AppText>
          {transfer.isVersBanzu ? savings : wallet}
        </View>
        <Image source={images.vers} style={styles.arrow} accessible={false} />
        <View style={confirmStyles.column}>
          <AppText style={confirmStyles.label}>Vers</AppText>
          {transfer.isVersBanzu ? wallet : savings}
        </View>
      </View>
      <View style={confirmStyles.rule} />
      <View style={confirmStyles.amountRow}>
        <View>
          <AppText style={confirmStyles.text}>Montant</AppText>
          <AppText style={confirmStyles.text}>à transférer</AppText>
        </View>
        <AppText style={confirmStyles.amount} testID="amount">{`${amountToPrint(transfer.montant)} FC`}</AppText>
      </View>
      <AppText style={styles.text}>{'Pour confirmer le transfert,\nentrez votre code secret\n'}</AppText>
      <PinField value={echo.pin} onChange={setEcho} autoFocus />
      {isLoading ? <LoadingBlock style={styles.spinner} testID="loading" /> : null}
      <ConfirmButton caption="CONFIRMER" valid={echo.canGo && !unknown} busy={isLoading} onPress={setTransfer} testID="confirmer" />
    </ScreenFrame>
  );
}
