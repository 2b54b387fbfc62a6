/*
 * Draws the savings pages' rounded grey box around a controlled text input. The parent owns the
 * value and gets each change unfiltered, because the phone keypad is just a keyboard choice and
 * checks nothing.
 */
import { View } from 'react-native';
import { AppTextInput } from '../../components/AppText';
import { Colors } from '../../theme';
import styles from './Savings.styles';

export type GreyFieldProps = {
  /**
   * Also read out as the accessibility label.
   */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Defaults to true; pass false where another field should take the focus.
   */
  autoFocus?: boolean;
  testID?: string;
};

/** The grey field box of the savings pages, holding the text exactly as typed. */
export function GreyField({ placeholder, value, onChangeText, autoFocus = true, testID }: GreyFieldProps) {
  return (
    <View style={styles.fieldBox}>
      <AppTextInput
        testID={testID}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholderGrey}
        keyboardType="phone-pad"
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
