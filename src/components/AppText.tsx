import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// React 19 ignores Text.defaultProps, so font scaling is switched off here,
// in the one text view and the one text input every screen uses.

export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  return <Text ref={ref} allowFontScaling={false} {...props} />;
});

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
});
