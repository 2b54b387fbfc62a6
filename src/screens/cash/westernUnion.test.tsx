/*
 * Exercises the money-transfer flow at two levels: the pure form functions are folded over typed
 * steps, and the four screens are rendered with stubbed service clients. The rendered cases act on
 * elements by testID, then read the recorded navigation moves, the arguments the service mock
 * received and the windows on display. The screens that send a request get their token from the
 * seeded `state`. Replies either settle at once or are held back by a deferred promise, so that
 * the loading stage can be inspected. Recorded mock calls are cleared before each case, so call
 * counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import { WU_FORM_START, changeMtcn, changeWUAmount, showsMtcnError, type WUForm } from './cash.helpers';
import WesternUnion from './WesternUnion';
import WUIdentite from './WUIdentite';
import WURecevoirArgent1 from './WURecevoirArgent1';
import WURecevoirArgent2 from './WURecevoirArgent2';
import { allowLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: (maWUGetIdentity|maWUTransaction) failed: [\w ]+$/);

// Jest hoists this call above the imports, so the screens already load the stub: `showAlert` only
// records its calls and `AlertHost` renders nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Clearing wipes recorded calls but keeps the implementations given to `jest.fn`.
beforeEach(() => jest.clearAllMocks());

/**
 * Reads the accessibility flag, not the colours. An element with no accessibility state, or with
 * no `disabled` in it, counts as active, so the look has to be checked apart with `looksActive`.
 */
const isActive = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * The style prop may be a nested array, so it is flattened first, later entries winning. The
 * result is undefined when no border colour is set.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.borderColor;
/** The green look of an active button (these buttons also act while they look inert). */
const looksActive = (id: string) => [Colors.green, Colors.activeGreen].includes(borderOf(id));
/**
 * `changeText` hands over the whole new content of the field and adds nothing to what was there,
 * so a second `type` on the same id replaces the first.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The token seeded here is the first argument that the service mocks are expected to receive.
 */
const state = { MsisdnReducer: subscriberSeed('tok-42') };

describe('money-transfer hub', () => {
  // The navigation object records moves without performing them, so the hub stays mounted and both
  // entries can be pressed in turn, then the back button.
  it('opens the receipt form and the identity; back pops', async () => {
    const { navigation } = await renderScreen(WesternUnion, { routeName: 'WesternUnion' });
    fireEvent.press(screen.getByTestId('WURecevoirArgent1'));
    fireEvent.press(screen.getByTestId('WUIdentite'));
    expect(navigation.navigatedTo()).toEqual(['WURecevoirArgent1', 'WUIdentite']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.lastMove()).toEqual({ kind: 'goBack' });
  });
});

describe('receipt form rules', () => {
  type Step = ['mtcn' | 'montant', string];
  // Applies the steps from left to right, each to the form left by the one before. For [mtcn
  // '1234567890', montant '2500'] the start form goes through `changeMtcn`, then `changeWUAmount`,
  // and ends with `canGo` true.
  const run = (steps: Step[]): WUForm =>
    steps.reduce((f, [field, text]) => (field === 'mtcn' ? changeMtcn(f, text) : changeWUAmount(f, text)), WU_FORM_START);

  // Each row gives the steps, then the expected code, printed amount, `canGo` and `errorMtcn`. The
  // code is judged by its length alone, ten characters of whatever kind, while `canGo` also needs
  // an amount. That is why ten characters with the amount at "0" give false for both flags.
  // Erasing the amount brings back "0", but a text without digits leaves it empty.
  it.each([
    ['nothing typed', [], '', '0', false, true],
    ['ten characters and 2 500', [['mtcn', '1234567890'], ['montant', '2500']], '1234567890', '2 500', true, false],
    ['ten characters with letters', [['montant', '2500'], ['mtcn', 'AB12-CD34!']], 'AB12-CD34!', '2 500', true, false],
    ['nine characters', [['montant', '2500'], ['mtcn', '123456789']], '123456789', '2 500', false, true],
    ['eleven characters', [['montant', '2500'], ['mtcn', '12345678901']], '12345678901', '2 500', false, true],
    ['the amount left at "0"', [['mtcn', '1234567890']], '1234567890', '0', false, false],
    ['the amount erased', [['mtcn', '1234567890'], ['montant', '2500'], ['montant', '']], '1234567890', '0', false, false],
    ['no digit in the amount', [['mtcn', '1234567890'], ['montant', 'abc']], '1234567890', '', false, false],
  ] as [string, Step[], string, string, boolean, boolean][])('%s', (_, steps, mtcn, montant, canGo, errorMtcn) => {
    const form = run(steps);
    // All four fields are compared together, so a step that changes one of them and disturbs
    // another also fails.
    expect([form.mtcn, form.montant, form.canGo, form.errorMtcn]).toEqual([mtcn, montant, canGo, errorMtcn]);
  });

  // `errorMtcn` is already true for nine characters, yet nothing is displayed until `showError` is
  // set. `changeMtcn` keeps `showError`, so after one invalid press ten characters hide the error
  // and "12" brings it back without another press.
  it('the code error shows only after an invalid press, and follows the code from then on', () => {
    const typed = run([['montant', '2500'], ['mtcn', '123456789']]);
    expect(showsMtcnError(typed)).toBe(false);
    // Stands in for the press on the button, which is the screen's part and not that of the form
    // functions.
    const pressed = { ...typed, showError: true };
    expect(showsMtcnError(pressed)).toBe(true);
    expect(showsMtcnError(changeMtcn(pressed, '1234567890'))).toBe(false);
    expect(showsMtcnError(changeMtcn(changeMtcn(pressed, '1234567890'), '12'))).toBe(true);
  });
});

