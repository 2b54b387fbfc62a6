/*
 * Shows a list of shortcuts that dial USSD codes. Rows are drawn from a table whose entries hold a
 * key and not the code itself; a press hands that key to openUssdCode, which looks the code up and
 * passes it to openUssd. The recent numbers from the store are not displayed: they only decide
 * whether the contacts permission is requested on mount.
 */
import { Component } from 'react';
import { Image, Pressable } from 'react-native';
import { connect } from 'react-redux';
import { images, type ImageName } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ensureContactsPermission } from '../../lib/readContacts';
import { openUssd } from '../../lib/ussd';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import type { RootState } from '../../store';
import styles from './MonCompte.styles';
import { log } from '../../lib/log';

/** The account menu of the operator's USSD service. */
export const myAccountUssdCodes = Object.freeze({
  CODESECRET: '#444*1*7*3#',
  MOTSECRET: '#444*1*7*4#',
  LANGUE: '#444*1*7*5#',
});

/**
 * Derived from the code table, so an entry naming a key that is not there fails to compile.
 */
type UssdKey = keyof typeof myAccountUssdCodes;

/**
 * The order here is the order on screen. Each code key also serves as the React key of its row, so
 * two entries must not share one. The freeze is shallow: it protects the array, not the row
 * objects.
 */
export const monCompteEntries: readonly { text: string; icon: ImageName; code: UssdKey; testID: string }[] = Object.freeze([
  { text: 'Changer code secret', icon: 'Code', code: 'CODESECRET', testID: 'moncompte-code-secret' },
  { text: 'Changer mot secret', icon: 'Code', code: 'MOTSECRET', testID: 'moncompte-mot-secret' },
  { text: ' Langue', icon: 'Received', code: 'LANGUE', testID: 'moncompte-langue' },
]);

type StateIn = { latestNum: string[] };

export type MonCompteProps = StateIn & { navigation: NavigationHandle };

/** My-account shortcuts: each entry dials its code at once, whatever the data mode. */
class MonCompte extends Component<MonCompteProps> {
  /**
   * goToInlinePreviousScreen is handed to the frame as a bare function and would lose its this
   * without the binding.
   */
  constructor(props: MonCompteProps) {
    super(props);
    this.goToInlinePreviousScreen = this.goToInlinePreviousScreen.bind(this);
    this.openUssdCode = this.openUssdCode.bind(this);
  }

  /**
   * Runs once per mount, so numbers that arrive later do not trigger the request. A missing list
   * counts as empty. The catch keeps a failed request from becoming an unhandled rejection, and
   * the rows work whatever the answer.
   */
  override componentDidMount(): void {
    if ((this.props.latestNum ?? []).length > 0) {
      ensureContactsPermission().catch(() => log('contacts: permission indisponible'));
    }
  }

  goToInlinePreviousScreen(): void {
    homeReset(this.props.navigation);
  }

  /**
   * Nothing waits for the dialling or blocks a second press, so two quick presses dial twice.
   */
  openUssdCode(key: UssdKey): void {
    void openUssd(myAccountUssdCodes[key]);
  }

  override render() {
    return (
      <ScreenFrame titre="moncompte" onBack={this.goToInlinePreviousScreen} scroll keyboard={false} contentStyle={styles.list} testID="MonCompte">
          {monCompteEntries.map((entry) => (
            <Pressable
              key={entry.code}
              accessibilityRole="button"
              testID={entry.testID}
              style={styles.entry}
              onPress={() => this.openUssdCode(entry.code)}
            >
              <Image source={images[entry.icon]} style={styles.icon} />
              <AppText style={styles.text}>{entry.text}</AppText>
              <Image source={images.ArrowLeftGrey} style={styles.chevron} />
            </Pressable>
          ))}
      </ScreenFrame>
    );
  }
}

const mapStateToProps = (state: RootState): StateIn => ({ latestNum: state.ParametersReducer.latestNum });

/** The screen without its store connection, for tests. */
export { MonCompte as UnconnectedMonCompte };

export default connect(mapStateToProps)(MonCompte);
