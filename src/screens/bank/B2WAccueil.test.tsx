/*
 * Tests the bank link hub: its four look-ups on opening, the redirect to pairing when no bank is
 * linked, its buttons, and handlers no button is bound to. Fake bank clients supply the replies,
 * and a recording navigation keeps the moves that the assertions read. Tests of the unbound
 * handlers draw the unconnected class and call its methods through a ref. Alerts, dialling and the
 * hours check are mocked, so no test depends on the device or the time of day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { isNowBetween } from '../../lib/dates';
import { openUssd } from '../../lib/ussd';
import { showAlert } from '../../platform/alert';
import { deferred, recordingNavigation, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import B2WAccueil, { UnconnectedB2WAccueil } from './B2WAccueil';
import { allowLogged, takeLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: (bbiBMOIGetAccountDetails|bfBBIBFVGetInfos|bfBBIGetInfos) failed: [\w ]+$/);

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
// Only the hours check is replaced; the other date helpers stay real. It answers true unless a
// test sets it otherwise.
jest.mock('../../lib/dates', () => ({ ...jest.requireActual('../../lib/dates'), isNowBetween: jest.fn(() => true) }));

// This clears recorded calls but keeps implementations: a value given with mockReturnValue lasts
// into later tests until it is set again.
beforeEach(() => jest.clearAllMocks());

/**
 * The two linked shapes differ in account_Details: here a list with an entry, in linkedRecord an
 * object holding one account. Which of them counts as linked depends on the bank.
 */
const linkedList = { ok: true, status_Code: '000', account_Details: [{ alias: 'A-1', surnom: 'Compte' }] };
const linkedRecord = { ok: true, status_Code: '000', account_Details: { account: { alias: 'A-1' } } };
/**
 * The request itself succeeded (ok is true); only status_Code says that no account is linked.
 */
const notLinked = { ok: true, status_Code: '404', status_Reason: 'Aucun compte lié' };
const emptyList = { ok: true, status_Code: '000', account_Details: [] };
/**
 * Kept apart from the timeout because a network failure at ZUV raises an alert and resets to home,
 * while a timeout simply counts as not linked.
 */
const offline = { ok: false, problem: 'NETWORK_ERROR' };
const timeout = { ok: false, problem: 'TIMEOUT_ERROR' };

type Replies = { ZUV: unknown; BOA: unknown; BMOI: unknown; BFV: unknown };

/**
 * ZUV and BOA share one method and are told apart by its second argument. `calls` and `clients`
 * hold the same mocks, so an override made through `calls` changes what the screen receives.
 */
function fakeClients(replies: Replies) {
  const bfBBIGetInfos = jest.fn(async (_msisdn: string, bank: string) => (bank === 'ZUV' ? replies.ZUV : replies.BOA));
  const bbiBMOIGetAccountDetails = jest.fn(async () => replies.BMOI);
  const bfBBIBFVGetInfos = jest.fn(async () => replies.BFV);
  return {
    calls: { bfBBIGetInfos, bbiBMOIGetAccountDetails, bfBBIBFVGetInfos },
    clients: {
      maBanzuBankServices: { bfBBIGetInfos },
      maBanzuBMOIServices: { bbiBMOIGetAccountDetails },
      maBFVIntServices: { bfBBIBFVGetInfos },
    } as never,
  };
}

/**
 * Opens the connected hub with a seeded subscriber token, which the look-ups are then expected to
 * carry.
 */
async function open(replies: Replies) {
  const { calls, clients } = fakeClients(replies);
  const r = await renderScreen(B2WAccueil, { state: { MsisdnReducer: subscriberSeed('tok-b2w') }, routeName: 'B2WAccueil', clients });
  return { ...r, calls };
}

/**
 * Counts the redirects to pairing; a reset to home is not one of them.
 */
const pairingOpens = (moves: { kind: string; name?: string }[]) => moves.filter((m) => m.kind === 'navigate' && m.name === 'B2WAjout').length;

