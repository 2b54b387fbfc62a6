/*
 * Runs the contact picker inside the real main stack with a real store, opened from a small form
 * that stands for the feature screens. Only the phone's contact source and the animation libraries
 * are replaced. A case opens the picker from the form, picks or leaves, then checks three places:
 * the stack's route names, the number in the store and the form's fields. The screen registry is
 * altered for the whole run and restored at the end. Fake timers must be on before anything is
 * rendered, because `flush` advances them to finish the transitions.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { openAnnuaire, useAnnuaireHandBack } from '../../lib/formHandBack';
import { goToRoute } from '../../navigation/goToRoute';
import { MainStackNavigator } from '../../app/navigators/MainStackNavigator';
import { handle, resetProbes, useProbesEverywhere } from '../../testing/navigation';
import { navigationRef } from '../../navigation/navigationRef';
import { mainStackScreens } from '../../app/navigators/screens';
import type { NavigationHandle } from '../../navigation/types';
import * as contactsSource from '../../platform/contacts';
import { makeTestStore } from '../../testing/renderScreen';
import { AnnuaireScreen } from './AnnuaireScreen';
import { AppText, AppTextInput } from '../../components/AppText';
import { onPlatform, testPlatform } from '../../../jest/platform';

// Both animation packages ship their own mock, and `requireActual` loads it without passing
// through the mock being defined.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The three functions have no behaviour here; `beforeEach` gives them their replies.
jest.mock('../../platform/contacts', () => ({
  checkContactsPermission: jest.fn(),
  requestContactsPermission: jest.fn(),
  readAllContacts: jest.fn(),
}));
const source = jest.mocked(contactsSource);

/**
 * The entries cover the number rules. "+269 433 33 33" and "00269 411 11 11" are reduced to
 * 4333333 and 4111111, and "4222222" stays as it is. The contact without a phone and the one with
 * a +261 number are left out, so three of the five are listed.
 */
const PHONE = [
  { givenName: 'Zaki', phones: [{ number: '+269 433 33 33' }] },
  { givenName: 'Jérôme', familyName: 'Said', phones: [{ number: '00269 411 11 11' }] },
  { givenName: 'Hélène', phones: [{ number: '4222222' }] },
  { givenName: 'Sans', familyName: 'Numero', phones: [] },
  { givenName: 'Loin', phones: [{ number: '+261 34 00 000 01' }] },
];

/** A form as the feature screens build it: a number field fed by the picker, and an amount. */
function TransferForm({ navigation }: { navigation: NavigationHandle }) {
  // The two fields are local state, lost if the form is unmounted. An amount still there after a
  // pick therefore shows that the stack returned to the same form and did not open a new one.
  const [msisdnAgent, setMsisdnAgent] = useState('');
  const [amount, setAmount] = useState('');
  // The hook gets the setter itself, so a number handed back lands in the same field the user can
  // type in.
  useAnnuaireHandBack(setMsisdnAgent);
  return (
    <>
      <AppTextInput testID="form-msisdn" value={msisdnAgent} onChangeText={setMsisdnAgent} />
      <AppTextInput testID="form-amount" value={amount} onChangeText={setAmount} />
      <Pressable testID="form-open-picker" onPress={() => openAnnuaire(navigation, 'BanzuScreen2')}>
        <AppText>Annuaire</AppText>
      </Pressable>
    </>
  );
}

let restore: () => void;
beforeAll(() => {
  // The two assignments come after this call, so the registry ends up holding the test form and
  // the real picker under these names.
  restore = useProbesEverywhere([mainStackScreens]);
  mainStackScreens.BanzuScreen2 = TransferForm;
  mainStackScreens.AnnuaireScreen = AnnuaireScreen;
});
afterAll(() => restore());

let store: ReturnType<typeof makeStore>;
function makeStore(latestNum: string[]) {
  return makeTestStore({ ParametersReducer: { latestNum } }).store;
}
/** The main stack is the root navigator here. */
const mainNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * Reads the store at the moment of the call; an empty string means nothing was handed back.
 */
