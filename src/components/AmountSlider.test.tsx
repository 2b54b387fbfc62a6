import { fireEvent, render, screen } from '@testing-library/react-native';
import { AmountSlider } from './AmountSlider';

describe('AmountSlider', () => {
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
