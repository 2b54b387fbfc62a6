/*
 * Exercises the way to a receipt: a PIN page, a list and a sending page. The PIN page first
 * verifies the PIN, then either opens the list, when an address is stored, or asks for an address
 * and stores it before moving on. The draw helper renders that page with a chosen stored address
 * and verification reply, and the press helpers tap VALIDER and let the work finish. The other two
 * pages are rendered without service mocks, as their tests look at navigation and recorded actions
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import type { BanzuReply } from '../../services/maBanzuServices';
import { renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import DeririEmail1 from './DeririEmail1';
import DeririEmail2 from './DeririEmail2';
import DeririEmailEnvoi from './DeririEmailEnvoi';
import { allowLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: maVerifyBanzuAccount failed: [\w ]+$/);

/**
 * The token and the own number differ, so a test can tell which of them the verification received.
 */
const identity = subscriberSeed('tok-8f3a', '4123456');
const accepted = async () => ({ ok: true, 'tns:status_Code': '0', status_Reason: 'Success' });
/**
 * The stored address decides which path follows an accepted PIN. The verification mock is added to
 * the render result so that tests can read its calls.
 */
const draw = (mailPdf: string, verify: () => Promise<BanzuReply> = accepted) => {
  const maVerifyBanzuAccount = jest.fn(verify);
  return renderScreen(DeririEmail1, {
    state: { MsisdnReducer: identity, ParametersReducer: { mailPdf } },
    clients: { maBanzuServices: { maVerifyBanzuAccount } },
  }).then((r) => ({ ...r, maVerifyBanzuAccount }));
};
const press = async () => {
  fireEvent.press(screen.getByTestId('valider'));
  await settle();
};
/** Presses VALIDER and lets the reply come and the 2000 ms quiet period of its debounce pass. */
const pressAndWait = async () => {
  fireEvent.press(screen.getByTestId('valider'));
  await settle(2100);
};
const PIN_TEXT = 'Pour afficher les paiements déjà effectués, veuillez entrer votre code secret.';
const MAIL_TEXT = "Vous n'avez pas encore enregistré votre email, veuillez entrer votre email pour recevoir le reçu";

describe('the receipt PIN page DeririEmail1', () => {
  // The empty case types nothing at all, so it covers the untouched field. Both cases are caught
  // before a request is made.
  it.each(['', '123'])('PIN %j opens the error modal without a request', async (pin) => {
    const { maVerifyBanzuAccount } = await draw('');
    if (pin) fireEvent.changeText(screen.getByTestId('pinInput'), pin);
    await press();
    expect(screen.getByText('Code erroné, ')).toBeTruthy();
    expect(maVerifyBanzuAccount).not.toHaveBeenCalled();
  });

  it('checks the PIN with the own number (not the token); a stored address opens the list at once', async () => {
    const { maVerifyBanzuAccount, navigation } = await draw('rado@mail.mg');
    expect(screen.getByText(PIN_TEXT)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pinInput'), '1234');
    await press();
    expect(maVerifyBanzuAccount.mock.calls).toEqual([['4123456', '1234']]);
    expect(navigation.navigatedTo()).toEqual(['DeririEmail2']);
    expect(screen.queryByText(MAIL_TEXT)).toBeNull();
  });

  // A refusal by status code, a reply with ok false and a thrown error are three different paths
  // that must give one visible result. An address is stored here, so the list would open if the
  // failure were overlooked.
  it.each([
    ['a refused PIN', async () => ({ ok: true, 'tns:status_Code': '1' })],
    ['a failed request', async () => ({ ok: false, problem: 'TIMEOUT_ERROR' })],
    ['a rejection', async () => Promise.reject(new Error('x'))],
  ])('%s opens the error modal and not the list', async (_, verify) => {
    const { navigation } = await draw('rado@mail.mg', verify);
    fireEvent.changeText(screen.getByTestId('pinInput'), '1234');
    await press();
    expect(screen.getByText('Code erroné, ')).toBeTruthy();
    expect(navigation.moves).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The address rule is length alone: 'ab@c' has 4 characters and is refused, 'ab c!' has 5 and is
  // stored despite its space and lack of an @. VALIDER is pressed three times, and a press within
  // the quiet period of the one before would be swallowed, hence pressAndWait. The three waits add
  // up to 6300 ms, above Jest's default limit of 5000 ms, which the last argument raises.
  it('with no address stored: the address step; 4 characters refused, 5 of any form stored, the list opens and the loading look ends', async () => {
    const { navigation, actions, state, maVerifyBanzuAccount } = await draw('');
    fireEvent.changeText(screen.getByTestId('pinInput'), '1234');
    await pressAndWait();
    expect(screen.getByText(MAIL_TEXT)).toBeTruthy();
    expect(navigation.moves).toEqual([]);
    fireEvent.changeText(screen.getByTestId('mailPdf'), 'ab@c');
    await pressAndWait();
    expect(screen.getByText('Code erroné, ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('failure-ok'));
    // The refused address must not have reached the store, not even for a moment.
    expect(actions.filter((a) => a.type === 'UPDATE_MAIL_PDF')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('mailPdf'), 'ab c!');
    await pressAndWait();
    expect(state().ParametersReducer.mailPdf).toBe('ab c!');
    expect(navigation.navigatedTo()).toEqual(['DeririEmail2']);
    expect(maVerifyBanzuAccount).toHaveBeenCalledTimes(1); // the accepted PIN is not sent again
    // The hand-over's loading look ends once the list covers the page, and stays off on return.
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The events change the state of the page, so they are emitted inside act to have the new
    // render done before the next check.
    await act(async () => navigation.emit('blur'));
    expect(screen.queryByTestId('loading')).toBeNull();
    await act(async () => navigation.emit('focus'));
    expect(screen.getByTestId('valider').props.accessibilityState).toMatchObject({ disabled: false });
  }, 15000);

  it('the header: the burger toggles the drawer, retour pops', async () => {
    const { navigation } = await draw('');
    fireEvent.press(screen.getByTestId('burger'));
    fireEvent.press(screen.getByTestId('retour'));
    // toggleDrawer() builds a new action each time; the comparison is by content, so it matches
    // the one dispatched by the page.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the receipt list DeririEmail2 and the sending page', () => {
  it('shows four sample cards; only the top one opens the sending page', async () => {
    const { navigation } = await renderScreen(DeririEmail2);
    expect(screen.getAllByText(/^Montant : /)).toHaveLength(4);
    // The lower three cards are pressed first, so the empty list of moves is about them alone.
    for (const i of [1, 2, 3]) fireEvent.press(screen.getByTestId(`receipt-${i}`));
    expect(navigation.moves).toEqual([]);
    fireEvent.press(screen.getByTestId('receipt-0'));
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'DeririEmailEnvoi', params: { ref1: 'ref1', ref2: 'ref2' } }]);
  });

  // The first press has an empty field and the second a full PIN; both must lead to the list
  // without parameters.
  it('VALIDER with an empty field brings the subscriber back to the list; the PIN goes nowhere', async () => {
    const { navigation, actions } = await renderScreen(DeririEmailEnvoi, { params: { ref1: 'ref1', ref2: 'ref2' } });
    fireEvent.press(screen.getByTestId('valider'));
    fireEvent.changeText(screen.getByTestId('pinInput'), '4821');
    fireEvent.press(screen.getByTestId('valider'));
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'DeririEmail2', params: undefined },
      { kind: 'navigate', name: 'DeririEmail2', params: undefined },
    ]);
    // Searches the text of all recorded actions, so the PIN would be found however deep it was
    // nested.
    expect(JSON.stringify(actions)).not.toContain('4821');
  });
});
