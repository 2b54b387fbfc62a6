/*
 * Follows the saved list from its display to the store. The helper opens the screen with a chosen
 * list and number and sends the focus event; the cases then press controls by identifier and
 * compare the rows, the stored list and the recorded moves. Menu changes must stay on the screen,
 * while a deletion must reach the store. The last group calls handlers directly, through a ref and
 * a small probe component, because no control leads to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QrEntry } from '../../lib/qrPayload';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import { renderScreen, subscriberSeed } from '../../testing/renderScreen';
import { drawnText } from './qr.testutil';
import { QRCodeCreation } from './QRCodeCreation';
import { QRCodeList, type QRCodeListHandlers } from './QRCodeList';
import { createRef } from 'react';
import { usePaymentRequestForm, type PaymentRequestFormHandle } from './PaymentRequestForm';

const A: QrEntry = { montant: 1500, description: 'Loyer', isEditing: false };
/**
 * Stored with its menu open on purpose: the screen has to close it when it takes the list.
 */
const B: QrEntry = { montant: 250000, description: 'Voiture', isEditing: true };
const C: QrEntry = { montant: 7, description: 'Café', isEditing: false };

/**
 * A null list stands for a store where nothing was saved; leaving the argument out gives the three
 * entries.
 */
async function open(qrList: QrEntry[] | null = [A, B, C], number = '4123456') {
  const r = await renderScreen(QRCodeList, {
    routeName: 'QRCodeList',
    state: { MsisdnReducer: subscriberSeed('tok', number), ParametersReducer: { qrList: qrList as QrEntry[], nom: 'Rado' } },
  });
  act(() => r.navigation.emit('focus'));
  return r;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('QRCodeList', () => {
  it('shows each saved entry in order with its menu closed, under the band and the column heads', async () => {
    const { view } = await open();
    expect(screen.getByText('Liste de QR Codes')).toBeTruthy();
    ['Description', 'Montant', 'Action'].forEach((head) => expect(screen.getByText(head)).toBeTruthy());
    // getByText throws when a text is missing or appears twice, so this also proves that each
    // description is shown once.
    expect(['Loyer', 'Voiture', 'Café'].map((d) => screen.getByText(d))).toHaveLength(3);
    expect(screen.getByText('250 000 FC')).toBeTruthy();
    // The second entry is stored as open, yet its edit button is absent.
    expect(screen.queryByTestId('edit-1')).toBeNull();
    expect(screen.getAllByLabelText('Ouvrir le menu')).toHaveLength(3);
    expect(drawnText(view, 'qr-own-number')).toBe('4123456');
  });

  it('an empty list shows the bands and no line', async () => {
    await open(null);
    expect(screen.getByText('Liste de QR Codes')).toBeTruthy();
    expect(screen.queryByTestId('qr-row-0')).toBeNull();
  });

  it('the eye shows the entry drawn with the number held now; "Fermer" closes it', async () => {
    const { view } = await open([A, B], '4765432');
    press('greyEye-1');
    // The code carries the number 4765432 given to this case, showing that it is built from the
    // number in the store; the entry holds none.
    expect(drawnText(view, 'qr-detail-code')).toBe('P4765432_250000_Voiture');
    // The amount stands in the row and again in the window, so more than one match is expected.
    expect(screen.getAllByText('250 000 FC').length).toBeGreaterThan(1);
    // The band hides its own code for as long as the window is open, and shows it again after
    // closing.
    expect(drawnText(view, 'qr-own-number')).toBeNull();
    press('qr-detail-close');
    expect(drawnText(view, 'qr-detail-code')).toBeNull();
    expect(drawnText(view, 'qr-own-number')).toBe('4765432');
  });

  it('the detail shows the same code as the creation screen opened with that entry', async () => {
    const list = await open([A, B]);
    press('greyEye-0');
    const shownHere = drawnText(list.view, 'qr-detail-code');
    // The first screen goes away before the second is drawn, so the presses below find the
    // creation screen's controls.
    list.view.unmount();

    const creation = await renderScreen(QRCodeCreation, {
      params: { qrId: 0 },
      state: { MsisdnReducer: subscriberSeed('tok', '4123456'), ParametersReducer: { qrList: [A, B] } },
    });
    // Focus makes the creation form load entry 0; without it the button would stay disabled.
    act(() => creation.navigation.emit('focus'));
    press('qr-generate');
    expect(drawnText(creation.view, 'qr-modal-code')).toBe(shownHere);
  });

  it('opens and closes an entry\'s menu on the screen only; edit passes its position', async () => {
    const { state, navigation } = await open();
    press('points-0');
    // Opening the third menu leaves the first one open: menus are independent of each other.
    press('points-2');
    expect(screen.getByTestId('edit-0')).toBeTruthy();
    expect(screen.getByTestId('edit-2')).toBeTruthy();
    press('more-0');
    expect(screen.queryByTestId('edit-0')).toBeNull();
    // The second entry still has isEditing true in the store, so neither loading the list nor
    // using the menus wrote anything back.
    expect(state().ParametersReducer.qrList).toEqual([A, B, C]);
    press('edit-2');
    // The position in the list is all that is passed; the creation screen reads the entry from the
    // store by it.
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'QRCodeCreation', params: { qrId: 2 } });
  });

  it('"OUI" deletes the entry from the list and the store; later entries move up and pass their new position', async () => {
    const { state, navigation } = await open();
    press('points-0');
    press('del-0');
    expect(screen.getByText('Voulez vous supprimer')).toBeTruthy();
    expect(screen.getByText('le QR Code suivant?')).toBeTruthy();
    press('qr-remove-yes');
    // What is stored is the screen's copy, where the menus were closed on loading, so the second
    // entry is now saved with isEditing false.
    expect(state().ParametersReducer.qrList).toEqual([{ ...B, isEditing: false }, C]);
    expect(screen.queryByText('Loyer')).toBeNull();
    expect(screen.queryByText('Voulez vous supprimer')).toBeNull();
    // The third entry has moved from position 2 to 1, and its buttons carry the new position.
    press('points-1');
    press('edit-1');
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'QRCodeCreation', params: { qrId: 1 } });
  });

  it('"NON" closes the confirmation and changes nothing', async () => {
    const { state, actions } = await open();
    press('points-1');
    press('del-1');
    press('qr-remove-no');
    expect(screen.queryByText('Voulez vous supprimer')).toBeNull();
    expect(screen.getByText('Voiture')).toBeTruthy();
    expect(state().ParametersReducer.qrList).toEqual([A, B, C]);
    // An unchanged list could also come from writing the same content again, so the absence of the
    // action itself is checked.
    expect(actions.filter((a) => a.type === ParametersCreators.updateQrList([]).type)).toEqual([]);
  });

  it('deleting the only entry leaves an empty stored list', async () => {
    const { state } = await open([A]);
    press('points-0');
    press('del-0');
    press('qr-remove-yes');
    expect(state().ParametersReducer.qrList).toEqual([]);
  });

  it('coming back into view takes the stored list again, every menu closed', async () => {
    const { store, navigation } = await open([A]);
    press('points-0');
    // The list changes before the focus event, as it does when the creation screen saves and then
    // returns here.
    act(() => {
      store.dispatch(ParametersCreators.updateQrList([A, C]));
      navigation.emit('focus');
    });
    expect(screen.getByText('Café')).toBeTruthy();
    // The menu opened above belonged to the copy that the focus replaced.
    expect(screen.queryByTestId('edit-0')).toBeNull();
  });

  it('"Générer" opens a new code; the back arrow returns', async () => {
    const { navigation } = await open();
    press('qr-list-generate');
    // The position is sent as null rather than left out, which asks the form for an empty request.
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'QRCodeCreation', params: { qrId: null } });
    press('header-back');
    expect(navigation.lastMove()).toEqual({ kind: 'goBack' });
  });
});

