/*
 * Drives the card sheet through its ref and its props, with the bottom-sheet library replaced by a
 * recording control. A test sets an operation, types a PIN, lets the handler's answer through and
 * then reads the texts shown and the calls the control received. Time is faked, so the delayed
 * snaps happen when a test advances the clock. Closing takes two steps: the sheet asks the control
 * to close, and the test then reports it as settled. The last group calls `sheetOutcome` directly,
 * without drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { sheetControl } from '../wallet/sheetControl.testutil';
import { CardBottomSheetQuor, type CardBottomSheetHandle, type CardBottomSheetQuorProps } from './CardBottomSheetQuor';
import { sheetOutcome } from './CardBottomSheetQuor.helpers';
import { takeLogged } from '../../testing/logs';

// Jest lifts this call above the imports, so the factory cannot use the imported `sheetControl`
// and loads the module itself. Both loads yield the same module, so the tests read the control
// that the sheet drives.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../wallet/sheetControl.testutil').sheetModule());

beforeEach(() => {
  // Must come before the sheet is drawn, or its 300 ms and 500 ms delays would run on the real
  // clock.
  jest.useFakeTimers();
  sheetControl.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Draws the sheet closed and returns `set`, which opens an operation through the ref as a parent
 * screen would. `props` is spread last, so a test can replace the default card number or fee.
 */
function renderSheet(props: Partial<CardBottomSheetQuorProps> = {}) {
  const ref = createRef<CardBottomSheetHandle>();
  const view = render(<CardBottomSheetQuor ref={ref} visaPanFullPrint="460642******4821" feeAmountGetPin="1500" {...props} />);
  const set = (op: string) => act(() => ref.current!.setBottomSheetOperation(op));
  return { set, view };
}

/**
 * The control is in the tree while the sheet shows an operation. Setting "aucun" asks it to close;
 * it leaves the tree once it has settled.
 */
const isOpen = () => screen.queryByTestId('sheet-control') !== null;
const shows = (text: string) => screen.queryByText(text, { exact: true }) !== null;

/** Types a PIN on the pad and confirms; the handler's answer is let through. */
async function confirm(pin = '7395') {
  // The handler's answer arrives through a promise, which fake timers do not hold back. The empty
  // async `act` lets it resolve and the sheet redraw before the test reads on.
  fireEvent.changeText(screen.getByTestId('pin-input'), pin);
  fireEvent.press(screen.getByTestId('pin-confirm'));
  await act(async () => undefined);
}

/** The control reports the sheet settled closed, as after its animation. */
const settleClosed = () => act(() => sheetControl.settle(-1));

