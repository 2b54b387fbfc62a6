// Base58 with the alphabet of Bitcoin addresses, each leading zero byte
// written as one leading "1". Written here rather than taken from @scure/base,
// which refuses inputs over 2048 bytes: reply bodies are often larger.
//
// Three ways of changing the radix, with the same output:
// - short texts (requests, small replies): schoolbook on limbs held in doubles,
//   no BigInt at all; its cost grows with the square of the length;
// - long texts: divide and conquer on BigInt over cached powers of 58, down to
//   pieces of LEAF_DIGITS digits, each of which goes through the limbs;
// - any text on an engine without a JIT: divide and conquer on BigInt alone,
//   down to pieces of nine digits.

import { asciiText, utf8Encode } from './utf8';

const ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const CODE_OF_DIGIT = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));
const DIGIT_OF = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DIGIT_OF[ALPHABET.charCodeAt(i)] = i;
const ONE = 49; // "1", the digit zero

export class Base58Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Base58Error';
  }
}

// Up to these lengths the limbs alone are faster than divide and conquer
// (measured with V8; bytes for encoding, digits for decoding).
export const LIMB_MAX_BYTES = 1024;
export const LIMB_MAX_DIGITS = 900;

/** Characters of a run of digit codes (all ASCII). */
const textOf = (codes: Uint8Array, start: number, end = codes.length): string => asciiText(codes, start, end);

// ---------------------------------------------------------------------------
// Limbs: the number is held as little-endian limbs in doubles and multiplied
// by the next group of input in place. Each limb's carry is taken from that
// limb's own product, not from its sum with the incoming carry, so no step
// waits on the one before it; limbs may then stand a little outside their
// range, and one exact pass at the end puts them right. Every value is an
// integer below 2^53, so doubles are exact:
// - encoding: limbs of five digits (D5 = 58^5 ≈ 2^29.3), 21 bits a step;
//   |limb| < 2.01·D5, products < 2^51.3;
// - decoding: limbs of three bytes (2^24), four digits a step (58^4 ≈ 2^23.4);
//   |limb| < 3.1·2^24, products < 2^49.

// Scratch limbs and digit codes, reused from call to call: allocating typed
// arrays costs more than the arithmetic for a request. Every call writes what
// it reads, so nothing needs clearing; long inputs get arrays of their own.
const SCRATCH_MAX = 1024;
let limbScratch = new Float64Array(0);
let codeScratch = new Uint8Array(0);
function limbSpace(n: number): Float64Array {
  if (n > SCRATCH_MAX) return new Float64Array(n);
  if (limbScratch.length < n) limbScratch = new Float64Array(SCRATCH_MAX);
  return limbScratch;
}
function codeSpace(n: number): Uint8Array {
  if (n > 2 * SCRATCH_MAX) return new Uint8Array(n);
  if (codeScratch.length < n) codeScratch = new Uint8Array(2 * SCRATCH_MAX);
  return codeScratch;
}

const D5 = 58 ** 5;
const PER_D5 = 1 / D5;
const GROUP = 21;
const GROUP_FACTOR = 2 ** GROUP;
const B24 = 2 ** 24;
const PER_B24 = 1 / B24;
const F4 = 58 ** 4;

/**
 * The digits of bytes[start, end), right-aligned in codes[at, at + width) and
 * padded with "1" (the value must have at most `width` digits).
 */
