import { log as writeLog } from '../lib/log';
/**
 * Item storage over a small key-value store whose keys allow only
 * [A-Za-z0-9._-] and whose values should stay under 2048 bytes (the phone's
 * secure store). Pure: the key-value store is passed in.
 *
 * Layout:
 * - "store.index": the index record `{"v":1,"items":{"<item name>":["<chunk id>", ...]}}`;
 *   item names ("persist:root") live only inside it, never in a key. It also
 *   answers "list the names".
 * - "store.c<chunk id>": one piece of an item's text, at most 2000 UTF-8 bytes.
 *   The id is the hash of the piece's text (with "-n" added when two texts share
 *   a hash), so a piece read back is checked against its name. Piece boundaries
 *   come from the text around them, so changing one field rewrites the one or
 *   two pieces around it (and the index) rather than everything after it.
 *
 * A write stores the new pieces first, then the index, then removes the pieces
 * no item refers to any more: a write cut short leaves the previous value whole.
 *
 * Reading back:
 * - a read that fails (or gives a piece that does not match its name) is tried
 *   again; when it still fails the store is taken as unavailable for that item:
 *   `StorageUnavailableError`, and nothing is written over that item in this
 *   run, so the next start can read it;
 * - an item whose piece is missing, or gives a text that does not match its
 *   name at every attempt, cannot be rebuilt: `UnreadableItemError`. Its
 *   pieces that are still good can be read one by one (`getPieces`), so the
 *   caller can take what they hold. The caller may move it aside (`setAside`);
 *   an item kept aside is never overwritten, and is dropped with its pieces
 *   only once two later runs have read the item whole and written it.
 * - an index record that cannot be parsed still gives the item lists it holds
 *   whole; a list it cannot read whole is read as far as it can, with a gap.
 * - pieces no index names (an index torn or damaged, a write cut short) are
 *   removed with the next write: those the damaged index still names, and, on
 *   a key-value store that can list its keys, every other one.
 */

export interface KeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key stored, where the store can tell (the phones' secure stores cannot). */
  keys?(): Promise<string[]>;
}

/** What redux-persist needs, and the "list the names" operation. */
export interface ItemStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /**
   * Moves an item under a new name `<name>.unreadable.<time>` without reading or
   * copying its pieces; returns the name used, or null when there is no such item.
   */
  setAside(name: string): Promise<string | null>;
  /**
   * The texts of an item's pieces in order, a missing or damaged piece as null; null when
   * there is no such item. A store that cannot be read still fails (`StorageUnavailableError`).
   */
  getPieces(name: string): Promise<(string | null)[] | null>;
}

export const INDEX_KEY = 'store.index';
const CHUNK_PREFIX = 'store.c';
export const MAX_CHUNK_BYTES = 2000;
const MIN_CHUNK_BYTES = 768;
const BOUNDARY_MASK = 0xff800000; // top 9 bits: they depend on the last 32 characters

/** Marks the name of an item kept aside: `<item name>.unreadable.<time>`. */
const ASIDE_MARK = '.unreadable.';
/** Added to an aside's name once a later run has read its item whole. */
const SEEN_MARK = '.seen';
/** Stands in an item list for ids a damaged index no longer gives; never written. */
const GAP = 'gap';
/** Every read of the secure store is tried this many times before it counts as failed. */
export const READ_ATTEMPTS = 2;

/** The item is stored but cannot be rebuilt (a piece is missing). */
export class UnreadableItemError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableItemError';
  }
}

/** The secure store could not be read (even after retrying): what it holds is unknown, not bad. */
export class StorageUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorageUnavailableError';
  }
}

// Gear table of the rolling hash, fixed so that boundaries never move between runs.
const GEAR = (() => {
  const table = new Uint32Array(256);
  let x = 0x9e3779b9;
  for (let i = 0; i < 256; i++) {
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    table[i] = x;
  }
  return table;
})();

function utf8Length(code: number): number {
  return code < 0x80 ? 1 : code < 0x800 ? 2 : 3;
}

