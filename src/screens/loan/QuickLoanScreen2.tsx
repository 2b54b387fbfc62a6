/*
 * Finds out on arrival whether the subscriber may borrow or has an advance to repay, and shows the
 * matching form. The walk's result fills either the borrowing or the repaying state, opens the
 * refusal page or raises an alert. Edits then pass through the functions of quickLoanRules, which
 * return the next form, while this component keeps the state and does the navigation. Borrowing
 * continues on the confirmation screen; a repayment is sent from here and ends in a modal.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AmountSlider } from '../../components/AmountSlider';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { DropDown } from '../../components/DropDown';
import { InputQuor } from '../../components/InputQuor';
import { LoadingBlock } from '../../components/LoadingBlock';
import { PinQuor } from '../../components/PinQuor';
import { ResultModal } from '../../components/ResultModal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useArrivalRequest } from '../../components/useArrivalRequest';
import { useRequestGate } from '../../components/useRequestGate';
import { alertTexts } from '../../config/alertTexts';
import { useUnknownOutcome } from '../../components/useUnknownOutcome';
import { amountToPrint } from '../../lib/formatters';
import { subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/openUrl';
import { client } from '../../services/clients';
import { LOAN_REQUEST } from '../../services/rules/loan';
import type { RootState } from '../../store';
import {
  MOTIF_PLACEHOLDER,
  YES_ICONS,
  SLIDER_STEP,
  amountOf,
  borrowFormFor,
  changeAmountText,
  changeMotif,
  changeRepayAmount,
  changeStep,
  confirmationParams,
  dueDateLine,
  eligibilityWalk,
  loanPin,
  loanTermsUrl,
  refundAmount,
  refundSucceeded,
  repayFormFor,
  toggleCgu,
  type BorrowForm,
  type LoanOfferState,
  type RepayForm,
  type RunningAdvance,
  type TenantState,
  type WalkResult,
} from './quickLoanRules';
import loanStyles from './QuickLoan.styles';
import styles from './QuickLoanScreen2.styles';
import { stateProps } from '../../components/a11y';

/**
 * Back returns to the previous screen here, so the handle needs goBack besides the moves used for
 * routes and resets.
 */
type Navigation = NavigationHandle & { goBack(): void };
type Props = { navigation: Navigation; route: RouteOf<'QuickLoanScreen2'> };

/**
 * The form is kept with the offer it was built from, because each rule checks an edit against that
 * offer's limits, rate or reasons.
 */
type Borrowing = { offer: LoanOfferState; form: BorrowForm };
type Repaying = { advance: RunningAdvance; form: RepayForm };

/**
 * Service fields may come as text or number; anything else, such as a missing due date, is drawn
 * as an empty text.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The quick loan: the eligibility walk when the screen mounts, then the borrowing form for an
 * offer or the repayment form for a running advance.
 */
