import { base58 } from '@scure/base';
import { assert, constantFrom, integer, property, tuple, uint8Array } from 'fast-check';
import { Base58Error, base58Decode, base58Encode } from './base58';

const ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

// Plain repeated division: slow, obviously right, no length limit.
function reference(bytes: Uint8Array): string {
  let zeros = 0;
  while (zeros < bytes.length && bytes[zeros] === 0) zeros++;
  let v = 0n;
  for (const b of bytes) v = v * 256n + BigInt(b);
  let out = '';
  while (v > 0n) {
    out = ALPHABET[Number(v % 58n)] + out;
    v /= 58n;
  }
  return '1'.repeat(zeros) + out;
}

const withLeadingZeros = tuple(integer({ min: 0, max: 4 }), uint8Array({ maxLength: 400 })).map(
  ([zeros, rest]) => Uint8Array.from([...new Array(zeros).fill(0), ...rest]),
);

describe('Base58', () => {
  it('writes what @scure/base writes, leading zero bytes as "1"', () => {
    assert(
      property(withLeadingZeros, (bytes) => {
        expect(base58Encode(bytes)).toBe(base58.encode(bytes));
        expect(Array.from(base58Decode(base58.encode(bytes)))).toEqual(Array.from(bytes));
      }),
    );
  });

  it.each([2049, 8192, 20480])('round-trips %i bytes (beyond the limit of @scure/base)', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 7919 + 13) % 256);
    bytes[0] = 0;
    const text = base58Encode(bytes);
    expect(text).toBe(reference(bytes));
    expect(base58Decode(text)).toEqual(bytes);
  });

  it.each([
    [[], ''],
    [[0], '1'],
    [[0, 0, 0], '111'],
    [[0, 0, 1], '112'],
    [[57], 'z'],
    [[58], '21'],
  ])('writes %j as %j', (bytes, text) => {
    expect(base58Encode(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(base58Decode(text))).toEqual(bytes);
  });

  it('refuses every character outside the alphabet', () => {
    assert(
      property(constantFrom('0', 'O', 'I', 'l', ' ', '+', '/', 'é', '\n'), integer({ min: 0, max: 5 }), (bad, at) => {
        const text = 'abcde'.slice(0, at) + bad + 'abcde'.slice(at);
        expect(() => base58Decode(text)).toThrow(Base58Error);
      }),
    );
  });
});
