/*
 * Drives the PIN entry through its rendered controls and checks three outcomes: recorded
 * navigation moves, alert calls and the button's image. The alert module is mocked so calls can be
 * read back, while the PIN field and its digit filter run for real. The last group reaches
 * handlers through a ref, since no control calls them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { images } from '../../assets/images';
import { showAlert } from '../../platform/alert';
import { createRef } from 'react';
import { openUssd } from '../../lib/ussd';
import { renderScreen } from '../../testing/renderScreen';
import GetLastTransactionScreen1, { type HistoryPinHandlers } from './GetLastTransactionScreen1';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Clears recorded calls between tests, so an alert from one case cannot satisfy or break the next.
beforeEach(() => jest.clearAllMocks());

const open = () => renderScreen(GetLastTransactionScreen1, { routeName: 'GetLastTransactionScreen1' });
const typePin = (text: string) => fireEvent.changeText(screen.getByTestId('pinInput'), text);
const confirm = () => fireEvent.press(screen.getByTestId('confirmer'));
/**
 * The button's image is how these tests read its state: `greyYes` while inert, `yes` once active.
 */
const tick = () => screen.getByTestId('confirmer').findByType(Image).props.source;
/**
 * Holds the complete argument list, so comparing all calls with `[WRONG_PIN]` proves one alert
 * with exactly these two texts.
 */
const WRONG_PIN = ['PIN Banzu nécessaire', 'Le PIN Banzu est erroné. Veuillez corriger svp.'];

describe('history PIN entry', () => {
  it('shows its three lines and an inert button until four characters are typed', async () => {
    const { navigation } = await open();
    for (const line of ['Pour voir les dernières', 'transactions,', 'entrez code secret']) expect(screen.getByText(line)).toBeTruthy();
    typePin('123');
    expect(tick()).toBe(images.greyYes);
    // The press handler either alerts or navigates, so finding neither shows that the press never
    // reached it.
    confirm();
    expect(navigation.moves).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Each typed value has four characters, but a sign is dropped before counting: '12*4' leaves
  // three digits and the button stays grey.
  it.each([
    ['12*4', '124'],
    ['1#34', '134'],
    ['+123', '123'],
    ['ab12', '12'],
  ])('signs other than digits never reach the PIN: "%s" keeps "%s", the button stays inert and nothing opens', async (typed, kept) => {
    const { navigation } = await open();
    typePin(typed);
    expect(screen.getByTestId('pinInput').props.value).toBe(kept);
    expect(screen.getByTestId('pinDots')).toHaveTextContent('●'.repeat(kept.length));
    expect(tick()).toBe(images.greyYes);
    confirm();
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);
  });

  it('four digits open the history with them and empty the box; the button stays active and a second press alerts', async () => {
    const { navigation } = await open();
    typePin('4321');
    confirm();
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'GetLastTransactionScreen2', params: { pin: '4321' } }]);
    expect(screen.getByTestId('pinInput').props.value).toBe('');
    expect(screen.getByTestId('pinDots')).toHaveTextContent('');
    expect(tick()).toBe(images.yes);
    // The box is now empty but the button is still active, so this press does reach the PIN check,
    // which refuses '' and alerts instead of navigating.
    confirm();
    expect(jest.mocked(showAlert).mock.calls).toEqual([WRONG_PIN]);
    expect(navigation.moves).toHaveLength(1);
  });

  it('acts on every press, without a debounce', async () => {
    const { navigation } = await open();
    typePin('1111');
    confirm();
    typePin('2222');
    confirm();
    // `params` is read after narrowing to a navigate move; another kind would show up as null and
    // fail the comparison.
    expect(navigation.moves.map((m) => (m.kind === 'navigate' ? m.params : null))).toEqual([{ pin: '1111' }, { pin: '2222' }]);
  });

  it('a fifth character is refused; the back arrow is the home reset', async () => {
    const { navigation } = await open();
    typePin('1234');
    typePin('12345');
    expect(screen.getByTestId('pinInput').props.value).toBe('1234');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
  });
});

describe('the handlers no control calls', () => {
  it('goBack opens the transfer form; openUssd is the shared dialling routine', async () => {
    const ref = createRef<HistoryPinHandlers>();
    // The wrapper adds the ref to the props that `renderScreen` supplies. Typing `navigation` as
    // `never` lets the spread satisfy the screen's own prop type.
    const { navigation } = await renderScreen((props: { navigation: never }) => <GetLastTransactionScreen1 {...props} ref={ref} />, { routeName: 'GetLastTransactionScreen1' });
    // `void` drops the boolean that `goBack` returns, so `act` gets a callback without a result.
    act(() => void ref.current!.goBack());
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'BanzuScreen2', params: undefined });
    expect(ref.current!.openUssd).toBe(openUssd);
  });
});
