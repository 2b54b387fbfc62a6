/*
 * Checks the fixed bundle page on its own: what it displays, the parameters it sends on to the
 * confirmation, and how it treats a number coming from the store. Each test opens the page under a
 * route name, since that name selects the bundle. The navigation from renderScreen records its
 * moves, and the dialler is mocked, so results are read from those records and from the rendered
 * fields.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { openUssd } from '../../lib/ussd';
import { renderScreen } from '../../testing/renderScreen';
import { Creators } from '../../store/AnnuaireQrMsisdnReducer';
import { fixedBundleRoutes } from './fixedBundles';
import FixedBundlePage from './FixedBundlePage';

jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));

// Clears the recorded calls but keeps the mock implementation, so openUssd still returns a promise
// and the exact call list expected further down holds no calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

const open = (routeName: string, annuaireQrMsisdn = '') => renderScreen(FixedBundlePage, { routeName, state: { AnnuaireQrMsisdnReducer: { annuaireQrMsisdn } } });
/**
 * The query form returns null when the field is absent, where getByTestId would throw; the
 * own-number cases rely on that null.
 */
const field = () => screen.queryByTestId('numero-destinataire');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('numero-destinataire'), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reduces a navigate move to [name, params] for a short comparison. Another kind of move, or none,
 * comes back as it is, so a failing test shows what really happened.
 */
const lastParams = (navigation: Awaited<ReturnType<typeof open>>['navigation']) => {
  const move = navigation.lastMove();
  return move?.kind === 'navigate' ? [move.name, move.params] : move;
};

describe('a fixed bundle page: what it shows', () => {
  it('a combo page: its price, its content lines with their blanks, its validity; own number chosen, no number field', async () => {
    await open('MaxiLupeko10000');
    expect(screen.getByTestId('bundle-price')).toHaveTextContent('10 000 FC TTC');
    const content = screen.getByTestId('bundle-content');
    // The default text matching trims and collapses blanks. The identity normalizer switches that
    // off, so the trailing blank of '15 Go ' is part of the check.
    for (const line of ['15 h', "d'appel vers Kavro ", 'Comores', 'dont 1h ', 'vers HURI', '230 SMS', 'vers Kavro Comores', '15 Go ']) {
      expect(screen.getByText(line, { normalizer: (t) => t })).toBeTruthy();
    }
    // The validity closes the grey block.
    expect(StyleSheet.flatten(content.props.style).backgroundColor).toBe(Colors.pageGrey);
    expect(within(content).getByTestId('bundle-validity')).toHaveTextContent('Valable 30 jours');
    expect(screen.getByTestId('compte-switch').props.value).toBe(false);
    expect(field()).toBeNull();
  });

  it('a data page: its price, volume and validity', async () => {
    await open('Net500');
    expect(screen.getByTestId('bundle-price')).toHaveTextContent('500 FC TTC');
    expect(screen.getByText('1 Go ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('bundle-validity')).toHaveTextContent('Valable 24 heures');
    // On a data page the validity sits outside the grey block, unlike on a combo page, where it
    // closes it.
    expect(within(screen.getByTestId('bundle-content')).queryByTestId('bundle-validity')).toBeNull();
  });
});

describe('a fixed bundle page: buy', () => {
  // Columns: title, steps, text typed, beneficiary expected. A step is a testID to press, except
  // 'TYPE', which enters the text, and 'compte-switch', which sends the opposite of the switch's
  // current value. In the last row the switch goes false, true, false, so the typed '4333333' is
  // not passed on and the beneficiary is ''.
  it.each([
    ['own number chosen', [], '', ''],
    ['another number, typed', ['autre-compte', 'TYPE'], '4333333', '4333333'],
    ['another number, field left empty', ['autre-compte'], '', ''],
    ['another number typed with signs, passed as typed', ['autre-compte', 'TYPE'], '43 3*3#', '43 3*3#'],
    ['a number typed, then own number chosen', ['autre-compte', 'TYPE', 'mon-compte'], '4333333', ''],
    ['the switch flipped twice', ['compte-switch', 'TYPE', 'compte-switch'], '4333333', ''],
  ])('%s', async (_, steps, typed, msisdnBeneficiary) => {
    const { navigation } = await open('MaxiLupeko10000');
    for (const step of steps) {
      if (step === 'TYPE') type(typed);
      else if (step === 'compte-switch') fireEvent(screen.getByTestId(step), 'valueChange', !screen.getByTestId(step).props.value);
      else press(step);
    }
    press('boutonAchat');
    // An empty msisdnBeneficiary is what own number gives, and also what an empty field gives. The
    // price travels as the plain string '10000', not as the spaced text shown on the page.
    expect(lastParams(navigation)).toEqual(['OffresConfirmation', { nomOffre: 'MaxiLupeko10000', msisdnBeneficiary, prixOffre: '10000' }]);
  });

  // The field leaves the screen with own number, yet its text must survive: the page holds the
  // value, not the field.
  it('own number again keeps the typed number, shown once another number is chosen again; a second choice changes nothing', async () => {
    await open('Net1000');
    press('autre-compte');
    type('4333333');
    press('mon-compte');
    press('mon-compte');
    expect(field()).toBeNull();
    press('autre-compte');
    press('autre-compte');
    expect(field()?.props.value).toBe('4333333');
  });

  it.each(fixedBundleRoutes)('%s: info dials "#123#" whatever the choice; the contact button asks to come back to this page', async (route) => {
    const { navigation } = await open(route);
    press('boutonInfo');
    press('autre-compte');
    type('4333333');
    press('boutonInfo');
    // Two presses, one with own number and one with another number typed, must give the same code
    // and nothing more.
    expect(jest.mocked(openUssd).mock.calls).toEqual([['#123#'], ['#123#']]);
    press('contact');
    expect(lastParams(navigation)).toEqual(['AnnuaireScreen', { requestScreen: route }]);
  });

  it('retour goes one screen back', async () => {
    const { navigation } = await open('Net250');
    press('retour');
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});

describe('a fixed bundle page: the number handed back by the picker', () => {
  it('a number left in the store is emptied on opening and does not fill the field', async () => {
    const { state } = await open('MaxiLupeko500', '4111111');
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');
    press('autre-compte');
    expect(field()?.props.value).toBe('');
  });

  it('opening with nothing in the store dispatches nothing', async () => {
    const { actions } = await open('MaxiLupeko500');
    // An empty store has nothing to clear, so opening the page must not send a needless action.
    expect(actions).toEqual([]);
  });

  it('a pick replaces what was typed; an edit then stays when the same number is picked again', async () => {
    const { store } = await open('Net2000');
    press('autre-compte');
    type('49');
    // The dispatch happens outside any press, so it is wrapped in act to let the page redraw
    // before the field is read.
    await act(async () => {
      store.dispatch(Creators.updateAnnuaireQrMsisdn('4333333'));
    });
    expect(field()?.props.value).toBe('4333333');
    type('43333');
    await act(async () => {
      store.dispatch(Creators.updateAnnuaireQrMsisdn('4333333'));
    });
    // The store already holds '4333333', so dispatching it again changes nothing and the edit
    // '43333' stays. The different number '4222222' below is a change, and it replaces the edit.
    expect(field()?.props.value).toBe('43333');
    await act(async () => {
      store.dispatch(Creators.updateAnnuaireQrMsisdn('4222222'));
    });
    expect(field()?.props.value).toBe('4222222');
    expect(screen.getByTestId('compte-switch').props.value).toBe(true);
  });
});
