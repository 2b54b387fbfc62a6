/*
 * Last step of data sharing: it restates the transfer, takes the secret code and sends the
 * request. `checkShare` first validates code, size, fee and recipient, and the request uses the
 * values it returns. The result then splits three ways: an unknown outcome, which blocks another
 * send while it is flagged, a completed transfer, which leads back to the operator home, or a
 * refusal, which leaves the form in place.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { PinField } from '../../components/PinField';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { useUnknownOutcome } from '../../components/useUnknownOutcome';
import { parseParam, routeParam } from '../../lib/replies';
import { subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { ShareableOffer } from '../../services/maDataTransferServices';
import type { RootState } from '../../store';
import { Creators as AnnuaireCreators } from '../../store/AnnuaireQrMsisdnReducer';
import { Colors } from '../../theme';
import { checkShare, shareOutcome, shareSentence } from './dataSharing.helpers';
import styles from './PartageMega3.styles';

export type PartageMega3Props = { navigation: NavigationHandle; route: RouteOf<'PartageMega3'> };

/** Data sharing: what is shared, the secret code, the transfer. */
export default function PartageMega3({ navigation, route }: PartageMega3Props) {
  const store = useStore<RootState>();
  // Fixed at mount, so the sentence on screen and the request are built from the same params.
  // Offer details that do not parse to a plain object become an empty record.
  const [{ offerDetails, fee, megaToShare, msisdnAgent }] = useState(() => {
    const parsed = parseParam<unknown>(routeParam(route.params, 'offerDetails', '{}'), {});
    return {
      offerDetails: (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {}) as ShareableOffer,
      fee: routeParam<unknown>(route.params, 'fee', 0),
      megaToShare: routeParam<unknown>(route.params, 'megaToShare', 0),
      msisdnAgent: String(routeParam(route.params, 'msisdnAgent', '')),
    };
  });
  // Kept in component state and handed to `checkShare` and the transfer call; it is not written to
  // the store here.
  const [pin, setPin] = useState('');
  const [gate, isLoading] = useRequestGate();
  const { unknown, report } = useUnknownOutcome();
  const dispatch = useDispatch();
  // A number picked before this step is dropped, so it never pre-fills the next form that keeps picked numbers.
  useEffect(() => {
    dispatch(AnnuaireCreators.updateAnnuaireQrMsisdn(''));
  }, [dispatch]);
  // Serves both the header's back button and the OK of the success alert, so going back from here
  // skips the recipient form.
  const goToKavroMenu = () => goToRoute(navigation, 'KavroMenu');

  const shareData = async () => {
    // Repeats the guard of the button's `valid` prop inside the handler: while an earlier transfer
    // has no known result, sending again could share the data twice.
    if (unknown) return;
    const check = checkShare(pin, megaToShare, fee, msisdnAgent);
    if (!check.ok) {
      showAlert(...check.alert);
      return;
    }
    // The token is read at the time of sending, not at mount.
    const a_msisdn = subscriberToken(store.getState());
    const sent = await gate.run('maDTRTransfert', () =>
      client('maDataTransferServices').maDTRTransfert(a_msisdn, check.recipient, check.mega, check.fee, pin, offerDetails),
    );
    if (sent === null) return;
    // Must be tested before `sent.reply` is interpreted, since an unknown outcome says neither
    // that data moved nor that it did not.
    if (sent.unknown) {
      // The code is cleared only while the screen is live, but the unknown outcome is reported in
      // both cases.
      if (sent.live) setPin('');
      report();
      return;
    }
    // Uses the checked size and recipient, so the alert speaks of what was actually sent. On a
    // refusal the code stays in the field and the subscriber can try again.
    const outcome = shareOutcome(sent.reply, check.mega, check.recipient);
    // Data may have moved: the subscriber hears of it even after leaving the screen.
    if (outcome.done) showAlert(...outcome.alert, [{ text: 'OK', onPress: goToKavroMenu }]);
    else showAlert(...outcome.alert);
  };

  return (
    <ScreenFrame
      testID="PartageMega3"
      keyboard
      header={<OperatorHeaderBar navigation={navigation} titleImage="partageMega" titleLabel="Partage méga" onBack={goToKavroMenu} />}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.sentence} testID="share-sentence">
          {shareSentence(megaToShare, offerDetails.expiry_date, msisdnAgent, fee)}
        </AppText>
        <PinField value={pin} onChange={(echo) => setPin(echo.pin)} autoFocus />
        {isLoading ? <LoadingBlock /> : null}
        <ConfirmButton
          caption="VALIDER"
          valid={!unknown}
          busy={isLoading}
          filled={{ active: Colors.green, inert: Colors.text }}
          onPress={shareData}
          testID="valider"
          style={styles.valider}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
