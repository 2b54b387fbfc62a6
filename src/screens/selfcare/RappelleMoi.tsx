/*
 * Asks the operator to send a call-me-back SMS to a typed or picked number, over the data service
 * or by USSD. A press of ENVOYER checks the number, reads the store and takes one of the two
 * paths. The data path runs through the request gate, whose flag shows the loading block, and ends
 * in an alert built from the reply. The field and the contact picker both write msisdnAgent, so
 * the check treats their numbers alike.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { ConfirmButton } from '../../components/ConfirmButton';
import { NumberField } from '../../components/FormFields';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { alertTexts } from '../../config/alertTexts';
import { openAnnuaire, useAnnuaireHandBack } from '../../lib/formHandBack';
import { subscriberToken } from '../../lib/subscriber';
import { dialUssdOperation } from '../../lib/ussdOperation';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { Colors } from '../../theme';
import { kavroNumberAlert } from './numberCheck';
import { RAPPELLE_MOI_USSD, RAPPELLE_NUMBER_MESSAGE, rappelleMoiAlert } from './rappelleMoi.helpers';
import styles from './RappelleMoi.styles';

/**
 * The back action here pops to the previous screen instead of naming a route, so the screen needs
 * goBack on top of the shared handle.
 */
type Navigation = NavigationHandle & { goBack(): void };

export type RappelleMoiProps = { navigation: Navigation };

/** Call-me-back: the operator sends an SMS asking another subscriber to call back. */
export default function RappelleMoi({ navigation }: RappelleMoiProps) {
  // The store itself is taken, not a selector: the data mode and the token are read at the moment
  // of the press, and their changes do not re-render the form.
  const store = useStore<RootState>();
  const [msisdnAgent, setMsisdnAgent] = useState('');
  const [gate, isLoading] = useRequestGate();

  // The store keeps the number; the operator home empties it.
  useAnnuaireHandBack(setMsisdnAgent, { clearOnOpen: false });

  const sendRappelleMoi = async () => {
    // This is the value of the render that was pressed, so typing while the request runs does not
    // change the number being sent.
    const number = msisdnAgent;
    // Checked before the paths split, so a bad number is neither sent nor dialled. A refusal is a
    // title and a text, spread into showAlert.
    const refusal = kavroNumberAlert(number, RAPPELLE_NUMBER_MESSAGE);
    if (refusal) {
      showAlert(...refusal);
      return;
    }
    const state = store.getState();
    if (!state.ParametersReducer.isDataActivated) {
      await dialUssdOperation(RAPPELLE_MOI_USSD, { msisdn: { value: number, kind: 'msisdn', alert: [alertTexts.invalidNumberFormat, RAPPELLE_NUMBER_MESSAGE] } });
      return;
    }
    // The requester goes as the token and the recipient as the plain number, in that order.
    const initiator = subscriberToken(state);
    const outcome = await gate.run('maRappelleMoi', () => client('maServicesKavro').maRappelleMoi(initiator, number));
    // A press while the request runs sends nothing more: its reply is on its way.
    if (outcome === null) return;
    // A failed request also arrives here as a reply, with ok false, and gets the general try-again
    // text.
    showAlert(...rappelleMoiAlert(outcome.reply));
  };

  // ENVOYER stays pressable (valid is constant, debounced is off): an empty field is answered by
  // an alert and repeated presses are left to the gate. Taps are "handled" so that the first one
  // reaches the button while the keyboard is open, instead of only closing it.
  return (
    <ScreenFrame
      testID="RappelleMoi"
      keyboard
      header={<OperatorHeaderBar navigation={navigation} title="RAPPELLE MOI" onBack={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.gap} />
        <NumberField
          label="Numéro téléphone du destinataire"
          value={msisdnAgent}
          onChangeText={setMsisdnAgent}
          onOpenAnnuaire={() => openAnnuaire(navigation, 'RappelleMoi')}
          autoFocus
          testID="numero-destinataire"
        />
        <ConfirmButton caption="ENVOYER" valid debounced={false} filled={{ active: Colors.darkGreen }} onPress={sendRappelleMoi} testID="envoyer" style={styles.envoyer} />
        {isLoading ? <LoadingBlock /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}
