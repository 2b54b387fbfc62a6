/*
 * Renders ChipRow with two options, one of them selected, and checks what sets the chosen chip
 * apart, first with the default look and then with a look passed in. Chips are found by test IDs
 * built from the prefix and the raw option, so a changed label does not move them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { images } from '../assets/images';
import { ChipRow } from './Chips';

describe('ChipRow', () => {
  it('marks the chosen option, hands back the pressed one, and names each chip by prefix and option', () => {
    const onSelect = jest.fn();
    render(<ChipRow options={['1', '3']} selected="1" label={(o) => `${o} Mois`} testIDPrefix="duree" onSelect={onSelect} />);
    expect(screen.getByTestId('duree-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('duree-3').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('duree-1-icon').props.source).toBe(images.checkedCircle);
    // By default the unchosen chip has no icon at all; queryByTestId returns null for it where
    // getByTestId would throw.
    expect(screen.queryByTestId('duree-3-icon')).toBeNull();
    fireEvent.press(screen.getByText('3 Mois'));
    // The callback gets the raw option '3', not the printed label '3 Mois'.
    expect(onSelect).toHaveBeenCalledWith('3');
  });

  it("draws a screen's own look: the ground under the chosen chip, its icons for both states, its styles", () => {
    // Pictures are given as keys of the images table, and "as const" keeps them literal types
    // instead of widening them to string.
    const look = {
      chosen: { borderColor: '#006935', borderWidth: 1 },
      textChosen: { color: '#006935' },
      chosenBackground: 'checkedBG1',
      icons: { chosen: 'check_New', other: 'notCheck_New' },
    } as const;
    render(<ChipRow options={['a', 'b']} selected="a" look={look} testIDPrefix="c" onSelect={jest.fn()} />);
    expect(screen.getByTestId('c-a-ground').props.source).toBe(images.checkedBG1);
    expect(screen.queryByTestId('c-b-ground')).toBeNull();
    expect(screen.getByTestId('c-a-icon').props.source).toBe(images.check_New);
    expect(screen.getByTestId('c-b-icon').props.source).toBe(images.notCheck_New);
    // Flattening merges nested style arrays into one object, so the check holds however the chip
    // layers its styles.
    expect(StyleSheet.flatten(screen.getByTestId('c-a').props.style)).toMatchObject({ borderColor: '#006935' });
    expect(StyleSheet.flatten(screen.getByText('a').props.style)).toMatchObject({ color: '#006935' });
    expect(StyleSheet.flatten(screen.getByText('b').props.style).color).not.toBe('#006935');
  });
});
