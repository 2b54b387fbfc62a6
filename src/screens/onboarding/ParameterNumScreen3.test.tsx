/*
 * Runs the sign-in form of a number change against a store already filled for an earlier
 * subscriber, with the identification request replaced by a mock. The tests check which data is
 * forgotten or kept, the order of the actions, and the screens left in the stack. Setup order
 * matters: fill the store, start the app, open the form, and only then record actions, so that the
 * setup does not appear among them.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { goToRoute } from '../../navigation/goToRoute';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { Creators as MsisdnCreators } from '../../store/MsisdnReducer';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import { readStoredSecret } from '../../store/secrets';
import { Creators as VisaCreators } from '../../store/VisaReducer';
import { forgetPreviousSubscriberActions } from './identification';
import { makeStore, mainNames, recordTypes, startApp, step, topOuter, type TestStore } from './onboarding.testutil';
import { handInClients } from '../../testing/renderScreen';
import { takeLogged } from '../../testing/logs';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The real screen registry is swapped for the one from the test helpers; `jest.requireActual` is
// called inside the factory because Jest lifts it above the imports.
jest.mock('../../app/navigators/screens', () => jest.requireActual('./onboarding.testutil').onboardingRegistry());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const mockEnrichment = jest.fn();

const alertMock = showAlert as jest.Mock;
/**
 * A successful reply carries the number in the key-value list and the token beside it. Tests copy
 * it and change one part to get the other cases.
 */
const identified = {
  ok: true,
  status_code: '000',
  keyData: { keyValuePairs: [{ key: 'x-msisdn', value: '4765432' }] },
  msisdn_token: 'TOK-NEW',
};

/** The previous subscriber, with a remembered PIN, cached balances and a card, on the sign-in form. */
async function signedInAsPrevious(): Promise<TestStore> {
  const store = makeStore();
  // Mixes values a new number must clear, such as balances, the latest numbers and the card, with
  // settings that must survive it, such as the PIN duration and the mail address.
  [
    ParametersCreators.updateNom('Ancien'),
    MsisdnCreators.updateMsisdn('4123456'),
    MsisdnCreators.updateValidatedMsisdn('4123456'),
    MsisdnCreators.updateMsisdnToken('TOK-OLD'),
    MsisdnCreators.updateMsisdnTokenExtended('1234salt'),
    MsisdnCreators.updateMsisdnTokenExtendedValidity('2031,01,01,00,00,00'),
    MsisdnCreators.updatePinValidity('1 Mois'),
    ParametersCreators.updateBalance(25000),
    ParametersCreators.updateEpargne(3000),
    ParametersCreators.updateLatestNum(['4111111']),
    ParametersCreators.updateIsWalletShown(true),
    ParametersCreators.updateMail('ancien@example.mg'),
    VisaCreators.updateHasVisa(true),
  ].forEach(store.dispatch);
  await startApp(store);
  await step(() => goToRoute(navigationRef, 'Parameter'));
  await step(() => goToRoute(navigationRef, 'ParameterNumScreen3'));
  // Confirms the starting stack, so a later comparison shows what the submit itself changed.
  expect(mainNames()).toEqual(['Banzu', 'Parameter', 'ParameterNumScreen3']);
  return store;
}

/**
 * Replaces the full content of both fields, so the empty text leaves a field empty.
 */
const type = (nom: string, num: string) => {
  fireEvent.changeText(screen.getByTestId('register-nom'), nom);
  fireEvent.changeText(screen.getByTestId('register-num'), num);
};
const submit = () => step(() => fireEvent.press(screen.getByTestId('register-submit')));

beforeEach(() => {
  // The reset also removes the prepared reply, so each test that reaches the request must set its
  // own.
  mockEnrichment.mockReset();
  alertMock.mockReset();
});

// Forwards without arguments: tests choose the reply and count the requests, but do not check what
// was sent.
beforeEach(() => handInClients({ maEPGServices: { maEPGEnrichment: () => mockEnrichment() } }));

