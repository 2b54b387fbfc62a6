/*
 * Shows a pending transfer, takes the PIN and sends the request when the subscriber confirms.
 * Route parameters are copied into state at construction, and the bank is read again at each
 * focus; the wallet number and its token come from the store. Confirming checks PIN, bank and
 * amount in that order, then hands the sending to a request gate that also drives the loading
 * flag. A judged reply opens the success or the failure window, while a request with no known
 * outcome blocks further sending from this screen instance.
 */
import { Component } from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';
import { images, type ImageName } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { LoadingBlock } from '../../components/LoadingBlock';
import { PinField } from '../../components/PinField';
import type { PinEcho } from '../../components/pinEcho';
import { ResultModal } from '../../components/ResultModal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sharedAlerts } from '../../config/alertTexts';
import { showUnknownOutcome } from '../../components/useUnknownOutcome';
import { readAmount } from '../../lib/amount';
import { telToPrint } from '../../lib/formatters';
import { routeParam } from '../../lib/replies';
import { createRequestGate } from '../../lib/runRequest';
import { isPIN } from '../../lib/validators';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { BankReply } from '../../services/bankReplies';
import { client } from '../../services/clients';
import { OPERATION_TYPES, TRANSFER_SENDER_IDS, transferSucceeds, type BankName } from '../../services/rules/bank';
import type { RootState } from '../../store';
import { readStoredSecret } from '../../store/secrets';
import { TRANSFER_FAILURE_LINES, TRANSFER_SUCCESS_TEXT, amountLine, summaryLogo, toBank, transferBank, transferParams, type TransferParams } from './bank.helpers';
import styles from './B2WTransactionConfirmation.styles';
import { openUssd } from '../../lib/ussd';


/**
 * Both values are in their stored form and must pass through readStoredSecret before they are
 * shown or sent.
 */
type StateIn = { validatedMsisdn: string; msisdnToken: string };

type Navigation = NavigationHandle & { goBack(): void; addListener(event: 'focus', listener: () => void): () => void };

export type B2WTransactionConfirmationProps = StateIn & { navigation: Navigation; route: RouteOf<'B2WTransactionConfirmation'> };

type State = TransferParams &
  PinEcho & {
    /**
     * Already read with readStoredSecret, unlike the prop of the same name.
     */
    validatedMsisdn: string;
    isLoading: boolean;
    isOnSuccess: boolean;
    isOnError: boolean;
    /** Sent without a reply: the transfer may have been made, so it is not offered again here. */
    isOutcomeUnknown: boolean;
  };

/**
 * By the time this is built, the bank is one of the known names and the amount has passed
 * readAmount.
 */
type TransferRequest = { bank: BankName; msisdn: string; pin: string; alias: string; amount: string | number; sens: string; description: string };

/** The transfer, sent to the service of its bank with that bank's direction names. */
function sendTransfer({ bank, msisdn, pin, alias, amount, sens, description }: TransferRequest): Promise<BankReply> {
  // Any direction other than "versCompteBancaire", an empty one included, ends up as toWallet.
  const way = toBank(sens) ? 'toBank' : 'toWallet';
  const operationType = OPERATION_TYPES[bank][way];
  if (bank === 'BMOI') {
    // The BMOI and BFV calls take the amount before the operation type, plus a sender id.
    return client('maBanzuBMOIServices').bbiBMOITransaction(msisdn, pin, alias, amount, operationType, TRANSFER_SENDER_IDS.BMOI, description);
  }
  if (bank === 'BFV') {
    return client('maBFVIntServices').bfBBIBFVSetTransaction(msisdn, pin, alias, amount, operationType, TRANSFER_SENDER_IDS.BFV, description);
  }
  // Here the operation type comes before the amount and the bank's name replaces the sender id.
  // Copying the argument order of the calls above would swap the two values.
  return client('maBanzuBankServices').bfBBISetTransaction(msisdn, pin, alias, operationType, amount, bank, description);
}

/**
 * The last step of a transfer between a linked bank account and the wallet: the summary, the
 * PIN, the bank's own service, and a result window whose "OK" leads home. The PIN travels only
 * in the request body.
 */
