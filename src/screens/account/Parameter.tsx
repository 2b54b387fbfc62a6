import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Component, createRef, type ComponentRef } from 'react';
import { ActivityIndicator, Image, Keyboard, Modal, Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../assets/images';
import { AppText, AppTextInput } from '../../components/AppText';
import { HeaderQuor } from '../../components/HeaderQuor';
import { pinEcho } from '../../components/PinQuor';
import { isRememberedPinValid, REMEMBER_PERIODS, writeRememberedPin, type RememberPeriod } from '../../lib/rememberedPin';
import { goToRoute } from '../../navigation/goToRoute';
import { create as createBanzuServices, type BanzuReply } from '../../services/maBanzuServices';
import { create as createGoalInfoServices, type GoalInfoReply } from '../../services/maBanzuGetInfoGOALServices';
import { create as createRemoteContentApi } from '../../services/remoteContentApi';
import { Creators as AnnuaireCreators } from '../../store/AnnuaireQrMsisdnReducer';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import { readStoredSecret } from '../../store/secrets';
import { Creators as VisaCreators } from '../../store/VisaReducer';
import { Colors } from '../../theme';
import type { ScreenNavigation, ScreenProps } from '../onboarding/screenProps';
import styles from './Parameter.styles';

// Nothing on this screen writes to the log: its requests carry the PIN.

const banzuApi = createBanzuServices();
const goalInfoApi = createGoalInfoServices();
const remoteContentApi = createRemoteContentApi();

/** Fixed fields of the savings-balance request. */
export const SAVINGS_REQUEST = Object.freeze({ accValue: '0', lang: 'fr', cellId: '64604F5462340C', opType: 'SOLDE_TOBARU' });

/** The wallet accepted the PIN: `ok`, "000" as text (the number 0 reads "0"), and a `balance` member. */
export function isPinAccepted(reply: BanzuReply | null | undefined): boolean {
  return (
    reply != null &&
    reply.ok === true &&
    String(reply.status_Code) === '000' &&
    Object.prototype.hasOwnProperty.call(reply, 'balance') &&
    reply.balance !== undefined
  );
}

/** The wallet balance to store: as received, or "0" for an empty, zero or null value. */
export function walletBalanceOf(reply: BanzuReply): number | string {
  return reply.balance ? reply.balance : '0';
}

/** The savings balance to store, or undefined when the reply changes nothing. */
export function savingsBalanceOf(reply: GoalInfoReply | null | undefined): number | string | undefined {
  if (reply == null || reply.ok !== true || String(reply.result) !== '000') return undefined;
  return reply.balance ?? 0;
}

/** The label of the period item: in capitals, or "DESACTIVÉ" without one. */
export function periodLabel(pinValidity: string): string {
  return pinValidity ? pinValidity.toUpperCase() : 'DESACTIVÉ';
}

/** One read of the network state; only a definite "not connected" counts as offline. */
async function isConnectedNow(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected !== false;
  } catch {
    return true;
  }
}

type StateIn = {
  msisdnToken: string;
  msisdnTokenExtendedValidity: string;
  pinValidity: string;
  annuaireQrMsisdn: string;
};

type DispatchOut = {
  attemptUpdateAnnuaireQrMsisdn: (annuaireQrMsisdn: string) => void;
  attemptFetchVisa: (msisdnToken: string) => void;
  attemptUpdateIsWalletShown: (isWalletShown: boolean) => void;
  attemptUpdateHasPinnedOnce: (hasPinnedOnce: boolean) => void;
  attemptUpdateBalance: (balance: number | string) => void;
  /** PIN + salt, label, expiry, in this order. */
  attemptRememberPin: (pin: string, period: RememberPeriod, now: number) => void;
  attemptUpdateEpargne: (epargne: number | string) => void;
};

export type ParameterProps = StateIn &
  DispatchOut &
  Omit<ScreenProps, 'navigation'> & { navigation: ScreenNavigation & { goBack(): void } };

type State = {
  isPinOk: boolean;
  pinValidity: string;
  showParamSoldeModal: boolean;
  showInternetError: boolean;
  pinValidityOptions: RememberPeriod;
  pin: string;
  pinUI: string;
  canGo: boolean;
  isLoading: boolean;
  wasSubmitted: boolean;
};

const keepOpen = () => undefined;

class Parameter extends Component<ParameterProps, State> {
  private readonly pinInput = createRef<ComponentRef<typeof AppTextInput>>();
  private readonly focusInput = createRef<ComponentRef<typeof AppTextInput>>();
  /** From a press on CONFIRMER until its check has answered (the network read included). */
  private checking = false;

  constructor(props: ParameterProps) {
    super(props);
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
    SplashScreen.hideAsync().catch(() => undefined);
    void this.readOnMount();
  }

