import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { PinField, type PinFieldHandle } from '../../components/PinField';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { PinEcho } from '../../components/pinEcho';
import { sharedAlerts } from '../../config/alertTexts';
import { openUssd } from '../../lib/ussd';
import { isPIN } from '../../lib/validators';
import { goToRoute } from '../../navigation/goToRoute';
import { homeReset } from '../../navigation/resets';
import type { MainStackRouteName } from '../../navigation/routes';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../store';
import { INITIAL_STATE as BANZU_INITIAL, type BanzuState } from '../../store/BanzuReducer';
import { TRANSFER_ALERTS, confirmationParams, operationCode, summaryOf, transferWay, type CodeKind, type Operation } from './confirmationRules';
import styles from './MoneyConfirmation.styles';

export type MoneyConfirmationConfig = {
  operation: Operation;
  /** The header's title key, when it is not the operation's. */
  titre?: string;
  /** The form the back arrow returns to (a new, empty one when it is not below). */
  form: MainStackRouteName;
  route: MainStackRouteName;
};

/** The confirmation's handler that no control of this edition calls; a ref hands it out. */
export type MoneyConfirmationHandlers = {
  /** The home reset: the wallet home with nothing behind it. */
  goToMainMenu: () => void;
};

type Props = { config: MoneyConfirmationConfig; navigation: NavigationHandle; route: { params?: unknown }; ref?: Ref<MoneyConfirmationHandlers> };

const selectBeneficiary = (state: RootState): BanzuState => state.BanzuReducer ?? BANZU_INITIAL;

/**
 * The confirmation of a transfer, a merchant payment or an agent cash-out: what is about to be sent (read from the
 * store at each render), the PIN, and the USSD code. The PIN is only tested for its form: no
 * code carries it, and it lives in this screen's state alone.
 */
export function MoneyConfirmation({ config, navigation, route, ref }: Props): ReactElement {
  const pending = useSelector(selectBeneficiary);
  const [params] = useState(() => confirmationParams(route.params));
  const [pin, setPinState] = useState<PinEcho>({ pin: '', pinUI: '', canGo: false });
  const pinField = useRef<PinFieldHandle>(null);

  const dial = (kind: CodeKind) => {
    const built = operationCode(kind, pending.msisdnBeneficiary, pending.msisdnBeneficiaryAmount);
    if (!built.ok) {
      showAlert(built.alert[0], built.alert[1]);
      return;
    }
    void openUssd(built.code);
  };

  const executeTransaction = () => {
    if (!isPIN(pin.pin)) {
      // Closing the refusal leaves the focus on the dots, where the code is typed again.
      showAlert(sharedAlerts.wrongPin[0], sharedAlerts.wrongPin[1], [{ text: 'OK', onPress: () => pinField.current?.focusDots() }]);
      return;
    }
    if (config.operation === 'paiement' || config.operation === 'retrait') {
      dial(config.operation === 'paiement' ? 'payment' : 'cashOut');
      return;
    }
    const way = transferWay(pending.msisdnBeneficiary);
    const [title, message] = TRANSFER_ALERTS[way];
    showAlert(title, message, [{ text: 'Oui', onPress: () => dial(way) }, { text: 'Non', style: 'cancel' }]);
  };

  const goBack = () => goToRoute(navigation, config.form);
  useImperativeHandle(ref, () => ({ goToMainMenu: () => homeReset(navigation) }), [navigation]);

  const summary = summaryOf({
    operation: config.operation,
    isQrcode: params.isQrcode,
    msisdnBeneficiary: pending.msisdnBeneficiary,
    msisdnBeneficiaryName: pending.msisdnBeneficiaryName,
    msisdnBeneficiaryAmount: pending.msisdnBeneficiaryAmount,
    description: params.description,
    transactionId: params.transactionId,
    receiverAccountName: params.receiverAccountName,
  });

  return (
    <ScreenFrame titre={config.titre ?? config.operation} onBack={goBack} scroll testID={config.route} contentStyle={styles.content}>
      <View style={styles.summary} testID="summary">
        <AppText style={styles.heading}>{summary.heading}</AppText>
        {summary.wording === 'plain' ? (
          <>
            <View style={styles.line}>
              <Image source={images.coins} style={styles.icon} accessible={false} />
              <AppText style={styles.amount}>{summary.amount}</AppText>
            </View>
            <AppText style={styles.text}>{summary.connector}</AppText>
            <View style={styles.line}>
              <Image source={images.perso} style={styles.icon} accessible={false} />
              <AppText style={styles.strong}>{summary.name}</AppText>
            </View>
            {summary.number !== null ? <AppText style={styles.strong}>{summary.number}</AppText> : null}
            {summary.description !== null ? <AppText style={styles.text}>{summary.description}</AppText> : null}
          </>
        ) : (
          <>
            <AppText style={styles.text}>
              {'vers '}
              <AppText style={styles.strong}>{summary.recipient}</AppText>
            </AppText>
            <AppText style={styles.text}>concernant</AppText>
            <View style={styles.line}>
              <Image source={images.scaner} style={styles.icon} accessible={false} />
              <View>
                <AppText style={styles.text}>{summary.description}</AppText>
                <AppText style={styles.amount}>{summary.amount}</AppText>
              </View>
            </View>
          </>
        )}
      </View>
      <AppText style={styles.caption}>entrer code secret</AppText>
      <PinField ref={pinField} value={pin.pin} onChange={setPinState} autoFocus />
      <ConfirmButton caption="CONFIRMER" valid={pin.canGo} onPress={executeTransaction} testID="confirmer" />
    </ScreenFrame>
  );
}
