/*
 * Runs the root worker against the real reducers, with the service clients and the reachability
 * source replaced by fakes. A test calls `setup`, dispatches a request action, waits with `settle`
 * for the faked replies to pass through the worker, then reads the resulting state or the recorded
 * actions. Each `setup` call builds its own store, so no slice carries over from one test to the
 * next. The cases cover what a good reply writes, which replies must leave the state alone, and
 * that one failing worker leaves the rest running.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { decodeDataInt } from '../crypto/storageCipher';
import { allReducers } from './index';
import { Creators as MsisdnCreators } from './MsisdnReducer';
import { Creators as P, INITIAL_STATE as PARAMETERS, type Offer } from './ParametersReducer';
import { Creators as V } from './VisaReducer';
import { expiryToMMYY, root, type ConnectivitySource, type WorkerClients } from './sagas';
import { devChecks } from './devChecks';

/**
 * A promise whose `resolve` is handed out, so that a test decides when, and in which order,
 * replies arrive.
 */
type Deferred = { promise: Promise<unknown>; resolve: (v: unknown) => void };
const deferred = (): Deferred => {
  // The `!` is sound because the Promise constructor runs its callback at once: `resolve` is set
  // before `deferred` returns.
  let resolve!: (v: unknown) => void;
  const promise = new Promise<unknown>((r) => (resolve = r));
  return { promise, resolve };
};
/**
 * A zero timer fires only after the queued promise callbacks have run, so replies that are already
 * resolved have passed through the workers by then. Asserting without this wait would read the
 * state too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Puts the real `console.log` back after tests that silence or watch it.
afterEach(() => jest.restoreAllMocks());

/** A fake reachability facility the test reports through. */
function fakeConnectivity() {
  const listeners = new Set<(v: unknown) => void>();
  // Keeps the source's contract: subscribing returns the function that unsubscribes, so `count`
  // shows how many listeners are attached at that moment.
  const source: ConnectivitySource = (listener) => {
    listeners.add(listener as (v: unknown) => void);
    return () => listeners.delete(listener as (v: unknown) => void);
  };
  return { source, report: (v: unknown) => listeners.forEach((l) => l(v)), count: () => listeners.size };
}

/**
 * Overrides are given per client and per method; what a test leaves out answers with a failed
 * request. The read-back wait is off by default because this store is not persisted, so no
 * rehydrate action would arrive on its own.
 */
