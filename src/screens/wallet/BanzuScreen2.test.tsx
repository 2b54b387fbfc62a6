/*
 * Drives the transfer and payment forms through their real store and rendered fields, with alerts
 * and the phone's contacts mocked. The helpers below type, press and read by test id, and
 * renderScreen returns the store and a navigation that records its moves. A typical test opens a
 * form, fills it, submits, then checks three places: the fields, BanzuReducer and the recorded
 * moves. Handlers that no control reaches are called through a ref, and the last group covers the
 * strip of recent contacts with its permission and late-reading cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as contactsSource from '../../platform/contacts';
import { showAlert } from '../../platform/alert';
import { Creators as HandBack } from '../../store/AnnuaireQrMsisdnReducer';
import { createRef } from 'react';
import { deferred, renderScreen, settle, type StateSeed } from '../../testing/renderScreen';
import type { MoneyEntryHandlers } from '../money/MoneyEntryForm';
import { PAYMENT_FORM, TRANSFER_FORM } from '../money/transferRules';
import BanzuPaiement from './BanzuPaiement';
import BanzuScreen2 from './BanzuScreen2';

// Submitting a wrong number must end in this mock, where title and message can be compared word
// for word.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Bare mocks return undefined, not a promise; beforeEach gives them their results before a form
// opens.
jest.mock('../../platform/contacts', () => ({
  checkContactsPermission: jest.fn(),
  requestContactsPermission: jest.fn(),
  readAllContacts: jest.fn(),
}));
const source = jest.mocked(contactsSource);

/**
 * The first number matches the recent number 4123456 once its +269 prefix and blanks are gone; the
 * second comes to 4333333, which no test lists as recent.
 */
const CONTACTS = [
  { givenName: 'Said', familyName: 'Ali', phones: [{ number: '+269 412 34 56' }] },
  { givenName: 'Moina', phones: [{ number: '433 33 33' }] },
];

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the three results are set again
  // below; otherwise a "denied" from one test would last into the next.
  jest.clearAllMocks();
  source.checkContactsPermission.mockResolvedValue('granted');
  source.requestContactsPermission.mockResolvedValue('granted');
  source.readAllContacts.mockResolvedValue(CONTACTS);
});

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const submit = () => screen.getByTestId('transferer');
/**
 * Read from the button's current props at each call. A button without accessibilityState counts as
 * active.
 */
const isActive = () => !submit().props.accessibilityState?.disabled;

async function open(Screen = BanzuScreen2, state: StateSeed = {}) {
  return renderScreen(Screen, { state, routeName: Screen === BanzuScreen2 ? 'BanzuScreen2' : 'BanzuPaiement' });
}

/**
 * Fills the three fields that make the button active. The default 4123456 is a local number, which
 * both forms accept.
 */
function fillValid(number = '4123456') {
  type('msisdnAgent', number);
  type('description', 'Loyer');
  type('msisdnAgentAmount', '5000');
}

