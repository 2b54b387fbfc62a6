// Starts of the app on a secure store that misbehaves at one step: a read that
// fails, a piece holding another text than its name says, an index that cannot
// be read or parsed, a missing piece, a write cut short. Each case is followed
// by clean restarts, and a table counts what was lost, mixed in or left behind.
// `SHOW_FAULT_TABLE=1 npx jest src/store/store.faults.test.ts` prints the tables.
import { createChunkedStorage, createMemoryStore, INDEX_KEY, type ItemStorage, type KeyValueStore } from './chunkedStorage';
import { createAppStore, STORED_ITEM } from './index';
import { Creators as M } from './MsisdnReducer';
import { Creators as P } from './ParametersReducer';
import { Creators as V } from './VisaReducer';
import type { ConnectivitySource, WorkerClients } from './sagas';

const never = () => new Promise<never>(() => undefined);
const idleClients: WorkerClients = {
  remoteContentApi: { getOffers: never },
  maBanzuServices: { maGetLastTrans: never },
  maBanzuGetInfoGOALServices: { bfBCEGetBalance: never },
  maJUPServices: { maJUPGetLiaisonInfos: never },
};
const online: ConnectivitySource = (listener) => {
  queueMicrotask(() => listener(true));
  return () => undefined;
};

// Flags that are not restored on purpose.
const RUN_ONLY = new Set(['ParametersReducer.showNetworkError', 'ParametersReducer.showBfvError']);

type Fields = Map<string, string>;
type Memory = ReturnType<typeof createMemoryStore>;

/** Every field of every slice, as JSON text, under "Slice.field". */
function fieldsOf(state: unknown): Fields {
  const out: Fields = new Map();
  for (const [slice, record] of Object.entries(state as Record<string, unknown>)) {
    if (slice === '_persist' || record === null || typeof record !== 'object') continue;
    for (const [field, value] of Object.entries(record as Record<string, unknown>)) {
      if (!RUN_ONLY.has(`${slice}.${field}`)) out.set(`${slice}.${field}`, JSON.stringify(value));
    }
  }
  return out;
}

const storedFields = (text: string): Fields =>
  fieldsOf(Object.fromEntries(Object.entries(JSON.parse(text) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)])));

/** One start of the app; `track.committed` follows every write of the state that the storage confirmed. */
async function start(kv: KeyValueStore, track: { committed: Fields | null } = { committed: null }) {
  const inner = createChunkedStorage(kv, { log: () => undefined });
  const storage: ItemStorage = {
    ...inner,
    setItem: async (name, value) => {
      await inner.setItem(name, value);
      if (name === STORED_ITEM) track.committed = storedFields(value);
    },
  };
  const app = createAppStore({ storage, clients: idleClients, connectivity: online });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  const settle = async () => {
    await app.persistor.flush();
    await new Promise((r) => setTimeout(r, 0));
  };
  await settle();
  return { ...app, settle, fields: () => fieldsOf(app.store.getState()) };
}

/** A registered subscriber with a remembered PIN, balances and a card. */
const REGISTERED = [
  P.updateNom('Rakoto'),
  M.updateMsisdn('4123456'),
  M.updateValidatedMsisdn('4123456'),
  M.updateMsisdnToken('SubscriberTok3n'),
  M.updateMsisdnTokenExtended('7395salt'),
  M.updateMsisdnTokenExtendedValidity('2031,02,03,04,05,06'),
  M.updatePinValidity('1 Mois'),
  P.updateBalance(25000),
  P.updateEpargne(3000),
  P.updateLatestNum(['4111111', '4222222']),
  P.updateMail('rakoto@example.mg'),
  P.updateIsSharing(true),
  V.updateHasVisa(true),
];
/** What the subscriber changes during the start under test. */
const CHANGE = [M.updatePinValidity('1 Semaine'), P.updateNom('Rabe'), V.updateHasVisa(false)];

/** A store holding the registered subscriber, and the keys of the stored item's pieces in order. */
async function registered() {
  const kv = createMemoryStore();
  const track = { committed: null as Fields | null };
  const app = await start(kv, track);
  REGISTERED.forEach(app.store.dispatch);
  await app.settle();
  const index = JSON.parse(kv.map.get(INDEX_KEY) as string) as { items: Record<string, string[]> };
  const pieces = index.items[STORED_ITEM].map((id) => `store.c${id}`);
  return { kv, track, stored: track.committed as Fields, pieces, slicesIn: slicesByPiece(pieces.map((k) => kv.map.get(k) as string)) };
}

