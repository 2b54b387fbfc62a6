import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { openUssd } from '../../lib/ussd';
import { HomeBottomSheetQuor, type HomeBottomSheetHandle, type HomeBottomSheetQuorProps } from './HomeBottomSheetQuor';
import { buildPartnerLists } from './HomeBottomSheetQuor.helpers';
import { sheetControl } from './sheetControl.testutil';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./sheetControl.testutil').sheetModule());
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));

// A fictitious sample of the operator-supplied merchants, so the lists are whole.
const LISTS = buildPartnerLists({
  hotelsEntry3: { label: 'Chez Exemple Test', number: '4999001' },
  hotelsEntry4: { label: 'Hôtel Fictif', number: '4999002' },
  pharmaciesEntry1: { label: 'Pharmacie Exemplaire', number: '4999003' },
});

beforeEach(() => {
  jest.useFakeTimers();
  sheetControl.reset();
  jest.mocked(openUssd).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread after `lists={LISTS}`, so a test can replace the sample, and even an explicit
 * `lists: undefined` wins and brings back the component's default. `set` wraps the handle call in
 * `act`, so the new content is rendered before the next line reads it.
 */
function renderSheet(props: Partial<HomeBottomSheetQuorProps> = {}) {
  const ref = createRef<HomeBottomSheetHandle>();
  render(<HomeBottomSheetQuor ref={ref} lists={LISTS} {...props} />);
  const set = (op: string) => act(() => ref.current!.setBottomSheetOperation(op));
  return { set };
}

/**
 * The query variant returns null where `getByTestId` would throw, so a closed sheet can be
 * asserted.
 */
const isOpen = () => screen.queryByTestId('sheet-control') !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Strings shown under an element, in render order. Keeping only the host 'Text' nodes counts each
 * string once, since the components wrapping a host node may carry the same children.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => typeof n.props.children === 'string' && n.type === ('Text' as never))
    .map((n) => n.props.children as string);

describe('partner lists', () => {
  it('stays closed until the partner tile sets "racinePartenaires", which shows the three categories at 57 %', () => {
    const { set } = renderSheet();
    expect(isOpen()).toBe(false);
    set('racinePartenaires');
    expect(sheetControl.props).toMatchObject({ index: 0, snapPoints: ['57%', '90%'] });
    expect(texts('home-sheet-categories')).toEqual(['Hôtels et Restaurants', 'Pharmacies', 'Assurances']);
    // The opening snap is repeated after 500 ms; the last call must still ask for index 0, the 57
    // % point.
    act(() => jest.advanceTimersByTime(500));
    expect(sheetControl.snapToIndex).toHaveBeenLastCalledWith(0);
  });

  // The operation names do not match the labels: `assurance` opens hotels and restaurants,
  // `impots` pharmacies and `jeux` insurers. The rows pin this pairing.
  it.each([
    ['home-sheet-assurance', 'Hôtels et Restaurants', ['New Select', 'Retaj', 'Chez Exemple Test', 'Hôtel Fictif', 'Wasta', 'Le Jasmin', 'Le Coraya']],
    ['home-sheet-impots', 'Pharmacies', ['Pharmacie Exemplaire', 'Pharmacie Mangani', 'Pharmacie des Comores', 'Pharmacie Mohelienne']],
    ['home-sheet-jeux', 'Assurances', ['Mac Assurances', 'AFG Assur', 'Amana Assurances', 'Ray Assurance']],
  ])('%s shows its header "%s" and its merchants in order, without moving the sheet', (category, header, merchants) => {
    const { set } = renderSheet();
    set('racinePartenaires');
    // Uses up the delayed snap of the opening; left pending, it would fire during the later 1000
    // ms and look like a move caused by the category.
    act(() => jest.advanceTimersByTime(500));
    sheetControl.reset();
    press(category);
    expect(texts('home-sheet-list-header')).toEqual([header]);
    // 'home-sheet-assurance' becomes 'home-sheet-list-assurance'. The header sits inside that
    // block, so its label comes first.
    expect(texts(category.replace('home-sheet-', 'home-sheet-list-'))).toEqual([header, ...merchants]);
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetControl.snapToIndex).not.toHaveBeenCalled();
  });

  it('a merchant dials its code and the list stays open; every tap dials again', () => {
    const { set } = renderSheet();
    set('racinePartenaires');
    press('home-sheet-assurance');
    press('partner-NEWSELECT');
    press('partner-NEWSELECT');
    expect(jest.mocked(openUssd).mock.calls).toEqual([['#444*1*5*1*4008060#'], ['#444*1*5*1*4008060#']]);
    expect(screen.getByTestId('home-sheet-list-assurance')).toBeTruthy();
    expect(sheetControl.close).not.toHaveBeenCalled();
  });

  // Two entries may share a code, so a code cannot serve as an entry's identity; the test IDs are
  // built from the keys.
  it('the third and fourth pharmacies dial the same code', () => {
    const { set } = renderSheet();
    set('racinePartenaires');
    press('home-sheet-impots');
    press('partner-PHARMACIEDESCOMORES');
    press('partner-PHARMACIEMOHELIENNE');
    expect(jest.mocked(openUssd).mock.calls).toEqual([['#444*1*5*1*4008054#'], ['#444*1*5*1*4008054#']]);
  });

  it('the header entry returns to the categories and snaps the sheet to 57 % again', () => {
    const { set } = renderSheet();
    set('racinePartenaires');
    press('home-sheet-impots');
    // Forgets the opening snap. No timer is advanced afterwards, so the call seen below is the
    // immediate one.
    sheetControl.reset();
    press('home-sheet-list-header');
    expect(screen.getByTestId('home-sheet-categories')).toBeTruthy();
    expect(sheetControl.snapToIndex).toHaveBeenCalledWith(0);
  });

  it('the schools list, which only the operation opens, holds the logo entry that dials "#111*1*5*8*1#"', () => {
    const { set } = renderSheet();
    set('racinePartenaires');
    set('ecoles');
    // Only the header appears as text, because the logo entry draws images and carries its name as
    // an accessibility label.
    expect(texts('home-sheet-list-ecoles')).toEqual(['Ecoles et Universités']);
    press('partner-CNTEMAD');
    expect(openUssd).toHaveBeenCalledWith('#111*1*5*8*1#');
  });

  it('the shipped data (no supplied merchants) leaves their entries out', () => {
    // The explicit undefined overrides the sample and makes the component fall back on its shipped
    // lists.
    const { set } = renderSheet({ lists: undefined });
    set('racinePartenaires');
    press('home-sheet-impots');
    expect(texts('home-sheet-list-impots')).toEqual(['Pharmacies', 'Pharmacie Mangani', 'Pharmacie des Comores', 'Pharmacie Mohelienne']);
  });

  it('the partner tile again while the categories show leaves the sheet where it was dragged', () => {
    const { set } = renderSheet();
    set('racinePartenaires');
    act(() => jest.advanceTimersByTime(500));
    sheetControl.reset();
    // Repeating the operation already on show must cause neither the immediate nor the delayed
    // snap, hence the wait of 1000 ms, twice the delay.
    set('racinePartenaires');
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetControl.snapToIndex).not.toHaveBeenCalled();
  });

  it('closed by the backdrop or a drag: "aucun", onClose once, and the tile opens it again on the categories', () => {
    const onClose = jest.fn();
    const { set } = renderSheet({ onClose });
    set('racinePartenaires');
    press('home-sheet-jeux');
    // Index -1 is how the control reports that it has closed. A list was showing at that moment,
    // so the reopening below also proves that the old list is not restored.
    act(() => sheetControl.settle(-1));
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    set('racinePartenaires');
    expect(screen.getByTestId('home-sheet-categories')).toBeTruthy();
  });

  // A list operation only switches the content of an open sheet; `racinePartenaires` and `qrCode`
  // are the ones seen to open it.
  it('a list operation while the sheet is closed leaves it closed', () => {
    const { set } = renderSheet();
    set('impots');
    expect(isOpen()).toBe(false);
  });
});

describe('QR choice', () => {
  it('"qrCode" opens the three buttons, each calling its owner callback without closing the sheet', () => {
    const callbacks = { openQrCodeReader: jest.fn(), openQrCodeReaderPaiement: jest.fn(), openQrCode: jest.fn() };
    const { set } = renderSheet(callbacks);
    set('qrCode');
    // The title comes first, then two captions per button, which makes seven strings.
    expect(texts('home-sheet-qr')).toEqual(['Choisissez votre opération', 'Transfert', "d'argent", 'Paiement', 'commerçant', 'Mon', 'QR Code']);
    press('home-sheet-openQrCodeReader');
    press('home-sheet-openQrCodeReaderPaiement');
    press('home-sheet-openQrCode');
    expect(callbacks.openQrCodeReader).toHaveBeenCalledTimes(1);
    expect(callbacks.openQrCodeReaderPaiement).toHaveBeenCalledTimes(1);
    expect(callbacks.openQrCode).toHaveBeenCalledTimes(1);
    expect(sheetControl.close).not.toHaveBeenCalled();
  });

  it('a button whose callback the owner did not give does nothing', () => {
    const { set } = renderSheet();
    set('qrCode');
    expect(() => press('home-sheet-openQrCode')).not.toThrow();
  });
});
