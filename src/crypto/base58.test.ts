import { base58 } from '@scure/base';
import { array, assert, constantFrom, integer, property, string, tuple, uint8Array } from 'fast-check';
import { Base58Error, LIMB_MAX_BYTES, LIMB_MAX_DIGITS, base58Decode, base58Encode, base58Ways, piecesEverywhere } from './base58';
import * as previous from './base58.previous.testutil';

const ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

// Plain repeated division: slow, obviously right, no length limit.
function reference(bytes: Uint8Array): string {
  // Leading zero bytes add nothing to v, so they are counted apart and put back as "1"s at the
  // end.
  let zeros = 0;
  while (zeros < bytes.length && bytes[zeros] === 0) zeros++;
  let v = 0n;
  for (const b of bytes) v = v * 256n + BigInt(b);
  let out = '';
  while (v > 0n) {
    // Remainders come out lowest digit first, so each goes in front: 255 gives 23 ("Q"), then 4
    // ("5"), hence "5Q".
    out = ALPHABET[Number(v % 58n)] + out;
    v /= 58n;
  }
  return '1'.repeat(zeros) + out;
}

/**
 * The first entry chooses by length; the others force one radix change, so each is also tried at
 * lengths where the choice would pass it over.
 */
const ways = [
  ['by length', { encode: base58Encode, decode: base58Decode }],
  ['limbs alone', base58Ways.limbs],
  ['divide and conquer alone', base58Ways.divideAndConquer],
  ['nine-digit pieces alone', base58Ways.pieces],
] as const;

// At most `maxLength` bytes in all, leading zeros included: @scure/base refuses more than 2048,
// and a refusal there would set fast-check shrinking kilobyte arrays for minutes.
const withLeadingZeros = (maxLength: number, minLength = 0) =>
  tuple(integer({ min: 0, max: 4 }), uint8Array({ minLength, maxLength: maxLength - 4, size: 'max' })).map(([zeros, rest]) =>
    Uint8Array.from([...new Array(zeros).fill(0), ...rest]),
  );

/**
 * Without size 'max', fast-check favours short arrays and would seldom come near maxLength.
 */
const digitText = (minLength: number, maxLength: number) =>
  array(constantFrom(...ALPHABET), { minLength, maxLength, size: 'max' }).map((cs) => cs.join(''));

// Inputs where every limb is at its largest: the carries are the longest.
const allOnes = (n: number) => new Uint8Array(n).fill(0xff);

describe.each(ways)('Base58, %s', (_name, way) => {
  it('writes what @scure/base and the previous codec write, up to 2 kB, and reads it back', () => {
    assert(
      property(withLeadingZeros(2048), (bytes) => {
        const text = way.encode(bytes);
        expect(text).toBe(base58.encode(bytes));
        expect(text).toBe(previous.base58Encode(bytes));
        expect(Buffer.from(way.decode(text)).equals(Buffer.from(bytes))).toBe(true);
      }),
      { numRuns: 40 },
    );
  });

  it('reads any text of digits as @scure/base and the previous codec do, leading "1"s included', () => {
    assert(
      property(tuple(integer({ min: 0, max: 3 }), digitText(0, 2800)), ([ones, digits]) => {
        // The digits may themselves begin with "1", so a text can carry more leading zeros than
        // `ones`.
        const text = '1'.repeat(ones) + digits;
        const bytes = Buffer.from(way.decode(text));
        expect(bytes.equals(Buffer.from(previous.base58Decode(text)))).toBe(true);
        expect(bytes.equals(Buffer.from(base58.decode(text)))).toBe(true);
      }),
      { numRuns: 40 },
    );
  });

  // 21 bytes are 168 bits, exactly eight groups of 21, so the first group is a full one; 20 and 22
  // bytes start with 13 and 8 bits. 1024 and 1025 lie on either side of LIMB_MAX_BYTES.
  it.each([1, 2, 3, 20, 21, 22, 300, 1024, 1025, 2049])('writes and reads %i bytes of 0xff', (n) => {
    const bytes = allOnes(n);
    expect(way.encode(bytes)).toBe(reference(bytes));
    expect(way.decode(reference(bytes))).toEqual(bytes);
  });

  // "z" is the largest digit, 57. Decoding by limbs takes a head of length % 4 digits, then groups
  // of four: 4 has no head, 5 has a head of one, and 900 leaves a single group after its pairs.
  // 901 is the first length past LIMB_MAX_DIGITS.
  it.each([1, 4, 5, 900, 901, 2800])('reads %i times "z"', (n) => {
    const text = 'z'.repeat(n);
    expect(way.decode(text)).toEqual(previous.base58Decode(text));
  });

  it.each([
    [[], ''],
    [[0], '1'],
    [[0, 0, 0], '111'],
    [[0, 0, 1], '112'],
    [[57], 'z'],
    [[58], '21'],
    [[0, 255], '15Q'],
  ])('writes %j as %j', (bytes, text) => {
    expect(way.encode(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(way.decode(text))).toEqual(bytes);
  });

  it('refuses every character outside the alphabet, naming the first one', () => {
    assert(
      property(constantFrom('0', 'O', 'I', 'l', ' ', '+', '/', 'é', '\n', '\u0131', '\ud83d'), integer({ min: 0, max: 5 }), (bad, at) => {
        const text = 'abcde'.slice(0, at) + bad + 'abcde'.slice(at) + '0';
        expect(() => way.decode(text)).toThrow(new Base58Error(`character ${at + 1} is not Base58`));
        expect(() => base58.decode(text)).toThrow();
      }),
    );
  });
});

// The phones take the pieces at every length: long texts too.
const longWays = [
  ['by length', { encode: base58Encode, decode: base58Decode }],
  ['nine-digit pieces alone', base58Ways.pieces],
] as const;

describe.each(longWays)('Base58 beyond the limit of @scure/base, %s', (_name, way) => {
  it('writes and reads what the previous codec does, up to 60 kB', () => {
    assert(
      property(withLeadingZeros(61440, 2049), (bytes) => {
        const text = way.encode(bytes);
        expect(text).toBe(previous.base58Encode(bytes));
        expect(Buffer.from(way.decode(text)).equals(Buffer.from(bytes))).toBe(true);
      }),
      { numRuns: 8 },
    );
  });

  it('reads long texts of digits as the previous codec does', () => {
    assert(
      property(digitText(2800, 40000), (text) => {
        expect(Buffer.from(way.decode(text)).equals(Buffer.from(previous.base58Decode(text)))).toBe(true);
      }),
      { numRuns: 8 },
    );
  });

  it.each([8192, 20480])('round-trips %i bytes by plain repeated division', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 7919 + 13) % 256);
    // The formula gives 13 here and 252 next, so this makes exactly one leading zero byte.
    bytes[0] = 0;
    const text = way.encode(bytes);
    expect(text).toBe(reference(bytes));
    expect(way.decode(text)).toEqual(bytes);
  });
});

