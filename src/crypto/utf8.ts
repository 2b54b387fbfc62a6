// UTF-8 in plain code, and the platform's encoder and decoder in its place
// only where they give exactly what it gives: Hermes' TextDecoder is recent
// (and has been unreliable), and both ends of the wire must agree byte for
// byte. Checked once, on first use, over a sample of every kind of sequence.

const REPLACEMENT = 0xfffd;

type Decoder = { decode(bytes: Uint8Array): string };

/**
 * Text of bytes that are all below 0x80, in slices of char codes. On ASCII every
 * UTF-8 decoder gives exactly these characters, many times faster than building
 * them from char codes, so a platform decoder is used when there is one and it
 * reads every ASCII byte back as itself (checked once, on first use).
 */
export function asciiTextWith(decoder: Decoder | null): (bytes: Uint8Array, start: number, end: number) => string {
  if (decoder) return (bytes, start, end) => decoder.decode(bytes.subarray(start, end));
  return (bytes, start, end) => {
    let text = '';
    for (let s = start; s < end; s += 8192) {
      text += String.fromCharCode.apply(null, bytes.subarray(s, Math.min(s + 8192, end)) as unknown as number[]);
    }
    return text;
  };
}

function platformDecoder(): Decoder | null {
  try {
    const Platform = (globalThis as { TextDecoder?: new () => Decoder }).TextDecoder;
    if (typeof Platform !== 'function') return null;
    const decoder = new Platform();
    const all = Uint8Array.from({ length: 130 }, (_, i) => i % 128);
    const expected = asciiTextWith(null)(all, 1, 129);
    return decoder.decode(all.subarray(1, 129)) === expected ? decoder : null;
  } catch {
    return null;
  }
}

let asciiOf: ((bytes: Uint8Array, start: number, end: number) => string) | null = null;

/** Characters of bytes[start, end), every one below 0x80. */
export function asciiText(bytes: Uint8Array, start = 0, end = bytes.length): string {
  asciiOf ??= asciiTextWith(platformDecoder());
  return asciiOf(bytes, start, end);
}

/** UTF-8 bytes of a text; a lone surrogate is written as U+FFFD. */
function encodeInCode(text: string): Uint8Array {
  // JSON of a request is mostly ASCII: one byte per unit until the first other one.
  const ascii = new Uint8Array(text.length);
  let start = 0;
  while (start < text.length) {
    const c = text.charCodeAt(start);
    if (c >= 0x80) break;
    ascii[start++] = c;
  }
  if (start === text.length) return ascii;
  const out = new Uint8Array(start + (text.length - start) * 3);
  out.set(ascii.subarray(0, start));
  let o = start;
  for (let i = start; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        c = REPLACEMENT;
      }
    }
    if (c < 0x80) {
      out[o++] = c;
    } else if (c < 0x800) {
      out[o++] = 0xc0 | (c >> 6);
      out[o++] = 0x80 | (c & 0x3f);
    } else if (c < 0x10000) {
      out[o++] = 0xe0 | (c >> 12);
      out[o++] = 0x80 | ((c >> 6) & 0x3f);
      out[o++] = 0x80 | (c & 0x3f);
    } else {
      out[o++] = 0xf0 | (c >> 18);
      out[o++] = 0x80 | ((c >> 12) & 0x3f);
      out[o++] = 0x80 | ((c >> 6) & 0x3f);
      out[o++] = 0x80 | (c & 0x3f);
    }
  }
  return out.slice(0, o);
}

/** Text of UTF-8 bytes; each malformed sequence becomes one U+FFFD, as browsers do. */
function decodeInCode(bytes: Uint8Array): string {
  const n = bytes.length;
  let i = 0;
  while (i < n && bytes[i] < 0x80) i++;
  const prefix = asciiText(bytes, 0, i);
  if (i === n) return prefix;
  const units: number[] = [];
  while (i < n) {
    const b = bytes[i++];
    if (b < 0x80) {
      units.push(b);
      continue;
    }
    let need: number;
    let cp: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      cp = b & 0x1f;
    } else if (b >= 0xe0 && b <= 0xef) {
      if (b === 0xe0) lower = 0xa0;
      if (b === 0xed) upper = 0x9f;
      need = 2;
      cp = b & 0x0f;
    } else if (b >= 0xf0 && b <= 0xf4) {
      if (b === 0xf0) lower = 0x90;
      if (b === 0xf4) upper = 0x8f;
      need = 3;
      cp = b & 0x07;
    } else {
      units.push(REPLACEMENT);
      continue;
    }
    let complete = true;
    for (let k = 0; k < need; k++) {
      const c = i < n ? bytes[i] : -1;
      if (c < lower || c > upper) {
        complete = false;
        break;
      }
      cp = (cp << 6) | (c & 0x3f);
      i++;
      lower = 0x80;
      upper = 0xbf;
    }
    if (!complete) {
      // The byte that broke the sequence is read again as a start byte.
      units.push(REPLACEMENT);
    } else if (cp >= 0x10000) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else {
      units.push(cp);
    }
  }
  return prefix + textOfUnits(units);
}