  override componentDidUpdate(prev: ParameterProps): void {
    const { pinValidity, msisdnTokenExtendedValidity } = this.props;
    if (pinValidity !== prev.pinValidity && pinValidity !== '') this.setState({ pinValidity });
    // A forgotten PIN hides the period item at once; a new expiry changes nothing shown.
    if (msisdnTokenExtendedValidity !== prev.msisdnTokenExtendedValidity && msisdnTokenExtendedValidity === '') {
      this.setState({ isPinOk: false });
    }
  }

  private token(): string {
    return readStoredSecret(this.props.msisdnToken);
  }

  private async readOnMount(): Promise<void> {
    if (!(await isConnectedNow())) return;
    this.props.attemptFetchVisa(this.token());
    try {
      // Read and not used: this screen shows no update notice.
      await remoteContentApi.getNewMaj();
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
    this.setState({ showParamSoldeModal: true, pin: '', pinUI: '', canGo: false });
  }

  closeParamModal(): void {
    this.setState({ showParamSoldeModal: false });
  }

  closeInternetError(): void {
    this.setState({ showInternetError: false });
  }

  setValidityOptions(pinValidityOptions: RememberPeriod): void {
    Keyboard.dismiss();
    this.setState({ pinValidityOptions });
  }

  setPin(text: string): void {
    this.setState((s) => pinEcho(text, s.pin));
  }

  changePinFocus(): void {
    try {
      // Through the other input first, so the phone pad opens even when the PIN entry had the focus.
      this.focusInput.current?.focus();
      this.pinInput.current?.focus();
    } catch {
      // the pad stays closed; a new tap tries again
    }
  }

  async validatePin(): Promise<void> {
    if (this.checking || !this.state.canGo || this.state.isLoading) return;
    this.checking = true;
    // What was typed and chosen at the press is what gets checked and remembered.
    const { pin, pinValidityOptions } = this.state;
    if (!(await isConnectedNow())) {
      this.checking = false;
      this.setState({ showInternetError: true });
      return;
    }
    try {
      await this.validatePinNet(pin, pinValidityOptions);
    } finally {
      this.checking = false;
    }
  }

  async validatePinNet(pin: string, period: RememberPeriod): Promise<void> {
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const token = this.token();
    let reply: BanzuReply | null = null;
    try {
      reply = await banzuApi.maGetLastTrans(token, pin);
    } catch {
      reply = null;
    } finally {
      this.setState({ isLoading: false });
    }

    if (!reply || !isPinAccepted(reply)) {
      this.setState({ wasSubmitted: true, isPinOk: false, pin: '', pinUI: '', canGo: false });
      return;
    }

    this.setState({ wasSubmitted: true, isPinOk: true, showParamSoldeModal: false });
    const { props } = this;
    props.attemptUpdateIsWalletShown(true);
    props.attemptUpdateHasPinnedOnce(true);
    props.attemptUpdateBalance(walletBalanceOf(reply));
    props.attemptRememberPin(pin, period, Date.now());

    // Not awaited by the check: the reply may come after the window or the screen has closed.
    const { accValue, lang, cellId, opType } = SAVINGS_REQUEST;
    goalInfoApi
      .bfBCEGetBalance(token, accValue, lang, pin, cellId, opType)
      .then((savings) => {
        const epargne = savingsBalanceOf(savings);
        if (epargne !== undefined) props.attemptUpdateEpargne(epargne);
      })
      .catch(() => undefined);
  }

  renderChip(period: RememberPeriod) {
    const chosen = period === this.state.pinValidityOptions;
    return (
      <Pressable
        key={period}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        testID={`param-chip-${period}`}
        style={[styles.chip, chosen ? styles.chipChosen : styles.chipOther]}
        onPress={() => this.setValidityOptions(period)}
      >
        {chosen ? <Image source={images.checkedCircle} style={styles.chipCheck} /> : null}
        <AppText style={[styles.chipText, chosen ? styles.chipTextChosen : styles.chipTextOther]}>{period}</AppText>
      </Pressable>
    );
  }

  renderOfflineNotice() {
    return (
      <Modal visible={this.state.showInternetError} transparent animationType="slide" onRequestClose={keepOpen}>
        <View style={styles.backdrop}>
          <View style={styles.window} testID="param-offline" accessibilityRole="alert">
            <AppText style={styles.windowTitle}>Affichage des montants</AppText>
            <Image source={images.redExclam} style={styles.noticePicture} />
            <AppText style={styles.noticeError}>Echec de connexion</AppText>
            <AppText style={styles.windowText}>{"Assurez vous d'être connecté à"}</AppText>
            <AppText style={styles.windowText}>Internet (wifi ou data mobile)</AppText>
            <Pressable accessibilityRole="button" testID="param-offline-ok" style={styles.greenButton} onPress={this.closeInternetError}>
              <AppText style={styles.greenButtonText}>OK</AppText>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }

  renderPinWindow() {
    const { showParamSoldeModal, pinUI, pin, canGo, isLoading, isPinOk, wasSubmitted } = this.state;
    const active = canGo && !isLoading;
    return (
      <Modal visible={showParamSoldeModal} transparent animationType="slide" onRequestClose={keepOpen}>
        <View style={styles.backdrop}>
          <Pressable style={styles.window} testID="param-pin-window" accessible={false} onPress={Keyboard.dismiss}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              testID="param-pin-close"
              style={styles.close}
              hitSlop={16}
              onPress={this.closeParamModal}
            >
              <Image source={images.closeGrey} style={styles.closeImage} />
            </Pressable>
            <AppText style={styles.windowText}>Vous acceptez d’afficher vos</AppText>
            <AppText style={styles.windowText}>{'informations ( solde Banzu, Epargne et '}</AppText>
            <AppText style={styles.windowText}>{' Banzu Avance ) pendant : '}</AppText>
            <View style={styles.chips}>{REMEMBER_PERIODS.map((p) => this.renderChip(p))}</View>
            <AppText style={styles.windowText}>Pour confirmer, entrez</AppText>
            <AppText style={styles.windowText}>votre code secret Banzu</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Saisir le code secret"
              testID="param-pin-dots"
              style={styles.dotsBox}
              onPress={this.changePinFocus}
            >
              <AppText style={styles.dots}>{pinUI}</AppText>
            </Pressable>
            {!isPinOk && wasSubmitted ? (
              <View testID="param-pin-error">
                <AppText style={styles.errorText}>Code secret erroné,</AppText>
                <AppText style={styles.errorText}>veuillez réessayer !</AppText>
              </View>
            ) : null}
            {isLoading ? <ActivityIndicator size={20} color={Colors.green} testID="param-pin-spinner" /> : null}
            <Pressable
              accessibilityRole="button"
              disabled={!active}
              testID="param-confirm"
              style={[styles.confirm, active ? styles.confirmActive : styles.confirmInert]}
              onPress={this.validatePin}
            >
              <Image source={active ? images.blackValide : images.greyValide} style={styles.confirmIcon} />
              <AppText style={[styles.confirmText, !active && styles.confirmTextInert]}>CONFIRMER</AppText>
            </Pressable>
            <AppTextInput
              ref={this.pinInput}
              testID="param-pin-input"
              style={styles.offscreen}
              value={pin}
              onChangeText={this.setPin}
              keyboardType="phone-pad"
              multiline={false}
              autoFocus
              caretHidden
              autoComplete="off"
              importantForAutofill="no"
            />
            <AppTextInput ref={this.focusInput} testID="param-pin-focus" style={styles.offscreen} />
          </Pressable>
        </View>
        {/* Inside the window's modal, so that it shows above it on every platform. */}
        {this.renderOfflineNotice()}
      </Modal>
    );
  }

  override render() {
    const { isPinOk, pinValidity } = this.state;
    return (
      <View style={styles.root} testID="Parameter">
        {/* Edge to edge: the bar is transparent over the header on Android already. */}
        <StatusBar style="light" />
        <HeaderQuor titre="parametre" onPressLeftButton={this.goToInlinePreviousScreen} />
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
      </View>
    );
  }
}

type RootIn = {
  MsisdnReducer: { msisdnToken: string; msisdnTokenExtendedValidity: string; pinValidity: string };
  AnnuaireQrMsisdnReducer: { annuaireQrMsisdn: string };
};

const mapStateToProps = (state: RootIn): StateIn => ({
  msisdnToken: state.MsisdnReducer.msisdnToken,
  msisdnTokenExtendedValidity: state.MsisdnReducer.msisdnTokenExtendedValidity,
  pinValidity: state.MsisdnReducer.pinValidity,
  annuaireQrMsisdn: state.AnnuaireQrMsisdnReducer.annuaireQrMsisdn,
});

const mapDispatchToProps = (dispatch: (action: { type: string }) => unknown): DispatchOut => ({
  attemptUpdateAnnuaireQrMsisdn: (v) => dispatch(AnnuaireCreators.updateAnnuaireQrMsisdn(v)),
  attemptFetchVisa: (token) => dispatch(VisaCreators.fetchVisa(token)),
  attemptUpdateIsWalletShown: (v) => dispatch(ParametersCreators.updateIsWalletShown(v)),
  attemptUpdateHasPinnedOnce: (v) => dispatch(ParametersCreators.updateHasPinnedOnce(v)),
  attemptUpdateBalance: (v) => dispatch(ParametersCreators.updateBalance(v)),
  attemptRememberPin: (pin, period, now) => {
    for (const action of writeRememberedPin(pin, period, now)) dispatch(action);
  },
  attemptUpdateEpargne: (v) => dispatch(ParametersCreators.updateEpargne(v)),
});

export default connect(mapStateToProps, mapDispatchToProps)(Parameter);
