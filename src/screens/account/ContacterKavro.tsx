/*
 * Draws a contact form and mails what it holds to customer service. The e-mail text starts from
 * the store and every change is written back there, while the other number, the reason and the
 * message live in component state alone. A press on "ENVOYER" must pass canSend, then the mail
 * goes out through the request gate, and the reply opens either the success or the failure modal.
 * Layout and scroll events of the chip lines feed widths into the same state, from which each
 * render decides whether a line shows its hint.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../assets/images';
import { AppText, AppTextInput } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { InputQuor } from '../../components/InputQuor';
import { LoadingBlock } from '../../components/LoadingBlock';
import { ResultModal } from '../../components/ResultModal';
import { getSettings } from '../../config/settings';
import { createRequestGate } from '../../lib/runRequest';
import { client } from '../../services/clients';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import { readStoredSecret } from '../../store/secrets';
import type { ScreenNavigation, ScreenProps } from '../../navigation/types';
import styles from './ContacterKavro.styles';
import { stateProps } from '../../components/a11y';

/** The reason chips, line by line, each sent as written. */
export const MOTIFS: readonly (readonly string[])[] = [
  ['Expiration coupon', 'Réinitialisation code secret'],
  ['Suspension faux bénéficiaire', 'Vérification de transaction'],
];

// The blank after the last chip of a line: its margin and the line's end padding.
const MOTIF_LINE_TRAILING = styles.chip.marginRight + styles.chipLine.paddingHorizontal;

// Matches no chip, so none is marked until one is pressed.
const NO_MOTIF = '';

/** The customer-service mailbox: the display name, a blank and the address in angle brackets. */
export function customerServiceRecipient(address = getSettings().customerServiceAddress): string {
  // The default address is evaluated on each call, so the settings are read when a mail is sent
  // and not when the module loads.
  return `Banzu <${address}>`;
}

/**
 * Number first, then the reason: "4123456" with "Expiration coupon" gives "4123456 Expiration
 * coupon". An unchosen reason would leave a trailing blank, but validateMail stops at canSend
 * before it gets here.
 */
export function mailSubject(subscriberNumber: string, motif: string): string {
  return `${subscriberNumber} ${motif}`;
}

/** Nothing is trimmed: an empty other number leaves two blanks before the colon. */
export function mailText(mail: string, autreNumdeContact: string, message: string): string {
  // With "4123456" as the other number and "Bonjour" as the message, the e-mail text is followed
  // by ", autre numéro de contact 4123456 : Bonjour".
  return `${mail}, autre numéro de contact ${autreNumdeContact} : ${message}`;
}

/**
 * One chip line as last reported by its ScrollView: contentWidth includes the padding and the last
 * chip's margin, and offsetX is how far the line has been scrolled.
 */
type LineMeasure = { contentWidth: number; viewWidth: number; offsetX: number };
/**
 * One object shared by all lines at the start. It must not be changed in place; measureMotifLine
 * spreads it into a new object instead.
 */
const UNMEASURED: LineMeasure = { contentWidth: 0, viewWidth: 0, offsetX: 0 };

/**
 * Whether a sideways-scrolling line cuts a chip at its right edge: more of it lies to the right
 * than the blank `trailing` after its last chip.
 */
export function hasMoreToTheRight(line: LineMeasure, trailing = 0): boolean {
  // With a content of 400, a trailing blank of 20 and a view of 300, 80 is still hidden at offset
  // 0, so the answer is true; at offset 80 nothing is left and it is false. An overhang of 1 or
  // less does not count, so fractions in the reported widths raise no hint.
  return line.contentWidth - trailing - (line.offsetX + line.viewWidth) > 1;
}

/** "ENVOYER" acts with a chosen reason, a message and an e-mail text, and not while a mail is going out. */
export function canSend(s: { hasSelectedOneMotif: boolean; message: string; mail: string; isLoading: boolean }): boolean {
  // The texts are tested for emptiness only, so a single blank passes. The other contact number is
  // optional and plays no part.
  return s.hasSelectedOneMotif && s.message !== '' && s.mail !== '' && !s.isLoading;
}

