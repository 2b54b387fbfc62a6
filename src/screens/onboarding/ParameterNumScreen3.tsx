import { Component } from 'react';
import { connect } from 'react-redux';
import { ScreenFrame } from '../../components/ScreenFrame';
import { isKavroMSISDN } from '../../lib/validators';
import { goToRoute } from '../../navigation/goToRoute';
import { showAlert } from '../../platform/alert';
import { createRequestGate } from '../../lib/runRequest';
import { client } from '../../services/clients';
import {
  acceptNum,
  forgetPreviousSubscriberActions,
  requestIdentity,
  identityWritersFor,
  isSameSubscriber,
  storeIdentity,
  type IdentityWriters,
} from './identification';
import { RegistrationForm } from './RegistrationForm';
import type { ScreenProps } from '../../navigation/types';


type DispatchOut = IdentityWriters & {
  /** forgets what belonged to the subscriber being replaced */
  attemptForgetPreviousSubscriber: () => void;
};

type StateIn = {
  /** the number of the subscriber signed in now, in clear */
  msisdn: string;
};

export type ParameterNumScreen3Props = StateIn & DispatchOut & ScreenProps;

type State = {
  nom: string;
  num: string;
  isLoading: boolean;
  isOnError: boolean;
};

class ParameterNumScreen3 extends Component<ParameterNumScreen3Props, State> {
  /** an identification request is running: the button does nothing until it ends */
  private readonly gate = createRequestGate((isLoading) => this.setState({ isLoading }));

  constructor(props: ParameterNumScreen3Props) {
    super(props);
    this.state = { nom: '', num: '', isLoading: false, isOnError: false };
    this.openTuto = this.openTuto.bind(this);
    this.changeNom = this.changeNom.bind(this);
    this.changeNum = this.changeNum.bind(this);
    this.checkOTP = this.checkOTP.bind(this);
    this.closeError = this.closeError.bind(this);
  }

  openTuto(): void {
    goToRoute(this.props.navigation, 'Tuto1', { fromScreen: 'Drawer' });
  }

  changeNom(nom: string): void {
    this.setState({ nom });
  }

  override componentWillUnmount(): void {
    this.gate.dispose();
  }

  changeNum(text: string): void {
    this.setState((s) => ({ num: acceptNum(s.num, text) }));
  }

  async checkOTP(): Promise<void> {
    if (!isKavroMSISDN(this.state.num)) {
      showAlert('Numéro incorrect', "Veuillez insérer un numéro Kavro s'il vous plait");
      return;
    }
    // Refused while one is in flight: the gate is taken at once, before the inert button is drawn.
    const outcome = await this.gate.run('identification', () => requestIdentity(client('maEPGServices')));
    if (!outcome) return;
    const identity = outcome.reply;
    if (!identity) {
      if (outcome.live) this.setState({ isOnError: true });
      return;
    }
    // Another subscriber: nothing of the previous one may stay with him. The same one keeps his.
    if (!isSameSubscriber(this.props.msisdn, identity.msisdn)) this.props.attemptForgetPreviousSubscriber();
    storeIdentity(this.props, this.state.nom, identity);
    goToRoute(this.props.navigation, 'Banzu');
  }

  closeError(): void {
    this.setState({ isOnError: false });
  }

  override render() {
    const { nom, num, isLoading, isOnError } = this.state;
    return (
      <ScreenFrame testID="ParameterNumScreen3">
        <RegistrationForm
          nom={nom}
          num={num}
          onChangeNom={this.changeNom}
          onChangeNum={this.changeNum}
          onOpenTuto={this.openTuto}
          onSubmit={this.checkOTP}
          submitActive={!isLoading}
          isLoading={isLoading}
          isOnError={isOnError}
          onCloseError={this.closeError}
          tapsWithKeyboardOpen
        />
      </ScreenFrame>
    );
  }
}

const mapDispatchToProps = (dispatch: (action: { type: string }) => unknown): DispatchOut => ({
  ...identityWritersFor(dispatch),
  attemptForgetPreviousSubscriber: () => {
    for (const action of forgetPreviousSubscriberActions()) dispatch(action);
  },
});

const mapStateToProps = (state: { MsisdnReducer: { msisdn: string } }): StateIn => ({
  msisdn: state.MsisdnReducer.msisdn,
});

export default connect(mapStateToProps, mapDispatchToProps)(ParameterNumScreen3);