describe('the card sheet opens on an operation', () => {
  it('stays closed until an operation is set, then opens at 57 % and snaps there again after 300 ms', () => {
    const { set } = renderSheet();
    expect(isOpen()).toBe(false);
    set('recevoirCodeSecret');
    expect(sheetControl.props).toMatchObject({ index: 0, snapPoints: ['57%', '90%'] });
    // Opening relies on the `index` prop; the call to `snapToIndex` comes later, from the timer.
    expect(sheetControl.snapToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(sheetControl.snapToIndex).toHaveBeenLastCalledWith(0);
  });

  it.each([
    [{ transacMadaStatus: true }, 'transacMada', 'Pour désactiver les', 'transactions à Madagascar,'],
    [{}, 'transacMada', 'Pour activer les', 'transactions à Madagascar,'],
    [{ transacEnLigneStatus: false }, 'transacEnLigne', 'Pour activer les', 'transactions achat en ligne,'],
    [{ transacInternationalStatus: true }, 'transacInternational', 'Pour désactiver les', "transactions à l'international,"],
  ])('a switch text follows its state %p (%s)', (props, op, first, second) => {
    // The second row passes no status at all and expects the same text as a group that is off.
    const { set } = renderSheet(props);
    set(op);
    expect(shows(first)).toBe(true);
    expect(shows(second)).toBe(true);
    expect(shows('entrez code secret Banzu')).toBe(true);
  });

  it.each([
    ['', 'Frais : 0 FC'],
    ['1500', 'Frais : 1 500 FC'],
    [1234567, 'Frais : 1 234 567 FC'],
  ])('the card PIN fee %p shows as %p', (fee, text) => {
    // The fee may be a text or a number, and an empty one shows as 0. Digits are grouped by three
    // from the right: 1234567 gives "1 234 567".
    const { set } = renderSheet({ feeAmountGetPin: fee });
    set('recevoirCodeSecret');
    expect(shows(text)).toBe(true);
  });

  it('an unknown operation shows nothing, and "aucun" closes the sheet', () => {
    const { set } = renderSheet();
    set('autre');
    expect(isOpen()).toBe(false);
    // The sheet has to be open first, otherwise "aucun" would have nothing to close.
    set('identifierCarte');
    set('aucun');
    expect(sheetControl.close).toHaveBeenCalled();
  });
});

describe('the submit of each operation', () => {
  it.each([
    ['transacMada', 'onValidationTransacMada', '7395'],
    ['transacEnLigne', 'onValidationTransacEnLigne', '7395'],
    ['transacInternational', 'onValidationTransacInternational', '7395'],
    ['recevoirCodeSecret', 'onValidationRecevoirCodeSecret', '7395'],
    ['reactiverCarte', 'onReactiverCarte', '7395'],
    ['suspendreCarte', 'onSuspensionCarte', { pin: '7395', raison: 'CARTE AVALEE' }],
  ] as const)('%s: the handler gets %p; true closes the sheet and calls onClose', async (op, handler, arg) => {
    // True is accepted by the strict and the lenient operations alike, so one table serves both.
    const answer = jest.fn(async () => true);
    const onClose = jest.fn();
    const { set } = renderSheet({ [handler]: answer, onClose });
    set(op);
    await confirm();
    // Compares all calls at once: one call with one argument. The suspension's reason is its
    // list's initial value, since no chip was pressed.
    expect(answer.mock.calls).toEqual([[arg]]);
    expect(sheetControl.close).toHaveBeenCalled();
    // The replaced control has no animation, so the test reports the end of the closing itself.
    settleClosed();
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['transacMada', 'onValidationTransacMada', false],
    ['transacMada', 'onValidationTransacMada', 'yes'],
    ['recevoirCodeSecret', 'onValidationRecevoirCodeSecret', {}],
    ['reactiverCarte', 'onReactiverCarte', false],
    ['identifierCarte', 'onIdentifierMaCarte', undefined],
    ['supprimerCarte', 'onSuppressionCarte', false],
  ] as const)('%s answering %p shows the wrong-code lines and keeps the form', async (op, handler, answer) => {
    // "yes" and {} fail here because those two operations demand exactly true; the identification
    // fails on undefined, which means no record came back.
    const { set } = renderSheet({ [handler]: jest.fn(async () => answer) });
    set(op);
    await confirm();
    expect(shows('Code secret erroné,')).toBe(true);
    expect(shows('veuillez réessayer !')).toBe(true);
    expect(sheetControl.close).not.toHaveBeenCalled();
    // The typed PIN is wiped after a failure, so a new attempt starts from an empty pad.
    expect(screen.getByTestId('pin-dots')).toHaveTextContent('');
  });

  it('a handler that throws, or none at all, is a failure too', async () => {
    // The rejection must end inside the sheet: the user sees the same lines as for a wrong code.
    const { set } = renderSheet({ onReactiverCarte: jest.fn(async () => Promise.reject(new Error('x'))) });
    set('reactiverCarte');
    await confirm();
    expect(shows('Code secret erroné,')).toBe(true);
    set('aucun');
    settleClosed();
    // No handler was passed for this operation. The check before `confirm` shows that the earlier
    // error is gone, so the one after it belongs to this attempt.
    set('suspendreCarte');
    expect(shows('Code secret erroné,')).toBe(false);
    await confirm();
    expect(shows('Code secret erroné,')).toBe(true);
    // The throwing handler leaves one log line, without the error's own text "x"; the absent
    // handler leaves none.
    expect(takeLogged()).toEqual(['log: card sheet reactiverCarte failed: REJECTED']);
  });

  it('after an error, closing and reopening shows the form without the error', async () => {
    const { set } = renderSheet({ onReactiverCarte: jest.fn(async () => false) });
    set('reactiverCarte');
    await confirm();
    // Closes and settles before reopening, so the form is drawn anew instead of staying on screen
    // with its error.
    set('aucun');
    settleClosed();
    set('reactiverCarte');
    expect(shows('Code secret erroné,')).toBe(false);
  });

  it('the identification shows the holder, the id and the grouped card number; a tap on the picture shows the form again', async () => {
    // The identification's answer is a record, not a boolean; being neither false, null nor
    // undefined, it counts as a success.
    const identity = { nom: 'RAKOTO', prenom: 'Jean', id_infos: { idnumber: '101011000001' } };
    const { set } = renderSheet({ onIdentifierMaCarte: jest.fn(async () => identity) });
    set('identifierCarte');
    fireEvent.press(screen.getByTestId('reason-AUTRE'));
    await confirm();
    const view = within(screen.getByTestId('card-sheet-identity'));
    expect(view.getByText('RAKOTO Jean')).toBeTruthy();
    expect(view.getByText('ID: 101011000001')).toBeTruthy();
    // The masked number is cut into groups of four, stars included: 460642******4821 becomes 4606,
    // 42**, ****, 4821.
    expect(view.getByText('4606 42** **** 4821')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-sheet-identity-picture'));
    expect(screen.getByTestId('card-sheet-identifierCarte')).toBeTruthy();
  });

  it('an identity record without id_infos shows "ID: " with nothing after it', async () => {
    // The name alone is enough for a success; reading the id must not throw when `id_infos` is
    // absent.
    const { set } = renderSheet({ onIdentifierMaCarte: jest.fn(async () => ({ nom: 'A', prenom: 'B' })) });
    set('identifierCarte');
    await confirm();
    expect(shows('ID: ')).toBe(true);
  });

  it.each([
    ['a reference', 'PAN0000001', 'Ref: PAN0000001'],
    ['an accepted deletion without a reference', '', 'Ref: '],
  ])('the deletion with %s shows the result view', async (_, answer, line) => {
    // The second row answers with an empty text, which is an accepted deletion and must not be
    // taken for a failure.
    const handler = jest.fn(async () => answer);
    const { set } = renderSheet({ onSuppressionCarte: handler });
    set('supprimerCarte');
    await confirm();
    // "VOL" is the initial value of the deletion's reason list, sent because no chip was pressed.
    expect(handler.mock.calls).toEqual([[{ pin: '7395', raison: 'VOL' }]]);
    expect(within(screen.getByTestId('card-sheet-deleted')).getByText(line)).toBeTruthy();
    expect(shows('inutilisable.')).toBe(true);
    // A tap on the view shows the deletion form again, with the pad.
    fireEvent.press(screen.getByTestId('card-sheet-deleted'));
    expect(screen.getByTestId('pin-input')).toBeTruthy();
  });
});

describe('reasons and the lost-card choice', () => {
  it('a chosen reason is kept across closing and reopening and sent with the suspension', async () => {
    // The unused parameter gives the mock's recorded calls a typed first argument; without it the
    // destructuring below would not compile.
    const suspend = jest.fn(async (_record: unknown) => true);
    const { set } = renderSheet({ onSuspensionCarte: suspend });
    set('suspendreCarte');
    fireEvent.press(screen.getByTestId('reason-AUTRE'));
    await confirm();
    settleClosed();
    set('suspendreCarte');
    // The component stays mounted between the two openings, and the choice lives on with it.
    expect(screen.getByTestId('reason-AUTRE').props.accessibilityState).toMatchObject({ selected: true });
    await confirm();
    // Both submits carry "AUTRE"; had the choice been lost, the second would show the initial
    // "CARTE AVALEE".
    expect(suspend.mock.calls.map(([r]) => (r as { raison: string }).raison)).toEqual(['AUTRE', 'AUTRE']);
  });

  it('the lost-card choice leads to the suspension or deletion form without sending anything', () => {
    const suspend = jest.fn(async () => true);
    const { set } = renderSheet({ onSuspensionCarte: suspend });
    set('perteCarte');
    expect(shows('Suite à la perte de votre carte VISA')).toBe(true);
    // This form has no handler, so it offers two buttons and no PIN pad.
    expect(screen.queryByTestId('pin-input')).toBeNull();
    // Empties the record, so the snap read below was made after the choice.
    sheetControl.reset();
    fireEvent.press(screen.getByTestId('perte-suspendre'));
    expect(screen.getByTestId('card-sheet-suspendreCarte')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(sheetControl.snapToIndex).toHaveBeenLastCalledWith(0);
    set('perteCarte');
    fireEvent.press(screen.getByTestId('perte-supprimer'));
    expect(shows('CHOISIR LA RAISON DE SUPPRESSION')).toBe(true);
    expect(suspend).not.toHaveBeenCalled();
  });

  it('a tap on the PIN box expands the sheet to 90 %, a tap on the title brings it back to 57 % after 500 ms', () => {
    const { set } = renderSheet();
    set('reactiverCarte');
    // Lets the opening's own snap happen before the reset; otherwise it would be counted among the
    // calls checked below.
    act(() => jest.advanceTimersByTime(300));
    sheetControl.reset();
    fireEvent.press(screen.getByTestId('pin-dots'));
    // Index 1 is the second snap point, 90 %; index 0 is 57 %.
    expect(sheetControl.snapToIndex).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByTestId('card-sheet-title'));
    // One millisecond short of the delay: the single call counted is still the one from the PIN
    // box.
    act(() => jest.advanceTimersByTime(499));
    expect(sheetControl.snapToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetControl.snapToIndex).toHaveBeenLastCalledWith(0);
  });
});

describe('judging an answer', () => {
  it.each([
    ['transacEnLigne', true, 'close'],
    ['transacEnLigne', 1, 'error'],
    ['recevoirCodeSecret', 'ok', 'error'],
    ['suspendreCarte', 'ok', 'close'],
    ['suspendreCarte', null, 'error'],
    ['identifierCarte', {}, 'identity'],
    ['supprimerCarte', '', 'reference'],
    ['supprimerCarte', false, 'error'],
  ] as const)('%s answering %p: %s', (op, answer, outcome) => {
    // The pairs show where the two ways of judging part: "ok" closes the suspension but is an
    // error for the card PIN, and 1 is not true enough for a switch.
    expect(sheetOutcome(op, answer)).toBe(outcome);
  });
});