const stored = () => store.getState().AnnuaireQrMsisdnReducer.annuaireQrMsisdn;
// Lets pending reads settle and the stack's transitions finish.
const flush = () =>
  act(async () => {
    // Runs only the timers already pending, so a timer that schedules another cannot keep the loop
    // going.
    await jest.runOnlyPendingTimersAsync();
  });
const value = (testID: string) => screen.getByTestId(testID).props.value;

/** Wallet home › transfer form with an amount typed › picker. */
async function openPickerFromForm(latestNum: string[] = []) {
  // The store has to exist before the render, and the first `flush` lets the home screen mount
  // before its navigation handle is used. The amount is typed before the picker opens, so that
  // each case can check it on return.
  resetProbes();
  store = makeStore(latestNum);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <MainStackNavigator app="Banzu" />
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  await act(async () => {
    goToRoute(handle('Banzu'), 'BanzuScreen2');
  });
  await flush();
  fireEvent.changeText(screen.getByTestId('form-amount'), '5000');
  fireEvent.press(screen.getByTestId('form-open-picker'));
  await flush();
}

/**
 * The numbers are read from the test ids in render order, so comparing arrays also checks the
 * sorting. The `queryAll` form gives an empty array when nothing is listed, where `getAll` would
 * throw.
 */
const listedNumbers = () => screen.queryAllByTestId(/^annuaire-item-/).map((n) => n.props.testID.replace('annuaire-item-', ''));
const recentNumbers = () => screen.queryAllByTestId(/^annuaire-recent-/).map((n) => n.props.testID.replace('annuaire-recent-', ''));

beforeEach(() => {
  // Real timers come back in `afterEach`; in between, `flush` depends on the fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` keeps an implementation set by an earlier case, such as a "denied" answer, so
  // the defaults are set again each time.
  source.checkContactsPermission.mockResolvedValue('granted');
  source.requestContactsPermission.mockResolvedValue('granted');
  source.readAllContacts.mockResolvedValue(PHONE);
});

afterEach(() => jest.useRealTimers());