/** For each piece, the slices whose stored text has a character in it. */
function slicesByPiece(texts: string[]): string[][] {
  const whole = texts.join('');
  const spans = Object.keys(JSON.parse(whole) as object).map((name) => {
    const from = whole.indexOf(`"${name}":"`);
    const value = JSON.stringify((JSON.parse(whole) as Record<string, string>)[name]);
    return { name, from, to: from + name.length + 3 + value.length };
  });
  let at = 0;
  return texts.map((text) => {
    const [from, to] = [at, (at += text.length)];
    return spans.filter((s) => s.from < to && s.to > from && s.name !== '_persist').map((s) => s.name);
  });
}

/** The fields of the named slices. */
const fieldsIn = (fields: Fields, slices: string[]) => [...fields.keys()].filter((f) => slices.includes(f.split('.')[0])).length;
const IDENTITY = ['MsisdnReducer.msisdn', 'MsisdnReducer.validatedMsisdn', 'MsisdnReducer.msisdnToken'];

/** Pieces no index names, and items other than the state (asides). */
function garbage(kv: Memory) {
  const index = JSON.parse(kv.map.get(INDEX_KEY) as string) as { items: Record<string, string[]> };
  const named = new Set(Object.values(index.items).flat().map((id) => `store.c${id}`));
  return {
    leftovers: [...kv.map.keys()].filter((k) => k !== INDEX_KEY && !named.has(k)).length,
    asides: Object.keys(index.items).filter((n) => n !== STORED_ITEM).length,
  };
}

type ReadFault = { label: string; target: 'index' | 'piece'; kind: 'throws' | 'foreign'; times: number };

/** The key-value store as the faulty start sees it: `key` misbehaves on its first `times` reads. */
function faultyReads(kv: Memory, key: string, fault: ReadFault): KeyValueStore {
  let left = fault.times;
  return {
    ...kv,
    read: async (k) => {
      const text = await kv.read(k);
      if (k !== key || text === null || left <= 0) return text;
      left--;
      // Another version's text: the same piece with one value changed.
      if (fault.kind === 'foreign') return text.replace(/[0-9]/, (d) => String((Number(d) + 1) % 10));
      throw new Error('keychain busy');
    },
  };
}

type ReadRow = {
  case: string;
  start: 'read back' | 'initial records' | 'mixed';
  'fields lost': number;
  'foreign values': number;
  'written over': boolean;
  'failed-write log lines': number;
};

/**
 * A transient read fault at one key during a start. Fields lost: fields that,
 * after a clean restart, hold neither the value stored before that start nor
 * the subscriber's change when the storage confirmed writing it.
 */
async function readCase(fault: ReadFault, pieceIndex: number, initial: Fields, change: Fields, log: jest.SpyInstance): Promise<ReadRow> {
  const { kv, track, stored, pieces } = await registered();
  const key = fault.target === 'index' ? INDEX_KEY : pieces[pieceIndex];
  const before = new Map(kv.map);

  log.mockClear();
  const run = await start(faultyReads(kv, key, fault), track);
  const shown = run.fields();
  const readBack = [...stored].every(([f, v]) => shown.get(f) === v);
  const empty = [...initial].every(([f, v]) => shown.get(f) === v);
  const foreign = [...shown].filter(([f, v]) => v !== stored.get(f) && v !== initial.get(f)).length;
  const writtenOver = [...before].some(([k, v]) => kv.map.get(k) !== v);
  CHANGE.forEach(run.store.dispatch);
  await run.settle();
  const changed = track.committed !== stored;
  const failLines = log.mock.calls.filter(([line]) => String(line).startsWith('stored state not written')).length;

  const expected = new Map(stored);
  if (changed) for (const [f, v] of change) expected.set(f, v);
  const back = (await start(kv)).fields();
  return {
    case: fault.label,
    start: readBack ? 'read back' : empty ? 'initial records' : 'mixed',
    'fields lost': [...expected].filter(([f, v]) => back.get(f) !== v).length,
    'foreign values': foreign,
    'written over': writtenOver,
    'failed-write log lines': failLines,
  };
}