describe('receipt form', () => {
  // The first press finds the start form: amount "0" and an empty code. It shows the error and
  // records no move, so the grey button still handles presses.
  it('a press before typing shows the code error; a valid form opens the confirmation with the printed amount', async () => {
    const { navigation } = await renderScreen(WURecevoirArgent1, { routeName: 'WURecevoirArgent1' });
    expect(screen.getByTestId('montant').props.value).toBe('0');
    expect(looksActive('suivant')).toBe(false);
    fireEvent.press(screen.getByTestId('suivant'));
    expect(screen.getByText('Le code de transfert doit contenir 10 chiffres')).toBeTruthy();
    expect(navigation.moves).toEqual([]);
    type('montant', '2500');
    expect(screen.getByTestId('montant').props.value).toBe('2 500');
    type('mtcn', 'ab12345678');
    // The earlier press has already switched the error on, so the valid code alone has to clear
    // it, with no further press.
    expect(screen.queryByTestId('mtcnError')).toBeNull();
    expect(looksActive('suivant')).toBe(true);
    fireEvent.press(screen.getByTestId('suivant'));
    // The amount travels as the printed text with its space, not as a number, and the confirmation
    // screen later sends that same text to the service.
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'WURecevoirArgent2', params: { mtcn: 'ab12345678', montant: '2 500' } });
  });

  it('nine characters: a press turns the label and frame red; the tenth clears them and turns the button green at once', async () => {
    await renderScreen(WURecevoirArgent1, { routeName: 'WURecevoirArgent1' });
    // A function, so that each call reads the style of the current render. A value taken once
    // would keep the colour from before the press.
    const label = () => StyleSheet.flatten(screen.getByText('Code de transfert (MTCN)').props.style).color;
    type('montant', '2500');
    type('mtcn', '123456789');
    // Nine characters leave the button in its inactive colour, and no red appears yet because
    // nothing has been pressed.
    expect(borderOf('suivant')).toBe('#DEDEDE');
    expect([label(), borderOf('mtcnFrame')]).not.toContain(Colors.error);
    fireEvent.press(screen.getByTestId('suivant'));
    expect(screen.getByTestId('mtcnError')).toHaveTextContent('Le code de transfert doit contenir 10 chiffres');
    expect([label(), borderOf('mtcnFrame')]).toEqual([Colors.error, Colors.error]);
    type('mtcn', '1234567890');
    expect(screen.queryByTestId('mtcnError')).toBeNull();
    expect([label(), borderOf('mtcnFrame')]).not.toContain(Colors.error);
    expect(looksActive('suivant')).toBe(true);
    // The error follows the code from then on.
    type('mtcn', '12345678901');
    expect(screen.getByTestId('mtcnError')).toBeTruthy();
  });

  // The error message concerns the code only. A missing amount blocks the move without any sign on
  // the screen.
  it('with a valid code and no amount a press shows nothing', async () => {
    const { navigation } = await renderScreen(WURecevoirArgent1, { routeName: 'WURecevoirArgent1' });
    type('mtcn', '1234567890');
    fireEvent.press(screen.getByTestId('suivant'));
    expect(screen.queryByTestId('mtcnError')).toBeNull();
    expect(navigation.moves).toEqual([]);
  });
});

