/*
 * Holds several UTF-8 codecs to one behaviour, with node's encoder and decoder as the reference.
 * Deliberately deviating codecs are passed to utf8With, which must then fall back to the in-code
 * functions, so every row of the table is expected to give identical results. The ASCII readers
 * are checked separately against plain char codes.
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { assert, nat, property, string, tuple, uint8Array } from 'fast-check';
import { asciiText, asciiTextWith, utf8Decode, utf8Encode, utf8InCode, utf8With } from './utf8';

// Old-style decoders: one U+FFFD per bad byte, or the byte order mark dropped.
class PerByteDecoder {
  decode(bytes: Uint8Array): string {
    // Even a valid three-byte character becomes three U+FFFD here.
    return Array.from(bytes, (b) => (b < 0x80 ? String.fromCharCode(b) : '\ufffd')).join('');
  }
}
class BomDroppingDecoder {
  /**
   * Without ignoreBOM, TextDecoder drops a leading byte order mark.
   */
  private readonly inner = new TextDecoder('utf-8');
  decode(bytes: Uint8Array): string {
    return this.inner.decode(bytes);
  }
}
// Writes a lone surrogate as three bytes of its own (CESU-style).
class SurrogateEncoder {
  encode(text: string): Uint8Array {
    const out: number[] = [];
    for (let i = 0; i < text.length; i++) {
      // Goes by UTF-16 unit, so even a proper surrogate pair gives six bytes instead of four.
      const c = text.charCodeAt(i);
      if (c < 0x80) out.push(c);
      else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
      else out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    }
    return Uint8Array.from(out);
  }
}

const codecs = [
  ['in code', utf8InCode],
  ['the one chosen here', { encode: utf8Encode, decode: utf8Decode }],
  ['over the platform codec', utf8With({ TextEncoder, TextDecoder })],
  ['over a faulty platform codec', utf8With({ TextEncoder: SurrogateEncoder, TextDecoder: PerByteDecoder })],
  ['over a decoder that drops the byte order mark', utf8With({ TextDecoder: BomDroppingDecoder })],
] as const;

describe.each(codecs)('UTF-8, %s', (_name, codec) => {
  it('writes any text as the platform encoder does, lone surrogates included', () => {
    const reference = new TextEncoder();
    // Binary strings take any 16-bit units, which brings in lone surrogates.
    assert(
      property(string({ unit: 'binary' }), (text) => {
        expect(Array.from(codec.encode(text))).toEqual(Array.from(reference.encode(text)));
      }),
    );
  });

  it('reads any bytes as the platform decoder does, one U+FFFD per bad sequence, a leading byte order mark kept', () => {
    // Despite its name, ignoreBOM: true keeps the mark in the output.
    const reference = new TextDecoder('utf-8', { ignoreBOM: true });
    assert(
      property(uint8Array({ maxLength: 64 }), (bytes) => {
        expect(codec.decode(bytes)).toBe(reference.decode(bytes));
      }),
    );
    // Random bytes rarely start with this mark, so it gets a case of its own.
    expect(codec.decode(Uint8Array.from([0xef, 0xbb, 0xbf, 0x41]))).toBe('\ufeffA');
  });
});

describe('UTF-8', () => {
  it('leaves a platform codec that writes or reads otherwise aside', () => {
    expect(utf8With({ TextEncoder: SurrogateEncoder, TextDecoder: PerByteDecoder })).toEqual(utf8InCode);
    // Comparing identity proves the fallback itself was chosen, not merely something that acts
    // alike.
    expect(utf8With({ TextDecoder: BomDroppingDecoder }).decode).toBe(utf8InCode.decode);
    expect(utf8With({}).encode).toBe(utf8InCode.encode);
  });

  // A truncated but valid start counts as one bad sequence, whereas bytes that cannot begin or
  // continue a character are replaced one by one.
  it.each([
    ['a truncated 3-byte sequence before ASCII', [0xe2, 0x82, 0x41], '\ufffdA'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    ['an overlong slash', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['a 4-byte character', [0xf0, 0x9f, 0x92, 0xb0], '💰'],
  ])('reads %s', (_name, bytes, text) => {
    expect(utf8Decode(Uint8Array.from(bytes))).toBe(text);
  });

  it('reads a long text in one piece', () => {
    // Makes 60000 bytes of two-byte characters, so a reader working in pieces must not split one.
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
        // Maps two arbitrary numbers to a valid slice, empty ones included: with 10 bytes, a = 25
        // and b = 9, start is 25 % 11 = 3 and end is 3 + 9 % 8 = 4.
        const start = a % (bytes.length + 1);
        const end = start + (b % (bytes.length - start + 1));
        expect(read(bytes, start, end)).toBe(String.fromCharCode(...Array.from(bytes.subarray(start, end))));
      }),
      { numRuns: 60 },
    );
  });
});
