/*
 * Presses an ActionButton under fake time and counts how often its handler runs. A table crosses
 * the debounced and busy flags over three quick presses; a second test follows one debounced
 * button through a re-render and a restarted window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionButton } from './ActionButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ActionButton', () => {
  it.each([
    { debounced: false, busy: false, acts: 3 },
    { debounced: true, busy: false, acts: 1 },
    { debounced: false, busy: true, acts: 0 },
    { debounced: true, busy: true, acts: 0 },
  ])('debounced $debounced, busy $busy: three quick presses act $acts time(s)', ({ debounced, busy, acts }) => {
    const onPress = jest.fn();
    render(<ActionButton caption="SUIVANT" debounced={debounced} busy={busy} onPress={onPress} testID="suivant" />);
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('suivant'));
      // Presses fall at 0, 500 and 1000 ms, inside the 2000 ms window, so a debounced button acts
      // on the first alone.
      at(500);
    }
    expect(onPress).toHaveBeenCalledTimes(acts);
    expect(screen.getByTestId('suivant').props.accessibilityState).toMatchObject({ disabled: busy, busy });
  });

  it('debounced, acts again once 2000 ms pass without a press, with the handler of the latest drawing', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<ActionButton caption="SUIVANT" debounced onPress={first} testID="suivant" />);
    fireEvent.press(screen.getByTestId('suivant'));
    rerender(<ActionButton caption="SUIVANT" debounced onPress={latest} testID="suivant" />);
    at(1999);
    fireEvent.press(screen.getByTestId('suivant'));
    // The swallowed press at 1999 ms restarted the window, which now ends at 3999 ms; the next
    // press comes at 4000 ms.
    at(2001);
    fireEvent.press(screen.getByTestId('suivant'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
