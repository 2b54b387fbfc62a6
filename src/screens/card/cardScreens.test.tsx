/*
 * Draws the two card screens over a seeded store and scripted service clients, then checks what
 * they show, request, store and navigate to. The gate tests follow a PIN through the two group
 * lists into the store and on to the next screen. The card tests start from a filled VisaReducer
 * and work the entries, the switches and the PIN pad. After each confirmed PIN, settle is awaited
 * so that the replies have been handled before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { encodeDataInt } from '../../crypto/storageCipher';
import { renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import { Creators } from '../../store/VisaReducer';
import { sheetControl } from '../wallet/sheetControl.testutil';
import VisaMaCarte from './VisaMaCarte';
import VisaMaCartePin from './VisaMaCartePin';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name. It is the same module the tests import sheetControl from, which lets them
// steer the mocked sheet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../wallet/sheetControl.testutil').sheetModule());

const OK = { ok: true, status_Code: '000' };
/**
 * The reply depends on the status asked for: "ACT" gets the first value, any other status the
 * second. Both come as "000" replies, so a test varies only the group lists.
 */
const lists = (act: unknown, deact: unknown) =>
  jest.fn(async (_m: string, _p: string, status: string) => ({ ...OK, list_transaction_details: { transactionDetails: status === 'ACT' ? act : deact } }));
const WEB = { group_id: '103', name: 'Achat en ligne' };
const NAT = { group_id: '101', name: 'Nationales' };

describe('the card PIN gate', () => {
  const draw = (list: jest.Mock, params?: Record<string, unknown>) =>
    renderScreen(VisaMaCartePin, { state: { MsisdnReducer: subscriberSeed('tok-5') }, params, clients: { maJUPServices: { maJUPGetTransactionList: list as never } } });

  it('with a remembered PIN reads at once without a pad, stores the groups and opens the card screen', async () => {
    const list = lists([WEB], [NAT]);
    const { navigation, state } = await draw(list, { pin: '7395' });
    expect(screen.queryByTestId('pin-input')).toBeNull();
    // Only the first three arguments are compared, so further ones would not fail the test. The
    // order counts: "ACT" must be asked before "DEACT".
    expect(list.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      ['tok-5', '7395', 'ACT'],
      ['tok-5', '7395', 'DEACT'],
    ]);
    // WEB came in the "ACT" list, so it is on with id 103; NAT came in the "DEACT" list, so it is
    // off with id 101. Finding the online-purchase id is what opens the gate.
    expect(state().VisaReducer).toMatchObject({ transacEnLigneStatus: true, transacEnLigneId: '103', transacMadaStatus: false, transacMadaId: '101' });
    expect(navigation.navigatedTo()).toEqual(['VisaMaCarte']);
  });

  it('with a remembered PIN that finds no online-purchase group, goes back without a word', async () => {
    // NAT alone leaves transacEnLigneId at "", so gatePasses is false even though both lists were
    // read well. With a remembered PIN that means a step back, not the wrong-code lines.
    const { navigation } = await draw(lists([NAT], []), { pin: '7395' });
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
    expect(screen.queryByText('Code secret erroné,')).toBeNull();
  });

  it('without a PIN shows the pad; a failed reading shows the wrong-code lines, which stay while a new PIN is typed', async () => {
    // Status "911" makes both lists skipped, so the ids stay empty and the gate stays shut.
    // Nothing rejects here: a refusal alone is enough for the wrong-code lines.
    const list = jest.fn(async () => ({ ok: true, status_Code: '911' }));
    const { navigation } = await draw(list);
    expect(screen.getByText('Pour gérer votre carte VISA,')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-input'), '0000');
    fireEvent.press(screen.getByTestId('pin-confirm'));
    await settle();
    expect(screen.getByText('Code secret erroné,')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-input'), '12');
    expect(screen.getByText('veuillez réessayer !')).toBeTruthy();
    // A typed PIN that fails keeps the user on the pad to retry, whereas a remembered one leads
    // back.
    expect(navigation.moves).toEqual([]);
  });

  it('the back arrow goes to the wallet home', async () => {
    const { navigation } = await draw(lists([WEB], []));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.navigatedTo()).toEqual(['Banzu']);
  });
});

