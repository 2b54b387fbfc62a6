/*
 * Drives the purchase confirmation screen as a user would: type a PIN, press SUIVANT, then look at
 * what was dialled or alerted. The dialler and the alert are replaced by mocks, so each outcome
 * shows up as a call with its arguments. The cases cover the sentence, the PIN filter, the
 * button's look, the three outcomes of a press and the pause between two dials.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { openUssd } from '../../lib/ussd';
import { showAlert } from '../../platform/alert';
import { renderScreen } from '../../testing/renderScreen';
import OffresConfirmation from './OffresConfirmation';

// Returns a promise like a real asynchronous call, because the screen awaits it.
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Clears the recorded calls but keeps the implementations, so openUssd still resolves in each
// test.
beforeEach(() => jest.clearAllMocks());

const open = (params?: Record<string, unknown>) => renderScreen(OffresConfirmation, { routeName: 'OffresConfirmation', params });
const pinInput = () => screen.getByTestId('pinInput');
const typePin = (text: string) => fireEvent.changeText(pinInput(), text);
/**
 * The asynchronous act lets the press handler finish before the test looks at the mocks.
 */
const suivant = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('suivant'));
  });
};

describe('OffresConfirmation: what it shows', () => {
  it.each([
    [{ nomOffre: 'Net1000', msisdnBeneficiary: '', prixOffre: '1000' }, "Pour acheter l'offre Net1000  au prix de 1 000  FC, Entrez votre code secret :"],
    [
      { nomOffre: 'MaxiLupeko1000', msisdnBeneficiary: '4333333', prixOffre: '1000' },
      "Pour acheter l'offre MaxiLupeko1000  au numéro 4333333  au prix de 1 000  FC, Entrez votre code secret :",
    ],
    [undefined, "Pour acheter l'offre   au prix de 0  FC, Entrez votre code secret :"],
  ])('%j: the sentence with its double blanks', async (params, sentence) => {
    // The default normalizer collapses runs of blanks, which would hide the double ones. The
    // identity function compares the text as drawn.
    await open(params);
    expect(screen.getByTestId('purchase-sentence')).toHaveTextContent(sentence, { normalizer: (t: string) => t });
  });

  it('a secure PIN field labelled "Code secret"; no side-menu image; retour pops the screen', async () => {
    const { navigation } = await open({ nomOffre: 'Net250', msisdnBeneficiary: '', prixOffre: '250' });
    expect(pinInput().props).toMatchObject({ secureTextEntry: true, accessibilityLabel: 'Code secret' });
    expect(screen.queryByTestId('burger')).toBeNull();
    fireEvent.press(screen.getByTestId('retour'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });

  // "1*2a#" loses its signs and letter and leaves "12". Later "12345" arrives while "1234" is
  // held, and the field must keep the four digits.
  it('keeps digits only, and refuses a fifth', async () => {
    await open();
    typePin('1*2a#');
    expect(pinInput().props.value).toBe('12');
    typePin('1234');
    typePin('12345');
    expect(pinInput().props.value).toBe('1234');
    expect(screen.getByTestId('pinDots')).toHaveTextContent('●●●●');
  });
});

describe('OffresConfirmation: SUIVANT', () => {
  it('is green "#00703C" with a white caption and no picture, active with or without a PIN', async () => {
    await open();
    // Gathers background, caption colour and icon, so that one comparison before typing and one
    // after show that the PIN does not alter the button.
    const drawn = () => {
      const button = screen.getByTestId('suivant');
      return [StyleSheet.flatten(button.props.style).backgroundColor, StyleSheet.flatten(within(button).getByText('SUIVANT').props.style).color, within(button).queryByTestId('suivant-icon')];
    };
    expect(drawn()).toEqual([Colors.green, Colors.white, null]);
    typePin('12');
    expect(drawn()).toEqual([Colors.green, Colors.white, null]);
  });

  // The PIN appears twice in the call: inside the code just before the final "#", and alone as the
  // second argument. For another number the recipient 4333333 is also placed within the code.
  it.each([
    ['the own number', { nomOffre: 'Net1000', msisdnBeneficiary: '', prixOffre: '1000' }, '#444*1*1*3*2*2*2580#'],
    ['another number', { nomOffre: 'MaxiLupeko15000', msisdnBeneficiary: '4333333', prixOffre: '15000' }, '#444*1*1*4*4333333*1*6*2580#'],
  ])('dials the code for %s, with the PIN handed apart; the screen stays as it was', async (_, params, code) => {
    const { navigation, actions } = await open(params);
    typePin('2580');
    await suivant();
    expect(openUssd).toHaveBeenCalledTimes(1);
    expect(openUssd).toHaveBeenCalledWith(code, '2580');
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);
    expect(actions).toEqual([]);
    expect(pinInput().props.value).toBe('2580');
  });

  // The letter in "25a0" is dropped by the field, leaving "250", which is one digit short. In the
  // two recipient rows the PIN is complete, so the alert can only concern the number.
  it.each([
    ['an empty PIN', 'Net250', '', '', 'PIN Banzu nécessaire'],
    ['a PIN of three digits', 'Net250', '', '258', 'PIN Banzu nécessaire'],
    ['a PIN with a letter (kept as three digits)', 'Net250', '4333333', '25a0', 'PIN Banzu nécessaire'],
    ['a recipient with the pad’s "*"', 'Net250', '433*333', '2580', 'Numéro du destinataire'],
    ['a recipient with the pad’s "#"', 'MaxiLupeko500', '#4333333', '2580', 'Numéro du destinataire'],
  ])('%s: an alert, nothing dialled, the field unchanged', async (_, nomOffre, msisdnBeneficiary, pin, title) => {
    await open({ nomOffre, msisdnBeneficiary, prixOffre: '250' });
    typePin(pin);
    await suivant();
    // The screen spreads the alert into showAlert, which makes the first argument the title.
    expect(jest.mocked(showAlert).mock.calls.map((c) => c[0])).toEqual([title]);
    expect(openUssd).not.toHaveBeenCalled();
    expect(pinInput().props.value).toBe(pin.replace(/[^0-9]/g, ''));
  });

  // A step that is neither an alert nor a dial is silently ignored by the screen, even with a
  // complete PIN.
  it.each([
    ['no parameters', undefined],
    ['an unknown offer', { nomOffre: 'Tivu5000', msisdnBeneficiary: '', prixOffre: '5000' }],
    ['the family alone for the own number', { nomOffre: 'MaxiLupeko', msisdnBeneficiary: '', prixOffre: '500' }],
  ])('%s: nothing dialled and nothing shown', async (_, params) => {
    await open(params);
    typePin('2580');
    await suivant();
    expect(openUssd).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The presses fall at 0, 1500 and 3500 ms. The second is ignored; the third comes a full 2000 ms
  // after it and dials again.
  it('a second press within 2000 ms dials nothing; after 2000 ms of calm a press dials again', async () => {
    await open({ nomOffre: 'Net500', msisdnBeneficiary: '', prixOffre: '500' });
    typePin('2580');
    // Switched on only once the screen is up and the PIN typed, so rendering runs on real timers.
    jest.useFakeTimers();
    try {
      await suivant();
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      await suivant();
      expect(openUssd).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      await suivant();
      expect(openUssd).toHaveBeenCalledTimes(2);
    } finally {
      // Stands in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