const READ_FAULTS: (ReadFault & { expect: Pick<ReadRow, 'start' | 'failed-write log lines'> })[] = [
  { label: 'piece read fails once', target: 'piece', kind: 'throws', times: 1, expect: { start: 'read back', 'failed-write log lines': 0 } },
  { label: 'piece read fails throughout the start', target: 'piece', kind: 'throws', times: Infinity, expect: { start: 'initial records', 'failed-write log lines': 1 } },
  { label: 'piece text does not match its name, once', target: 'piece', kind: 'foreign', times: 1, expect: { start: 'read back', 'failed-write log lines': 0 } },
  { label: 'index read fails once', target: 'index', kind: 'throws', times: 1, expect: { start: 'read back', 'failed-write log lines': 0 } },
  { label: 'index read fails throughout the start', target: 'index', kind: 'throws', times: Infinity, expect: { start: 'initial records', 'failed-write log lines': 1 } },
];

type DamageRow = {
  case: string;
  /** Slices whose stored text touches the damaged piece. */
  'slices in it': string;
  /** Fields of the state before the damage (with the subscriber's later changes) that are not there at the next start. */
  'fields lost': number;
  'registration kept': boolean;
  /** After the start that met the damage and one clean start. */
  'aside kept': boolean;
  /** After a second clean start. */
  'leftover pieces': number;
  'items aside': number;
};

/** What the subscriber changes after the damage, on top of the state before it. */
const LATER = [...CHANGE, P.updateMail('rabe@example.mg')];

/**
 * Damage that no retry mends (a missing or damaged piece, a damaged index) or a
 * write cut short at one step, met by one start during which the subscriber
 * changes a few fields; then two clean starts. Fields lost are counted against
 * the state before the damage with those changes on top, at the first clean
 * start; the aside is looked for after it, leftovers and asides after the second.
 */
async function damageCase(label: string, slices: string[], damage: (kv: Memory, pieces: string[]) => KeyValueStore): Promise<DamageRow> {
  const { kv, track, stored, pieces } = await registered();
  const run = await start(damage(kv, pieces), track);
  const before = run.fields();
  LATER.forEach(run.store.dispatch);
  await run.settle();
  const expected = new Map(stored);
  for (const [f, v] of run.fields()) if (before.get(f) !== v) expected.set(f, v);

  const later = await start(kv, track);
  const back = later.fields();
  const asideKept = garbage(kv).asides > 0;
  await start(kv);
  const { leftovers, asides } = garbage(kv);
  return {
    case: label,
    'slices in it': slices.join(' '),
    'fields lost': [...expected].filter(([f, v]) => back.get(f) !== v).length,
    'registration kept': IDENTITY.every((f) => back.get(f) === stored.get(f)),
    'aside kept': asideKept,
    'leftover pieces': leftovers,
    'items aside': asides,
  };
}

/** Fails the n-th write it is asked for (counting from 1), once. */
function failingWrite(kv: Memory, n: number): KeyValueStore {
  let count = 0;
  return {
    ...kv,
    write: async (k, v) => {
      if (++count === n) throw new Error('keychain busy');
      await kv.write(k, v);
    },
  };
}

function print(title: string, rows: object[]) {
  if (process.env.SHOW_FAULT_TABLE) process.stdout.write(`\n${title}\n${JSON.stringify(rows, null, 1)}\n`);
}

