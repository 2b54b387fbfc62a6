import { DrawerActions } from '@react-navigation/native';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { Component } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText, AppTextInput } from '../../components/AppText';
import { titleImageLabel } from '../../components/HeaderQuor';
import { sharedAlerts } from '../../config/alertTexts';
import { isKavroMSISDN } from '../../lib/validators';
import { goToRoute } from '../../navigation/goToRoute';
import { showAlert } from '../../platform/alert';
import { Colors } from '../../theme';
import styles from './ParameterNumScreen2.styles';
import type { ScreenProps } from '../../navigation/types';

const NUMBER_LABEL = 'Changement de numéro. Entrez votre numéro Kavro : ';

export type ParameterNumScreen2Props = ScreenProps;

type State = {
  msisdn: string;
  isLoading: boolean;
};

/** "Changement de numéro": takes a number and leads to the sign-in form. */
export default class ParameterNumScreen2 extends Component<ParameterNumScreen2Props, State> {
  constructor(props: ParameterNumScreen2Props) {
    super(props);
    this.state = { msisdn: '', isLoading: false };
    this.changeMsisdn = this.changeMsisdn.bind(this);
    this.generateOTP = this.generateOTP.bind(this);
    this.goToPreviousScreen = this.goToPreviousScreen.bind(this);
    this.toggleDrawer = this.toggleDrawer.bind(this);
  }

  changeMsisdn(msisdn: string): void {
    this.setState({ msisdn });
  }

  generateOTP(): void {
    if (isKavroMSISDN(this.state.msisdn)) {
      this.setState({ isLoading: true });
      goToRoute(this.props.navigation, 'ParameterNumScreen3');
    } else {
      showAlert(...sharedAlerts.number034Format);
    }
  }

  goToPreviousScreen(): void {
    goToRoute(this.props.navigation, 'Parameter');
  }

  toggleDrawer(): void {
    this.props.navigation.dispatch(DrawerActions.toggleDrawer());
  }

  override render() {
    return (
      <View style={styles.root} testID="ParameterNumScreen2">
        <ScreenStatusBar />
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            testID="parameterNum2-menu"
            onPress={this.toggleDrawer}
            style={styles.headerSide}
          >
            <Image source={images.burger} style={styles.burger} />
          </Pressable>
          <View style={styles.headerMiddle} accessible accessibilityRole="header" accessibilityLabel={titleImageLabel('titreParametre')}>
            <Image source={images.titreParametre} style={styles.title} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retour"
            testID="parameterNum2-back"
            onPress={this.goToPreviousScreen}
            style={[styles.headerSide, styles.headerRight]}
          >
            <Image source={images.retour} style={styles.back} />
          </Pressable>
        </View>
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
          <Pressable accessibilityRole="button" testID="parameterNum2-next" onPress={this.generateOTP} style={styles.button}>
            <AppText style={styles.buttonText}>SUIVANT</AppText>
          </Pressable>
          {this.state.isLoading ? <ActivityIndicator size="large" color={Colors.green} accessibilityLabel="Chargement" style={styles.spinner} testID="parameterNum2-spinner" /> : null}
        </View>
      </View>
    );
  }
}
