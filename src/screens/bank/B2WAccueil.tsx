/*
 * Shows the bank menu's buttons and, on mounting, runs the account look-ups whose answers decide
 * whether the subscriber is moved on to pairing. The number comes from a stored token, each bank's
 * reply becomes one flag in state, and the update hook judges the flags through `noneLinked`. The
 * fields `started`, `gone` and `redirected` steer this sequence from outside state, so changing
 * them causes no render. Two buttons navigate to pairing screens, the other two open USSD codes.
 */
import { Component } from 'react';
import { Image, Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sharedAlerts } from '../../config/alertTexts';
import { isNowBetween } from '../../lib/dates';
import { amountToNumber, amountToPrint, isAmount } from '../../lib/formatters';
import { createRequestGate } from '../../lib/runRequest';
import { openUssd } from '../../lib/ussd';
import { goToRoute } from '../../navigation/goToRoute';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { BankReply, LinkedAccount } from '../../services/bankReplies';
import { client } from '../../services/clients';
import { BANK_CODES, type BankName, type Sens } from '../../services/rules/bank';
import type { RootState } from '../../store';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import { readStoredSecret } from '../../store/secrets';
import { LOOK_UPS, bankOfIndex, noneLinked, type HubFlags, type LookUp } from './bank.helpers';
import styles from './B2WAccueil.styles';

type StateIn = { msisdnToken: string };
type DispatchOut = { showBfvError: (show: boolean) => void };

export type B2WAccueilProps = StateIn & DispatchOut & { navigation: NavigationHandle };

/**
 * `montant` holds printed text, which `goToConfirmationScreen` converts back to a number.
 * `isVersCompteBancaire` and `sens` express the same choice, so they must change together.
 */
type State = HubFlags & {
  description: string;
  montant: string;
  selectedCompte: string;
  selectedBank: string;
  account_Details: LinkedAccount[];
  selectedIndex: number;
  BOAIndexFrom: number;
  BMOIIndexFrom: number;
  sens: Sens;
  isVersCompteBancaire: boolean;
};

/** The BFV service keeps bank hours; outside them the root sheet says so for a second. */
const BFV_NOTICE_MS = 1000;

/**
 * `as const` keeps each handler as a literal name, which lets `render` index `this` with it. A
 * handler added here also has to join the constructor's bind list, because `onPress` receives the
 * method detached from its instance.
 */
const BUTTONS = [
  { caption: 'INSCRIPTION AU SERVICE', handler: 'openInscription', testID: 'B2WAjout' },
  { caption: "CONFIRMER L'INSCRIPTION", handler: 'openConfirmation', testID: 'B2WAjoutConfirmation' },
  { caption: "TRANSFERT D'ARGENT EXIM VERS BANZU", handler: 'openTransactionEximToBanzu', testID: 'exim-vers-banzu' },
  { caption: "TRANSFERT D'ARGENT BANZU VERS EXIM", handler: 'openTransactionBanzuToExim', testID: 'banzu-vers-exim' },
] as const;

/**
 * BMOI and BFV have their own clients, which take the number alone. The shared bank client also
 * needs the bank's name, so any other bank in `LOOK_UPS` goes through the default case.
 */
function callLookUp(look: LookUp, msisdn: string): Promise<BankReply> {
  switch (look.bank) {
    case 'BMOI':
      return client('maBanzuBMOIServices').bbiBMOIGetAccountDetails(msisdn);
    case 'BFV':
      return client('maBFVIntServices').bfBBIBFVGetInfos(msisdn);
    default:
      return client('maBanzuBankServices').bfBBIGetInfos(msisdn, look.bank);
  }
}

/**
 * The bank channel's entry: pairing, its confirmation and the two EXIM transfer codes. On
 * opening it asks each bank in turn whether the subscriber has a linked account, and sends a
 * subscriber linked nowhere on to the pairing.
 */