describe('ParameterNumScreen3', () => {
  it.each(['412345', '5123456', '41234a6'])('refuses %j with the "Numéro incorrect" alert, without a request', async (num) => {
    const store = await signedInAsPrevious();
    const before = store.getState();
    type('Rado', num);
    // The button stays enabled for a bad number; the refusal comes from the press, with an alert
    // that explains it.
    expect(screen.getByTestId('register-submit').props.accessibilityState?.disabled).toBe(false);
    await submit();
    expect(alertMock).toHaveBeenCalledWith('Numéro incorrect', "Veuillez insérer un numéro Kavro s'il vous plait");
    expect(mockEnrichment).not.toHaveBeenCalled();
    // Compares the state by identity: no reducer produced a new state, which is stricter than
    // equal contents.
    expect(store.getState()).toBe(before);
  });

  it("forgets the previous subscriber's data, then stores the new identity (an empty name too) and opens Banzu", async () => {
    mockEnrichment.mockResolvedValue(identified);
    const store = await signedInAsPrevious();
    // Recording starts after the setup, so the list holds only what the submit dispatches.
    const types = recordTypes(store);
    type('', '4765432');
    await submit();

    const forget = forgetPreviousSubscriberActions().map((a) => a.type);
    // The forgetting actions must come first; after the identity actions, whatever they clear
    // could wipe the new subscriber's values.
    expect(types).toEqual([...forget, 'UPDATE_NOM', 'UPDATE_VALIDATED_MSISDN', 'UPDATE_MSISDN', 'UPDATE_MSISDN_TOKEN']);
    const { MsisdnReducer: id, ParametersReducer: params, VisaReducer: card } = store.getState();
    expect(params.nom).toBe('');
    expect(id.msisdn).toBe('4765432');
    // The store holds the token encrypted, so it is decrypted before the comparison.
    expect(readStoredSecret(id.msisdnToken)).toBe('TOK-NEW');
    // The remembered PIN of the old number must be gone together with its validity date, or it
    // would carry over to the new subscriber.
    expect(readStoredSecret(id.msisdnTokenExtended)).toBe('');
    expect(id.msisdnTokenExtendedValidity).toBe('');
    expect([params.balance, params.epargne, params.latestNum, params.isWalletShown, card.hasVisa]).toEqual([0, 0, [], false, false]);
    // These are settings, not subscriber data, and outlive the change of number.
    expect([id.pinValidity, params.mail]).toEqual(['1 Mois', 'ancien@example.mg']);
    // The settings and the form are gone from the stack, so back cannot return to them.
    expect(mainNames()).toEqual(['Banzu']);
  });

  it('the same number again keeps the remembered PIN, the balances and the card, and stores the new token', async () => {
    // The reply names 4123456, the number already stored, and the same number is typed below.
    mockEnrichment.mockResolvedValue({ ...identified, keyData: { keyValuePairs: [{ key: 'x-msisdn', value: '4123456' }] } });
    const store = await signedInAsPrevious();
    const before = store.getState();
    const types = recordTypes(store);
    type('Rado', '4123456');
    await submit();

    // No forgetting action appears: only the four identity values are written again.
    expect(types).toEqual(['UPDATE_NOM', 'UPDATE_VALIDATED_MSISDN', 'UPDATE_MSISDN', 'UPDATE_MSISDN_TOKEN']);
    const { MsisdnReducer: id, ParametersReducer: params, VisaReducer: card } = store.getState();
    expect(readStoredSecret(id.msisdnToken)).toBe('TOK-NEW');
    // Compares the encrypted text itself, which shows that the PIN secret was left untouched and
    // not written again.
    expect([id.msisdnTokenExtended, id.msisdnTokenExtendedValidity]).toEqual([before.MsisdnReducer.msisdnTokenExtended, '2031,01,01,00,00,00']);
    expect(readStoredSecret(id.msisdnTokenExtended)).toBe('1234salt');
    expect([params.nom, params.balance, params.epargne, params.latestNum, params.isWalletShown]).toEqual(['Rado', 25000, 3000, ['4111111'], true]);
    // The same object, not a copy: no action changed the card's part of the state.
    expect(card).toBe(before.VisaReducer);
    expect(mainNames()).toEqual(['Banzu']);
  });

  it.each([
    ['a double tap', 'together', 2],
    ['a triple tap', 'together', 3],
    ['a double tap', 'one by one', 2],
    ['a triple tap', 'one by one', 3],
  ])('%s (%s) sends one request, forgets the previous subscriber once and stores the identity once', async (_label, timing, taps) => {
    // Holds the promise's resolver, so the request stays open during the taps and is answered only
    // when the test says so.
    let answer!: (reply: unknown) => void;
    mockEnrichment.mockImplementation(() => new Promise((r) => (answer = r)));
    const store = await signedInAsPrevious();
    const types = recordTypes(store);
    type('Rado', '4765432');
    if (timing === 'together') {
      // All taps before the screen draws again.
      await step(() => {
        // The disabled button has not been drawn yet when the second tap arrives, so the single
        // request counted below needs a guard that does not wait for a redraw.
        for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId('register-submit'));
      });
    } else {
      // Here the screen redraws after each tap, so later taps meet the disabled button.
      for (let i = 0; i < taps; i++) await submit();
    }
    // The button stays disabled for as long as the request is unanswered.
    expect(screen.getByTestId('register-submit').props.accessibilityState?.disabled).toBe(true);
    await step(() => answer(identified));

    expect(mockEnrichment).toHaveBeenCalledTimes(1);
    const forget = forgetPreviousSubscriberActions().map((a) => a.type);
    // The full list also rules out repeats: a second pass would append the same types again.
    expect(types).toEqual([...forget, 'UPDATE_NOM', 'UPDATE_VALIDATED_MSISDN', 'UPDATE_MSISDN', 'UPDATE_MSISDN_TOKEN']);
    expect(mainNames()).toEqual(['Banzu']);
  });

  it('a failed identification shows the failure modal and leaves the old identity in place', async () => {
    // The reply still says `ok` with status "000"; the empty token alone makes the identification
    // fail.
    mockEnrichment.mockResolvedValue({ ...identified, msisdn_token: '' });
    const store = await signedInAsPrevious();
    const before = store.getState();
    type('Rado', '4765432');
    await submit();
    expect(screen.getByTestId('identification-failure')).toBeTruthy();
    // Forgetting happens only after a successful identification, so a failure leaves the old
    // subscriber's data whole.
    expect(store.getState()).toBe(before);
    expect(mainNames()).toEqual(['Banzu', 'Parameter', 'ParameterNumScreen3']);
    // The logged line gives the reason and contains neither the number nor a token.
    expect(takeLogged()).toEqual(['log: identification failed: no subscriber token']);
  });

  it('"DÉCOUVRIR L\'APPLICATION" opens the tutorial with fromScreen "Drawer"', async () => {
    await signedInAsPrevious();
    await step(() => fireEvent.press(screen.getByTestId('register-discover')));
    // Matches only name and parameters, leaving out other fields of the route such as its
    // generated key.
    expect(topOuter()).toMatchObject({ name: 'Tuto1', params: { fromScreen: 'Drawer' } });
  });
});
