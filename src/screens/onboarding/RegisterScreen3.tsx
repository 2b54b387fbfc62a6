import { LoadingBlock } from '../../components/LoadingBlock';
import { ScreenFrame } from '../../components/ScreenFrame';
import { hideSplash } from '../../platform/splash';
import { Component } from 'react';
import { connect } from 'react-redux';
import { goToRoute } from '../../navigation/goToRoute';
import { showAlert } from '../../platform/alert';
import { leaveApp } from '../../platform/leaveApp';
import { createRequestGate } from '../../lib/runRequest';
import { client } from '../../services/clients';
import {
  acceptNum,
  canSubmitRegistration,
  requestIdentity,
  identityWritersFor,
  storeIdentity,
  type IdentityWriters,
} from './identification';
import { RegistrationForm } from './RegistrationForm';
import styles from './RegisterScreen3.styles';
import { fromScreenOf } from './tutorial';
import type { RouteOf } from '../../navigation/params';
import type { ScreenProps } from '../../navigation/types';


type StateIn = { msisdnToken: string };

export type RegisterScreen3Props = StateIn &
  IdentityWriters & Omit<ScreenProps, 'route'> & { route: RouteOf<'RegisterScreen3'> };

type State = {
  nom: string;
  num: string;
  /** true: the form; false: the spinner alone while the drawer comes up */
  isFormShown: boolean;
  isLoading: boolean;
  isOnError: boolean;
};

class RegisterScreen3 extends Component<RegisterScreen3Props, State> {
  private unsubscribeFocus?: () => void;
  /** an identification request is running: the button does nothing until it ends */
  private readonly gate = createRequestGate((isLoading) => this.setState({ isLoading }));

  constructor(props: RegisterScreen3Props) {
    super(props);
    this.state = { nom: '', num: '', isFormShown: props.msisdnToken === '', isLoading: false, isOnError: false };
    this.openTuto = this.openTuto.bind(this);
    this.changeNom = this.changeNom.bind(this);
    this.changeNum = this.changeNum.bind(this);
    this.checkOTP = this.checkOTP.bind(this);
    this.doOnDidFocus = this.doOnDidFocus.bind(this);
    this.leaveApp = this.leaveApp.bind(this);
    this.closeError = this.closeError.bind(this);
  }

  override componentDidMount(): void {
    hideSplash();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.doOnDidFocus);
    if (this.props.msisdnToken !== '') goToRoute(this.props.navigation, 'NavigationDrawer');
  }

  override componentWillUnmount(): void {
    this.gate.dispose();
    this.unsubscribeFocus?.();
  }

  openTuto(): void {
    goToRoute(this.props.navigation, 'Tuto1');
  }

  changeNom(nom: string): void {
    this.setState({ nom });
  }

  changeNum(text: string): void {
    this.setState((s) => ({ num: acceptNum(s.num, text) }));
  }

  async checkOTP(): Promise<void> {
    // Refused while one is in flight: the gate is taken at once, before the inert button is drawn.
    const outcome = await this.gate.run('identification', () => requestIdentity(client('maEPGServices')));
    if (!outcome) return;
    const identity = outcome.reply;
    if (!identity) {
      if (outcome.live) this.setState({ isOnError: true });
      return;
    }
    storeIdentity(this.props, this.state.nom, identity);
    this.setState({ isFormShown: false });
    goToRoute(this.props.navigation, 'NavigationDrawer');
  }

  doOnDidFocus(): void {
    // The focus of the first drawing arrives after a stored subscriber has
    // already been sent on to the drawer: nothing to ask then.
    if (!this.props.navigation.isFocused()) return;
    if (this.props.msisdnToken === '') return;
    this.setState({ isFormShown: false });
    if (fromScreenOf(this.props.route) === 'Drawer') goToRoute(this.props.navigation, 'NavigationDrawer');
    else this.leaveApp();
  }

  leaveApp(): void {
    showAlert("Quitter l'application ?", "Êtes vous sûr de vouloir vous déconnecter de l'application ?", [
      { text: 'Oui', onPress: () => leaveApp() },
      { text: 'Non', onPress: () => goToRoute(this.props.navigation, 'NavigationDrawer') },
    ]);
  }

  closeError(): void {
    this.setState({ isOnError: false });
  }

  override render() {
    const { nom, num, isFormShown, isLoading, isOnError } = this.state;
    return (
      <ScreenFrame testID="RegisterScreen3">
        {isFormShown ? (
          <RegistrationForm
            nom={nom}
            num={num}
            onChangeNom={this.changeNom}
            onChangeNum={this.changeNum}
            onOpenTuto={this.openTuto}
            onSubmit={this.checkOTP}
            submitActive={canSubmitRegistration(nom, num) && !isLoading}
            isLoading={isLoading}
            isOnError={isOnError}
            onCloseError={this.closeError}
          />
        ) : (
          <LoadingBlock testID="register-waiting" style={styles.waiting} />
        )}
      </ScreenFrame>
    );
  }
}

const mapStateToProps = (state: { MsisdnReducer: { msisdnToken: string } }): StateIn => ({
  msisdnToken: state.MsisdnReducer.msisdnToken,
});

const mapDispatchToProps = (dispatch: (action: { type: string }) => unknown): IdentityWriters => identityWritersFor(dispatch);

export default connect(mapStateToProps, mapDispatchToProps)(RegisterScreen3);
