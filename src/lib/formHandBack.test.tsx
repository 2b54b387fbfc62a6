/*
 * Renders small forms over a redux store built from the real reducers, and checks how a number
 * coming back through the store reaches a form's field. The shared cases run on a function form
 * using the hook and on a class form using `getDerivedStateFromProps`, so both must follow the
 * same rule. A second field, `checked`, is filled by edits of the function form and not by copies,
 * which tells the two apart. The recent-contacts strip is tested through the function form, with
 * just the platform contact calls mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState } from 'react';
import { connect, Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { AppTextInput } from '../components/AppText';
import { RecentContactsStrip } from '../components/RecentContactsStrip';
import * as contactsSource from '../platform/contacts';
import * as HandBack from '../store/AnnuaireQrMsisdnReducer';
import * as Parameters from '../store/ParametersReducer';
import { handBackState, handBackValue, openHandBack, useAnnuaireHandBack, useRecentContacts, type HandBackMemo } from './formHandBack';

// The mocks return undefined until `beforeEach` gives them answers; the code between them and the
// strip runs for real.
jest.mock('../platform/contacts', () => ({
  checkContactsPermission: jest.fn(),
  requestContactsPermission: jest.fn(),
  readAllContacts: jest.fn(),
}));
const source = jest.mocked(contactsSource);

function makeStore(annuaireQrMsisdn = '', latestNum: string[] = []) {
  const store = createStore(
    combineReducers({ AnnuaireQrMsisdnReducer: HandBack.reducer, ParametersReducer: Parameters.reducer }),
  );
  // Both values are stored before any form renders, so the form finds them when it opens.
  store.dispatch(HandBack.Creators.updateAnnuaireQrMsisdn(annuaireQrMsisdn));
  store.dispatch(Parameters.Creators.updateLatestNum(latestNum));
  return store;
}

function Form({ clearOnOpen }: { clearOnOpen?: boolean }) {
  const [msisdnAgent, setMsisdnAgent] = useState('');
  const [checked, setChecked] = useState('');
  // Passing undefined, not `{ clearOnOpen: undefined }`, exercises the hook's own default for the
  // whole options argument.
  useAnnuaireHandBack(setMsisdnAgent, clearOnOpen === undefined ? undefined : { clearOnOpen });
  const recent = useRecentContacts();
  // Typing and a tap on the strip both come through here and fill the two fields, while the hook
  // is given the bare setter and so leaves `checked` alone.
  const changeMsisdnAgent = (text: string) => {
    setMsisdnAgent(text);
    setChecked(text);
  };
  return (
    <>
      <AppTextInput testID="msisdnAgent" value={msisdnAgent} onChangeText={changeMsisdnAgent} />
      <AppTextInput testID="checked" value={checked} />
      <RecentContactsStrip entries={recent} onPick={changeMsisdnAgent} />
    </>
  );
}

/** The same form written as a class, the way most screens are. */
type ClassProps = { annuaireQrMsisdn: string; attemptUpdateAnnuaireQrMsisdn: (n: string) => void; clearOnOpen?: boolean };
type ClassState = HandBackMemo & { msisdnAgent: string };
class ClassFormView extends Component<ClassProps, ClassState> {
  constructor(props: ClassProps) {
    super(props);
    // The memo has to be in the first state, because `getDerivedStateFromProps` reads it before
    // the first rendering.
    this.state = { msisdnAgent: '', ...openHandBack(props.annuaireQrMsisdn, props.clearOnOpen ?? true) };
  }
  /**
   * Also runs before the first rendering, so with `clearOnOpen` false the stored number is already
   * in the field when the form appears.
   */
  static getDerivedStateFromProps(props: ClassProps, state: ClassState) {
    return handBackState(props.annuaireQrMsisdn, state, 'msisdnAgent');
  }
  override componentDidMount() {
    // Dispatches even when the store is already empty, unlike the hook, so the "dispatches
    // nothing" test below is for the function form alone.
    if (this.props.clearOnOpen ?? true) this.props.attemptUpdateAnnuaireQrMsisdn('');
  }
  /**
   * Here `checked` is a constant empty field, present so that the shared tests can query it.
   */
  override render() {
    return (
      <>
        <AppTextInput testID="msisdnAgent" value={this.state.msisdnAgent} onChangeText={(t) => this.setState({ msisdnAgent: t })} />
        <AppTextInput testID="checked" value="" />
      </>
    );
  }
}
const ClassForm = connect(
  (state: ReturnType<ReturnType<typeof makeStore>['getState']>) => ({ annuaireQrMsisdn: state.AnnuaireQrMsisdnReducer.annuaireQrMsisdn }),
  (dispatch) => ({ attemptUpdateAnnuaireQrMsisdn: (n: string) => dispatch(HandBack.Creators.updateAnnuaireQrMsisdn(n)) }),
)(ClassFormView);

const FORMS = [
  ['function form', Form],
  ['class form', ClassForm],
] as const;

const field = () => screen.getByTestId('msisdnAgent').props.value;
/**
 * `act` lets the store change, the new rendering and its effects finish before the next assertion.
 */