describe('link hub: the four look-ups decide the redirect to pairing', () => {
  // The redirect needs all four banks to count as not linked. ZUV and BOA count only a list with
  // an entry, so a single record there still redirects; BMOI accepts a record, and BFV a record or
  // a list.
  it.each<[string, Replies, boolean]>([
    ['linked nowhere', { ZUV: notLinked, BOA: notLinked, BMOI: notLinked, BFV: notLinked }, true],
    ['all four failing for another reason than the network', { ZUV: timeout, BOA: timeout, BMOI: timeout, BFV: timeout }, true],
    ['empty lists everywhere', { ZUV: emptyList, BOA: emptyList, BMOI: emptyList, BFV: emptyList }, true],
    ['ZUV and BOA answering one record (not a list)', { ZUV: linkedRecord, BOA: linkedRecord, BMOI: notLinked, BFV: notLinked }, true],
    ['linked only at ZUV', { ZUV: linkedList, BOA: notLinked, BMOI: notLinked, BFV: notLinked }, false],
    ['linked only at BOA', { ZUV: notLinked, BOA: linkedList, BMOI: notLinked, BFV: notLinked }, false],
    ['linked only at BMOI by one record', { ZUV: notLinked, BOA: notLinked, BMOI: linkedRecord, BFV: notLinked }, false],
    ['linked only at BFV by one record', { ZUV: notLinked, BOA: notLinked, BMOI: notLinked, BFV: linkedRecord }, false],
    ['linked only at BFV by a list', { ZUV: notLinked, BOA: notLinked, BMOI: notLinked, BFV: linkedList }, false],
  ])('%s: redirected %s', async (_, replies, redirected) => {
    const { navigation, calls } = await open(replies);
    // The whole call list is compared, which fixes the order, ZUV before BOA, and rules out a
    // repeated request.
    expect(calls.bfBBIGetInfos.mock.calls).toEqual([
      ['tok-b2w', 'ZUV'],
      ['tok-b2w', 'BOA'],
    ]);
    expect(calls.bbiBMOIGetAccountDetails).toHaveBeenCalledWith('tok-b2w');
    expect(calls.bfBBIBFVGetInfos).toHaveBeenCalledWith('tok-b2w');
    expect(pairingOpens(navigation.moves)).toBe(redirected ? 1 : 0);
    // explicitButtonNavigation is false for the automatic redirect; the INSCRIPTION button opens
    // the same route without parameters.
    if (redirected) expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'B2WAjout', params: { explicitButtonNavigation: false, fromScreen: 'B2WAccueil' } });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('each look-up is sent only after the previous reply was judged, and the redirect waits for the fourth', async () => {
    // One held reply per bank, in the expected order of sending, lets the test stop between
    // look-ups.
    const replies = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    const order: string[] = [];
    const bfBBIGetInfos = jest.fn((_m: string, bank: string) => {
      order.push(bank);
      return (bank === 'ZUV' ? replies[0] : replies[1]).promise;
    });
    // The comma expression notes the bank, then returns its pending promise.
    const bbiBMOIGetAccountDetails = jest.fn(() => (order.push('BMOI'), replies[2].promise));
    const bfBBIBFVGetInfos = jest.fn(() => (order.push('BFV'), replies[3].promise));
    const { navigation } = await renderScreen(B2WAccueil, {
      state: { MsisdnReducer: subscriberSeed('tok-b2w') },
      clients: { maBanzuBankServices: { bfBBIGetInfos }, maBanzuBMOIServices: { bbiBMOIGetAccountDetails }, maBFVIntServices: { bfBBIBFVGetInfos } } as never,
    });
    // With i = 0 only ZUV has been asked; answering it sends BOA, so at i = 1 the order has two
    // entries, and so on. The redirect count is read before each reply, so it is still 0 when only
    // the fourth is outstanding.
    for (let i = 0; i < 4; i += 1) {
      expect(order).toHaveLength(i + 1);
      expect(pairingOpens(navigation.moves)).toBe(0);
      await act(async () => replies[i].resolve(notLinked));
    }
    expect(order).toEqual(['ZUV', 'BOA', 'BMOI', 'BFV']);
    expect(pairingOpens(navigation.moves)).toBe(1);
  });

  it('the redirect fires once, even when the hub updates again with every flag still false', async () => {
    const navigation = recordingNavigation('B2WAccueil');
    // The ref needs the unconnected class, since the test sets its state directly.
    const ref = createRef<InstanceType<typeof UnconnectedB2WAccueil>>();
    const { clients } = fakeClients({ ZUV: notLinked, BOA: notLinked, BMOI: notLinked, BFV: notLinked });
    await renderScreen(
      (props: object) => <UnconnectedB2WAccueil ref={ref} {...props} msisdnToken="" showBfvError={jest.fn()} navigation={navigation} />,
      { clients },
    );
    // An amount has no bearing on the links, so this only forces another update with the four
    // flags unchanged. A redirect decided on each update without a memory would count 2 here.
    await act(async () => ref.current!.setState({ montant: '1 000' }));
    expect(pairingOpens(navigation.moves)).toBe(1);
  });

  it('a ZUV network failure: the alert, the home reset at once, no redirect; the other banks are still asked', async () => {
    const { navigation, calls } = await open({ ZUV: offline, BOA: notLinked, BMOI: notLinked, BFV: notLinked });
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ["Echec de l'opération", 'Veuillez vérifier votre connexion ou activez le mode sans data dans Paramètres. Merci.'],
    ]);
    // The reset must be the very first move, although the remaining look-ups still run, as the BFV
    // call below shows.
    expect(navigation.moves[0]).toMatchObject({ kind: 'reset' });
    expect(calls.bfBBIBFVGetInfos).toHaveBeenCalledTimes(1);
    expect(pairingOpens(navigation.moves)).toBe(0);
    expect(takeLogged()).toEqual(['log: bfBBIGetInfos failed: NETWORK_ERROR']);
  });

  // The other three banks are linked, so the failing one cannot cause a redirect by itself, and
  // the empty move list also rules out the home reset seen for ZUV.
  it.each([['BOA'], ['BMOI'], ['BFV']])('a %s network failure only counts as not linked', async (bank) => {
    // The computed key comes last, so it replaces that bank's linked reply.
    const replies = { ZUV: linkedList, BOA: linkedList, BMOI: linkedList, BFV: linkedList, [bank]: offline };
    const { navigation } = await open(replies);
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);
  });

  it('a rejected look-up counts as not linked and the next one is still sent', async () => {
    const { calls, clients } = fakeClients({ ZUV: notLinked, BOA: notLinked, BMOI: notLinked, BFV: notLinked });
    // Only the first call, the one for ZUV, rejects; the BOA call that follows uses the normal
    // fake again.
    calls.bfBBIGetInfos.mockImplementationOnce(() => Promise.reject(new Error('boom')));
    const { navigation } = await renderScreen(B2WAccueil, { state: { MsisdnReducer: subscriberSeed('tok-b2w') }, clients });
    expect(calls.bfBBIBFVGetInfos).toHaveBeenCalledTimes(1);
    expect(pairingOpens(navigation.moves)).toBe(1);
    // A rejected promise carries no problem code, so the log shows REJECTED in its place.
    expect(takeLogged()).toEqual(['log: bfBBIGetInfos failed: REJECTED']);
  });

  it('replies that come after the hub is gone change nothing', async () => {
    const last = deferred<unknown>();
    const { calls, clients } = fakeClients({ ZUV: notLinked, BOA: notLinked, BMOI: notLinked, BFV: notLinked });
    calls.bfBBIBFVGetInfos.mockImplementationOnce(() => last.promise);
    const { navigation, view } = await renderScreen(B2WAccueil, { state: { MsisdnReducer: subscriberSeed('tok-b2w') }, clients });
    // The hub goes away while BFV is still pending. Had it stayed, this fourth "not linked" would
    // have completed the condition for the redirect, so the empty move list shows that the late
    // reply is ignored.
    view.unmount();
    await act(async () => last.resolve(notLinked));
    await settle();
    expect(navigation.moves).toEqual([]);
  });
});

