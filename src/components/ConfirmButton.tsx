import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { images, type ImageName } from '../assets/images';
import { CONFIRM_DEBOUNCE_MS, debounceLeading, type LeadingDebounced } from '../lib/debounce';
import { Colors, Fonts, Metrics } from '../theme';
import { AppText } from './AppText';
import { stateProps } from './a11y';

export { CONFIRM_DEBOUNCE_MS };

export type ConfirmButtonProps = {
  /** The caption as the screen gives it (in capitals). */
  caption: string;
  /** The form is complete and valid. */
  valid: boolean;
  /** The screen's request is running. */
  busy?: boolean;
  /**
   * The action. When it returns a promise, the button refuses every press until it settles,
   * so a second send never starts while one is in flight.
   */
  onPress: () => unknown;
  /** Leading-edge debounce of 2000 ms (the window restarts on every press); on unless false. */
  debounced?: boolean;
  /**
   * The filled look of some forms instead of the check image: a white caption on the
   * `active` fill; while the form is incomplete, the `inert` fill (the active one unless
   * given) with the `inertCaption` (white unless given); while the screen's request runs, the
   * `busy` fill (the inert one unless given), or 'keep' for the fill of the form's state.
   */
  filled?: FilledLook;
  /**
   * Presses act while `valid` is false too, the look staying inert: a form whose button shows
   * the errors of its fields when pressed too early. Never while busy.
   */
  actsWhenInvalid?: boolean;
  /** The pictures of the active and the inert look; the black and grey checks unless given, none for null. */
  icons?: { active: ImageName; inert: ImageName } | null;
  /** The picture after the caption (an arrow) instead of before it. */
  iconAfter?: boolean;
  /** Border and caption colour of the active look. */
  tone?: 'black' | 'green';
  /**
   * The exact colours a screen gives, over the tone: `active` for the border and caption of the
   * active look, `inert` for the inert caption, `inertBorder` for the inert border (the inert
   * caption's colour unless given).
   */
  colors?: { active?: string; inert?: string; inertBorder?: string };
  /**
   * 'yes': the `greyYes` / `yes` ticks (unless `icons` is given) with a dark green caption
   * while active, on the black border.
   */
  tick?: 'valide' | 'yes';
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export type FilledLook = { active: string; inert?: string; inertCaption?: string; busy?: string | 'keep' };

type FillState = 'active' | 'inert' | 'busy';

/** Which fill a filled button shows, and its fill and caption colours. */
export function filledColors(look: FilledLook, valid: boolean, running: boolean): { state: FillState; fill: string; caption: string } {
  const state: FillState = running && look.busy !== 'keep' ? 'busy' : valid ? 'active' : 'inert';
  const inertFill = look.inert ?? look.active;
  if (state === 'active') return { state, fill: look.active, caption: Colors.white };
  if (state === 'inert') return { state, fill: inertFill, caption: look.inertCaption ?? Colors.white };
  return { state, fill: look.busy === undefined || look.busy === 'keep' ? inertFill : look.busy, caption: look.busy === undefined ? (look.inertCaption ?? Colors.white) : Colors.white };
}

const CHECKS = Object.freeze({ active: 'blackValide', inert: 'greyValide' } as const);
const YES_TICKS = Object.freeze({ active: 'yes', inert: 'greyYes' } as const);

/** The grey (inert) or black (active) confirm button with the check image. */
export function ConfirmButton({
  caption,
  valid,
  busy = false,
  onPress,
  debounced = true,
  actsWhenInvalid = false,
  icons: iconsGiven,
  iconAfter = false,
  tone = 'black',
  filled,
  tick = 'valide',
  colors,
  testID = 'confirm',
  style,
}: ConfirmButtonProps) {
  const icons = iconsGiven === null ? null : (iconsGiven ?? (tick === 'yes' ? YES_TICKS : CHECKS));
  const [inFlight, setInFlight] = useState(false);
  const flying = useRef(false);
  const live = useRef(true);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });

  const fire = () => {
    if (flying.current) return;
    const result = onPressRef.current();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      flying.current = true;
      setInFlight(true);
      const done = () => {
        flying.current = false;
        if (live.current) setInFlight(false);
      };
      (result as Promise<unknown>).then(done, done);
    }
  };
  // One debounce for the button's whole life.
  const debounce = useRef<LeadingDebounced<[]> | null>(null);
  useEffect(
    () => () => {
      live.current = false;
      debounce.current?.cancel();
    },
    [],
  );

  const active = valid && !busy && !inFlight;
  const acts = (valid || actsWhenInvalid) && !busy && !inFlight;
  const press = () => {
    if (!acts) return;
    if (!debounced) return fire();
    debounce.current ??= debounceLeading(fire, CONFIRM_DEBOUNCE_MS);
    debounce.current();
  };

  const fill = filled ? filledColors(filled, valid, busy || inFlight) : null;
  const ownBorder = active ? colors?.active : (colors?.inertBorder ?? colors?.inert);
  const ownCaption = active ? colors?.active : colors?.inert;
  const icon = icons && (
    <Image
      source={images[active ? icons.active : icons.inert]}
      style={iconAfter ? styles.iconAfter : styles.icon}
      accessibilityIgnoresInvertColors
      testID={`${testID}-icon`}
    />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      {...stateProps({ disabled: !acts, busy: busy || inFlight })}
      disabled={!acts}
      testID={testID}
      style={[
        styles.button,
        fill
          ? [styles.filled, { backgroundColor: fill.fill }]
          : active
            ? tone === 'green'
              ? styles.activeGreen
              : styles.active
            : styles.inert,
        !filled && ownBorder !== undefined && { borderColor: ownBorder },
        style,
      ]}
      onPress={press}
    >
      {filled || iconAfter ? null : icon}
      <AppText
        style={[
          styles.text,
          fill
            ? { color: fill.caption }
            : [
                tone === 'green' && styles.greenText,
                active && tick === 'yes' && styles.yesText,
                !active && styles.inertText,
                ownCaption !== undefined && { color: ownCaption },
              ],
        ]}
      >
        {caption}
      </AppText>
      {!filled && iconAfter ? icon : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    // At least half the screen and 46 high; a caption that needs more (a zoomed web page) widens
    // the button, up to the screen's edges, then wraps, rather than being cut.
    minWidth: Metrics.screenWidth * 0.5,
    maxWidth: '95%',
    minHeight: 46,
    paddingHorizontal: 12,
    marginTop: 12,
    borderWidth: 1.5,
    borderRadius: 23,
  },
  active: { borderColor: Colors.black },
  activeGreen: { borderColor: Colors.green },
  inert: { borderColor: Colors.inactiveGrey },
  icon: { width: 22, height: 22, marginRight: 8 },
  iconAfter: { width: 22, height: 22, marginLeft: 8 },
  text: { fontSize: 14, fontFamily: Fonts.type.MontserratBold, color: Colors.black, flexShrink: 1, textAlign: 'center' },
  greenText: { color: Colors.green },
  yesText: { color: Colors.darkGreen },
  inertText: { color: Colors.inactiveGrey },
  filled: { borderWidth: 0 },
});
