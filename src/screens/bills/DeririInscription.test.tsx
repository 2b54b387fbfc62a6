/*
 * Tests the registration from form to confirmation. The form's cases type references, press
 * SUIVANT and read the error texts or the recorded navigation moves. The confirmation's cases
 * replace the maJIRManageUser call with a mock, press VALIDER and wait with settle before checking
 * the call, the modals and the spinner. A screen is rendered afresh in each test, so no typed text
 * carries over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { homeResetThenOpenState } from '../../navigation/resets';
import type { JIRReply } from '../../services/maJIRServices';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import DeririInscription from './DeririInscription';
import DeririInscription1 from './DeririInscription1';
import { allowLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: maJIRManageUser failed: [\w ]+$/);

/**
 * The texts are written out here rather than imported, so a changed wording in the rules makes
 * these tests fail.
 */
const REF_ERROR = 'Ce champ doit contenir 10 ou 12 caractères';
const ENC_ERROR = 'Ce champ doit contenir 4 à 6 caractères';
/**
 * changeText delivers the whole new text, as a field does: a second call replaces the first and
 * does not append to it.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The error element is present even without an error, holding an empty text; getByTestId would
 * throw if it were removed instead.
 */
const errorOf = (testID: string) => screen.getByTestId(`${testID}-error`).props.children;

describe('the registration form DeririInscription', () => {
  it('with both fields empty, SUIVANT shows both error texts and opens nothing', async () => {
    const { navigation } = await renderScreen(DeririInscription);
    // Both fields are already invalid here, yet no error shows before the first press.
    expect(errorOf('refClient')).toBe('');
    fireEvent.press(screen.getByTestId('suivant'));
    expect(errorOf('refClient')).toBe(REF_ERROR);
    expect(errorOf('encClient')).toBe(ENC_ERROR);
    expect(navigation.moves).toEqual([]);
  });

  // Bounds are tried on both sides: a reference of 9 or 13 characters stops the form, 10, 11 and
  // 12 pass; an Enc. reference of 3 or 7 stops it, 4, 5 and 6 pass. 'D2026-00 14' has 11
  // characters, so those rows fail through the other field. Letters, a dash and a blank are
  // accepted: length alone counts.
  it.each([
    ['a'.repeat(9), '1234', false],
    ['a'.repeat(13), '1234', false],
    ['D2026-00 14', '123', false],
    ['D2026-00 14', '1234567', false],
    ['a'.repeat(10), '1234', true],
    ['a'.repeat(11), 'ab-12', true],
    ['a'.repeat(12), '123456', true],
  ])('references %j / %j go on: %s', async (ref, enc, goesOn) => {
    const { navigation } = await renderScreen(DeririInscription);
    type('refClient', ref);
    type('encClient', enc);
    fireEvent.press(screen.getByTestId('suivant'));
    // A refused form must record no move at all; an accepted one hands over both texts exactly as
    // typed.
    expect(navigation.moves).toEqual(goesOn ? [{ kind: 'navigate', name: 'DeririInscription1', params: { refClient: ref, encClient: enc } }] : []);
  });

  // The one press turns error display on for good: 10 characters clear the first field's text, 9
  // bring it back without a new press, and the untouched Enc. field keeps its own.
  it('after the errors are shown, each field loses and regains its own error as it is typed', async () => {
    await renderScreen(DeririInscription);
    fireEvent.press(screen.getByTestId('suivant'));
    type('refClient', '2026001458');
    expect(errorOf('refClient')).toBe('');
    expect(errorOf('encClient')).toBe(ENC_ERROR);
    type('refClient', '202600145');
    expect(errorOf('refClient')).toBe(REF_ERROR);
  });

  it('the help buttons show their picture; a press anywhere closes it', async () => {
    await renderScreen(DeririInscription);
    // Both buttons share a testID, so they are told apart by their order on the form.
    const [refInfo, encInfo] = screen.getAllByTestId('info');
    fireEvent.press(refInfo);
    expect(screen.getByTestId('refClientDeriri')).toBeTruthy();
    // The first picture has to be closed before the second button is tried, and its absence is
    // checked in between.
    fireEvent.press(screen.getByTestId('help-picture'));
    expect(screen.queryByTestId('refClientDeriri')).toBeNull();
    fireEvent.press(encInfo);
    expect(screen.getByTestId('refEncDeriri')).toBeTruthy();
  });
});

