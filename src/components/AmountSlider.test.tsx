/*
 * Checks the bounds and value AmountSlider hands to the slider control, its legend and change
 * callback, and, apart from any rendering, the key arithmetic of keyedValue. The rendered cases
 * cover out-of-range and non-numeric props; the keyboard cases need no web platform because
 * keyedValue is a pure function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AmountSlider, keyedValue } from './AmountSlider';

describe('AmountSlider', () => {
  // The value is clamped after the top is settled: 1000 under a top of 0 shows 0, and NaN counts
  // as 0 for both.
  it.each([
    { maximum: 20000, value: 12000, top: 20000, shown: 12000 },
    { maximum: 20000, value: 25000, top: 20000, shown: 20000 },
    { maximum: 20000, value: -5, top: 20000, shown: 0 },
    { maximum: 0, value: 1000, top: 0, shown: 0 },
    { maximum: Number.NaN, value: Number.NaN, top: 0, shown: 0 },
  ])('top $maximum, value $value → slider 0…$top at $shown', ({ maximum, value, top, shown }) => {
    render(<AmountSlider maximum={maximum} maximumLabel="20 000" value={value} onChange={jest.fn()} testID="slider" />);
    const slider = screen.getByTestId('slider');
    expect(slider.props.maximumValue).toBe(top);
    expect(slider.props.minimumValue).toBe(0);
    // The slider hands the native view no value for 0 (its own default).
    expect(slider.props.value ?? 0).toBe(shown);
  });

  it('shows the legend unless told not to, and reports every move', () => {
    const onChange = jest.fn();
    const { rerender } = render(<AmountSlider maximum={20000} maximumLabel="20 000" value={0} onChange={onChange} testID="slider" />);
    expect(screen.getByTestId('slider-max')).toHaveTextContent('20 000');
    fireEvent(screen.getByTestId('slider'), 'onValueChange', 3000);
    expect(onChange).toHaveBeenCalledWith(3000);
    rerender(<AmountSlider maximum={20000} maximumLabel="20 000" value={0} onChange={onChange} legend={false} testID="slider" />);
    expect(screen.queryByTestId('slider-max')).toBeNull();
  });
});

describe('the slider by keyboard', () => {
  // Page keys move by a tenth of the top rounded to whole steps, here 2000, so PageDown from 1000
  // reaches -1000 and is clamped to 0. An arrow at an end returns that end, while null is kept for
  // keys the slider leaves to the browser.
  it.each([
    ['ArrowRight', 5000, 6000],
    ['ArrowUp', 5000, 6000],
    ['ArrowLeft', 5000, 4000],
    ['ArrowRight', 20000, 20000],
    ['ArrowLeft', 0, 0],
    ['PageUp', 5000, 7000],
    ['PageDown', 1000, 0],
    ['Home', 5000, 0],
    ['End', 5000, 20000],
    ['a', 5000, null],
    ['Enter', 5000, null],
  ])('%s from %p gives %p (top 20 000, steps of 1 000)', (key, from, to) => {
    expect(keyedValue(key, from, 1000, 20000)).toBe(to);
  });
});
