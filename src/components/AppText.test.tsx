/*
 * Renders a text and an input that set no scaling prop themselves, and checks that both switch
 * font scaling off.
 */
import { render, screen } from '@testing-library/react-native';
import { AppText, AppTextInput } from './AppText';

it('text and inputs ignore the system font size', () => {
  render(
    <>
      <AppText>Bonjour</AppText>
      <AppTextInput testID="input" />
    </>,
  );
  expect(screen.getByText('Bonjour').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});
