/*
 * Checks what the two confirmation screens show, ask and dial, with alerts and the dialler mocked.
 * The pending operation is seeded in BanzuReducer and the description comes in as a route
 * parameter, as after a submit of the entry form. Tests type a PIN and press the button; a
 * transfer then stops at a question whose buttons are pressed through the recorded alert, while a
 * payment dials at once. The dialled code is compared in full, so a wrong menu step, number or
 * amount fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openUssd } from '../../lib/ussd';
import { showAlert, type AlertButton } from '../../platform/alert';
import { createRef } from 'react';
import { homeResetState } from '../../navigation/resets';
import { renderScreen } from '../../testing/renderScreen';
import type { MoneyConfirmationHandlers } from '../money/MoneyConfirmation';
import BanzuPaiementConfirmation from './BanzuPaiementConfirmation';
import BanzuScreen3 from './BanzuScreen3';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Given its implementation here, which clearAllMocks keeps, so it returns a promise in every test.
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());

/**
 * The amount may be a number or digits in a string; the scanned request below uses '7500'.
 */
type Pending = { msisdnBeneficiary: string; msisdnBeneficiaryAmount: number | string; msisdnBeneficiaryName?: string };

async function open(Screen: typeof BanzuScreen3 | typeof BanzuPaiementConfirmation, pending: Pending, params: Record<string, unknown> = { description: 'Loyer' }) {
  return renderScreen(Screen, {
    state: { BanzuReducer: { msisdnBeneficiaryName: '', ...pending } },
    params,
    routeName: Screen === BanzuScreen3 ? 'BanzuScreen3' : 'BanzuPaiementConfirmation',
  });
}

const typePin = (text: string) => fireEvent.changeText(screen.getByTestId('pinInput'), text);
const confirm = () => fireEvent.press(screen.getByTestId('confirmer'));
const isActive = () => !screen.getByTestId('confirmer').props.accessibilityState?.disabled;
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) as [string, string?, AlertButton[]?] | undefined;
/**
 * Stands in for a tap on an alert button: finds it by its text in the latest alert and runs its
 * handler. A button that is absent or has no handler does nothing.
 */
const press = (text: string) => act(() => lastAlert()?.[2]?.find((b) => b.text === text)?.onPress?.());

describe('transfer confirmation', () => {
  // The operator prefix decides, not 00261 alone. 0026134 gets the international code with its
  // extra "1" step, #444*1*2*1*number*amount#, while 0026184 falls to the national question and
  // code like a local number.
  it.each([
    ['00261341234567', 'Envoi international', "Vous êtes sur le point d'envoyer un montant à Madagascar", '#444*1*2*1*00261341234567*25000#'],
    ['4123456', 'Envoi national', "Vous êtes sur le point d'envoyer un montant à un numéro local", '#444*1*2*4123456*25000#'],
    ['00261841234567', 'Envoi national', "Vous êtes sur le point d'envoyer un montant à un numéro local", '#444*1*2*00261841234567*25000#'],
  ])('to %s asks "%s" and "Oui" dials the code without the PIN', async (number, title, message, code) => {
    await open(BanzuScreen3, { msisdnBeneficiary: number, msisdnBeneficiaryAmount: 25000 });
    typePin('4321');
    confirm();
    expect(lastAlert()?.slice(0, 2)).toEqual([title, message]);
    expect(lastAlert()?.[2]?.map((b) => b.text)).toEqual(['Oui', 'Non']);
    // Pressing the button only asks; dialling has to wait for "Oui".
    expect(openUssd).not.toHaveBeenCalled();
    press('Oui');
    expect(openUssd).toHaveBeenCalledTimes(1);
    expect(openUssd).toHaveBeenCalledWith(code);
    // Searches all the arguments of all calls, so the PIN cannot slip out in a second argument
    // either.
    expect(JSON.stringify(jest.mocked(openUssd).mock.calls)).not.toContain('4321');
  });

  it('"Non" dials nothing and leaves the screen as it was', async () => {
    await open(BanzuScreen3, { msisdnBeneficiary: '4123456', msisdnBeneficiaryAmount: 5000 });
    typePin('1234');
    confirm();
    press('Non');
    expect(openUssd).not.toHaveBeenCalled();
    // An active button shows that the PIN is still complete, so the user can confirm again without
    // retyping.
    expect(isActive()).toBe(true);
  });

  it('shows the transfer wording: amount, number grouped, description', async () => {
    await open(BanzuScreen3, { msisdnBeneficiary: '4123456', msisdnBeneficiaryAmount: 1500000 });
    expect(screen.getByText('Pour confirmer le transfert de :')).toBeTruthy();
    expect(screen.getByText('1 500 000 FC')).toBeTruthy();
    // The 7 digits are grouped 3-2-2, with a leading blank and brackets that the QR wording does
    // not have.
    expect(screen.getByText(' (412 34 56)')).toBeTruthy();
    expect(screen.getByText('Description : Loyer')).toBeTruthy();
  });

  it('from a scanned request shows the QR wording and "Oui" dials the national code with its amount', async () => {
    // isQrcode changes the wording only. The amount is a string here, shown grouped as "7 500 FC"
    // but dialled as the bare 7500.
    await open(BanzuScreen3, { msisdnBeneficiary: '4123456', msisdnBeneficiaryAmount: '7500' }, { description: 'Facture', isQrcode: true });
    expect(screen.getByText('Pour accepter le transfert')).toBeTruthy();
    expect(screen.getByText('412 34 56 ')).toBeTruthy();
    expect(screen.getByText('Facture')).toBeTruthy();
    expect(screen.getByText('7 500 FC')).toBeTruthy();
    expect(screen.queryByText('Description : Facture')).toBeNull();
    typePin('1234');
    confirm();
    press('Oui');
    expect(openUssd).toHaveBeenCalledWith('#444*1*2*4123456*7500#');
  });

  it('the back arrow returns to the transfer form', async () => {
    const { navigation } = await open(BanzuScreen3, { msisdnBeneficiary: '4123456', msisdnBeneficiaryAmount: 5000 });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'BanzuScreen2', params: undefined });
  });
});

