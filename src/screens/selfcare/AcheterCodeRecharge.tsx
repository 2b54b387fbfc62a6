/*
 * Collects a recharge code order (line, amount and number of codes) in local state and hands it to
 * 'AcheterCodeRecharge2', where the PIN is asked for. The amount chips, the count field and the
 * recipient field each write one state value, and nothing is checked while typing. "SUIVANT"
 * passes all four values to checkRechargeForm, whose answer is either an alert to show or the
 * params for the next screen. The resend button opens the same next screen directly and needs none
 * of the form's values.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ChipRow, type ChipLook } from '../../components/Chips';
import { ConfirmButton } from '../../components/ConfirmButton';
import { InputQuor } from '../../components/InputQuor';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { openAnnuaire, useAnnuaireHandBack } from '../../lib/formHandBack';
import { routeParam } from '../../lib/replies';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { Colors } from '../../theme';
import styles from './AcheterCodeRecharge.styles';
import { LineChoice, OtherNumberField } from './LineChoice';
import { checkRechargeForm, RECHARGE_AMOUNTS } from './rechargeCode.helpers';

export type AcheterCodeRechargeProps = { navigation: NavigationHandle; route: RouteOf<'AcheterCodeRecharge'> };

// Lines one and three light grey, two and four darker; the chosen amount is not marked.
const AMOUNT_LINES = [0, 2, 4, 6].map((i) => RECHARGE_AMOUNTS.slice(i, i + 2));
/**
 * Turns a line index into its chip colours: index 0 is the first line and light, index 1 the
 * second and dark. Both states get equal styles, so a chip would look the same even if a row did
 * report it as chosen.
 */
const lookOf = (line: number): ChipLook => ({
  other: [styles.amount, line % 2 === 0 ? styles.lightAmount : styles.darkAmount],
  chosen: [styles.amount, line % 2 === 0 ? styles.lightAmount : styles.darkAmount],
});

/** Recharge codes bought with the wallet, for the own line or another one: the form. */
export default function AcheterCodeRecharge({ navigation, route }: AcheterCodeRechargeProps) {
  // Read once, when the screen mounts; afterwards LineChoice alone changes it. The strict
  // comparison lets only the boolean true open the form on the other number: the text 'true' or a
  // 1 counts as false.
  const [isWithoutMsisdn, setIsWithoutMsisdn] = useState(() => routeParam<unknown>(route.params, 'isWithoutMsisdn', false) === true);
  // Written from two sides, by typing and by the number picker. Switching back to the own line
  // does not empty it, so the check receives isWithoutMsisdn as well and has to decide whether
  // this number counts.
  const [msisdnAgent, setMsisdnAgent] = useState('');
  // The empty string means that no amount is chosen yet. A chip press replaces the former choice,
  // so one amount holds across all the lines.
  const [selectedCredit, setSelectedCredit] = useState('');
  const [nombre, setNombre] = useState('');

  // The store is never cleared here: a number an earlier pick left there fills the field.
  useAnnuaireHandBack(setMsisdnAgent, { clearOnOpen: false });

  const goToAnnuaireScreen = () => openAnnuaire(navigation, 'AcheterCodeRecharge');
  // Only the kind is passed. The next screen fills the recipient, the amount and the count with
  // empty strings, so whatever is half typed here neither blocks a resend nor travels with it.
  const goToEnvoiRechargeScreen = () => goToRoute(navigation, 'AcheterCodeRecharge2', { typeConfirmation: 'Envoi' });
  // The form's values are left alone on both outcomes, so after an alert the user corrects the one
  // wrong entry and presses again.
  const goToConfirmationScreen = () => {
    const check = checkRechargeForm({ selectedCredit, nombre, isWithoutMsisdn, msisdnAgent });
    if (!check.ok) {
      showAlert(...check.alert);
      return;
    }
    // Reached only with check.ok true. The params come from the check and not from the raw state,
    // so the next screen gets what was checked.
    goToRoute(navigation, 'AcheterCodeRecharge2', check.params);
  };

  // The rows get null as the selection, so the choice shows in the 'montant-choisi' line instead:
  // with selectedCredit '500' it ends in "500 Fc", and before a choice nothing follows the colon.
  // Going back resets to the home state rather than popping one screen.
  return (
    <ScreenFrame
      testID="AcheterCodeRecharge"
      scroll
      contentStyle={styles.content}
      header={
        <OperatorHeaderBar
          navigation={navigation}
          titleImage="acheterCoderRecharge"
          titleLabel="Acheter code recharge"
          onBack={() => homeReset(navigation)}
        />
      }
    >
      <LineChoice isWithoutMsisdn={isWithoutMsisdn} onChange={setIsWithoutMsisdn} otherLabel="UN AUTRE NUMERO" />
      <OtherNumberField shown={isWithoutMsisdn} value={msisdnAgent} onChangeText={setMsisdnAgent} onOpenAnnuaire={goToAnnuaireScreen} />

      <AppText style={styles.text} testID="montant-choisi">
        {`Choisir montant souhaité : ${selectedCredit === '' ? '' : `${selectedCredit} Fc`}`}
      </AppText>
      {AMOUNT_LINES.map((line, i) => (
        <ChipRow
          key={line[0]}
          options={line}
          selected={null}
          onSelect={setSelectedCredit}
          label={(amount) => `${amount} FC`}
          testIDPrefix="montant"
          check={false}
          look={lookOf(i)}
          style={styles.amountRow}
        />
      ))}

      <AppText style={styles.text}>Saisir le nombre de Code Recharge souhaité : </AppText>
      <InputQuor placeholder="Nombre de code recharge (1 -20)" type="num" text={nombre} onChangeText={setNombre} autoFocus testID="nombre" />

      <View style={styles.resend}>
        <AppText style={styles.resendText}>Renvoyer mes codes recharge</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Renvoyer mes codes recharge" testID="plus" hitSlop={8} onPress={goToEnvoiRechargeScreen}>
          <Image source={images.plus} style={styles.plus} />
        </Pressable>
      </View>

      {/* Always enabled: every press runs the checks. */}
      <ConfirmButton
        caption="SUIVANT"
        valid
        debounced={false}
        filled={{ active: Colors.green }}
        onPress={goToConfirmationScreen}
        testID="suivant"
        style={styles.suivant}
      />
    </ScreenFrame>
  );
}