/** Splits a text at content-defined boundaries; every piece is at most `maxBytes` UTF-8 bytes. */
export function splitChunks(text: string, maxBytes = MAX_CHUNK_BYTES): string[] {
  const pieces: string[] = [];
  let start = 0;
  let bytes = 0;
  let hash = 0;
  let i = 0;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    const pair = code >= 0xd800 && code <= 0xdbff && i + 1 < text.length;
    const width = pair ? 2 : 1;
    const size = pair ? 4 : utf8Length(code);
    if (bytes + size > maxBytes) {
      pieces.push(text.slice(start, i));
      start = i;
      bytes = 0;
      hash = 0;
    }
    bytes += size;
    hash = ((hash << 1) + GEAR[code & 0xff]) >>> 0;
    i += width;
    if (bytes >= MIN_CHUNK_BYTES && (hash & BOUNDARY_MASK) === 0) {
      pieces.push(text.slice(start, i));
      start = i;
      bytes = 0;
      hash = 0;
    }
  }
  if (start < text.length) pieces.push(text.slice(start));
  return pieces;
}

function fnv1a(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

type Index = Record<string, string[]>;

function parseIndex(text: string): Index {
  const record = JSON.parse(text) as { v?: unknown; items?: unknown };
  const items = record?.items;
  if (record?.v !== 1 || items === null || typeof items !== 'object' || Array.isArray(items)) {
    throw new Error('not an index record');
  }
  const index: Index = {};
  for (const [name, ids] of Object.entries(items as Record<string, unknown>)) {
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string' && /^[0-9a-f]{8}(-\d+)?$/.test(id))) {
      throw new Error('not an index record');
    }
    index[name] = ids as string[];
  }
  return index;
}

const chunkKey = (id: string) => CHUNK_PREFIX + id;
/** The hash part of a chunk id ("-n" marks the n-th other text with that hash). */
const hashOf = (id: string) => id.split('-')[0];
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? 'unknown error'));

/** Chunk ids a damaged index text still names, so their pieces can be removed later. */
function idsIn(text: string): string[] {
  return [...text.matchAll(/"([0-9a-f]{8}(?:-\d+)?)"/g)].map((m) => m[1]);
}

const ID = /^[0-9a-f]{8}(-\d+)?$/;

/**
 * The item lists a damaged index text still holds: every `"name":[…]` whose name reads, its
 * ids in order, with a gap wherever the text between two ids (or a list cut off) is not what
 * the index writes there.
 */
function salvageIndex(text: string): Index {
  const index: Index = {};
  for (const m of text.matchAll(/"((?:[^"\\]|\\.)*)":\[([^\]]*)(\]|$)/g)) {
    let name: string;
    try {
      name = JSON.parse(`"${m[1]}"`) as string;
    } catch {
      continue;
    }
    const ids: string[] = [];
    const gap = () => ids[ids.length - 1] !== GAP && ids.push(GAP);
    if (m[2] !== '') {
      for (const part of m[2].split(',')) {
        const id = /^"(.*)"$/.exec(part)?.[1];
        if (id !== undefined && ID.test(id)) ids.push(id);
        else gap();
      }
    }
    if (m[3] !== ']') gap();
    index[name] = ids;
  }
  return index;
}

type Logger = (line: string) => void;

