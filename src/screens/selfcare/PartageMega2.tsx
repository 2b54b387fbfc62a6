/*
 * Asks who should receive the shared data and checks that number before moving on. The check has
 * two stages: a local one against the subscriber's own number, then an account request whose reply
 * may still refuse the recipient. Offer, fee and size are not used here; they are carried from
 * `PartageMega1` to `PartageMega3` together with the accepted number.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { NumberField } from '../../components/FormFields';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { openAnnuaire, useAnnuaireHandBack } from '../../lib/formHandBack';
import { routeParam } from '../../lib/replies';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { Colors } from '../../theme';
import { eligibilityAlert, recipientRefusal } from './dataSharing.helpers';
import styles from './PartageMega2.styles';

type Navigation = NavigationHandle & { goBack(): void };

export type PartageMega2Props = { navigation: Navigation; route: RouteOf<'PartageMega2'> };

/** Data sharing: the recipient, asked whether he may receive shared data. */
export default function PartageMega2({ navigation, route }: PartageMega2Props) {
  const store = useStore<RootState>();
  // Params and own number are read once, at mount. The defaults cover an arrival without params,
  // as through the `openPartageMega2` handler of `PartageMega`.
  const [{ offerDetails, fee, megaToShare, msisdn }] = useState(() => ({
    offerDetails: routeParam<unknown>(route.params, 'offerDetails', '{}'),
    fee: routeParam<number | string>(route.params, 'fee', 0),
    megaToShare: routeParam<number>(route.params, 'megaToShare', 0),
    msisdn: String(store.getState().MsisdnReducer.msisdn ?? ''),
  }));
  // Filled from two sides: typing in the field, and the contact picker through
  // `useAnnuaireHandBack`.
  const [msisdnAgent, setMsisdnAgent] = useState('');
  const [gate, isLoading] = useRequestGate();

  // A number left in the store by an earlier pick is emptied, not taken.
  useAnnuaireHandBack(setMsisdnAgent);

  const openPartageMega3 = async () => {
    // Holds one value across the await. If the field is edited while the request runs, the number
    // checked is still the one passed on.
    const number = msisdnAgent;
    // Comes before the request, so a number refused locally costs no network call.
    const refusal = recipientRefusal(number, msisdn);
    if (refusal) {
      showAlert(...refusal);
      return;
    }
    const asked = await gate.run('maGetAccountDetails', () => client('maDataTransferServices').maGetAccountDetails(number));
    // A null or non-live result stops the step silently: no alert, no navigation.
    if (asked === null || !asked.live) return;
    // Here a returned alert means refusal, and its absence means the recipient may go on.
    const alert = eligibilityAlert(asked.reply);
    if (alert) {
      showAlert(...alert);
      return;
    }
    // `offerDetails` was typed as unknown when read, so it is turned into a string; the next
    // screen parses it as JSON.
    goToRoute(navigation, 'PartageMega3', { msisdnAgent: number, offerDetails: String(offerDetails), fee, megaToShare });
  };

  return (
    <ScreenFrame
      testID="PartageMega2"
      keyboard
      header={<OperatorHeaderBar navigation={navigation} titleImage="partageMega" titleLabel="Partage méga" onBack={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.text}>Entrez le numero de telephone : </AppText>
        <NumberField
          label="Numéro téléphone du destinataire"
          value={msisdnAgent}
          onChangeText={setMsisdnAgent}
          onOpenAnnuaire={() => openAnnuaire(navigation, 'PartageMega2')}
          autoFocus
          testID="numero-destinataire"
        />
        {isLoading ? <LoadingBlock /> : null}
        <ConfirmButton caption="SUIVANT" valid debounced={false} filled={{ active: Colors.green }} onPress={openPartageMega3} testID="suivant" style={styles.suivant} />
      </ScrollView>
    </ScreenFrame>
  );
}
