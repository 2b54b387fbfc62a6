/*
 * Tests buying credit on two screens: the form, which collects an amount and a recipient, and the
 * confirmation, which takes the PIN and buys. openForm and openConfirmation render one screen each
 * with a seeded subscriber; the confirmation also gets a fake maTransaction. Data mode decides the
 * path: switched on, the purchase is a request that ends in a result window; switched off, it is a
 * dialled code, seen through the openUssd mock. The form passes its values on as route params, so
 * the confirmation tests set those params directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { openUssd } from '../../lib/ussd';
import { homeResetState, innerHomeResetState } from '../../navigation/resets';
import { showAlert } from '../../platform/alert';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import BundlePurchaseScreen2 from './BundlePurchaseScreen2';
import BundlePurchaseScreen4 from './BundlePurchaseScreen4';
import { allowLogged, takeLogged } from '../../testing/logs';
import { createRef } from 'react';
import type { BundlePurchaseScreen2Handlers } from './BundlePurchaseScreen2';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: maTransaction failed: [\w ]+$/);

// The fake resolves like a finished dialling, so a screen that awaits it goes on at once and no
// real code is dialled.
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/**
 * The subscriber's own number. A beneficiary equal to it means a purchase for oneself, which
 * changes both the sentence shown and the dialled code.
 */
const OWN = '4123456';

/**
 * The recipient store starts empty unless a test leaves a number in it, and without params the
 * form opens on the own number.
 */
async function openForm({ annuaireQrMsisdn = '', params }: { annuaireQrMsisdn?: string; params?: Record<string, unknown> } = {}) {
  return renderScreen(BundlePurchaseScreen2, {
    routeName: 'BundlePurchaseScreen2',
    params,
    state: { MsisdnReducer: subscriberSeed('tok-123', OWN), AnnuaireQrMsisdnReducer: { annuaireQrMsisdn } },
  });
}

const amountField = () => screen.getByLabelText('Montant du crédit');
/**
 * The query variant, because the field is missing while the own number is chosen and a test
 * asserts exactly that.
 */
const recipient = () => screen.queryByLabelText('Numéro du destinataire');

