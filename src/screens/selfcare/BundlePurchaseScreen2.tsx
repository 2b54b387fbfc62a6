/*
 * Collects an amount and a recipient for an airtime purchase and hands them to
 * BundlePurchaseScreen4, where the PIN is entered. The amount, the line choice and the recipient's
 * number live in local state, and the number can also arrive from the picker through the hand-back
 * hook. A press on the confirm button passes these values, with the subscriber's own number, to
 * checkPurchaseForm. The form moves on when that check accepts them, and the next screen receives
 * the values the check returns, not the raw field text.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { AmountField } from '../../components/FormFields';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { openAnnuaire, openScanCode, useAnnuaireHandBack } from '../../lib/formHandBack';
import { amountToPrint } from '../../lib/formatters';
import { routeParam } from '../../lib/replies';
import { ownNumber } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import { platformHomeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../store';
import { Colors } from '../../theme';
import { checkPurchaseForm } from './airtimePurchase.helpers';
import styles from './BundlePurchaseScreen2.styles';
import { LineChoice, OtherNumberField } from './LineChoice';
import { stateProps } from '../../components/a11y';

/** The form's handler that no control of this edition calls; a ref hands it out. */
export type BundlePurchaseScreen2Handlers = { goToScanScreen: () => void };

export type BundlePurchaseScreen2Props = { navigation: NavigationHandle; route: RouteOf<'BundlePurchaseScreen2'>; ref?: Ref<BundlePurchaseScreen2Handlers> };

/** Airtime bought with the wallet, for a free amount: the form. */
export default function BundlePurchaseScreen2({ navigation, route, ref }: BundlePurchaseScreen2Props) {
  // Listing navigation as a dependency rebuilds the handle when that object changes, so a ref
  // holder does not keep calling an old one.
  useImperativeHandle(ref, () => ({ goToScanScreen: () => void openScanCode(navigation, 'BundlePurchaseScreen2') }), [navigation]);
  // Taking the store itself instead of a selector means store changes do not re-render the form
  // through this line; the own number is read at press time.
  const store = useStore<RootState>();
  const [montant, setMontant] = useState('');
  // The initializer runs on the first render, so later parameter changes do not move the choice.
  // The strict comparison accepts the boolean true alone: a parameter read as 'true' or 1 starts
  // with the other-number field hidden.
  const [isWithoutMsisdn, setIsWithoutMsisdn] = useState(() => routeParam<unknown>(route.params, 'isWithoutMsisdn', false) === true);
  const [msisdnAgent, setMsisdnAgent] = useState('');

  // A number left by an earlier pick fills the recipient field at once; the store keeps it.
  useAnnuaireHandBack(setMsisdnAgent, { clearOnOpen: false });

  // Clearing the field leaves "0" in it, as every edit is re-printed.
  const changeAmount = (printed: string) => setMontant(amountToPrint(printed));
  // No parameters go along, so an amount already typed here is not carried to the offers.
  const goToOffresScreen = () => goToRoute(navigation, 'BundlePurchaseScreen5');
  // Names this screen as the one asking, so that the picked number is meant for this form; it then
  // arrives through useAnnuaireHandBack.
  const goToAnnuaireScreen = () => openAnnuaire(navigation, 'BundlePurchaseScreen2');
  const goToPreviousScreen = () => platformHomeReset(navigation);

  const goToConfirmationScreen = () => {
    // The own number is read on each press, so the check works with the subscriber known at that
    // moment.
    const check = checkPurchaseForm({ montant, isWithoutMsisdn, msisdnAgent, ownNumber: ownNumber(store.getState()) });
    if (!check.ok) {
      // The alert comes ready from the check as an argument list. The early return leaves the
      // fields untouched for correction.
      showAlert(...check.alert);
      return;
    }
    goToRoute(navigation, 'BundlePurchaseScreen4', { amount: check.amount, msisdnBeneficiary: check.msisdnBeneficiary });
  };

  return (
    <ScreenFrame
      testID="BundlePurchaseScreen2"
      keyboard
      header={
        <OperatorHeaderBar navigation={navigation} left="blank" titleImage="titreAcheterParBanzu" titleLabel="Acheter par Banzu" onBack={goToPreviousScreen} />
      }
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        <View style={[styles.tab, styles.currentTab]} testID="tab-credit" accessibilityRole="tab" {...stateProps({ selected: true }, 'tab')}>
          <AppText style={styles.tabText}>Crédit</AppText>
        </View>
        <Pressable style={styles.tab} testID="tab-offre" accessibilityRole="tab" {...stateProps({ selected: false }, 'tab')} onPress={goToOffresScreen}>
          <AppText style={styles.tabText}>Offre</AppText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AmountField label="Montant du crédit" value={montant} onChangeText={changeAmount} autoFocus testID="montant" />
        <LineChoice isWithoutMsisdn={isWithoutMsisdn} onChange={setIsWithoutMsisdn} otherLabel="UN AUTRE NUMERO" />
        <OtherNumberField shown={isWithoutMsisdn} value={msisdnAgent} onChangeText={setMsisdnAgent} onOpenAnnuaire={goToAnnuaireScreen} />
        {/* Acts on every press; it has no inactive look. */}
        <ConfirmButton
          caption="SUIVANT"
          valid
          debounced={false}
          filled={{ active: Colors.green }}
          onPress={goToConfirmationScreen}
          testID="suivant"
          style={styles.suivant}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
