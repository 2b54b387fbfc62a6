import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert, type AlertButton } from '../../platform/alert';
import { leaveApp } from '../../platform/leaveApp';
import { readStoredSecret } from '../../store/secrets';
import { Creators as MsisdnCreators } from '../../store/MsisdnReducer';
import { makeStore, mainNames, outerNames, recordTypes, settle, startApp, step, type TestStore } from './onboarding.testutil';
import { closeTuto } from './tutorial';
import { handInClients } from '../../testing/renderScreen';
import { allowLogged, takeLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: identification failed: [\w ]+$/);

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../../app/navigators/screens', () => jest.requireActual('./onboarding.testutil').onboardingRegistry());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/leaveApp', () => ({ leaveApp: jest.fn() }));
const mockEnrichment = jest.fn();

const identified = {
  ok: true,
  status: 200,
  status_code: '000',
  keyData: { keyValuePairs: [{ key: 'IMSI', value: '646' }, { key: 'x-msisdn', value: '4123456' }] },
  msisdn_token: 'TOK-1',
};

const alertMock = showAlert as jest.Mock;
const submit = () => screen.getByTestId('register-submit');
const isInert = () => submit().props.accessibilityState?.disabled === true;

/** Presses a button of the last alert shown. */
async function pressAlertButton(text: string) {
  const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[];
  await step(() => buttons.find((b) => b.text === text)?.onPress?.());
}

async function registeredStore(): Promise<TestStore> {
  const store = makeStore();
  store.dispatch(MsisdnCreators.updateMsisdnToken('TOK-0'));
  return store;
}

beforeEach(() => {
  mockEnrichment.mockReset();
  alertMock.mockReset();
  (leaveApp as jest.Mock).mockReset();
});

beforeEach(() => handInClients({ maEPGServices: { maEPGEnrichment: () => mockEnrichment() } }));

