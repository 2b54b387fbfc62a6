import { ScreenStatusBar } from './ScreenStatusBar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';
import { HeaderQuor } from './HeaderQuor';

export type ScreenFrameProps = {
  /** The header: `HeaderQuor` by `titre` (with `onBack`), or any header element (e.g. `OperatorHeaderBar`). */
  header?: ReactNode;
  titre?: string;
  onBack?: () => void;
  /** `HeaderQuor`'s back button shows unless this is false. */
  hasLeftButton?: boolean;
  /** Content in a scroll view that keeps taps while the keyboard is up (forms); a plain view otherwise. */
  scroll?: boolean;
  /** Lift the content above the keyboard (forms). */
  keyboard?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the content: modals, sheets. */
  overlay?: ReactNode;
  /** Drawn first, beneath the header and the content (a camera view filling the screen). */
  underlay?: ReactNode;
  children?: ReactNode;
};

/**
 * Every feature screen's frame: the light status bar (one element, drawn with the screen), the
 * header, the content and the keyboard handling.
 */
export function ScreenFrame({
  header,
  titre,
  onBack,
  hasLeftButton,
  scroll = false,
  keyboard = scroll,
  testID,
  style,
  contentStyle,
  overlay,
  underlay,
  children,
}: ScreenFrameProps) {
  const head = header ?? (titre !== undefined ? <HeaderQuor titre={titre} onPressLeftButton={onBack} hasLeftButton={hasLeftButton} /> : null);
  const content = scroll ? (
    <ScrollView style={styles.fill} contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );
  return (
    <View style={[styles.root, style]} testID={testID}>
      {underlay}
      {/* Edge to edge: on Android the bar is transparent over the header already. */}
      <ScreenStatusBar />
      {head}
      {keyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
});
