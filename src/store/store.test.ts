/*
 * Runs the app's store on an in-memory key-value store and checks what a start makes of the text
 * it finds there. A restart is simulated by handing the same key-value store to a second start,
 * which builds new storage and a new app store, so that only flushed text passes from one to the
 * other. Changes therefore have to be dispatched, then flushed, before the next start reads. Other
 * cases write the stored text by hand, damage it, or hold back reads behind a promise to fix the
 * order of read-back, worker replies and network reports.
 */
import type { Persistor } from 'redux-persist';

import { encodeDataInt } from '../crypto/storageCipher';
import { createChunkedStorage, createMemoryStore, INDEX_KEY, type ItemStorage, type KeyValueStore } from './chunkedStorage';
import { allReducers, createAppStore, persistConfig, STORED_ITEM } from './index';
import { Creators as A } from './AnnuaireQrMsisdnReducer';
import { Creators as M } from './MsisdnReducer';
import { Creators as P, INITIAL_STATE as PARAMETERS } from './ParametersReducer';
import { Creators as V } from './VisaReducer';
import type { ConnectivitySource, WorkerClients } from './sagas';
import { readStoredSecret } from './secrets';

// Undoes the console.log spies some tests set, so that their call counts and silenced output do
// not reach the next test. It does not bring back real timers; the test that fakes them does that
// itself.
afterEach(() => jest.restoreAllMocks());

const never = () => new Promise<never>(() => undefined);
/**
 * These clients leave worker requests pending, so a test that does not pass its own client sees no
 * state change caused by a reply.
 */
const idleClients: WorkerClients = {
  remoteContentApi: { getOffers: never },
  maBanzuServices: { maGetLastTrans: never },
  maBanzuGetInfoGOALServices: { bfBCEGetBalance: never },
  maJUPServices: { maJUPGetLiaisonInfos: never },
};

/** Reachability as the platform gives it: a new listener soon hears the current state. */
function net(connected = true) {
  // Shared by later reports and the queued first call, which reads it when it runs, not when the
  // listener is added. A report(false) made in between is thus what the first call delivers too.
  let state = connected;
  const listeners = new Set<(v: boolean | null | undefined) => void>();
  const source: ConnectivitySource = (l) => {
    listeners.add(l);
    queueMicrotask(() => l(state));
    return () => listeners.delete(l);
  };
  return {
    source,
    report: (v: boolean) => {
      state = v;
      listeners.forEach((l) => l(v));
    },
  };
}

const readBack = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Checked once at once as well as on each persistor change: if the read-back had already
    // finished before subscribing, no further change might come and the promise would hang.
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });

async function written(persistor: Persistor, storage: ItemStorage) {
  // The order matters: the flush hands over pending changes, the timer turn lets promise callbacks
  // run so that the write reaches the storage, and only then can a further storage call queue
  // behind it.
  await persistor.flush();
  await new Promise((r) => setTimeout(r, 0));
  // Queued behind the write, so it resolves once the write is through.
  await storage.getAllKeys();
}

/** One start of the app on the given key-value store. */
async function start(kv: KeyValueStore, options: { clients?: WorkerClients; connectivity?: ConnectivitySource; beforeReadBack?: (s: ReturnType<typeof createAppStore>) => void } = {}) {
  // New storage per start, so nothing held in memory by an earlier one is reused; the key-value
  // store is the only thing two starts share.
  const storage = createChunkedStorage(kv);
  const app = createAppStore({ storage, clients: options.clients ?? idleClients, connectivity: options.connectivity ?? net().source });
  // Runs in the same synchronous stretch as the store's creation, before any awaited read can
  // complete, which lets a test act ahead of the read-back.
  options.beforeReadBack?.(app);
  await readBack(app.persistor);
  return { ...app, storage, flush: () => written(app.persistor, storage) };
}

