import { Component } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, View } from 'react-native';
import { images } from '../../assets/images';
import { LoadingBlock } from '../../components/LoadingBlock';
import { decorative, stateProps } from '../../components/a11y';
import { AppText } from '../../components/AppText';
import { InputQuor } from '../../components/InputQuor';
import { Metrics } from '../../theme';
import { IdentificationFailureModal } from './IdentificationFailureModal';
import styles from './RegistrationForm.styles';

export type RegistrationFormProps = {
  nom: string;
  num: string;
  onChangeNom: (text: string) => void;
  onChangeNum: (text: string) => void;
  onOpenTuto: () => void;
  onSubmit: () => void;
  /** false: the button is grey and does nothing when pressed */
  submitActive: boolean;
  isLoading: boolean;
  isOnError: boolean;
  onCloseError: () => void;
  /** whether taps on the controls act while the keyboard is open */
  tapsWithKeyboardOpen?: boolean;
};

/** The name-and-number form shared by the registration and the sign-in with another number. */
export class RegistrationForm extends Component<RegistrationFormProps> {
  private slide = new Animated.Value(Metrics.HEIGHT);

  override componentDidMount(): void {
    // The view slides in from the bottom when it is shown.
    Animated.timing(this.slide, { toValue: 0, duration: 500, useNativeDriver: Platform.OS !== 'web' }).start();
  }

  override render() {
    const { props } = this;
    const { nom, num, submitActive, isLoading } = props;
    return (
      <Animated.View style={[styles.root, { transform: [{ translateY: this.slide }] }]}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps={props.tapsWithKeyboardOpen ? 'handled' : 'never'}
        >
          <View style={styles.upper}>
            <AppText style={styles.welcome} accessibilityRole="header">
              Bienvenue,
            </AppText>
            <AppText style={styles.welcome} {...decorative}>
              {' '}
            </AppText>
            <Image source={images.tutoBlur} style={styles.picture} {...decorative} />
          </View>
          <View style={styles.lower}>
            <Pressable accessibilityRole="button" testID="register-discover" onPress={props.onOpenTuto} style={styles.discover}>
              <AppText style={styles.discoverText}>{"DÉCOUVRIR L'APPLICATION"}</AppText>
            </Pressable>
            <InputQuor placeholder="ENTRER VOTRE NOM" text={nom} onChangeText={props.onChangeNom} autoFocus testID="register-nom" />
            <InputQuor placeholder="ENTRER VOTRE NUMERO" text={num} type="num" onChangeText={props.onChangeNum} testID="register-num" />
            <Pressable
              accessibilityRole="button"
              {...stateProps({ disabled: !submitActive })}
              testID="register-submit"
              disabled={!submitActive}
              onPress={submitActive ? props.onSubmit : undefined}
              style={[styles.submit, submitActive ? styles.submitActive : styles.submitInert]}
            >
              <AppText style={[styles.submitText, submitActive ? styles.submitTextActive : styles.submitTextInert]}>
                ACCÉDER À MON COMPTE
              </AppText>
            </Pressable>
            {isLoading ? <LoadingBlock testID="register-spinner" style={styles.spinner} /> : null}
          </View>
        </ScrollView>
        <IdentificationFailureModal visible={props.isOnError} onClose={props.onCloseError} />
      </Animated.View>
    );
  }
}
