/*
 * Renders the three pairing screens and drives them through their fields and buttons, with
 * dialling and alerts replaced by mocks. The tests read the mock calls to see which USSD code
 * would be dialled or which alert shown, and the recorded navigation moves to see where a screen
 * leads. The mocks are shared by the whole file, so their calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openUssd } from '../../lib/ussd';
import { showAlert } from '../../platform/alert';
import { createRef } from 'react';
import { homeResetState } from '../../navigation/resets';
import { renderScreen, settle } from '../../testing/renderScreen';
import type { PairingHandlers } from './PairingStep';
import B2WAjout from './B2WAjout';
import B2WAjoutConfirmation from './B2WAjoutConfirmation';
import B2WOtpConfirmation from './B2WOtpConfirmation';

// The factory replaces the whole module, so AlertHost has to be supplied too; it renders nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Resolves at once, so a press that dials can finish without a device.
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));

// Clears the recorded calls but keeps the mock implementations, so openUssd still returns a
// promise in every test.
beforeEach(() => jest.clearAllMocks());

/**
 * Waits for the work a press starts, so assertions made afterwards see its final effects.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * A button that reports no disabled state at all counts as active.
 */
const isActive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('pairing request (B2WAjout)', () => {
  it('types the account number, dials the pairing request once per debounce window and stays', async () => {
    const { navigation } = await renderScreen(B2WAjout, { routeName: 'B2WAjout' });
    fireEvent.changeText(screen.getByTestId('numCompte'), '12');
    expect(isActive('appairer')).toBe(false);
    fireEvent.changeText(screen.getByTestId('numCompte'), '123');
    expect(isActive('appairer')).toBe(true);
    // The leading zeros must survive into the code, which holds only if the number is handled as
    // text throughout.
    fireEvent.changeText(screen.getByTestId('numCompte'), '00123456789');
    await press('appairer');
    // The second press falls inside the debounce window, so the single call expected below proves
    // it was dropped.
    await press('appairer');
    expect(jest.mocked(openUssd).mock.calls).toEqual([['#444*1*6*1*1*1*1*00123456789#', '']]);
    expect(navigation.moves).toEqual([]);
  });

  it.each([['123*4'], ['123#'], ['12+3']])('an edit to %j is refused: no pad sign reaches the code', async (typed) => {
    await renderScreen(B2WAjout);
    fireEvent.changeText(screen.getByTestId('numCompte'), '123');
    // The refused edit leaves "123" in the field, which is why the press still dials, with the
    // earlier number.
    fireEvent.changeText(screen.getByTestId('numCompte'), typed);
    await press('appairer');
    expect(jest.mocked(openUssd).mock.calls).toEqual([['#444*1*6*1*1*1*1*123#', '']]);
  });

  // Three digits are the minimum, so these lengths cover everything below the limit.
  it.each([[''], ['1'], ['12']])('an account number of %j is never dialled, however APPAIRER is reached', async (typed) => {
    await renderScreen(B2WAjout);
    fireEvent.changeText(screen.getByTestId('numCompte'), typed);
    await press('appairer');
    fireEvent(screen.getByTestId('appairer'), 'press');
    await settle();
    expect(openUssd).not.toHaveBeenCalled();
  });

  it('the back arrow pops one screen', async () => {
    const { navigation } = await renderScreen(B2WAjout);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});

describe('pairing code (B2WAjoutConfirmation)', () => {
  it('six digits at most; SUIVANT opens the PIN step with the code only', async () => {
    const { navigation } = await renderScreen(B2WAjoutConfirmation, { params: { selectedBank: 'BFV' } });
    fireEvent.changeText(screen.getByTestId('otp'), '12345');
    expect(isActive('suivant')).toBe(false);
    fireEvent.changeText(screen.getByTestId('otp'), '123456');
    // Both this edit and the next are refused, one for its seventh digit and one for its "#",
    // leaving "123456" in place.
    fireEvent.changeText(screen.getByTestId('otp'), '1234567');
    fireEvent.changeText(screen.getByTestId('otp'), '12345#');
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
    await press('suivant');
    // The screen was opened with selectedBank "BFV", yet the next step receives only the code. The
    // exact match would fail if the bank were passed along.
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'B2WOtpConfirmation', params: { otp: '123456' } }]);
  });
});