describe('registered identity', () => {
  // Puts the given mock in place of the identity request, so each case decides the reply and can
  // inspect the arguments.
  const open = (maWUGetIdentity: jest.Mock) => renderScreen(WUIdentite, { state, routeName: 'WUIdentite', clients: { maWUServices: { maWUGetIdentity } } });

  // Each row holds the typed text and what the field keeps. Five digits are refused as a whole and
  // the field stays empty instead of holding "1234". "12a4" loses its letter and ends at three
  // digits, so every row leaves the code incomplete.
  it.each([
    ['three digits', '123', '123'],
    // The kit's PIN field keeps digits only, at most four.
    ['five digits', '12345', ''],
    ['a letter', '12a4', '124'],
    ['pad signs', '1*#4', '14'],
  ])('%s keep VALIDER grey and send nothing', async (_, pin, kept) => {
    const call = jest.fn();
    await open(call);
    type('pinInput', pin);
    expect(screen.getByTestId('pinInput').props.value).toBe(kept);
    expect(looksActive('valider')).toBe(false);
    fireEvent.press(screen.getByTestId('valider'));
    // Pending work is given time to finish before the check, otherwise a request started late
    // would go unnoticed.
    await settle();
    expect(call).not.toHaveBeenCalled();
  });

  // The reply is held open so that the stage between press and answer can be seen: the loading
  // sign is up and the button disabled. Resolving it inside `act` lets the resulting state updates
  // reach the screen before the next check.
  it('shows the identity from a 200 reply; a press on the card closes it, the code still typed', async () => {
    const reply = deferred<unknown>();
    const call = jest.fn(() => reply.promise);
    await open(call);
    type('pinInput', '258');
    expect(borderOf('valider')).toBe('#3C3C3B');
    type('pinInput', '2580');
    expect(borderOf('valider')).toBe('#006B3A');
    fireEvent.press(screen.getByTestId('valider'));
    expect(call).toHaveBeenCalledWith('tok-42', '2580');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(isActive('valider')).toBe(false);
    await act(async () => reply.resolve({ ok: true, status_code: 200, nom: 'RAKOTO', num_identite: '101011000001' }));
    expect(screen.getByText('Vous êtes enregistré sous :')).toBeTruthy();
    expect(screen.getByText('RAKOTO')).toBeTruthy();
    // The reply carries no first name, yet its label is still displayed.
    expect(screen.getByText('Prénom : ')).toBeTruthy();
    expect(screen.getByTestId('identite-cin')).toHaveTextContent('101011000001');
    fireEvent.press(screen.getByTestId('identite-close'));
    expect(screen.queryByText('Vous êtes enregistré sous :')).toBeNull();
    expect(screen.getByTestId('pinInput').props.value).toBe('2580');
  });

  // Success needs `status_code` to be the number 200, so the text "200" fails even with `ok` true.
  // A rejected promise ends in the same window as a refused reply, and the loading sign goes away
  // in each case.
  it.each([
    ['the text "200"', async () => ({ ok: true, status_code: '200', nom: 'X' })],
    ['ok false', async () => ({ ok: false, status: '500' })],
    ['an empty record', async () => ({})],
    ['a rejection', async () => Promise.reject(new Error('down'))],
  ])('%s opens the failure window; OK closes it', async (_, reply) => {
    await open(jest.fn(reply));
    type('pinInput', '2580');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(screen.getByText("Echec de l'opération, ")).toBeTruthy();
    expect(screen.queryByText('Vous êtes enregistré sous :')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByTestId('result-failure-ok'));
    expect(screen.queryByText("Echec de l'opération, ")).toBeNull();
  });

  // The quiet period starts with the press itself, even when that press sends nothing. Here "258"
  // is pressed, then "2580" at once, and the mock stays uncalled although the second code is
  // complete.
  it('a press with an incomplete code opens the quiet period: the completed code pressed at once is dropped', async () => {
    const call = jest.fn(async () => ({ ok: true, status_code: 200 }));
    await open(call);
    type('pinInput', '258');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    type('pinInput', '2580');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(call).not.toHaveBeenCalled();
  });
});

