import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../assets/images';
import { debounceLeading, type LeadingDebounced } from '../lib/debounce';
import { Colors, Fonts, Metrics } from '../theme';
import { AppText, AppTextInput } from './AppText';

export const PIN_DOT = '●';
export const PIN_LENGTH = 4;

export type PinEcho = {
  /** The PIN held after this edit. */
  pin: string;
  /** One dot per character held, at most four. */
  pinUI: string;
  /** Four characters held. */
  canGo: boolean;
};

/**
 * What a hidden PIN field holds and shows after an edit. A text of five or more characters is
 * refused: the PIN `held` before the edit stays (without it, the first four characters), and
 * the dots and the complete flag follow what is held, so a long paste onto a short PIN neither
 * shows four dots nor unlocks the confirm button. Characters are not filtered: screens check
 * the PIN with `isPIN` before use.
 */
export function pinEcho(text: string, held?: string): PinEcho {
  const pin = text.length <= PIN_LENGTH ? text : (held ?? text.slice(0, PIN_LENGTH)).slice(0, PIN_LENGTH);
  return { pin, pinUI: PIN_DOT.repeat(pin.length), canGo: pin.length >= PIN_LENGTH };
}

const EMPTY: PinEcho = { pin: '', pinUI: '', canGo: false };
const DEBOUNCE_MS = 2000;
const FOCUS_DELAY_MS = 500;

export type PinQuorProps = {
  onValidation?: (pin: string) => void;
  onSetFullScreen?: () => void;
  isLoading?: boolean;
  isOnError?: boolean;
  /** Accepted and not used. */
  isOnSuccess?: boolean;
  textButton?: string;
  /** When true, the button also needs `extraCanGoValue`. */
  extraCanGo?: boolean;
  extraCanGoValue?: boolean;
  /** Prefix of the testIDs, for screens that show more than one pad. */
  testID?: string;
};

/** The 4-digit PIN pad: dots, spinner, wrong-code line and a debounced confirm button. */
export function PinQuor({
  onValidation,
  onSetFullScreen,
  isLoading = false,
  isOnError = false,
  textButton = 'CONFIRMER',
  extraCanGo = false,
  extraCanGoValue = false,
  testID = 'pin',
}: PinQuorProps) {
  const [echo, setEcho] = useState<PinEcho>(EMPTY);
  const pinInput = useRef<ComponentRef<typeof AppTextInput>>(null);
  const focusInput = useRef<ComponentRef<typeof AppTextInput>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onValidationRef = useRef(onValidation);
  useEffect(() => {
    onValidationRef.current = onValidation;
  });
  // One debounce per pad, for its whole life, made at the first press.
  const confirmRef = useRef<LeadingDebounced<[string]> | null>(null);
  const confirm = (pin: string) => {
    confirmRef.current ??= debounceLeading((p: string) => onValidationRef.current?.(p), DEBOUNCE_MS);
    confirmRef.current(pin);
  };

  useEffect(
    () => () => {
      confirmRef.current?.cancel();
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // Every change of the caller's loading flag starts from an empty pad (the first showing
  // starts empty anyway).
  const [loadingSeen, setLoadingSeen] = useState(isLoading);
  if (loadingSeen !== isLoading) {
    setLoadingSeen(isLoading);
    setEcho(EMPTY);
  }

  const active = !isLoading && echo.canGo && !(extraCanGo && !extraCanGoValue);

  const openKeypad = () => {
    onSetFullScreen?.();
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      // Through the other input first, so that the phone pad opens even when the PIN input
      // already had the focus.
      focusInput.current?.focus();
      pinInput.current?.focus();
    }, FOCUS_DELAY_MS);
  };

  return (
    <View style={styles.pad}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Saisir le code secret"
        testID={`${testID}-dots`}
        style={styles.dotsBox}
        onPress={openKeypad}
      >
        <AppText style={styles.dots}>{echo.pinUI}</AppText>
      </Pressable>

      {isLoading && <ActivityIndicator color={Colors.green} size="large" testID={`${testID}-spinner`} />}

      {isOnError && (
        <View style={styles.error} testID={`${testID}-error`}>
          <AppText style={styles.errorText}>{'Code secret erroné,'}</AppText>
          <AppText style={styles.errorText}>{'veuillez réessayer !'}</AppText>
        </View>
      )}

      <Pressable
        accessibilityRole="button"
        disabled={!active}
        testID={`${testID}-confirm`}
        style={[styles.button, active ? styles.buttonActive : styles.buttonInert]}
        onPress={() => active && confirm(echo.pin)}
      >
        <Image source={active ? images.blackValide : images.greyValide} style={styles.buttonIcon} />
        <AppText style={[styles.buttonText, !active && styles.inertText]}>{textButton}</AppText>
      </Pressable>

      <AppTextInput
        ref={pinInput}
        testID={`${testID}-input`}
        style={styles.offscreen}
        value={echo.pin}
        onChangeText={(text) => setEcho((held) => pinEcho(text, held.pin))}
        keyboardType="phone-pad"
        multiline={false}
        caretHidden
        autoComplete="off"
        importantForAutofill="no"
      />
      <AppTextInput ref={focusInput} testID={`${testID}-focus`} style={styles.offscreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center', width: '100%' },
  dotsBox: {
    width: Metrics.screenWidth * 0.5,
    height: 50,
    marginVertical: 16,
    borderRadius: 10,
    backgroundColor: Colors.fieldGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { fontSize: 22, letterSpacing: 8, color: Colors.black },
  error: { alignItems: 'center', marginBottom: 8 },
  errorText: { fontSize: 13, fontFamily: Fonts.type.MontserratMedium, color: Colors.error, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: Metrics.screenWidth * 0.5,
    height: 46,
    marginTop: 12,
    borderWidth: 1.5,
    borderRadius: 23,
  },
  buttonActive: { borderColor: Colors.black },
  buttonInert: { borderColor: Colors.inactiveGrey },
  buttonIcon: { width: 22, height: 22, marginRight: 8 },
  buttonText: { fontSize: 14, fontFamily: Fonts.type.MontserratBold, color: Colors.black },
  inertText: { color: Colors.inactiveGrey },
  // Kept off the screen: the phone pad types into it and the dots show what it holds.
  offscreen: { position: 'absolute', left: -2000, top: 0, width: 10, height: 10, opacity: 0 },
});

export default PinQuor;