describe('RegisterScreen3 form', () => {
  it('acts only with a name and a valid number, and never takes an 8th digit', async () => {
    await startApp(makeStore());
    expect(screen.getByText('Bienvenue,')).toBeTruthy();
    expect(isInert()).toBe(true);

    fireEvent.changeText(screen.getByTestId('register-num'), '4123456');
    expect(isInert()).toBe(true);
    fireEvent.changeText(screen.getByTestId('register-num'), '41234567');
    expect(screen.getByTestId('register-num').props.value).toBe('4123456');

    fireEvent.changeText(screen.getByTestId('register-nom'), 'Rado');
    expect(isInert()).toBe(false);
    fireEvent.changeText(screen.getByTestId('register-num'), '412345');
    expect(isInert()).toBe(true);
  });

  it('stores name, number and token in order, encrypted, and enters the drawer', async () => {
    mockEnrichment.mockResolvedValue(identified);
    const store = makeStore();
    const types = recordTypes(store);
    await startApp(store);
    fireEvent.changeText(screen.getByTestId('register-nom'), 'Rado');
    fireEvent.changeText(screen.getByTestId('register-num'), '4999999'); // not sent: the operator names the number
    fireEvent.press(submit());
    await settle();

    expect(types).toEqual(['UPDATE_NOM', 'UPDATE_VALIDATED_MSISDN', 'UPDATE_MSISDN', 'UPDATE_MSISDN_TOKEN']);
    const { MsisdnReducer: id, ParametersReducer: params } = store.getState();
    expect(params.nom).toBe('Rado');
    expect(id.msisdn).toBe('4123456');
    expect(id.msisdnToken).not.toContain('TOK-1');
    expect(readStoredSecret(id.msisdnToken)).toBe('TOK-1');
    expect(readStoredSecret(id.validatedMsisdn)).toBe('4123456');
    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer']);
    expect(mainNames()).toEqual(['Banzu']);

    // Registered now: coming back out of the drawer asks to leave.
    await step(() => navigationRef.goBack());
    expect(alertMock.mock.calls.map((c) => c[0])).toEqual(["Quitter l'application ?"]);
  });

  it.each([
    ['a reply without a token', { ...identified, msisdn_token: undefined }],
    ['a failed request', { ok: false, error: 'NETWORK_ERROR', problem: 'NETWORK_ERROR' }],
  ])('%s shows the failure modal, stores nothing and keeps the form', async (_, reply) => {
    mockEnrichment.mockResolvedValue(reply);
    const store = makeStore();
    const types = recordTypes(store);
    await startApp(store);
    fireEvent.changeText(screen.getByTestId('register-nom'), 'Rado');
    fireEvent.changeText(screen.getByTestId('register-num'), '4123456');
    fireEvent.press(submit());
    await settle();

    expect(screen.getByTestId('identification-failure')).toBeTruthy();
    for (const line of [
      "Echec de l'opération",
      'Vérifiez que vous êtes bien connecté au',
      'réseau Mobile Kavro pour pouvoir',
      'accéder à votre compte',
      'DESACTIVER  le Wifi',
      'ACTIVER les données cellulaires',
      'pour être connecté au réseau',
      '2G/3G/4G/5G de KAVRO',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.queryByTestId('register-spinner')).toBeNull();
    expect(types).toEqual([]);

    fireEvent.press(screen.getByTestId('identification-failure-ok'));
    await settle();
    expect(screen.queryByTestId('identification-failure')).toBeNull();
    expect(screen.getByTestId('register-nom').props.value).toBe('Rado');
    expect(isInert()).toBe(false);
    expect(outerNames()).toEqual(['RegisterScreen3']);
  });

  it('a request that throws stops the spinner and shows the failure modal', async () => {
    mockEnrichment.mockRejectedValue(new Error('boom'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await startApp(makeStore());
    fireEvent.changeText(screen.getByTestId('register-nom'), 'Rado');
    fireEvent.changeText(screen.getByTestId('register-num'), '4123456');
    fireEvent.press(submit());
    await settle();
    expect(screen.queryByTestId('register-spinner')).toBeNull();
    expect(screen.getByTestId('identification-failure')).toBeTruthy();
    log.mockRestore();
  });
});

describe('RegisterScreen3 while the identification runs', () => {
  /** A reply that arrives only when the test says so. */
  function pendingReply() {
    let answer!: (reply: unknown) => void;
    mockEnrichment.mockImplementation(() => new Promise((r) => (answer = r)));
    return { answer: (reply: unknown) => step(() => answer(reply)) };
  }

  it.each([
    ['a double tap', 'together', 2],
    ['a triple tap', 'together', 3],
    ['a double tap', 'one by one', 2],
    ['a triple tap', 'one by one', 3],
  ])('%s (%s) sends one request and stores the identity once', async (_label, timing, taps) => {
    const reply = pendingReply();
    const store = makeStore();
    const types = recordTypes(store);
    await startApp(store);
    fireEvent.changeText(screen.getByTestId('register-nom'), 'Rado');
    fireEvent.changeText(screen.getByTestId('register-num'), '4123456');
    if (timing === 'together') {
      // All taps before the screen draws again.
      await step(() => {
        for (let i = 0; i < taps; i++) fireEvent.press(submit());
      });
    } else {
      for (let i = 0; i < taps; i++) await step(() => fireEvent.press(submit()));
    }
    expect(isInert()).toBe(true);
    expect(screen.getByTestId('register-spinner')).toBeTruthy();
    await reply.answer(identified);

    expect(mockEnrichment).toHaveBeenCalledTimes(1);
    expect(types).toEqual(['UPDATE_NOM', 'UPDATE_VALIDATED_MSISDN', 'UPDATE_MSISDN', 'UPDATE_MSISDN_TOKEN']);
    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer']);
  });

  it('acts again once a failed request has ended', async () => {
    const reply = pendingReply();
    await startApp(makeStore());
    fireEvent.changeText(screen.getByTestId('register-nom'), 'Rado');
    fireEvent.changeText(screen.getByTestId('register-num'), '4123456');
    await step(() => fireEvent.press(submit()));
    await reply.answer({ ok: false, problem: 'NETWORK_ERROR' });
    fireEvent.press(screen.getByTestId('identification-failure-ok'));
    await settle();
    expect(isInert()).toBe(false);
    await step(() => fireEvent.press(submit()));
    expect(mockEnrichment).toHaveBeenCalledTimes(2);
    expect(takeLogged()).toEqual(['log: identification failed: no reply']);
  });
});

describe('RegisterScreen3 with a stored subscriber', () => {
  it('goes straight on to the drawer: no form, no leave prompt', async () => {
    await startApp(await registeredStore());
    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer']);
    expect(screen.queryByTestId('register-submit')).toBeNull();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('asks to leave when the subscriber comes back out of the drawer; "Non" reopens it, "Oui" leaves', async () => {
    await startApp(await registeredStore());
    await step(() => navigationRef.goBack());

    expect(outerNames()).toEqual(['RegisterScreen3']);
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
      "Quitter l'application ?",
      "Êtes vous sûr de vouloir vous déconnecter de l'application ?",
    ]);
    expect((alertMock.mock.calls[0][2] as AlertButton[]).map((b) => b.text)).toEqual(['Oui', 'Non']);

    await pressAlertButton('Non');
    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer']);
    expect(mainNames()).toEqual(['Banzu']);

    await step(() => navigationRef.goBack());
    await pressAlertButton('Oui');
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(outerNames()).toEqual(['RegisterScreen3']);
  });

  it('after a tutorial closed with fromScreen "Drawer", coming back reopens the drawer without asking', async () => {
    await startApp(await registeredStore());
    await step(() => closeTuto(navigationRef, 'Drawer'));
    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer']);

    await step(() => navigationRef.goBack());
    expect(outerNames()).toEqual(['RegisterScreen3', 'NavigationDrawer']);
    expect(alertMock).not.toHaveBeenCalled();
  });
});
