import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Colors, Fonts, Metrics } from '../theme';
import { AppText, AppTextInput } from './AppText';
import { invalidProps } from './a11y';

export type InputQuorProps = {
  placeholder?: string;
  text?: string;
  /** "num" phone pad, "email"/"mail" e-mail keyboard, anything else the standard one. */
  type?: string;
  onChangeText?: (text: string) => void;
  /** "bold" for the large dark value; anything else the default look. */
  theme?: string;
  autoFocus?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  /** The error look of a field whose content a form refuses: red border and text on pale red. */
  isError?: boolean;
  /** A form's own normal look: its border and ground (the focused border and the error look still win). */
  normalLook?: { borderColor: string; backgroundColor: string };
  /** While `isError`: the message that says why, and the id of the element that shows it. */
  errorMessage?: string;
  errorMessageId?: string;
  testID?: string;
};

export function keyboardFor(type: string | undefined): KeyboardTypeOptions {
  if (type === 'num') return 'phone-pad';
  if (type === 'email' || type === 'mail') return 'email-address';
  return 'default';
}

const LABEL_GREY = Colors.placeholderGrey;

/**
 * The single-line field of the forms. Controlled: it shows exactly `text` and reports every
 * edit whole, unfiltered; the placeholder is its label and moves out of the way once the field
 * is focused or filled.
 */
export function InputQuor({
  placeholder = '',
  text,
  type = 'text',
  onChangeText,
  theme = 'default',
  autoFocus = false,
  isDisabled = false,
  isReadOnly = false,
  isError = false,
  normalLook,
  errorMessage,
  errorMessageId,
  testID = 'input',
}: InputQuorProps) {
  const [focused, setFocused] = useState(false);
  const value = text ?? '';
  const filled = value !== '';

  if (isDisabled) {
    return (
      <View style={[styles.box, styles.greyBox]} testID={`${testID}-disabled`}>
        <AppText style={[styles.label, styles.greyText]}>{placeholder}</AppText>
      </View>
    );
  }

  if (isReadOnly) {
    return (
      <View style={styles.frame}>
        <AppText style={styles.caption} testID={`${testID}-caption`}>{placeholder}</AppText>
        <View style={[styles.box, styles.greyBox]} testID={`${testID}-readonly`}>
          <AppText style={valueStyle(theme)} numberOfLines={1}>{value}</AppText>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.frame}>
      {filled && (
        <AppText style={styles.caption} testID={`${testID}-caption`}>{placeholder}</AppText>
      )}
      <View
        style={[styles.box, normalLook && { backgroundColor: normalLook.backgroundColor }, focused ? styles.focusedBorder : [styles.border, normalLook && { borderColor: normalLook.borderColor }], isError && styles.errorBox]}
        testID={`${testID}-box`}
      >
        <AppText
          style={[styles.label, focused && !filled && styles.labelUp]}
          pointerEvents="none"
          testID={`${testID}-label`}
        >
          {filled ? '' : placeholder}
        </AppText>
        <AppTextInput
          testID={testID}
          accessibilityLabel={placeholder}
          {...invalidProps(isError && errorMessageId !== undefined, errorMessageId ?? '', errorMessage ?? '')}
          style={[styles.input, valueStyle(theme), isError && styles.errorText]}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardFor(type)}
          autoFocus={autoFocus}
          multiline={false}
          underlineColorAndroid="transparent"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
    </View>
  );
}

function valueStyle(theme: string) {
  return theme === 'bold' ? styles.bold : styles.regular;
}

const styles = StyleSheet.create({
  // The 30 above the box hold the caption of a filled field.
  frame: { alignSelf: 'center' },
  box: {
    width: Metrics.screenWidth * 0.9,
    height: 50,
    marginTop: 30,
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  greyBox: { backgroundColor: Colors.panelGrey },
  border: { borderWidth: 1, borderColor: Colors.faint },
  focusedBorder: { borderWidth: 3, borderColor: Colors.focusBorder },
  caption: {
    position: 'absolute',
    top: 12,
    left: 14,
    fontSize: 10,
    fontFamily: Fonts.type.MontserratMedium,
    color: LABEL_GREY,
  },
  label: { fontSize: 14, fontFamily: Fonts.type.MontserratMedium, color: LABEL_GREY },
  labelUp: { position: 'absolute', top: 3, left: 14, fontSize: 10 },
  greyText: { color: Colors.inactiveGrey },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingHorizontal: 14, paddingVertical: 0 },
  regular: { fontSize: 16, fontFamily: Fonts.type.MontserratMedium, color: Colors.textDarkGrey },
  bold: { fontSize: 22, fontFamily: Fonts.type.MontserratBold, color: Colors.text },
  errorBox: { borderColor: Colors.fieldErrorRed, backgroundColor: Colors.fieldErrorBackground },
  errorText: { color: Colors.fieldErrorRed },
});