function encodeLimbs(bytes: Uint8Array, start: number, end: number, codes: Uint8Array, at: number, width: number): void {
  const bits = (end - start) * 8;
  const limbs = limbSpace(Math.ceil(bits / 29.28) + 3);
  let used = 0;
  // GROUP bits at a time from the low end: the first group takes the rest.
  // Two groups go in per sweep over the limbs (the second step at limb j needs
  // only the first step's limb j and its own carry from j - 1), which halves the
  // loads, stores and loop overhead of the square part.
  let take = bits % GROUP || GROUP;
  let acc = 0;
  let accBits = 0;
  let pending = -1;
  for (let i = start; i < end; i++) {
    acc = (acc << 8) | bytes[i];
    accBits += 8;
    if (accBits < take) continue;
    accBits -= take;
    const group = acc >>> accBits;
    acc &= (1 << accBits) - 1;
    take = GROUP;
    if (pending < 0) {
      pending = group;
      continue;
    }
    let carry = pending;
    let carry2 = group;
    pending = -1;
    for (let j = 0; j < used; j++) {
      const x = limbs[j] * GROUP_FACTOR;
      // Within one of the true quotient: enough, the last pass settles it.
      const c = Math.floor(x * PER_D5);
      const y = (x - c * D5 + carry) * GROUP_FACTOR;
      carry = c;
      const c2 = Math.floor(y * PER_D5);
      limbs[j] = y - c2 * D5 + carry2;
      carry2 = c2;
    }
    if (carry !== 0) {
      const y = carry * GROUP_FACTOR;
      const c2 = Math.floor(y * PER_D5);
      limbs[used++] = y - c2 * D5 + carry2;
      carry2 = c2;
    }
    if (carry2 !== 0) limbs[used++] = carry2;
  }
  if (pending >= 0) {
    let carry = pending;
    for (let j = 0; j < used; j++) {
      const x = limbs[j] * GROUP_FACTOR;
      const c = Math.floor(x * PER_D5);
      limbs[j] = x - c * D5 + carry;
      carry = c;
    }
    if (carry !== 0) limbs[used++] = carry;
  }
  let carry = 0;
  for (let j = 0; j < used; j++) {
    const x = limbs[j] + carry;
    carry = Math.floor(x / D5);
    limbs[j] = x - carry * D5;
  }
  while (carry > 0) {
    const c = Math.floor(carry / D5);
    limbs[used++] = carry - c * D5;
    carry = c;
  }
  let o = at + width - 1;
  for (let j = 0; j < used && o >= at; j++) {
    let v = limbs[j];
    for (let d = 0; d < 5 && o >= at; d++, o--) {
      const q = Math.floor(v / 58);
      codes[o] = CODE_OF_DIGIT[v - q * 58];
      v = q;
    }
  }
  for (; o >= at; o--) codes[o] = ONE;
}

/** Value of the digits ds[from, to) as normalised limbs of three bytes, low first. */
function decodeLimbs(ds: Uint8Array, from: number, to: number): { limbs: Float64Array; used: number } {
  const limbs = limbSpace(Math.ceil(((to - from) * 5.86) / 24) + 3);
  let used = 0;
  let i = from;
  const head = (to - from) % 4;
  if (head > 0) {
    let g = 0;
    for (let k = 0; k < head; k++) g = g * 58 + ds[i++];
    limbs[0] = g;
    used = 1;
  }
  // Two groups per sweep, as in encodeLimbs.
  for (; i + 8 <= to; i += 8) {
    let carry = ((ds[i] * 58 + ds[i + 1]) * 58 + ds[i + 2]) * 58 + ds[i + 3];
    let carry2 = ((ds[i + 4] * 58 + ds[i + 5]) * 58 + ds[i + 6]) * 58 + ds[i + 7];
    for (let j = 0; j < used; j++) {
      const x = limbs[j] * F4;
      const c = Math.floor(x * PER_B24); // exact: a power of two
      const y = (x - c * B24 + carry) * F4;
      carry = c;
      const c2 = Math.floor(y * PER_B24);
      limbs[j] = y - c2 * B24 + carry2;
      carry2 = c2;
    }
    if (carry !== 0) {
      const y = carry * F4;
      const c2 = Math.floor(y * PER_B24);
      limbs[used++] = y - c2 * B24 + carry2;
      carry2 = c2;
    }
    if (carry2 !== 0) limbs[used++] = carry2;
  }
  if (i < to) {
    let carry = ((ds[i] * 58 + ds[i + 1]) * 58 + ds[i + 2]) * 58 + ds[i + 3];
    for (let j = 0; j < used; j++) {
      const x = limbs[j] * F4;
      const c = Math.floor(x * PER_B24);
      limbs[j] = x - c * B24 + carry;
      carry = c;
    }
    if (carry !== 0) limbs[used++] = carry;
  }
  let carry = 0;
  for (let j = 0; j < used; j++) {
    const x = limbs[j] + carry;
    carry = Math.floor(x * PER_B24);
    limbs[j] = x - carry * B24;
  }
  while (carry > 0) {
    const c = Math.floor(carry * PER_B24);
    limbs[used++] = carry - c * B24;
    carry = c;
  }
  return { limbs, used };
}

