/*
 * Checks the two index helpers on plain values and, through a rendered list, which change events
 * reach `onSelect`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropDown, chosenIndex, selectedIndex } from './DropDown';

const OPTIONS = ['Santé', 'Scolarité', 'Commerce'];

describe('drop-down choice', () => {
  it.each<[unknown, number | null]>([
    ['0', 0],
    ['2', 2],
    [1, 1],
    ['none', null],
    ['3', null],
    ['-1', null],
    ['1.5', null],
    ['', null],
    [undefined, null],
  ])('value %p → index %p', (value, index) => {
    // The empty string must give null: `Number('')` is 0 and would otherwise choose the first
    // option.
    expect(chosenIndex(value, OPTIONS)).toBe(index);
  });

  it('reports the index and text of a choice, never the placeholder line', () => {
    const onSelect = jest.fn();
    render(<DropDown placeholder="MOTIF DE L'AVANCE" options={OPTIONS} selected={null} onSelect={onSelect} testID="motif" />);
    fireEvent(screen.getByTestId('motif'), 'onValueChange', 'none', 0);
    // The event's position 3 counts the placeholder line; the reported index comes from the value,
    // '2'.
    fireEvent(screen.getByTestId('motif'), 'onValueChange', '2', 3);
    expect(onSelect.mock.calls).toEqual([[2, 'Commerce']]);
  });

  it('the chosen text selects its line; an unknown text selects none', () => {
    expect(selectedIndex(OPTIONS, 'Scolarité')).toBe(1);
    expect(selectedIndex(OPTIONS, "Choisissez le motif de l'avance")).toBe(-1);
  });
});