function setup(
  overrides: Partial<{ [K in keyof WorkerClients]: Partial<WorkerClients[K]> }> = {},
  opts: { waitForReadBack?: boolean; connectivity?: ConnectivitySource } = {},
) {
  const clients = {
    remoteContentApi: { getOffers: jest.fn(async () => ({ ok: false, problem: 'NETWORK_ERROR' })), ...overrides.remoteContentApi },
    maBanzuServices: { maGetLastTrans: jest.fn(async () => ({ ok: false, problem: 'NETWORK_ERROR' })), ...overrides.maBanzuServices },
    maBanzuGetInfoGOALServices: { bfBCEGetBalance: jest.fn(async () => ({ ok: false })), ...overrides.maBanzuGetInfoGOALServices },
    maJUPServices: { maJUPGetLiaisonInfos: jest.fn(async () => ({ ok: false, problem: 'NETWORK_ERROR' })), ...overrides.maJUPServices },
  } as unknown as WorkerClients & { [K in keyof WorkerClients]: Record<string, jest.Mock> };
  // Holds the actions in dispatch order, both those of the test and those the workers put, since a
  // saga's `put` goes through the whole middleware chain.
  const seen: { type: string }[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  const net = fakeConnectivity();
  const sagas = createSagaMiddleware();
  // `record` stands before the saga middleware, so a request is noted before a worker reacts to
  // it.
  const store = configureStore({ reducer: allReducers, middleware: (g) => g({ thunk: false, ...devChecks }).concat(record, sagas) });
  // Must follow `configureStore`: redux-saga refuses to run a saga before its middleware is
  // mounted on a store. When a test passes its own connectivity source, `net` is not connected and
  // its reports reach nobody.
  sagas.run(root, clients, { connectivity: opts.connectivity ?? net.source, waitForReadBack: opts.waitForReadBack ?? false });
  const put = (type: string) => seen.filter((a) => a.type === type);
  return { store, clients, net, put, seen };
}

const input = { msisdn: 'token-1', pin: '1234' };
/**
 * `extra` is spread last, so it can add members such as `trans_info` or replace the ones set here.
 */
const okBalance = (balance: unknown, extra: Record<string, unknown> = {}) => ({ ok: true, status_Code: '000', balance, ...extra });

describe('fetchBalance', () => {
  it('takes the latest request: the earlier reply is dropped', async () => {
    const first = deferred();
    const second = deferred();
    // Handed out by `shift`, so the first call waits on `first` and the second on `second`.
    const replies = [first, second];
    const { store, clients } = setup({ maBanzuServices: { maGetLastTrans: jest.fn(() => replies.shift()!.promise) } });
    store.dispatch(P.fetchBalance(input));
    store.dispatch(P.fetchBalance({ msisdn: 'token-1', pin: '5678' }));
    // Answered in reverse order on purpose: if the earlier request were still alive, its '1000'
    // would be written last and replace '2000'.
    second.resolve(okBalance('2000'));
    first.resolve(okBalance('1000'));
    await settle();
    expect(store.getState().ParametersReducer.balance).toBe('2000');
    expect(clients.maBanzuServices.maGetLastTrans).toHaveBeenLastCalledWith('token-1', '5678');
  });

  it('sets the balance, the counterpart numbers in order with repeats, then the savings balance', async () => {
    const reply = okBalance(15000, { trans_info: { trans_detail: [{ msisdn2: '4111111' }, { msisdn2: '4222222' }, { msisdn2: '4111111' }] } });
    const { store, clients } = setup({
      maBanzuServices: { maGetLastTrans: jest.fn(async () => reply) },
      maBanzuGetInfoGOALServices: { bfBCEGetBalance: jest.fn(async () => ({ ok: true, result: '012', balance: '300' })) },
    });
    store.dispatch(P.fetchBalance(input));
    await settle();
    const state = store.getState().ParametersReducer;
    expect(state.balance).toBe(15000);
    expect(state.latestNum).toEqual(['4111111', '4222222', '4111111']);
    // The savings reply's result code is not looked at.
    expect(state.epargne).toBe('300');
    // The token and the PIN of the `fetchBalance` request are passed on to the savings call.
    expect(clients.maBanzuGetInfoGOALServices.bfBCEGetBalance).toHaveBeenCalledWith('token-1', '0', 'fr', '1234', '64604F5462340C', 'SOLDE_TOBARU');
  });

  // A balance is taken only with the text status "000" and a balance present. A refused PIN needs
  // both the code 911 and its wording, and the wording is matched with its capitals.
  it.each([
    ['"000" without a balance', { ok: true, status_Code: '000' }],
    ['the number 0 as status', { ok: true, status_Code: 0, balance: 5 }],
    ['a failed request', { ok: false, problem: 'TIMEOUT_ERROR' }],
    ['"911" with other words', { ok: true, status_Code: '911', status_Reason: 'Wrong PIN' }],
    ['"911" in small letters', { ok: true, status_Code: '911', status_Reason: 'authentication failed for user' }],
  ])('changes nothing for %s', async (_label, reply) => {
    const { store, put, clients } = setup({ maBanzuServices: { maGetLastTrans: jest.fn(async () => reply) } });
    // Gives the validity a value first; otherwise a worker that wrongly cleared it would leave no
    // trace in the comparison below.
    store.dispatch(MsisdnCreators.updateMsisdnTokenExtendedValidity('2030,01,01,00,00,00'));
    const before = store.getState();
    store.dispatch(P.fetchBalance(input));
    await settle();
    expect(store.getState()).toEqual(before);
    // Comparing states would miss an update that writes the value already there, so the recorded
    // actions are checked too.
    expect(put('UPDATE_BALANCE')).toHaveLength(0);
    expect(clients.maBanzuGetInfoGOALServices.bfBCEGetBalance).not.toHaveBeenCalled();
  });

  // Here text and number both count, unlike the success status, where the number 0 is not taken
  // for "000".
  it.each([
    ['the text "911"', '911'],
    ['the number 911', 911],
  ])('forgets the remembered PIN on a refused PIN, status as %s', async (_label, code) => {
    const reply = { ok: true, status_Code: code, status_Reason: 'Authentication failed: bad secret code' };
    const { store } = setup({ maBanzuServices: { maGetLastTrans: jest.fn(async () => reply) } });
    store.dispatch(MsisdnCreators.updateMsisdnTokenExtendedValidity('2030,01,01,00,00,00'));
    store.dispatch(P.fetchBalance(input));
    await settle();
    expect(store.getState().MsisdnReducer.msisdnTokenExtendedValidity).toBe('');
  });

  it.each([
    ['an empty list', { trans_detail: [] }],
    ['no list', {}],
  ])('leaves the counterpart numbers for %s', async (_label, transInfo) => {
    const { store } = setup({ maBanzuServices: { maGetLastTrans: jest.fn(async () => okBalance(1, { trans_info: transInfo })) } });
    // A known earlier list, so that overwriting it with an empty one would show. The balance of
    // the same reply is still stored.
    store.dispatch(P.updateLatestNum(['4999999']));
    store.dispatch(P.fetchBalance(input));
    await settle();
    expect(store.getState().ParametersReducer.latestNum).toEqual(['4999999']);
    expect(store.getState().ParametersReducer.balance).toBe(1);
  });

  it('still asks for the savings balance when the list step fails', async () => {
    // Reading a member of the null entry throws, which must end only the list step and not the
    // savings request after it.
    const reply = okBalance(7, { trans_info: { trans_detail: [null] } });
    const { store } = setup({
      maBanzuServices: { maGetLastTrans: jest.fn(async () => reply) },
      maBanzuGetInfoGOALServices: { bfBCEGetBalance: jest.fn(async () => ({ ok: true, balance: 9 })) },
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(P.fetchBalance(input));
    await settle();
    expect(store.getState().ParametersReducer.epargne).toBe(9);
  });
});

describe('fetchOffers', () => {
  it('replaces the table with the list, without its ok member', async () => {
    // `ok` sits on the array itself, beside its entries, so the reply is a list and a result
    // record at once.
    const list = Object.assign([{ offre: 'Remote1', categoryName: 'Tivu', categoryOrder: 1 }], { ok: true });
    const { store } = setup({ remoteContentApi: { getOffers: jest.fn(async () => list) } });
    store.dispatch(P.fetchOffers());
    await settle();
    const offers = store.getState().ParametersReducer.offers as (Offer & { ok?: boolean })[];
    expect(offers).toEqual([{ offre: 'Remote1', categoryName: 'Tivu', categoryOrder: 1 }]);
    expect((offers as unknown as { ok?: boolean }).ok).toBeUndefined();
  });

  it('keeps only the offer records of a list that mixes in other elements', async () => {
    const good = [{ offre: 'Remote1', tarifCode: 1 }, { offre: 'Remote2' }];
    // A non-empty text in `offre` is what makes an entry an offer: '' and 7 are refused, while
    // `good[1]` passes without a `tarifCode`. The two kept records stay in order.
    const list = Object.assign([1, null, 'x', good[0], { offre: '' }, { offre: 7 }, ['offre'], good[1]], { ok: true });
    const { store } = setup({ remoteContentApi: { getOffers: jest.fn(async () => list) } });
    store.dispatch(P.fetchOffers());
    await settle();
    expect(store.getState().ParametersReducer.offers).toEqual(good);
  });

  it.each([
    ['a failed request', { ok: false, problem: 'NETWORK_ERROR' }],
    ['a record that is no list', { ok: true, message: 'Forbidden' }],
    ['an empty list', Object.assign([], { ok: true })],
    ['a list of junk', Object.assign([1, null, 'x'], { ok: true })],
  ])('keeps the built-in table for %s', async (_label, reply) => {
    const { store } = setup({ remoteContentApi: { getOffers: jest.fn(async () => reply) } });
    store.dispatch(P.fetchOffers());
    await settle();
    // `toBe` asks for the very same array, so even an equal copy of the built-in table would fail.
    // A list of junk ends up like an empty one.
    expect(store.getState().ParametersReducer.offers).toBe(PARAMETERS.offers);
  });
});

describe('fetchVisa', () => {
  const card = { pan: '4321', pan_Expiry_Date: '202709', pan_Status: 'ACT', cle_Index: '2', feeAmountGetPin: '500' };

  it('maps the linked card, expiry "YYYYMM" to "MMYY"', async () => {
    const { store, clients } = setup({ maJUPServices: { maJUPGetLiaisonInfos: jest.fn(async () => ({ ok: true, carte_Info_List: { item: card } })) } });
    // Switched on beforehand to show that storing a card leaves this switch alone.
    store.dispatch(V.updateTransacMadaStatus(true));
    store.dispatch(V.fetchVisa('token-1'));
    await settle();
    const visa = store.getState().VisaReducer;
    expect(clients.maJUPServices.maJUPGetLiaisonInfos).toHaveBeenCalledWith('token-1');
    expect(visa).toMatchObject({
      visaPan: '4321', visaPanPrint: '4321', dateExpiration: '0927', hasVisa: true, isCarteMissing: false,
      visaStatus: 'ACT', visaCleIndex: '2', feeAmountGetPin: '500', transacMadaStatus: true,
    });
    // The decoded value is JSON text, hence the inner quotes; its last four characters come from
    // the card's `pan`.
    expect(decodeDataInt(visa.visaPanFullPrint)).toBe('"460642******4321"');
  });

  // What follows the first four characters goes in front of the third and fourth: '202709' gives
  // '09' + '27', '2027' gives '' + '27', and '20270915' gives '0915' + '27'. A number is treated
  // as its text.
  it.each([
    ['202709', '0927'],
    [202709, '0927'],
    ['2027', '27'],
    ['20270915', '091527'],
  ])('expiry %p is stored as %p', (sent, stored) => {
    expect(expiryToMMYY(sent)).toBe(stored);
  });

  // Loads a card with the first reply, then fetches again with the reply under test, and returns
  // the slice after each round.
  async function withCard(reply: unknown) {
    const { store } = setup({
      maJUPServices: { maJUPGetLiaisonInfos: jest.fn().mockResolvedValueOnce({ ok: true, carte_Info_List: { item: card } }).mockResolvedValueOnce(reply) },
    });
    store.dispatch(V.updateTransacEnLigneId('g2'));
    store.dispatch(V.fetchVisa('token-1'));
    await settle();
    const before = store.getState().VisaReducer;
    store.dispatch(V.fetchVisa('token-1'));
    await settle();
    return { before, after: store.getState().VisaReducer };
  }

  // Success with no `carte_Info_List` at all means no linked card. The encoded field then holds an
  // encoded empty text, which decodes to two quotes.
  it('empties the card on a successful reply without a card list, and keeps the switches', async () => {
    const { after } = await withCard({ ok: true, status_Code: '000' });
    expect(after).toMatchObject({ hasVisa: false, isCarteMissing: false, visaPan: '', visaPanPrint: '', dateExpiration: '', visaStatus: '', visaCleIndex: '', feeAmountGetPin: '', transacEnLigneId: 'g2' });
    expect(decodeDataInt(after.visaPanFullPrint)).toBe('""');
  });

  // A failed request, or a list whose card is absent or incomplete, says nothing certain about the
  // card, so it must not empty it.
  it.each([
    ['no network', { ok: false, problem: 'NETWORK_ERROR' }],
    ['a time-out', { ok: false, problem: 'TIMEOUT_ERROR' }],
    ['a server error', { ok: false, problem: 'SERVER_ERROR', status: 500 }],
    ['a list without a card', { ok: true, carte_Info_List: {} }],
    ['a card without an expiry', { ok: true, carte_Info_List: { item: { pan: '9999' } } }],
  ])('keeps the stored card on %s', async (_label, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { before, after } = await withCard(reply);
    expect(after).toBe(before);
    // Guards against a false pass in which no card was loaded and both slices were equally empty.
    expect(after.hasVisa).toBe(true);
  });
});

describe('workers keep going', () => {
  it('one worker that throws stops neither the others nor later requests', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first call rejects; the second succeeds without a card list, which empties the card.
    const getLiaison = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce({ ok: true });
    const { store, net } = setup({
      maJUPServices: { maJUPGetLiaisonInfos: getLiaison },
      maBanzuServices: { maGetLastTrans: jest.fn(async () => okBalance(42)) },
    });
    store.dispatch(V.fetchVisa('t'));
    await settle();
    expect(log).toHaveBeenCalledWith('fetchVisa: boom');
    store.dispatch(P.fetchBalance(input));
    // Set to true so that the false expected below can only come from the second `fetchVisa`,
    // which proves that its worker survived the error.
    store.dispatch(V.updateHasVisa(true));
    store.dispatch(V.fetchVisa('t'));
    net.report(false);
    await settle();
    expect(store.getState().ParametersReducer.balance).toBe(42);
    expect(store.getState().VisaReducer.hasVisa).toBe(false);
    expect(store.getState().ParametersReducer.showNetworkError).toBe(true);
  });
});

describe('watchOnConnectivity', () => {
  it('a reachability facility that cannot be listened to stops no request worker', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws while the worker subscribes, before any report could arrive.
    const broken: ConnectivitySource = () => {
      throw new Error('no network module');
    };
    const { store } = setup({ maBanzuServices: { maGetLastTrans: jest.fn(async () => okBalance(42)) } }, { connectivity: broken });
    store.dispatch(P.fetchBalance(input));
    await settle();
    expect(store.getState().ParametersReducer.balance).toBe(42);
    expect(log).toHaveBeenCalledWith('watchOnConnectivity: no network module');
  });


  it('dispatches only changes, starting from connected, and ignores reports that are not booleans', async () => {
    const { net, put } = setup();
    // Starting from connected, the first true is no change and the non-booleans are skipped
    // without altering the last known value. The first false gives true, the next true gives
    // false, and the final false gives true; repeats give nothing.
    for (const report of [true, null, undefined, 'no', false, false, null, true, true, false]) net.report(report);
    await settle();
    expect(put('SHOW_NETWORK_ERROR').map((a) => (a as { showNetworkError?: boolean }).showNetworkError)).toEqual([true, false, true]);
  });

  it('starts listening once the stored state has been read back', async () => {
    const { store, net, put } = setup({}, { waitForReadBack: true });
    expect(net.count()).toBe(0);
    // A rehydrate action for another persist key must not start the listening; only the key 'root'
    // does.
    store.dispatch({ type: 'persist/REHYDRATE', key: 'other' });
    expect(net.count()).toBe(0);
    store.dispatch({ type: 'persist/REHYDRATE', key: 'root' });
    // Checked without `settle`: the worker subscribes while the rehydrate action is being
    // dispatched.
    expect(net.count()).toBe(1);
    net.report(false);
    await settle();
    expect(put('SHOW_NETWORK_ERROR')).toHaveLength(1);
  });
});