describe('pairing confirmation (B2WOtpConfirmation)', () => {
  async function open(params: Record<string, unknown>) {
    const r = await renderScreen(B2WOtpConfirmation, { params, routeName: 'B2WOtpConfirmation' });
    return r;
  }

  it('dials the code, "*", the PIN and "#", handing the PIN to openUssd as the PIN', async () => {
    await open({ otp: '482913' });
    // Three digits are not enough for a PIN; the fourth makes the button active.
    fireEvent.changeText(screen.getByTestId('pinInput'), '123');
    expect(isActive('confirmer')).toBe(false);
    fireEvent.changeText(screen.getByTestId('pinInput'), '2468');
    await press('confirmer');
    await press('confirmer');
    // The PIN appears twice, inside the code and as a separate argument. Two presses still give
    // one call.
    expect(jest.mocked(openUssd).mock.calls).toEqual([['#444*1*6*1*1*1*2*482913*2468#', '2468']]);
  });

  // Unlike the account number, the PIN field drops the bad signs and keeps the rest: "+2a6"
  // becomes "26". Every result here is shorter than four digits, so the button stays disabled.
  it.each([
    ['24*8', '248'],
    ['246#', '246'],
    ['+2a6', '26'],
  ])('signs other than digits never reach the PIN: %j keeps %j, the button stays inert and nothing is dialled', async (typed, kept) => {
    await open({ otp: '482913' });
    fireEvent.changeText(screen.getByTestId('pinInput'), typed);
    expect(screen.getByTestId('pinInput').props.value).toBe(kept);
    expect(isActive('confirmer')).toBe(false);
    await press('confirmer');
    expect(openUssd).not.toHaveBeenCalled();
    // An inert button means the handler is not reached, so no alert appears either.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // "48*913" has six characters but not six digits. The PIN is valid in both cases, so the refusal
  // comes from the code alone.
  it.each([
    ['a code that is not six digits', { otp: '48*913' }, '2468', ["Echec de l'opération"]],
    ['no code', {}, '2468', ["Echec de l'opération"]],
  ])('%s: the alert, nothing dialled', async (_, params, pin, alert) => {
    await open(params);
    fireEvent.changeText(screen.getByTestId('pinInput'), pin);
    await press('confirmer');
    expect(openUssd).not.toHaveBeenCalled();
    expect(jest.mocked(showAlert).mock.calls).toEqual([alert]);
  });

  it('the bank logo is read at every focus: empty until then, then the one of selectedBank', async () => {
    // Rendering emits no focus event by itself, so the test can see the logo before and after the
    // first one.
    const { navigation } = await open({ otp: '482913', selectedBank: 'BFV' });
    expect(screen.getByTestId('logo-emptyBank2')).toBeTruthy();
    act(() => navigation.emit('focus'));
    expect(screen.getByTestId('logo-sgInterior')).toBeTruthy();
  });

  it('coming through the pairing flow (no selectedBank) shows the empty logo', async () => {
    const { navigation } = await open({ otp: '482913' });
    act(() => navigation.emit('focus'));
    expect(screen.getByTestId('logo-emptyBank2')).toBeTruthy();
  });
});

describe('the pairing steps\' handlers no control calls', () => {
  it.each([
    ['B2WAjout', B2WAjout, false],
    ['B2WAjoutConfirmation', B2WAjoutConfirmation, true],
    ['B2WOtpConfirmation', B2WOtpConfirmation, false],
  ] as const)('%s: goToHomeScreen and goToMainMenu are the home reset', async (routeName, Screen, dials) => {
    // The ref is the only way to these handlers, since no control on the screens calls them.
    const ref = createRef<PairingHandlers>();
    const { navigation } = await renderScreen((props: { navigation: never; route: never }) => <Screen {...props} ref={ref} />, { routeName, params: { otp: '482913' } });
    act(() => ref.current!.goToHomeScreen());
    act(() => ref.current!.goToMainMenu());
    // The two handlers are called one after the other, so two identical resets are expected.
    expect(navigation.moves).toEqual([
      { kind: 'reset', state: homeResetState() },
      { kind: 'reset', state: homeResetState() },
    ]);
    // Only the code step holds the dialling routine, and it is the shared one.
    expect(ref.current!.openUssd).toBe(dials ? openUssd : undefined);
    expect(openUssd).not.toHaveBeenCalled();
  });
});
