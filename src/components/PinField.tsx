import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Metrics } from '../theme';
import { AppText, AppTextInput } from './AppText';
import { pinEcho, type PinEcho } from './pinEcho';

export type PinFieldHandle = {
  /** Opens the phone pad on the hidden input (through the relay input first). */
  focus(): void;
  /** Moves the screen reader's (and the keyboard's) focus to the dots, without opening the pad. */
  focusDots(): void;
};

export type PinFieldProps = {
  /** The PIN held (the screen's state). */
  value: string;
  /** Every edit, already passed through `pinEcho` (digits only, at most four). */
  onChange: (echo: PinEcho) => void;
  /** False keeps every typed character, for a confirm handler that refuses a PIN with its own alert. */
  digitsOnly?: boolean;
  /** Called on a tap of the dots, before the focus moves (e.g. a sheet going full screen). */
  onOpen?: () => void;
  /** The PIN was just refused: the focus goes to the dots, where a new one is typed. */
  refused?: boolean;
  /** Wait before focusing after a tap, for a window or sheet still moving. */
  focusDelayMs?: number;
  autoFocus?: boolean;
  inputTestID?: string;
  dotsTestID?: string;
  style?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<TextStyle>;
};

function spokenCount(length: number): string {
  if (length === 0) return 'Code secret, aucun chiffre saisi';
  return `Code secret, ${length} ${length === 1 ? 'chiffre saisi' : 'chiffres saisis'}`;
}

/**
 * The hidden PIN entry: a box of dots over an input kept off the screen. The input is a secure
 * field labelled "Code secret"; the relay input that makes the pad open again is hidden from
 * accessibility, and the dots say how many digits are typed, never which.
 */
export const PinField = forwardRef<PinFieldHandle, PinFieldProps>(function PinField(
  { value, onChange, digitsOnly = true, onOpen, refused = false, focusDelayMs = 0, autoFocus = false, inputTestID = 'pinInput', dotsTestID = 'pinDots', style, dotsStyle },
  ref,
) {
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  const relay = useRef<ComponentRef<typeof AppTextInput>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dotsBox = useRef<View>(null);

  const focusNow = () => {
    try {
      // Through the other input first, so the pad opens even when the PIN input had the focus.
      relay.current?.focus();
      input.current?.focus();
    } catch {
      // the pad stays closed; a new tap tries again
    }
  };
  const focusDots = () => {
    const box = dotsBox.current;
    if (!box) return;
    if (Platform.OS === 'web') (box as unknown as { focus?: () => void }).focus?.();
    else AccessibilityInfo.sendAccessibilityEvent(box, 'focus');
  };
  useImperativeHandle(ref, () => ({ focus: focusNow, focusDots }));
  useEffect(() => {
    if (refused) focusDots();
  }, [refused]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const open = () => {
    onOpen?.();
    if (timer.current) clearTimeout(timer.current);
    if (focusDelayMs <= 0) return focusNow();
    timer.current = setTimeout(() => {
      timer.current = null;
      focusNow();
    }, focusDelayMs);
  };

  const dots = pinEcho(value, undefined, digitsOnly).pinUI;
  return (
    <>
      <Pressable
        ref={dotsBox}
        accessibilityRole="button"
        accessibilityLabel={spokenCount(dots.length)}
        accessibilityHint="Saisir le code secret"
        testID={dotsTestID}
        style={[styles.box, style]}
        onPress={open}
      >
        <AppText style={[styles.dots, dotsStyle]} accessible={false}>
          {dots}
        </AppText>
      </Pressable>
      <AppTextInput
        ref={input}
        testID={inputTestID}
        accessibilityLabel="Code secret"
        style={styles.offscreen}
        value={value}
        onChangeText={(text) => onChange(pinEcho(text, value, digitsOnly))}
        keyboardType="number-pad"
        inputMode="numeric"
        secureTextEntry
        multiline={false}
        autoFocus={autoFocus}
        caretHidden
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        contextMenuHidden
      />
      <AppTextInput
        ref={relay}
        testID={`${inputTestID}-relay`}
        style={styles.offscreen}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        tabIndex={-1}
      />
    </>
  );
});

const styles = StyleSheet.create({
  box: {
    width: Metrics.screenWidth * 0.5,
    height: 50,
    marginVertical: 16,
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: Colors.fieldGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { fontSize: 22, letterSpacing: 8, color: Colors.black },
  // Kept off the screen: the phone pad types into it and the dots show what it holds.
  offscreen: { position: 'absolute', left: -2000, top: 0, width: 10, height: 10, opacity: 0 },
});