export default function QuickLoanScreen2({ navigation, route }: Props): ReactElement {
  const store = useStore<RootState>();
  // The initializer runs once, so the PIN stays the one from opening even if the route parameters
  // change later. Without one, loanPin supplies the configured default.
  const [pin] = useState(() => loanPin(route.params));
  // Stays empty until the walk reports a tenant; the confirmation needs both values to refer to
  // the same operation.
  const [tenant, setTenant] = useState<TenantState>({ operationId: '', codeTenant: '' });
  const [borrowing, setBorrowing] = useState<Borrowing | null>(null);
  const [repaying, setRepaying] = useState<Repaying | null>(null);
  // Null means no modal. The success and failure modals read this one value, so they cannot both
  // be visible.
  const [refundOutcome, setRefundOutcome] = useState<'success' | 'failure' | null>(null);
  const [refundGate, isRefunding] = useRequestGate();
  // Remembers that a refund was sent without a known result, which is a different state from a
  // failure.
  const refundUnknown = useUnknownOutcome();

  // The walk runs once per opening, with the PIN the screen was opened with; its end clears the
  // spinner whatever happened.
  const { isLoading: walking } = useArrivalRequest(
    async ({ gate, isLive }) => {
      const show = (result: WalkResult) => {
        // The tenant is stored whatever the end is, since the offer case needs it later for the
        // confirmation parameters.
        if (result.tenant) setTenant(result.tenant);
        const end = result.end;
        switch (end.kind) {
          case 'alert':
            showAlert(end.title, end.message);
            break;
          case 'refusal':
            // Without a message the route gets undefined instead of an object with an empty field.
            goToRoute(navigation, 'QuickLoanScreen4', end.message === undefined ? undefined : { message: end.message });
            break;
          case 'offer':
            // The form is set even when the offer is also a refusal. With a ceiling of 0, the
            // refusal page opens over it.
            setBorrowing({ offer: end.offer, form: borrowFormFor(end.offer) });
            if (end.refusal) goToRoute(navigation, 'QuickLoanScreen4');
            break;
          case 'repay':
            setRepaying({ advance: end.advance, form: repayFormFor(end.advance) });
            break;
          // Other ends change nothing on screen; an empty tenant list, for example, just lets the
          // spinner stop.
          default:
            break;
        }
      };
      // The token is read from the store at the moment of the call, so the screen does not
      // re-render on store changes.
      const result = await eligibilityWalk(client('maBanzuLOANServices'), gate, subscriberToken(store.getState()), pin);
      // The walk can end without a result, and a result that arrives when the request is no longer
      // live must not navigate or raise an alert.
      if (result && isLive()) show(result);
    },
    { label: 'quick loan walk' },
  );

  // Works on the latest state, so quick edits build on each other. A null from the rule refuses
  // the edit: the same object is returned and React sees no change.
  const updateBorrow = (next: (b: Borrowing) => BorrowForm | null) =>
    setBorrowing((b) => {
      if (!b) return b;
      const form = next(b);
      return form ? { ...b, form } : b;
    });
  // Takes text from the box and numbers from the slider. Unlike borrowing, there is no refusal by
  // null: an amount out of range is expressed through the form's canGoRemboursement.
  const updateRepay = (value: string | number) => setRepaying((r) => (r ? { ...r, form: changeRepayAmount(r.form, value, r.advance) } : r));

  const goToLoanValidation = () => {
    // VALIDER exists only inside the borrowing panel, but the state's type still allows null,
    // hence the check.
    if (borrowing) goToRoute(navigation, 'QuickLoanScreen5', confirmationParams(borrowing.form, borrowing.offer, tenant));
  };

  const rembourser = async (typedPin: string) => {
    // After an unknown outcome no further refund may start, as a second one could pay twice.
    if (!repaying || refundUnknown.unknown) return;
    const subscriber = subscriberToken(store.getState());
    // Turns the box text into what the service takes: an edited "5 000" becomes "5000", an
    // untouched "15000" stays as it is.
    const amount = refundAmount(repaying.form.montantRemboursement);
    const r = await refundGate.run('bfLOANFinalRefund', () => client('maBanzuLOANServices').bfLOANFinalRefund(subscriber, amount, typedPin, LOAN_REQUEST.walletToCredit));
    // Leaves the screen as it is when the gate gave no result or the result is no longer live.
    if (!r?.live) return;
    // No reply: the money may have moved; the pad is emptied and stays inert.
    if (r.unknown) return refundUnknown.report();
    // Text codes "000" and "099" lead to the success modal; "100", a numeric 0 or a plain
    // rejection lead to the failure modal.
    setRefundOutcome(refundSucceeded(r.reply) ? 'success' : 'failure');
  };

  // An offer without reasons shows no form, because a reason is required before VALIDER can become
  // active.
  const showBorrow = borrowing !== null && borrowing.offer.loanObjectList.length > 0;
  // The modals exist only with a running advance, since the success text repeats the amount in its
  // form. Both leave by a reset to home, so the subscriber does not return to an amount that is
  // out of date. The spinner gives way as soon as the repayment form is there.
  return (
    <ScreenFrame
      titre="avance"
      onBack={() => navigation.goBack()}
      scroll
      testID="QuickLoanScreen2"
      style={loanStyles.page}
      contentStyle={loanStyles.content}
      overlay={
        repaying ? (
          <>
            <ResultModal.Outer visible={refundOutcome === 'success'} testID="refund-success">
              <ResultModal.Picture source={images.checkBlack} label="Réussi" />
              <AppText style={styles.modalText}>
                {'Votre remboursement de\n'}
                <AppText style={styles.modalStrong}>{repaying.form.montantRemboursement}</AppText>
                {' Ar a réussi.'}
              </AppText>
              <ResultModal.Action onPress={() => homeReset(navigation)} testID="refund-success-ok" />
            </ResultModal.Outer>
            <ResultModal
              visible={refundOutcome === 'failure'}
              kind="failure"
              lines={["Echec de l'opération.", alertTexts.tryLater]}
              linesStyle={styles.failureText}
              onOk={() => homeReset(navigation)}
              okStyle={styles.failureButton}
              okTextStyle={styles.failureText}
              testID="refund-failure"
            />
          </>
        ) : null
      }
    >
      {walking && !repaying ? <LoadingBlock style={loanStyles.spinner} testID="loading" /> : null}
      {showBorrow && borrowing ? (
        <BorrowPanel
          borrowing={borrowing}
          onMotif={(motif) => updateBorrow((b) => changeMotif(b.form, motif, b.offer))}
          onText={(text) => updateBorrow((b) => changeAmountText(b.form, text, b.offer))}
          onStep={(value) => updateBorrow((b) => changeStep(b.form, value, b.offer))}
          onCgu={() => updateBorrow((b) => toggleCgu(b.form, b.offer))}
          onValidate={goToLoanValidation}
        />
      ) : null}
      {repaying ? <RepayPanel repaying={repaying} busy={isRefunding} unknown={refundUnknown.unknown} onChange={updateRepay} onValidation={(p) => void rembourser(p)} /> : null}
    </ScreenFrame>
  );
}

