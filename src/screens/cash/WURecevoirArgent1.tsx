/*
 * Takes the transfer code and the expected amount, and passes both to the confirmation screen. The
 * whole form lives in one state object, and the helpers turn the previous form and the typed text
 * into the next one, including its `canGo` flag. The button either navigates or, when the form is
 * not ready, turns on the error display. Nothing is sent to a service from here.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { AppText, AppTextInput } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { FieldError } from '../../components/FieldError';
import { invalidProps, useFieldErrorId } from '../../components/a11y';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { WU_FORM_START, changeMtcn, changeWUAmount, showsMtcnError, type WUForm } from './cash.helpers';
import { Bold, InfoBox } from './WUParts';
import { Colors } from '../../theme';
import styles from './WURecevoirArgent1.styles';

type Props = { navigation: NavigationHandle & { goBack(): void } };

/**
 * One text for two uses, the visible error line and the input's accessibility properties, so the
 * message read aloud matches the one on screen.
 */
const MTCN_ERROR = 'Le code de transfert doit contenir 10 chiffres';
const NEXT_ICONS = { active: 'greenRight', inert: 'greyArrow' } as const;
/** The inert look's light grey border. */
const NEXT_COLORS = { inertBorder: Colors.inertBorder };

/** The money-transfer receipt form: the transfer code (MTCN) and the amount expected. */
export default function WURecevoirArgent1({ navigation }: Props): ReactElement {
  // Fields and flags sit together, so a single update replaces them all and `canGo` cannot be
  // drawn beside text it was not computed from.
  const [form, setForm] = useState<WUForm>(WU_FORM_START);
  // Derived from the form on each render; it colours the frame and the label, marks the input as
  // invalid and decides whether the message appears.
  const error = showsMtcnError(form);
  // Links the input to its error line: the same id goes to `invalidProps` and to `FieldError`.
  const mtcnErrorId = useFieldErrorId();

  // Also called while the form is not ready, because the button has `actsWhenInvalid`; that press
  // is how the user learns what is wrong.
  const openValidation = () => {
    // Both values travel as the text held in the form, and the form is not cleared, so it is still
    // filled in when the user comes back.
    if (form.canGo) goToRoute(navigation, 'WURecevoirArgent2', { mtcn: form.mtcn, montant: form.montant });
    else setForm((f) => ({ ...f, showError: true }));
  };

  // Both inputs are controlled and update through a function of the previous form, so changes
  // arriving close together build on each other and neither field overwrites the other.
  return (
    <ScreenFrame titre="westernUnion" onBack={() => navigation.goBack()} scroll testID="WURecevoirArgent1" contentStyle={styles.content}>
      <InfoBox>
        {'Pour recevoir un transfert'}
        <Bold>{' Western\nUnion'}</Bold>
        {', entrez le'}
        <Bold>{' code de transfert\n'}</Bold>
        {'envoyé par votre expéditeur et le\n'}
        <Bold>montant attendu</Bold>
      </InfoBox>

      <View style={[styles.frame, error && styles.frameError]} testID="mtcnFrame">
        <AppText style={[styles.label, error && styles.labelError]}>Code de transfert (MTCN)</AppText>
        <AppTextInput
          testID="mtcn"
          accessibilityLabel="Code de transfert (MTCN)"
          {...invalidProps(error, mtcnErrorId, MTCN_ERROR)}
          style={styles.input}
          value={form.mtcn}
          placeholder=""
          autoCorrect={false}
          onChangeText={(text) => setForm((f) => changeMtcn(f, text))}
        />
      </View>
      <FieldError id={mtcnErrorId} message={error ? MTCN_ERROR : null} style={styles.error} testID="mtcnError" />

      <View style={styles.frame}>
        <AppText style={styles.label}>Montant attendu</AppText>
        <AppTextInput
          testID="montant"
          accessibilityLabel="Montant attendu"
          style={styles.input}
          value={form.montant}
          placeholder=""
          keyboardType="phone-pad"
          onChangeText={(text) => setForm((f) => changeWUAmount(f, text))}
        />
      </View>

      <ConfirmButton
        caption="Suivant "
        valid={form.canGo}
        onPress={openValidation}
        actsWhenInvalid
        debounced={false}
        icons={NEXT_ICONS}
        iconAfter
        tone="green"
        colors={NEXT_COLORS}
        testID="suivant"
      />
    </ScreenFrame>
  );
}
