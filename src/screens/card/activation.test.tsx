/*
 * Exercises the card activation path on three screens: the form, the e-mail entry and the
 * confirmation. Each test renders a screen with a seeded store and replaced service clients, acts
 * through test ids, then checks what is shown, which calls the service received, which actions
 * were dispatched and where navigation went. The helpers below type the common card data and read
 * the button's faded look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { homeResetState } from '../../navigation/resets';
import { makeTestStore, renderScreen, settle, subscriberSeed, deferred } from '../../testing/renderScreen';
import VisaActivation from './VisaActivation';
import VisaActivationConfirm from './VisaActivationConfirm';
import VisaModifMail from './VisaModifMail';
import { allowLogged, takeLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: maJUPActivationLiaison failed: [\w ]+$/);

/**
 * A successful identity reply. The four address parts are joined with blanks in the expected text,
 * in the order adresse1, fokontany, region, district, which differs from the order of the keys
 * here.
 */
const KYC = {
  ok: true,
  status_Code: '000',
  infos_KYC: { email: 'kyc@sandbox.test', adresse: { adresse1: 'Lot II', fokontany: 'Isotry', region: 'Analamanga', district: 'Tana I' } },
};
const CARD = '4606118822334455';
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The style may be nested arrays, so it is flattened before reading; an opacity of 0.2 is the sign
 * that the button is not ready.
 */
const faded = () => StyleSheet.flatten(screen.getByTestId('activer').props.style).opacity === 0.2;

/**
 * Fills all that the holder types on the form and accepts the terms. The e-mail and the address
 * are left out, so each test decides them through the store or the identity reply.
 */
function fillCard() {
  type('numCarte', CARD);
  type('numCarteConfirm', CARD);
  type('dateExpiration', '1228');
  fireEvent.press(screen.getByTestId('cgu'));
}

describe('the activation form', () => {
  // Takes the identity reply as a function, so that a test chooses its result, and an optional
  // stored e-mail, empty by default.
  const draw = (kyc: () => Promise<unknown>, mail = '') =>
    renderScreen(VisaActivation, {
      state: { MsisdnReducer: subscriberSeed('tok-5'), ParametersReducer: { mail } },
      clients: { maJUPServices: { maGetKYC: jest.fn(kyc) as never } },
    });

  it('reads the identity record once, shows its address and e-mail, and hands the four values over', async () => {
    // Built without draw because the test needs the mock itself, to prove a single call with the
    // token as its only argument.
    const kyc = jest.fn(async () => KYC);
    const { navigation } = await renderScreen(VisaActivation, { state: { MsisdnReducer: subscriberSeed('tok-5') }, clients: { maJUPServices: { maGetKYC: kyc as never } } });
    expect(kyc.mock.calls).toEqual([['tok-5']]);
    expect(screen.getByTestId('address-value')).toHaveTextContent('Lot II Isotry Analamanga Tana I');
    expect(screen.getByTestId('mail-value')).toHaveTextContent('kyc@sandbox.test');
    // The number field already holds its first four digits before anything is typed.
    expect(screen.getByTestId('numCarte').props.value).toBe('4606');
    fillCard();
    // Shown in groups of four, and the expiry with a slash, but the parameters checked below carry
    // the bare digits: spacing belongs to the display only.
    expect(screen.getByTestId('numCarte').props.value).toBe('4606 1188 2233 4455');
    expect(screen.getByTestId('dateExpiration').props.value).toBe('12/28');
    expect(faded()).toBe(false);
    fireEvent.press(screen.getByTestId('activer'));
    expect(navigation.lastMove()).toEqual({
      kind: 'navigate',
      name: 'VisaActivationConfirm',
      params: { numCarte: CARD, dateExpiration: '1228', mail: 'kyc@sandbox.test', adresse: 'Lot II Isotry Analamanga Tana I' },
    });
  });

  it('when the identity record cannot be read, shows the loading text but hands over an empty address', async () => {
    const { navigation } = await draw(async () => ({ ok: false, problem: 'NETWORK_ERROR' }), 'stored@sandbox.test');
    expect(screen.getByTestId('address-value')).toHaveTextContent('chargement...');
    fillCard();
    fireEvent.press(screen.getByTestId('activer'));
    // The placeholder text seen above must not leak into the parameters as if it were an address.
    expect(navigation.lastMove()).toMatchObject({ params: { mail: 'stored@sandbox.test', adresse: '' } });
    // The pattern allowed at the top covers the activation request only, so the line about the
    // identity record is taken and checked here.
    expect(takeLogged()).toEqual(['log: maGetKYC failed: NETWORK_ERROR']);
  });

  it('a stored e-mail wins over the identity record; without any e-mail "Aucun" shows and the button stays faded', async () => {
    const { view } = await draw(async () => KYC, 'stored@sandbox.test');
    expect(screen.getByTestId('mail-value')).toHaveTextContent('stored@sandbox.test');
    // Removed before the second rendering, so that the test ids find one form and not two.
    view.unmount();
    // The reading succeeds but holds no e-mail, and draw seeds an empty one, so neither source can
    // supply it.
    const { navigation } = await draw(async () => ({ ok: true, status_Code: '000', infos_KYC: { adresse: {} } }));
    expect(screen.getByTestId('mail-value')).toHaveTextContent('Aucun');
    fillCard();
    expect(faded()).toBe(true);
    // Pressed on purpose while faded: the look alone would not prove that the button is inert.
    fireEvent.press(screen.getByTestId('activer'));
    expect(navigation.moves).toEqual([]);
  });

  it('toggling the terms off fades the button again; the bold words alone toggle nothing', async () => {
    await draw(async () => KYC);
    fillCard();
    expect(faded()).toBe(false);
    fireEvent.press(screen.getByTestId('cgu-words'));
    expect(faded()).toBe(false);
    fireEvent.press(screen.getByTestId('cgu'));
    expect(faded()).toBe(true);
  });

  it('the e-mail box opens the e-mail entry', async () => {
    const { navigation } = await draw(async () => KYC);
    fireEvent.press(screen.getByTestId('mail-box'));
    expect(navigation.navigatedTo()).toEqual(['VisaModifMail']);
  });
});