describe('start-up faults of the secure store', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // redux-persist also reports a failed write on the console in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a read that fails or gives a foreign piece never loses a stored field, never mixes one in, and never writes over the store', async () => {
    const { pieces } = await registered();
    expect(pieces.length).toBeGreaterThan(3);
    const fresh = await start(createMemoryStore());
    const initial = fresh.fields();
    REGISTERED.forEach(fresh.store.dispatch);
    const before = fresh.fields();
    CHANGE.forEach(fresh.store.dispatch);
    const change = new Map([...fresh.fields()].filter(([f, v]) => before.get(f) !== v));
    expect(change.size).toBe(CHANGE.length);
    const rows: ReadRow[] = [];
    const expected: ReadRow[] = [];
    for (const fault of READ_FAULTS) {
      const targets = fault.target === 'piece' ? pieces.map((_, i) => i) : [0];
      for (const i of targets) {
        const label = fault.target === 'piece' ? `${fault.label} (piece ${i + 1}/${pieces.length})` : fault.label;
        rows.push({ ...(await readCase(fault, i, initial, change, log)), case: label });
        expected.push({ case: label, ...fault.expect, 'fields lost': 0, 'foreign values': 0, 'written over': false });
      }
    }
    print('read faults at start', rows);
    expect(rows).toEqual(expected);
  }, 60000);

  it('a missing or damaged piece costs at most the slices written in it, the registration survives the damage of every other piece, and nothing is left behind', async () => {
    const { pieces, slicesIn, stored } = await registered();
    const probe = await registered();
    let writes = 0;
    const counting: KeyValueStore = { ...probe.kv, write: async (k, v) => (writes++, probe.kv.write(k, v)) };
    const run = await start(counting, probe.track);
    LATER.forEach(run.store.dispatch);
    await run.settle();
    expect(writes).toBeGreaterThan(1);
    expect(pieces.length).toBeGreaterThan(3);
    // Every slice is in some piece, and at least one piece holds no part of the registration.
    expect(new Set(slicesIn.flat()).size).toBe(5);
    expect(slicesIn.some((s) => !s.includes('MsisdnReducer'))).toBe(true);

    const rows: DamageRow[] = [];
    const expected: DamageRow[] = [];
    const damaged = (label: string, i: number, damage: (kv: Memory, keys: string[]) => KeyValueStore) => async () => {
      const row = await damageCase(`${label} (piece ${i + 1}/${pieces.length})`, slicesIn[i], damage);
      rows.push(row);
      // At most the fields of the slices the piece held; the registration unless it held some of it.
      const bound = fieldsIn(stored, slicesIn[i]);
      expected.push({ ...row, 'fields lost': Math.min(row['fields lost'], bound), 'registration kept': !slicesIn[i].includes('MsisdnReducer'), 'aside kept': true, 'leftover pieces': 0, 'items aside': 0 });
    };
    for (const [i] of pieces.entries()) await damaged('piece missing', i, (kv, keys) => (kv.map.delete(keys[i]), kv))();
    for (const [i] of pieces.entries()) {
      await damaged('piece text does not match its name', i, (kv, keys) => {
        kv.map.set(keys[i], (kv.map.get(keys[i]) as string).replace(/[0-9]/, (d) => String((Number(d) + 1) % 10)));
        return kv;
      })();
    }
    const whole = { 'fields lost': 0, 'registration kept': true, 'aside kept': false, 'leftover pieces': 0, 'items aside': 0 };
    const indexRow = await damageCase('index cannot be parsed, its lists whole', [], (kv) => {
      kv.map.set(INDEX_KEY, (kv.map.get(INDEX_KEY) as string).replace('"v":1', '"v":1,,'));
      return kv;
    });
    rows.push(indexRow);
    expected.push({ ...indexRow, ...whole });
    // Torn after the first piece's id: the pieces it no longer names are lost, and found and removed.
    const torn = await damageCase('index torn after the first piece', [...new Set(slicesIn.slice(1).flat())], (kv) => {
      const text = kv.map.get(INDEX_KEY) as string;
      kv.map.set(INDEX_KEY, text.slice(0, text.indexOf('",') + 2));
      return kv;
    });
    rows.push(torn);
    expected.push({ ...torn, 'registration kept': slicesIn[0].includes('MsisdnReducer') && !slicesIn.slice(1).some((s) => s.includes('MsisdnReducer')), 'aside kept': true, 'leftover pieces': 0, 'items aside': 0 });
    // A write cut short loses at most the changes it was writing (until a later change writes again).
    for (let n = 1; n <= writes; n++) {
      const row = await damageCase(`write ${n}/${writes} of a change fails`, [], (kv) => failingWrite(kv, n));
      rows.push(row);
      expected.push({ ...row, ...whole, 'fields lost': Math.min(row['fields lost'], LATER.length) });
    }
    print('damage, then two clean starts (fields lost against the state before the damage)', rows);
    expect(rows).toEqual(expected);
    // The table is not empty-handed: some damage does cost fields, and never the registration needlessly.
    expect(rows.some((r) => r['fields lost'] > 0)).toBe(true);
  }, 60000);
});
