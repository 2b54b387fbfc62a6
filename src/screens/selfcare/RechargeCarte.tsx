import { useState } from 'react';
import { Image, Pressable } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { InputQuor } from '../../components/InputQuor';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { useUnknownOutcome } from '../../components/useUnknownOutcome';
import { openAnnuaire, useAnnuaireHandBack } from '../../lib/formHandBack';
import { ownNumber, subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { acceptRecipient, acceptVoucherCode, checkTopUp, topUpAlert } from './rechargeCarte.helpers';
import { LineChoice, OtherNumberField } from './LineChoice';
import styles from './RechargeCarte.styles';

type Navigation = NavigationHandle & { goBack(): void };

export type RechargeCarteProps = { navigation: Navigation };

/** Airtime top-up with a recharge voucher, for the own line or another line of the operator. */
export default function RechargeCarte({ navigation }: RechargeCarteProps) {
  const store = useStore<RootState>();
  const isSharing = useSelector((s: RootState) => s.ParametersReducer.isSharing);
  const [codeDeRecharge, setCodeDeRecharge] = useState('');
  const [msisdnAutre, setMsisdnAutre] = useState('');
  // While the purchase is for another number, the top-up starts with another number chosen.
  const [isWithoutMsisdn, setIsWithoutMsisdn] = useState(() => isSharing === true);
  const [gate, isLoading] = useRequestGate();
  const { unknown, report } = useUnknownOutcome();

  // A number left by an earlier pick is taken at once; the store keeps it.
  useAnnuaireHandBack(setMsisdnAutre, { clearOnOpen: false });

  const changeCodeDeRecharge = (text: string) => setCodeDeRecharge((previous) => acceptVoucherCode(previous, text));
  const changeNumDestinataire = (text: string) => setMsisdnAutre((previous) => acceptRecipient(previous, text));

  const validateCredit = async () => {
    // No reply to the last top-up: the voucher may be spent, it is not sent again from here.
    if (unknown) return;
    const state = store.getState();
    const own = ownNumber(state);
    const check = checkTopUp({ codeDeRecharge, isWithoutMsisdn, msisdnAutre, ownNumber: own });
    if (!check.ok) {
      showAlert(...check.alert);
      return;
    }
    const initiator = subscriberToken(state);
    const outcome = await gate.run('maChargingAccount', () =>
      client('maServicesKavro').maChargingAccount(initiator, check.msisdn, check.activationCode),
    );
    // A second press while a top-up runs sends nothing: the reply of the first is on its way.
    if (outcome === null) return;
    // The voucher may be spent: the subscriber hears of it even after leaving the screen.
    if (outcome.unknown) return report();
    showAlert(...topUpAlert(outcome.reply, check.msisdn, own));
  };

  return (
    <ScreenFrame
      testID="RechargeCarte"
      scroll
      contentStyle={styles.content}
      header={<OperatorHeaderBar navigation={navigation} title="Recharger via carte" onBack={() => navigation.goBack()} />}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="RECHARGEZ VIA Banzu"
        testID="BundlePurchaseScreen2"
        style={styles.banzuButton}
        onPress={() => goToRoute(navigation, 'BundlePurchaseScreen2')}
      >
        <AppText style={styles.banzuText}>RECHARGEZ VIA</AppText>
        <Image source={images.banzuLogo} style={styles.banzuLogo} />
      </Pressable>

      <LineChoice isWithoutMsisdn={isWithoutMsisdn} onChange={setIsWithoutMsisdn} otherLabel="AUTRE NUMERO" />

      <InputQuor
        placeholder="Code de recharge (14 chiffres)"
        type="num"
        text={codeDeRecharge}
        onChangeText={changeCodeDeRecharge}
        autoFocus
        testID="code-recharge"
      />

      <OtherNumberField shown={isWithoutMsisdn} value={msisdnAutre} onChangeText={changeNumDestinataire} onOpenAnnuaire={() => openAnnuaire(navigation, 'RechargeCarte')} />

      {isLoading ? <LoadingBlock style={styles.spinner} /> : null}

      {/* Acts on every press, also while a top-up runs (the gate drops that press). */}
      <Pressable accessibilityRole="button" testID="valider" style={styles.valider} onPress={() => void validateCredit()}>
        <AppText style={styles.validerText}>VALIDER</AppText>
      </Pressable>
    </ScreenFrame>
  );
}
