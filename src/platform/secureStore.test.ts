/*
 * Checks the phone's secure-store adapter against the real JavaScript of expo-secure-store, with
 * in-memory maps in place of its native side. Values written through the adapter land in the map
 * of the keychain service named in the options, so a test can look at what was stored and where.
 * Spies on the module's public functions record the arguments, which are then compared with the
 * interface the module declares. The maps and the recorded calls are emptied before each test.
 */
import * as SecureStore from 'expo-secure-store';
import { declaredInterface } from '../../jest/nativeInterface';
import { createChunkedStorage } from '../store/chunkedStorage';
import { SECURE_STORE_OPTIONS, secureKeyValueStore } from './secureStore';

// The module's own JavaScript runs (it refuses keys and values the phone would refuse); only
// its native side is a map here, per keychain service.
const keychains = new Map<string, Map<string, string>>();
/**
 * Even a lookup creates the map of its service, so a read or a delete leaves a trace as well as a
 * write. Calls without a service go to "default".
 */
const keychain = (options: { keychainService?: string } = {}) => {
  const name = options.keychainService ?? 'default';
  if (!keychains.has(name)) keychains.set(name, new Map());
  return keychains.get(name)!;
};
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    setValueWithKeyAsync: jest.fn(async (value: string, key: string, options: object) => void keychain(options).set(key, value)),
    getValueWithKeyAsync: jest.fn(async (key: string, options: object) => keychain(options).get(key) ?? null),
    deleteValueWithKeyAsync: jest.fn(async (key: string, options: object) => void keychain(options).delete(key)),
  },
}));

/**
 * These spies still call the real functions; they only record the arguments. clearAllMocks empties
 * the records and keeps that behaviour.
 */
const setItemAsync = jest.spyOn(SecureStore, 'setItemAsync');
const getItemAsync = jest.spyOn(SecureStore, 'getItemAsync');
const deleteItemAsync = jest.spyOn(SecureStore, 'deleteItemAsync');
const declared = declaredInterface('expo-secure-store', { calls: ['setItemAsync', 'getItemAsync', 'deleteItemAsync'] });

beforeEach(() => {
  keychains.clear();
  jest.clearAllMocks();
});

describe('secure-store adapter', () => {
  it('keeps every value under the "myKeychain" service, with the options the module declares', async () => {
    await secureKeyValueStore.write('store.index', '{"v":1}');
    await expect(secureKeyValueStore.read('store.index')).resolves.toBe('{"v":1}');
    await secureKeyValueStore.remove('store.index');
    await expect(secureKeyValueStore.read('store.index')).resolves.toBeNull();
    // One write, two reads and one removal have run by now. Had any of them left out the options,
    // "default" would be listed here too.
    expect([...keychains.keys()]).toEqual(['myKeychain']);
    expect(SECURE_STORE_OPTIONS).toEqual({ keychainService: 'myKeychain' });
    // Problems from all three functions are gathered in one list, so a failing test prints every
    // one of them at once.
    const problems = [
      ...setItemAsync.mock.calls.flatMap((args) => declared.callProblems('setItemAsync', args)),
      ...getItemAsync.mock.calls.flatMap((args) => declared.callProblems('getItemAsync', args)),
      ...deleteItemAsync.mock.calls.flatMap((args) => declared.callProblems('deleteItemAsync', args)),
    ];
    expect(problems).toEqual([]);
  });

  it('carries the persisted store, in pieces the phone accepts, and reads it back whole', async () => {
    const storage = createChunkedStorage(secureKeyValueStore);
    // The token takes 3000 characters and the 200 seven-digit numbers about 2000 more with their
    // quotes and commas. Over 5000 bytes cannot fit in two pieces of less than 2048, hence at
    // least three entries below.
    const state = JSON.stringify({ MsisdnReducer: { msisdnToken: 'x'.repeat(3000) }, ParametersReducer: { latestNum: Array.from({ length: 200 }, (_, i) => `4${String(i).padStart(6, '0')}`) } });
    await storage.setItem('persist:root', state);
    await expect(storage.getItem('persist:root')).resolves.toBe(state);
    const stored = [...keychain({ keychainService: 'myKeychain' })];
    expect(stored.length).toBeGreaterThan(2);
    for (const [key, value] of stored) {
      // The storage name "persist:root" holds a colon, so this also shows that the chunked storage
      // does not use it unchanged as a key.
      expect(key).toMatch(/^[\w.-]+$/);
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThan(2048);
    }
  });

  it('is refused a key the phone would refuse', async () => {
    // The adapter passes the key on as it is; the refusal comes from the module's own check and
    // reaches the caller as a rejected promise.
    await expect(secureKeyValueStore.write('persist:root', '{}')).rejects.toThrow(/Invalid key/);
  });
});
