/*
 * Runs the two creation routes against a real store state and a recorded navigation. The first
 * group repeats the same cases for both screens, since they share one form; the second covers what
 * sets their top bands apart. Each case opens a screen, sends it a focus event, types through the
 * field identifiers, then reads the fields, the drawn code, the stored list or the moves made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QrEntry } from '../../lib/qrPayload';
import { renderScreen, subscriberSeed } from '../../testing/renderScreen';
import { drawnText } from './qr.testutil';
import { QRCodeCreation } from './QRCodeCreation';
import { QrUserCreation } from './QrUserCreation';

/**
 * The second amount is 10 000 000, the same figure the field accepts in the edit cases below.
 */
const SAVED: QrEntry[] = [
  { montant: 1500, description: 'Loyer', isEditing: false },
  { montant: 10_000_000, description: 'Voiture d’occasion', isEditing: false },
];

/**
 * Leaving qrList out gives the two saved entries, while null is passed through as an absent list,
 * because a default value replaces undefined only.
 */
async function open(Screen: typeof QRCodeCreation, { params, qrList = SAVED }: { params?: Record<string, unknown>; qrList?: QrEntry[] | null } = {}) {
  const r = await renderScreen(Screen, {
    routeName: Screen === QRCodeCreation ? 'QRCodeCreation' : 'QrUserCreation',
    params,
    state: { MsisdnReducer: subscriberSeed('tok', '4123456'), ParametersReducer: { qrList: qrList as QrEntry[], nom: 'Rado' } },
  });
  // The form loads its entry on focus, so without this event a qrId in the parameters would have
  // no effect.
  act(() => r.navigation.emit('focus'));
  return r;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the value the input is given, which is the text after the form accepted or refused the
 * edit.
 */
const field = (testID: string) => screen.getByTestId(testID).props.value as string;
const generate = () => screen.getByTestId('qr-generate');

describe.each([
  ['QRCodeCreation', QRCodeCreation],
  ['QrUserCreation', QrUserCreation],
])('%s', (_, Screen) => {
  it('draws a new request, saves it at the end of the list and opens the list', async () => {
    const { state, navigation, view } = await open(Screen);
    expect(generate()).toBeDisabled();
    type('qr-description', 'Cours de piano');
    // A description alone is not enough: the amount is still empty.
    expect(generate()).toBeDisabled();
    type('qr-montant', '25000');
    expect(field('qr-montant')).toBe('25 000');
    expect(generate()).toBeEnabled();

    fireEvent.press(generate());
    // The code holds the number, the bare amount and the description joined by underscores; the
    // grouping space of "25 000" is gone.
    expect(drawnText(view, 'qr-modal-code')).toBe('P4123456_25000_Cours de piano');
    expect(screen.getByText('Cours de piano')).toBeTruthy();
    expect(screen.getByText('25 000 FC')).toBeTruthy();

    fireEvent.press(screen.getByTestId('qr-save'));
    // The amount is stored as a number, and the new entry follows the two that were there.
    expect(state().ParametersReducer.qrList).toEqual([...SAVED, { montant: 25000, description: 'Cours de piano', isEditing: false }]);
    expect(navigation.navigatedTo()).toEqual(['QRCodeList']);
    // Saving also closes the window, so no code is left drawn.
    expect(drawnText(view, 'qr-modal-code')).toBeNull();
  });

  it('keeps a field as it was when an edit breaks its rule', async () => {
    await open(Screen);
    type('qr-description', 'Abcdefghijklmnopqrst');
    // The text before has 20 characters and is kept; this one has 21 and is refused whole, not
    // cut.
    type('qr-description', 'Abcdefghijklmnopqrstu');
    expect(field('qr-description')).toBe('Abcdefghijklmnopqrst');
    // Only 11 characters long, so it is refused for its content and not for its length.
    type('qr-description', 'Loyer; mars');
    expect(field('qr-description')).toBe('Abcdefghijklmnopqrst');

    type('qr-montant', 'abc');
    expect(field('qr-montant')).toBe('');
    type('qr-montant', '10 000 000');
    // Without its spaces this reads 100000001, far above 10 000 000, so the earlier amount stays.
    type('qr-montant', '10 000 0001');
    expect(field('qr-montant')).toBe('10 000 000');
    expect(generate()).toBeEnabled();
    // Clearing the amount is an accepted edit. It prints as "0", and a zero amount disables the
    // button again.
    type('qr-montant', '');
    expect(field('qr-montant')).toBe('0');
    expect(generate()).toBeDisabled();
    type('qr-montant', '07');
    expect(field('qr-montant')).toBe('7');

    // The amount is 7 by now, so the missing description is what disables the button.
    type('qr-description', '');
    expect(generate()).toBeDisabled();
  });

  it('opened with a saved entry shows it, draws it, and saves it in its place', async () => {
    // Positions count from 0, so 1 opens the second entry.
    const { state, view } = await open(Screen, { params: { qrId: 1 } });
    expect(field('qr-description')).toBe('Voiture d’occasion');
    expect(field('qr-montant')).toBe('10 000 000');
    expect(generate()).toBeEnabled();

    fireEvent.press(generate());
    expect(drawnText(view, 'qr-modal-code')).toBe('P4123456_10000000_Voiture d’occasion');
    fireEvent.press(screen.getByTestId('qr-cancel'));
    expect(drawnText(view, 'qr-modal-code')).toBeNull();
    // Cancelling kept the form, so the amount can be changed and the request drawn again without
    // another focus.
    type('qr-montant', '9 000 000');
    fireEvent.press(generate());
    fireEvent.press(screen.getByTestId('qr-save'));
    // The list still has two entries: the second is replaced and the first untouched.
    expect(state().ParametersReducer.qrList).toEqual([SAVED[0], { montant: 9_000_000, description: 'Voiture d’occasion', isEditing: false }]);
  });

  it('each focus reloads: without a position the form is emptied, with one the entry drops unsaved changes', async () => {
    const r = await open(Screen);
    type('qr-description', 'Brouillon');
    type('qr-montant', '300');
    // The route has no qrId here, so the second focus drops the draft.
    act(() => r.navigation.emit('focus'));
    expect(field('qr-description')).toBe('');
    expect(field('qr-montant')).toBe('');

    // Position 0 is the case a truthiness check would mistake for a new request.
    const e = await open(Screen, { params: { qrId: 0 } });
    type('qr-description', 'Changé');
    act(() => e.navigation.emit('focus'));
    expect(field('qr-description')).toBe('Loyer');
  });

  it('a position that names no entry opens an empty form whose save adds a code', async () => {
    // The list ends at position 1, so 7 names nothing and the save adds an entry where it would
    // otherwise replace one.
    const { state } = await open(Screen, { params: { qrId: 7 } });
    expect(field('qr-description')).toBe('');
    type('qr-description', 'Nouveau');
    type('qr-montant', '100');
    fireEvent.press(generate());
    fireEvent.press(screen.getByTestId('qr-save'));
    expect(state().ParametersReducer.qrList).toEqual([...SAVED, { montant: 100, description: 'Nouveau', isEditing: false }]);
  });

  it('a save on an absent list makes a list of one entry', async () => {
    const { state } = await open(Screen, { qrList: null });
    type('qr-description', 'Seul');
    type('qr-montant', '1');
    fireEvent.press(generate());
    fireEvent.press(screen.getByTestId('qr-save'));
    // The null list counts as empty, and the save leaves a real array in the store.
    expect(state().ParametersReducer.qrList).toEqual([{ montant: 1, description: 'Seul', isEditing: false }]);
  });
});

describe('the two routes differ in their top band', () => {
  it('QRCodeCreation shows the subscriber band with the own-number code, hidden while a request is drawn', async () => {
    const { view } = await open(QRCodeCreation);
    expect(screen.getByText('Rado')).toBeTruthy();
    expect(drawnText(view, 'qr-own-number')).toBe('4123456');
    expect(screen.getByText('Le numéro du bénéficiaire est le 412 34 56')).toBeTruthy();
    type('qr-description', 'x');
    type('qr-montant', '1');
    fireEvent.press(generate());
    // The subscriber's own code disappears while the request is drawn, leaving one code on the
    // screen.
    expect(drawnText(view, 'qr-own-number')).toBeNull();
  });

  it('QrUserCreation has no own-number code, prints the number ungrouped, and its saved tab opens the list', async () => {
    const { view, navigation } = await open(QrUserCreation);
    expect(drawnText(view, 'qr-own-number')).toBeNull();
    // The same number reads 412 34 56 on the other route; each screen passes its own text to the
    // shared fields.
    expect(screen.getByText('Le numéro du bénéficiaire est le 4123456')).toBeTruthy();
    expect(screen.getByText('CRÉER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-tab-saved'));
    expect(navigation.navigatedTo()).toEqual(['QRCodeList']);
  });
});