type StateIn = { mail: string; validatedMsisdn: string };
type DispatchOut = { attemptUpdateMail: (mail: string) => void };

export type ContacterKavroProps = StateIn &
  DispatchOut &
  Omit<ScreenProps, 'navigation'> & { navigation: ScreenNavigation & { goBack(): void } };

/**
 * selectedMotif and hasSelectedOneMotif move together: changeMotif sets both, and a successful
 * send resets both. Setting one alone would let canSend disagree with the marked chip.
 */
type State = {
  mail: string;
  autreNumdeContact: string;
  selectedMotif: string;
  hasSelectedOneMotif: boolean;
  message: string;
  isLoading: boolean;
  isOnSuccess: boolean;
  isOnError: boolean;
  /** Sizes of the two reason lines, for the hint that a line scrolls. */
  motifLines: LineMeasure[];
  /** Height of the written message, so that its box grows with it. */
  messageHeight: number;
};

class ContacterKavro extends Component<ContacterKavroProps, State> {
  /** The subscriber's number, for the subject; decoded once. */
  private readonly subscriberNumber: string;
  /** Set from the press until the reply, before the state (and the grey button) catch up. */
  private sending = false;
  /**
   * The gate reports the start and end of a request here; isLoading then shows the spinner and
   * makes canSend false.
   */
  private readonly gate = createRequestGate((isLoading) => this.setState({ isLoading }));

  constructor(props: ContacterKavroProps) {
    super(props);
    // Read in the constructor only: a later change of the prop does not reach the subject of a
    // mail sent from this screen.
    this.subscriberNumber = readStoredSecret(props.validatedMsisdn);
    // Props only seed this state. From then on the field shows state.mail, so a new mail prop does
    // not overwrite what is being typed.
    this.state = {
      mail: props.mail ?? '',
      autreNumdeContact: '',
      selectedMotif: NO_MOTIF,
      hasSelectedOneMotif: false,
      message: '',
      isLoading: false,
      isOnSuccess: false,
      isOnError: false,
      motifLines: MOTIFS.map(() => UNMEASURED),
      messageHeight: 0,
    };
    // These methods are handed over as bare references, so without binding they would lose `this`.
    // The measuring and rendering methods are called through arrow functions and need no binding.
    this.onChangeMail = this.onChangeMail.bind(this);
    this.onChangeAutreNumdeContact = this.onChangeAutreNumdeContact.bind(this);
    this.onChangeMessage = this.onChangeMessage.bind(this);
    this.changeMotif = this.changeMotif.bind(this);
    this.validateMail = this.validateMail.bind(this);
    this.goToInlinePreviousScreen = this.goToInlinePreviousScreen.bind(this);
    this.goToMainMenu = this.goToMainMenu.bind(this);
    this.closeError = this.closeError.bind(this);
  }

  override componentWillUnmount(): void {
    // Disposed with the screen, as a mail may still be under way; validateMail checks `live` after
    // its wait before it touches the state.
    this.gate.dispose();
  }

  onChangeMail(mail: string): void {
    // Kept in the store at once, sent or not.
    this.props.attemptUpdateMail(mail);
    // The field is controlled by this copy, while the store's copy fills the field when the screen
    // is next constructed.
    this.setState({ mail });
  }

  onChangeAutreNumdeContact(autreNumdeContact: string): void {
    this.setState({ autreNumdeContact });
  }

  onChangeMessage(message: string): void {
    // An emptied field goes back to its first height (a browser reports no shrinking).
    if (message === '') this.setState({ message, messageHeight: 0 });
    else this.setState({ message });
  }

  /**
   * Pressing the chosen chip again keeps it chosen: there is no way to unselect, only to pick
   * another.
   */
  changeMotif(selectedMotif: string): void {
    this.setState({ selectedMotif, hasSelectedOneMotif: true });
  }