/** Bytes of normalised limbs, without leading zeros, in an array of their own (AES reads it in words, and reads an unaligned view more slowly). */
function bytesOfLimbs(limbs: Float64Array, used: number): Uint8Array {
  let top = used - 1;
  while (top >= 0 && limbs[top] === 0) top--;
  if (top < 0) return new Uint8Array(0);
  const high = limbs[top];
  const length = top * 3 + (high >= 0x10000 ? 3 : high >= 0x100 ? 2 : 1);
  const out = new Uint8Array(length);
  let o = length - 1;
  for (let j = 0; j < top; j++) {
    const v = limbs[j];
    out[o--] = v & 0xff;
    out[o--] = (v >>> 8) & 0xff;
    out[o--] = v >>> 16;
  }
  for (let v = high; o >= 0; v >>>= 8) out[o--] = v & 0xff;
  return out;
}

// ---------------------------------------------------------------------------
// Divide and conquer on BigInt.

// One leaf: 128 digits (below 2^750), written or read through the limbs.
const LEAF_DIGITS = 128;
// powers[k] = 58^(LEAF_DIGITS·2^k)
const powers: bigint[] = [58n ** BigInt(LEAF_DIGITS)];
function power(k: number): bigint {
  while (powers.length <= k) powers.push(powers[powers.length - 1] ** 2n);
  return powers[k];
}

const HEX_CODE = Uint8Array.from('0123456789abcdef', (c) => c.charCodeAt(0));
// Value of a hexadecimal digit's code.
const NIBBLE = new Uint8Array(128);
for (let i = 0; i < 16; i++) NIBBLE[HEX_CODE[i]] = i;
// The two digit codes of each byte as one 16-bit unit, in the platform's byte order.
const HEX_PAIR = new Uint16Array(256);
const LITTLE_ENDIAN = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;
for (let b = 0; b < 256; b++) {
  const high = HEX_CODE[b >>> 4];
  const low = HEX_CODE[b & 15];
  HEX_PAIR[b] = LITTLE_ENDIAN ? high | (low << 8) : (high << 8) | low;
}

function bigOfBytes(bytes: Uint8Array, start: number): bigint {
  const pairs = new Uint16Array(1 + bytes.length - start);
  pairs[0] = LITTLE_ENDIAN ? 0x7830 : 0x3078; // "0x"
  for (let i = start, o = 1; i < bytes.length; i++, o++) pairs[o] = HEX_PAIR[bytes[i]];
  return BigInt(textOf(new Uint8Array(pairs.buffer), 0));
}

function bytesOfBig(v: bigint): Uint8Array {
  // The digit codes in one call (the text is ASCII): no call per character.
  const hex = utf8Encode(v.toString(16));
  const odd = hex.length % 2;
  const out = new Uint8Array((hex.length + odd) / 2);
  let o = 0;
  let i = 0;
  if (odd) {
    out[o++] = NIBBLE[hex[0]];
    i = 1;
  }
  for (; i < hex.length; i += 2) out[o++] = (NIBBLE[hex[i]] << 4) | NIBBLE[hex[i + 1]];
  return out;
}