describe('the e-mail entry', () => {
  it('confirms only two equal texts, stores the upper one and returns to the form', async () => {
    const { navigation, state } = await renderScreen(VisaModifMail, { state: { ParametersReducer: { mail: 'old@sandbox.test' } } });
    expect(screen.getByTestId('mail').props.value).toBe('old@sandbox.test');
    // Differs from the first field by one capital, which is enough to keep the button from acting.
    type('mailConfirm', 'Old@sandbox.test');
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(navigation.moves).toEqual([]);
    type('mailConfirm', 'old@sandbox.test');
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(state().ParametersReducer.mail).toBe('old@sandbox.test');
    expect(navigation.navigatedTo()).toEqual(['VisaActivation']);
  });

  it('two empty fields are equal: confirming them stores the empty e-mail', async () => {
    const { state } = await renderScreen(VisaModifMail, { state: { ParametersReducer: { mail: 'a@b.mg' } } });
    // One edit is enough: the confirmation field starts empty, so clearing the first makes both
    // equal and triggers the comparison.
    type('mail', '');
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(state().ParametersReducer.mail).toBe('');
  });
});

describe('the activation confirmation', () => {
  const params = { numCarte: CARD, dateExpiration: '1228', mail: 'a@b.mg', adresse: 'Lot II' };

  it('sends the link request in order, then asks for the card data and resets home', async () => {
    const link = jest.fn(async () => ({ ok: true, status_Code: '000' }));
    // The second argument of the seed is the subscriber number that the screen is expected to
    // show.
    const { navigation, actions } = await renderScreen(VisaActivationConfirm, {
      state: { MsisdnReducer: subscriberSeed('tok-5', '4123456') },
      params,
      clients: { maJUPServices: { maJUPActivationLiaison: link as never } },
    });
    expect(screen.getByTestId('card-number')).toHaveTextContent('4606 1188 2233 4455');
    expect(screen.getByTestId('subscriber-number')).toHaveTextContent('4123456');
    type('pinInput', '7395');
    fireEvent.press(screen.getByTestId('confirmer'));
    await settle();
    // Compares the whole argument list, since the service takes its values by position: token,
    // PIN, card number, expiry, e-mail, address. Swapping two of them would still be a valid call
    // with text values.
    expect(link.mock.calls).toEqual([['tok-5', '7395', CARD, '1228', 'a@b.mg', 'Lot II']]);
    // Filtered by type, so other recorded actions don't matter, while a second card request would
    // still fail the test.
    expect(actions.filter((a) => a.type === 'FETCH_VISA')).toEqual([{ type: 'FETCH_VISA', msisdnToken: 'tok-5' }]);
    expect(navigation.moves).toEqual([{ kind: 'reset', state: homeResetState() }]);
  });

  // The first two rows have ok true: a reply that arrived is not yet a success, its status code
  // must be accepted as well. The third never gives a reply and must end in the same window.
  it.each([
    ['a refusal', async () => ({ ok: true, status_Code: '911' })],
    ['the number 0 as status', async () => ({ ok: true, status_Code: 0 })],
    ['a rejection', async () => Promise.reject(new Error('timeout'))],
  ])('%s shows the failure window, clears the PIN and stores nothing', async (_, reply: () => Promise<unknown>) => {
    const { navigation, actions } = await renderScreen(VisaActivationConfirm, {
      state: { MsisdnReducer: subscriberSeed('tok-5') },
      params,
      clients: { maJUPServices: { maJUPActivationLiaison: jest.fn(reply) as never } },
    });
    type('pinInput', '7395');
    fireEvent.press(screen.getByTestId('confirmer'));
    await settle();
    expect(screen.getByText('Echec de l’activation.')).toBeTruthy();
    expect(screen.getByText('Veuillez vérifier les informations saisies !')).toBeTruthy();
    expect(screen.getByTestId('pinInput').props.value).toBe('');
    // The card data may only be asked for after an accepted link, so no such action may appear
    // here.
    expect(actions.some((a) => a.type === 'FETCH_VISA')).toBe(false);
    expect(navigation.moves).toEqual([]);
    fireEvent.press(screen.getByTestId('activation-failure-ok'));
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText('Echec de l’activation.')).toBeNull();
  });

  it('opened without parameters, sends no empty card: the failure window shows', async () => {
    // Has no reply prepared, because the test expects that it is never reached.
    const link = jest.fn();
    const { store } = makeTestStore({ MsisdnReducer: subscriberSeed('tok-5') });
    await renderScreen(VisaActivationConfirm, { store, clients: { maJUPServices: { maJUPActivationLiaison: link as never } } });
    // Five characters are not accepted and the field stays empty; the four typed next are taken.
    type('pinInput', '73951');
    expect(screen.getByTestId('pinInput').props.value).toBe('');
    type('pinInput', '7395');
    fireEvent.press(screen.getByTestId('confirmer'));
    await settle();
    expect(screen.getByText('Veuillez vérifier les informations saisies !')).toBeTruthy();
    // The window alone could also come from a refused request; this proves that the failure was
    // decided before sending.
    expect(link).not.toHaveBeenCalled();
  });

  it('presses while a request runs send nothing more', async () => {
    // Keeps the reply open, so that both presses fall while the first request is still running.
    const pending = deferred<unknown>();
    const link = jest.fn(() => pending.promise);
    const { store } = makeTestStore({ MsisdnReducer: subscriberSeed('tok-5') });
    await renderScreen(VisaActivationConfirm, { store, params, clients: { maJUPServices: { maJUPActivationLiaison: link as never } } });
    type('pinInput', '7395');
    fireEvent.press(screen.getByTestId('confirmer'));
    fireEvent.press(screen.getByTestId('confirmer'));
    // Resolved inside act, so that the updates the reply sets off are finished before the calls
    // are counted and the test ends.
    await act(async () => pending.resolve({ ok: true, status_Code: '1' }));
    expect(link).toHaveBeenCalledTimes(1);
  });
});