/**
 * The panel keeps no state of its own: it reports each edit upwards and draws the form it gets
 * back.
 */
type BorrowPanelProps = {
  borrowing: Borrowing;
  onMotif: (motif: string) => void;
  onText: (text: string) => void;
  onStep: (value: number) => void;
  onCgu: () => void;
  onValidate: () => void;
};

/**
 * The text box and the slider both edit form.montant, so each follows the other. The slider needs
 * a printable maximum and is left out when montantMaxAffichage2 is empty. DropDown reports a
 * position and a text, of which the text is used. The checkbox and the second terms line share
 * onCgu, while the middle link opens the document and leaves the tick alone.
 */
function BorrowPanel({ borrowing: { offer, form }, onMotif, onText, onStep, onCgu, onValidate }: BorrowPanelProps) {
  return (
    <View style={loanStyles.panel} testID="borrowForm">
      <AppText style={loanStyles.lead}>
        {'Vous êtes éligible à une avance jusqu’à '}
        <AppText style={loanStyles.big}>{amountToPrint(offer.lowerLimitLoan)}</AppText>
        {' FC'}
      </AppText>
      <DropDown placeholder={MOTIF_PLACEHOLDER} options={offer.loanObjectList} selected={form.selectedMotif} onSelect={(_, text) => onMotif(text)} testID="motif" style={styles.motif} />
      <View style={loanStyles.field}>
        <InputQuor placeholder="MONTANT CHOISI" type="num" text={amountToPrint(form.montant)} onChangeText={onText} testID="montant" />
      </View>
      {offer.montantMaxAffichage2 !== '' ? (
        <AmountSlider maximum={offer.lowerLimitLoan} maximumLabel={offer.montantMaxAffichage2} value={amountOf(form.montant)} onChange={onStep} step={SLIDER_STEP} testID="montantSlider" />
      ) : null}
      <View style={loanStyles.row}>
        <AppText style={loanStyles.text}>Frais</AppText>
        <AppText style={loanStyles.strong} testID="frais">
          {`${amountToPrint(form.frais)}  FC`}
        </AppText>
      </View>
      <View style={loanStyles.row}>
        <View>
          <AppText style={loanStyles.text}>Total à</AppText>
          <AppText style={loanStyles.text}>rembourser</AppText>
        </View>
        <AppText style={loanStyles.strong} testID="total">
          {`${amountToPrint(form.total)}  FC`}
        </AppText>
      </View>
      <AppText style={loanStyles.text} testID="dueDate">
        {dueDateLine(offer)}
      </AppText>
      <View style={styles.terms}>
        <Pressable accessibilityRole="checkbox" {...stateProps({ checked: form.isCguChecked }, 'checkbox')} accessibilityLabel="J'ai lu et accepte" testID="cgu" onPress={onCgu} style={styles.termsLine}>
          <Image source={form.isCguChecked ? images.checkedCircle : images.circle} style={styles.tick} accessible={false} />
          <AppText style={loanStyles.text}>J&apos;ai lu et accepte</AppText>
        </Pressable>
        <AppText accessibilityRole="link" style={styles.link} testID="cguDocument" onPress={() => void openUrl(loanTermsUrl(offer.nameOffre))}>
          {' les Conditions Générales'}
        </AppText>
      </View>
      <AppText style={styles.link} testID="cguSecondLine" onPress={onCgu}>
        {" d'Utilisation de Banzu Avance"}
      </AppText>
      <ConfirmButton caption="VALIDER" valid={form.canGo} debounced={false} icons={YES_ICONS} onPress={onValidate} testID="valider" />
    </View>
  );
}