class B2WTransactionConfirmation extends Component<B2WTransactionConfirmationProps, State> {
  /**
   * The callback keeps isLoading in state in step with the gate, so executeB2W never sets that
   * flag itself.
   */
  private readonly gate = createRequestGate((isLoading) => this.setState({ isLoading }));
  private offFocus: (() => void) | null = null;

  constructor(props: B2WTransactionConfirmationProps) {
    super(props);
    // The parameters are read once here, with defaults such as an amount of "0" when none was
    // given. Of these, only selectedBank is refreshed later.
    this.state = {
      ...transferParams(props.route.params),
      validatedMsisdn: readStoredSecret(props.validatedMsisdn),
      pin: '',
      pinUI: '',
      canGo: false,
      isLoading: false,
      isOnSuccess: false,
      isOnError: false,
      isOutcomeUnknown: false,
    };
    // These methods are handed over as bare callbacks, so without the binding `this` would be lost
    // when they are called.
    this.setPin = this.setPin.bind(this);
    this.executeB2W = this.executeB2W.bind(this);
    this.goBack = this.goBack.bind(this);
    this.goToMainMenu = this.goToMainMenu.bind(this);
    this.doOnDidFocus = this.doOnDidFocus.bind(this);
  }

  override componentDidMount(): void {
    // addListener returns its own unsubscribe function, kept so that unmounting can call it.
    this.offFocus = this.props.navigation.addListener('focus', this.doOnDidFocus);
  }

  override componentWillUnmount(): void {
    this.offFocus?.();
    // A transfer may still be running at this point; executeB2W checks `live` after its await so
    // that a late reply does not touch the unmounted screen.
    this.gate.dispose();
  }

  doOnDidFocus(): void {
    const bank = routeParam<unknown>(this.props.route.params, 'selectedBank', '');
    // Only the bank is replaced, and the other parameters stay as they were at construction. A
    // value that is not a string becomes an empty text.
    this.setState({ selectedBank: typeof bank === 'string' ? bank : '' });
  }

  setPin(echo: PinEcho): void {
    // The echo holds pin, pinUI and canGo together, so the value, its display and the button's
    // state change in one update.
    this.setState(echo);
  }

  async executeB2W(): Promise<void> {
    const { pin, selectedBank, alias, montant, sens, description, isOutcomeUnknown } = this.state;
    // The button is disabled in this state too, but the handler can also be reached through the
    // ref, so the rule is enforced here as well.
    if (isOutcomeUnknown) return;
    if (!isPIN(pin)) {
      showAlert(...sharedAlerts.wrongPin);
      return;
    }
    const bank = transferBank(selectedBank);
    if (bank === null) {
      // No service to send to: nothing leaves, and the subscriber is told it failed.
      this.setState({ isOnError: true });
      return;
    }
    // The amount came as a route parameter: read again, exactly, before it is sent.
    const amount = readAmount(montant);
    // An amount that cannot be read stops the transfer before the gate is entered, so the entered
    // PIN stays in place.
    if (amount === null) {
      showAlert(...sharedAlerts.invalidAmount);
      return;
    }
    // The token is read from the props at the moment of sending, not copied into state at
    // construction.
    const msisdn = readStoredSecret(this.props.msisdnToken);
    const outcome = await this.gate.run('bankTransfer', () => sendTransfer({ bank, msisdn, pin, alias, amount: amount.value, sens, description }));
    // Without an outcome, or with one that is no longer live, there is nothing to report and state
    // is left alone.
    if (!outcome || !outcome.live) return;
    if (outcome.unknown) {
      // Nothing sets this flag back to false, so the block lasts as long as this instance. The PIN
      // is wiped in the same update, and canGo goes with it.
      this.setState({ isOutcomeUnknown: true, pin: '', pinUI: '', canGo: false });
      showUnknownOutcome();
      return;
    }
    // The verdict depends on the bank as well as the reply. Since both flags derive from it, a
    // judged reply opens exactly one window.
    const ok = transferSucceeds(bank, outcome.reply);
    this.setState({ isOnSuccess: ok, isOnError: !ok });
  }

  goBack(): void {
    this.props.navigation.goBack();
  }

  goToMainMenu(): void {
    homeReset(this.props.navigation);
  }

