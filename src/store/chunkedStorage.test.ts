/*
 * Drives the chunked item storage through its item calls and checks the keys and texts left in the
 * key-value store beneath. A second createChunkedStorage over the same memory map plays a restart:
 * it begins with empty caches and must read the index and pieces again. Faults come from editing
 * that map directly, or from wrapping read or write so that it rejects by a counter or flag. Which
 * instance makes a call matters, because each one remembers its index, the piece texts it knows,
 * the items it read whole and the names it refuses to write.
 */
import { assert as fcAssert, property, string } from 'fast-check';

import {
  createChunkedStorage,
  createMemoryStore,
  INDEX_KEY,
  MAX_CHUNK_BYTES,
  READ_ATTEMPTS,
  splitChunks,
  StorageUnavailableError,
  UnreadableItemError,
  type KeyValueStore,
} from './chunkedStorage';

/**
 * The limits count UTF-8 bytes, not string length: '😀' has length 2 but takes 4 bytes.
 */
const bytes = (s: string) => Buffer.byteLength(s, 'utf8');

/** A state-like text: a long repetitive list, as the offers table is. */
function stateText(flag: boolean, name = 'Rakoto'): string {
  // The 46 entries carry differing ids and numbers, so the text spans several pieces and its
  // pieces differ from one another.
  const offers = Array.from({ length: 46 }, (_, i) => ({
    _id: `5ed4c1a09b3d4e${i.toString(16).padStart(10, '0')}`,
    offre: `Offer${i}`,
    debitor: `#111*1*1*4*4*${i % 5}*${i % 7}#`,
    image: `https://images.test/preprod/logo_${i}.png`,
    tarifCode: i * 3,
  }));
  // The flag and the name stand before the long list. Going from false to true shortens the text
  // by one character, which would shift every later piece if cuts fell at fixed offsets.
  const params = { showNetworkError: false, isSharing: flag, nom: name, offers };
  // Each slice is serialized on its own and again inside the whole, so the inner quotes are
  // escaped and take extra bytes.
  return JSON.stringify({ MsisdnReducer: JSON.stringify({ msisdn: '4123456' }), ParametersReducer: JSON.stringify(params) });
}

/** Records every call that reaches the key-value store. */
function recording(inner = createMemoryStore()) {
  const writes: string[] = [];
  const removes: string[] = [];
  // This wrapper offers no `keys`, so the storage cannot list what is stored. Cleanup in tests
  // using it depends on the ids the storage itself remembers.
  const store: KeyValueStore & { map: Map<string, string> } = {
    map: inner.map,
    read: (k) => inner.read(k),
    // The key is noted before the inner write settles, so the list gives the order of attempts,
    // failed ones included.
    write: (k, v) => {
      writes.push(k);
      return inner.write(k, v);
    },
    remove: (k) => {
      removes.push(k);
      return inner.remove(k);
    },
  };
  return { store, writes, removes };
}

describe('splitChunks', () => {
  it('cuts any text into pieces of at most 2000 UTF-8 bytes that join back to it', () => {
    fcAssert(
      property(string({ unit: 'grapheme', maxLength: 6000 }), (text) => {
        const pieces = splitChunks(text);
        expect(pieces.join('')).toBe(text);
        // Checked in bytes because a piece of 2000 characters could take far more than 2000 bytes.
        for (const p of pieces) expect(bytes(p)).toBeLessThanOrEqual(MAX_CHUNK_BYTES);
      }),
      { numRuns: 60 },
    );
  });

  it('never splits a character written with a surrogate pair', () => {
    // 2000 emoji are 4000 string units and 8000 bytes, so the limit forces cuts, with at most 500
    // emoji in a piece.
    const text = '😀'.repeat(2000);
    // With the u flag, half a surrogate pair does not match the emoji, so a cut inside one fails
    // here.
    for (const p of splitChunks(text)) expect(p).toMatch(/^(😀)+$/u);
  });
});