/**
 * busy covers a refund in progress; unknown covers one whose result never came and keeps the
 * button inactive.
 */
type RepayPanelProps = { repaying: Repaying; busy: boolean; unknown: boolean; onChange: (value: string | number) => void; onValidation: (pin: string) => void };

/**
 * Changing the key when the outcome becomes unknown mounts a new PinQuor, which drops the typed
 * digits. The slider's value is cut to a whole number before it goes to the same onChange as the
 * text, and an empty box puts the slider at 0.
 */
function RepayPanel({ repaying: { advance, form }, busy, unknown, onChange, onValidation }: RepayPanelProps) {
  // The numeric debt bounds the slider; the heading and the slider's label print the service's own
  // value instead.
  const due = amountOf(advance.montant);
  return (
    <View style={loanStyles.panel} testID="repayForm">
      <AppText style={loanStyles.lead}>
        {'Vous devez rembourser\n'}
        <AppText style={loanStyles.strong}>{`${amountToPrint(textOf(advance.montant))} FC`}</AppText>
        {' avant le '}
        <AppText style={loanStyles.strong}>{textOf(advance.due_Date)}</AppText>
      </AppText>
      <View style={loanStyles.field}>
        <InputQuor placeholder="Montant à rembourser" type="num" text={form.montantRemboursement} onChangeText={onChange} autoFocus testID="montantRemboursement" />
      </View>
      <AmountSlider
        maximum={due}
        maximumLabel={amountToPrint(textOf(advance.montant))}
        value={form.montantRemboursement === '' ? 0 : amountOf(form.montantRemboursement)}
        onChange={(v) => onChange(Math.trunc(v))}
        step={SLIDER_STEP}
        testID="remboursementSlider"
      />
      <AppText style={loanStyles.caption}>Pour confirmer, </AppText>
      <AppText style={loanStyles.lead}>entrez code secret</AppText>
      <PinQuor
        key={unknown ? 'unknown' : 'pin'}
        textButton="REMBOURSER"
        isLoading={busy}
        extraCanGo
        extraCanGoValue={form.canGoRemboursement && !unknown}
        onValidation={onValidation}
      />
    </View>
  );
}
