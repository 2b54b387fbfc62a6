/*
 * Shows an airtime purchase for confirmation, takes the PIN and carries the purchase out. The
 * handler checks the handed-on values again, then takes one of two paths: a USSD operation when
 * data is not activated in the parameters, or a service request run through the gate. The reply
 * opens either the success or the failure modal. An unknown outcome opens neither: it empties the
 * PIN, is reported, and blocks further purchases while the flag is set.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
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
import { amountToPrint } from '../../lib/formatters';
import { routeParam } from '../../lib/replies';
import { ownNumber, subscriberToken } from '../../lib/subscriber';
import { dialUssdOperation } from '../../lib/ussdOperation';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import { AIRTIME_PURCHASE, selfcareSuccess } from '../../services/rules/selfcare';
import { succeeds } from '../../services/rules/status';
import type { RootState } from '../../store';
import { beneficiaryLines, checkPurchase, purchaseFailureLines, purchaseSuccessLines, purchaseUssd } from './airtimePurchase.helpers';
import styles from './BundlePurchaseScreen4.styles';

/**
 * goBack is added to the shared handle because the header pops one screen here, whereas a finished
 * purchase leaves through homeReset.
 */
type Navigation = NavigationHandle & { goBack(): void };

export type BundlePurchaseScreen4Props = { navigation: Navigation; route: RouteOf<'BundlePurchaseScreen4'> };

/** Airtime bought with the wallet: the amount and the beneficiary, the PIN, the purchase. */
export default function BundlePurchaseScreen4({ navigation, route }: BundlePurchaseScreen4Props) {
  const store = useStore<RootState>();
  // Read once, when the screen is built.
  const [{ amount, msisdnBeneficiary, prenom, own }] = useState(() => ({
    amount: String(routeParam(route.params, 'amount', '0')),
    msisdnBeneficiary: String(routeParam(route.params, 'msisdnBeneficiary', '')),
    prenom: String(routeParam(route.params, 'prenom', '')),
    own: ownNumber(store.getState()),
  }));
  // Kept after a failed purchase, so the user can try again without retyping it; an unknown
  // outcome empties it.
  const [pin, setPin] = useState('');
  const [isOnError, setIsOnError] = useState(false);
  const [isOnSuccess, setIsOnSuccess] = useState(false);
  const [gate, isLoading] = useRequestGate();
  const { unknown, report } = useUnknownOutcome();
  // Length alone decides here: "123" keeps the button invalid, "1234" makes it valid. The PIN
  // still goes through checkPurchase before anything is sent.
  const canGo = pin.length >= 4 && !unknown;
  // The kind selects the block drawn below: 'named' shows name and number, 'number' shows the
  // number alone, and any other kind shows no beneficiary.
  const beneficiary = beneficiaryLines(msisdnBeneficiary, prenom, own);

  const executeTransaction = async () => {
    // Repeats the button's condition inside the handler, so a press that reaches it still sends
    // nothing. After an unknown outcome the first purchase may have gone through, and another
    // request could buy twice.
    if (unknown) return;
    // These values come from route parameters, with '0' as the fallback amount, so they are
    // checked here and not assumed to have passed the form.
    const check = checkPurchase({ pin, amount, msisdnBeneficiary });
    if (!check.ok) {
      showAlert(...check.alert);
      return;
    }
    // Read at press time, so the data setting, the token and the own number are current, unlike
    // `own` above, which dates from the building of the screen.
    const state = store.getState();
    if (!state.ParametersReducer.isDataActivated) {
      // This path ends without using a result: neither modal opens, and the PIN stays in the
      // field.
      const { template, fields } = purchaseUssd(msisdnBeneficiary, ownNumber(state), check.amount, pin);
      await dialUssdOperation(template, fields);
      return;
    }
    const initiator = subscriberToken(state);
    // Runs inside the gate, which supplies isLoading for the loading block and the busy button.
    // check.amount is sent, not the text from the route.
    const outcome = await gate.run('maTransaction', () =>
      client('maBanzuServices').maTransaction(initiator, msisdnBeneficiary, check.amount, pin, AIRTIME_PURCHASE.transaction_Type, AIRTIME_PURCHASE.description),
    );
    // Without an outcome, or with one that is no longer live, the handler stops before touching
    // any state.
    if (outcome === null || !outcome.live) return;
    // Must come before the reply is judged; otherwise an unknown outcome would reach the else
    // branch below and could be announced as a failed purchase.
    if (outcome.unknown) {
      setPin('');
      report();
      return;
    }
    // The rule for airtime purchases decides what success is; a reply it does not accept, whatever
    // its status, shows the failure modal.
    if (succeeds(outcome.reply, selfcareSuccess.airtimePurchase)) setIsOnSuccess(true);
    else setIsOnError(true);
  };

  // The two modals close differently: OK on a failure hides it and leaves the form ready for
  // another try, while OK on a success leaves the screen through homeReset without clearing
  // isOnSuccess.
  const overlay = (
    <>
      <ResultModal
        visible={isOnError}
        kind="failure"
        lines={purchaseFailureLines(amount)}
        linesStyle={styles.failureLine}
        onOk={() => setIsOnError(false)}
        okStyle={styles.failureAction}
      />
      <ResultModal
        visible={isOnSuccess}
        kind="success"
        lines={purchaseSuccessLines(amount)}
        linesStyle={styles.successLine}
        onOk={() => homeReset(navigation)}
        okStyle={styles.successAction}
      />
    </>
  );

  return (
    <ScreenFrame testID="BundlePurchaseScreen4" titre="bundlePurchase" onBack={() => navigation.goBack()} keyboard overlay={overlay}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.text}>{"Pour accepter l'achat de :"}</AppText>
        <View style={styles.line}>
          <Image source={images.credit} style={styles.icon} />
          <AppText style={styles.bold} testID="purchase-amount">{`${amountToPrint(amount)} FC de crédit`}</AppText>
        </View>
        {beneficiary.kind === 'named' ? (
          <View testID="purchase-beneficiary">
            <AppText style={styles.text}>{'pour \n'}</AppText>
            <View style={styles.line}>
              <Image source={images.perso} style={styles.icon} />
              <AppText style={styles.bold}>{beneficiary.name}</AppText>
            </View>
            <AppText style={styles.text}>{beneficiary.number}</AppText>
          </View>
        ) : null}
        {beneficiary.kind === 'number' ? (
          <View testID="purchase-beneficiary">
            <AppText style={styles.text}>{'pour le\n'}</AppText>
            <View style={styles.line}>
              <Image source={images.perso} style={styles.icon} />
              <AppText style={styles.bold}>{beneficiary.number}</AppText>
            </View>
          </View>
        ) : null}
        <AppText style={styles.text}>entrez code secret</AppText>
        <PinField value={pin} onChange={(echo) => setPin(echo.pin)} autoFocus />
        {isLoading ? <LoadingBlock /> : null}
        <ConfirmButton caption="CONFIRMER" valid={canGo} busy={isLoading} onPress={executeTransaction} testID="confirmer" />
      </ScrollView>
    </ScreenFrame>
  );
}
