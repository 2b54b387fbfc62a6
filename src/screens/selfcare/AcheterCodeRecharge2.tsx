/*
 * Shows what is about to be bought or resent, takes the PIN and dials the matching USSD code. The
 * route params are frozen into one confirmation object when the screen mounts, and both the
 * sentence and the dialled code are built from it. A press on "VALIDER" sends the PIN and that
 * object through rechargeDial, which answers with an alert or with a template and its fields for
 * dialUssdOperation.
 */
import { useState } from 'react';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { PinField } from '../../components/PinField';
import { ScreenFrame } from '../../components/ScreenFrame';
import { routeParam } from '../../lib/replies';
import { dialUssdOperation } from '../../lib/ussdOperation';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { Colors } from '../../theme';
import styles from './AcheterCodeRecharge2.styles';
import { rechargeDial, rechargeSentence, type RechargeConfirmation } from './rechargeCode.helpers';

/**
 * The header's back action calls goBack, so it is required here on top of the shared handle.
 */
type Navigation = NavigationHandle & { goBack(): void };

export type AcheterCodeRecharge2Props = { navigation: Navigation; route: RouteOf<'AcheterCodeRecharge2'> };

/** Recharge codes: the PIN, then the purchase or the resend dialled as a USSD code. */
export default function AcheterCodeRecharge2({ navigation, route }: AcheterCodeRecharge2Props) {
  // There is no setter, so the order cannot change between reading the sentence and typing the
  // PIN. A missing kind counts as 'Achat'; a resend arrives with 'Envoi' alone and gets empty
  // strings for the rest. The values stay unknown in type because route params are not checked
  // here.
  const [confirmation] = useState<RechargeConfirmation>(() => ({
    typeConfirmation: routeParam<unknown>(route.params, 'typeConfirmation', 'Achat'),
    destinataire: routeParam<unknown>(route.params, 'destinataire', ''),
    amount: routeParam<unknown>(route.params, 'amount', ''),
    nombre: routeParam<unknown>(route.params, 'nombre', ''),
  }));
  const [pin, setPin] = useState('');

  // The screen stays as it is after dialling, the PIN still typed.
  const performValidation = async () => {
    // The PIN and the order are checked at each press, before anything is dialled. A refusal shows
    // its alert and ends the press, with the typed PIN left for correction.
    const dial = rechargeDial(pin, confirmation);
    if (!dial.ok) {
      showAlert(...dial.alert);
      return;
    }
    await dialUssdOperation(dial.template, dial.fields);
  };

  return (
    <ScreenFrame
      testID="AcheterCodeRecharge2"
      scroll
      contentStyle={styles.content}
      header={
        <OperatorHeaderBar
          navigation={navigation}
          titleImage="acheterCoderRecharge"
          titleLabel="Acheter code recharge"
          onBack={() => navigation.goBack()}
        />
      }
    >
      <AppText style={styles.sentence} testID="recharge-sentence">
        {rechargeSentence(confirmation)}
      </AppText>
      <PinField value={pin} onChange={(echo) => setPin(echo.pin)} autoFocus />
      {/* Always enabled; the code holds the PIN, so presses share the confirm debounce. */}
      <ConfirmButton caption="VALIDER" valid filled={{ active: Colors.green }} onPress={performValidation} testID="valider" style={styles.valider} />
    </ScreenFrame>
  );
}
