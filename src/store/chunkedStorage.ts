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
 *   The id comes from the piece's text, and piece boundaries come from the text
 *   around them, so changing one field rewrites the one or two pieces around it
 *   (and the index) rather than everything after it.
 *
 * A write stores the new pieces first, then the index, then removes the pieces
 * no item refers to any more: a write cut short leaves the previous value whole.
 */

export interface KeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What redux-persist needs, and the "list the names" operation. */
export interface ItemStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Moves an item under another name without reading or copying its pieces; returns the name used. */
  setAside(name: string, backupName: string): Promise<string | null>;
}

export const INDEX_KEY = 'store.index';
const CHUNK_PREFIX = 'store.c';
export const MAX_CHUNK_BYTES = 2000;
const MIN_CHUNK_BYTES = 768;
const BOUNDARY_MASK = 0xff800000; // top 9 bits: they depend on the last 32 characters

export class UnreadableItemError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableItemError';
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
  // Set when the index could not even be read: writing then could destroy what we could not see.
  let blocked: string | null = null;
  // Texts of the pieces known to be stored, by key.
  const known = new Map<string, string>();

  // One operation at a time, in call order.
  let queue: Promise<unknown> = Promise.resolve();
  const run = <T>(op: () => Promise<T>): Promise<T> => {
    const result = queue.then(op);
    queue = result.catch(() => undefined);
    return result;
  };

  async function loadIndex(): Promise<Index> {
    if (index) return index;
    if (blocked) throw new UnreadableItemError(blocked);
    let text: string | null;
    try {
      text = await store.read(INDEX_KEY);
    } catch {
      try {
        text = await store.read(INDEX_KEY);
      } catch (e) {
        blocked = `the store index cannot be read (${(e as Error)?.message ?? 'unknown error'}); nothing is written in this run`;
        throw new UnreadableItemError(blocked);
      }
    }
    if (text === null || text === undefined || text === '') {
      index = {};
      return index;
    }
    try {
      index = parseIndex(text);
    } catch {
      // Keep the unreadable record where it can still be recovered, and start over.
      const aside = `${INDEX_KEY}.unreadable.${now()}`;
      await store.write(aside, text);
      log(`store index unreadable, kept as ${aside}`);
      index = {};
    }
    return index;
  }

  async function writeIndex(next: Index): Promise<void> {
    await store.write(INDEX_KEY, JSON.stringify({ v: 1, items: next }));
    index = next;
  }

  async function readPiece(id: string): Promise<string | null> {
    const key = chunkKey(id);
    const cached = known.get(key);
    if (cached !== undefined) return cached;
    const text = await store.read(key);
    if (typeof text === 'string') known.set(key, text);
    return typeof text === 'string' ? text : null;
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

  async function writeItem(name: string, value: string): Promise<void> {
    if (blocked) return;
    const ix = await loadIndex();
    const previous = ix[name] ?? [];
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
          await store.write(key, piece);
          known.set(key, piece);
          break;
        }
        id = `${base}-${n}`;
      }
      chosen.set(id, piece);
      ids.push(id);
    }
    const unchanged = previous.length === ids.length && previous.every((id, i) => id === ids[i]);
    if (unchanged && ix[name] !== undefined) return;
    const next = { ...ix, [name]: ids };
    await writeIndex(next);
    await removeUnreferenced(previous, next);
  }

  // Only the latest value of a name waiting to be written matters.
  const pending = new Map<string, { value: string; done: Promise<void> }>();

  return {
    getItem: (name) =>
      run(async () => {
        const ix = await loadIndex();
        const ids = ix[name];
        if (!ids) return null;
        let text = '';
        for (const id of ids) {
          let piece: string | null;
          try {
            piece = await readPiece(id);
          } catch (e) {
            throw new UnreadableItemError(`a piece of "${name}" cannot be read (${(e as Error)?.message ?? 'unknown error'})`);
          }
          if (piece === null) throw new UnreadableItemError(`a piece of "${name}" is missing`);
          text += piece;
        }
        return text;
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
        if (blocked) return;
        const ix = await loadIndex();
        const previous = ix[name];
        if (!previous) return;
        const next = { ...ix };
        delete next[name];
        await writeIndex(next);
        await removeUnreferenced(previous, next);
      }),

    getAllKeys: () => run(async () => Object.keys(await loadIndex())),

    setAside: (name, backupName) =>
      run(async () => {
        if (blocked) return null;
        const ix = await loadIndex();
        if (!ix[name]) return null;
        let target = backupName;
        for (let n = 2; ix[target] !== undefined; n++) target = `${backupName}-${n}`;
        const next = { ...ix, [target]: ix[name] };
        delete next[name];
        await writeIndex(next);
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
  };
}