function bigOfLimbs(limbs: Float64Array, used: number): bigint {
  if (used === 0) return 0n;
  const hex = new Uint8Array(2 + used * 6);
  hex[0] = 48;
  hex[1] = 120;
  for (let j = used - 1, o = 2; j >= 0; j--, o += 6) {
    let v = limbs[j];
    for (let d = 5; d >= 0; d--) {
      hex[o + d] = HEX_CODE[v & 15];
      v >>>= 4;
    }
  }
  return BigInt(textOf(hex, 0));
}

/**
 * Writes exactly LEAF_DIGITS·2^k digits of v (v < power(k), and v < 2^bits),
 * zero-padded, into codes[at..].
 */
function digits(v: bigint, k: number, codes: Uint8Array, at: number, bits: number): void {
  if (k === 0) {
    const bytes = bytesOfBig(v);
    encodeLimbs(bytes, 0, bytes.length, codes, at, LEAF_DIGITS);
    return;
  }
  const p = power(k - 1);
  const { mu, b } = reciprocal(k - 1);
  let hi = 0n;
  let lo = v;
  if (bits >= b) {
    // Barrett, at the precision the quotient needs (it has at most s + 1 bits):
    // with mu' = floor(2^(b+s+1) / p) and v < 2^(b+s+1), the estimate falls at
    // most 2 short of v / p. A shift of mu gives mu' exactly.
    const s = Math.min(b - 1, bits - b);
    const m = s === b - 1 ? mu : mu >> BigInt(b - 1 - s);
    hi = ((v >> BigInt(b - 1)) * m) >> BigInt(s + 2);
    // 58^m = 29^m · 2^m: the product with the odd factor is a sixth smaller, the rest a shift.
    const half = LEAF_DIGITS * 2 ** (k - 1);
    lo = v - (times(hi, s + 1, oddPower(k - 1), oddBits(k - 1)) << BigInt(half));
    if (lo < 0n) {
      // Never met while the bounds above hold; kept so that a slip could never give wrong digits.
      hi = v / p;
      lo = v - hi * p;
    }
    while (lo >= p) {
      lo -= p;
      hi += 1n;
    }
  }
  digits(hi, k - 1, codes, at, Math.max(1, bits - b + 1));
  digits(lo, k - 1, codes, at + LEAF_DIGITS * 2 ** (k - 1), b);
}

// For power(k) = p of b bits: mu = floor(2^(2b) / p). Two products then stand
// for BigInt's division and the product that its remainder needs: about a
// third less work on long texts.
type Reciprocal = { mu: bigint; b: number };
const reciprocals: Reciprocal[] = [];
function reciprocal(k: number): Reciprocal {
  let r = reciprocals[k];
  if (!r) {
    const p = power(k);
    const b = p.toString(2).length;
    r = { mu: (1n << BigInt(2 * b)) / p, b };
    reciprocals[k] = r;
  }
  return r;
}

/** Value of the digits ds[from, to). */
function value(ds: Uint8Array, from: number, to: number): bigint {
  const length = to - from;
  if (length <= LEAF_DIGITS) {
    const { limbs, used } = decodeLimbs(ds, from, to);
    return bigOfLimbs(limbs, used);
  }
  let k = 0;
  while (LEAF_DIGITS * 2 ** (k + 1) < length) k++;
  const split = to - LEAF_DIGITS * 2 ** k;
  const high = times(value(ds, from, split), Math.ceil((split - from) * LOG2_58), oddPower(k), oddBits(k));
  return (high << BigInt(LEAF_DIGITS * 2 ** k)) + value(ds, split, to);
}

const LOG2_58 = Math.log2(58);

/**
 * a · b for a of at most aBits bits and b of about bBits. V8 multiplies
 * operands of one length much faster than a short one by a long one (it cuts
 * the long one into pieces the length of the short one and multiplies each):
 * when the lengths are near, the shorter is shifted up to the longer first and
 * the product shifted back.
 */