const hand = (store: ReturnType<typeof makeStore>, n: string) =>
  act(() => {
    store.dispatch(HandBack.Creators.updateAnnuaireQrMsisdn(n));
  });

beforeEach(() => {
  // This clears the recorded calls but not the answers set by an earlier test, so the three
  // defaults are set again below.
  jest.clearAllMocks();
  source.checkContactsPermission.mockResolvedValue('granted');
  source.requestContactsPermission.mockResolvedValue('granted');
  source.readAllContacts.mockResolvedValue([]);
});

describe('hand-back rule', () => {
  it.each([
    ['new number', '4123456', '', '4123456'],
    ['another number', '4654321', '4123456', '4654321'],
    ['same number as last copied', '4123456', '4123456', null],
    ['nothing stored', '', '4123456', null],
  ])('%s', (_label, stored, last, expected) => {
    expect(handBackValue(stored, last)).toBe(expected);
  });

  // At opening, 4999999 is kept as the left-over number and the field stays empty. Emptying the
  // store makes the stored value differ from it, which ends the ignoring. The same 4999999 handed
  // back afterwards therefore counts as a new pick.
  it.each(FORMS)('%s: clearing on opening ignores a number left for an earlier form, then takes new picks', async (_kind, F) => {
    const store = makeStore('4999999');
    render(
      <Provider store={store}>
        <F />
      </Provider>,
    );
    expect(field()).toBe('');
    expect(store.getState().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');

    await hand(store, '4999999');
    expect(field()).toBe('4999999');
  });

  it.each(FORMS)('%s: copies into the field only; a second pick of the same number keeps what was typed since', async (_kind, F) => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <F />
      </Provider>,
    );
    await hand(store, '4123456');
    expect(field()).toBe('4123456');
    // The form's checks run at its next edit, not on the copy.
    expect(screen.getByTestId('checked').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('msisdnAgent'), '4111111');
    // 4123456 is still the last number copied, so the rule gives null and the typed 4111111 stays;
    // 4654321 below differs and replaces it.
    await hand(store, '4123456');
    expect(field()).toBe('4111111');

    await hand(store, '4654321');
    expect(field()).toBe('4654321');
  });

  it('a function form opening on an empty field dispatches nothing', () => {
    const store = makeStore();
    // The spy is set after `makeStore`, so the two dispatches that fill the store are not counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  // With no clearing there is no left-over number to ignore: the memo starts with an empty last
  // copy, 4123456 differs from it and is copied, and the store keeps its value.
  it.each(FORMS)('%s: without clearing, the stored number is copied when it opens', (_kind, F) => {
    const store = makeStore('4123456');
    render(
      <Provider store={store}>
        <F clearOnOpen={false} />
      </Provider>,
    );
    expect(field()).toBe('4123456');
    expect(store.getState().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('4123456');
  });
});

describe('recent-contacts strip of the forms', () => {
  // The first number carries a prefix and spaces, yet must match the recent number 4111111 and be
  // handed on in that short form.
  const phone = [
    { givenName: 'Ali', phones: [{ number: '+269 411 11 11' }] },
    { givenName: 'Bob', phones: [{ number: '4222222' }] },
  ];

  async function open(latestNum: string[]) {
    render(
      <Provider store={makeStore('', latestNum)}>
        <Form />
      </Provider>,
    );
    // An empty async `act` lets the chain of permission, read and state update settle before the
    // test looks at the screen.
    await act(async () => {});
  }

  it('reads nothing when there are no recent numbers', async () => {
    await open([]);
    expect(source.checkContactsPermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('recent-contacts')).toBeNull();
  });

  it('shows the recent contacts, and a tap acts as if the number were typed', async () => {
    source.readAllContacts.mockResolvedValue(phone);
    await open(['4111111']);
    expect(screen.getByText('Ou choisir parmi les contacts récents')).toBeTruthy();
    // Bob is in the phone's contacts but not among the recent numbers, so he gets no entry.
    expect(screen.queryByTestId('recent-contact-4222222')).toBeNull();

    fireEvent.press(screen.getByTestId('recent-contact-4111111'));
    expect(field()).toBe('4111111');
    expect(screen.getByTestId('checked').props.value).toBe('4111111');
  });

  it('asks for the permission when not granted, and stays without strip on a refusal', async () => {
    source.readAllContacts.mockResolvedValue(phone);
    // A status other than granted must lead to one request; its refusal then ends the load before
    // any contact is read.
    source.checkContactsPermission.mockResolvedValue('undetermined');
    source.requestContactsPermission.mockResolvedValue('denied');
    await open(['4111111']);
    expect(source.requestContactsPermission).toHaveBeenCalledTimes(1);
    expect(source.readAllContacts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('recent-contacts')).toBeNull();
  });

  it('stays without strip when the read fails', async () => {
    source.readAllContacts.mockRejectedValue(new Error('boom'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open(['4111111']);
    expect(screen.queryByTestId('recent-contacts')).toBeNull();
    log.mockRestore();
  });
});
