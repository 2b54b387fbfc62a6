import { forwardRef, useCallback, type ForwardedRef } from 'react';
import { Platform, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// React 19 ignores Text.defaultProps, so font scaling is switched off here,
// in the one text view and the one text input every screen uses.

export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  return <Text ref={ref} allowFontScaling={false} {...props} />;
});

type HostInput = TextInput & { removeAttribute?: (name: string) => void };

function forward<T>(ref: ForwardedRef<T>, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * On the web a controlled input also writes its text into the element's `value` attribute
 * (through `defaultValue`), where anything reading the page's markup finds a secret code in
 * clear. For a secure field that attribute is never written: the field's own value, which is
 * what typing and reading use, stays as it is.
 */
function keepOutOfMarkup(node: HostInput | null): void {
  if (Platform.OS !== 'web' || !node || typeof node.removeAttribute !== 'function') return;
  Object.defineProperty(node, 'defaultValue', { configurable: true, get: () => '', set: () => undefined });
  node.removeAttribute('value');
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  const secure = props.secureTextEntry === true;
  const setNode = useCallback(
    (n: TextInput | null) => {
      if (secure) keepOutOfMarkup(n as HostInput | null);
      forward(ref, n);
    },
    [ref, secure],
  );
  return <TextInput ref={setNode} allowFontScaling={false} {...props} />;
});