describe('persisted store', () => {
  it('uses the secure store under "root" with no read-back time-out and a version', () => {
    // A timeout of 0 switches off redux-persist's own limit on the read-back, which would
    // otherwise let the app go on with initial state while a slow store is still reading.
    expect(persistConfig).toMatchObject({ key: 'root', timeout: 0, version: 1 });
    // Compared as an array, so the order of the slices is checked along with their names.
    expect(Object.keys(allReducers(undefined, { type: '@@init' }))).toEqual([
      'MsisdnReducer', 'BanzuReducer', 'AnnuaireQrMsisdnReducer', 'ParametersReducer', 'VisaReducer',
    ]);
  });

  it('starts right after installation from the initial records, built-in offers included', async () => {
    const app = await start(createMemoryStore());
    expect(app.store.getState().ParametersReducer.offers).toEqual(PARAMETERS.offers);
    expect(app.store.getState().MsisdnReducer.msisdnToken).toBe('');
  });

  it('keeps everything across a restart, encrypted fields encrypted in the stored text', async () => {
    const kv = createMemoryStore();
    const first = await start(kv);
    const d = first.store.dispatch;
    d(M.updateMsisdn('4123456'));
    d(M.updateValidatedMsisdn('4123456'));
    d(M.updateMsisdnToken('SubscriberTok3n'));
    d(M.updateMsisdnTokenExtended('4321SALT'));
    d(M.updateMsisdnTokenExtendedValidity('2031,02,03,04,05,06'));
    d(P.updateIsSharing(true));
    d(A.updateAnnuaireQrMsisdn('4999999'));
    d(P.updateOffers([{ offre: 'Stored' } as never]));
    d(V.updateVisaInfos({ visaPan: '4321', visaPanPrint: '4321', visaPanFullPrint: '460642******4321', dateExpiration: '0927', hasVisa: true, visaStatus: 'ACT', visaCleIndex: '1', isCarteMissing: false, feeAmountGetPin: '500' }));
    await first.flush();

    // The item is stored in pieces, so the values are joined before searching; a secret cut across
    // two neighbouring pieces would escape a search piece by piece.
    const storedText = [...kv.map.values()].join('');
    for (const secret of ['SubscriberTok3n', '4321SALT', '460642******4321']) expect(storedText).not.toContain(secret);
    // The slice takes off the outer quotes that JSON.stringify adds, leaving the encoded text as
    // it appears inside a longer JSON string.
    expect(storedText).toContain(JSON.stringify(encodeDataInt('SubscriberTok3n')).slice(1, -1));

    const second = await start(kv);
    const s = second.store.getState();
    expect(readStoredSecret(s.MsisdnReducer.msisdnToken)).toBe('SubscriberTok3n');
    expect(readStoredSecret(s.MsisdnReducer.validatedMsisdn)).toBe('4123456');
    expect(readStoredSecret(s.MsisdnReducer.msisdnTokenExtended)).toBe('4321SALT');
    expect(readStoredSecret(s.VisaReducer.visaPanFullPrint)).toBe('460642******4321');
    expect(s.MsisdnReducer).toMatchObject({ msisdn: '4123456', msisdnTokenExtendedValidity: '2031,02,03,04,05,06' });
    expect(s.ParametersReducer.isSharing).toBe(true);
    expect(s.AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('4999999');
    expect(s.ParametersReducer.offers).toEqual([{ offre: 'Stored' }]);
    // The state's own item is the only one listed, so this restart put nothing aside as
    // unreadable.
    expect(await second.storage.getAllKeys()).toEqual([STORED_ITEM]);
  });

  it('replaces a value a worker dispatched before the read-back by the stored one, and keeps the rest of that slice', async () => {
    const kv = createMemoryStore();
    const first = await start(kv);
    first.store.dispatch(P.updateBalance(1000));
    first.store.dispatch(P.updateNom('Rakoto'));
    await first.flush();

    // The secure store answers only once the worker's reply is in the store.
    let release!: () => void;
    // Reads wait on this promise while writes pass straight through, so the test decides when the
    // read-back may finish.
    const gate = new Promise<void>((r) => (release = r));
    const slow: KeyValueStore = { ...kv, read: async (k) => (await gate, kv.read(k)) };
    const clients = { ...idleClients, maBanzuServices: { maGetLastTrans: async () => ({ ok: true, status_Code: '000', balance: 5 }) } };
    const app = createAppStore({ storage: createChunkedStorage(slow), clients, connectivity: net().source });
    app.store.dispatch(P.fetchBalance({ msisdn: 't', pin: '1234' }));
    await new Promise((r) => setTimeout(r, 0));
    // The reply's 5 is in the store while reads are still held. After the release the stored 1000
    // replaces it, and 'Rakoto' shows that a slice changed before the read-back is still restored
    // in its other fields.
    expect(app.store.getState().ParametersReducer.balance).toBe(5);
    release();
    await readBack(app.persistor);
    expect(app.store.getState().ParametersReducer).toMatchObject({ balance: 1000, nom: 'Rakoto' });
  });

  it('gives a stored slice that lacks a newer field that field\'s initial value, and drops fields it no longer knows', async () => {
    const kv = createMemoryStore();
    const old = { ...PARAMETERS, nom: 'Rabe', retired: 1 } as Record<string, unknown>;
    delete old.hasPinnedOnce;
    delete old.qrList;
    // Built in redux-persist's layout, where each slice is a JSON string inside the outer JSON
    // object; hence the double stringify.
    const item = JSON.stringify({ ParametersReducer: JSON.stringify(old), _persist: JSON.stringify({ version: 1, rehydrated: true }) });
    await createChunkedStorage(kv).setItem(STORED_ITEM, item);
    const app = await start(kv);
    const p = app.store.getState().ParametersReducer as unknown as Record<string, unknown>;
    expect(p).toMatchObject({ nom: 'Rabe', hasPinnedOnce: false, qrList: [] });
    expect(p).not.toHaveProperty('retired');
  });

  it.each([
    ['MsisdnReducer', 'msisdn', 4123456, ''],
    ['MsisdnReducer', 'msisdnToken', { t: 1 }, ''],
    ['ParametersReducer', 'latestNum', '4123456', []],
    ['ParametersReducer', 'isSharing', 'true', false],
    ['ParametersReducer', 'nom', null, ''],
  ])('reads a stored %s.%s of the wrong kind (%p) as absent', async (slice, field, stored, running) => {
    const kv = createMemoryStore();
    // For MsisdnReducer a valid pinValidity is stored beside the bad field, to show that one field
    // of the wrong kind does not cost its neighbours.
    const item = JSON.stringify({ [slice]: JSON.stringify({ [field]: stored, ...(slice === 'ParametersReducer' ? {} : { pinValidity: '1 Mois' }) }), _persist: JSON.stringify({ version: 1, rehydrated: true }) });
    await createChunkedStorage(kv).setItem(STORED_ITEM, item);
    const state = (await start(kv)).store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state[slice][field]).toEqual(running);
    if (slice === 'MsisdnReducer') expect(state.MsisdnReducer.pinValidity).toBe('1 Mois');
  });

  it.each([
    ['ParametersReducer', 'balance', '25000'],
    ['ParametersReducer', 'epargne', 3000],
    ['VisaReducer', 'visaStatus', 1],
    ['BanzuReducer', 'msisdnBeneficiaryAmount', 1000],
  ])('keeps a stored %s.%s that the service gives as text or number (%p)', async (slice, field, stored) => {
    const kv = createMemoryStore();
    const item = JSON.stringify({ [slice]: JSON.stringify({ [field]: stored }), _persist: JSON.stringify({ version: 1, rehydrated: true }) });
    await createChunkedStorage(kv).setItem(STORED_ITEM, item);
    const state = (await start(kv)).store.getState() as unknown as Record<string, Record<string, unknown>>;
    // toBe also checks the type: '25000' has to come back as text, not as the number 25000.
    expect(state[slice][field]).toBe(stored);
  });

  it('does not restore the notice flags: a loss of network after a restart raises the notice again', async () => {
    const kv = createMemoryStore();
    const link = net();
    const first = await start(kv, { connectivity: link.source });
    link.report(false);
    first.store.dispatch(P.showBfvError(true));
    await first.flush();
    expect(first.store.getState().ParametersReducer.showNetworkError).toBe(true);

    // The second start gets its own link, online at first, so a raised flag right after the
    // read-back could only come from the stored text.
    const link2 = net();
    const second = await start(kv, { connectivity: link2.source });
    expect(second.store.getState().ParametersReducer).toMatchObject({ showNetworkError: false, showBfvError: false });
    link2.report(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(second.store.getState().ParametersReducer.showNetworkError).toBe(true);
  });

  it('an offline start whose first report comes before the read-back still raises the notice', async () => {
    const kv = createMemoryStore();
    // A first start and flush leave a stored state, so the next start has something to read back
    // over the early report.
    await (await start(kv)).flush();
    const link = net();
    const app = await start(kv, { connectivity: link.source, beforeReadBack: () => link.report(false) });
    await new Promise((r) => setTimeout(r, 0));
    expect(app.store.getState().ParametersReducer.showNetworkError).toBe(true);
  });

  it.each([
    ['text that is not JSON', '{"MsisdnReducer":'],
    ['a slice that is not JSON', JSON.stringify({ MsisdnReducer: '{oops' })],
  ])('starts from the initial records on %s and keeps the item aside', async (_label, text) => {
    const kv = createMemoryStore();
    await createChunkedStorage(kv).setItem(STORED_ITEM, text);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await start(kv);
    expect(app.store.getState().ParametersReducer.offers).toEqual(PARAMETERS.offers);
    app.store.dispatch(P.updateNom('New'));
    await app.flush();
    const names = await app.storage.getAllKeys();
    // Found by prefix, since the rest of the aside's name is not fixed here. Its text must equal
    // the damaged input exactly.
    const aside = names.find((n) => n.startsWith(`${STORED_ITEM}.unreadable.`)) as string;
    expect(await app.storage.getItem(aside)).toBe(text);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain(aside);
    // Shows that the state's item was written anew after the damage: the next start reads the
    // change from it.
    expect((await start(kv)).store.getState().ParametersReducer.nom).toBe('New');
  });

  it('starts on what is left when a piece of the stored item is missing, and keeps the item aside', async () => {
    const kv = createMemoryStore();
    const first = await start(kv);
    first.store.dispatch(M.updateMsisdn('4123456'));
    first.store.dispatch(P.updateNom('Rakoto'));
    await first.flush();
    // The index lists an item's piece ids in order, and each piece lies under "store.c" plus its
    // id.
    const ids = (JSON.parse(kv.map.get(INDEX_KEY) as string) as { items: Record<string, string[]> }).items[STORED_ITEM];
    // The last piece: the end of the parameters (the offers table) and the card, never the identity.
    kv.map.delete(`store.c${ids[ids.length - 1]}`);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await start(kv);
    expect(app.store.getState().MsisdnReducer.msisdn).toBe('4123456');
    expect(app.store.getState().VisaReducer.hasVisa).toBe(false);
    expect(String(log.mock.calls[0][0])).toContain('starting from what is left (MsisdnReducer');
    expect((await app.storage.getAllKeys()).some((n) => n.startsWith(`${STORED_ITEM}.unreadable.`))).toBe(true);
  });

  it('waits for a slow secure store instead of starting empty and overwriting it', async () => {
    // Faked before the store is created, so that a time-out set during creation would fire when
    // the clock is moved on by 60 seconds.
    jest.useFakeTimers();
    try {
      const kv = createMemoryStore();
      await createChunkedStorage(kv).setItem(STORED_ITEM, JSON.stringify({ ParametersReducer: JSON.stringify({ nom: 'Rakoto' }) }));
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      const slow: KeyValueStore = { ...kv, read: async (k) => (await gate, kv.read(k)) };
      const app = createAppStore({ storage: createChunkedStorage(slow), clients: idleClients, connectivity: net().source });
      jest.advanceTimersByTime(60000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      release();
      // Real timers return before the wait for the read-back, and again in the finally block in
      // case an assertion threw earlier; later tests wait on real setTimeout calls and would hang
      // otherwise.
      jest.useRealTimers();
      await readBack(app.persistor);
      expect(app.store.getState().ParametersReducer.nom).toBe('Rakoto');
    } finally {
      jest.useRealTimers();
    }
  });
});