describe('the registration confirmation DeririInscription1', () => {
  const params = { refClient: '2026001458', encClient: '4821' };
  // Seeds the subscriber whose token must come out as the request's first argument.
  const state = { MsisdnReducer: subscriberSeed('tok-8f3a') };

  it('shows both references as typed and sends them with the clear token and the PIN', async () => {
    const manage = jest.fn(async () => ({ ok: true, status_Code: '000' }));
    await renderScreen(DeririInscription1, { params, state, clients: { maJIRServices: { maJIRManageUser: manage } } });
    expect(screen.getByText('2026001458')).toBeTruthy();
    expect(screen.getByText('4821')).toBeTruthy();
    type('pinInput', '1234');
    fireEvent.press(screen.getByTestId('valider'));
    // The answer arrives through a promise, so the modal can be checked only after settling.
    await settle();
    // Comparing the whole call list checks the argument order and also that there was exactly one
    // call.
    expect(manage.mock.calls).toEqual([['tok-8f3a', '2026001458', '4821', '1234']]);
    expect(screen.getByText('Inscription réussie')).toBeTruthy();
  });

  // Here a short PIN makes the button do nothing, so even the failure modal must stay away.
  it('a PIN of three digits leaves VALIDER inert: nothing sent, nothing shown', async () => {
    const manage = jest.fn();
    await renderScreen(DeririInscription1, { params, state, clients: { maJIRServices: { maJIRManageUser: manage } } });
    type('pinInput', '123');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(manage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('failure')).toBeNull();
  });

  // Success needs both ok and the code "000", so either one missing counts as a failure. The
  // rejected promise must end in the same modal as a refused reply.
  it.each<[string, () => Promise<JIRReply>]>([
    ['a refusal', async () => ({ ok: true, status_Code: '101', status_Reason: 'Référence déjà enregistrée' })],
    ['"000" without ok', async () => ({ ok: false, status_Code: '000' })],
    ['a failed request', async () => ({ ok: false, problem: 'NETWORK_ERROR' })],
    ['a rejected request', async () => Promise.reject(new Error('no key'))],
  ])('%s gives the failure modal, stops the spinner and keeps the PIN', async (_, reply) => {
    await renderScreen(DeririInscription1, { params, state, clients: { maJIRServices: { maJIRManageUser: jest.fn(reply) } } });
    type('pinInput', '1234');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(screen.getByText('Inscription échouée, ')).toBeTruthy();
    expect(screen.getByText('veuillez réessayer')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The PIN survives the failure, so the user can try again without retyping it.
    expect(screen.getByTestId('pinInput').props.value).toBe('1234');
    fireEvent.press(screen.getByTestId('failure-ok'));
    expect(screen.queryByTestId('failure')).toBeNull();
  });

  // The deferred reply keeps the request open, which makes the spinner and a second press in
  // mid-flight observable.
  it('shows the spinner while the request runs and sends once however often VALIDER is pressed', async () => {
    const pending = deferred<{ ok: boolean; status_Code: string }>();
    const manage = jest.fn(() => pending.promise);
    await renderScreen(DeririInscription1, { params, state, clients: { maJIRServices: { maJIRManageUser: manage } } });
    type('pinInput', '1234');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // This press falls while the first request is still pending; the count of one below shows it
    // was dropped.
    fireEvent.press(screen.getByTestId('valider'));
    pending.resolve({ ok: true, status_Code: '000' });
    await settle();
    expect(manage).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The expected list has a single move: the stack is replaced in one step, not by a reset
  // followed by a navigation.
  it('OK after success is one reset to the wallet home with the utility home above it', async () => {
    const { navigation } = await renderScreen(DeririInscription1, {
      params,
      state,
      clients: { maJIRServices: { maJIRManageUser: jest.fn(async () => ({ ok: true, status_Code: '000' })) } },
    });
    type('pinInput', '1234');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    fireEvent.press(screen.getByTestId('success-ok'));
    expect(navigation.moves).toEqual([{ kind: 'reset', state: homeResetThenOpenState([{ name: 'DeririAccueil' }]) }]);
  });

  // No client is mocked, since going back makes no request.
  it('back returns to the form', async () => {
    const { navigation } = await renderScreen(DeririInscription1, { params, state });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});