function times(a: bigint, aBits: number, b: bigint, bBits: number): bigint {
  const gap = bBits - aBits;
  if (gap > 256 && aBits * 2 > bBits) return ((a << BigInt(gap)) * b) >> BigInt(gap);
  if (-gap > 256 && bBits * 2 > aBits) return (a * (b << BigInt(-gap))) >> BigInt(-gap);
  return a * b;
}

const oddBitLengths: number[] = [];
function oddBits(k: number): number {
  oddBitLengths[k] ??= oddPower(k).toString(2).length;
  return oddBitLengths[k];
}

// oddPowers[k] = 29^(LEAF_DIGITS·2^k)
const oddPowers: bigint[] = [29n ** BigInt(LEAF_DIGITS)];
function oddPower(k: number): bigint {
  while (oddPowers.length <= k) oddPowers.push(oddPowers[oddPowers.length - 1] ** 2n);
  return oddPowers[k];
}

// ---------------------------------------------------------------------------
// Without a JIT (Hermes, V8 run without it) each bytecode costs, and the
// square sweeps of the limbs cost a request hundreds of microseconds, while
// BigInt arithmetic runs as compiled code either way. There the radix change
// is BigInt alone, halved down to pieces of nine digits (58^9 < 2^53), each
// written or read as one double.

const PIECE = 9;
// piecePowers[k] = 58^(PIECE·2^k)
const piecePowers: bigint[] = [BigInt(58 ** PIECE)];
function piecePower(k: number): bigint {
  while (piecePowers.length <= k) piecePowers.push(piecePowers[piecePowers.length - 1] ** 2n);
  return piecePowers[k];
}

/** Writes exactly PIECE·2^k digits of v (v < piecePower(k)), zero-padded, into codes[at..]. */
function writePieces(v: bigint, k: number, codes: Uint8Array, at: number): void {
  if (k === 0) {
    const n = Number(v);
    // n / D5 may round up to the next integer: then the remainder comes out negative.
    let high = Math.floor(n / D5);
    let low = n - high * D5;
    if (low < 0) {
      high -= 1;
      low += D5;
    }
    for (let o = at + 8; o > at + 3; o--) {
      const q = (low / 58) | 0;
      codes[o] = CODE_OF_DIGIT[low - q * 58];
      low = q;
    }
    for (let o = at + 3; o >= at; o--) {
      const q = (high / 58) | 0;
      codes[o] = CODE_OF_DIGIT[high - q * 58];
      high = q;
    }
    return;
  }
  const p = piecePower(k - 1);
  const half = PIECE * 2 ** (k - 1);
  if (v < p) {
    codes.fill(ONE, at, at + half);
    writePieces(v, k - 1, codes, at + half);
    return;
  }
  const hi = v / p;
  writePieces(hi, k - 1, codes, at);
  writePieces(v - hi * p, k - 1, codes, at + half);
}

/** Value of the digits ds[from, to). */
function readPieces(ds: Uint8Array, from: number, to: number): bigint {
  const length = to - from;
  if (length <= PIECE) {
    let g = 0;
    for (let i = from; i < to; i++) g = g * 58 + ds[i];
    return BigInt(g);
  }
  let k = 0;
  while (PIECE * 2 ** (k + 1) < length) k++;
  const split = to - PIECE * 2 ** k;
  return readPieces(ds, from, split) * piecePower(k) + readPieces(ds, split, to);
}

function encodePieces(bytes: Uint8Array, start: number): string {
  const v = bigOfBytes(bytes, start);
  let k = 0;
  while (piecePower(k) <= v) k++;
  const width = PIECE * 2 ** k;
  const codes = codeSpace(width);
  writePieces(v, k, codes, 0);
  let first = 0;
  while (codes[first] === ONE) first++;
  return textOf(codes, first, width);
}

// An engine without WebAssembly runs scripts in its interpreter: Hermes, and V8
// without its JIT (which then leaves WebAssembly out too).
const INTERPRETER = (globalThis as { WebAssembly?: unknown }).WebAssembly === undefined;

/** Whether this engine takes the nine-digit pieces at every length. */
export const piecesEverywhere = INTERPRETER;

