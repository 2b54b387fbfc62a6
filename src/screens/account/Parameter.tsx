/*
 * Draws a settings screen with a way to connect with another number and, while a remembered PIN
 * counts as valid, an item showing its period. That item opens a window where a new period is
 * chosen and the PIN typed again. A confirmation goes through validatePin, which guards against
 * double presses and a missing connection, then validatePinNet, which runs the wallet check and
 * turns its outcome into state. The check writes to the store through attemptDispatch, and a
 * changed period comes back as a prop that componentDidUpdate copies into state. Loading is
 * reported by a request gate that lives as long as the screen.
 */
import { Component, createRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import type { PinFieldHandle } from '../../components/PinField';
import { RememberPinWindow, type RememberPinWindowState } from '../../components/RememberPinWindow';
import type { PinEcho } from '../../components/pinEcho';
import { ResultModal } from '../../components/ResultModal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { alertTexts, OFFLINE_LINES } from '../../config/alertTexts';
import { isRememberedPinValid, type RememberPeriod } from '../../lib/rememberedPin';
import { createRequestGate } from '../../lib/runRequest';
import { checkWalletPin } from '../../lib/walletPinCheck';
import { goToRoute } from '../../navigation/goToRoute';
import { isConnectedNow } from '../../platform/netinfo';
import { hideSplash } from '../../platform/splash';
import { client } from '../../services/clients';
import { Creators as AnnuaireCreators } from '../../store/AnnuaireQrMsisdnReducer';
import type { FlatAction } from '../../store/createActions';
import { readStoredSecret } from '../../store/secrets';
import { Creators as VisaCreators } from '../../store/VisaReducer';
import type { ScreenNavigation, ScreenProps } from '../../navigation/types';
import styles from './Parameter.styles';

// Nothing on this screen writes to the log: its requests carry the PIN.

/** The label of the period item: in capitals, or "DESACTIVÉ" without one. */
export function periodLabel(pinValidity: string): string {
  // '1 Mois' gives '1 MOIS'; an empty period gives 'DESACTIVÉ'.
  return pinValidity ? pinValidity.toUpperCase() : 'DESACTIVÉ';
}

/**
 * Filled by mapStateToProps. The token goes through readStoredSecret before use, and an expiry
 * that becomes empty is taken as a forgotten PIN.
 */
type StateIn = {
  msisdnToken: string;
  msisdnTokenExtendedValidity: string;
  pinValidity: string;
  annuaireQrMsisdn: string;
};

type DispatchOut = {
  attemptUpdateAnnuaireQrMsisdn: (annuaireQrMsisdn: string) => void;
  attemptFetchVisa: (msisdnToken: string) => void;
  /** The store writes of the PIN check. */
  attemptDispatch: (action: FlatAction) => void;
};

/**
 * The navigation type is replaced by one that must have goBack, because the frame's back control
 * calls it without a test.
 */
export type ParameterProps = StateIn &
  DispatchOut &
  Omit<ScreenProps, 'navigation'> & { navigation: ScreenNavigation & { goBack(): void } };

/**
 * The period is copied from the props so that the last one stays displayed when the store's value
 * is emptied.
 */
type State = RememberPinWindowState & { pinValidity: string };

class Parameter extends Component<ParameterProps, State> {
  /**
   * Handed to the window as pinFieldRef; its current value is null while no field is attached.
   */
  private readonly pinField = createRef<PinFieldHandle>();
  /** From a press on CONFIRMER until its check has answered (the network read included). */
  private checking = false;
  /**
   * The gate's callback drives isLoading, which both the window and the guard in validatePin read.
   */
  private readonly gate = createRequestGate((isLoading) => this.setState({ isLoading }));

  constructor(props: ParameterProps) {
    super(props);
    // The expiry is compared with the clock once, here. If it passes while the screen is open,
    // isPinOk stays true until a check is refused or the stored expiry is emptied.
    this.state = {
      isPinOk: isRememberedPinValid(props.msisdnTokenExtendedValidity, Date.now()),
      pinValidity: props.pinValidity,
      showParamSoldeModal: false,
      showInternetError: false,
      pinValidityOptions: '1 Mois',
      pin: '',
      pinUI: '',
      canGo: false,
      isLoading: false,
      wasSubmitted: false,
    };
    // The handlers are passed to the JSX as bare references, so without binding they would lose
    // `this` when pressed.
    this.goToInlinePreviousScreen = this.goToInlinePreviousScreen.bind(this);
    this.goToOtherNum = this.goToOtherNum.bind(this);
    this.openParamModal = this.openParamModal.bind(this);
    this.closeParamModal = this.closeParamModal.bind(this);
    this.closeInternetError = this.closeInternetError.bind(this);
    this.setValidityOptions = this.setValidityOptions.bind(this);
    this.setPin = this.setPin.bind(this);
    this.changePinFocus = this.changePinFocus.bind(this);
    this.validatePin = this.validatePin.bind(this);
    this.validatePinNet = this.validatePinNet.bind(this);
  }

  override componentDidMount(): void {
    // A number left by the contact picker must not land in a later form.
    if (this.props.annuaireQrMsisdn) this.props.attemptUpdateAnnuaireQrMsisdn('');
    // Done before the network reads start, so a slow reply does not keep the splash up.
    hideSplash();
    void this.readOnMount();
  }

  override componentWillUnmount(): void {
    // A check may still be running when the screen goes; validatePinNet drops an outcome that is
    // no longer live instead of setting state.
    this.gate.dispose();
  }

  override componentDidUpdate(prev: ParameterProps): void {
    const { pinValidity, msisdnTokenExtendedValidity } = this.props;
    // The comparison with the previous props is what ends the cycle: this setState causes another
    // update, which would set state again without end. An empty period is skipped, so going from
    // '1 Mois' to '' leaves '1 Mois' in state.
    if (pinValidity !== prev.pinValidity && pinValidity !== '') this.setState({ pinValidity });
    // A forgotten PIN hides the period item at once; a new expiry changes nothing shown.
    if (msisdnTokenExtendedValidity !== prev.msisdnTokenExtendedValidity && msisdnTokenExtendedValidity === '') {
      this.setState({ isPinOk: false });
    }
  }

  /**
   * Read from the current prop at each call, so the visa fetch and a later PIN check each use the
   * token the store holds at that time.
   */
  private token(): string {
    return readStoredSecret(this.props.msisdnToken);
  }

  private async readOnMount(): Promise<void> {
    // Offline, neither the visa fetch nor the content read is sent, and the user sees no notice
    // for it.
    if (!(await isConnectedNow())) return;
    this.props.attemptFetchVisa(this.token());
    // A failure here is dropped because nothing on the screen depends on the reply.
    try {
      // Read and not used: this screen shows no update notice.
      await client('remoteContentApi').getNewMaj();
    } catch {
      // ignored
    }
  }

  goToInlinePreviousScreen(): void {
    this.props.navigation.goBack();
  }

  goToOtherNum(): void {
    goToRoute(this.props.navigation, 'ParameterNumScreen3');
  }

  openParamModal(): void {
    // The three PIN fields are reset together: a reopened window starts empty and cannot be
    // confirmed until something is typed. The chosen period is kept from the previous opening.
    this.setState({ showParamSoldeModal: true, pin: '', pinUI: '', canGo: false });
  }

  closeParamModal(): void {
    this.setState({ showParamSoldeModal: false });
  }

  closeInternetError(): void {
    this.setState({ showInternetError: false });
  }

  setValidityOptions(pinValidityOptions: RememberPeriod): void {
    this.setState({ pinValidityOptions });
  }

  setPin(echo: PinEcho): void {
    // The echo is merged as it is, so its keys must be names of state fields.
    this.setState(echo);
  }

  changePinFocus(): void {
    this.pinField.current?.focus();
  }

  async validatePin(): Promise<void> {
    // `checking` covers the connection read, during which the gate has not yet reported loading;
    // isLoading covers the request itself.
    if (this.checking || !this.state.canGo || this.state.isLoading) return;
    // A plain field changes at once, whereas setState may be applied later, so a second press
    // right after the first already finds it true.
    this.checking = true;
    // What was typed and chosen at the press is what gets checked and remembered.
    const { pin, pinValidityOptions } = this.state;
    if (!(await isConnectedNow())) {
      // Released by hand because this return comes before the try block. The window stays open
      // with its PIN, so the user can close the notice and confirm again.
      this.checking = false;
      this.setState({ showInternetError: true });
      return;
    }
    try {
      await this.validatePinNet(pin, pinValidityOptions);
    } finally {
      // Runs on a thrown error too; otherwise CONFIRMER would stay dead until the screen is opened
      // again.
      this.checking = false;
    }
  }

  async validatePinNet(pin: string, period: RememberPeriod): Promise<void> {
    // The savings gate is a new one without a loading callback, so that read neither moves
    // isLoading nor ends with pinGate. The clock is passed as a function, to be read when the
    // check needs it.
    const outcome = await checkWalletPin(
      { banzu: client('maBanzuServices'), goalInfo: client('maBanzuGetInfoGOALServices') },
      // The savings read is not awaited by the check: its reply may come after the window or the screen has closed.
      { pinGate: this.gate, savingsGate: () => createRequestGate() },
      { subscriber: this.token(), pin, period, now: Date.now },
      this.props.attemptDispatch,
      { storeWhenGone: false },
    );
    if (outcome.kind === 'busy' || !outcome.live) return;
    // A refusal hides the period item but leaves the window open for another try, with the PIN
    // emptied. Kinds other than 'busy' and 'refused' fall into the else branch as accepted, so a
    // new kind of outcome needs its own test before it.
    if (outcome.kind === 'refused') this.setState({ wasSubmitted: true, isPinOk: false, pin: '', pinUI: '', canGo: false });
    else this.setState({ wasSubmitted: true, isPinOk: true, showParamSoldeModal: false });
  }

  renderOfflineNotice() {
    return (
      <ResultModal.Outer visible={this.state.showInternetError} testID="param-offline" style={styles.window}>
        <ResultModal.Title style={styles.windowTitle}>Affichage des montants</ResultModal.Title>
        <Image source={images.redExclam} style={styles.noticePicture} />
        <ResultModal.Lines lines={[alertTexts.connectionFailed]} style={styles.noticeError} />
        <ResultModal.Lines lines={OFFLINE_LINES} style={styles.windowText} />
        <Pressable accessibilityRole="button" testID="param-offline-ok" style={styles.greenButton} onPress={this.closeInternetError}>
          <AppText style={styles.greenButtonText}>OK</AppText>
        </Pressable>
      </ResultModal.Outer>
    );
  }

  /**
   * The wrong PIN message needs both a failed state and a submission: a PIN already expired on
   * opening has isPinOk false but wasSubmitted false, so no error shows. After a refusal it is
   * true && true.
   */
  renderPinWindow() {
    const { showParamSoldeModal, pin, canGo, isLoading, isPinOk, wasSubmitted, pinValidityOptions } = this.state;
    return (
      <RememberPinWindow
        visible={showParamSoldeModal}
        period={pinValidityOptions}
        onPeriod={this.setValidityOptions}
        pin={pin}
        onPin={this.setPin}
        canGo={canGo}
        isLoading={isLoading}
        showWrongPin={!isPinOk && wasSubmitted}
        onClose={this.closeParamModal}
        onConfirm={this.validatePin}
        pinFieldRef={this.pinField}
        testIDPrefix="param-pin"
        chipTestIDPrefix="param-chip"
        confirmTestID="param-confirm"
      >
        {/* Inside the window's modal, so that it shows above it on every platform. */}
        {this.renderOfflineNotice()}
      </RememberPinWindow>
    );
  }

  /**
   * The window is drawn outside the isPinOk condition, so a refusal that removes the item does not
   * take away the window the user is typing in.
   */
  override render() {
    const { isPinOk, pinValidity } = this.state;
    return (
      <ScreenFrame titre="parametre" onBack={this.goToInlinePreviousScreen} testID="Parameter" style={styles.root}>
        <Pressable accessibilityRole="button" testID="param-other-num" style={styles.item} onPress={this.goToOtherNum}>
          <Image source={images.otherNum} style={styles.itemIcon} />
          <AppText style={styles.itemText}>Se connecter avec un autre numéro</AppText>
          <Image source={images.right} style={styles.chevron} />
        </Pressable>
        {isPinOk ? (
          <View style={styles.item} testID="param-period">
            <Image source={images.blackEye} style={styles.itemIcon} />
            <View style={styles.periodBody}>
              <AppText style={styles.itemText}>
                {"Vous acceptez d'afficher vos informations ( solde Banzu et Epargne) pendant :"}
              </AppText>
              <View style={styles.periodLine}>
                <AppText style={styles.periodLabel} testID="param-period-label">
                  {periodLabel(pinValidity)}
                </AppText>
                <Pressable accessibilityRole="button" testID="param-modify" style={styles.modify} onPress={this.openParamModal}>
                  <Image source={images.blackEdit} style={styles.modifyIcon} />
                  <AppText style={styles.modifyText}>Modifier</AppText>
                </Pressable>
              </View>
            </View>
          </View>
        ) : null}
        {this.renderPinWindow()}
      </ScreenFrame>
    );
  }
}

type RootIn = {
  MsisdnReducer: { msisdnToken: string; msisdnTokenExtendedValidity: string; pinValidity: string };
  AnnuaireQrMsisdnReducer: { annuaireQrMsisdn: string };
};

/**
 * Flat strings suit the shallow comparison of connect: the screen is drawn again for the store
 * only when one of the four changes.
 */
const mapStateToProps = (state: RootIn): StateIn => ({
  msisdnToken: state.MsisdnReducer.msisdnToken,
  msisdnTokenExtendedValidity: state.MsisdnReducer.msisdnTokenExtendedValidity,
  pinValidity: state.MsisdnReducer.pinValidity,
  annuaireQrMsisdn: state.AnnuaireQrMsisdnReducer.annuaireQrMsisdn,
});

/**
 * attemptDispatch forwards ready-made actions, which lets the PIN check write to the store without
 * knowing it.
 */
const mapDispatchToProps = (dispatch: (action: { type: string }) => unknown): DispatchOut => ({
  attemptUpdateAnnuaireQrMsisdn: (v) => dispatch(AnnuaireCreators.updateAnnuaireQrMsisdn(v)),
  attemptFetchVisa: (token) => dispatch(VisaCreators.fetchVisa(token)),
  attemptDispatch: (action) => dispatch(action),
});

export default connect(mapStateToProps, mapDispatchToProps)(Parameter);