export function createChunkedStorage(
  store: KeyValueStore,
  options: { maxChunkBytes?: number; log?: Logger; now?: () => number; pieceHash?: (text: string) => string } = {},
): ItemStorage {
  const maxBytes = options.maxChunkBytes ?? MAX_CHUNK_BYTES;
  const pieceHash = options.pieceHash ?? fnv1a;
  const log = options.log ?? ((line: string) => writeLog(line));
  const now = options.now ?? Date.now;

  let index: Index | null = null;
  // Items whose stored value could not be read in this run: writing them could destroy what we could not see.
  const held = new Set<string>();
  // Items moved aside in this run: their asides stay at least until a later run writes the item.
  const setAsideNow = new Set<string>();
  // Pieces that may be stored although no index names them (a damaged index, a write cut short).
  const loose = new Set<string>();
  // Texts of the pieces known to be stored, by key.
  const known = new Map<string, string>();
  // Items read whole in this run: a run that did so counts towards dropping their asides.
  const readWhole = new Set<string>();
  // The store's keys are listed once per run, for pieces no index names.
  let swept = false;

  // One operation at a time, in call order.
  let queue: Promise<unknown> = Promise.resolve();
  const run = <T>(op: () => Promise<T>): Promise<T> => {
    const result = queue.then(op);
    queue = result.catch(() => undefined);
    return result;
  };

  /** Reads a key, trying again when the read fails or gives a text that `valid` refuses. */
  async function readKey(key: string, valid: (text: string) => boolean = () => true): Promise<string | null> {
    let problem: unknown;
    let mismatches = 0;
    for (let attempt = 0; attempt < READ_ATTEMPTS; attempt++) {
      try {
        const text = await store.read(key);
        if (text === null || text === undefined) return null;
        if (valid(text)) return text;
        mismatches++;
        problem = new Error('its text does not match its name');
      } catch (e) {
        problem = e;
      }
    }
    // Read every time and wrong every time: the stored text itself is damaged, and
    // holding the item would refuse every later write of it, start after start.
    if (mismatches === READ_ATTEMPTS) throw new UnreadableItemError(`${key} does not match its name`);
    throw new StorageUnavailableError(`${key} cannot be read (${messageOf(problem)})`);
  }

  async function loadIndex(): Promise<Index> {
    if (index) return index;
    // Not remembered when it fails: the next operation reads again.
    const text = await readKey(INDEX_KEY);
    if (text === null || text === '') {
      index = {};
      return index;
    }
    try {
      index = parseIndex(text);
    } catch {
      // What it still says is kept; every piece it names is a candidate for removal once a new index is written.
      for (const id of idsIn(text)) loose.add(id);
      index = salvageIndex(text);
      log(`store index damaged: ${Object.keys(index).length} item(s) still named`);
    }
    return index;
  }

  async function writeIndex(next: Index): Promise<void> {
    const written: Index = {};
    for (const [name, ids] of Object.entries(next)) written[name] = ids.filter((id) => id !== GAP);
    await store.write(INDEX_KEY, JSON.stringify({ v: 1, items: written }));
    index = next;
  }

  /** Pieces stored under no name of the index: found where the store lists its keys. */
  async function sweepOnce(ix: Index): Promise<void> {
    if (swept || !store.keys) return;
    swept = true;
    try {
      const keep = referenced(ix);
      for (const key of await store.keys()) {
        if (key.startsWith(CHUNK_PREFIX) && !keep.has(key.slice(CHUNK_PREFIX.length))) loose.add(key.slice(CHUNK_PREFIX.length));
      }
    } catch {
      // Not listed this time: the next run tries again.
      swept = false;
    }
  }

  async function readPiece(id: string): Promise<string | null> {
    if (id === GAP) return null;
    const key = chunkKey(id);
    const cached = known.get(key);
    if (cached !== undefined) return cached;
    const text = await readKey(key, (t) => pieceHash(t) === hashOf(id));
    if (text !== null) known.set(key, text);
    return text;
  }

  function referenced(ix: Index): Set<string> {
    const ids = new Set<string>();
    for (const list of Object.values(ix)) for (const id of list) ids.add(id);
    return ids;
  }

  async function removeUnreferenced(candidates: Iterable<string>, ix: Index): Promise<void> {
    const keep = referenced(ix);
    for (const id of new Set(candidates)) {
      if (keep.has(id)) continue;
      known.delete(chunkKey(id));
      try {
        await store.remove(chunkKey(id));
      } catch {
        // A leftover piece only takes room; the index no longer points at it.
      }
    }
  }

  function refuseHeld(name: string): void {
    if (held.has(name)) {
      throw new StorageUnavailableError(`"${name}" could not be read in this run; nothing is written over it`);
    }
  }

  async function writeItem(name: string, value: string): Promise<void> {
    refuseHeld(name);
    const ix = await loadIndex();
    const previous = (ix[name] ?? []).filter((id) => id !== GAP);
    await sweepOnce(ix);
    // Learn the stored texts of this item's pieces, so unchanged ones are not written again.
    for (const id of previous) {
      try {
        await readPiece(id);
      } catch {
        // Unknown text: that id is then never reused for other text.
      }
    }
    const inUse = referenced(ix);
    const chosen = new Map<string, string>(); // id -> text, for this value
    const ids: string[] = [];
    for (const piece of splitChunks(value, maxBytes)) {
      const base = pieceHash(piece);
      let id = base;
      for (let n = 1; ; n++) {
        const key = chunkKey(id);
        const sameText = chosen.get(id) === piece || (!chosen.has(id) && known.get(key) === piece);
        if (sameText) break;
        if (!chosen.has(id) && !inUse.has(id)) {
          // Until an index names it: if this write is cut short, the next good write removes it.
          loose.add(id);
          await store.write(key, piece);
          known.set(key, piece);
          break;
        }
        id = `${base}-${n}`;
      }
      chosen.set(id, piece);
      ids.push(id);
    }
    // Earlier runs' asides of the item: a run that read it whole marks them seen, the second drops them.
    const asides = setAsideNow.has(name) || !readWhole.has(name) ? [] : Object.keys(ix).filter((n) => n.startsWith(name + ASIDE_MARK));
    const unchanged = ix[name] !== undefined && ix[name].length === ids.length && ix[name].every((id, i) => id === ids[i]);
    if (!unchanged || asides.length > 0) {
      const next = { ...ix, [name]: ids };
      const dropped: string[] = [];
      for (const aside of asides) {
        const list = next[aside];
        delete next[aside];
        if (aside.endsWith(SEEN_MARK)) dropped.push(aside);
        else next[aside + SEEN_MARK] = list;
      }
      await writeIndex(next);
      // Seen once in this run: not dropped again by a later write of the same run.
      readWhole.delete(name);
      for (const aside of dropped) for (const id of ix[aside]) loose.add(id);
      for (const id of previous) loose.add(id);
    }
    const candidates = [...loose];
    loose.clear();
    await removeUnreferenced(candidates, index ?? ix);
  }

  // Only the latest value of a name waiting to be written matters.
  const pending = new Map<string, { value: string; done: Promise<void> }>();

  return {
    getItem: (name) =>
      run(async () => {
        try {
          const ix = await loadIndex();
          const ids = ix[name];
          if (!ids) return null;
          let text = '';
          for (const id of ids) {
            const piece = await readPiece(id);
            if (piece === null) throw new UnreadableItemError(`a piece of "${name}" is missing`);
            text += piece;
          }
          readWhole.add(name);
          return text;
        } catch (e) {
          if (e instanceof StorageUnavailableError) held.add(name);
          throw e;
        }
      }),

    setItem: (name, value) => {
      const waiting = pending.get(name);
      if (waiting) {
        waiting.value = value;
        return waiting.done;
      }
      const entry = { value, done: Promise.resolve() };
      entry.done = run(async () => {
        pending.delete(name);
        await writeItem(name, entry.value);
      });
      pending.set(name, entry);
      return entry.done;
    },

    removeItem: (name) =>
      run(async () => {
        refuseHeld(name);
        const ix = await loadIndex();
        const previous = ix[name];
        if (!previous) return;
        const next = { ...ix };
        delete next[name];
        await writeIndex(next);
        await removeUnreferenced(previous, next);
      }),

    getAllKeys: () => run(async () => Object.keys(await loadIndex())),

    getPieces: (name) =>
      run(async () => {
        const ix = await loadIndex();
        const ids = ix[name];
        if (!ids) return null;
        const texts: (string | null)[] = [];
        for (const id of ids) {
          try {
            texts.push(await readPiece(id));
          } catch (e) {
            if (!(e instanceof UnreadableItemError)) {
              held.add(name);
              throw e;
            }
            texts.push(null);
          }
        }
        return texts;
      }),

    setAside: (name) =>
      run(async () => {
        refuseHeld(name);
        const ix = await loadIndex();
        if (!ix[name]) return null;
        const base = `${name}${ASIDE_MARK}${now()}`;
        let target = base;
        for (let n = 2; ix[target] !== undefined; n++) target = `${base}-${n}`;
        const next = { ...ix, [target]: ix[name] };
        delete next[name];
        try {
          await writeIndex(next);
        } catch (e) {
          // Still under its own name: a write now would overwrite it.
          held.add(name);
          throw e;
        }
        setAsideNow.add(name);
        return target;
      }),
  };
}

/** A key-value store in memory (tests, benchmarks); `map` is exposed so a restart can reuse it. */
export function createMemoryStore(map: Map<string, string> = new Map()): KeyValueStore & { map: Map<string, string> } {
  return {
    map,
    read: async (key) => (map.has(key) ? (map.get(key) as string) : null),
    write: async (key, value) => {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
      map.set(key, value);
    },
    remove: async (key) => {
      map.delete(key);
    },
    keys: async () => [...map.keys()],
  };
}
