/*
 * Follows the cash-machine withdrawal through its three screens: the PIN entry, the request for a
 * temporary code, and the illustrated guide that repeats the code. What one screen passes to the
 * next travels in route parameters, so a test can open any of them directly with the parameters it
 * needs. The service call is a mock handed to `renderScreen`, which lets a test decide when and
 * how the reply arrives. The guide's paging rules are checked as plain functions first, then
 * through buttons and a swipe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import { GUIDE_STEPS, captionText, pageAtOffset, stepPage } from './guide.helpers';
import RetraitDABSGM from './RetraitDABSGM';
import RetraitDABSGM1 from './RetraitDABSGM1';
import RetraitDABSGM2 from './RetraitDABSGM2';
import { allowLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: bfATMGenerateOTP failed: [\w ]+$/);

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Call counts start from zero in each test, while the mocks keep their implementations.
beforeEach(() => jest.clearAllMocks());

const isActive = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
const typePin = (text: string) => fireEvent.changeText(screen.getByTestId('pinInput'), text);
/**
 * Title and message are kept as a pair so that they can be spread into the two arguments of
 * `showAlert`.
 */
const PIN_ALERT = ['PIN Banzu nécessaire', 'Le PIN Banzu est erroné. Veuillez corriger svp.'];

describe('cash-machine code: PIN screen', () => {
  const open = () => renderScreen(RetraitDABSGM, { routeName: 'RetraitDABSGM' });

  it('three characters leave CONFIRMER inert; a fifth is dropped', async () => {
    const { navigation } = await open();
    typePin('123');
    expect(isActive('confirmer')).toBe(false);
    // Pressing the inert button must record no move at all, which is stronger than reading its
    // disabled state.
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(navigation.moves).toEqual([]);
    typePin('1234');
    typePin('12345');
    expect(screen.getByTestId('pinInput').props.value).toBe('1234');
    expect(screen.getByTestId('pinDots')).toHaveTextContent('●●●●');
    expect(isActive('confirmer')).toBe(true);
  });

  // A row pairs the typed text with the digits that survive. They all end below four digits, so
  // the button stays inert even for "12#4", which is four characters long.
  it.each([
    ['12#4', '124'],
    ['*25+', '25'],
    ['2a58', '258'],
  ])('signs other than digits never reach the PIN: %j keeps %j, CONFIRMER stays inert and opens nothing', async (typed, kept) => {
    const { navigation } = await open();
    typePin(typed);
    expect(screen.getByTestId('pinInput').props.value).toBe(kept);
    // There is one dot per digit kept, so a dropped sign leaves no trace in the masked display.
    expect(screen.getByTestId('pinDots')).toHaveTextContent('●'.repeat(kept.length));
    expect(isActive('confirmer')).toBe(false);
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);
  });

  it('a valid PIN opens the code screen with it; the box empties, CONFIRMER stays active and now alerts', async () => {
    const { navigation } = await open();
    typePin('2580');
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'RetraitDABSGM1', params: { pin: '2580' } });
    // The box is emptied after the move, yet the button keeps its active state. The next press
    // therefore reaches the handler with no PIN and gets the alert.
    expect(screen.getByTestId('pinInput').props.value).toBe('');
    expect(isActive('confirmer')).toBe(true);
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(showAlert).toHaveBeenCalledWith(...PIN_ALERT);
    // The second press added no navigation: the code screen was opened once, by the valid PIN.
    expect(navigation.navigatedTo()).toEqual(['RetraitDABSGM1']);
  });

  it('its back arrow is the home reset', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
  });
});

