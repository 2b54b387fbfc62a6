/*
 * Draws the wallet home and turns each press into a navigation, a dialled code or a partner sheet
 * change. Band and tile handlers look up a target in tables built from the helper lists, other
 * handlers pass their own name with a snapshot of the screen, and both ways meet in one method
 * that carries out the resulting intent. PIN checks, balance refreshes and loan lookups wait for
 * the storage cipher before opening stored secrets. Their request gates share one set, disposed at
 * unmount, and late results are dropped by a flag. Redux supplies the stored values and receives
 * the writes.
 */
import { alertTexts, OFFLINE_LINES } from '../../config/alertTexts';
import { Component, createRef } from 'react';
import { Image, Platform, Pressable, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import type { PinFieldHandle } from '../../components/PinField';
import { RememberPinWindow, type RememberPinWindowState } from '../../components/RememberPinWindow';
import type { PinEcho } from '../../components/pinEcho';
import { ResultModal } from '../../components/ResultModal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TileMenu, type Tile } from '../../components/TileMenu';
import { getSettings } from '../../config/settings';
import { isConnectedNow } from '../../platform/netinfo';
import { openUrl } from '../../platform/openUrl';
import { hideSplash } from '../../platform/splash';
import { isRememberedPinValid, readRememberedPin, type RememberPeriod } from '../../lib/rememberedPin';
import { createRequestGate, type RequestGate } from '../../lib/runRequest';
import { openUssd } from '../../lib/ussd';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { client } from '../../services/clients';
import { Creators as AnnuaireCreators } from '../../store/AnnuaireQrMsisdnReducer';
import type { FlatAction } from '../../store/createActions';
import { Creators as ParametersCreators, type LastTransInput } from '../../store/ParametersReducer';
import type { RootState } from '../../store';
import { readStoredSecret, storageCipherReady } from '../../store/secrets';
import {
  balanceRefreshInput,
  closingListIntent,
  derivedValidity,
  homeBand,
  homeTiles,
  intentOf,
  loanStatus,
  runPinCheck,
  shouldClearHandBack,
  type CasAvance,
  type ClosingListHandler,
  type HomeContext,
  type HomeIntent,
  type HomeTarget,
} from './Banzu.helpers';
import { HomeBottomSheetQuor, type HomeBottomSheetHandle } from './HomeBottomSheetQuor';
import styles from './Banzu.styles';

/**
 * The two msisdn tokens arrive in their stored form and are passed on that way; subscriber() and
 * rememberedPin() open them only when a handler needs the plain value.
 */
type StateIn = {
  annuaireQrMsisdn: string;
  isDataActivated: boolean;
  qrListLength: number;
  msisdnToken: string;
  msisdnTokenExtended: string;
  msisdnTokenExtendedValidity: string;
};

type DispatchOut = {
  attemptUpdateAnnuaireQrMsisdn: (annuaireQrMsisdn: string) => void;
  attemptFetchBalance: (lastTransInput: LastTransInput) => void;
  /** The store writes of an accepted PIN and of the savings balance, in the order given. */
  attemptDispatch: (action: FlatAction) => void;
};

export type BanzuProps = StateIn & DispatchOut & { navigation: NavigationHandle };

/**
 * The PIN window's fields sit flat beside the screen's own, so a partial update from the window or
 * from the PIN check can be merged with a single setState.
 */
type State = RememberPinWindowState & {
  /** The screen's copy of the remembered PIN's expiry. */
  validity: string;
  casAvance: CasAvance;
  isNewMaj: boolean;
  showNotif: boolean;
  showMajDetails: boolean;
};

/** The update notice record; this edition reads none, so it stays empty. */
const majInfo: { current: string; content: string[] } = Object.freeze({ current: '', content: [] }) as never;

/** The wallet home: the band of account shortcuts, the tile grid and the partner sheet. */
class Banzu extends Component<BanzuProps, State> {
  private readonly sheet = createRef<HomeBottomSheetHandle>();
  /**
   * Drives isLoading through its callback and also serves as the lock that keeps a second PIN
   * check from starting while one is running.
   */
  private readonly pinGate: RequestGate;
  /**
   * Holds the PIN gate and the background gates alike, so that unmounting can dispose of them in
   * one loop.
   */
  private readonly gates = new Set<RequestGate>();
  private unmounted = false;

  /**
   * Field initialisers have already run when this body starts, which is why track() can use the
   * gates set here. The remembered PIN is judged against the clock once, at construction; later
   * changes of the stored expiry come in through getDerivedStateFromProps.
   */
  constructor(props: BanzuProps) {
    super(props);
    const isPinOk = isRememberedPinValid(props.msisdnTokenExtendedValidity, Date.now());
    // A number left by the contact picker or the scanner for another form must not survive a return home.
    if (shouldClearHandBack(props.annuaireQrMsisdn)) props.attemptUpdateAnnuaireQrMsisdn('');
    this.pinGate = this.track(createRequestGate((isLoading) => this.setState({ isLoading })));
    this.state = {
      isPinOk,
      validity: props.msisdnTokenExtendedValidity,
      pin: '',
      pinUI: '',
      canGo: false,
      pinValidityOptions: '1 Mois',
      isLoading: false,
      wasSubmitted: false,
      casAvance: 'chargement',
      showParamSoldeModal: false,
      isNewMaj: false,
      showNotif: false,
      showInternetError: false,
      showMajDetails: false,
    };
    // Each prototype method is replaced by a bound copy on the instance, so it can be handed over
    // as a bare onPress and still find this. The names include the keys of BAND and TILES, so a
    // helper entry whose handler is not a method here makes own undefined, and bind throws as soon
    // as the screen is constructed.
    for (const name of HANDLERS) {
      const own = this[name] as unknown as (...args: unknown[]) => unknown;
      (this as unknown as Record<string, unknown>)[name] = own.bind(this);
    }
  }

  /**
   * React calls this before every render, after state changes as well as prop changes, so the
   * helper must return null when the stored expiry calls for no update.
   */
  static getDerivedStateFromProps(props: BanzuProps, state: State): Partial<State> | null {
    return derivedValidity(props.msisdnTokenExtendedValidity, state);
  }

  /**
   * Runs after the first render is committed, so the splash gives way to a drawn home rather than
   * to an empty view.
   */
  override componentDidMount(): void {
    hideSplash();
  }

  override componentWillUnmount(): void {
    // Set before the gates are disposed, so an update that disposal might trigger through
    // safeSetState is already ignored.
    this.unmounted = true;
    for (const gate of this.gates) gate.dispose();
  }

  /**
   * Returns the gate it was given, so creation and registration fit in one expression. Gates stay
   * in the set after their request has ended and are released with the screen.
   */
  private track(gate: RequestGate): RequestGate {
    this.gates.add(gate);
    return gate;
  }

  /**
   * For results that may arrive after the user has left. The cast only satisfies the setState
   * typing: React merges the partial object, so keys that are absent keep their current value.
   */
  private safeSetState(state: Partial<State>): void {
    if (!this.unmounted) this.setState(state as State);
  }

  // The subscriber and the remembered PIN are decrypted here, in the handlers, never at render.
  private subscriber(): string {
    // Decryption here is synchronous, so callers await storageCipherReady() beforehand.
    return readStoredSecret(this.props.msisdnToken);
  }

  private rememberedPin(): string {
    return readRememberedPin({ msisdnTokenExtended: this.props.msisdnTokenExtended });
  }

  /**
   * Built afresh for each press, so the decision rests on current props and state. The PIN is
   * given as a function, which leaves it encrypted unless the helper actually calls for it.
   */
  private homeContext(): HomeContext {
    return {
      isDataActivated: this.props.isDataActivated,
      isPinOk: this.state.isPinOk,
      casAvance: this.state.casAvance,
      qrListLength: this.props.qrListLength,
      rememberedPin: () => this.rememberedPin(),
    };
  }

  /**
   * The single place where an intent takes effect. Helpers only decide and return a description; a
   * kind not listed here falls to the empty default and the press does nothing.
   */
  private perform(intent: HomeIntent): void {
    switch (intent.kind) {
      case 'route':
        goToRoute(this.props.navigation, intent.route, intent.params);
        return;
      case 'dial':
        void openUssd(intent.code);
        return;
      case 'sheet':
        // Before the sheet exists a press does nothing.
        this.sheet.current?.setBottomSheetOperation(intent.operation);
        return;
      case 'afficherMontant':
        this.afficherMontant();
        return;
      default:
    }
  }

  /**
   * Path for the band and the tiles, whose target is fixed by a table entry; only the data
   * activation flag can alter the outcome.
   */
  private go(target: HomeTarget): void {
    this.perform(intentOf(target, this.props.isDataActivated));
  }

  /**
   * Path for handlers whose outcome depends on more of the screen, such as the PIN's validity, the
   * advance status or the number of QR entries. The helper picks the intent from the handler's
   * name.
   */
  private closing(handler: ClosingListHandler): void {
    this.perform(closingListIntent(handler, this.homeContext()));
  }

  // The band and the tiles.
  openSolde(): void {
    this.go(BAND.openSolde);
  }
  openLastTransaction(): void {
    this.go(BAND.openLastTransaction);
  }
  openAchatCreditOffre(): void {
    this.go(BAND.openAchatCreditOffre);
  }
  openTransfertArgent(): void {
    this.go(TILES.openTransfertArgent);
  }
  openAchatOffreCredit(): void {
    this.go(TILES.openAchatOffreCredit);
  }
  openPaiement(): void {
    this.go(TILES.openPaiement);
  }
  openCashPoint(): void {
    this.go(TILES.openCashPoint);
  }
  openRecevoirArgent(): void {
    this.go(TILES.openRecevoirArgent);
  }
  openRetraitArgent(): void {
    this.go(TILES.openRetraitArgent);
  }
  openCanalPlus(): void {
    this.go(TILES.openCanalPlus);
  }
  openPartenaire(): void {
    this.go(TILES.openPartenaire);
  }
  openBankToWallet(): void {
    this.go(TILES.openBankToWallet);
  }
  openCB2Banzu(): void {
    this.go(TILES.openCB2Banzu);
  }
  openRappelleMoi(): void {
    this.go(TILES.openRappelleMoi);
  }

  // The closing list: handlers no control of this edition calls.
  openTv(): void {
    this.closing('openTv');
  }
  openElec(): void {
    this.closing('openElec');
  }
  openDab(): void {
    this.closing('openDab');
  }
  openMonCompte(): void {
    this.closing('openMonCompte');
  }
  openServiceClient(): void {
    this.closing('openServiceClient');
  }
  openRecharge(): void {
    this.closing('openRecharge');
  }
  activerVisa(): void {
    this.closing('activerVisa');
  }
  managerVisa(): void {
    this.closing('managerVisa');
  }
  openEpargne(): void {
    this.closing('openEpargne');
  }
  openAvance(): void {
    this.closing('openAvance');
  }
  /** The home shows no amount: without a valid remembered PIN the savings and advance handlers stop here. */
  afficherMontant(): void {}
  openChoixQrCode(): void {
    this.closing('openChoixQrCode');
  }
  openQrCodeReader(): void {
    this.closing('openQrCodeReader');
  }
  openQrCodeReaderPaiement(): void {
    this.closing('openQrCodeReaderPaiement');
  }
  openUserQrCode(): void {
    this.closing('openUserQrCode');
  }

  async actualiser(): Promise<void> {
    // Both waits run side by side, and only the connectivity answer is kept. The cipher wait is
    // there for its timing: the secret readers passed below must not run before it completes.
    const [connected] = await Promise.all([isConnectedNow(), storageCipherReady()]);
    // State and props are read after the wait, so a PIN validated in the meantime counts. The
    // helper can choose between the remembered and the typed PIN, and a falsy result means no
    // balance request is sent.
    const input = balanceRefreshInput({
      connected,
      isPinOk: this.state.isPinOk,
      msisdnTokenExtended: this.props.msisdnTokenExtended,
      subscriber: () => this.subscriber(),
      rememberedPin: () => this.rememberedPin(),
      typedPin: this.state.pin,
    });
    if (input) this.props.attemptFetchBalance(input);
  }

  setValidityOptions(pinValidityOptions: RememberPeriod): void {
    this.setState({ pinValidityOptions });
  }

  setPin(echo: PinEcho): void {
    this.setState(echo);
  }

  changePinFocus(): void {
    // The ref is null while the PIN field is not mounted, and the call is then skipped.
    this.pinField.current?.focus();
  }

  closeParamModal(): void {
    this.setState({ showParamSoldeModal: false });
  }

  closeInternetError(): void {
    this.setState({ showInternetError: false });
  }

  /**
   * The confirm button's entry point. Offline, it raises the connection notice and stops before
   * validatePinNet, so wasSubmitted stays unchanged and no wrong PIN message follows from a
   * missing network.
   */
  async validatePin(): Promise<void> {
    // The subscriber is read from the store when the check starts (its cipher comes after the first paint).
    const [connected] = await Promise.all([isConnectedNow(), storageCipherReady()]);
    if (!connected) {
      this.safeSetState({ showInternetError: true });
      return;
    }
    await this.validatePinNet();
  }

  /**
   * Needs the storage cipher to be ready, because the subscriber is decrypted while the arguments
   * are built; validatePin guarantees this by waiting first.
   */
  async validatePinNet(): Promise<void> {
    // A second press during a running check returns here, before any state changes or request.
    if (this.pinGate.busy) return;
    // What was typed and chosen at the press is what gets checked and remembered.
    const { pin, pinValidityOptions } = this.state;
    // Set before the request, so that once loading ends with isPinOk still false the window can
    // show its wrong PIN message.
    this.setState({ wasSubmitted: true });
    // The check itself lives in the helper, which reaches the screen only through the two
    // callbacks. The PIN gate shows loading, while each call to background makes a new tracked
    // gate without a loading callback, so follow-up requests leave isLoading alone. Date.now is
    // passed uncalled, so the helper reads the time at the moment it needs it.
    await runPinCheck(
      { banzu: client('maBanzuServices'), goalInfo: client('maBanzuGetInfoGOALServices'), loan: client('maBanzuLOANServices') },
      { pinGate: this.pinGate, background: () => this.track(createRequestGate()) },
      { subscriber: this.subscriber(), pin, period: pinValidityOptions, now: Date.now },
      {
        dispatch: (action) => this.props.attemptDispatch(action),
        // Clearing the PIN must also clear what is displayed and disable confirmation. An update
        // of { pin: '' } becomes { pin: '', pinUI: '', canGo: false }, whereas one without a pin
        // key has undefined there and passes through unchanged.
        setState: (state) => this.safeSetState(state.pin === '' ? { ...state, pinUI: '', canGo: false } : state),
      },
    );
  }

  async getLoanDetails(): Promise<void> {
    await storageCipherReady();
    // With a valid remembered PIN the stored one is used; otherwise whatever is currently typed,
    // which may be an empty string.
    const pin = this.state.isPinOk ? this.rememberedPin() : this.state.pin;
    const casAvance = await loanStatus(client('maBanzuLOANServices'), this.track(createRequestGate()), this.subscriber(), pin);
    // A null status leaves casAvance as it was, so before any answer it remains 'chargement'.
    if (casAvance !== null) this.safeSetState({ casAvance });
  }

  openNotif(): void {
    // One update both opens the notice and removes the banner that led to it.
    this.setState({ showNotif: true, isNewMaj: false });
  }

  readMore(): void {
    // The functional form toggles from the latest queued state, so two quick presses open and
    // close the details instead of both computing the same value.
    this.setState((s) => ({ showMajDetails: !s.showMajDetails }));
  }

  openStore(): void {
    // The notice is closed before leaving for the store, so it is not still open when the user
    // comes back.
    this.setState({ showNotif: false });
    const { storePageAndroid, storePageIos } = getSettings();
    void openUrl(Platform.OS === 'android' ? storePageAndroid : storePageIos);
  }

  closeNotif(): void {
    this.setState({ showNotif: false });
  }

  private readonly pinField = createRef<PinFieldHandle>();

  /**
   * Handler names double as React keys, so they must be unique in homeBand. The rule style starts
   * at the second entry: index 0 gets none, which leaves separators only between lines.
   */
  private renderBand() {
    return (
      <View style={styles.band} testID="home-band">
        {homeBand.map((entry, i) => (
          <Pressable
            key={entry.handler}
            accessibilityRole="button"
            testID={entry.testID}
            style={[styles.bandLine, i > 0 && styles.bandRule]}
            onPress={this[entry.handler as BandHandler]}
          >
            <AppText style={styles.bandText}>{entry.text}</AppText>
            <Image source={images.right} style={styles.bandArrow} accessible={false} />
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Built once per instance, so TileMenu receives the same array on every render.
   */
  private readonly tiles: Tile[] = homeTiles.map((tile) => ({
    image: tile.image,
    label: tile.label,
    // The handler is looked up at press time. This initialiser runs before the constructor's
    // binding loop, so reading the method directly here would capture the unbound version.
    onPress: () => (this[tile.handler as TileHandler] as () => void)(),
    // A tile that opens a route is named by the route; one that dials or opens the sheet by its picture.
    testID: 'route' in tile.target ? tile.target.route : tile.image,
  }));

  /**
   * The wrong PIN message needs three conditions. Before a first submission wasSubmitted is false
   * and it stays hidden; during the check isLoading hides it; after a refusal, with isPinOk false
   * and loading over, it appears.
   */
  private renderPinWindow() {
    const { showParamSoldeModal, pinValidityOptions, pin, canGo, isLoading, isPinOk, wasSubmitted } = this.state;
    return (
      <RememberPinWindow
        visible={showParamSoldeModal}
        period={pinValidityOptions}
        onPeriod={this.setValidityOptions}
        pin={pin}
        onPin={this.setPin}
        canGo={canGo}
        isLoading={isLoading}
        showWrongPin={!isPinOk && wasSubmitted && !isLoading}
        onClose={this.closeParamModal}
        onConfirm={this.validatePin}
        pinFieldRef={this.pinField}
        testIDPrefix="home-pin"
        chipTestIDPrefix="home-period"
      />
    );
  }

  /**
   * The details block is mounted only while showMajDetails is true. Closing the notice does not
   * reset that flag, so reopening it shows the details as they were left.
   */
  private renderNotice() {
    const { showNotif, showMajDetails } = this.state;
    return (
      <ResultModal.Outer visible={showNotif} testID="home-maj-notice">
        <ResultModal.Title>Nouvelle mise à jour</ResultModal.Title>
        <ResultModal.Action text="En savoir plus" onPress={this.readMore} testID="home-maj-more" />
        {showMajDetails ? <ResultModal.Lines lines={[majInfo.current, ...majInfo.content]} /> : null}
        <ResultModal.Action text="Mettre à jour" onPress={this.openStore} testID="home-maj-store" />
        <ResultModal.Action text="Plus tard" onPress={this.closeNotif} testID="home-maj-close" />
      </ResultModal.Outer>
    );
  }

  /**
   * The sheet, PIN window, notice and offline message are passed as the frame's overlay, apart
   * from the scrolling content. The sheet gets bound handlers for its QR choices, so a press
   * inside it comes back through closing().
   */
  override render() {
    const { isNewMaj, showInternetError } = this.state;
    return (
      <ScreenFrame
        testID="Banzu"
        header={
          <OperatorHeaderBar
            navigation={this.props.navigation}
            burgerImage="humain"
            burgerLabel="Menu"
            titleImage="titre_Banzu"
            titleLabel="Banzu"
            testID="home-header"
          />
        }
        overlay={
          <>
            <HomeBottomSheetQuor
              ref={this.sheet}
              openQrCodeReader={this.openQrCodeReader}
              openQrCodeReaderPaiement={this.openQrCodeReaderPaiement}
              openQrCode={this.openUserQrCode}
            />
            {this.renderPinWindow()}
            {this.renderNotice()}
            <ResultModal
              visible={showInternetError}
              kind="failure"
              title={alertTexts.connectionFailed}
              lines={OFFLINE_LINES}
              onOk={this.closeInternetError}
              testID="home-offline"
            />
          </>
        }
      >
        {this.renderBand()}
        {isNewMaj ? (
          <Pressable accessibilityRole="button" testID="home-maj-banner" style={styles.majBanner} onPress={this.openNotif}>
            <AppText style={styles.majText}>Une nouvelle mise à jour est disponible</AppText>
          </Pressable>
        ) : null}
        <ScrollView contentContainerStyle={styles.grid} testID="home-grid">
          <TileMenu tiles={this.tiles} columns={3} style={styles.tileMenu} tileStyle={styles.tile} />
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * These unions must match the handler names in homeBand and homeTiles. The casts that build the
 * tables hide a mismatch from the compiler.
 */
type BandHandler = 'openSolde' | 'openLastTransaction' | 'openAchatCreditOffre';
type TileHandler =
  | 'openTransfertArgent'
  | 'openAchatOffreCredit'
  | 'openPaiement'
  | 'openCashPoint'
  | 'openRecevoirArgent'
  | 'openRetraitArgent'
  | 'openCanalPlus'
  | 'openPartenaire'
  | 'openBankToWallet'
  | 'openCB2Banzu'
  | 'openRappelleMoi';

/**
 * Turns the list into a lookup by handler name, so drawing and pressing share one source. Should
 * two entries use the same handler, the later target wins for both. These constants may follow the
 * class because its methods read them only once an instance exists.
 */
const BAND = Object.fromEntries(homeBand.map((b) => [b.handler, b.target])) as Record<BandHandler, HomeTarget>;
const TILES = Object.fromEntries(homeTiles.map((t) => [t.handler, t.target])) as Record<TileHandler, HomeTarget>;

/** Every handler, bound once in the constructor so controls and callbacks can pass them on. */
const HANDLERS = [
  ...(Object.keys(BAND) as BandHandler[]),
  ...(Object.keys(TILES) as TileHandler[]),
  'openTv',
  'openElec',
  'openDab',
  'openMonCompte',
  'openServiceClient',
  'openRecharge',
  'activerVisa',
  'managerVisa',
  'openEpargne',
  'openAvance',
  'afficherMontant',
  'openChoixQrCode',
  'openQrCodeReader',
  'openQrCodeReaderPaiement',
  'openUserQrCode',
  'actualiser',
  'setValidityOptions',
  'setPin',
  'changePinFocus',
  'closeParamModal',
  'closeInternetError',
  'validatePin',
  'validatePinNet',
  'getLoanDetails',
  'openNotif',
  'readMore',
  'openStore',
  'closeNotif',
] as const satisfies readonly (keyof Banzu)[];

/**
 * Passing the list's length rather than the list keeps this prop a plain number: a missing qrList
 * gives 0, and replacing the list with another of equal length does not by itself re-render the
 * home.
 */
const mapStateToProps = (state: RootState): StateIn => ({
  annuaireQrMsisdn: state.AnnuaireQrMsisdnReducer.annuaireQrMsisdn,
  isDataActivated: state.ParametersReducer.isDataActivated,
  qrListLength: (state.ParametersReducer.qrList ?? []).length,
  msisdnToken: state.MsisdnReducer.msisdnToken,
  msisdnTokenExtended: state.MsisdnReducer.msisdnTokenExtended,
  msisdnTokenExtendedValidity: state.MsisdnReducer.msisdnTokenExtendedValidity,
});

/**
 * Each function wraps its value in an action before dispatching, except attemptDispatch, which
 * forwards actions already built by the PIN check.
 */
const mapDispatchToProps = (dispatch: (action: FlatAction) => unknown): DispatchOut => ({
  attemptUpdateAnnuaireQrMsisdn: (v) => dispatch(AnnuaireCreators.updateAnnuaireQrMsisdn(v)),
  attemptFetchBalance: (input) => dispatch(ParametersCreators.fetchBalance(input)),
  attemptDispatch: (action) => dispatch(action),
});

/** The screen without its store connection, for tests. */
export { Banzu as UnconnectedBanzu };

/**
 * The wrapper fills in the store values and dispatch functions, so whoever mounts the screen has
 * only navigation to supply.
 */
export default connect(mapStateToProps, mapDispatchToProps)(Banzu);