describe('link hub: buttons', () => {
  // One linked bank is enough to prevent the redirect, so the last recorded move comes from the
  // button under test.
  const linked = { ZUV: linkedList, BOA: notLinked, BMOI: notLinked, BFV: notLinked };

  // The two codes differ only in their last digit, 3 towards Banzu and 4 towards EXIM. Pressing
  // twice checks that the first press does not block the second.
  it.each([
    ["TRANSFERT D'ARGENT EXIM VERS BANZU", '#444*1*6*1*1*1*3#'],
    ["TRANSFERT D'ARGENT BANZU VERS EXIM", '#444*1*6*1*1*1*4#'],
  ])('"%s" dials %s on every press', async (caption, code) => {
    await open(linked);
    fireEvent.press(screen.getByText(caption));
    fireEvent.press(screen.getByText(caption));
    expect(jest.mocked(openUssd).mock.calls).toEqual([[code], [code]]);
  });

  // The undefined parameters set these presses apart from the automatic redirect, which passes an
  // object.
  it.each([
    ['INSCRIPTION AU SERVICE', 'B2WAjout'],
    ["CONFIRMER L'INSCRIPTION", 'B2WAjoutConfirmation'],
  ])('"%s" opens %s without parameters', async (caption, route) => {
    const { navigation } = await open(linked);
    fireEvent.press(screen.getByText(caption));
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: route, params: undefined });
  });

  it('the back arrow is the home reset', async () => {
    const { navigation } = await open(linked);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
  });
});

