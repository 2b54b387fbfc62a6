/*
 * Checks the cipher core against separate implementations: node's AES for the block functions, the
 * peer helpers for the key agreement and another Base58 library for the text form. Two ciphers
 * made once from the sandbox pairs serve many cases, while the failure cases build their own,
 * since a cipher keeps the result of its first key agreement. The small field helpers modulo p let
 * the tests construct points and x values that the agreement has to refuse.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { base58 } from '@scure/base';
import { assert, property, string, uint8Array } from 'fast-check';
import { CipherError, aesCbc, createCipher, decodeDataBase58, encodeDataBase58 } from './cipher';
import { G, aesPeer, curveA, curveB, keyFromSharedHex, mul, order, pointHex, sharedX } from './peer.testutil';
import keys from '../../e2e/operator-sim/sandbox-keys.json';

const iv = keys.iv;
const transport = createCipher(keys.transport, iv);
const storage = createCipher(keys.storage, iv);
const p = 2n ** 255n - 19n;
/**
 * The BigInt remainder takes the sign of the dividend, so p is added before the second reduction:
 * modp(-1n) gives p - 1.
 */
const modp = (x: bigint) => ((x % p) + p) % p;
/**
 * Square-and-multiply from the lowest bit. For 3 to the 5th (binary 101), r becomes 3, b goes 9
 * then 81, and r ends as 3 · 81 = 243. An exponent of p - 2 gives the inverse of a non-zero b.
 */
const powp = (b: bigint, e: bigint) => {
  let r = 1n;
  b = modp(b);
  for (; e > 0n; e >>= 1n, b = (b * b) % p) if (e & 1n) r = (r * b) % p;
  return r;
};
/**
 * Right-hand side of y² = x³ + ax + b; x belongs to a curve point exactly when this value is a
 * square modulo p.
 */
const rhs = (x: bigint) => modp(x ** 3n + curveA * x + curveB);
/**
 * Euler's criterion: the power is 1 for a non-zero square and p - 1 for a non-square. Zero gives
 * 0, so it does not count as a residue here.
 */
const isResidue = (v: bigint) => powp(v, (p - 1n) / 2n) === 1n;
const hex64 = (v: bigint) => v.toString(16).padStart(64, '0');

describe('AES-256-CBC over the block functions', () => {
  // Node adds and strips PKCS#7 padding by default, which makes it comparable byte for byte. A
  // cipher object cannot go on after final(), so each call creates a new one.
  const nodeAes = (key: Uint8Array, ivBytes: Uint8Array) => ({
    encrypt: (plain: Uint8Array) => {
      const c = createCipheriv('aes-256-cbc', key, ivBytes);
      return Buffer.concat([c.update(plain), c.final()]);
    },
    decrypt: (sealed: Uint8Array) => {
      const d = createDecipheriv('aes-256-cbc', key, ivBytes);
      return Buffer.concat([d.update(sealed), d.final()]);
    },
  });

  it('writes and reads what node writes and reads, for any key, IV and length (whole blocks and not)', () => {
    assert(
      property(uint8Array({ minLength: 32, maxLength: 32 }), uint8Array({ minLength: 16, maxLength: 16 }), uint8Array({ maxLength: 80 }), (key, ivBytes, plain) => {
        // One pair of functions serves both encryptions below. The library's instance encrypts
        // only once, so this would throw if aesCbc shared one instance for encrypting.
        const ours = aesCbc(key, ivBytes);
        const theirs = nodeAes(key, ivBytes);
        const sealed = ours.encrypt(plain);
        expect(Buffer.from(sealed)).toEqual(theirs.encrypt(plain));
        expect(Buffer.from(ours.decrypt(theirs.encrypt(plain)))).toEqual(Buffer.from(plain));
        expect(Buffer.from(theirs.decrypt(sealed))).toEqual(Buffer.from(plain));
        // Each call starts its chain from the IV again.
        expect(Buffer.from(ours.encrypt(plain))).toEqual(Buffer.from(sealed));
      }),
      { numRuns: 200 },
    );
  });
});

