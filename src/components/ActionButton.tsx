import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { debounceLeading, type LeadingDebounced } from '../lib/debounce';
import { Colors, Fonts, Metrics, moderateScale } from '../theme';
import { AppText } from './AppText';
import { CONFIRM_DEBOUNCE_MS } from './ConfirmButton';
import { stateProps } from './a11y';

export type ActionButtonProps = {
  caption: string;
  onPress: () => unknown;
  /** A request runs: the button turns dark grey and does nothing. */
  busy?: boolean;
  /** Leading-edge debounce of 2000 ms (the window restarts on every press); off unless true. */
  debounced?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** A screen's own caption look (size, colour) over the kit's. */
  captionStyle?: StyleProp<TextStyle>;
};

/** The plain green button of the pages ("SUIVANT"), dark grey and inert while busy. */
export function ActionButton({ caption, onPress, busy = false, debounced = false, testID = 'action', style, captionStyle }: ActionButtonProps) {
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });
  const debounce = useRef<LeadingDebounced<[]> | null>(null);
  useEffect(() => () => debounce.current?.cancel(), []);

  const press = () => {
    if (busy) return;
    if (!debounced) return void onPressRef.current();
    debounce.current ??= debounceLeading(() => onPressRef.current(), CONFIRM_DEBOUNCE_MS);
    debounce.current();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      {...stateProps({ disabled: busy, busy })}
      disabled={busy}
      testID={testID}
      style={[styles.button, busy ? styles.busy : styles.active, style]}
      onPress={press}
    >
      <AppText style={[styles.text, captionStyle]}>{caption}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center', width: Metrics.screenWidth * 0.5, height: 46, marginTop: 16, borderRadius: 23 },
  active: { backgroundColor: Colors.green },
  busy: { backgroundColor: Colors.textGrey },
  text: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.white },
});
