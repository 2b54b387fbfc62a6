/*
 * Confirms and sends the transfer prepared by the previous form, whose recipient and amount it
 * reads from the store. A press runs strictly in order: local check, PIN verification, then the
 * transfer, each step stopping the rest when it fails. An outcome that stays unknown blocks
 * further presses, since the credit may already have moved.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { PinField } from '../../components/PinField';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { useUnknownOutcome } from '../../components/useUnknownOutcome';
import { amountToPrint } from '../../lib/formatters';
import { subscriberToken } from '../../lib/subscriber';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { Colors } from '../../theme';
import { checkPendingTransfer, transferAlert, verifyAlert } from './airtimeTransfer.helpers';
import styles from './EnvoiDeCredit3.styles';

type Navigation = NavigationHandle & { goBack(): void };

export type EnvoiDeCredit3Props = { navigation: Navigation };

/** The airtime transfer confirmation: the wallet PIN verified, then the transfer. */
export default function EnvoiDeCredit3({ navigation }: EnvoiDeCredit3Props) {
  const store = useStore<RootState>();
  // These two subscriptions feed the sentence on screen; the press handler reads the store again
  // for itself.
  const msisdnBeneficiary = useSelector((s: RootState) => s.BanzuReducer.msisdnBeneficiary);
  const msisdnBeneficiaryAmount = useSelector((s: RootState) => s.BanzuReducer.msisdnBeneficiaryAmount);
  const [pin, setPin] = useState('');
  const [gate, isLoading] = useRequestGate();
  const { unknown, report } = useUnknownOutcome();

  const performValidation = async () => {
    // Guards the handler as well as the button, so a press that still gets through after an
    // unknown outcome cannot send a second transfer.
    if (unknown) return;
    const { BanzuReducer } = store.getState();
    // The receiver and amount returned here are used for both the request and the final alert, so
    // a store change during the PIN call cannot make them differ.
    const check = checkPendingTransfer(pin, BanzuReducer.msisdnBeneficiary, BanzuReducer.msisdnBeneficiaryAmount);
    if (!check.ok) {
      showAlert(...check.alert);
      return;
    }
    const token = subscriberToken(store.getState());
    const verified = await gate.run('maVerifyBanzuAccount', () => client('maBanzuServices').maVerifyBanzuAccount(token, pin));
    // Null means the gate yielded no outcome, so the PIN counts as unverified and the sequence
    // ends.
    if (verified === null) return;
    const refused = verifyAlert(verified.reply);
    if (refused) {
      // A refusal is shown just while the screen is live, as no credit has moved yet; the sequence
      // ends either way.
      if (verified.live) showAlert(...refused);
      return;
    }
    // Gone before the PIN was accepted: no transfer is started (the gate refuses it).
    const sent = await gate.run('maSendAirtime', () => client('maServicesKavro').maSendAirtime(token, check.receiver, check.amount));
    if (sent === null) return;
    // Handled before the reply is interpreted, because here it cannot be told whether the transfer
    // went through. The report is made even if the screen was left; the PIN state is cleared only
    // while it is live.
    if (sent.unknown) {
      if (sent.live) setPin('');
      report();
      return;
    }
    // A transfer that is not done keeps the PIN in the field, so the subscriber can press again
    // without retyping it.
    const outcome = transferAlert(sent.reply, check.amount, check.receiver);
    // Airtime may have moved: the subscriber hears of it even after leaving the screen.
    showAlert(...outcome.alert);
    // A second press must not move the credit again without the PIN typed anew.
    if (outcome.done && sent.live) setPin('');
  };

  // The spaces inside the bold template strings are needed: JSX drops the line breaks around the
  // text, so "de" and an amount of 500 would otherwise join as "de500".
  return (
    <ScreenFrame
      testID="EnvoiDeCredit3"
      keyboard
      header={<OperatorHeaderBar navigation={navigation} titleImage="confirmation" titleLabel="Confirmation" onBack={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.sentence} testID="transfer-sentence">
          Pour confirmer la recharge de
          <AppText style={styles.bold}>{` ${amountToPrint(msisdnBeneficiaryAmount)} Ar `}</AppText>
          au numéro
          <AppText style={styles.bold}>{` ${msisdnBeneficiary} `}</AppText>
          , veuillez entrer votre code secret :
        </AppText>
        <PinField value={pin} onChange={(echo) => setPin(echo.pin)} autoFocus />
        <ConfirmButton
          caption="VALIDER"
          valid={!unknown}
          busy={isLoading}
          filled={{ active: Colors.darkGreen, inert: Colors.text }}
          onPress={performValidation}
          testID="valider"
          style={styles.valider}
        />
        {isLoading ? <LoadingBlock /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}