describe('both confirmations', () => {
  it.each([
    ['transfer', BanzuScreen3],
    ['payment', BanzuPaiementConfirmation],
  ])('%s: signs other than digits never reach the PIN, so "12*#" leaves the button inert and dials nothing', async (_, Screen) => {
    await open(Screen, { msisdnBeneficiary: '4123456', msisdnBeneficiaryAmount: 5000 });
    typePin('12*#');
    // Two of the four signs are dropped, leaving "12": two dots, and a PIN too short for the
    // button.
    expect(screen.getByTestId('pinDots')).toHaveTextContent('●●');
    expect(isActive()).toBe(false);
    // Pressed all the same, to show that the inactive button really stops the dialling.
    confirm();
    expect(openUssd).not.toHaveBeenCalled();
    // A fifth digit is not kept.
    typePin('1234');
    typePin('12345');
    expect(screen.getByTestId('pinInput').props.value).toBe('1234');
  });

  it('presses within 2000 ms confirm once; a press after a pause of 2000 ms confirms again', async () => {
    await open(BanzuPaiementConfirmation, { msisdnBeneficiary: '4008060', msisdnBeneficiaryAmount: 5000 });
    typePin('1234');
    jest.useFakeTimers();
    try {
      confirm();
      act(() => void jest.advanceTimersByTime(1500));
      confirm();
      act(() => void jest.advanceTimersByTime(1500));
      // 3 s after the first press but 1.5 s after the ignored one, so the pause has not yet
      // reached 2000 ms. Payments suit this test because they dial without a question in between.
      confirm();
      expect(openUssd).toHaveBeenCalledTimes(1);
      act(() => void jest.advanceTimersByTime(2000));
      confirm();
      expect(openUssd).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the next tests.
      jest.useRealTimers();
    }
  });
});

describe('merchant payment confirmation', () => {
  it('dials the payment code at once, without the PIN', async () => {
    await open(BanzuPaiementConfirmation, { msisdnBeneficiary: '4008060', msisdnBeneficiaryAmount: 5000 });
    expect(screen.getByText('Pour accepter le paiement de :')).toBeTruthy();
    typePin('9876');
    confirm();
    // Unlike a transfer, a valid payment has no "Oui" step, so this single press already dials.
    expect(showAlert).not.toHaveBeenCalled();
    expect(openUssd).toHaveBeenCalledWith('#444*1*5*1*4008060*5000#');
  });

  it('a stored number that is no local number is refused, nothing dialled', async () => {
    // This number would be valid for a transfer. The payment confirmation tests the stored number
    // itself when pressed, whatever the entry form let through.
    await open(BanzuPaiementConfirmation, { msisdnBeneficiary: '00261341234567', msisdnBeneficiaryAmount: 5000 });
    typePin('9876');
    confirm();
    expect(showAlert).toHaveBeenCalledWith('Numéro du destinataire incorrect', 'Veuillez corriger le numéro du destinataire svp.');
    expect(openUssd).not.toHaveBeenCalled();
  });

  it('without a description shows no description line; the back arrow returns to the payment form', async () => {
    // The explicit empty object replaces the default parameters, which would bring "Loyer" in.
    const { navigation } = await open(BanzuPaiementConfirmation, { msisdnBeneficiary: '4008060', msisdnBeneficiaryAmount: 5000 }, {});
    expect(screen.queryByText(/Description :/)).toBeNull();
    expect(screen.getByText(' (400 80 60)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.lastMove()).toMatchObject({ kind: 'navigate', name: 'BanzuPaiement' });
  });
});

describe('the handler no control calls', () => {
  it.each([
    ['transfer', BanzuScreen3, 'BanzuScreen3'],
    ['payment', BanzuPaiementConfirmation, 'BanzuPaiementConfirmation'],
  ])('%s confirmation: goToMainMenu is the home reset, the wallet home with nothing behind it', async (_, Screen, routeName) => {
    const ref = createRef<MoneyConfirmationHandlers>();
    // The wrapper adds the ref to the props that renderScreen supplies.
    const { navigation } = await renderScreen((props: { navigation: never; route: never }) => <Screen {...props} ref={ref} />, {
      state: { BanzuReducer: { msisdnBeneficiary: '4123456', msisdnBeneficiaryAmount: 5000 } },
      routeName,
    });
    act(() => ref.current!.goToMainMenu());
    // Comparing the whole list shows that the reset is the single move, with no navigation before
    // it.
    expect(navigation.moves).toEqual([{ kind: 'reset', state: homeResetState() }]);
  });
});
