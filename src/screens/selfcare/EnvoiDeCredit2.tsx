/*
 * Collects an amount and a recipient for an airtime transfer and checks them against a freshly
 * read balance. The look-up runs on mount and on each return to the screen, and a spinner stands
 * in for the form meanwhile. A refused look-up alerts and leaves the screen. A form that passes
 * the check is written to the store, where the confirmation screen picks it up; no credit moves
 * here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { ConfirmButton } from '../../components/ConfirmButton';
import { AmountField, NumberField } from '../../components/FormFields';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { openAnnuaire, useAnnuaireHandBack } from '../../lib/formHandBack';
import { amountToPrint } from '../../lib/formatters';
import { ownNumber, subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { Creators as BanzuCreators } from '../../store/BanzuReducer';
import { Colors } from '../../theme';
import { balanceLookUp, checkTransferForm } from './airtimeTransfer.helpers';
import styles from './EnvoiDeCredit2.styles';

type Navigation = NavigationHandle & {
  goBack(): void;
  /**
   * Returns the unsubscribe function, which the effect below calls in its cleanup.
   */
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
};

export type EnvoiDeCredit2Props = { navigation: Navigation };

/** The airtime transfer form: the balance looked up at each focus, the amount and the recipient. */
export default function EnvoiDeCredit2({ navigation }: EnvoiDeCredit2Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Holds the printed form of the amount, not a number; the check on submit receives this text and
  // hands back the amount to use.
  const [msisdnAgentAmount, setMsisdnAgentAmount] = useState('');
  const [msisdnAgent, setMsisdnAgent] = useState('');
  const [soldeKavro, setSoldeKavro] = useState('0');
  const [gate, lookingUp] = useRequestGate();
  // The form shows only once the first look-up has answered.
  const [answered, setAnswered] = useState(false);
  // The first render comes before the effect has started any request, so lookingUp alone could not
  // be relied on to hide the form then.
  const isLoading = lookingUp || !answered;

  // A number picked for another screen is not taken over: the store is emptied on opening.
  useAnnuaireHandBack(setMsisdnAgent);

  useEffect(() => {
    const refreshInfoConso = async () => {
      const token = subscriberToken(store.getState());
      const outcome = await gate.run('ksOFFgetSubBundlesDetails', () => client('maKavroServices').ksOFFgetSubBundlesDetails(token));
      // Without a live outcome nothing is touched: an alert or a goBack from a screen already left
      // would act on whatever is now in front.
      if (outcome === null || !outcome.live) return;
      setAnswered(true);
      const look = balanceLookUp(outcome.reply);
      if (!look.ok) {
        showAlert(...look.alert);
        navigation.goBack();
        return;
      }
      setSoldeKavro(look.soldeKavro);
    };
    // The mount looks up; the focus that comes with the first display is the same arrival.
    let away = false;
    void refreshInfoConso();
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    // Opening the contact picker and coming back is blur then focus, so the balance is looked up
    // again; a focus without an earlier blur is ignored, which avoids a double request on opening.
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      void refreshInfoConso();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, store, gate]);

  // Clearing the field leaves "0" in it, as every edit is re-printed.
  const changeAmount = (printed: string) => setMsisdnAgentAmount(amountToPrint(printed));
  const goToAnnuaireScreen = () => openAnnuaire(navigation, 'EnvoiDeCredit2');

  // The button is always enabled, so this check is what stops a bad form, and its alert tells the
  // reason. It compares with the balance of the latest successful look-up.
  const sendMoneyToMsisdn = () => {
    const check = checkTransferForm({ msisdnAgentAmount, msisdnAgent, soldeKavro, ownNumber: ownNumber(store.getState()) });
    if (!check.ok) {
      showAlert(...check.alert);
      return;
    }
    // Must come before the navigation: the recipient and amount travel through BanzuReducer, not
    // as route parameters.
    dispatch(BanzuCreators.updateBeneficiary(check.recipient, '', '', check.amount, false));
    goToRoute(navigation, 'EnvoiDeCredit3');
  };

  // The spinner replaces the whole form, but typed text survives a refresh because it lives in
  // this component's state. With "handled", a tap on the button counts while the keyboard is open.
  return (
    <ScreenFrame
      testID="EnvoiDeCredit2"
      keyboard
      // The burger of this form reacts to no press.
      header={<OperatorHeaderBar titleImage="envoiDeCredit" titleLabel="Envoi de crédit" onBack={() => navigation.goBack()} />}
    >
      {isLoading ? (
        <LoadingBlock style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AmountField label="Montant du crédit" value={msisdnAgentAmount} onChangeText={changeAmount} testID="montant" />
          <NumberField
            label="Numéro téléphone du destinataire"
            value={msisdnAgent}
            onChangeText={setMsisdnAgent}
            onOpenAnnuaire={goToAnnuaireScreen}
            autoFocus
            testID="numero-destinataire"
          />
          <View style={styles.gap} />
          <ConfirmButton caption="SUIVANT" valid debounced={false} filled={{ active: Colors.darkGreen }} onPress={sendMoneyToMsisdn} testID="suivant" style={styles.suivant} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}
