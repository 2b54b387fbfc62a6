import { View } from 'react-native';
import { AppTextInput } from '../../components/AppText';
import { Colors } from '../../theme';
import styles from './Savings.styles';

export type GreyFieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Masked, with the default keyboard (the secret code); otherwise the phone keypad. */
  secure?: boolean;
  autoFocus?: boolean;
  testID?: string;
};

/** The grey field box of the savings pages, holding the text exactly as typed. */
export function GreyField({ placeholder, value, onChangeText, secure = false, autoFocus = true, testID }: GreyFieldProps) {
  return (
    <View style={styles.fieldBox}>
      <AppTextInput
        testID={testID}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholderGrey}
        secureTextEntry={secure}
        keyboardType={secure ? 'default' : 'phone-pad'}
        autoFocus={autoFocus}
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        value={value}
        onChangeText={onChangeText}
        style={styles.fieldInput}
      />
    </View>
  );
}