describe('envelope cipher', () => {
  // The third column is what decode returns: the JSON text with its quotes and escapes, not the
  // parsed value.
  it.each([
    ['a short text', 'abc', '"abc"'],
    ['the empty text', '', '""'],
    ['a record, members in the order set', { b: 1, a: 'x', msisdn: '4000000' }, '{"b":1,"a":"x","msisdn":"4000000"}'],
    ['accents and quotes', "Echec de l'opération \"x\" ’", '"Echec de l\'opération \\"x\\" ’"'],
    ['an exact block of JSON', 'abcdefghijklmn', '"abcdefghijklmn"'],
    ['a number', 1500, '1500'],
  ])('round-trips %s as its JSON text', (_name, value, json) => {
    expect(transport.decode(transport.encode(value))).toBe(json);
    expect(storage.decode(storage.encode(value))).toBe(json);
  });

  it('round-trips a reply body of 20 kB', () => {
    const reply = { status_Code: '000', historique: Array.from({ length: 200 }, (_, i) => ({ id: i, libelle: 'Transfert reçu de 4000000 ' + 'x'.repeat(60) })) };
    const json = JSON.stringify(reply);
    // Keeps the fixture honest: if the record shrank, the test would otherwise pass on a short
    // body.
    expect(json.length).toBeGreaterThan(15000);
    expect(transport.decode(transport.encode(reply))).toBe(json);
  });

  // Key and IV are fixed, so equal JSON gives equal ciphertext; a random IV would break the first
  // expectation.
  it('gives one text for one value, and different texts under different keys', () => {
    const a = transport.encode({ msisdn: '4000000' });
    expect(transport.encode({ msisdn: '4000000' })).toBe(a);
    expect(storage.encode({ msisdn: '4000000' })).not.toBe(a);
  });

  // A wrong key usually spoils the padding, but garbage can end in a valid one, a last byte of
  // 0x01 being enough. Both outcomes are therefore accepted; after a refusal, out stays undefined
  // and the last check still holds.
  it('does not give back the text of another cipher', () => {
    const made = transport.encode('abc');
    let out: string | undefined;
    try {
      out = storage.decode(made);
    } catch (error) {
      expect(error).toBeInstanceOf(CipherError);
    }
    expect(out).not.toBe('"abc"');
  });

  // Padding is added even when the JSON already fills a block: 2 bytes take 14 more to make 16,
  // while 16 bytes take a whole extra block to make 32.
  it('writes whole blocks of ciphertext: 1 to 16 bytes of padding', () => {
    expect(base58.decode(transport.encode('')).length).toBe(16); // 2 bytes of JSON
    expect(base58.decode(transport.encode('abcdefghijklmn')).length).toBe(32); // 16 bytes of JSON
  });

  // JSON.stringify returns undefined rather than a string here, which is why encode checks the
  // type of its result.
  it('refuses a value JSON cannot write instead of encrypting "undefined"', () => {
    expect(() => transport.encode(undefined)).toThrow(CipherError);
  });

  describe('decoding refuses', () => {
    // Blocks under the right key whose last plaintext bytes are no PKCS#7 padding.
    const key = keyFromSharedHex(sharedX(keys.transport.simPrivate, keys.transport.simPeerPublic).toString(16));
    // Fills a block with 0x61 and overwrites its end with the tail. Automatic padding is off, or
    // node would append a valid block of its own. With the tail 2, 3, 3 the last byte claims three
    // bytes of 3, but the third from the end is 2.
    const badPadding = (tail: number[]) => {
      const block = Buffer.alloc(16, 0x61);
      Buffer.from(tail).copy(block, 16 - tail.length);
      const c = createCipheriv('aes-256-cbc', key, Buffer.from(iv, 'ascii')).setAutoPadding(false);
      return base58.encode(Buffer.concat([c.update(block), c.final()]));
    };
    // The JSON is 36 bytes, hence 48 of ciphertext: enough to cut both 15 and 17 bytes from it.
    const good = base58.decode(transport.encode({ msisdn: '4000000', amount: '1500' }));
    // The rows stop at different steps: the character 0 at the Base58 reading, the empty, 15-byte
    // and 17-byte inputs at the length check, and the last three only after decryption.
    it.each([
      ['the empty text', ''],
      ['a character outside the alphabet', transport.encode('abc').slice(0, -1) + '0'],
      ['15 bytes', base58.encode(good.slice(0, 15))],
      ['17 bytes', base58.encode(good.slice(0, 17))],
      ['a padding byte of zero', badPadding([0x00])],
      ['a padding byte above 16', badPadding([0x11])],
      ['padding bytes that disagree', badPadding([0x02, 0x03, 0x03])],
    ])('%s', (_name, text) => {
      expect(() => transport.decode(text)).toThrow(CipherError);
    });

    // A refusal must leave no state behind in the shared decrypter, so the result is also compared
    // with that of a new cipher.
    it('still reads sound texts after a refusal (the decrypting instance is kept)', () => {
      const sound = transport.encode({ msisdn: '4000000' });
      expect(() => transport.decode(badPadding([0x00]))).toThrow(CipherError);
      expect(transport.decode(sound)).toBe('{"msisdn":"4000000"}');
      expect(transport.decode(sound)).toBe(createCipher(keys.transport, iv).decode(sound));
    });

    // Control for badPadding: 14 bytes of text and two bytes of 2 fill the block. Since this
    // decodes, the refusals above come from the padding and not from a wrong key or IV.
    it('accepts the same block with a sound padding (the fixture is right)', () => {
      const block = Buffer.concat([Buffer.from('"abcdefghijkl"'), Buffer.from([2, 2])]);
      const c = createCipheriv('aes-256-cbc', key, Buffer.from(iv, 'ascii')).setAutoPadding(false);
      expect(transport.decode(base58.encode(Buffer.concat([c.update(block), c.final()])))).toBe('"abcdefghijkl"');
    });
  });

  describe('a key agreement that fails', () => {
    const { x1, y2 } = keys.transport;
    let offCurveX = 2n;
    // Steps past each x whose right-hand side is a square, stopping at one for which no y exists.
    while (isResidue(rhs(offCurveX))) offCurveX++;
    // Each row spoils one input and leaves the others sound. The group order fails because it
    // reduces to zero, and the changed last digit because it alters y while x stays.
    it.each([
      ['a private key that is not hexadecimal', { x1: 'zz' + x1.slice(2), y2 }, iv],
      ['an empty private key', { x1: '', y2 }, iv],
      ['a private key equal to the group order', { x1: order.toString(16), y2 }, iv],
      ['a peer point off the curve', { x1, y2: y2.slice(0, -1) + (y2.endsWith('0') ? '1' : '0') }, iv],
      ['a compressed x with no point', { x1, y2: '02' + hex64(offCurveX) }, iv],
      ['a peer key of the wrong length', { x1, y2: y2.slice(0, 128) }, iv],
      ['a peer key with an unknown prefix', { x1, y2: '05' + y2.slice(2) }, iv],
      ['an IV of 15 characters', { x1, y2 }, iv.slice(0, 15)],
    ])('with %s gives a cipher that refuses every use', (_name, pair, vector) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const broken = createCipher(pair, vector);
      // Reading failure runs the key agreement, so the reason is there before any encode or
      // decode.
      expect(broken.failure).toEqual(expect.any(String));
      // The reason ends up in logs, so it must not carry the private key.
      expect(broken.failure).not.toContain(x1);
      expect(() => broken.encode('abc')).toThrow(CipherError);
      expect(() => broken.decode(transport.encode('abc'))).toThrow(CipherError);
      // The keyless helpers need no key.
      expect(broken.decodeDataBase58(broken.encodeDataBase58('abc'))).toBe('abc');
      errors.mockRestore();
    });

    // Both calls and the failure read share a single agreement attempt; a retry on each use would
    // call onFailure more than once.
    it('is found on first use, not when the cipher is made, and reported once', () => {
      const onFailure = jest.fn();
      const broken = createCipher({ x1: 'zz', y2 }, iv, onFailure);
      expect(onFailure).not.toHaveBeenCalled();
      expect(() => broken.encode('abc')).toThrow(CipherError);
      expect(() => broken.decode('abc')).toThrow(CipherError);
      expect(broken.failure).toBe('private key is not hexadecimal');
      expect(onFailure.mock.calls).toEqual([['private key is not hexadecimal']]);
    });

    // The curve has cofactor 8, so a point can satisfy the equation and still lie outside the
    // large subgroup.
    it('refuses a curve point outside the prime-order subgroup', () => {
      let x = 2n;
      while (!isResidue(rhs(x))) x++;
      // y of x (p = 5 mod 8)
      const r = rhs(x);
      // Square root for p = 5 mod 8: i = 2rv² satisfies i² = -1, so y² = r²v²(i - 1)² = r²v²(-2i)
      // = r. It holds only because r is a square.
      const v = powp(2n * r, (p - 5n) / 8n);
      const i = modp(2n * r * v * v);
      const y = modp(r * v * (i - 1n));
      expect(modp(y * y)).toBe(r);
      // A subgroup point times the order gives infinity, shown as null; any other result proves
      // the point is outside. This works because mul does not reduce its scalar.
      expect(mul(order, { x, y })).not.toBeNull();
      const broken = createCipher({ x1, y2: pointHex({ x, y }) }, iv);
      expect(broken.failure).not.toBeNull();
    });
  });

  describe('key agreement', () => {
    it('reduces a private key above the group order', () => {
      // Adding the order leaves the scalar's residue unchanged, so the derived key must be the
      // same.
      const above = (BigInt('0x' + keys.transport.x1) + order).toString(16);
      expect(above.length).toBe(64);
      expect(createCipher({ ...keys.transport, x1: above }, iv).encode('abc')).toBe(transport.encode('abc'));
    });

    it('reads both encodings of the peer point, in either case', () => {
      const P = { x: BigInt('0x' + keys.transport.y2.slice(2, 66)), y: BigInt('0x' + keys.transport.y2.slice(66)) };
      // The prefix carries the parity of y, 02 for even and 03 for odd, which picks one of the two
      // roots for x.
      const compressed = (P.y & 1n ? '03' : '02') + hex64(P.x);
      for (const y2 of [compressed, keys.transport.y2.toUpperCase()]) {
        expect(createCipher({ x1: keys.transport.x1.toUpperCase(), y2 }, iv).encode('abc')).toBe(transport.encode('abc'));
      }
    });

    it('hashes a shared x with a leading zero nibble without its leading zeros', () => {
      // Walk app keys a, a+1, … against one peer key until the shared x is below 2^252.
      const peerScalar = 0x1f2e3d4c5b6a79880123456789abcdefn;
      const Q = mul(peerScalar, G);
      let a = 0x5eedn;
      let S = mul(a, Q);
      // Below 2^252 the x takes at most 63 hex digits. Adding Q turns a·Q into (a+1)·Q, so each
      // step costs one addition instead of a full multiplication, and a must advance with S.
      while (S!.x >= 2n ** 252n) {
        S = addPoint(S, Q);
        a++;
      }
      const secret = S!.x.toString(16);
      expect(secret.length).toBeLessThan(64);
      const made = createCipher({ x1: hex64(a), y2: pointHex(Q) }, iv).encode({ n: 1 });
      expect(made).toBe(aesPeer(keyFromSharedHex(secret), iv).encryptJson({ n: 1 }));
      // Shows that the padding matters: the same secret filled up to 64 digits hashes to another
      // key.
      expect(made).not.toBe(aesPeer(keyFromSharedHex(secret.padStart(64, '0')), iv).encryptJson({ n: 1 }));
    });
  });
});

