/*
 * Edits an e-mail in two fields and writes it to the parameters slice of the store. Each keystroke
 * updates one field and compares it with the other, which alone decides whether the button is
 * valid. Confirming dispatches the first field and then moves to the activation form.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ConfirmButton } from '../../components/ConfirmButton';
import { InputQuor } from '../../components/InputQuor';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import type { RootState } from '../../store';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';

type Props = { navigation: NavigationHandle & { goBack(): void } };

const selectMail = (state: RootState): string => state.ParametersReducer?.mail ?? '';

/** The e-mail to link to the card, typed twice; confirmed, it is stored and the form shows it. */
export default function VisaModifMail({ navigation }: Props): ReactElement {
  const dispatch = useDispatch();
  // The stored e-mail only seeds the field; a later change in the store doesn't overwrite what is
  // being typed.
  const [mail, setMail] = useState(useSelector(selectMail));
  const [mailConfirm, setMailConfirm] = useState('');
  // Judged at each edit (so it starts false): exactly equal, case and blanks included; no form
  // of address is tested.
  const [canGo, setCanGo] = useState(false);
  const edit = (next: string, other: string, set: (text: string) => void) => {
    set(next);
    setCanGo(next === other);
  };

  // Stored before the move, so that the activation form finds the new e-mail.
  const confirmer = () => {
    dispatch(ParametersCreators.updateMail(mail));
    goToRoute(navigation, 'VisaActivation');
  };

  return (
    <ScreenFrame titre="visaModifMail" onBack={() => navigation.goBack()} scroll testID="VisaModifMail" contentStyle={styles.content}>
      <InputQuor placeholder="ENTRER E-MAIL" text={mail} onChangeText={(t) => edit(t, mailConfirm, setMail)} autoFocus testID="mail" />
      <InputQuor placeholder="CONFIRMER E-MAIL" text={mailConfirm} onChangeText={(t) => edit(t, mail, setMailConfirm)} testID="mailConfirm" />
      <ConfirmButton caption="CONFIRMER" valid={canGo} debounced={false} onPress={confirmer} testID="confirmer" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center', paddingBottom: 40 } });