describe('Base58 by length', () => {
  it('switches way at lengths that both ways write alike', () => {
    for (const n of [LIMB_MAX_BYTES, LIMB_MAX_BYTES + 1]) {
      // The first byte is 7, so no leading zero is stripped and the length compared with the limit
      // is exactly n.
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 31 + 7) % 256);
      expect(base58Encode(bytes)).toBe(previous.base58Encode(bytes));
    }
    for (const n of [LIMB_MAX_DIGITS, LIMB_MAX_DIGITS + 1]) {
      const text = 'z2'.repeat(n).slice(0, n);
      expect(base58Decode(text)).toEqual(previous.base58Decode(text));
    }
  });
});

describe('Base58 on an engine without WebAssembly (no JIT)', () => {
  it('takes the pieces, and writes and reads as elsewhere', () => {
    const holder = globalThis as { WebAssembly?: unknown };
    const saved = holder.WebAssembly;
    // The module tests for WebAssembly once, while loading, so the global must be gone before the
    // require, and the copy imported above cannot serve.
    delete holder.WebAssembly;
    let fresh: typeof import('./base58') | undefined;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        fresh = require('./base58') as typeof import('./base58');
      });
    } finally {
      // Restored even if the require throws, or later tests would run without it. The fresh copy
      // keeps the choice it made.
      holder.WebAssembly = saved;
    }
    expect(fresh?.piecesEverywhere).toBe(true);
    for (const n of [0, 1, 300, 3000]) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i < 2 ? 0 : (i * 131 + 5) % 256));
      const text = fresh!.base58Encode(bytes);
      expect(text).toBe(reference(bytes));
      expect(fresh!.base58Decode(text)).toEqual(bytes);
    }
    // The fresh copy has its own Base58Error class; an error it throws is not an instance of the
    // one imported above.
    expect(() => fresh!.base58Decode('abc0')).toThrow(fresh!.Base58Error);
  });

  it('is not taken where WebAssembly is', () => {
    // Also guards the "by length" cases above: were this true, they would run only the pieces.
    expect(piecesEverywhere).toBe(false);
  });
});

describe('the keyless text helpers', () => {
  it('give back any text', () => {
    // Through the cipher module: UTF-8, then Base58.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { decodeDataBase58, encodeDataBase58 } = require('./cipher') as typeof import('./cipher');
    assert(
      property(string({ unit: 'grapheme', maxLength: 400 }), (text) => {
        // Whole graphemes hold no lone surrogates, which UTF-8 cannot carry, so an exact match can
        // be asked for.
        expect(decodeDataBase58(encodeDataBase58(text))).toBe(text);
      }),
    );
  });
});
