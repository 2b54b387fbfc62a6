import { View } from 'react-native';
import { AppText, AppTextInput } from '../../components/AppText';
import styles from './CanalCardField.styles';

export type CanalCardFieldProps = {
  /** The small label over the input. */
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

/** The framed card-number field of the pay-TV forms: a small label over a one-line input on the phone keypad. */
export function CanalCardField({ label, placeholder, value, onChangeText, testID = 'numCardInput' }: CanalCardFieldProps) {
  return (
    <View style={styles.frame}>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholder.color}
        keyboardType="phone-pad"
        inputMode="tel"
        multiline={false}
        autoCorrect={false}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}
