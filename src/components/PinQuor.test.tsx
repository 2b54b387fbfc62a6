/*
 * Tests the PIN pad at two levels: `pinEcho` as a pure function run through tables, then `PinQuor`
 * rendered with a mock confirm handler. The helpers query the global `screen` when called, so a
 * render has to come first, and they rely on the default `pin` prefix of the testIDs. The
 * component tests run on fake timers, which lets them step exactly to the edges of the 2000 ms
 * quiet period and the 500 ms focus delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { images } from '../assets/images';
import { PinQuor, pinEcho, type PinQuorProps } from './PinQuor';

/**
 * `changeText` delivers the field's whole new text, not one keystroke: typing '1234' and then
 * '12345' stands for a fifth digit, '1234' and then '123' for a deletion.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-input'), text);
const dots = () => screen.getByTestId('pin-dots');
const confirmButton = () => screen.getByTestId('pin-confirm');
const press = () => fireEvent.press(confirmButton());
const buttonImage = (name: 'blackValide' | 'greyValide') => screen.UNSAFE_queryByProps({ source: images[name] });

describe('pinEcho', () => {
  it.each([
    ['', undefined, '', '', false],
    ['1', undefined, '1', '●', false],
    ['123', undefined, '123', '●●●', false],
    ['1234', undefined, '1234', '●●●●', true],
    // only digits are kept, whatever the keyboard or a paste brings
    ['12a4', undefined, '124', '●●●', false],
    ['abcd', undefined, '', '', false],
    ['1 2-3.4', undefined, '1234', '●●●●', true],
    ['١٢٣٤', undefined, '', '', false],
    // a fifth character is refused: the PIN held stays
    ['12345', '1234', '1234', '●●●●', true],
    ['12345', undefined, '1234', '●●●●', true],
    // a long paste onto a short PIN is refused whole, and the dots follow what is held
    ['987654', '12', '12', '●●', false],
  ])('pinEcho(%j, held %j) holds %j, shows %j, complete %p', (text, held, pin, pinUI, canGo) => {
    // Over four digits, the held PIN wins if there is one; with none held, the first four stay, so
    // '12345' gives '1234'. The Arabic-Indic row ends empty because only 0 to 9 count as digits.
    expect(pinEcho(text, held)).toEqual({ pin, pinUI, canGo });
  });

  it.each([
    ['12*4', undefined, '12*4', '●●●●', true],
    ['#+', undefined, '#+', '●●', false],
    ['12*45', '12*4', '12*4', '●●●●', true],
    ['987654', '1#', '1#', '●●', false],
  ])('with every character kept, pinEcho(%j, held %j) holds %j, shows %j, complete %p', (text, held, pin, pinUI, canGo) => {
    // Passing false lifts the digit filter but not the limit of four: '12*4' is complete, and
    // '12*45' typed over it is refused.
    expect(pinEcho(text, held, false)).toEqual({ pin, pinUI, canGo });
  });
});

describe('PinQuor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `props` is spread after `onValidation`, so a handler passed in would replace the mock that is
  // returned.
  const setup = (props: PinQuorProps = {}) => {
    const onValidation = jest.fn();
    const utils = render(<PinQuor onValidation={onValidation} {...props} />);
    return { onValidation, ...utils };
  };

  it('three digits keep the button inert; the fourth enables it; the press hands over the PIN', () => {
    const { onValidation } = setup();
    type('123');
    expect(dots()).toHaveTextContent('●●●');
    expect(confirmButton()).toBeDisabled();
    press();
    expect(onValidation).not.toHaveBeenCalled();
    expect(buttonImage('greyValide')).toBeTruthy();

    type('1234');
    expect(dots()).toHaveTextContent('●●●●');
    expect(confirmButton()).toBeEnabled();
    expect(buttonImage('blackValide')).toBeTruthy();
    press();
    expect(onValidation).toHaveBeenCalledWith('1234');
  });

  it('a fifth digit is refused: the input keeps four, four dots, button still active', () => {
    setup();
    type('1234');
    type('12345');
    // The input is controlled, so its `value` shows the PIN held, not the five characters just
    // sent.
    expect(screen.getByTestId('pin-input').props.value).toBe('1234');
    expect(dots()).toHaveTextContent('●●●●');
    expect(confirmButton()).toBeEnabled();
  });

  it('deleting one digit of four: three dots, button inert', () => {
    setup();
    type('1234');
    type('123');
    expect(dots()).toHaveTextContent('●●●');
    expect(confirmButton()).toBeDisabled();
  });

  // The quiet period is measured from the last press, dropped or not. With gaps 1500 and 1500 the
  // presses fall at 0, 1500 and 3000: the third is 3000 ms after the accepted one but only 1500
  // after a dropped one, so one call gets through. A further 2000 ms of quiet lets the next press
  // pass.
  it.each([
    // [ms between presses, calls that reach onValidation]
    [[500], 1],
    [[1999], 1],
    [[2000], 2],
    // dropped presses restart the quiet period
    [[1500, 1500], 1],
    [[1500, 1500, 2000], 2],
  ])('presses %j ms apart reach onValidation %i time(s)', (gaps, calls) => {
    const { onValidation } = setup();
    type('1234');
    press();
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      press();
    }
    expect(onValidation).toHaveBeenCalledTimes(calls);
  });

  it('keeps one debounce for the pad across re-renders with a new handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<PinQuor onValidation={first} />);
    type('1234');
    press();
    rerender(<PinQuor onValidation={second} />);
    // This press falls in the quiet period begun under the first handler; a debounce rebuilt on
    // re-render would let it through to `second`. The last press shows that the current handler is
    // the one called once the period is over.
    press();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    press();
    expect(second).toHaveBeenCalledWith('1234');
  });

  // `extraCanGoValue` counts only while `extraCanGo` is true, so the last row stays active
  // although its value is false.
  it.each([
    [{ extraCanGo: true, extraCanGoValue: false }, false],
    [{ extraCanGo: true, extraCanGoValue: true }, true],
    [{ extraCanGo: false, extraCanGoValue: false }, true],
  ])('with %o and four digits the button is active: %p', (extra, active) => {
    const { onValidation } = setup({ ...extra, textButton: 'REMBOURSER' });
    type('1234');
    expect(confirmButton()).toHaveTextContent('REMBOURSER');
    press();
    expect(onValidation).toHaveBeenCalledTimes(active ? 1 : 0);
  });

  it('shows the wrong-code line on two lines while isOnError', () => {
    const { rerender } = setup({ isOnError: true });
    expect(screen.getByText('Code secret erroné,')).toBeTruthy();
    expect(screen.getByText('veuillez réessayer !')).toBeTruthy();
    rerender(<PinQuor isOnError={false} />);
    expect(screen.queryByTestId('pin-error')).toBeNull();
  });

  it('a change of isLoading clears the pad: spinner and no press while loading, empty and inert after', () => {
    const { onValidation, rerender } = setup();
    type('1234');
    rerender(<PinQuor onValidation={onValidation} isLoading />);
    expect(screen.getByTestId('pin-spinner')).toBeTruthy();
    expect(dots()).toHaveTextContent('');
    // Four digits typed during loading make the PIN complete again, so it is the busy state that
    // stops the press.
    type('5678');
    press();
    expect(onValidation).not.toHaveBeenCalled();

    // The flag going back to false is a change too, and it wipes the '5678' typed meanwhile.
    rerender(<PinQuor onValidation={onValidation} isLoading={false} isOnError />);
    expect(screen.queryByTestId('pin-spinner')).toBeNull();
    expect(dots()).toHaveTextContent('');
    expect(screen.getByTestId('pin-input').props.value).toBe('');
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByTestId('pin-error')).toBeTruthy();
  });

  it('a re-render that keeps isLoading keeps the PIN', () => {
    const { onValidation, rerender } = setup();
    type('1234');
    // `isOnError` alone does not clear the pad; only a change of `isLoading` does.
    rerender(<PinQuor onValidation={onValidation} isOnError />);
    expect(dots()).toHaveTextContent('●●●●');
  });

  it('a tap on the dots asks for full screen at once and leaves no timer after unmount', () => {
    const onSetFullScreen = jest.fn();
    const { unmount } = setup({ onSetFullScreen });
    fireEvent.press(dots());
    expect(onSetFullScreen).toHaveBeenCalledTimes(1);
    // The tap has started the 500 ms focus timer, and unmounting must cancel it for the count to
    // be zero.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a tap on the dots gives the focus 500 ms later, to the other input and then to the PIN input', () => {
    // The inputs share one mocked focus method; each call's receiver names the input.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const focused = () => focus.mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID);
    try {
      setup();
      fireEvent.press(dots());
      act(() => jest.advanceTimersByTime(499));
      expect(focused()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(focused()).toEqual(['pin-input-relay', 'pin-input']);
    } finally {
      // The spy sits on the shared prototype, so it is restored even when an assertion fails;
      // otherwise it would leak into later tests.
      focus.mockRestore();
    }
  });

  it('the PIN input is a secure digit field labelled "Code secret"; the dots say only how many digits', () => {
    setup();
    const input = screen.getByTestId('pin-input');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.keyboardType).toBe('number-pad');
    // A string label is matched in full, so the dots' longer "Code secret, ..." label does not
    // make this query ambiguous.
    expect(screen.getByLabelText('Code secret')).toBe(input);
    expect(dots().props.accessibilityLabel).toBe('Code secret, aucun chiffre saisi');
    type('12');
    expect(dots().props.accessibilityLabel).toBe('Code secret, 2 chiffres saisis');
    expect(dots()).toHaveTextContent('●●');
    expect(screen.getByTestId('pin-input-relay', { includeHiddenElements: true }).props.importantForAccessibility).toBe('no-hide-descendants');
    expect(confirmButton()).toHaveTextContent('CONFIRMER');
  });
});
