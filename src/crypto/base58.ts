// Base58 with the alphabet of Bitcoin addresses, each leading zero byte
// written as one leading "1". Written here rather than taken from @scure/base,
// which refuses inputs over 2048 bytes: reply bodies are often larger.
//
// Two ways of changing the radix, with the same output:
// - short texts (requests, small replies): schoolbook on limbs held in doubles,
//   no BigInt at all; its cost grows with the square of the length;
// - long texts: divide and conquer on BigInt over cached powers of 58, down to
//   pieces of LEAF_DIGITS digits, each of which goes through the limbs.

import { asciiText } from './utf8';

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

/** Value of the (checked) digits text[from, to) as normalised limbs of three bytes, low first. */
function decodeLimbs(text: string, from: number, to: number): { limbs: Float64Array; used: number } {
  const limbs = limbSpace(Math.ceil(((to - from) * 5.86) / 24) + 3);
  let used = 0;
  let i = from;
  const head = (to - from) % 4;
  if (head > 0) {
    let g = 0;
    for (let k = 0; k < head; k++) g = g * 58 + DIGIT_OF[text.charCodeAt(i++)];
    limbs[0] = g;
    used = 1;
  }
  const group = (at: number): number =>
    ((DIGIT_OF[text.charCodeAt(at)] * 58 + DIGIT_OF[text.charCodeAt(at + 1)]) * 58 + DIGIT_OF[text.charCodeAt(at + 2)]) * 58 +
    DIGIT_OF[text.charCodeAt(at + 3)];
  // Two groups per sweep, as in encodeLimbs.
  for (; i + 8 <= to; i += 8) {
    let carry = group(i);
    let carry2 = group(i + 4);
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
    let carry = group(i);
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
const nibble = (c: number): number => (c <= 57 ? c - 48 : c - 87);

function bigOfBytes(bytes: Uint8Array, start: number): bigint {
  const hex = new Uint8Array(2 + (bytes.length - start) * 2);
  hex[0] = 48; // "0x"
  hex[1] = 120;
  for (let i = start, o = 2; i < bytes.length; i++, o += 2) {
    hex[o] = HEX_CODE[bytes[i] >>> 4];
    hex[o + 1] = HEX_CODE[bytes[i] & 15];
  }
  return BigInt(textOf(hex, 0));
}

function bytesOfBig(v: bigint): Uint8Array {
  const hex = v.toString(16);
  const odd = hex.length % 2;
  const out = new Uint8Array((hex.length + odd) / 2);
  let o = 0;
  let i = 0;
  if (odd) {
    out[o++] = nibble(hex.charCodeAt(0));
    i = 1;
  }
  for (; i < hex.length; i += 2) out[o++] = (nibble(hex.charCodeAt(i)) << 4) | nibble(hex.charCodeAt(i + 1));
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
    lo = v - hi * p;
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

/** Value of the (checked) digits text[from, to). */
function value(text: string, from: number, to: number): bigint {
  const length = to - from;
  if (length <= LEAF_DIGITS) {
    const { limbs, used } = decodeLimbs(text, from, to);
    return bigOfLimbs(limbs, used);
  }
  let k = 0;
  while (LEAF_DIGITS * 2 ** (k + 1) < length) k++;
  const split = to - LEAF_DIGITS * 2 ** k;
  // 58^m = 29^m · 2^m: the product with the odd factor is a sixth smaller, the rest a shift.
  return ((value(text, from, split) * oddPower(k)) << BigInt(LEAF_DIGITS * 2 ** k)) + value(text, split, to);
}

// oddPowers[k] = 29^(LEAF_DIGITS·2^k)
const oddPowers: bigint[] = [29n ** BigInt(LEAF_DIGITS)];
function oddPower(k: number): bigint {
  while (oddPowers.length <= k) oddPowers.push(oddPowers[oddPowers.length - 1] ** 2n);
  return oddPowers[k];
}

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

function decodeRest(text: string, start: number, big: boolean): Uint8Array {
  if (big) return bytesOfBig(value(text, start, text.length));
  const { limbs, used } = decodeLimbs(text, start, text.length);
  return bytesOfLimbs(limbs, used);
}

type Way = 'limbs' | 'divideAndConquer' | 'byLength';

function encodeWith(bytes: Uint8Array, way: Way): string {
  let zeros = 0;
  while (zeros < bytes.length && bytes[zeros] === 0) zeros++;
  const lead = '1'.repeat(zeros);
  if (zeros === bytes.length) return lead;
  const big = way === 'byLength' ? bytes.length - zeros > LIMB_MAX_BYTES : way === 'divideAndConquer';
  return lead + encodeRest(bytes, zeros, big);
}

function decodeWith(text: string, way: Way): Uint8Array {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 128 || DIGIT_OF[c] < 0) throw new Base58Error(`character ${i + 1} is not Base58`);
  }
  let zeros = 0;
  while (zeros < text.length && text.charCodeAt(zeros) === ONE) zeros++;
  if (zeros === text.length) return new Uint8Array(zeros);
  const big = way === 'byLength' ? text.length - zeros > LIMB_MAX_DIGITS : way === 'divideAndConquer';
  const rest = decodeRest(text, zeros, big);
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
};