class B2WAccueil extends Component<B2WAccueilProps, State> {
  // The hub shows no spinner; the gate keeps the failure log line and the one-at-a-time rule.
  private readonly gate = createRequestGate();
  /**
   * Stops a repeated mount call on the same instance from sending the look-ups twice.
   */
  private started = false;
  /**
   * Set on unmount and also on the offline exit, so it can be true while the component is still
   * mounted.
   */
  private gone = false;
  private redirected = false;
  private bfvTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: B2WAccueilProps) {
    super(props);
    // The flags start true so that a bank whose look-up hasn't answered yet isn't taken for
    // unlinked; starting them false could open the pairing too early.
    this.state = {
      hasZUVAccount: true,
      hasBOAAccount: true,
      hasBMOIAccount: true,
      hasBFVAccount: true,
      description: '',
      montant: '',
      selectedCompte: '',
      selectedBank: '',
      account_Details: [],
      selectedIndex: 0,
      BOAIndexFrom: 0,
      BMOIIndexFrom: 0,
      sens: 'versBanzu',
      isVersCompteBancaire: false,
    };
    for (const name of [
      'openInscription',
      'openConfirmation',
      'openTransactionEximToBanzu',
      'openTransactionBanzuToExim',
      'goToInlinePreviousScreen',
      'goToPreviousScreen',
      'goToNouveauCompteScreen',
    ] as const) {
      this[name] = this[name].bind(this);
    }
  }

  override componentDidMount(): void {
    if (this.started) return;
    this.started = true;
    void this.checkGetInfos();
  }

  /**
   * The verdict is taken here rather than after the loop in `checkGetInfos`, so it falls on
   * whichever state update makes `noneLinked` true.
   */
  override componentDidUpdate(): void {
    // Once: the flags stay false on later updates, and the pairing is already open.
    if (!this.redirected && !this.gone && noneLinked(this.state)) {
      // Set before navigating, so an update caused by the navigation can't open the pairing a
      // second time.
      this.redirected = true;
      this.goToNouveauCompteScreen();
    }
  }

  override componentWillUnmount(): void {
    this.gone = true;
    if (this.bfvTimer) clearTimeout(this.bfvTimer);
  }

  /** The four look-ups, strictly one after the other; each judges only its own bank. */
  async checkGetInfos(): Promise<void> {
    // Read once, so all look-ups of this opening ask about the same number.
    const msisdn = readStoredSecret(this.props.msisdnToken);
    for (const look of LOOK_UPS) {
      const outcome = await this.gate.run(look.operation, () => callLookUp(look, msisdn));
      // The remaining look-ups are still sent once the hub is gone; their replies reach nothing.
      if (this.gone) continue;
      // A missing outcome or reply is passed on as undefined, so the bank's own `linked` rule
      // decides what a failed look-up means. The cast is needed because TypeScript widens a
      // computed key of a union type.
      this.setState({ [look.flag]: look.linked(outcome?.reply) } as Pick<State, typeof look.flag>);
      // Only look-ups marked `alertsOffline` react, and only to a lost connection; for another
      // problem, such as a time-out, just the flag is set. The loop still goes on afterwards, but
      // with `gone` set the later replies are dropped.
      if (look.alertsOffline && outcome?.problem === 'NETWORK_ERROR') {
        showAlert(...sharedAlerts.network);
        // The home reset removes the hub: nothing it judges afterwards may open the pairing.
        this.gone = true;
        this.goToPreviousScreen();
      }
    }
  }

  openInscription(): void {
    goToRoute(this.props.navigation, 'B2WAjout');
  }

  openConfirmation(): void {
    goToRoute(this.props.navigation, 'B2WAjoutConfirmation');
  }

  openTransactionEximToBanzu(): void {
    void openUssd(BANK_CODES.eximToBanzu);
  }

  openTransactionBanzuToExim(): void {
    void openUssd(BANK_CODES.banzuToExim);
  }

  goToNouveauCompteScreen(): void {
    goToRoute(this.props.navigation, 'B2WAjout', { explicitButtonNavigation: false, fromScreen: 'B2WAccueil' });
  }

  goToInlinePreviousScreen(): void {
    homeReset(this.props.navigation);
  }

  goToPreviousScreen(): void {
    homeReset(this.props.navigation);
  }

  // No control of this edition calls the handlers below.

  checkedZUV(): void {
    this.openTransaction('ZUV');
  }

  checkedBOA(): void {
    this.openTransaction('BOA');
  }

  checkedBMOI(): void {
    this.openTransaction('BMOI');
  }

  /**
   * BFV is held to its hours, here and in `ajoutBFV`; a call outside them shows the notice and
   * goes nowhere.
   */
  checkedBFV(): void {
    if (this.inBfvHours()) this.openTransaction('BFV');
  }

  ajoutZUV(): void {
    goToRoute(this.props.navigation, 'B2WAjoutConfirmation', { selectedBank: 'ZUV' });
  }

  ajoutBMOI(): void {
    goToRoute(this.props.navigation, 'B2WAjoutConfirmation', { selectedBank: 'BMOI' });
  }

  ajoutBFV(): void {
    if (this.inBfvHours()) goToRoute(this.props.navigation, 'B2WAjoutConfirmation', { selectedBank: 'BFV' });
  }

  /**
   * The updater form reads the offsets and the previous bank from the latest state, so a pick made
   * right after another change isn't resolved against old values.
   */
  onCompteAChange(selectedIndex: number, selectedCompte: string): void {
    this.setState((s) => ({ selectedBank: bankOfIndex(selectedIndex, s.BOAIndexFrom, s.BMOIIndexFrom, s.selectedBank), selectedCompte, selectedIndex }));
  }

  changeAmount(text: string): void {
    this.setState({ montant: amountToPrint(text) });
  }

  /**
   * Direction and switch are set in one update, so no render sees them disagree.
   */
  checkedisVersCompteBancaireOn(): void {
    this.setState({ isVersCompteBancaire: true, sens: 'versCompteBancaire' });
  }

  checkedisVersCompteBancaireOff(): void {
    this.setState({ isVersCompteBancaire: false, sens: 'versBanzu' });
  }

  checkedisVersCompteBancaire(): void {
    if (this.state.isVersCompteBancaire) this.checkedisVersCompteBancaireOff();
    else this.checkedisVersCompteBancaireOn();
  }

  /**
   * Checks the description, then the amount, then the account, and stops at the first that fails.
   * The first two raise an alert, while a missing account ends the call silently.
   */
  goToConfirmationScreen(): void {
    const { description, montant, account_Details, selectedIndex, selectedBank, sens } = this.state;
    if (description === '') {
      showAlert('Description invalide', 'Veuillez remplir la description svp.');
      return;
    }
    const amount = amountToNumber(montant);
    if (!isAmount(amount as string)) {
      showAlert(...sharedAlerts.invalidAmount);
      return;
    }
    const account = account_Details[selectedIndex];
    if (!account) return;
    goToRoute(this.props.navigation, 'B2WTransactionConfirmation', {
      montant: amount as number,
      alias: account.alias ?? '',
      surnom: account.surnom ?? '',
      selectedBank,
      sens,
      description,
    });
  }

  private openTransaction(bank: BankName): void {
    goToRoute(this.props.navigation, 'B2WTransaction', { bank });
  }

  /** BFV answers between 7:00 and 19:00; outside, the hours notice shows for a second. */
  private inBfvHours(): boolean {
    if (isNowBetween(7, 19)) return true;
    this.props.showBfvError(true);
    // A repeated call restarts the second: with calls at 0 ms and 600 ms, the first timer is
    // dropped and the notice hides at 1600 ms instead of 1000 ms.
    if (this.bfvTimer) clearTimeout(this.bfvTimer);
    this.bfvTimer = setTimeout(() => this.props.showBfvError(false), BFV_NOTICE_MS);
    return false;
  }

  override render() {
    return (
      <ScreenFrame testID="B2WAccueil" titre="b2w" onBack={this.goToInlinePreviousScreen} scroll contentStyle={styles.content}>
        <Image source={images.eximRectangle} style={styles.banner} resizeMode="contain" accessibilityLabel="EXIM" />
        <View style={styles.buttons}>
          {BUTTONS.map(({ caption, handler, testID }) => (
            <Pressable key={testID} accessibilityRole="button" testID={testID} style={styles.button} onPress={this[handler]}>
              <AppText style={styles.buttonText}>{caption}</AppText>
            </Pressable>
          ))}
        </View>
      </ScreenFrame>
    );
  }
}

const mapStateToProps = (state: RootState): StateIn => ({ msisdnToken: state.MsisdnReducer.msisdnToken });

const mapDispatchToProps = (dispatch: (action: { type: string }) => unknown): DispatchOut => ({
  showBfvError: (show) => dispatch(ParametersCreators.showBfvError(show)),
});

/** The screen without its store connection, for tests. */
export { B2WAccueil as UnconnectedB2WAccueil };

export default connect(mapStateToProps, mapDispatchToProps)(B2WAccueil);