describe('the card screen', () => {
  // Only transacMadaStatus is given, so the other two switches are expected off although their ids
  // are known. The full number is stored encoded, hence encodeDataInt here.
  const visa = {
    hasVisa: true,
    visaPan: '4821',
    visaPanPrint: '4821',
    visaPanFullPrint: encodeDataInt('460642******4821'),
    visaStatus: 'ACT',
    dateExpiration: '1228',
    visaCleIndex: '1',
    feeAmountGetPin: '500',
    transacMadaStatus: true,
    transacMadaId: '101',
    transacEnLigneId: '103',
    transacInternationalId: '102',
  };
  // The extra fields are spread last, so they override the fixture's values for one test.
  const draw = (extra: Record<string, unknown> = {}, clients = {}) =>
    renderScreen(VisaMaCarte, { state: { MsisdnReducer: subscriberSeed('tok-5'), VisaReducer: { ...visa, ...extra } }, clients });
  const isOn = (op: string) => screen.getByTestId(`switch-${op}`).props.value;

  // sheetControl lives at module level, so without the reset one test's sheet state would carry
  // over into the next.
  beforeEach(() => sheetControl.reset());

  it('shows the masked number, the expiry, the status and the switches from the store', async () => {
    await draw();
    // The raw children are compared because text matchers collapse repeated blanks by default,
    // which would hide a change in the double spacing.
    expect(screen.getByTestId('card-pan').props.children).toBe('****  ****  ****  4821');
    expect(screen.getByTestId('card-expiry')).toHaveTextContent('12/28');
    expect(screen.getByText('Activé')).toBeTruthy();
    expect(screen.getByText('Suspendre ma carte')).toBeTruthy();
    expect([isOn('transacMada'), isOn('transacEnLigne'), isOn('transacInternational')]).toEqual([true, false, false]);
  });

  // The two texts follow different conditions: with hasVisa false and status "ACT", the line still
  // reads "Activé" while the entry offers the reactivation.
  it.each([
    [{ visaStatus: 'SUS' }, 'Suspendu', 'Réactiver ma carte'],
    [{ visaStatus: '' }, 'Suspendu', 'Réactiver ma carte'],
    [{ hasVisa: false }, 'Activé', 'Réactiver ma carte'],
  ])('with %p shows %p and offers %p', async (extra, status, entry) => {
    await draw(extra);
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(entry)).toBeTruthy();
  });

  it('a switch opens the sheet on its group; the switch itself does not move', async () => {
    await draw();
    fireEvent(screen.getByTestId('switch-transacEnLigne'), 'valueChange', true);
    const sheet = within(screen.getByTestId('card-bottom-sheet'));
    expect(sheet.getByText('Achat en ligne', { exact: true })).toBeTruthy();
    expect(sheet.getByText('Pour activer les')).toBeTruthy();
    // The switch shows the stored status, so it stays off while the sheet is merely open.
    expect(isOn('transacEnLigne')).toBe(false);
  });

  it('a suspension through the sheet greys the lost-card entry and offers the reactivation; the store change of several fields shows at once', async () => {
    const pan = jest.fn(async () => ({ ...OK, operation_Id: 'P1' }));
    const { store } = await draw({}, { maJUPServices: { maJUPUpdatePanStatus: pan } });
    fireEvent.press(screen.getByTestId('entry-suspendreCarte'));
    fireEvent.changeText(screen.getByTestId('pin-input'), '7395');
    fireEvent.press(screen.getByTestId('pin-confirm'));
    await settle();
    // The card's last digits and key index come from the store, the PIN from the pad. The request
    // carries "SUS", yet the store ends up with "DEACT", which the screen also shows as
    // "Suspendu".
    expect(pan.mock.calls).toEqual([['tok-5', '4821', '7395', '1', 'SUS', 'CARTE AVALEE']]);
    expect(screen.getByText('Suspendu')).toBeTruthy();
    expect(screen.getByText('Réactiver ma carte')).toBeTruthy();
    expect(screen.getByTestId('entry-perteCarte').props.accessibilityState).toMatchObject({ disabled: true });
    // Index -1 is the sheet library's closed position. Closing and resetting first means that a
    // title found after the next press could only come from that press, which the disabled entry
    // must ignore.
    act(() => sheetControl.settle(-1));
    sheetControl.reset();
    fireEvent.press(screen.getByTestId('entry-perteCarte'));
    expect(screen.queryByText('Perte de la carte VISA Banzu')).toBeNull();
    expect(store.getState().VisaReducer).toMatchObject({ visaStatus: 'DEACT', isCarteMissing: true });
  });

  it('when the store loses the card data, the stars stay and the expiry goes, the status line stays', async () => {
    const { store } = await draw();
    act(() => {
      store.dispatch(Creators.updateVisaInfos({ visaPan: '', visaPanPrint: '', visaPanFullPrint: '', dateExpiration: '', hasVisa: false, visaStatus: '', visaCleIndex: '', isCarteMissing: false, feeAmountGetPin: '' }));
    });
    // With visaPan empty the fixed stars keep their trailing blanks, so the expected string ends
    // in two spaces.
    expect(screen.getByTestId('card-pan').props.children).toBe('****  ****  ****  ');
    expect(screen.getByTestId('card-expiry')).toHaveTextContent('');
    // visaStatus is "" here as in the table above, but hasVisa is false too, and the line reads
    // "Activé" instead of "Suspendu".
    expect(screen.getByText('Activé')).toBeTruthy();
    expect(screen.getByText('Réactiver ma carte')).toBeTruthy();
  });

  it('the identification shows the full masked number from the store, grouped', async () => {
    await draw({}, {
      maBanzuServices: { maGetLastTrans: jest.fn(async () => OK) },
      maJUPServices: { maGetKYC: jest.fn(async () => ({ ...OK, infos_KYC: { nom: 'RAKOTO', prenom: 'Jean', id_infos: { idnumber: '9' } } })) },
    });
    fireEvent.press(screen.getByTestId('entry-identifierCarte'));
    fireEvent.changeText(screen.getByTestId('pin-input'), '7395');
    fireEvent.press(screen.getByTestId('pin-confirm'));
    await settle();
    // The stored "460642******4821" is cut into fours, stars included: 4606, 42**, ****, 4821. The
    // card face uses only the last four digits.
    expect(screen.getByText('4606 42** **** 4821')).toBeTruthy();
    expect(screen.getByText('ID: 9')).toBeTruthy();
  });

  it('the back arrow goes to the wallet home by name', async () => {
    const { navigation } = await draw();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.navigatedTo()).toEqual(['Banzu']);
  });
});