describe('BundlePurchaseScreen2: the form', () => {
  it('groups the amount as typed and opens the confirmation with its digits and the own number', async () => {
    const { navigation } = await openForm();
    fireEvent.changeText(amountField(), '1500');
    expect(amountField().props.value).toBe('1 500');
    expect(amountField().props.autoFocus).toBe(true);
    fireEvent.press(screen.getByTestId('suivant'));
    // The blank put in for display is gone again: '1 500' in the field travels as '1500'. No
    // recipient was typed, so the form fills in the own number.
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'BundlePurchaseScreen4', params: { amount: '1500', msisdnBeneficiary: OWN } }]);
  });

  it('clearing the field leaves 0 in it, which "SUIVANT" refuses; every press acts', async () => {
    const { navigation } = await openForm();
    fireEvent.changeText(amountField(), '15');
    fireEvent.changeText(amountField(), '');
    expect(amountField().props.value).toBe('0');
    fireEvent.press(screen.getByTestId('suivant'));
    fireEvent.press(screen.getByTestId('suivant'));
    // Two alerts for two quick presses show that this button has no debounce, unlike the one that
    // confirms the purchase.
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledWith('Montant invalide', 'Veuillez corriger le montant saisi svp.');
    expect(navigation.moves).toEqual([]);
  });

  // '412345' is refused and '4234567' accepted with the amount untouched in between, so the
  // refusal is about the number alone.
  it('another number: the field, the picker, and a refusal of a six-digit number', async () => {
    const { navigation } = await openForm();
    expect(recipient()).toBeNull();
    fireEvent.press(screen.getByText('UN AUTRE NUMERO'));
    fireEvent.changeText(amountField(), '1000');
    fireEvent.changeText(recipient()!, '412345');
    fireEvent.press(screen.getByTestId('suivant'));
    expect(showAlert).toHaveBeenCalledWith('Format de numéro invalide', 'Le numéro doit suivre le format 4XXXXXXXX. Veuillez corriger svp.');
    fireEvent.changeText(recipient()!, '4234567');
    fireEvent.press(screen.getByTestId('suivant'));
    fireEvent.press(screen.getByTestId('contact'));
    // The refused press left no entry: the list holds the accepted one and the picker. The picker
    // is told which form asked, so that the number comes back to it.
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'BundlePurchaseScreen4', params: { amount: '1000', msisdnBeneficiary: '4234567' } },
      { kind: 'navigate', name: 'AnnuaireScreen', params: { requestScreen: 'BundlePurchaseScreen2' } },
    ]);
  });

  it('a number left by an earlier pick stands in the recipient field; the store keeps it', async () => {
    // The param opens the form on the other number, so the recipient field is there from the start
    // without a press.
    const { state } = await openForm({ annuaireQrMsisdn: '4765432', params: { isWithoutMsisdn: true } });
    expect(recipient()!.props.value).toBe('4765432');
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('4765432');
  });

  it('"Offre" opens the bundle offers; the blank left area toggles the side menu', async () => {
    const { navigation } = await openForm();
    fireEvent.press(screen.getByTestId('tab-offre'));
    fireEvent.press(screen.getByTestId('tab-credit'));
    fireEvent.press(screen.getByTestId('menu-area'));
    expect(navigation.navigatedTo()).toEqual(['BundlePurchaseScreen5']);
    // The 'tab-credit' press came between the two others, and the toggle is still the second move:
    // the tab already shown does nothing.
    expect(navigation.moves[1]).toEqual({ kind: 'other', action: expect.objectContaining({ type: 'TOGGLE_DRAWER' }) });
  });

  it.each([
    ['android', homeResetState()],
    ['ios', innerHomeResetState()],
    ['web', innerHomeResetState()],
  ] as const)('back on %s resets as the platform does', async (os, state) => {
    // Replaced before the screen is rendered and the back image pressed, so the code sees the
    // platform of the row. Web shares the reset of ios; android has its own.
    jest.replaceProperty(Platform, 'OS', os);
    const { navigation } = await openForm();
    fireEvent.press(screen.getByTestId('retour'));
    expect(navigation.moves).toEqual([{ kind: 'reset', state }]);
  });
});

type Seed = { isDataActivated?: boolean; params?: Record<string, unknown>; reply?: unknown };

/**
 * The defaults are a purchase for oneself with data mode on and a reply that succeeds. The mock is
 * returned along with the render result so that a test can count its calls or swap its answer.
 */
async function openConfirmation({ isDataActivated = true, params = { amount: '1500', msisdnBeneficiary: OWN }, reply = { ok: true, status_Code: '000' } }: Seed = {}) {
  const maTransaction = jest.fn(async () => reply as never);
  const r = await renderScreen(BundlePurchaseScreen4, {
    routeName: 'BundlePurchaseScreen4',
    params,
    state: { MsisdnReducer: subscriberSeed('tok-123', OWN), ParametersReducer: { isDataActivated } },
    clients: { maBanzuServices: { maTransaction } },
  });
  return { ...r, maTransaction };
}

