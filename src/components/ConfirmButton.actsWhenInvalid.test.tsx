/*
 * Presses the button once under four sets of props and checks together how many calls went out and
 * which picture is drawn, since the component decides the two separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { images } from '../assets/images';
import { ConfirmButton } from './ConfirmButton';

// A form's button that reveals the errors of its fields: inert look, yet it acts.
describe('ConfirmButton acting while invalid', () => {
  // The given props are spread last, so the fourth row can turn `valid` back on.
  const draw = (props: Partial<Parameters<typeof ConfirmButton>[0]> = {}) => {
    const onPress = jest.fn();
    render(<ConfirmButton caption="SUIVANT" valid={false} debounced={false} onPress={onPress} {...props} />);
    return onPress;
  };
  const icon = () => screen.UNSAFE_getByType(Image).props.source;

  // In the third row `busy` wins over `actsWhenInvalid`, hence 0 calls.
  it.each([
    ['acts, inert look, when told to', { actsWhenInvalid: true }, 1, images.greyValide],
    ['stays inert by default', {}, 0, images.greyValide],
    ['never acts while busy', { actsWhenInvalid: true, busy: true }, 0, images.greyValide],
    ['a valid form acts with the active look', { actsWhenInvalid: true, valid: true }, 1, images.blackValide],
  ])('%s', (_, props, presses, picture) => {
    const onPress = draw(props);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(icon()).toBe(picture);
  });
});