describe('cash-machine code: code screen', () => {
  // The default applies when `params` is omitted or `undefined`, so a test that wants no PIN has
  // to pass `{}`.
  const open = (bfATMGenerateOTP: jest.Mock, params: Record<string, unknown> | undefined = { pin: '2580' }) =>
    renderScreen(RetraitDABSGM1, {
      state: { MsisdnReducer: subscriberSeed('tok-42') },
      params,
      routeName: 'RetraitDABSGM1',
      clients: { maBanzuBankServices: { bfATMGenerateOTP } },
    });

  it('asks once with the subscriber and the PIN, waits, then shows the code in capitals', async () => {
    // The reply is held back until the test resolves it, which keeps the waiting state on screen
    // long enough to be checked.
    const reply = deferred<unknown>();
    const call = jest.fn(() => reply.promise);
    await open(call);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('tok-42', '2580');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByText('Veuillez patienter !')).toBeTruthy();
    // Resolving inside an async `act` lets the promise's continuation and the state update it
    // causes finish before the next expectation.
    await act(async () => reply.resolve({ ok: true, otp: 'ab12cd' }));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('dabCode')).toHaveTextContent('AB12CD');
    // The match is partial because the remaining time is expected to vary in what follows this
    // wording.
    expect(screen.getByText('Expiration dans ', { exact: false })).toBeTruthy();
    expect(screen.getByText('Il vous a été envoyé pas SMS')).toBeTruthy();
    // Counting again after the reply catches a second request set off by the new render.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('"Oui" hands the code to the guide as received; "Non" is the home reset', async () => {
    const { navigation } = await open(jest.fn(async () => ({ ok: true, otp: 'ab12cd' })));
    fireEvent.press(screen.getByTestId('oui'));
    // Capitals are a matter of display only: the guide receives "ab12cd", although the screen
    // shows "AB12CD".
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'RetraitDABSGM2', params: { dabCode: 'ab12cd' } });
    fireEvent.press(screen.getByTestId('non'));
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
  });

  // The failed reply carries a code on purpose: with `ok` false it must not be shown. The
  // rejection has to end in the same lines and not as an unhandled error.
  it.each([
    ['an empty code', async () => ({ ok: true, otp: '' })],
    ['no code', async () => ({ ok: true, status_Code: '000' })],
    ['a failed reply', async () => ({ ok: false, problem: 'NETWORK_ERROR', otp: '1234' })],
    ['a rejection', async () => Promise.reject(new Error('boom'))],
  ])('%s shows the failure lines, no alert, no retry', async (_, reply) => {
    const call = jest.fn(reply as () => Promise<unknown>);
    await open(call);
    await settle();
    expect(screen.getByTestId('dabFailure')).toBeTruthy();
    expect(screen.getByText('Erreur en cours,')).toBeTruthy();
    expect(screen.getByText('Veuillez réessayer !')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The button leading to the guide is absent on failure, since there is no code to hand over.
    expect(screen.queryByTestId('oui')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('opened without a PIN, asks with an empty secret code; back goes one screen back', async () => {
    const call = jest.fn(async () => ({ ok: true, otp: '1' }));
    const { navigation } = await open(call, {});
    expect(call).toHaveBeenCalledWith('tok-42', '');
    fireEvent.press(screen.getByTestId('header-back'));
    // This arrow goes back one screen, unlike those of the PIN screen and the guide, which reset
    // to home.
    expect(navigation.lastMove()).toEqual({ kind: 'goBack' });
  });

  it('a reply after the screen is gone changes nothing', async () => {
    const reply = deferred<unknown>();
    // React reports many of its warnings through `console.error`, so the spy both silences them
    // and reveals any caused by the late reply.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view } = await open(jest.fn(() => reply.promise));
    view.unmount();
    await act(async () => reply.resolve({ ok: true, otp: '9' }));
    expect(errors).not.toHaveBeenCalled();
    // `clearAllMocks` would leave the silenced `console.error` in place, so the spy is restored
    // here.
    errors.mockRestore();
  });
});

describe('cash-machine guide', () => {
  it('pages without looping', () => {
    // Pages count from 0 to 6. A step back from 0 stays at 0, and a step forward from 6 stays at
    // 6.
    expect([stepPage(0, -1), stepPage(0, 1), stepPage(5, 1), stepPage(6, 1), stepPage(6, -1)]).toEqual([0, 1, 6, 6, 5]);
    // Offsets go to the nearest page: 1190 / 390 is about 3.05, hence page 3. Nine widths are held
    // to page 6, and a pull to -50 gives page 0. A width of 0, as before layout, returns 0 without
    // dividing.
    expect([pageAtOffset(0, 390), pageAtOffset(390 * 3 + 20, 390), pageAtOffset(390 * 9, 390), pageAtOffset(-50, 390), pageAtOffset(100, 0)]).toEqual([0, 3, 6, 0, 0]);
  });

  it('has seven steps in order, each with its picture', () => {
    // The expected list is generated from the numbers 1 to 7, so a missing, extra or misplaced
    // step fails the comparison.
    expect(GUIDE_STEPS.map((s) => [s.label, s.image])).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => [`Etape ${n}`, `step${n}`]));
    expect(captionText(GUIDE_STEPS[0].caption)).toBe('Tapez sur "Retrait sans carte", \net suivez les instructions');
    // The runs are joined without a separator, so the blanks and line breaks between bold and
    // plain parts must be in the runs themselves.
    expect(captionText(GUIDE_STEPS[4].caption)).toBe(
      'Entrez votre numéro de téléphone\nAttention: Saisissez toujours "034" ou "038"\nGarder le 0 après le +261',
    );
  });

  // The dots' spoken label doubles as the page indicator, counted from 1 where the paging
  // functions count from 0.
  const current = () => screen.getByTestId('guide-dots').props.accessibilityLabel;

  it('repeats the code, steps with the buttons and stops at both ends', async () => {
    await renderScreen(RetraitDABSGM2, { params: { dabCode: 'ab12cd' }, routeName: 'RetraitDABSGM2' });
    expect(screen.getByTestId('dabCode')).toHaveTextContent('AB12CD');
    expect(current()).toBe('Etape 1 sur 7');
    fireEvent.press(screen.getByTestId('guide-prev'));
    expect(current()).toBe('Etape 1 sur 7');
    // Six presses reach the last page; the other two show that it does not loop.
    for (let i = 0; i < 8; i++) fireEvent.press(screen.getByTestId('guide-next'));
    expect(current()).toBe('Etape 7 sur 7');
    fireEvent.press(screen.getByTestId('guide-prev'));
    expect(current()).toBe('Etape 6 sur 7');
    await settle();
  });

  it('follows a swipe; opened without a code shows an empty code; back is the home reset', async () => {
    const { navigation } = await renderScreen(RetraitDABSGM2, { routeName: 'RetraitDABSGM2' });
    expect(screen.getByTestId('dabCode')).toHaveTextContent('');
    const pager = screen.getByTestId('guide-pager');
    // The offset is built from the page's own rendered width, so the test does not assume a screen
    // size.
    const width = screen.getByTestId('guide-page-1').props.style?.width ?? 0;
    // An offset of two widths is page index 2, announced as "Etape 3".
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(current()).toBe('Etape 3 sur 7');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
    await settle();
  });
});