describe('chunked storage', () => {
  it('stores a long item under keys the secure store accepts, each value under the limit', async () => {
    const { store } = recording();
    const storage = createChunkedStorage(store);
    await storage.setItem('persist:root', stateText(false));
    expect(await storage.getItem('persist:root')).toBe(stateText(false));
    // The map also holds the index record, so the key pattern and the size limit are checked on it
    // as well as on the pieces.
    for (const [key, value] of store.map) {
      // The colon in "persist:root" would fail this pattern, which is why item names may appear
      // only inside the index record.
      expect(key).toMatch(/^[\w.-]+$/);
      expect(bytes(value)).toBeLessThanOrEqual(2048);
    }
    // More than three entries means the index and at least three pieces, so the text really was
    // cut.
    expect(store.map.size).toBeGreaterThan(3);
    expect(await storage.getAllKeys()).toEqual(['persist:root']);
  });

  it('reads an item back from the same key-value store after a restart', async () => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', stateText(true));
    expect(await createChunkedStorage(mem).getItem('persist:root')).toBe(stateText(true));
    expect(await createChunkedStorage(mem).getItem('other')).toBeNull();
  });

  it('writes only the pieces around a changed field, then the index', async () => {
    const { store, writes } = recording();
    const storage = createChunkedStorage(store);
    await storage.setItem('persist:root', stateText(false));
    // One entry is the index; the rest are pieces.
    const pieceCount = store.map.size - 1;
    writes.length = 0;
    await storage.setItem('persist:root', stateText(true));
    // The index must come last: until it is written, the old index still points at the old pieces,
    // which are all in place.
    expect(writes[writes.length - 1]).toBe(INDEX_KEY);
    // Three writes allow for two pieces and the index: the changed piece, and a neighbour if the
    // cut after the change moves.
    expect(writes.length).toBeLessThanOrEqual(3);
    // With two writes this asks for at least seven pieces, so a text too short to show any reuse
    // would not pass.
    expect(pieceCount).toBeGreaterThan(writes.length * 3);
    expect(await storage.getItem('persist:root')).toBe(stateText(true));
  });

  it('writes nothing when the text did not change', async () => {
    const { store, writes } = recording();
    const storage = createChunkedStorage(store);
    await storage.setItem('persist:root', stateText(false));
    writes.length = 0;
    await storage.setItem('persist:root', stateText(false));
    // The ids come out the same and their texts are already known, so neither a piece nor the
    // index has to be written.
    expect(writes).toEqual([]);
  });

  it('removes the pieces left over from a longer earlier value', async () => {
    const { store } = recording();
    const storage = createChunkedStorage(store);
    await storage.setItem('persist:root', stateText(false));
    await storage.setItem('persist:root', 'short');
    // "store.c" sorts before "store.index", so after sorting the pattern lines up with the single
    // remaining piece.
    expect([...store.map.keys()].sort()).toEqual([INDEX_KEY, expect.stringMatching(/^store\.c/)].sort());
    expect(await storage.getItem('persist:root')).toBe('short');
  });

  it('removes an item with its pieces', async () => {
    const { store } = recording();
    const storage = createChunkedStorage(store);
    await storage.setItem('persist:root', stateText(false));
    await storage.removeItem('persist:root');
    // The index record itself stays, now with no items in it.
    expect([...store.map.keys()]).toEqual([INDEX_KEY]);
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('keeps the previous value whole when a write is cut short', async () => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', stateText(false, 'A'.repeat(3000)));
    // One write passes and each later one throws. The run of 3000 letters exceeds one piece, so
    // the failure hits before the index is written.
    let left = 1;
    const failing: KeyValueStore = {
      ...mem,
      write: async (k, v) => {
        if (left-- <= 0) throw new Error('store gone');
        await mem.write(k, v);
      },
    };
    await expect(createChunkedStorage(failing).setItem('persist:root', stateText(true, 'B'.repeat(3000)))).rejects.toThrow('store gone');
    // Read through a new instance, so the answer comes from the stored index and pieces and not
    // from cached texts.
    expect(await createChunkedStorage(mem).getItem('persist:root')).toBe(stateText(false, 'A'.repeat(3000)));
  });

  it('writes only the latest of several values waiting for one name', async () => {
    const { store, writes } = recording();
    const storage = createChunkedStorage(store);
    // All four calls happen before the queue starts the first, so the later ones replace the
    // waiting value and share its promise.
    const all = [1, 2, 3, 4].map((n) => storage.setItem('item', `value ${n}`));
    await Promise.all(all);
    expect(writes.filter((k) => k === INDEX_KEY)).toHaveLength(1);
    expect(await storage.getItem('item')).toBe('value 4');
  });

  it('reports a missing piece as an unreadable item', async () => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', stateText(false));
    const piece = [...mem.map.keys()].find((k) => k !== INDEX_KEY) as string;
    mem.map.delete(piece);
    // A null read is taken as a definite absence and is not retried; only rejected or mismatching
    // reads are.
    await expect(createChunkedStorage(mem).getItem('persist:root')).rejects.toThrow('missing');
  });

  it('moves an item aside without touching its pieces, a new value does not reuse them, and it stays until two later runs read the item whole', async () => {
    const mem = createMemoryStore();
    // The fixed clock makes the aside's name predictable and forces a name clash at the second
    // aside.
    const storage = createChunkedStorage(mem, { now: () => 7 });
    await storage.setItem('persist:root', stateText(false));
    expect(await storage.setAside('persist:root')).toBe('persist:root.unreadable.7');
    expect(await storage.setAside('missing')).toBeNull();
    await storage.setItem('persist:root', 'new');
    // This value has pieces in common with the aside. When the next write replaces it, those
    // pieces must survive because the aside's list still refers to them.
    await storage.setItem('persist:root', stateText(true));
    await storage.setItem('persist:root', 'new again');
    // Same run: the aside stays whole, and a second aside never takes its name.
    const reopened = createChunkedStorage(mem, { now: () => 7 });
    expect(await reopened.getItem('persist:root.unreadable.7')).toBe(stateText(false));
    // This read also marks the item as read whole in this instance, but an aside is marked or
    // dropped only by a later write.
    expect(await reopened.getItem('persist:root')).toBe('new again');
    // The plain name with time 7 is taken, so the counter starts at 2.
    expect(await reopened.setAside('persist:root')).toBe('persist:root.unreadable.7-2');
    expect((await reopened.getAllKeys()).sort()).toEqual(['persist:root.unreadable.7', 'persist:root.unreadable.7-2']);

    // A later run that writes the item without having read it keeps the asides.
    const blind = createChunkedStorage(mem);
    // Without a getItem first, the write shows nothing about whether the stored item was readable,
    // so the asides are left alone.
    await blind.setItem('persist:root', 'written unread');
    expect(await blind.getAllKeys()).toHaveLength(3);
    // The first run that reads it whole marks them; they are still there, whole.
    const first = createChunkedStorage(mem);
    expect(await first.getItem('persist:root')).toBe('written unread');
    await first.setItem('persist:root', 'good');
    // The first write used up this run's read mark, so a second write cannot drop what it has just
    // marked as seen.
    await first.setItem('persist:root', 'good again');
    // '-' sorts before '.', which puts "7-2.seen" ahead of "7.seen".
    expect((await first.getAllKeys()).sort()).toEqual(['persist:root', 'persist:root.unreadable.7-2.seen', 'persist:root.unreadable.7.seen']);
    // Marking only renames the entry in the index; the list of pieces behind it is unchanged.
    expect(await createChunkedStorage(mem).getItem('persist:root.unreadable.7.seen')).toBe(stateText(false));
    // The second drops them with their pieces.
    const second = createChunkedStorage(mem);
    expect(await second.getItem('persist:root')).toBe('good again');
    await second.setItem('persist:root', 'good');
    expect(await second.getAllKeys()).toEqual(['persist:root']);
    expect([...mem.map.keys()].sort()).toEqual([INDEX_KEY, expect.stringMatching(/^store\.c/)].sort());
    expect(await createChunkedStorage(mem).getItem('persist:root')).toBe('good');
  });

  it('reads the item lists an index record it cannot parse still holds whole', async () => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', stateText(false));
    await createChunkedStorage(mem).setItem('other', 'kept');
    // The doubled comma makes JSON.parse throw while both item lists stay readable as text.
    mem.map.set(INDEX_KEY, (mem.map.get(INDEX_KEY) as string).replace('"v":1', '"v":1,,'));
    const log = jest.fn();
    const storage = createChunkedStorage(mem, { log });
    expect(await storage.getItem('persist:root')).toBe(stateText(false));
    expect(await storage.getItem('other')).toBe('kept');
    // The salvaged index is kept in memory, so the second read neither parses nor logs again.
    expect(log).toHaveBeenCalledTimes(1);
    await storage.setItem('persist:root', 'x');
    expect(await createChunkedStorage(mem).getItem('persist:root')).toBe('x');
    // Every id in the damaged index became a candidate for removal, yet those of "other" survive
    // because the new index still refers to them.
    expect(await createChunkedStorage(mem).getItem('other')).toBe('kept');
  });

  // The first damage leaves the list without its closing bracket; the second turns the second id
  // into one starting with "zz", which fails the id pattern. Either way the salvaged list gets a
  // gap.
  it.each([
    ['cut short', (text: string) => text.slice(0, Math.floor(text.length / 2))],
    ['with an id damaged', (text: string) => text.replace(/"([0-9a-f]{8})","([0-9a-f]{8})"/, '"$1","zz$2"')],
  ])('an index %s: the pieces before the damage still read, and every piece no index names goes with the next write', async (_label, damage) => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', stateText(false));
    // The ids are taken before the damage, since afterwards the index no longer gives them all.
    const ids = (JSON.parse(mem.map.get(INDEX_KEY) as string) as { items: Record<string, string[]> }).items['persist:root'];
    expect(ids.length).toBeGreaterThan(3);
    mem.map.set(INDEX_KEY, damage(mem.map.get(INDEX_KEY) as string));
    const storage = createChunkedStorage(mem, { log: () => undefined });
    await expect(storage.getItem('persist:root')).rejects.toThrow(UnreadableItemError);
    const pieces = (await storage.getPieces('persist:root')) as (string | null)[];
    expect(pieces[0]).toBe(mem.map.get(`store.c${ids[0]}`));
    expect(pieces).toContain(null);
    await storage.setItem('persist:root', 'x');
    // An id lost to the damage can be found only by listing keys, which the memory store supports.
    expect([...mem.map.keys()].sort()).toEqual([INDEX_KEY, expect.stringMatching(/^store\.c/)].sort());
    expect(await createChunkedStorage(mem).getItem('persist:root')).toBe('x');
  });

  it('gives the texts of the pieces still good, a missing one as null', async () => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', stateText(false));
    const ids = (JSON.parse(mem.map.get(INDEX_KEY) as string) as { items: Record<string, string[]> }).items['persist:root'];
    mem.map.delete(`store.c${ids[1]}`);
    const pieces = await createChunkedStorage(mem).getPieces('persist:root');
    // The null keeps the missing piece's place, so a caller can tell which texts were neighbours.
    expect(pieces).toEqual(ids.map((id, i) => (i === 1 ? null : mem.map.get(`store.c${id}`))));
    expect(await createChunkedStorage(mem).getPieces('other')).toBeNull();
  });

  it('removes the pieces of a write cut short with the next write that gets through', async () => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', stateText(false, 'A'.repeat(3000)));
    // The counter passes two writes, throws on the third when it reaches 0, then goes negative and
    // lets later ones pass.
    let left = 2;
    const flaky: KeyValueStore = {
      ...mem,
      write: async (k, v) => {
        if (left-- === 0) throw new Error('store busy');
        await mem.write(k, v);
      },
    };
    const storage = createChunkedStorage(flaky);
    await expect(storage.setItem('persist:root', stateText(true, 'B'.repeat(3000)))).rejects.toThrow('store busy');
    expect(await createChunkedStorage(mem).getItem('persist:root')).toBe(stateText(false, 'A'.repeat(3000)));
    // The same instance must do this write: its key listing already ran during the failed one, so
    // only the ids it remembers lead to the leftovers.
    await storage.setItem('persist:root', 'short');
    expect([...mem.map.keys()].sort()).toEqual([INDEX_KEY, expect.stringMatching(/^store\.c/)].sort());
    expect(await createChunkedStorage(mem).getItem('persist:root')).toBe('short');
  });

  it('fails every write of an item whose stored value could not be read, and writes nothing over it', async () => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', 'kept');
    const before = new Map(mem.map);
    // Only reads fail here. Writes would succeed, so an unchanged map shows that the storage
    // itself refused them.
    const broken: KeyValueStore = { ...mem, read: async () => Promise.reject(new Error('keychain locked')) };
    const storage = createChunkedStorage(broken);
    // This failed read is what puts the name on hold for the rest of the instance's life.
    await expect(storage.getItem('persist:root')).rejects.toThrow(StorageUnavailableError);
    for (const op of [() => storage.setItem('persist:root', 'overwrite'), () => storage.removeItem('persist:root'), () => storage.setAside('persist:root')]) {
      await expect(op()).rejects.toThrow(StorageUnavailableError);
    }
    expect(mem.map).toEqual(before);
    expect(await createChunkedStorage(mem).getItem('persist:root')).toBe('kept');
  });

  it('fails a write while the index cannot be read, and the next write tries again', async () => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('other', 'kept');
    let locked = true;
    const store: KeyValueStore = { ...mem, read: async (k) => (locked ? Promise.reject(new Error('keychain locked')) : mem.read(k)) };
    const storage = createChunkedStorage(store);
    // No getItem came before, so the name is not held; the write fails only because the index did
    // not load.
    await expect(storage.setItem('item', 'one')).rejects.toThrow('keychain locked');
    locked = false;
    await storage.setItem('item', 'two');
    const reopened = createChunkedStorage(mem);
    // Taking a failed index read for an empty index would have written a new one without "other".
    expect([await reopened.getItem('item'), await reopened.getItem('other')]).toEqual(['two', 'kept']);
  });

  it.each([
    ['fails once is tried again', 1, 'kept'],
    ['fails as often as it is tried makes the store unavailable', READ_ATTEMPTS, StorageUnavailableError],
  ])('a piece read that %s', async (_label, failures, outcome) => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', 'kept');
    const piece = [...mem.map.keys()].find((k) => k !== INDEX_KEY) as string;
    let left = failures;
    // Only the piece's reads fail; the index loads normally. With one failure the second attempt
    // succeeds, with READ_ATTEMPTS failures none is left.
    const store: KeyValueStore = { ...mem, read: async (k) => (k === piece && left-- > 0 ? Promise.reject(new Error('busy')) : mem.read(k)) };
    const read = createChunkedStorage(store).getItem('persist:root');
    if (typeof outcome === 'string') await expect(read).resolves.toBe(outcome);
    else await expect(read).rejects.toThrow(outcome);
  });

  it('takes a piece whose text does not match its name as unreadable, never as part of the item', async () => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', 'kept');
    const piece = [...mem.map.keys()].find((k) => k !== INDEX_KEY) as string;
    mem.map.set(piece, 'from another version');
    // The mismatch repeats on every attempt, so the text counts as damaged and not as unavailable.
    // The name is therefore not held and can be written again.
    await expect(createChunkedStorage(mem).getItem('persist:root')).rejects.toThrow(UnreadableItemError);
  });
  it('holds an item whose piece gave a foreign text once and then failed to read, as a passing fault', async () => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', 'kept');
    const piece = [...mem.map.keys()].find((k) => k !== INDEX_KEY) as string;
    let reads = 0;
    const store: KeyValueStore = {
      ...mem,
      // The counter moves only on reads of the piece: the first gives a mismatch, the second
      // rejects. One mismatch out of two attempts is not enough to call the stored text damaged.
      read: async (k) => (k !== piece ? mem.read(k) : reads++ === 0 ? 'from another version' : Promise.reject(new Error('busy'))),
    };
    await expect(createChunkedStorage(store).getItem('persist:root')).rejects.toThrow(StorageUnavailableError);
  });
  it('gives two different pieces with one hash two keys, and stores a repeated piece once', async () => {
    const mem = createMemoryStore();
    const sameHash = () => '0000abcd';
    // At four bytes the limit is reached long before the minimum size for a content cut, so the
    // text is cut after every fourth letter.
    const storage = createChunkedStorage(mem, { maxChunkBytes: 4, pieceHash: sameHash });
    // The pieces are abcd, abcd and wxyz. The repeat reuses the first id; wxyz finds that id taken
    // by another text and gets "-1".
    await storage.setItem('a', 'abcdabcdwxyz');
    // Here wxyz matches the text known under "-1" and is not written again, while qrst finds both
    // ids taken and gets "-2".
    await storage.setItem('b', 'wxyzqrst');
    // The same hash function is needed to read back, because each text is checked against the hash
    // part of its id, without the "-n".
    const reopened = createChunkedStorage(mem, { maxChunkBytes: 4, pieceHash: sameHash });
    expect(await reopened.getItem('a')).toBe('abcdabcdwxyz');
    expect(await reopened.getItem('b')).toBe('wxyzqrst');
    // Five pieces across the two items end up under three keys.
    expect([...mem.map.keys()].filter((k) => k !== INDEX_KEY).sort()).toEqual(['store.c0000abcd', 'store.c0000abcd-1', 'store.c0000abcd-2']);
  });
});