describe('the QR handlers no control calls', () => {
  it('showMonQrCode shows the own number\'s code with its title and number', async () => {
    const ref = createRef<QRCodeListHandlers>();
    // The wrapper passes the ref as an ordinary prop, which is how the screen receives it.
    const r = await renderScreen((props: Parameters<typeof QRCodeList>[0]) => <QRCodeList {...props} ref={ref} />, {
      routeName: 'QRCodeList',
      state: { MsisdnReducer: subscriberSeed('tok', '4123456'), ParametersReducer: { qrList: [A], nom: 'Rado' } },
    });
    act(() => r.navigation.emit('focus'));
    expect(screen.queryByTestId('qr-detail-code')).toBeNull();
    act(() => ref.current!.showMonQrCode());
    // The label belongs to the drawn code and the text below it to the title, so both are looked
    // for.
    expect(screen.getByLabelText('Mon numéro')).toBeTruthy();
    expect(screen.getByText('Mon numéro')).toBeTruthy();
    expect(screen.getByText('4123456')).toBeTruthy();
  });

  it('the creation form\'s openQRCodeList opens the saved list and toggleDrawer the side menu', async () => {
    // Holds the hook's latest result so that the test can call handlers outside the component.
    const form: { current: PaymentRequestFormHandle | null } = { current: null };
    // Calls the hook and draws nothing, which is enough to get its handlers with a real store and
    // navigation.
    function Probe(props: Parameters<typeof usePaymentRequestForm>[0]) {
      form.current = usePaymentRequestForm(props);
      return null;
    }
    const { navigation } = await renderScreen(Probe, { routeName: 'QRCodeCreation', state: { MsisdnReducer: subscriberSeed('tok', '4123456') } });
    act(() => form.current!.openQRCodeList());
    act(() => form.current!.toggleDrawer());
    // The list route gets no parameters, and the side menu is an action rather than a move to a
    // route.
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'QRCodeList', params: undefined },
      { kind: 'other', action: { type: 'TOGGLE_DRAWER' } },
    ]);
  });
});
