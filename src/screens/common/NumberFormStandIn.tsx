/*
 * Renders a form whose two values live only in component state, so they are lost when the screen
 * unmounts. The number has three writers sharing one setter: typing in the field, a tap in the
 * recent contacts strip, and the contact picker through the hand-back hook. Pressing the Annuaire
 * button gives `openAnnuaire` the navigation handle and this route's own name. The amount has
 * typing as its sole writer.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { openAnnuaire, useAnnuaireHandBack, useRecentContacts } from '../../lib/formHandBack';
import type { NavigationHandle } from '../../navigation/types';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';
import { AppText, AppTextInput } from '../../components/AppText';
import { HeaderQuor } from '../../components/HeaderQuor';
import { RecentContactsStrip } from '../../components/RecentContactsStrip';

type Props = {
  route: RouteProp<ParamListBase>;
  /**
   * The intersection guarantees the `goBack` that the header's left button calls, whatever
   * `NavigationHandle` itself declares.
   */
  navigation: NavigationHandle & { goBack(): void };
};

/**
 * Stands in for a form that takes a phone number until that form is built: a
 * number field fed by the contact picker and the recent contacts, and an amount
 * field, so the picker's hand-back can be walked through in the app.
 */
export function NumberFormStandIn({ route, navigation }: Props): ReactElement {
  // Kept as a string so leading zeros survive and an empty field is simply ''. The last writer
  // wins: a picked contact replaces whatever was typed.
  const [msisdnAgent, setMsisdnAgent] = useState('');
  const [montant, setMontant] = useState('');
  // React keeps a state setter's identity across renders, so the hook receives the same function
  // each time. As a hook it must stay at the top level, in the same order on each render.
  useAnnuaireHandBack(setMsisdnAgent);
  const recent = useRecentContacts();
  return (
    <View style={styles.root} testID="number-form-stand-in">
      <HeaderQuor titre="transfert" onPressLeftButton={() => navigation.goBack()} />
      <View style={styles.content}>
        <AppText style={styles.name}>{route.name}</AppText>
        <View style={styles.row}>
          <AppTextInput
            style={styles.input}
            placeholder="Numéro du bénéficiaire"
            keyboardType="number-pad"
            value={msisdnAgent}
            onChangeText={setMsisdnAgent}
            testID="stand-in-msisdn"
          />
          <Pressable
            style={styles.button}
            onPress={() => openAnnuaire(navigation, route.name)}
            accessibilityRole="button"
            accessibilityLabel="Annuaire"
            testID="stand-in-open-annuaire"
          >
            <AppText style={styles.buttonText}>Annuaire</AppText>
          </Pressable>
        </View>
        <RecentContactsStrip entries={recent} onPick={setMsisdnAgent} />
        <AppTextInput
          style={styles.input}
          placeholder="Montant"
          keyboardType="number-pad"
          value={montant}
          onChangeText={setMontant}
          testID="stand-in-montant"
        />
      </View>
    </View>
  );
}

/**
 * `input` is shared by both fields. Inside `row` its flex of 1 takes the width that the Annuaire
 * button leaves.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Metrics.screenWidth * 0.05, paddingTop: Metrics.screenHeight * 0.02 },
  name: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(18), color: Colors.green, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 44,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.fieldGrey,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(14),
    color: Colors.text,
  },
  button: { marginLeft: 8, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6, backgroundColor: Colors.darkGreen },
  buttonText: { color: Colors.white, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13) },
});

export default NumberFormStandIn;