// S + Q through the peer's arithmetic (2·S would be wrong: S ≠ Q here).
function addPoint(S: { x: bigint; y: bigint } | null, Q: { x: bigint; y: bigint } | null) {
  if (!S || !Q) throw new Error('infinity');
  // Chord slope, dividing through the power p - 2. The two x values must differ, as zero has no
  // inverse and would give 0 here.
  const l = modp((Q.y - S.y) * powp(Q.x - S.x, p - 2n));
  const x = modp(l * l - S.x - Q.x);
  return { x, y: modp(l * (S.x - x) - S.y) };
}

describe('keyless Base58 helpers', () => {
  // Base58 writes each leading zero byte as the digit 1, so two NUL characters become 11 before
  // the encoding of the rest.
  it.each([
    ['', ''],
    ['4000000', base58.encode(Buffer.from('4000000'))],
    ['\u0000\u0000a', '11' + base58.encode(Buffer.from('a'))],
  ])('write %j as Base58 of its UTF-8 bytes', (text, b58) => {
    expect(encodeDataBase58(text)).toBe(b58);
  });

  // Graphemes are well-formed text. A lone surrogate would come back as U+FFFD and fail the
  // comparison.
  it('give back exactly the text encoded', () => {
    assert(property(string({ unit: 'grapheme' }), (text) => decodeDataBase58(encodeDataBase58(text)) === text));
  });

  // The byte 0xff occurs nowhere in valid UTF-8, so it alone is replaced while its neighbours
  // survive.
  it('refuse a character outside the alphabet and replace bad UTF-8', () => {
    expect(() => decodeDataBase58('0abc')).toThrow(CipherError);
    expect(decodeDataBase58(base58.encode(Uint8Array.of(0x61, 0xff, 0x62)))).toBe('a\ufffdb');
  });
});
