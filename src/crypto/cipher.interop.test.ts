// The three app ciphers against the operator's side of the envelope, which
// derives its key from its own private key and the app's public point.
import keys from '../../e2e/operator-sim/sandbox-keys.json';
import { G, mul, peer, pointHex } from './peer.testutil';
import * as transport from './transportCipher';
import * as storage from './storageCipher';
import * as preprod from './preprodTransportCipher';

/**
 * The quote in the first value and the accents in the description make the record pass through
 * JSON escaping and multi-byte UTF-8.
 */
const record = { msisdn: 'tok"en', montant: '1 500', description: 'Loyer été', channel: 'BANZU_I20.41' };

describe.each([
  ['transport', keys.transport, transport.encodeData, transport.decodeData],
  ['storage', keys.storage, storage.encodeDataInt, storage.decodeDataInt],
  ['pre-production (compressed peer key)', keys.preprod, preprod.encodeData, preprod.decodeData],
])('%s cipher and the peer', (_name, pair, encode, decode) => {
  // The peer multiplies its own scalar with the app's public point, the cipher the app's scalar
  // with the peer's point. Both reach one shared x, and so one AES key.
  const operator = peer(pair.simPrivate, pair.simPeerPublic, keys.iv);

  // Without this check a mismatched fixture would show only as failed decryption below.
  it('holds a fixture whose peer public key is the app public key', () => {
    expect(pointHex(mul(BigInt('0x' + pair.x1), G))).toBe(pair.simPeerPublic);
  });

  it('lets the peer read what the app wrote', () => {
    expect(operator.decrypt(encode(record))).toBe(JSON.stringify(record));
  });

  // Decoding gives JSON text, not an object, hence the comparison with a string.
  it('reads what the peer wrote', () => {
    const reply = { status_Code: '000', message: "Opération réussie l'ami", solde: 125000 };
    expect(decode(operator.encryptJson(reply))).toBe(JSON.stringify(reply));
  });
});

it('reports no failed key agreement with the sandbox settings', () => {
  expect([transport.transportCipherFailure(), storage.storageCipherFailure(), preprod.preprodCipherFailure()]).toEqual([null, null, null]);
});