  async validateMail(): Promise<void> {
    // `sending` is a plain field and changes at once, whereas setState may apply later. A second
    // press before the next render would still find canSend true, and this flag stops it from
    // sending the mail twice.
    if (this.sending || !canSend(this.state)) return;
    this.sending = true;
    // Taken before the wait, so edits made while the mail is going out do not alter it.
    const { mail, autreNumdeContact, selectedMotif, message } = this.state;
    const outcome = await this.gate.run('sendMail', () =>
      client('mailgunApi').sendMail(
        customerServiceRecipient(),
        mailSubject(this.subscriberNumber, selectedMotif),
        mailText(mail, autreNumdeContact, message),
      ),
    );
    // Released before the `live` check, so that the early return below cannot leave the flag set.
    this.sending = false;
    // No outcome, or one that is no longer live, ends here without a modal or any change of state.
    if (!outcome?.live) return;
    // Only an explicit true counts as sent; a missing reply takes the failure branch.
    if (outcome.reply?.ok === true) {
      // The message and the reason are emptied, which makes the button inert until both are given
      // again, so the same mail is not repeated by another press. The e-mail and the other number
      // stay.
      this.setState({ message: '', messageHeight: 0, selectedMotif: NO_MOTIF, hasSelectedOneMotif: false, isOnSuccess: true });
    } else {
      // The form keeps all its content, so after closing the modal the user can press "ENVOYER"
      // again.
      this.setState({ isOnError: true });
    }
  }

  goToInlinePreviousScreen(): void {
    this.props.navigation.goBack();
  }

  /**
   * Leads one step back in the navigation, like the back button, after hiding the success modal.
   */
  goToMainMenu(): void {
    this.setState({ isOnSuccess: false });
    this.props.navigation.goBack();
  }

  closeError(): void {
    this.setState({ isOnError: false });
  }

  /**
   * Merges one reported value into the line at `index` and leaves the other line as it is. The
   * updater form matters: width, content and scroll events can arrive in one batch, and building
   * on this.state would let the last one drop the earlier changes.
   */
  measureMotifLine(index: number, change: Partial<LineMeasure>): void {
    this.setState(({ motifLines }) => ({
      motifLines: motifLines.map((line, i) => (i === index ? { ...line, ...change } : line)),
    }));
  }

