/*
 * Lets the user choose a transfer direction between the EXIM account and the wallet, then dials
 * the USSD code for it. The visible controls change just the direction state, and the transfer
 * button turns that into a code. Beside this the class holds a person-to-person form whose rules
 * live in the helpers module: the change handlers run them as state updates, and a send asks them
 * for a step, which may be a look-up, an alert or a confirmation. The look-up runs through a
 * request gate that must be disposed on unmount. A number picked on another screen arrives through
 * the store and is copied into the form after an update.
 */
import { Component } from 'react';
import { Image, Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { debounceLeading, type LeadingDebounced } from '../../lib/debounce';
import { handBackValue } from '../../lib/formHandBack';
import { routeParam } from '../../lib/replies';
import { createRequestGate, type RequestGate } from '../../lib/runRequest';
import { openUssd } from '../../lib/ussd';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { LinkedAccount } from '../../services/bankReplies';
import { client } from '../../services/clients';
import { listLinked, transferCodeFor, type Sens } from '../../services/rules/bank';
import type { RootState } from '../../store';
import { Creators as AnnuaireCreators } from '../../store/AnnuaireQrMsisdnReducer';
import { Creators as BanzuCreators } from '../../store/BanzuReducer';
import { CONFIRM_DEBOUNCE_MS } from '../../components/ConfirmButton';
import * as p2p from './B2WTransaction.helpers';
import styles from './B2WTransaction.styles';

type StateIn = { annuaireQrMsisdn: string; isDataActivated: boolean };
type DispatchOut = {
  attemptUpdateAnnuaireQrMsisdn: (msisdn: string) => void;
  /**
   * The arguments are spread from the helper's tuple, so their order is fixed by p2p.Beneficiary
   * and must match the action creator's.
   */
  attemptUpdateBeneficiary: (...beneficiary: p2p.Beneficiary) => void;
};

export type B2WTransactionProps = StateIn & DispatchOut & { navigation: NavigationHandle; route: RouteOf<'B2WTransaction'> };

/**
 * Both sens and isVersCompteBancaire describe the direction: the first chooses the code, the
 * second the logos. They have to change together, or the strip would show one direction and dial
 * the other.
 */
type State = p2p.P2PForm & {
  sens: Sens;
  isVersCompteBancaire: boolean;
  showDirection: boolean;
  selectedBank: string;
  bank: string;
  /**
   * The last number taken over from the store. It tells a newly handed-back number from one
   * already copied, so the user can go on editing the field afterwards.
   */
  annuaireQrMsisdnPrev: string;
  isLoading: boolean;
};

/**
 * The ZUV account look-up this form would judge; no service fills it in this edition, so it
 * holds nothing and lists no account.
 */
const ZUV_ACCOUNTS_REPLY: Readonly<Record<string, unknown>> = Object.freeze({});

/** The direction of a transfer between the EXIM account and the wallet, then its USSD code. */
class B2WTransaction extends Component<B2WTransactionProps, State> {
  constructor(props: B2WTransactionProps) {
    super(props);
    // The route value is read as unknown, with ZUV when it is absent. The next line also turns a
    // value that is not a string, such as a number, into ZUV.
    const bank = routeParam<unknown>(props.route.params, 'bank', 'ZUV');
    const selectedBank = typeof bank === 'string' ? bank : 'ZUV';
    this.state = {
      sens: 'versBanzu',
      isVersCompteBancaire: false,
      showDirection: false,
      selectedBank,
      bank: selectedBank,
      ...p2p.EMPTY_P2P_FORM,
      annuaireQrMsisdnPrev: '',
      isLoading: false,
    };
    // The gate reports when a request starts and ends, and isLoading follows it, so the send
    // itself never sets that flag.
    this.gate = createRequestGate((isLoading) => this.setState({ isLoading }));
    // A number picked or scanned earlier is not carried into this form.
    props.attemptUpdateAnnuaireQrMsisdn('');
    // The methods are bound here because they are handed over as plain functions to onPress and
    // onBack, where this would otherwise be lost.
    this.goToInlinePreviousScreen = this.goToInlinePreviousScreen.bind(this);
    this.goToConfirmationScreen = this.goToConfirmationScreen.bind(this);
    this.checkedisVersCompteBancaireOn = this.checkedisVersCompteBancaireOn.bind(this);
    this.checkedisVersCompteBancaireOff = this.checkedisVersCompteBancaireOff.bind(this);
    this.openDirection = this.openDirection.bind(this);
    this.sendMoneyToMsisdn = this.sendMoneyToMsisdn.bind(this);
    // Must come after the binding on the line above: the debounce keeps the function it is given,
    // and the unbound method would run without this.
    this.debounceSendMoneyToMsisdn = debounceLeading(this.sendMoneyToMsisdn, CONFIRM_DEBOUNCE_MS);
  }

  private readonly gate: RequestGate;

  /** The send behind the money buttons' quiet period: a press acts, presses within 2000 ms are dropped. */
  readonly debounceSendMoneyToMsisdn: LeadingDebounced<[]>;

  override componentWillUnmount(): void {
    // Marks a look-up still open as no longer live, so its late answer neither stores a
    // beneficiary nor navigates.
    this.gate.dispose();
    this.debounceSendMoneyToMsisdn.cancel();
  }

  override componentDidUpdate(): void {
    // A null means there is nothing new to copy. Otherwise the number goes into the form and is
    // recorded as the previous one in the same update. That update triggers this method again;
    // without the record it would compare the same two values and set state without end. For
    // example, "4765432" against "" is copied once, then compared with itself.
    const copy = handBackValue(this.props.annuaireQrMsisdn, this.state.annuaireQrMsisdnPrev);
    if (copy !== null) this.setState({ msisdnAgent: copy, annuaireQrMsisdnPrev: copy });
  }

  goToInlinePreviousScreen(): void {
    homeReset(this.props.navigation);
  }

  checkedisVersCompteBancaireOn(): void {
    // Flag, direction and panel change in one update, so no render shows the new logos with the
    // old code, and choosing an entry also closes the panel.
    this.setState({ isVersCompteBancaire: true, sens: 'versCompteBancaire', showDirection: false });
  }

  checkedisVersCompteBancaireOff(): void {
    this.setState({ isVersCompteBancaire: false, sens: 'versBanzu', showDirection: false });
  }

  openDirection(): void {
    // Sets true rather than toggling, so pressing the strip again leaves an open panel open.
    this.setState({ showDirection: true });
  }

  goToConfirmationScreen(): void {
    // The code depends on the direction alone, not on the selected bank. The promise is not
    // awaited, so the button does not wait for the dialling to end.
    void openUssd(transferCodeFor(this.state.sens));
  }

  // No control of this edition calls the handlers below.

  checkGetInfos(reply: unknown = ZUV_ACCOUNTS_REPLY): void {
    // A reply that does not list accounts leaves the state as it was, including accounts from an
    // earlier reply. The cast below relies on this check having passed.
    if (!listLinked(reply)) return;
    this.setState({ account_Details: (reply as { account_Details: LinkedAccount[] }).account_Details, selectedBank: 'ZUV' });
  }

  selectCompte(selectedIndex: number): void {
    // The updater form hands the helper the latest state, so several changes batched together
    // build on each other instead of overwriting one another. The change handlers below work the
    // same way.
    this.setState((s) => p2p.selectCompte(s, selectedIndex));
  }

  /** The person-to-person send: alerts, the recipient look-up when data is on, then the confirmation. */
  async sendMoneyToMsisdn(): Promise<void> {
    // The plan is made from the state at the time of the press; edits made while the look-up runs
    // do not alter what is sent on. With data off the plan skips the look-up and goes straight to
    // an alert or a confirmation.
    let step = p2p.sendPlan(this.state, this.props.isDataActivated);
    if (step.kind === 'lookUp') {
      // A constant copy keeps the narrowed type inside the callback; step is reassigned later, so
      // TypeScript would not keep the narrowing for it there.
      const lookUp = step;
      const outcome = await this.gate.run('getUtibaKYC', () => client('maBanzuServices').getUtibaKYC(lookUp.msisdn));
      // A look-up in flight, or a screen already left: nothing more happens.
      if (outcome === null || !outcome.live) return;
      // The answer becomes another step, an alert or a confirmation, so the branches below serve
      // both a send with a look-up and one without.
      step = p2p.lookUpEnd(lookUp, outcome.reply, outcome.problem);
    }
    if (step.kind === 'alert') {
      showAlert(step.alert[0], step.alert[1]);
      return;
    }
    if (step.kind === 'confirm') {
      // The beneficiary is stored before the move, so the next screen finds it in the store when
      // it opens; the route carries just the description.
      this.props.attemptUpdateBeneficiary(...step.beneficiary);
      goToRoute(this.props.navigation, 'BanzuScreen3', { description: step.description });
    }
  }

  checkedWithoutMsisdn(): void {
    this.setState((s) => ({ isWithoutMsisdn: !s.isWithoutMsisdn }));
  }

  /** Runs the form's completeness rule with `field` counted as valid; says whether it is complete. */
  checkCanGo(field: p2p.P2PField): boolean {
    // Reads this.state directly because the result must be returned at once, so a state change
    // still waiting in the same batch is not counted.
    const canGo = p2p.checkCanGo(this.state, field);
    this.setState({ canGo });
    return canGo;
  }

  changeAmount(text: string): void {
    this.setState((s) => p2p.changeAmount(s, text));
  }

  changeMsisdnAgent(text: string): void {
    // The helper may refuse the text: with eleven characters the field keeps its previous value.
    this.setState((s) => p2p.changeMsisdnAgent(s, text));
  }

  changeMsisdnAgentName(text: string): void {
    this.setState((s) => p2p.changeText(s, 'msisdnAgentName', text));
  }

  changeMsisdnAgentName1(text: string): void {
    this.setState((s) => p2p.changeText(s, 'msisdnAgentName1', text));
  }

  changeDescription(text: string): void {
    this.setState((s) => p2p.changeText(s, 'description', text));
  }

  openB2WAjout(): void {
    // Takes the bank from the state, not the route, so after an accepted account reply the pairing
    // screen receives ZUV even if this one was opened for another bank.
    goToRoute(this.props.navigation, 'B2WAjoutConfirmation', { selectedBank: this.state.selectedBank });
  }

  goToAnnuaireScreen(): void {
    // Names this screen as the requester; the chosen number comes back through the store and is
    // picked up in componentDidUpdate.
    goToRoute(this.props.navigation, 'AnnuaireScreen', { requestScreen: 'B2WTransaction' });
  }

  private logo(side: 'bank' | 'wallet') {
    return side === 'bank' ? (
      <Image source={images.eximLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="EXIM" testID="eximLogo" />
    ) : (
      <Image source={images.BanzuGrey} style={styles.logo} resizeMode="contain" accessibilityLabel="Banzu" testID="BanzuGrey" />
    );
  }

  override render() {
    const { isVersCompteBancaire, showDirection } = this.state;
    // The two sides are always opposites, and the strip's testID is built from them, for example
    // direction-wallet-bank once the wallet is the source.
    const from = isVersCompteBancaire ? 'wallet' : 'bank';
    const to = isVersCompteBancaire ? 'bank' : 'wallet';
    return (
      <ScreenFrame testID="B2WTransaction" titre="b2w" onBack={this.goToInlinePreviousScreen} scroll contentStyle={styles.content}>
        <View style={styles.captions}>
          <AppText style={styles.caption}>De</AppText>
          <AppText style={styles.caption}>Vers</AppText>
        </View>
        <View style={styles.strip} testID={`direction-${from}-${to}`}>
          <Pressable accessibilityRole="button" accessibilityLabel="Choisir le sens" testID="direction" style={styles.frame} onPress={this.openDirection}>
            {this.logo(from)}
            <Image source={images.drop} style={styles.drop} resizeMode="contain" accessible={false} />
          </Pressable>
          <Image source={images.vers} style={styles.arrow} resizeMode="contain" accessible={false} />
          <View style={styles.target}>{this.logo(to)}</View>
        </View>
        {showDirection ? (
          <View style={styles.panel} testID="direction-panel">
            <Pressable accessibilityRole="button" accessibilityLabel="Banzu" testID="direction-wallet" style={styles.panelEntry} onPress={this.checkedisVersCompteBancaireOn}>
              <Image source={images.BanzuGrey} style={styles.logo} resizeMode="contain" accessible={false} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="EXIM" testID="direction-bank" style={styles.panelEntry} onPress={this.checkedisVersCompteBancaireOff}>
              <Image source={images.eximLogo} style={styles.logo} resizeMode="contain" accessible={false} />
            </Pressable>
          </View>
        ) : null}
        <Pressable accessibilityRole="button" testID="transferer" style={styles.button} onPress={this.goToConfirmationScreen}>
          <AppText style={styles.buttonText}>TRANSFERER</AppText>
        </Pressable>
      </ScreenFrame>
    );
  }
}

const mapStateToProps = (state: RootState): StateIn => ({
  annuaireQrMsisdn: state.AnnuaireQrMsisdnReducer.annuaireQrMsisdn,
  isDataActivated: state.ParametersReducer.isDataActivated,
});

/**
 * The wrapped creators are what the constructor and the send call, so both write to the store
 * without knowing its actions.
 */
const mapDispatchToProps = (dispatch: (action: { type: string }) => unknown): DispatchOut => ({
  attemptUpdateAnnuaireQrMsisdn: (msisdn) => dispatch(AnnuaireCreators.updateAnnuaireQrMsisdn(msisdn)),
  attemptUpdateBeneficiary: (...beneficiary) => dispatch(BanzuCreators.updateBeneficiary(...beneficiary)),
});

/** The screen without its store connection, for tests. */
export { B2WTransaction as UnconnectedB2WTransaction };

// The ref reaches the screen itself, so the handlers no control calls can be called.
export default connect(mapStateToProps, mapDispatchToProps, null, { forwardRef: true })(B2WTransaction);
