/*
 * Drives the number change screen inside the started app, so that the check of the number, the
 * alert and the resulting stack of screens are tested together. Each test first walks to the
 * screen through the settings, then types or presses and reads the route names.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { goToRoute } from '../../navigation/goToRoute';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { Creators as MsisdnCreators } from '../../store/MsisdnReducer';
import { makeStore, mainNames, startApp, step } from './onboarding.testutil';
import { handInClients } from '../../testing/renderScreen';

// Jest lifts these calls above the imports, so the factories fetch what they need with
// `jest.requireActual` instead of using imported names.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../../app/navigators/screens', () => jest.requireActual('./onboarding.testutil').onboardingRegistry());
// Alerts become recorded calls, and the host that would draw them draws nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const alertMock = showAlert as jest.Mock;

/**
 * Puts a token in the store before the app starts, then opens the settings and this screen in
 * turn. The stack expected by the tests depends on both steps.
 */
async function openNumberChange() {
  const store = makeStore();
  store.dispatch(MsisdnCreators.updateMsisdnToken('TOK-0'));
  await startApp(store);
  await step(() => goToRoute(navigationRef, 'Parameter'));
  await step(() => goToRoute(navigationRef, 'ParameterNumScreen2'));
  expect(screen.getByText('Changement de numéro. Entrez votre numéro Kavro : ')).toBeTruthy();
}

const press = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));

// Clears the calls of earlier tests; otherwise the valid number's "no alert" check would see the
// refusals before it.
beforeEach(() => alertMock.mockReset());

beforeEach(() => handInClients({ maEPGServices: { maEPGEnrichment: jest.fn() } }));

describe('ParameterNumScreen2', () => {
  // The refused inputs have 0, 6, 8 and 10 characters; the number accepted in the next test has
  // seven.
  it.each(['', '412345', '41234567', '0341234567'])('refuses %j with the format alert', async (msisdn) => {
    await openNumberChange();
    fireEvent.changeText(screen.getByTestId('parameterNum2-msisdn'), msisdn);
    await press('parameterNum2-next');
    expect(alertMock).toHaveBeenCalledWith(
      'Format de numéro invalide',
      'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.',
    );
    // A refusal leaves the stack as it was, with the form still on top.
    expect(mainNames()).toEqual(['Banzu', 'Parameter', 'ParameterNumScreen2']);
  });

  it('a valid number leads to the sign-in form, whose field is empty; the spinner keeps turning behind it', async () => {
    await openNumberChange();
    fireEvent.changeText(screen.getByTestId('parameterNum2-msisdn'), '4123456');
    await press('parameterNum2-next');
    expect(alertMock).not.toHaveBeenCalled();
    expect(mainNames()).toEqual(['Banzu', 'Parameter', 'ParameterNumScreen2', 'ParameterNumScreen3']);
    // The typed number is not handed on: the sign-in form starts empty.
    expect(screen.getByTestId('register-num').props.value).toBe('');
    // This screen stays mounted under the new one and counts as hidden, so the query must include
    // hidden elements.
    expect(screen.getByTestId('parameterNum2-spinner', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the back picture returns to the settings screen', async () => {
    await openNumberChange();
    await press('retour');
    // Going to a route already in the stack returns to it and does not add a second settings
    // screen.
    expect(mainNames()).toEqual(['Banzu', 'Parameter']);
  });
});
