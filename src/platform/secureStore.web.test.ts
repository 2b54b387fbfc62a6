/*
 * Checks both places where the web key-value store keeps its values: localStorage under a prefix,
 * and a map in memory when reading localStorage throws.
 */
import { secureKeyValueStore } from './secureStore.web';

afterEach(() => localStorage.clear());

describe('web secure-store stand-in', () => {
  it('keeps the values in localStorage under the "myKeychain." prefix', async () => {
    await secureKeyValueStore.write('store.index', '{"v":1}');
    expect(localStorage.getItem('myKeychain.store.index')).toBe('{"v":1}');
    await expect(secureKeyValueStore.read('store.index')).resolves.toBe('{"v":1}');
    await secureKeyValueStore.remove('store.index');
    expect(localStorage.length).toBe(0);
    await expect(secureKeyValueStore.read('store.index')).resolves.toBeNull();
  });

  it('keeps them in memory where the page has no localStorage', async () => {
    // The getter itself throws, as it does in a browser that denies storage to the page, so the
    // failure comes before any method is called.
    const storage = jest.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await secureKeyValueStore.write('store.c1', 'piece');
    await expect(secureKeyValueStore.read('store.c1')).resolves.toBe('piece');
    storage.mockRestore();
    // With the real localStorage back, its emptiness shows that the piece was held in memory only.
    expect(localStorage.length).toBe(0);
  });
});