describe('receipt confirmation', () => {
  // The default parameters apply only when the argument is left out. Passing `{}` therefore opens
  // the screen with neither code nor amount.
  const open = (maWUTransaction: jest.Mock, params: Record<string, unknown> = { mtcn: 'ab12345678', montant: '2 500' }) =>
    renderScreen(WURecevoirArgent2, { state, params, routeName: 'WURecevoirArgent2', clients: { maWUServices: { maWUTransaction } } });

  it('shows the code and amount, sends them as typed and printed, and a 200 reply leads home', async () => {
    const call = jest.fn(async () => ({ ok: true, status_code: 200 }));
    const { navigation } = await open(call);
    // The text content joins nested text pieces without a separator, which is why "de" and "2 500"
    // touch here.
    expect(screen.getByTestId('wuSummary')).toHaveTextContent(
      "Pour confirmer la réception du transfert WesternUnion code ab12345678 d'un montant de2 500 FC sur votre compte Banzu,entrez code secret",
    );
    type('pinInput', '2580');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(call).toHaveBeenCalledWith('tok-42', '2580', 'ab12345678', '2 500');
    expect(screen.getByText('réussie')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-success-ok'));
    // Only the kind of move is pinned. A reset replaces the history, so going back does not lead
    // to the finished confirmation.
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
  });

  // Unlike the identity screen, which ignores an incomplete code, this one answers it with the
  // failure window. "2*5#" keeps only "25", two digits, and takes the same path.
  it.each([
    ['three digits', '123', '123'],
    ['a letter, which never reaches the field', '12a4', '124'],
    ['pad signs, which never reach the field', '2*5#', '25'],
  ])('a code of %s opens the failure window without a request', async (_, pin, kept) => {
    const call = jest.fn();
    await open(call);
    type('pinInput', pin);
    expect(screen.getByTestId('pinInput').props.value).toBe(kept);
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(screen.getByText("Echec de l'opération, ")).toBeTruthy();
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['the text "200"', async () => ({ ok: true, status_code: '200' })],
    ['ok false', async () => ({ ok: false, problem: 'SERVER_ERROR' })],
    ['a rejection', async () => Promise.reject(new Error('down'))],
  ])('%s opens the failure window; OK closes it, the code stays', async (_, reply) => {
    // The rows return promises of different shapes, so the cast brings them to one signature that
    // `jest.fn` accepts.
    const { navigation } = await open(jest.fn(reply as () => Promise<unknown>));
    type('pinInput', '2580');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(screen.getByText("Echec de l'opération, ")).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-failure-ok'));
    expect(screen.queryByText("Echec de l'opération, ")).toBeNull();
    expect(screen.getByTestId('pinInput').props.value).toBe('2580');
    // A failure records no move: the subscriber stays on the confirmation with the code still
    // filled in and can try again.
    expect(navigation.moves).toEqual([]);
  });

  // The secret code is complete here, so the refusal comes from the missing transfer code and
  // amount. The "0" is display only and is never sent.
  it('opened without parameters shows an empty code and "0 FC", and a press sends nothing: the failure window', async () => {
    const call = jest.fn();
    await open(call, {});
    expect(screen.getByText('0 FC')).toBeTruthy();
    type('pinInput', '2580');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(screen.getByText("Echec de l'opération, ")).toBeTruthy();
    expect(call).not.toHaveBeenCalled();
  });

  // Both presses happen before the reply resolves, with no settling between them, so the second
  // meets a request in flight. The count is read after the reply, when a queued second request
  // would also have shown.
  it('a second press while the first runs sends nothing; the code and amount go as they came', async () => {
    const reply = deferred<unknown>();
    const call = jest.fn(() => reply.promise);
    await open(call, { mtcn: '1234567890', montant: '2 500' });
    type('pinInput', '2580');
    fireEvent.press(screen.getByTestId('valider'));
    fireEvent.press(screen.getByTestId('valider'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => reply.resolve({ ok: true, status_code: 200 }));
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('tok-42', '2580', '1234567890', '2 500');
  });
});

describe('the secret-code buttons of the money-transfer screens', () => {
  // `as const` keeps each row's own types, so the screen, its operation name and its parameters
  // stay literal values and are not widened to a common type.
  it.each([
    ['the identity', WUIdentite, 'maWUGetIdentity', {}],
    ['the receipt', WURecevoirArgent2, 'maWUTransaction', { mtcn: '1234567890', montant: '2 500' }],
  ] as const)('%s: a press soon after a finished request sends nothing more', async (_, Screen, op, params) => {
    // The quiet period outlives the request: a second press within it is dropped, not refused
    // for a request in flight (the first has settled). The period's end is the button's own rule.
    const call = jest.fn(async () => ({ ok: true, status_code: 200 }));
    // The route name is taken from the component function's own name. The computed key places the
    // one mock under whichever operation the row names.
    await renderScreen(Screen, { state, params, routeName: Screen.name, clients: { maWUServices: { [op]: call } } });
    type('pinInput', '2580');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    // The loading sign has gone, which shows the first request is over before the second press.
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
  });

  // The whole list of moves is compared, so exactly one step back is allowed and nothing else. No
  // service client is passed because this path sends no request.
  it('back from the receipt confirmation pops it, back to the form', async () => {
    const { navigation } = await renderScreen(WURecevoirArgent2, { state, params: { mtcn: '1234567890', montant: '2 500' }, routeName: 'WURecevoirArgent2' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});