// ---------------------------------------------------------------------------

function encodeRest(bytes: Uint8Array, start: number, big: boolean): string {
  let codes: Uint8Array;
  if (big) {
    const v = bigOfBytes(bytes, start);
    let k = 0;
    while (power(k) <= v) k++;
    codes = new Uint8Array(LEAF_DIGITS * 2 ** k);
    digits(v, k, codes, 0, (bytes.length - start) * 8);
  } else {
    // 8 bits are at most 8/log2(58) < 1.37 digits
    const width = Math.ceil((bytes.length - start) * 1.366) + 1;
    codes = codeSpace(width);
    encodeLimbs(bytes, start, bytes.length, codes, 0, width);
    let first = 0;
    while (codes[first] === ONE) first++;
    return textOf(codes, first, width);
  }
  let first = 0;
  while (codes[first] === ONE) first++;
  return textOf(codes, first);
}

function decodeRest(ds: Uint8Array, start: number, end: number, big: boolean): Uint8Array {
  if (big) return bytesOfBig(value(ds, start, end));
  const { limbs, used } = decodeLimbs(ds, start, end);
  return bytesOfLimbs(limbs, used);
}

type Way = 'limbs' | 'divideAndConquer' | 'pieces' | 'byLength';

function encodeWith(bytes: Uint8Array, way: Way): string {
  let zeros = 0;
  while (zeros < bytes.length && bytes[zeros] === 0) zeros++;
  const lead = '1'.repeat(zeros);
  if (zeros === bytes.length) return lead;
  if (way === 'pieces' || (way === 'byLength' && INTERPRETER)) return lead + encodePieces(bytes, zeros);
  const big = way === 'byLength' ? bytes.length - zeros > LIMB_MAX_BYTES : way === 'divideAndConquer';
  return lead + encodeRest(bytes, zeros, big);
}

function decodeWith(text: string, way: Way): Uint8Array {
  // Each character read once, into its digit: the sweeps read digits from an array.
  const n = text.length;
  const ds = codeSpace(n);
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    const d = c < 128 ? DIGIT_OF[c] : -1;
    if (d < 0) throw new Base58Error(`character ${i + 1} is not Base58`);
    ds[i] = d;
  }
  let zeros = 0;
  while (zeros < n && ds[zeros] === 0) zeros++;
  if (zeros === n) return new Uint8Array(zeros);
  let rest: Uint8Array;
  if (way === 'pieces' || (way === 'byLength' && INTERPRETER)) {
    rest = bytesOfBig(readPieces(ds, zeros, n));
  } else {
    const big = way === 'byLength' ? n - zeros > LIMB_MAX_DIGITS : way === 'divideAndConquer';
    rest = decodeRest(ds, zeros, n, big);
  }
  if (zeros === 0) return rest;
  const out = new Uint8Array(zeros + rest.length);
  out.set(rest, zeros);
  return out;
}

export function base58Encode(bytes: Uint8Array): string {
  return encodeWith(bytes, 'byLength');
}

/** Throws Base58Error on a character outside the alphabet. */
export function base58Decode(text: string): Uint8Array {
  return decodeWith(text, 'byLength');
}

/** Each radix change on its own, whatever the length: for the tests and the benchmark. */
export const base58Ways = {
  limbs: {
    encode: (bytes: Uint8Array): string => encodeWith(bytes, 'limbs'),
    decode: (text: string): Uint8Array => decodeWith(text, 'limbs'),
  },
  divideAndConquer: {
    encode: (bytes: Uint8Array): string => encodeWith(bytes, 'divideAndConquer'),
    decode: (text: string): Uint8Array => decodeWith(text, 'divideAndConquer'),
  },
  /** The way taken without a JIT, at every length. */
  pieces: {
    encode: (bytes: Uint8Array): string => encodeWith(bytes, 'pieces'),
    decode: (text: string): Uint8Array => decodeWith(text, 'pieces'),
  },
};
