import { Component } from 'react';
import { Image, Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { handBackValue } from '../../lib/formHandBack';
import { routeParam } from '../../lib/replies';
import { openUssd } from '../../lib/ussd';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import type { LinkedAccount } from '../../services/bankReplies';
import { listLinked, transferCodeFor, type Sens } from '../../services/rules/bank';
import type { RootState } from '../../store';
import { Creators as AnnuaireCreators } from '../../store/AnnuaireQrMsisdnReducer';
import styles from './B2WTransaction.styles';

type StateIn = { annuaireQrMsisdn: string };
type DispatchOut = { attemptUpdateAnnuaireQrMsisdn: (msisdn: string) => void };

export type B2WTransactionProps = StateIn & DispatchOut & { navigation: NavigationHandle; route: RouteOf<'B2WTransaction'> };

type State = {
  sens: Sens;
  isVersCompteBancaire: boolean;
  showDirection: boolean;
  selectedBank: string;
  bank: string;
  msisdnAgent: string;
  annuaireQrMsisdnPrev: string;
  account_Details: LinkedAccount[];
  selectedIndex: number;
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
    const bank = routeParam<unknown>(props.route.params, 'bank', 'ZUV');
    const selectedBank = typeof bank === 'string' ? bank : 'ZUV';
    this.state = {
      sens: 'versBanzu',
      isVersCompteBancaire: false,
      showDirection: false,
      selectedBank,
      bank: selectedBank,
      msisdnAgent: '',
      annuaireQrMsisdnPrev: '',
      account_Details: [],
      selectedIndex: -1,
    };
    // A number picked or scanned earlier is not carried into this form.
    props.attemptUpdateAnnuaireQrMsisdn('');
    this.goToInlinePreviousScreen = this.goToInlinePreviousScreen.bind(this);
    this.goToConfirmationScreen = this.goToConfirmationScreen.bind(this);
    this.checkedisVersCompteBancaireOn = this.checkedisVersCompteBancaireOn.bind(this);
    this.checkedisVersCompteBancaireOff = this.checkedisVersCompteBancaireOff.bind(this);
    this.openDirection = this.openDirection.bind(this);
  }

  override componentDidUpdate(): void {
    const copy = handBackValue(this.props.annuaireQrMsisdn, this.state.annuaireQrMsisdnPrev);
    if (copy !== null) this.setState({ msisdnAgent: copy, annuaireQrMsisdnPrev: copy });
  }

  goToInlinePreviousScreen(): void {
    homeReset(this.props.navigation);
  }

  checkedisVersCompteBancaireOn(): void {
    this.setState({ isVersCompteBancaire: true, sens: 'versCompteBancaire', showDirection: false });
  }

  checkedisVersCompteBancaireOff(): void {
    this.setState({ isVersCompteBancaire: false, sens: 'versBanzu', showDirection: false });
  }

  openDirection(): void {
    this.setState({ showDirection: true });
  }

  goToConfirmationScreen(): void {
    void openUssd(transferCodeFor(this.state.sens));
  }

  // No control of this edition calls the handlers below.

  checkGetInfos(reply: unknown = ZUV_ACCOUNTS_REPLY): void {
    if (!listLinked(reply)) return;
    this.setState({ account_Details: (reply as { account_Details: LinkedAccount[] }).account_Details, selectedBank: 'ZUV' });
  }

  selectCompte(selectedIndex: number): void {
    this.setState({ selectedIndex });
  }

  openB2WAjout(): void {
    goToRoute(this.props.navigation, 'B2WAjoutConfirmation', { selectedBank: this.state.selectedBank });
  }

  goToAnnuaireScreen(): void {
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

const mapStateToProps = (state: RootState): StateIn => ({ annuaireQrMsisdn: state.AnnuaireQrMsisdnReducer.annuaireQrMsisdn });

const mapDispatchToProps = (dispatch: (action: { type: string }) => unknown): DispatchOut => ({
  attemptUpdateAnnuaireQrMsisdn: (msisdn) => dispatch(AnnuaireCreators.updateAnnuaireQrMsisdn(msisdn)),
});

/** The screen without its store connection, for tests. */
export { B2WTransaction as UnconnectedB2WTransaction };

export default connect(mapStateToProps, mapDispatchToProps)(B2WTransaction);