const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pinInput'), pin);
/**
 * Waits for the request to be answered and the window to be drawn. With a reply held open by a
 * test it returns while the purchase is still running.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('confirmer'));
  await settle();
};

describe('BundlePurchaseScreen4: the confirmation', () => {
  // null stands for a purchase for oneself, where the beneficiary line is left out altogether.
  // Otherwise the seven digits are grouped 3-2-2, so '4234567' reads '423 45 67', and a known
  // first name goes in front with the number in brackets.
  it.each([
    ['oneself', { amount: '1500', msisdnBeneficiary: OWN }, null],
    ['another number', { amount: '1500', msisdnBeneficiary: '4234567' }, ['pour le\n', '423 45 67']],
    ['a named beneficiary', { amount: '1500', msisdnBeneficiary: '4234567', prenom: 'Rija' }, ['pour \n', 'Rija', '(423 45 67)']],
  ])('shows the amount and the beneficiary for %s', async (_name, params, lines) => {
    await openConfirmation({ params });
    expect(screen.getByTestId('purchase-amount')).toHaveTextContent('1 500 FC de crédit');
    if (lines === null) expect(screen.queryByTestId('purchase-beneficiary')).toBeNull();
    else for (const line of lines) expect(screen.getByTestId('purchase-beneficiary')).toHaveTextContent(line, { exact: false });
  });

  // Three digits leave the button disabled, so the press sends nothing and raises no request.
  // After '12345' there are still four dots: the extra digit is dropped and the button stays
  // usable.
  it('stays inert until four digits; a fifth is not kept', async () => {
    const { maTransaction } = await openConfirmation();
    typePin('123');
    await confirm();
    expect(maTransaction).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmer').props.accessibilityState.disabled).toBe(true);
    typePin('1234');
    typePin('12345');
    expect(screen.getByTestId('pinDots')).toHaveTextContent('●●●●');
    expect(screen.getByTestId('confirmer').props.accessibilityState.disabled).toBe(false);
  });

  it('buys the credit; the request carries the fields in order; OK of the success resets home', async () => {
    const { maTransaction, navigation } = await openConfirmation({ params: { amount: '1500', msisdnBeneficiary: '4234567' } });
    typePin('1234');
    await confirm();
    // The amount arrives as the text '1500' and is sent as the number 1500. The order of the
    // arguments is part of the check, since a swapped number and amount would still look
    // plausible.
    expect(maTransaction).toHaveBeenCalledWith('tok-123', '4234567', 1500, '1234', 'buy', 'achat appli');
    expect(screen.getByTestId('result-success')).toHaveTextContent('Votre achat de 1 500 Ar de', { exact: false });
    expect(screen.getByTestId('result-success')).toHaveTextContent('crédit est effectué.', { exact: false });
    // The home reset waits for this press, so the user can read the result before the screen goes.
    fireEvent.press(screen.getByTestId('result-success-ok'));
    expect(navigation.moves).toEqual([{ kind: 'reset', state: homeResetState() }]);
  });

  // A reply with another status and a reply with ok false end in the same window, so only '000' is
  // taken as a purchase made.
  it.each([
    [{ ok: true, status_Code: '099' }],
    [{ ok: false, problem: 'SERVER_ERROR' }],
  ])('any other reply %j opens the failure window; OK leaves the screen with the PIN', async (reply) => {
    const { maTransaction } = await openConfirmation({ reply });
    typePin('1234');
    await confirm();
    expect(screen.getByTestId('result-failure')).toHaveTextContent('crédit est échoué.', { exact: false });
    fireEvent.press(screen.getByTestId('result-failure-ok'));
    expect(screen.queryByTestId('result-failure')).toBeNull();
    // The PIN is still there after the failure, and the single call shows that closing the window
    // does not send the purchase again.
    expect(screen.getByTestId('pinDots')).toHaveTextContent('●●●●');
    expect(maTransaction).toHaveBeenCalledTimes(1);
  });

  it('a rejected request stops the spinner and opens the failure window', async () => {
    const pending = deferred<unknown>();
    const { maTransaction } = await openConfirmation();
    // The answer is swapped after rendering, because openConfirmation creates the mock; the
    // request itself starts only with the press.
    maTransaction.mockImplementationOnce(() => pending.promise as never);
    typePin('1234');
    await confirm();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // A rejection must clear the loading state as a reply does, otherwise the spinner would stay
    // on the screen for good.
    await act(async () => pending.reject(new Error('offline')));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('result-failure')).toBeTruthy();
    expect(takeLogged()).toEqual(['log: maTransaction failed: REJECTED']);
  });

  it('two presses within 2000 ms buy once; a press after 2000 ms of calm buys again', async () => {
    // The dialled form keeps the test free of modals and their animations.
    await openConfirmation({ isDataActivated: false });
    typePin('1234');
    // Faked only once the screen is rendered and the PIN typed, so the opening runs on the real
    // clock.
    jest.useFakeTimers();
    try {
      const press = async () => {
        fireEvent.press(screen.getByTestId('confirmer'));
        await act(async () => {
          await Promise.resolve();
        });
      };
      await press();
      // The second press falls 500 ms after the first, well inside the 2000 ms, and is dropped.
      act(() => void jest.advanceTimersByTime(500));
      await press();
      expect(openUssd).toHaveBeenCalledTimes(1);
      // Counted from the dropped press, 2100 ms is over the limit as well, so the third press
      // passes whether or not that second one had restarted the wait.
      act(() => void jest.advanceTimersByTime(2100));
      await press();
      expect(openUssd).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a press while the purchase is on its way sends nothing more', async () => {
    const pending = deferred<unknown>();
    const { maTransaction } = await openConfirmation();
    // Set for every call and not just once: a second request, if one went out, would hang in the
    // same way and show in the count.
    maTransaction.mockImplementation(() => pending.promise as never);
    typePin('1234');
    await confirm();
    await confirm();
    expect(maTransaction).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve({ ok: true, status_Code: '000' }));
    expect(screen.getByTestId('result-success')).toBeTruthy();
  });

  // Empty params fall back to defaults that fail on the amount, which is therefore checked before
  // the beneficiary. The repeated rows differ in data mode and show that both paths share the
  // checks. In a dialled code '*' separates the fields and '#' ends it, so a number like '4*1#'
  // would change what is dialled.
  it.each([
    ['the default amount', {}, 'Montant invalide', true],
    ['the default amount', {}, 'Montant invalide', false],
    ['an amount with a blank', { amount: '1 500', msisdnBeneficiary: OWN }, 'Montant invalide', true],
    ['a beneficiary that is no number', { amount: '1500', msisdnBeneficiary: '4*1#' }, 'Format de numéro invalide', true],
    ['a beneficiary that is no number', { amount: '1500', msisdnBeneficiary: '4*1#' }, 'Format de numéro invalide', false],
  ])('refuses %s before anything is sent or dialled (data mode %s)', async (_name, params, title, isDataActivated) => {
    const { maTransaction } = await openConfirmation({ params, isDataActivated });
    typePin('1234');
    await confirm();
    // Only the title of the first alert is compared, as it names the check that refused.
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(title);
    expect(maTransaction).not.toHaveBeenCalled();
    expect(openUssd).not.toHaveBeenCalled();
  });

  // The fourth field picks the recipient: 1 for the own number, followed by amount and PIN, and 2
  // for another one, with the number put in before them. The PIN is part of the code and is also
  // passed as a separate argument.
  it.each([
    [OWN, '#111*1*1*1*1500*1234#'],
    ['4234567', '#111*1*1*2*4234567*1500*1234#'],
  ])('with data mode off, the purchase for %s is dialled as %s, PIN handed over; no request, no window', async (msisdnBeneficiary, code) => {
    const { maTransaction } = await openConfirmation({ isDataActivated: false, params: { amount: '1500', msisdnBeneficiary } });
    typePin('1234');
    await confirm();
    expect(openUssd).toHaveBeenCalledWith(code, '1234');
    expect(maTransaction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('result-success')).toBeNull();
  });

  it('back returns to the previous screen', async () => {
    const { navigation } = await openConfirmation();
    fireEvent.press(screen.getByTestId('header-back'));
    // One step back and no reset, so the form stays beneath with its values.
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});

describe('BundlePurchaseScreen2: the handler no control calls', () => {
  // No control leads to this handler, so the test reaches it through the ref that the form
  // exposes.
  it('goToScanScreen opens the scanner, which hands a number back to this form', async () => {
    const ref = createRef<BundlePurchaseScreen2Handlers>();
    // The wrapper passes on the props it is given and adds the ref, which has to be set on the
    // form itself.
    const { navigation } = await renderScreen((props: { navigation: never; route: never }) => <BundlePurchaseScreen2 {...props} ref={ref} />, {
      routeName: 'BundlePurchaseScreen2',
      state: { MsisdnReducer: subscriberSeed('tok-1', '4123456') },
    });
    // Called outside any press event, so it is wrapped in act by hand.
    act(() => ref.current!.goToScanScreen());
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'ScanCode', params: { requestScreen: 'BundlePurchaseScreen2' } });
  });
});
