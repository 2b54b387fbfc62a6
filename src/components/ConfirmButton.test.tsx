/*
 * Checks when a press reaches `onPress` and what the button shows in its different looks. The
 * shared helpers find the button by its default testID, press it and move a fake clock, as the
 * default debounce depends on elapsed time. The first tests cover refusal: by state, by the quiet
 * period, and by a promise still pending. The later ones read flattened styles and image sources,
 * often across a rerender, and the last group checks `filledColors` alone, then through a rendered
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Colors } from '../theme';
import { ConfirmButton, filledColors, type FilledLook } from './ConfirmButton';

// Time moves only through `at`, so a quiet period of 2 s passes at once and no real delay decides
// a result.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const button = () => screen.getByTestId('confirm');
const press = () => fireEvent.press(button());
/**
 * Wrapped in `act` so that state updates caused by a timer are applied before the next press or
 * assertion.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ConfirmButton', () => {
  it.each([
    { valid: false, busy: false, active: false },
    { valid: true, busy: true, active: false },
    { valid: true, busy: false, active: true },
  ])('valid $valid, busy $busy → active $active', ({ valid, busy, active }) => {
    const onPress = jest.fn();
    render(<ConfirmButton caption="CONFIRMER" valid={valid} busy={busy} onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(active ? 1 : 0);
    expect(button().props.accessibilityState.disabled).toBe(!active);
  });

  // Presses at these times (s) after the first; the window restarts on each one.
  it.each([
    { presses: [0], acts: 1 },
    { presses: [0, 1.5], acts: 1 },
    { presses: [0, 1.5, 3], acts: 1 }, // 3 s is 1.5 s after the last press: still quiet period
    { presses: [0, 1.5, 3, 5.1], acts: 2 }, // 2.1 s of calm before 5.1
    { presses: [0, 2.1], acts: 2 },
    { presses: [0, 5.1], acts: 2 },
  ])('presses at $presses s act $acts time(s)', ({ presses, acts }) => {
    const onPress = jest.fn();
    render(<ConfirmButton caption="OK" valid onPress={onPress} />);
    let now = 0;
    for (const t of presses) {
      // The times count from the first press, so the clock advances by the difference: for 0, 1.5,
      // 3, 5.1 the steps are 0, 1500, 1500 and about 2100 ms, and just the last one exceeds the
      // 2000 ms window.
      at(t * 1000 - now);
      now = t * 1000;
      press();
    }
    expect(onPress).toHaveBeenCalledTimes(acts);
  });

  it('acts on every press when not debounced', () => {
    const onPress = jest.fn();
    render(<ConfirmButton caption="OK" valid debounced={false} onPress={onPress} />);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('refuses a second send while the first is in flight, and accepts one after it settles', async () => {
    let release!: () => void;
    // `release` gets its value when the button calls `onPress`, so it can be used only after a
    // press. With the debounce off, the pending promise alone refuses the second press.
    const onPress = jest.fn(() => new Promise<void>((r) => (release = r)));
    render(<ConfirmButton caption="OK" valid debounced={false} onPress={onPress} />);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityState.disabled).toBe(true);
    // The button clears its in-flight state in a `then` handler, which runs as a microtask; the
    // async `act` lets it run before the third press, which would otherwise be refused.
    await act(async () => release());
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the black check when active and the grey one when inert', () => {
    const { rerender } = render(<ConfirmButton caption="VALIDER" valid={false} onPress={jest.fn()} />);
    const source = () => screen.UNSAFE_getByType(Image).props.source;
    const grey = source();
    rerender(<ConfirmButton caption="VALIDER" valid onPress={jest.fn()} />);
    expect(source()).not.toBe(grey);
    expect(button()).toHaveTextContent('VALIDER');
  });

  it('the filled look: no check image, white caption on the active or the inert colour', () => {
    const colour = () => StyleSheet.flatten(button().props.style).backgroundColor;
    // `busy` is set without a busy fill in `filled`, so the colour falls back to `inert` even
    // though the form is valid.
    const { rerender } = render(<ConfirmButton caption="VALIDER" valid busy filled={{ active: '#006935', inert: '#3C3C3B' }} onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(colour()).toBe('#3C3C3B');
    rerender(<ConfirmButton caption="VALIDER" valid filled={{ active: '#006935', inert: '#3C3C3B' }} onPress={jest.fn()} />);
    expect(colour()).toBe('#006935');
    expect(StyleSheet.flatten(screen.getByText('VALIDER').props.style).color).toBe('#FFFFFF');
  });

  it('draws the given pictures, after the caption when asked, and the green tone only while active', () => {
    const icons = { active: 'greenRight', inert: 'greyRight' } as const;
    const { rerender } = render(<ConfirmButton caption="Suivant" valid={false} icons={icons} iconAfter tone="green" onPress={jest.fn()} />);
    const icon = () => screen.getByTestId('confirm-icon');
    const { images } = jest.requireActual('../assets/images');
    expect(icon().props.source).toBe(images.greyRight);
    expect(StyleSheet.flatten(button().props.style).borderColor).toBe('#BDBDBD');
    rerender(<ConfirmButton caption="Suivant" valid icons={icons} iconAfter tone="green" onPress={jest.fn()} />);
    expect(icon().props.source).toBe(images.greenRight);
    expect(StyleSheet.flatten(button().props.style).borderColor).toBe('#00703C');
    // The arrow stands after the caption.
    expect(StyleSheet.flatten(icon().props.style)).toMatchObject({ marginLeft: 8 });
  });

  it('draws no picture for null icons, and a screen\'s own colours over the tone', () => {
    const colors = { active: '#006B3A', inert: '#3C3C3B' };
    // Border first, caption second, so one comparison covers both.
    const look = () => [StyleSheet.flatten(button().props.style).borderColor, StyleSheet.flatten(screen.getByText('VALIDER').props.style).color];
    const { rerender } = render(<ConfirmButton caption="VALIDER" valid={false} icons={null} tone="green" colors={colors} onPress={jest.fn()} />);
    expect(screen.queryByTestId('confirm-icon')).toBeNull();
    // No `inertBorder` is given, so the border borrows the `inert` colour.
    expect(look()).toEqual(['#3C3C3B', '#3C3C3B']);
    rerender(<ConfirmButton caption="VALIDER" valid icons={null} tone="green" colors={colors} onPress={jest.fn()} />);
    expect(look()).toEqual(['#006B3A', '#006B3A']);
    // An inert border of its own; the caption keeps the kit's grey.
    rerender(<ConfirmButton caption="VALIDER" valid={false} tone="green" colors={{ inertBorder: '#DEDEDE' }} onPress={jest.fn()} />);
    expect(look()).toEqual(['#DEDEDE', '#BDBDBD']);
  });

  it.each([
    ['valide', false, 'greyValide', '#BDBDBD'],
    ['valide', true, 'blackValide', '#000000'],
    ['yes', false, 'greyYes', '#BDBDBD'],
    ['yes', true, 'yes', '#006935'],
  ] as const)('tick %s, valid %s: its picture and caption colour', (tick, valid, picture, colour) => {
    const { images } = jest.requireActual('../assets/images');
    render(<ConfirmButton caption="CONFIRMER" valid={valid} tick={tick} onPress={jest.fn()} />);
    expect(screen.getByTestId('confirm-icon').props.source).toBe(images[picture]);
    // Upper-cased so that the comparison does not depend on how the theme writes its hex letters.
    expect(StyleSheet.flatten(screen.getByText('CONFIRMER').props.style).color?.toUpperCase()).toBe(colour);
    // `tick` changes the caption colour but leaves the border to `tone`, so the active border is
    // black even with the `yes` tick.
    expect(StyleSheet.flatten(button().props.style).borderColor?.toUpperCase()).toBe(valid ? '#000000' : '#BDBDBD');
  });
});

describe('ConfirmButton, filled', () => {
  const GREEN = '#006935';
  const GREY = '#E8E8E8';
  const DARK = '#3C3C3B';
  // The looks leave out different optional fields to reach the fallbacks: without `inert` the
  // active fill also serves an invalid form, 'keep' shows the fill that `valid` alone would give,
  // and a colour in `busy` replaces it while running. So a running, invalid 'keep' look yields
  // grey with a dark caption, the same as when idle.
  const looks: Record<string, FilledLook> = {
    'green only': { active: GREEN },
    'green or grey': { active: GREEN, inert: GREY, inertCaption: DARK },
    'green or grey, kept while busy': { active: GREEN, inert: GREY, inertCaption: DARK, busy: 'keep' },
    'green, dark while busy': { active: GREEN, busy: DARK },
  };
  // [look, valid, running, fill, caption]
  it.each([
    ['green only', true, false, GREEN, Colors.white],
    ['green only', false, false, GREEN, Colors.white],
    ['green only', true, true, GREEN, Colors.white],
    ['green or grey', true, false, GREEN, Colors.white],
    ['green or grey', false, false, GREY, DARK],
    ['green or grey', true, true, GREY, DARK],
    ['green or grey, kept while busy', true, true, GREEN, Colors.white],
    ['green or grey, kept while busy', false, true, GREY, DARK],
    ['green, dark while busy', true, false, GREEN, Colors.white],
    ['green, dark while busy', true, true, DARK, Colors.white],
  ] as const)('%s, valid %s, running %s: %s with a %s caption', (name, valid, running, fill, caption) => {
    // `state` is also returned but is not compared, so a row fixes the two colours and not the
    // name of the state.
    expect(filledColors(looks[name], valid, running)).toMatchObject({ fill, caption });
  });

  it('draws the fill and caption, without a picture, and a promise in flight counts as busy', async () => {
    let settle!: () => void;
    const onPress = jest.fn(() => new Promise<void>((r) => (settle = r)));
    render(<ConfirmButton caption="VALIDER" valid filled={looks['green, dark while busy']} onPress={onPress} testID="confirm" />);
    const drawn = () => [StyleSheet.flatten(button().props.style).backgroundColor, StyleSheet.flatten(screen.getByText('VALIDER').props.style).color];
    expect(drawn()).toEqual([GREEN, Colors.white]);
    expect(screen.queryByTestId('confirm-icon')).toBeNull();
    press();
    // No `busy` prop is passed: the returned promise alone sets the running flag, which picks the
    // `busy` fill.
    expect(drawn()).toEqual([DARK, Colors.white]);
    await act(async () => settle());
    expect(drawn()).toEqual([GREEN, Colors.white]);
  });
});
