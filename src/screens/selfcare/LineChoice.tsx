import { Pressable, Switch, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { NumberField } from '../../components/FormFields';
import styles, { SWITCH_KNOB, SWITCH_OFF, SWITCH_ON } from './LineChoice.styles';

export type LineChoiceProps = {
  /** True: another number; false: the own number. */
  isWithoutMsisdn: boolean;
  onChange: (isWithoutMsisdn: boolean) => void;
  /** The text beside the switch's "on" side ("AUTRE NUMERO", "UN AUTRE NUMERO"). */
  otherLabel: string;
};

/** The own line or another line: "MON NUMERO", the switch, and the other-number text. */
export function LineChoice({ isWithoutMsisdn, onChange, otherLabel }: LineChoiceProps) {
  return (
    <View style={styles.choice}>
      <Pressable accessibilityRole="button" testID="mon-numero" onPress={() => onChange(false)}>
        <AppText style={styles.choiceText}>MON NUMERO</AppText>
      </Pressable>
      <Switch
        testID="numero-switch"
        accessibilityLabel={otherLabel}
        value={isWithoutMsisdn}
        onValueChange={() => onChange(!isWithoutMsisdn)}
        trackColor={{ true: SWITCH_ON, false: SWITCH_OFF }}
        thumbColor={SWITCH_KNOB}
        // The web switch draws its knob in its own colour when on unless told.
        {...({ activeThumbColor: SWITCH_KNOB } as object)}
        ios_backgroundColor={SWITCH_OFF}
      />
      <Pressable accessibilityRole="button" testID="autre-numero" onPress={() => onChange(true)}>
        <AppText style={styles.choiceText}>{otherLabel}</AppText>
      </Pressable>
    </View>
  );
}

type OtherNumberFieldProps = {
  /** Drawn only while the other line is chosen. */
  shown: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onOpenAnnuaire: () => void;
};

/** The other line's number, "Numéro du destinataire", with the contact picker; focused when it shows. */
export function OtherNumberField({ shown, value, onChangeText, onOpenAnnuaire }: OtherNumberFieldProps) {
  if (!shown) return null;
  return (
    <NumberField label="Numéro du destinataire" value={value} onChangeText={onChangeText} onOpenAnnuaire={onOpenAnnuaire} autoFocus testID="numero-destinataire" />
  );
}
