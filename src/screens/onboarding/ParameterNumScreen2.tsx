/*
 * Takes a phone number, checks its format when the button is pressed, and either opens the sign-in
 * form or shows an alert. The text and the spinner flag live in component state; nothing is
 * written to the store and no request is sent. The number serves only for the check here, as the
 * next screen is opened without it.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { ActionButton } from '../../components/ActionButton';
import { AppText, AppTextInput } from '../../components/AppText';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sharedAlerts } from '../../config/alertTexts';
import { isKavroMSISDN } from '../../lib/validators';
import { goToRoute } from '../../navigation/goToRoute';
import { showAlert } from '../../platform/alert';
import styles from './ParameterNumScreen2.styles';
import type { ScreenProps } from '../../navigation/types';

/**
 * The trailing blank belongs to the drawn label; it is trimmed where the same text names the field
 * for screen readers.
 */
const NUMBER_LABEL = 'Changement de numéro. Entrez votre numéro Kavro : ';

export type ParameterNumScreen2Props = ScreenProps;

type State = {
  msisdn: string;
  /**
   * Only shows the spinner; the button does not depend on it.
   */
  isLoading: boolean;
};

/** "Changement de numéro": takes a number and leads to the sign-in form. */
export default class ParameterNumScreen2 extends Component<ParameterNumScreen2Props, State> {
  /**
   * The handlers are passed on as bare functions, so they are bound once here; unbound, `this`
   * would be lost when a child calls them.
   */
  constructor(props: ParameterNumScreen2Props) {
    super(props);
    this.state = { msisdn: '', isLoading: false };
    this.changeMsisdn = this.changeMsisdn.bind(this);
    this.generateOTP = this.generateOTP.bind(this);
    this.goToPreviousScreen = this.goToPreviousScreen.bind(this);
  }

  /**
   * Keeps the text exactly as typed. Nothing is refused until the button is pressed, so a
   * half-typed number raises no alert.
   */
  changeMsisdn(msisdn: string): void {
    this.setState({ msisdn });
  }

  /**
   * Requests no code itself: it checks the number and navigates. The flag is not set back
   * afterwards, so the spinner keeps turning while this screen lies under the sign-in form.
   */
  generateOTP(): void {
    if (isKavroMSISDN(this.state.msisdn)) {
      this.setState({ isLoading: true });
      goToRoute(this.props.navigation, 'ParameterNumScreen3');
    } else {
      // The shared alert is a list of arguments, title then message, spread into the call.
      showAlert(...sharedAlerts.number034Format);
    }
  }

  /**
   * Names the settings route explicitly, so back leads there and does not depend on which screen
   * came before.
   */
  goToPreviousScreen(): void {
    goToRoute(this.props.navigation, 'Parameter');
  }

  override render() {
    return (
      <ScreenFrame
        testID="ParameterNumScreen2"
        header={
          <OperatorHeaderBar navigation={this.props.navigation} titleImage="titreParametre" onBack={this.goToPreviousScreen} iconSize={38} height={85} />
        }
      >
        <View style={styles.content}>
          <AppText style={styles.label}>{NUMBER_LABEL}</AppText>
          <View style={styles.box}>
            <AppTextInput
              style={styles.input}
              value={this.state.msisdn}
              onChangeText={this.changeMsisdn}
              keyboardType="phone-pad"
              autoFocus
              accessibilityLabel={NUMBER_LABEL.trim()}
              testID="parameterNum2-msisdn"
            />
          </View>
          <ActionButton caption="SUIVANT" onPress={this.generateOTP} testID="parameterNum2-next" style={styles.button} captionStyle={styles.buttonText} />
          {this.state.isLoading ? <LoadingBlock testID="parameterNum2-spinner" style={styles.spinner} /> : null}
        </View>
      </ScreenFrame>
    );
  }
}