describe('link hub: the BFV hours rule of its unbound handlers', () => {
  // Each test here leaves fake timers on; without this the asynchronous renders of later tests
  // would run on them.
  afterEach(() => jest.useRealTimers());

  // Builds a hub with every bank linked, so no redirect mixes with the moves under test, and fixes
  // the answer of the hours check.
  async function hub(inHours: boolean) {
    jest.mocked(isNowBetween).mockReturnValue(inHours);
    const navigation = recordingNavigation('B2WAccueil');
    const showBfvError = jest.fn();
    const ref = createRef<InstanceType<typeof UnconnectedB2WAccueil>>();
    const { clients } = fakeClients({ ZUV: linkedList, BOA: linkedList, BMOI: linkedList, BFV: linkedList });
    await renderScreen((props: object) => <UnconnectedB2WAccueil ref={ref} {...props} msisdnToken="" showBfvError={showBfvError} navigation={navigation} />, {
      clients,
    });
    // Switched only after the render and its look-ups are done, so those run on real time while
    // timers started by the handlers can be advanced by hand.
    jest.useFakeTimers();
    return { navigation, showBfvError, hub: ref.current! };
  }

  it('within the hours checkedBFV opens the transfer form for BFV and ajoutBFV the pairing code', async () => {
    const { navigation, hub: h, showBfvError } = await hub(true);
    h.checkedBFV();
    h.ajoutBFV();
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'B2WTransaction', params: { bank: 'BFV' } },
      { kind: 'navigate', name: 'B2WAjoutConfirmation', params: { selectedBank: 'BFV' } },
    ]);
    expect(showBfvError).not.toHaveBeenCalled();
    // The bounds 7 and 19 are checked here as arguments; the mock ignores them, so their
    // comparison with the clock is not exercised.
    expect(isNowBetween).toHaveBeenCalledWith(7, 19);
  });

  it('outside the hours the notice shows for one second and nothing opens', async () => {
    const { navigation, hub: h, showBfvError } = await hub(false);
    h.checkedBFV();
    expect(showBfvError.mock.calls).toEqual([[true]]);
    // The notice is raised at once with true and lowered by a timer: advancing 1000 ms adds the
    // false call.
    act(() => jest.advanceTimersByTime(1000));
    expect(showBfvError.mock.calls).toEqual([[true], [false]]);
    expect(navigation.moves).toEqual([]);
  });
});