  // Not called by any control in this edition.
  goToHomeScreen(): void {
    homeReset(this.props.navigation);
  }

  /** The shared dialling routine; no code of this screen is dialled. */
  openUssd(code: string, pin?: string): Promise<void> {
    return openUssd(code, pin);
  }

  /**
   * Builds one side of the summary. The test id also names the picture: side "from" with logo
   * "BanzuGrey" gives "from-BanzuGrey".
   */
  private column(caption: string, logo: ImageName, label: string, text: string, testID: string) {
    return (
      <View style={styles.column} testID={testID}>
        <AppText style={styles.caption}>{caption}</AppText>
        <Image source={images[logo]} style={styles.logo} resizeMode="contain" accessibilityLabel={label} testID={`${testID}-${logo}`} />
        <AppText style={styles.columnText}>{text}</AppText>
      </View>
    );
  }

  override render() {
    const { selectedBank, surnom, validatedMsisdn, montant, sens, pin, canGo, isLoading, isOnSuccess, isOnError, isOutcomeUnknown } = this.state;
    const bankLogo = summaryLogo(selectedBank);
    const wallet = (caption: string, side: string) => this.column(caption, 'BanzuGrey', 'Banzu', telToPrint(validatedMsisdn), side);
    const account = (caption: string, side: string) => this.column(caption, bankLogo, selectedBank, surnom, side);
    // For "versCompteBancaire" the wallet is drawn under "De" and the account under "Vers"; any
    // other direction swaps them. sendTransfer uses the same toBank test, so the picture and the
    // request agree.
    const outgoing = toBank(sens);
    return (
      <ScreenFrame
        testID="B2WTransactionConfirmation"
        titre="confirmation"
        onBack={this.goBack}
        scroll
        contentStyle={styles.content}
        overlay={
          <>
            <ResultModal
              visible={isOnSuccess}
              kind="success"
              picture={{ source: images.checkBlack, label: 'Réussi' }}
              lines={[TRANSFER_SUCCESS_TEXT]}
              onOk={this.goToMainMenu}
              testID="transfer-success"
            />
            <ResultModal
              visible={isOnError}
              kind="failure"
              lines={TRANSFER_FAILURE_LINES}
              linesStyle={styles.failureText}
              onOk={this.goToMainMenu}
              okStyle={styles.failureAction}
              okTextStyle={styles.failureText}
              testID="transfer-failure"
            />
          </>
        }
      >
        <View style={styles.summary}>
          {outgoing ? wallet('De', 'from') : account('De', 'from')}
          <Image source={images.vers} style={styles.arrow} resizeMode="contain" accessible={false} />
          {outgoing ? account('Vers', 'to') : wallet('Vers', 'to')}
        </View>
        <View style={styles.separator} />
        <View style={styles.amountLine}>
          <AppText style={styles.amountCaption}>{'Montant\nà transférer'}</AppText>
          <AppText style={styles.amount} testID="montant">
            {amountLine(montant)}
          </AppText>
        </View>
        <AppText style={styles.text}>{'Pour confirmer le transfert,\nentrez votre code secret\n'}</AppText>
        <PinField value={pin} onChange={this.setPin} autoFocus />
        {isLoading ? <LoadingBlock /> : null}
        <ConfirmButton caption="CONFIRMER" valid={canGo && !isLoading && !isOutcomeUnknown} busy={isLoading} onPress={this.executeB2W} testID="confirmer" style={styles.button} />
      </ScreenFrame>
    );
  }
}

/**
 * validatedMsisdn is consumed only in the constructor, so a later store change does not alter the
 * number shown, whereas a new msisdnToken is used by the next send.
 */
const mapStateToProps = (state: RootState): StateIn => ({
  validatedMsisdn: state.MsisdnReducer.validatedMsisdn,
  msisdnToken: state.MsisdnReducer.msisdnToken,
});

/** The screen without its store connection, for tests. */
export { B2WTransactionConfirmation as UnconnectedB2WTransactionConfirmation };

// The ref reaches the screen itself, so the handlers no control calls can be called.
export default connect(mapStateToProps, null, null, { forwardRef: true })(B2WTransactionConfirmation);
