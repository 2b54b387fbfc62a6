import { TextDecoder, TextEncoder } from 'node:util';
import { assert, nat, property, string, tuple, uint8Array } from 'fast-check';
import { asciiText, asciiTextWith, utf8Decode, utf8Encode } from './utf8';

describe('UTF-8', () => {
  it('writes any text as the platform encoder does, lone surrogates included', () => {
    const reference = new TextEncoder();
    assert(
      property(string({ unit: 'binary' }), (text) => {
        expect(Array.from(utf8Encode(text))).toEqual(Array.from(reference.encode(text)));
      }),
    );
  });

  it('reads any bytes as the platform decoder does, one U+FFFD per bad sequence', () => {
    const reference = new TextDecoder('utf-8');
    assert(
      property(uint8Array({ maxLength: 64 }), (bytes) => {
        expect(utf8Decode(bytes)).toBe(reference.decode(bytes));
      }),
    );
  });

  it.each([
    ['a truncated 3-byte sequence before ASCII', [0xe2, 0x82, 0x41], '\ufffdA'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    ['an overlong slash', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['a 4-byte character', [0xf0, 0x9f, 0x92, 0xb0], '💰'],
  ])('reads %s', (_name, bytes, text) => {
    expect(utf8Decode(Uint8Array.from(bytes))).toBe(text);
  });

  it('reads a long text in one piece', () => {
    const text = 'é'.repeat(30000);
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });

  it.each([
    ['a platform decoder', () => asciiTextWith(new TextDecoder())],
    ['char codes alone', () => asciiTextWith(null)],
    ['the one chosen here', () => asciiText],
  ])('reads ASCII bytes, any slice of them, through %s as char codes do', (_name, make) => {
    const read = make();
    assert(
      property(tuple(uint8Array({ max: 127, maxLength: 9000, size: 'max' }), nat(), nat()), ([bytes, a, b]) => {
        const start = a % (bytes.length + 1);
        const end = start + (b % (bytes.length - start + 1));
        expect(read(bytes, start, end)).toBe(String.fromCharCode(...Array.from(bytes.subarray(start, end))));
      }),
      { numRuns: 60 },
    );
  });
});
