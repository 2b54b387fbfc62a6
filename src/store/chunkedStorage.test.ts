import { assert as fcAssert, property, string } from 'fast-check';

import { createChunkedStorage, createMemoryStore, INDEX_KEY, MAX_CHUNK_BYTES, splitChunks, type KeyValueStore } from './chunkedStorage';

const bytes = (s: string) => Buffer.byteLength(s, 'utf8');

/** A state-like text: a long repetitive list, as the offers table is. */
function stateText(flag: boolean, name = 'Rakoto'): string {
  const offers = Array.from({ length: 46 }, (_, i) => ({
    _id: `5ed4c1a09b3d4e${i.toString(16).padStart(10, '0')}`,
    offre: `Offer${i}`,
    debitor: `#111*1*1*4*4*${i % 5}*${i % 7}#`,
    image: `https://images.test/preprod/logo_${i}.png`,
    tarifCode: i * 3,
  }));
  const params = { showNetworkError: false, isSharing: flag, nom: name, offers };
  return JSON.stringify({ MsisdnReducer: JSON.stringify({ msisdn: '4123456' }), ParametersReducer: JSON.stringify(params) });
}

/** Records every call that reaches the key-value store. */
function recording(inner = createMemoryStore()) {
  const writes: string[] = [];
  const removes: string[] = [];
  const store: KeyValueStore & { map: Map<string, string> } = {
    map: inner.map,
    read: (k) => inner.read(k),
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
        for (const p of pieces) expect(bytes(p)).toBeLessThanOrEqual(MAX_CHUNK_BYTES);
      }),
      { numRuns: 60 },
    );
  });

  it('never splits a character written with a surrogate pair', () => {
    const text = '😀'.repeat(2000);
    for (const p of splitChunks(text)) expect(p).toMatch(/^(😀)+$/u);
  });
});

describe('chunked storage', () => {
  it('stores a long item under keys the secure store accepts, each value under the limit', async () => {
    const { store } = recording();
    const storage = createChunkedStorage(store);
    await storage.setItem('persist:root', stateText(false));
    expect(await storage.getItem('persist:root')).toBe(stateText(false));
    for (const [key, value] of store.map) {
      expect(key).toMatch(/^[\w.-]+$/);
      expect(bytes(value)).toBeLessThanOrEqual(2048);
    }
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
    const pieceCount = store.map.size - 1;
    writes.length = 0;
    await storage.setItem('persist:root', stateText(true));
    expect(writes[writes.length - 1]).toBe(INDEX_KEY);
    expect(writes.length).toBeLessThanOrEqual(3);
    expect(pieceCount).toBeGreaterThan(writes.length * 3);
    expect(await storage.getItem('persist:root')).toBe(stateText(true));
  });

  it('writes nothing when the text did not change', async () => {
    const { store, writes } = recording();
    const storage = createChunkedStorage(store);
    await storage.setItem('persist:root', stateText(false));
    writes.length = 0;
    await storage.setItem('persist:root', stateText(false));
    expect(writes).toEqual([]);
  });

  it('removes the pieces left over from a longer earlier value', async () => {
    const { store } = recording();
    const storage = createChunkedStorage(store);
    await storage.setItem('persist:root', stateText(false));
    await storage.setItem('persist:root', 'short');
    expect([...store.map.keys()].sort()).toEqual([INDEX_KEY, expect.stringMatching(/^store\.c/)].sort());
    expect(await storage.getItem('persist:root')).toBe('short');
  });

  it('removes an item with its pieces', async () => {
    const { store } = recording();
    const storage = createChunkedStorage(store);
    await storage.setItem('persist:root', stateText(false));
    await storage.removeItem('persist:root');
    expect([...store.map.keys()]).toEqual([INDEX_KEY]);
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('keeps the previous value whole when a write is cut short', async () => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', stateText(false, 'A'.repeat(3000)));
    let left = 1;
    const failing: KeyValueStore = {
      ...mem,
      write: async (k, v) => {
        if (left-- <= 0) throw new Error('store gone');
        await mem.write(k, v);
      },
    };
    await expect(createChunkedStorage(failing).setItem('persist:root', stateText(true, 'B'.repeat(3000)))).rejects.toThrow('store gone');
    expect(await createChunkedStorage(mem).getItem('persist:root')).toBe(stateText(false, 'A'.repeat(3000)));
  });

  it('writes only the latest of several values waiting for one name', async () => {
    const { store, writes } = recording();
    const storage = createChunkedStorage(store);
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
    await expect(createChunkedStorage(mem).getItem('persist:root')).rejects.toThrow('missing');
  });

  it('moves an item aside without touching its pieces, and a new value does not reuse them', async () => {
    const mem = createMemoryStore();
    const storage = createChunkedStorage(mem);
    await storage.setItem('persist:root', stateText(false));
    expect(await storage.setAside('persist:root', 'backup')).toBe('backup');
    expect(await storage.setAside('missing', 'backup')).toBeNull();
    await storage.setItem('persist:root', 'new');
    await storage.setItem('persist:root', stateText(true));
    await storage.setItem('persist:root', 'new again');
    const reopened = createChunkedStorage(mem);
    expect(await reopened.getItem('backup')).toBe(stateText(false));
    expect(await reopened.getItem('persist:root')).toBe('new again');
    expect((await reopened.getAllKeys()).sort()).toEqual(['backup', 'persist:root']);
  });

  it('keeps an unreadable index record aside and starts empty', async () => {
    const mem = createMemoryStore();
    mem.map.set(INDEX_KEY, '{not json');
    const log = jest.fn();
    const storage = createChunkedStorage(mem, { log, now: () => 42 });
    expect(await storage.getItem('persist:root')).toBeNull();
    expect(mem.map.get(`${INDEX_KEY}.unreadable.42`)).toBe('{not json');
    expect(log).toHaveBeenCalledTimes(1);
    await storage.setItem('persist:root', 'x');
    expect(await createChunkedStorage(mem).getItem('persist:root')).toBe('x');
  });

  it('writes nothing in a run whose index could not be read', async () => {
    const mem = createMemoryStore();
    await createChunkedStorage(mem).setItem('persist:root', 'kept');
    const broken: KeyValueStore = { ...mem, read: async () => Promise.reject(new Error('keychain locked')) };
    const storage = createChunkedStorage(broken);
    await expect(storage.getItem('persist:root')).rejects.toThrow('keychain locked');
    await storage.setItem('persist:root', 'overwrite');
    expect(await createChunkedStorage(mem).getItem('persist:root')).toBe('kept');
  });

  it('gives two different pieces with one hash two keys, and stores a repeated piece once', async () => {
    const mem = createMemoryStore();
    const sameHash = () => '0000abcd';
    const storage = createChunkedStorage(mem, { maxChunkBytes: 4, pieceHash: sameHash });
    await storage.setItem('a', 'abcdabcdwxyz');
    await storage.setItem('b', 'wxyzqrst');
    const reopened = createChunkedStorage(mem, { maxChunkBytes: 4, pieceHash: sameHash });
    expect(await reopened.getItem('a')).toBe('abcdabcdwxyz');
    expect(await reopened.getItem('b')).toBe('wxyzqrst');
    expect([...mem.map.keys()].filter((k) => k !== INDEX_KEY).sort()).toEqual(['store.c0000abcd', 'store.c0000abcd-1', 'store.c0000abcd-2']);
  });
});
