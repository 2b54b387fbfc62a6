/*
 * Repeats the amount, takes the PIN and sends the final loan request. The route parameters are
 * read once into state; the PIN echo, the outcome and the unknown flag then decide whether the
 * button is valid and which modal is open. A press passes the checks on the unknown flag, the PIN
 * and the amount, in that order, before the gate runs the request. A live reply ends as success,
 * failure or a report of an unknown outcome.
 */
import { useState, type ReactElement } from 'react';
import { Image, View } from 'react-native';
import { useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { LoadingBlock } from '../../components/LoadingBlock';
import { PinField } from '../../components/PinField';
import { ResultModal } from '../../components/ResultModal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { useUnknownOutcome } from '../../components/useUnknownOutcome';
import type { PinEcho } from '../../components/pinEcho';
import { sharedAlerts } from '../../config/alertTexts';
import { amountToPrint } from '../../lib/formatters';
import { subscriberToken } from '../../lib/subscriber';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { YES_ICONS, confirmationOf, loanGranted, readLoanAmount } from './quickLoanRules';
import loanStyles from './QuickLoan.styles';
import styles from './QuickLoanScreen5.styles';

/**
 * `goBack` is added to the plain handle because the back control here returns one step, while only
 * the success modal resets to home.
 */
type Navigation = NavigationHandle & { goBack(): void };

/** The loan confirmation: the amount again, the PIN, the loan request and its outcome. */
export default function QuickLoanScreen5({ navigation, route }: { navigation: Navigation; route: RouteOf<'QuickLoanScreen5'> }): ReactElement {
  const store = useStore<RootState>();
  // The initialiser runs at the first render only, so the amount shown and the identifiers sent
  // stay the same if the route's parameters change later.
  const [loan] = useState(() => confirmationOf(route.params));
  const [echo, setEcho] = useState<PinEcho>({ pin: '', pinUI: '', canGo: false });
  const [outcome, setOutcome] = useState<'success' | 'failure' | null>(null);
  const [gate, isLoading] = useRequestGate();
  const { unknown, report } = useUnknownOutcome();

  const onConfirmLoan = async () => {
    // Once an outcome is unknown, the loan may already have been granted, and a second request
    // could borrow twice. The button is made invalid too; this check also covers a press that
    // still arrives.
    if (unknown) return;
    if (!echo.canGo) {
      showAlert(sharedAlerts.wrongPin[0], sharedAlerts.wrongPin[1]);
      return;
    }
    // The amount came as a route parameter: no advance of nothing, nor of a number past 2^53.
    const amount = readLoanAmount(loan.amountParam);
    // `loan.amount` turns a text without digits into 0, which is fit for display only. Reading the
    // raw parameter again gives null for it, and nothing is sent.
    if (amount === null) {
      showAlert(...sharedAlerts.invalidAmount);
      return;
    }
    // Read at the press through the store itself, so the request carries the token held at that
    // moment and the screen does not subscribe to store changes.
    const subscriber = subscriberToken(store.getState());
    const r = await gate.run('bfLOANFinalLoan', () =>
      client('maBanzuLOANServices').bfLOANFinalLoan(subscriber, loan.codeTenant, loan.operationId, loan.nameOffre, loan.codeOffre, loan.selectedMotif, amount.value, echo.pin),
    );
    if (!r?.live) return;
    // Tested before `loanGranted`: an unknown outcome treated as a refusal would open the failure
    // modal, whose text invites another try.
    if (r.unknown) {
      setEcho({ pin: '', pinUI: '', canGo: false });
      report();
      return;
    }
    // Only the text "000" counts as granted; "099", which is enough for a repayment, ends here as
    // a failure. Closing the failure modal clears the outcome but keeps the PIN, so the request
    // can be sent again.
    setOutcome(loanGranted(r.reply) ? 'success' : 'failure');
  };

  // Only the amount is formatted here, 20000 becoming "20 000 FC"; `loan.total` arrives already
  // printed by the form.
  const printed = `${amountToPrint(loan.amount)} FC`;
  return (
    <ScreenFrame
      titre="avance"
      onBack={() => navigation.goBack()}
      scroll
      testID="QuickLoanScreen5"
      style={loanStyles.page}
      contentStyle={loanStyles.content}
      overlay={
        <>
          <ResultModal
            visible={outcome === 'failure'}
            kind="failure"
            picture={{ source: images['deriri/echec'], label: 'Echec' }}
            lines={["Demande d'avance échouée, ", 'veuillez réessayer']}
            linesStyle={styles.failure}
            onOk={() => setOutcome(null)}
            testID="loan-failure"
          />
          <ResultModal
            visible={outcome === 'success'}
            kind="success"
            picture={{ source: images['deriri/reussi'], label: 'Réussi' }}
            lines={['Votre avance de', printed, 'est sur votre compte', 'Vous devez rembourser', `${loan.total} FC`]}
            linesStyle={styles.success}
            onOk={() => homeReset(navigation)}
            testID="loan-success"
          />
        </>
      }
    >
      <AppText style={loanStyles.caption}>Pour confirmer votre</AppText>
      <AppText style={loanStyles.lead}>avance de</AppText>
      <View style={loanStyles.amountLine}>
        <Image source={images.coins} style={loanStyles.icon} accessible={false} />
        <AppText style={loanStyles.big} testID="amount">
          {printed}
        </AppText>
      </View>
      <AppText style={loanStyles.caption}>entrer code secret</AppText>
      <PinField value={echo.pin} onChange={setEcho} autoFocus />
      {isLoading ? <LoadingBlock style={loanStyles.spinner} testID="loading" /> : null}
      <ConfirmButton caption="CONFIRMER" valid={echo.canGo && !unknown} busy={isLoading} icons={YES_ICONS} tone="green" onPress={onConfirmLoan} testID="confirmer" />
    </ScreenFrame>
  );
}