describe('transfer and payment forms', () => {
  it('the transfer form says which numbers it takes', async () => {
    await open();
    expect(screen.getByText('Veuillez saisir un numéro local ex: 4XXXXXX ou un numéro vers Banzu Madagascar ex: 0026134XXXXXXX ou 0026138XXXXXXX')).toBeTruthy();
  });

  // Each refused text is one digit over the accepted one: 15 against 14 for the Madagascar number,
  // 8 against 7 for the local one.
  it.each([
    ['transfer', BanzuScreen2, '002613412345678', '00261341234567'],
    ['payment', BanzuPaiement, '41234567', '4123456'],
  ])('%s: a refused number edit keeps the previous text and the button', async (_, Screen, tooLong, accepted) => {
    await open(Screen);
    fillValid(accepted);
    expect(isActive()).toBe(true);
    type('msisdnAgent', tooLong);
    // The edit is dropped whole, not cut to length, and since the kept number is still valid the
    // button has no reason to change.
    expect(field('msisdnAgent').props.value).toBe(accepted);
    expect(isActive()).toBe(true);
  });

  it('shows the amount grouped, "0" once emptied, and a quick amount replaces what was typed', async () => {
    await open();
    fillValid();
    expect(field('msisdnAgentAmount').props.value).toBe('5 000');
    type('msisdnAgentAmount', '');
    // An emptied amount is shown as zero, and zero is not an amount that can be sent, so the
    // button goes off.
    expect(field('msisdnAgentAmount').props.value).toBe('0');
    expect(isActive()).toBe(false);
    fireEvent.press(screen.getByTestId('msisdnAgentAmount-chip-500000'));
    expect(field('msisdnAgentAmount').props.value).toBe('500 000');
    expect(isActive()).toBe(true);
    // Beyond exact whole numbers the edit is refused.
    type('msisdnAgentAmount', '9 007 199 254 740 993');
    // Number.MAX_SAFE_INTEGER is 9 007 199 254 740 991. The typed value ends in 993, which a
    // double cannot hold, so accepting it would silently send another amount; the quick amount
    // stays instead.
    expect(field('msisdnAgentAmount').props.value).toBe('500 000');
  });

  it('a handed-back number fills the field without settling the button; the submit tests it again', async () => {
    const { store, navigation } = await open();
    type('description', 'Loyer');
    type('msisdnAgentAmount', '5000');
    expect(isActive()).toBe(false);
    // Dispatched only after opening, because the form empties this slot when it opens. The act
    // wrapper lets the form take the number before the next check.
    act(() => void store.dispatch(HandBack.updateAnnuaireQrMsisdn('4123456')));
    expect(field('msisdnAgent').props.value).toBe('4123456');
    // All three values are now valid, yet the button still shows the result of the last edit. The
    // next edit of a field, here the description, works it out again.
    expect(isActive()).toBe(false);
    type('description', 'Loyer mai');
    expect(isActive()).toBe(true);

    // A number of another form handed back while the button is active.
    act(() => void store.dispatch(HandBack.updateAnnuaireQrMsisdn('+2613412345')));
    // The handed-back text lands as it is, without the rule that typed text goes through, so an
    // active button does not prove a valid number. That is why the submit has to test it again.
    expect(field('msisdnAgent').props.value).toBe('+2613412345');
    expect(isActive()).toBe(true);
    fireEvent.press(submit());
    expect(showAlert).toHaveBeenCalledWith(
      'Numéro du destinataire incorrect',
      'Veuillez corriger le numéro du destinataire svp. Soit un numéro local ex: 4XXXXXX, soit un numéro vers Banzu Madagascar ex: 0026134XXXXXXX ou 0026138XXXXXXX',
    );
    // A refused submit leaves no trace: no move, and the pending operation in the store keeps its
    // empty number.
    expect(navigation.navigatedTo()).toEqual([]);
    expect(store.getState().BanzuReducer.msisdnBeneficiary).toBe('');
  });

  it('empties the hand-back slot when it opens, so an earlier pick does not land in it', async () => {
    const { store } = await open(BanzuPaiement, { AnnuaireQrMsisdnReducer: { annuaireQrMsisdn: '4999999' } });
    expect(store.getState().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');
    expect(field('msisdnAgent').props.value).toBe('');
  });

  it.each([
    ['transfer', BanzuScreen2, 'BanzuScreen3'],
    ['payment', BanzuPaiement, 'BanzuPaiementConfirmation'],
  ])('the %s form stores the pending operation and opens its confirmation with the description', async (_, Screen, confirmation) => {
    const { store, navigation } = await open(Screen);
    fillValid();
    fireEvent.press(screen.getByTestId('msisdnAgentAmount-chip-100000'));
    fireEvent.press(submit());
    // The quick amount 100000 replaced the typed 5000, and it is stored as a plain number, not as
    // the grouped text of the field. The whole reducer is compared, so a stray change to another
    // key fails too.
    expect(store.getState().BanzuReducer).toEqual({
      msisdnBeneficiary: '4123456',
      msisdnBeneficiaryName: '',
      msisdnBeneficiaryName1: '',
      msisdnBeneficiaryAmount: 100000,
      isWithoutMsisdn: false,
    });
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: confirmation, params: { description: 'Loyer' } });
    // Still the same form, usable on the way back.
    expect(field('description').props.value).toBe('Loyer');
    expect(isActive()).toBe(true);
  });

  it('presses at 0, 1.5 and 3 s open the confirmation once', async () => {
    const { navigation } = await open();
    fillValid();
    // Switched on only after the form has opened, so the awaited setup runs on real timers.
    jest.useFakeTimers();
    try {
      fireEvent.press(submit());
      act(() => void jest.advanceTimersByTime(1500));
      fireEvent.press(submit());
      act(() => void jest.advanceTimersByTime(1500));
      // This press comes 3 s after the first but 1.5 s after the second. A 2 s window counted from
      // the first press alone would let it through; ignored presses must prolong the wait.
      fireEvent.press(submit());
      expect(navigation.navigatedTo()).toEqual(['BanzuScreen3']);
      // A full 2 s without a press ends the wait, so the next one navigates again.
      act(() => void jest.advanceTimersByTime(2000));
      fireEvent.press(submit());
      expect(navigation.navigatedTo()).toEqual(['BanzuScreen3', 'BanzuScreen3']);
    } finally {
      // Restored even when an expectation fails, or the later tests would hang on timers that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it('the back arrow is the home reset; the picker button opens the picker for this form', async () => {
    const { navigation } = await open(BanzuPaiement);
    fireEvent.press(screen.getByTestId('parmiContact'));
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'AnnuaireScreen', params: { requestScreen: 'BanzuPaiement' } });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
  });
});