describe('link hub: its other unbound handlers', () => {
  it('the other unbound handlers: the bank forms and pairing codes by bank, the account choice, the amount, the direction and the transfer checks', async () => {
    const navigation = recordingNavigation('B2WAccueil');
    const ref = createRef<InstanceType<typeof UnconnectedB2WAccueil>>();
    const { clients } = fakeClients({ ZUV: linkedList, BOA: linkedList, BMOI: linkedList, BFV: linkedList });
    await renderScreen((props: object) => <UnconnectedB2WAccueil ref={ref} {...props} msisdnToken="" showBfvError={jest.fn()} navigation={navigation} />, { clients });
    const h = ref.current!;
    act(() => {
      h.checkedZUV();
      h.checkedBOA();
      h.checkedBMOI();
      h.ajoutZUV();
      h.ajoutBMOI();
    });
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'B2WTransaction', params: { bank: 'ZUV' } },
      { kind: 'navigate', name: 'B2WTransaction', params: { bank: 'BOA' } },
      { kind: 'navigate', name: 'B2WTransaction', params: { bank: 'BMOI' } },
      { kind: 'navigate', name: 'B2WAjoutConfirmation', params: { selectedBank: 'ZUV' } },
      { kind: 'navigate', name: 'B2WAjoutConfirmation', params: { selectedBank: 'BMOI' } },
    ]);
    // Emptied in place, so the later assertions see only moves made from here on.
    navigation.moves.length = 0;

    // The first call turns the direction towards the bank account and the second turns it back, so
    // the transfer at the end carries 'versBanzu'.
    act(() => h.checkedisVersCompteBancaire());
    expect(h.state).toMatchObject({ isVersCompteBancaire: true, sens: 'versCompteBancaire' });
    act(() => h.checkedisVersCompteBancaire());
    expect(h.state).toMatchObject({ isVersCompteBancaire: false, sens: 'versBanzu' });

    // Description and amount are both missing, yet only the description alert appears: it is
    // checked first and stops the transfer. Once 'loyer' is set, the next call gets as far as the
    // amount.
    act(() => h.goToConfirmationScreen());
    act(() => h.setState({ description: 'loyer' }));
    act(() => h.goToConfirmationScreen());
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Description invalide', 'Veuillez remplir la description svp.'],
      ['Montant invalide', 'Veuillez corriger le montant saisi svp.'],
    ]);
    act(() => h.changeAmount('12500'));
    // State keeps the grouped text for display; the confirmation route below receives the number
    // 12500.
    expect(h.state.montant).toBe('12 500');
    // No account chosen: nothing opens.
    act(() => h.goToConfirmationScreen());
    expect(navigation.moves).toEqual([]);
    // The accounts form one flat list, and the IndexFrom values mark where a bank's part starts:
    // BMOI at 0, BOA at 1. Choosing index 1 therefore selects 'BOA' along with account 'A2'.
    act(() => h.setState({ account_Details: [{ alias: 'A1', surnom: 'Courant' }, { alias: 'A2', surnom: 'Epargne' }], BOAIndexFrom: 1, BMOIIndexFrom: 0 }));
    act(() => h.onCompteAChange(1, 'A2'));
    expect(h.state).toMatchObject({ selectedIndex: 1, selectedCompte: 'A2', selectedBank: 'BOA' });
    act(() => h.goToConfirmationScreen());
    // The alias and surnom are those of the entry at the selected index, A2 and Epargne, not of
    // the first account in the list.
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'B2WTransactionConfirmation', params: { montant: 12500, alias: 'A2', surnom: 'Epargne', selectedBank: 'BOA', sens: 'versBanzu', description: 'loyer' } },
    ]);
  });
});
