/*
 * Asks for the PIN and sends the card link request with the data received from the form. The route
 * parameters are reduced to strings and copied once, and executeTransaction checks them before it
 * enters the request gate. A success refreshes the card data and resets to the home; other live
 * outcomes empty the PIN and open the failure window. That window depends on isOnError alone, so
 * refused card data and a refused request look the same to the subscriber.
 */
import { useState, type ReactElement } from 'react';
import { Image, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { LoadingBlock } from '../../components/LoadingBlock';
import { PinField } from '../../components/PinField';
import { ResultModal } from '../../components/ResultModal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import type { PinEcho } from '../../components/pinEcho';
import { carteToPrint } from '../../lib/formatters';
import { subscriberToken } from '../../lib/subscriber';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { client } from '../../services/clients';
import { cardRules } from '../../services/rules/card';
import { succeeds } from '../../services/rules/status';
import type { RootState } from '../../store';
import { Creators as VisaCreators } from '../../store/VisaReducer';
import { cardDataHold } from './visaActivation.helpers';
import styles from './VisaActivationConfirm.styles';

type Props = { navigation: NavigationHandle & { goBack(): void }; route: RouteOf<'VisaActivationConfirm'> };

/**
 * The empty state of the PIN field, used at the start and again after a failure. canGo is false,
 * so the confirm button is not valid until a new PIN is typed.
 */
const NO_PIN: PinEcho = { pin: '', pinUI: '', canGo: false };
/**
 * A number that is missing or not a string shows as empty text.
 */
const selectNumber = (state: RootState): string => {
  const msisdn = state.MsisdnReducer?.msisdn;
  return typeof msisdn === 'string' ? msisdn : '';
};

/**
 * Route parameters are not trusted to have the declared shape: an absent object, an absent name or
 * a value that is not a string gives ''. For example, numCarte as the number 4821 becomes '', not
 * '4821'. The result then goes to cardDataHold with the other fields.
 */
const textParam = (params: unknown, name: string): string => {
  const value = params && typeof params === 'object' ? (params as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * The activation's last step: the card beside the subscriber's number, the PIN, and the link
 * request. Linked, the card data are read again in the background and the wallet home shows.
 */
export default function VisaActivationConfirm({ navigation, route }: Props): ReactElement {
  const store = useStore<RootState>();
  const msisdn = useSelector(selectNumber);
  // The card data live in this screen only (never stored, logged or put in an address).
  const [card] = useState(() => ({
    numCarte: textParam(route.params, 'numCarte'),
    dateExpiration: textParam(route.params, 'dateExpiration'),
    mail: textParam(route.params, 'mail'),
    adresse: textParam(route.params, 'adresse'),
  }));
  const [pin, setPin] = useState<PinEcho>(NO_PIN);
  const [isOnError, setError] = useState(false);
  const [gate, isLoading] = useRequestGate();

  // Runs at a press on the confirm button. The token and the PIN are read before the request, so
  // typing during the wait does not alter what was sent.
  const executeTransaction = async () => {
    // Card data that no form would let through are refused here, before anything leaves.
    if (!cardDataHold(card)) {
      // Opens the failure window but keeps the PIN, as no request has used it.
      setError(true);
      return;
    }
    const token = subscriberToken(store.getState());
    const secret = pin.pin;
    const result = await gate.run('maJUPActivationLiaison', () =>
      client('maJUPServices').maJUPActivationLiaison(token, secret, card.numCarte, card.dateExpiration, card.mail, card.adresse),
    );
    // Without a result there is no reply to judge, so the screen and the PIN stay as they are.
    if (!result) return;
    // Tested before `live`: a link that was accepted still has to refresh the card data and lead
    // home, even if the result is no longer live. Moving the live check up would skip both.
    if (succeeds(result.reply, cardRules.maJUPActivationLiaison)) {
      // Not awaited; the reset to the home follows at once while the card data are being read.
      store.dispatch(VisaCreators.fetchVisa(token));
      homeReset(navigation);
      return;
    }
    // From here on only this screen's state changes, which makes sense just while the result is
    // live.
    if (!result.live) return;
    // Emptied together with canGo, so another attempt needs the PIN typed again. The card data
    // stay, as they were fixed when the screen opened.
    setPin(NO_PIN);
    setError(true);
  };

  // The printed card number is for display alone; the request takes the raw one from `card`. The
  // same isLoading flag shows the loading block and marks the button as busy.
  return (
    <ScreenFrame
      titre="activationVisa"
      onBack={() => navigation.goBack()}
      scroll
      testID="VisaActivationConfirm"
      contentStyle={styles.content}
      overlay={
        <ResultModal.Outer visible={isOnError} testID="activation-failure">
          <ResultModal.Picture kind="failure" />
          <ResultModal.Lines lines={['Echec de l’activation.']} style={styles.failureTitle} />
          <ResultModal.Lines lines={['Veuillez vérifier les informations saisies !']} />
          <ResultModal.Action onPress={() => setError(false)} testID="activation-failure-ok" style={styles.failureOk} textStyle={styles.failureOkText} />
        </ResultModal.Outer>
      }
    >
      <AppText style={styles.line}>Pour confirmer l&apos;activation carte Visa</AppText>
      <View style={styles.strip}>
        <View style={styles.side}>
          <Image source={images.visaCard} style={styles.card} accessible={false} />
          <AppText style={styles.value} testID="card-number">
            {carteToPrint(card.numCarte)}
          </AppText>
        </View>
        <Image source={images.visaLien} style={styles.link} accessible={false} />
        <View style={styles.side}>
          <Image source={images.visaPerso} style={styles.person} accessible={false} />
          <AppText style={styles.value} testID="subscriber-number">
            {msisdn}
          </AppText>
        </View>
      </View>
      <AppText style={styles.line}>entrer code secret Banzu</AppText>
      <PinField value={pin.pin} onChange={setPin} autoFocus />
      {isLoading ? <LoadingBlock testID="activation-loading" /> : null}
      <ConfirmButton caption="CONFIRMER" valid={pin.canGo} busy={isLoading} onPress={executeTransaction} testID="confirmer" />
    </ScreenFrame>
  );
}
