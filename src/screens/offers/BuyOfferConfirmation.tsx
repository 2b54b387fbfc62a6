/*
 * Takes the PIN that confirms a wallet purchase of an offer and shows how the purchase ended. The
 * route parameters become purchase parameters once, at mount, and the same parameters feed the
 * recipient lines on screen and the request. A press on the button runs the checks first, then
 * works out the debtor from the store, then sends the request through the gate. The outcome either
 * opens the result modal, whose OK resets to the home, or is reported as unknown; while the
 * unknown flag is set the button stays disabled.
 */
import { useState } from 'react';
import { Image as AppImage, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { LoadingBlock } from '../../components/LoadingBlock';
import { PinField } from '../../components/PinField';
import type { PinEcho } from '../../components/pinEcho';
import { ResultModal } from '../../components/ResultModal';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { useUnknownOutcome } from '../../components/useUnknownOutcome';
import { kavroOrBanzuConfig } from '../../config';
import { sharedAlerts } from '../../config/alertTexts';
import { isMSISDN, isPIN } from '../../lib/validators';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { clientFor } from '../../services/clients';
import { purchaseErrorType, walletPurchaseSucceeds, type PurchaseErrorType } from '../../services/rules/offers';
import type { RootState } from '../../store';
import { FAILURE_LINES, SUCCESS_LINES, recipientLines, walletPurchaseParams } from './buyOfferConfirmation.helpers';
import { NUMBER_ALERT } from './buyOffer.helpers';
import { offerDebtor } from './offerSubscriber';
import styles from './BuyOfferConfirmation.styles';

export type BuyOfferConfirmationProps = {
  navigation: NavigationHandle & { goBack(): void };
  route: RouteOf<'BuyOfferConfirmation'>;
};

/** The offer-purchase client of this build: production, or its pre-production twin. */
const offersClient = () => clientFor('ksOFFServices', kavroOrBanzuConfig.isProd);

/**
 * The error type exists on a failure alone, so code has to test kind before it can pick the
 * failure lines.
 */
type Result = { kind: 'none' } | { kind: 'success' } | { kind: 'failure'; type: PurchaseErrorType };

/**
 * Gives a string in each case: a stored 50 becomes '50' and 0 becomes '0', while a missing
 * reducer, null or undefined becomes ''.
 */
const selectFraisAchat = (state: RootState) => String(state.ParametersReducer?.fraisAchat ?? '');

/** The wallet purchase of a stored offer: who gets it, the price, the PIN, and the result. */
export default function BuyOfferConfirmation({ navigation, route }: BuyOfferConfirmationProps) {
  const store = useStore<RootState>();
  const fraisAchat = useSelector(selectFraisAchat);
  // The initialiser runs on the first render only, so a later change of route.params alters
  // neither what is displayed nor what is bought.
  const [params] = useState(() => walletPurchaseParams(route.params));
  // PinField hands its whole echo to setPin: pin is what gets checked and sent, canGo is what
  // enables the button.
  const [pin, setPin] = useState<PinEcho>({ pin: '', pinUI: '', canGo: false });
  const [result, setResult] = useState<Result>({ kind: 'none' });
  const [gate, isLoading] = useRequestGate();
  const { unknown, report } = useUnknownOutcome();

  const executeTransaction = async () => {
    // With the unknown flag set, an earlier purchase may have gone through, so a second request
    // must not leave. The button is disabled as well; this covers a call that reaches the handler
    // anyway.
    if (unknown) return;
    if (!isPIN(pin.pin)) {
      showAlert(...sharedAlerts.fourDigitPin);
      return;
    }
    // Read at the moment of the press and not at render, because useStore does not subscribe: the
    // checks below see the current state even if the screen has not redrawn.
    const state = store.getState();
    // Without data nothing here could buy this offer: the only codes at hand buy airtime.
    if (state.ParametersReducer?.isDataActivated === false) return;
    // The number that receives the offer came as a route parameter: a local number or nothing leaves.
    if (!isMSISDN(params.beneficiary)) {
      showAlert(...NUMBER_ALERT);
      return;
    }
    const debtor = offerDebtor(state, kavroOrBanzuConfig.isProd);
    // Without a debtor no request leaves: the modal opens directly with the 'autre' failure lines.
    if (debtor === null) {
      setResult({ kind: 'failure', type: 'autre' });
      return;
    }
    const outcome = await gate.run('ksOFFBuyOfferBanzu', () =>
      offersClient().ksOFFBuyOfferBanzu(debtor, params.tarifCode, params.beneficiary, params.offerClass, params.offerClassId, pin.pin),
    );
    // Nothing to show here: either the gate gave no outcome, or the outcome is no longer live. The
    // state is left as it was.
    if (outcome === null || !outcome.live) return;
    // Tested before the reply is judged, so an uncertain purchase is shown neither as a success
    // nor as a failure.
    if (outcome.unknown) {
      // Emptying the echo also puts canGo back to false, so the PIN has to be typed again before
      // the button can become valid.
      setPin({ pin: '', pinUI: '', canGo: false });
      report();
      return;
    }
    if (walletPurchaseSucceeds(outcome.reply)) setResult({ kind: 'success' });
    else setResult({ kind: 'failure', type: purchaseErrorType(outcome.reply) });
  };

  const goToMainMenu = () => homeReset(navigation);
  // The form chosen here drives the layout below: 'own' shows an amount line alone, 'named' shows
  // the first name with the number in brackets, and the remaining form shows the number alone. The
  // last two add price and fee.
  const recipient = recipientLines(params, fraisAchat);

  return (
    <ScreenFrame
      testID="BuyOfferConfirmation"
      titre="bundlePurchase"
      onBack={() => navigation.goBack()}
      scroll
      contentStyle={styles.content}
      overlay={<PurchaseResult result={result} onOk={goToMainMenu} />}
    >
      <AppText style={styles.lead}>Pour accepter l&apos;achat de</AppText>
      <RemoteImage uri={params.image} style={styles.logo} testID="offer-logo" />

      <View testID="purchase-recipient">
        {recipient.form === 'own' ? (
          <View style={styles.line}>
            <AppImage source={images.coins} style={styles.icon} accessible={false} />
            <AppText style={[styles.text, styles.capitalised]}>{recipient.amount}</AppText>
          </View>
        ) : (
          <>
            <AppText style={styles.text}>{recipient.form === 'named' ? 'pour ' : 'pour le'}</AppText>
            {recipient.form === 'named' ? (
              <>
                <View style={styles.line}>
                  <AppImage source={images.perso} style={styles.icon} accessible={false} />
                  <AppText style={[styles.text, styles.bold]}>{recipient.prenom}</AppText>
                </View>
                <AppText style={styles.text}>
                  (<AppText style={styles.bold}>{recipient.number}</AppText>)
                </AppText>
              </>
            ) : (
              <AppText style={[styles.text, styles.bold]}>{recipient.number}</AppText>
            )}
            <View style={styles.gap} />
            <AppText style={styles.text}>
              Montant :<AppText style={styles.bold}>{recipient.prix}</AppText>
              <AppText style={styles.capitalised}>{recipient.fee}</AppText>
            </AppText>
          </>
        )}
      </View>

      <AppText style={styles.caption}>entrez code secret</AppText>
      <PinField value={pin.pin} onChange={setPin} autoFocus />
      {isLoading ? <LoadingBlock testID="loading" /> : null}
      <ConfirmButton caption="CONFIRMER" valid={pin.canGo && !unknown} busy={isLoading} onPress={executeTransaction} testID="confirmer" />
    </ScreenFrame>
  );
}

/**
 * Turns the result into modal props. With kind 'none' the modal is hidden, and the success lines
 * and failure styles it then receives are mere fillers. A failure of type 'autre' gives
 * FAILURE_LINES['autre'] with the failure styles.
 */
function PurchaseResult({ result, onOk }: { result: Result; onOk: () => void }) {
  const success = result.kind === 'success';
  const lines = result.kind === 'failure' ? FAILURE_LINES[result.type] : SUCCESS_LINES;
  return (
    <ResultModal
      visible={result.kind !== 'none'}
      kind={success ? 'success' : 'failure'}
      lines={lines}
      linesStyle={success ? styles.successText : styles.failureText}
      onOk={onOk}
      okStyle={success ? styles.successAction : styles.failureAction}
    />
  );
}