  renderMotifLine(line: readonly string[], index: number) {
    // Before the first layout event all widths are 0, so the hint stays hidden until both the view
    // and its content are measured.
    const more = hasMoreToTheRight(this.state.motifLines[index] ?? UNMEASURED, MOTIF_LINE_TRAILING);
    return (
      <View key={line.join('|')} style={styles.chipLineFrame}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chipLine}
          testID={`contact-motif-line-${index + 1}`}
          onLayout={(e) => this.measureMotifLine(index, { viewWidth: e.nativeEvent.layout.width })}
          onContentSizeChange={(contentWidth) => this.measureMotifLine(index, { contentWidth })}
          onScroll={(e) => this.measureMotifLine(index, { offsetX: e.nativeEvent.contentOffset.x })}
          scrollEventThrottle={32}
        >
          {line.map((motif) => this.renderChip(motif))}
        </ScrollView>
        {/* A chip cut at the right edge: the line scrolls on. */}
        {more ? (
          <View pointerEvents="none" style={styles.moreHint} testID={`contact-motif-more-${index + 1}`}>
            <View style={[styles.moreHintFade, styles.moreHintFade1]} />
            <View style={[styles.moreHintFade, styles.moreHintFade2]} />
            <View style={styles.moreHintEnd}>
              <AppText style={styles.moreHintText}>›</AppText>
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  renderChip(motif: string) {
    // The chip is recognised by its text, which also serves as its key and test id, so the texts
    // in MOTIFS must differ from one another.
    const chosen = motif === this.state.selectedMotif;
    return (
      <Pressable
        key={motif}
        accessibilityRole="button"
        {...stateProps({ selected: chosen })}
        testID={`contact-motif-${motif}`}
        style={[styles.chip, chosen ? styles.chipChosen : styles.chipOther]}
        onPress={() => this.changeMotif(motif)}
      >
        {chosen ? <Image source={images.checkedCircle} style={styles.chipCheck} /> : null}
        <AppText style={[styles.chipText, chosen ? styles.chipTextChosen : styles.chipTextOther]}>{motif}</AppText>
      </Pressable>
    );
  }

  override render() {
    const { mail, autreNumdeContact, message, isLoading, isOnSuccess, isOnError, messageHeight } = this.state;
    // The same test as in validateMail, worked out once so that the disabled flag and the button's
    // colours cannot differ within a render.
    const active = canSend(this.state);
    return (
      <ScreenFrame
        titre="contact"
        onBack={this.goToInlinePreviousScreen}
        scroll
        keyboard={false}
        contentStyle={styles.scroll}
        testID="ContacterKavro"
        overlay={
          <>
            <ResultModal
              visible={isOnSuccess}
              kind="success"
              presentation="cover"
              lines={['Message envoyé']}
              onOk={this.goToMainMenu}
              testID="contact-success"
            />
            <ResultModal
              visible={isOnError}
              kind="failure"
              presentation="cover"
              lines={["Echec de l'opération, \nveuillez réessayer"]}
              onOk={this.closeError}
              testID="contact-failure"
            />
          </>
        }
      >
        <InputQuor placeholder="ADRESSE E-MAIL" text={mail} onChangeText={this.onChangeMail} testID="contact-mail" />
        <InputQuor
          placeholder="AUTRE NUMERO DE CONTACT"
          text={autreNumdeContact}
          type="num"
          onChangeText={this.onChangeAutreNumdeContact}
          testID="contact-autre-num"
        />
        <AppText style={styles.heading}>VOTRE DEMANDE CONCERNE ?</AppText>
        {MOTIFS.map((line, i) => this.renderMotifLine(line, i))}
        <View style={styles.messageBox}>
          <AppText style={styles.messageHeading}>SAISIR VOTRE MESSAGE</AppText>
          <AppTextInput
            testID="contact-message"
            accessibilityLabel="SAISIR VOTRE MESSAGE"
            // The box grows with the message: the page scrolls, not the text under its heading.
            style={[styles.messageInput, messageHeight > 0 ? { height: Math.max(styles.messageInput.minHeight, messageHeight) } : null]}
            value={message}
            onChangeText={this.onChangeMessage}
            onContentSizeChange={(e) => this.setState({ messageHeight: Math.ceil(e.nativeEvent.contentSize.height) })}
            scrollEnabled={false}
            multiline
            textAlignVertical="top"
            underlineColorAndroid="transparent"
          />
        </View>
        {isLoading ? <LoadingBlock testID="contact-spinner" /> : null}
        <Pressable
          accessibilityRole="button"
          disabled={!active}
          testID="contact-send"
          style={[styles.button, active ? styles.buttonActive : styles.buttonInert]}
          onPress={this.validateMail}
        >
          <AppText style={[styles.buttonText, active ? styles.buttonTextActive : styles.buttonTextInert]}>ENVOYER</AppText>
        </Pressable>
      </ScreenFrame>
    );
  }
}

/**
 * Only these two slices are read. validatedMsisdn passes through in its stored form; the
 * constructor turns it into the readable number.
 */
const mapStateToProps = (state: { ParametersReducer: { mail: string }; MsisdnReducer: { validatedMsisdn: string } }): StateIn => ({
  mail: state.ParametersReducer.mail,
  validatedMsisdn: state.MsisdnReducer.validatedMsisdn,
});

const mapDispatchToProps = (dispatch: (action: { type: string }) => unknown): DispatchOut => ({
  // Runs on every keystroke in the e-mail field, through onChangeMail.
  attemptUpdateMail: (mail) => dispatch(ParametersCreators.updateMail(mail)),
});

export default connect(mapStateToProps, mapDispatchToProps)(ContacterKavro);