/** Text of UTF-16 code units, in slices (argument lists have a limit). */
function textOfUnits(units: ArrayLike<number> & { slice(start: number, end: number): ArrayLike<number> }): string {
  let text = '';
  for (let s = 0; s < units.length; s += 8192) {
    text += String.fromCharCode.apply(null, units.slice(s, s + 8192) as number[]);
  }
  return text;
}

/** The codec written here, whatever the platform has: for the tests. */
export const utf8InCode = { encode: encodeInCode, decode: decodeInCode };

type Encoder = { encode(text: string): Uint8Array };
type Platform = { TextEncoder?: unknown; TextDecoder?: unknown };
export type Utf8Codec = { encode(text: string): Uint8Array; decode(bytes: Uint8Array): string };

// Lone and paired surrogates, one of them last; one to four bytes a character.
const PROBE_TEXT = 'a\u00e9\u20ac\ud83d\udcb0\ud800x\udc00\ufeff\ud83d';
// A leading byte order mark (kept as a character), then truncated, overlong,
// surrogate and stray bytes, a sequence cut off at the end.
const PROBE_BYTES = [
  0xef, 0xbb, 0xbf, 0x41, 0xe2, 0x82, 0x41, 0xed, 0xa0, 0x80, 0xc0, 0xaf, 0x80, 0xff, 0xc3, 0xa9, 0xf0, 0x9f, 0x92, 0xb0, 0xf4, 0x90, 0x80, 0x80, 0xf0, 0x9f,
];

const sameBytes = (a: Uint8Array, b: Uint8Array): boolean => a.length === b.length && a.every((x, i) => x === b[i]);

function platformEncoder(platform: Platform): Encoder | null {
  try {
    const Make = platform.TextEncoder as (new () => Encoder) | undefined;
    if (typeof Make !== 'function') return null;
    const encoder = new Make();
    const out = encoder.encode(PROBE_TEXT);
    return out instanceof Uint8Array && sameBytes(out, encodeInCode(PROBE_TEXT)) ? encoder : null;
  } catch {
    return null;
  }
}

function platformUtf8Decoder(platform: Platform): Decoder | null {
  try {
    const Make = platform.TextDecoder as (new (label: string, options: object) => Decoder) | undefined;
    if (typeof Make !== 'function') return null;
    // A leading byte order mark is a character here, as in the code above.
    const decoder = new Make('utf-8', { ignoreBOM: true });
    const probe = Uint8Array.from(PROBE_BYTES);
    return decoder.decode(probe) === decodeInCode(probe) ? decoder : null;
  } catch {
    return null;
  }
}

/** UTF-8 through the platform's encoder and decoder each where it passes the probe, else in code. */
export function utf8With(platform: Platform): Utf8Codec {
  const encoder = platformEncoder(platform);
  const decoder = platformUtf8Decoder(platform);
  return {
    encode: encoder ? (text) => encoder.encode(text) : encodeInCode,
    decode: decoder ? (bytes) => decoder.decode(bytes) : decodeInCode,
  };
}

let codec: Utf8Codec | null = null;

/** UTF-8 bytes of a text; a lone surrogate is written as U+FFFD. */
export function utf8Encode(text: string): Uint8Array {
  codec ??= utf8With(globalThis as Platform);
  return codec.encode(text);
}

/** Text of UTF-8 bytes; each malformed sequence becomes one U+FFFD, as browsers do. */
export function utf8Decode(bytes: Uint8Array): string {
  codec ??= utf8With(globalThis as Platform);
  return codec.decode(bytes);
}