describe('AnnuaireScreen', () => {
  // On Android a tap on a listed contact reaches it while the keyboard is up; on iOS it first closes the keyboard.
  const taps = onPlatform({ android: 'always', ios: 'never', web: 'never' });

  it(`lets a tap through to the list while the keyboard is up: ${taps} on ${testPlatform}`, async () => {
    await openPickerFromForm();
    expect(screen.getByTestId('annuaire-list').props.keyboardShouldPersistTaps).toBe(taps);
  });

  it('lists the usable contacts by name and searches them, accents folded', async () => {
    await openPickerFromForm();
    expect(mainNames()).toEqual(['Banzu', 'BanzuScreen2', 'AnnuaireScreen']);
    // The order follows the names Hélène, Jérôme, Zaki and not the numbers.
    expect(listedNumbers()).toEqual(['4222222', '4111111', '4333333']);
    expect(screen.getByText('MES CONTACTS')).toBeTruthy();
    expect(screen.queryByText('MES BÉNÉFICIAIRES RÉCENTS')).toBeNull();
    const search = screen.getByPlaceholderText('Recherche');
    expect(search).toBe(screen.getByTestId('annuaire-search'));
    expect(search.props).toMatchObject({ placeholderTextColor: '#BDBDBD', autoCapitalize: 'none', autoCorrect: false });

    fireEvent.changeText(screen.getByTestId('annuaire-search'), 'jerome');
    expect(listedNumbers()).toEqual(['4111111']);
    fireEvent.changeText(screen.getByTestId('annuaire-search'), 'zzz');
    expect(listedNumbers()).toEqual([]);
    expect(screen.getByText('MES CONTACTS')).toBeTruthy();
  });

  it('shows the recent beneficiaries among the listed entries, narrowing with the search', async () => {
    await openPickerFromForm(['4333333', '4111111']);
    expect(screen.getByText('MES BÉNÉFICIAIRES RÉCENTS')).toBeTruthy();
    // The strip keeps the order of the contact list, not that of `latestNum`, which was given with
    // 4333333 first.
    expect(recentNumbers()).toEqual(['4111111', '4333333']);

    fireEvent.changeText(screen.getByTestId('annuaire-search'), 'zak');
    expect(recentNumbers()).toEqual(['4333333']);
    // Hélène is a listed contact but not a recent one, so the strip disappears together with its
    // heading.
    fireEvent.changeText(screen.getByTestId('annuaire-search'), 'hélène');
    expect(recentNumbers()).toEqual([]);
    expect(screen.queryByText('MES BÉNÉFICIAIRES RÉCENTS')).toBeNull();
  });

  // Both kinds of entry must end in the same state: the number in the store and in the field, and
  // the picker gone from the stack.
  it.each([
    ['a list item', 'annuaire-item-4111111'],
    ['a recent entry', 'annuaire-recent-4111111'],
  ])('a pick from %s hands the number back and returns to the form with its typed fields', async (_label, testID) => {
    await openPickerFromForm(['4111111']);
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(stored()).toBe('4111111');
    expect(mainNames()).toEqual(['Banzu', 'BanzuScreen2']);
    expect(value('form-msisdn')).toBe('4111111');
    expect(value('form-amount')).toBe('5000');
  });

  // With equal names, only the number can tell the entries apart, so a pick that looked up its
  // contact by name would fail here.
  it('two contacts of the same name each hand back their own number', async () => {
    source.readAllContacts.mockResolvedValue([
      { givenName: 'Ali', phones: [{ number: '4111111' }] },
      { givenName: 'Ali', phones: [{ number: '4222222' }] },
    ]);
    await openPickerFromForm();
    fireEvent.press(screen.getByTestId('annuaire-item-4222222'));
    await flush();
    expect(value('form-msisdn')).toBe('4222222');
  });

  it('the back button returns to the form without handing anything back', async () => {
    await openPickerFromForm();
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(mainNames()).toEqual(['Banzu', 'BanzuScreen2']);
    expect(stored()).toBe('');
    expect(value('form-amount')).toBe('5000');
  });

  // Any state other than granted has to lead to a request, and the list must fill in the same
  // visit without opening the picker again.
  it('asks for the permission when not granted and lists once granted', async () => {
    source.checkContactsPermission.mockResolvedValue('undetermined');
    await openPickerFromForm();
    expect(source.requestContactsPermission).toHaveBeenCalled();
    expect(listedNumbers()).toHaveLength(3);
  });

  it('a refused permission goes back to the form with nothing handed back', async () => {
    source.checkContactsPermission.mockResolvedValue('denied');
    source.requestContactsPermission.mockResolvedValue('denied');
    await openPickerFromForm();
    // The contacts must not be read at all after a refusal, not merely left undisplayed.
    expect(source.readAllContacts).not.toHaveBeenCalled();
    expect(mainNames()).toEqual(['Banzu', 'BanzuScreen2']);
    expect(stored()).toBe('');
    expect(value('form-msisdn')).toBe('');
    expect(value('form-amount')).toBe('5000');
  });

  // A failed read differs from a refused permission: the picker stays open with an empty list. The
  // console is silenced because the failure is logged, and the spy is removed at the end of the
  // case.
  it('a failed read leaves the list empty and the search working', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    source.readAllContacts.mockRejectedValue(new Error('boom'));
    await openPickerFromForm();
    expect(listedNumbers()).toEqual([]);
    expect(screen.getByText('MES CONTACTS')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('annuaire-search'), 'ali');
    expect(mainNames()).toEqual(['Banzu', 'BanzuScreen2', 'AnnuaireScreen']);
    log.mockRestore();
  });

  // No form name is passed along here, so the return falls back to one step back. The picked
  // number is stored all the same.
  it('opened without a form to return to, a pick steps back instead of staying', async () => {
    resetProbes();
    store = makeStore([]);
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <MainStackNavigator app="Banzu" />
        </NavigationContainer>
      </Provider>,
    );
    await flush();
    await act(async () => {
      goToRoute(handle('Banzu'), 'AnnuaireScreen');
    });
    await flush();
    fireEvent.press(screen.getByTestId('annuaire-item-4222222'));
    await flush();
    expect(stored()).toBe('4222222');
    expect(mainNames()).toEqual(['Banzu']);
  });
});