describe('the handlers no control calls', () => {
  // The wrapper component attaches the ref while renderScreen supplies the props. `handlers` is a
  // function so that each call reads the ref's current value after re-renders.
  async function openWithRef(Screen: typeof BanzuScreen2, routeName: string) {
    const ref = createRef<MoneyEntryHandlers>();
    const drawn = await renderScreen((props: { navigation: never }) => <Screen {...props} ref={ref} />, { routeName });
    return { ...drawn, handlers: () => ref.current! };
  }

  it.each([
    ['transfer', BanzuScreen2, 'BanzuScreen2', TRANSFER_FORM.wrongNumberAlert],
    ['payment', BanzuPaiement, 'BanzuPaiement', PAYMENT_FORM.wrongNumberAlert],
  ])('%s: the scanner opens for this form; without a number, two names complete the form and the submit still asks for a number', async (_, Screen, routeName, wrongNumber) => {
    const { handlers, navigation, store } = await openWithRef(Screen, routeName);
    act(() => handlers().goToScanScreen());
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'ScanCode', params: { requestScreen: routeName } });

    // A toggle: the first call swaps the number field for two name fields, and the second, at the
    // end of the test, swaps them back.
    act(() => handlers().checkedWithoutMsisdn());
    expect(screen.queryByTestId('msisdnAgent')).toBeNull();
    type('description', 'Loyer');
    type('msisdnAgentAmount', '5000');
    type('msisdnAgentName', 'Ali');
    expect(isActive()).toBe(false);
    type('msisdnAgentName1', 'Said');
    expect(isActive()).toBe(true);
    type('msisdnAgentName1', '');
    expect(isActive()).toBe(false);
    type('msisdnAgentName1', 'Said');
    fireEvent.press(submit());
    // The names are enough for the button but not for the submit. Comparing the full list of calls
    // also proves that one alert was shown, not several.
    expect(jest.mocked(showAlert).mock.calls).toEqual([[...wrongNumber]]);
    expect(navigation.navigatedTo()).toEqual(['ScanCode']);
    expect(store.getState().BanzuReducer.msisdnBeneficiary).toBe('');

    act(() => handlers().checkedWithoutMsisdn());
    expect(screen.getByTestId('msisdnAgent')).toBeTruthy();
    expect(screen.queryByTestId('msisdnAgentName')).toBeNull();
  });
});

describe('recent contacts strip', () => {
  it('with no recent numbers asks for no permission and shows no strip', async () => {
    await open();
    expect(source.checkContactsPermission).not.toHaveBeenCalled();
    expect(screen.queryByText('Ou choisir parmi les contacts récents')).toBeNull();
  });

  it('shows the recent contacts; a tap goes through the number rule', async () => {
    // No contact has the number 4000000, so the strip has one match to show: 4123456, as "Said
    // Ali".
    await open(BanzuPaiement, { ParametersReducer: { latestNum: ['4123456', '4000000'] } });
    expect(screen.getByText('Ou choisir parmi les contacts récents')).toBeTruthy();
    expect(screen.getByText('Said Ali')).toBeTruthy();
    expect(screen.queryByText('Moina')).toBeNull();
    type('description', 'Pain');
    type('msisdnAgentAmount', '250');
    // The tap comes last, with the other fields filled. The button turns active at once, unlike
    // after a handed-back number, because the tap counts as an edit.
    fireEvent.press(screen.getByTestId('recent-contact-4123456'));
    expect(field('msisdnAgent').props.value).toBe('4123456');
    expect(isActive()).toBe(true);
  });

  it('a refused permission keeps the form open with the strip hidden', async () => {
    source.checkContactsPermission.mockResolvedValue('denied');
    source.requestContactsPermission.mockResolvedValue('denied');
    const { navigation } = await open(BanzuScreen2, { ParametersReducer: { latestNum: ['4123456'] } });
    // Both the check and the request answer "denied", so the contacts are never read and the form
    // works on without them.
    expect(source.readAllContacts).not.toHaveBeenCalled();
    expect(screen.queryByText('Ou choisir parmi les contacts récents')).toBeNull();
    expect(navigation.moves).toEqual([]);
    fillValid();
    expect(isActive()).toBe(true);
  });

  it('contacts read after the form is gone change nothing', async () => {
    // A promise resolved by hand puts the end of the reading after the unmount.
    const late = deferred<typeof CONTACTS>();
    source.readAllContacts.mockReturnValue(late.promise);
    // React reports its complaints through console.error, so the spy catches one raised by the
    // late result.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view } = await open(BanzuScreen2, { ParametersReducer: { latestNum: ['4123456'] } });
    view.unmount();
    late.resolve(CONTACTS);
    // Lets the work waiting on the promise run; without it the check would pass before anything
    // could go wrong.
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
