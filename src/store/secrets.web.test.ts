import { decodeDataInt, encodeDataInt } from '../crypto/storageCipher';
import { loadClientCode, storageCode } from '../services/lateCode';
import { encryptForStore, readStoredSecret, storageCipherReady } from './secrets';

// The web build: the storage cipher's code arrives after the first paint, with the clients' code.
describe('the encrypted store fields while the cipher is on its way', () => {
  const stored = encodeDataInt('sandbox-subscriber-token');

  it('decrypts nothing and stores nothing in clear before it has arrived, then reads and writes the stored format', async () => {
    expect(storageCode()).toBeNull();
    expect(readStoredSecret(stored)).toBe('');
    expect(() => encryptForStore('4123456')).toThrow('the storage cipher has not arrived yet');

    await storageCipherReady();
    expect(readStoredSecret(stored)).toBe('sandbox-subscriber-token');
    // Written as the storage cipher itself writes: it reads back with the cipher alone.
    expect(decodeDataInt(encryptForStore('4123456'))).toBe('"4123456"');
    expect(readStoredSecret(encryptForStore('4123456'))).toBe('4123456');
  });

  it('comes in the same load as the clients’ code', async () => {
    const clients = await loadClientCode();
    expect(typeof clients.factories.maBanzuServices).toBe('function');
    expect(storageCode()).not.toBeNull();
  });
});
