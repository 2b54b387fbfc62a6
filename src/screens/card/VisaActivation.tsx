/*
 * Collects what a card activation needs and passes it on by navigation, without sending the
 * activation itself. On arrival one identity request fills the address and the e-mail, and an
 * e-mail in the store overrides the latter. The inputs keep raw values in state and show them
 * through formatters. canActivate judges the whole form at each render, and its result drives both
 * the look of the button and what a press does.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { InputQuor } from '../../components/InputQuor';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useArrivalRequest } from '../../components/useArrivalRequest';
import { cardTermsSites } from '../../config/cardTermsSites';
import { carteToPrint, dateCarteToPrint } from '../../lib/formatters';
import { subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { ADDRESS_LOADING, CARD_NUMBER_START, canActivate, cardNumberEdit, expiryEdit, handedAddress, identityOf } from './visaActivation.helpers';
import styles from './VisaActivation.styles';
import { stateProps } from '../../components/a11y';

type Props = { navigation: NavigationHandle & { goBack(): void } };

/**
 * A missing slice or e-mail reads as an empty string, which the screen treats as "no stored
 * e-mail".
 */
const selectMail = (state: RootState): string => state.ParametersReducer?.mail ?? '';

/**
 * The card activation form: the e-mail and address the wallet holds, the card number twice,
 * the expiry and the terms; "ACTIVER CARTE" hands them to the confirmation, which takes the PIN.
 */
export default function VisaActivation({ navigation }: Props): ReactElement {
  const store = useStore<RootState>();
  const storeMail = useSelector(selectMail);
  // Both number fields start from the same constant and are edited apart; they meet again in
  // canActivate, which receives the two.
  const [numCarte, setNumCarte] = useState(CARD_NUMBER_START);
  const [numCarteConfirm, setNumCarteConfirm] = useState(CARD_NUMBER_START);
  const [dateExpiration, setDateExpiration] = useState('');
  const [cguOk, setCguOk] = useState(false);
  // Starts from the store and is corrected during render by the check further down. React then
  // renders again at once, and the inequality in that check ends the loop: after one correction
  // both values are equal. An empty store value never erases an e-mail already shown.
  const [mail, setMail] = useState(storeMail);
  // null until the identity record has given an address.
  const [adresse, setAdresse] = useState<string | null>(null);

  // A stored e-mail wins over the form's, at every update (the identity record's included).
  if (storeMail !== '' && storeMail !== mail) setMail(storeMail);

  // Once per opening: coming back from the e-mail entry does not read it again.
  useArrivalRequest(
    async ({ gate }) => {
      // Read from the store when the request starts, so the component need not subscribe to the
      // token.
      const token = subscriberToken(store.getState());
      const result = await gate.run('maGetKYC', () => client('maJUPServices').maGetKYC(token));
      // No result, or one that is no longer live, must not write to the form.
      if (!result?.live) return;
      const identity = identityOf(result.reply);
      // Without a usable identity the address stays null, so the box goes on showing
      // ADDRESS_LOADING and the e-mail keeps its value.
      if (!identity) return;
      setAdresse(identity.adresse);
      // Lasts only if the store has no e-mail; otherwise the next render puts the stored one back.
      setMail(identity.mail);
    },
    { label: 'maGetKYC' },
  );

  // Derived at each render rather than stored, so the button cannot lag behind the fields.
  const form = { mail, numCarte, numCarteConfirm, dateExpiration, cguOk };
  const active = canActivate(form);

  // Repeats the check at the press itself, so an incomplete form does not navigate even when the
  // faded button is touched.
  const activer = () => {
    if (!active) return;
    // Hands over the raw number and expiry, not their printed forms. The address may still be null
    // here, which is why it goes through handedAddress.
    goToRoute(navigation, 'VisaActivationConfirm', { numCarte, dateExpiration, mail, adresse: handedAddress(adresse) });
  };

  // The number and expiry inputs show formatted text, so onChangeText returns formatted text as
  // well; the edit helpers get it together with the previous raw value to work out the next one.
  // The functional setters make sure that this previous value is the latest. An empty e-mail shows
  // "Aucun", whereas only a null address shows the loading text: an empty address would show as
  // empty.
  return (
    <ScreenFrame titre="activationVisa" onBack={() => navigation.goBack()} scroll testID="VisaActivation" contentStyle={styles.content}>
      <Image source={images.visaBanzu} style={styles.picture} accessibilityLabel="Carte VISA Banzu" />

      <Pressable accessibilityRole="button" style={styles.box} onPress={() => goToRoute(navigation, 'VisaModifMail')} testID="mail-box">
        <Image source={images.infoGrey} style={styles.boxIcon} accessible={false} />
        <View style={styles.boxTexts}>
          <AppText style={styles.boxLabel}>Adresse email liée à mon compte Banzu</AppText>
          <AppText style={styles.boxValue} testID="mail-value">
            {mail === '' ? 'Aucun' : mail}
          </AppText>
        </View>
        <Image source={images.pencil} style={styles.pencil} accessibilityLabel="Modifier" />
      </Pressable>

      <View style={styles.box} testID="address-box">
        <Image source={images.infoGrey} style={styles.boxIcon} accessible={false} />
        <View style={styles.boxTexts}>
          <AppText style={styles.boxLabel}>Votre adresse enregistrée</AppText>
          <AppText style={styles.boxValue} testID="address-value">
            {adresse ?? ADDRESS_LOADING}
          </AppText>
        </View>
      </View>

      <InputQuor
        placeholder="NUMÉRO DE LA CARTE"
        type="num"
        text={carteToPrint(numCarte)}
        onChangeText={(t) => setNumCarte((prev) => cardNumberEdit(t, prev))}
        autoFocus
        testID="numCarte"
      />
      <InputQuor
        placeholder="CONFIRMER NUMÉRO DE LA CARTE"
        type="num"
        text={carteToPrint(numCarteConfirm)}
        onChangeText={(t) => setNumCarteConfirm((prev) => cardNumberEdit(t, prev))}
        testID="numCarteConfirm"
      />
      <InputQuor
        placeholder="DATE D'EXPIRATION"
        type="num"
        text={dateCarteToPrint(dateExpiration)}
        onChangeText={(t) => setDateExpiration((prev) => expiryEdit(t, prev))}
        testID="dateExpiration"
      />

      <Pressable
        accessibilityRole="checkbox"
        {...stateProps({ checked: cguOk }, 'checkbox')}
        style={styles.terms}
        onPress={() => setCguOk((ok) => !ok)}
        testID="cgu"
      >
        <Image source={cguOk ? images.checkedCircle : images.circle} style={styles.termsIcon} accessible={false} />
        <View style={styles.termsTexts}>
          <AppText style={styles.termsLine}>
            {'J’accepte '}
            {/* Its own touchable without an action: a tap on the words neither ticks nor opens anything. */}
            <AppText style={[styles.termsLine, styles.termsBold]} onPress={() => undefined} testID="cgu-words">
              les conditions générales d’utilisation
            </AppText>
          </AppText>
          <AppText style={styles.termsNote}>{`Consultable sur ${cardTermsSites.banzu} et ${cardTermsSites.zuv}`}</AppText>
          <AppText style={styles.termsNote}> en Kavro Shop</AppText>
        </View>
      </Pressable>

      <Pressable
        accessibilityRole="button"
        {...stateProps({ disabled: !active })}
        style={[styles.button, !active && styles.faded]}
        onPress={activer}
        testID="activer"
      >
        <AppText style={styles.buttonText}>ACTIVER CARTE</AppText>
      </Pressable>
    </ScreenFrame>
  );
}
