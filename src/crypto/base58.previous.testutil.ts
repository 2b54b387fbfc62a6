// The Base58 codec as it stood before the limb codec: divide and conquer on
// BigInt for every length. Kept for the tests, which hold the new codec to it.

const ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const DIGIT_OF = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DIGIT_OF[ALPHABET.charCodeAt(i)] = i;

const HEX_OF = Array.from({ length: 256 }, (_, b) => b.toString(16).padStart(2, '0'));

// Eight base-58 digits fit a double exactly (58^8 < 2^53).
const CHUNK = 8;
const CHUNK_BASE = 58 ** CHUNK;
// powers[k] = 58^(CHUNK·2^k)
const powers: bigint[] = [BigInt(CHUNK_BASE)];
function power(k: number): bigint {
  while (powers.length <= k) powers.push(powers[powers.length - 1] ** 2n);
  return powers[k];
}

export class Base58Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Base58Error';
  }
}

/** Exactly CHUNK·2^k digits of v (v < power(k)), zero-padded. */
function digits(v: bigint, k: number): string {
  if (k === 0) {
    let n = Number(v);
    let out = '';
    for (let i = 0; i < CHUNK; i++) {
      out = ALPHABET[n % 58] + out;
      n = Math.floor(n / 58);
    }
    return out;
  }
  const p = power(k - 1);
  const hi = v / p;
  return digits(hi, k - 1) + digits(v - hi * p, k - 1);
}

/** Value of a run of digit characters (already checked). */
function value(text: string): bigint {
  if (text.length <= CHUNK) {
    let n = 0;
    for (let i = 0; i < text.length; i++) n = n * 58 + DIGIT_OF[text.charCodeAt(i)];
    return BigInt(n);
  }
  let k = 0;
  while (CHUNK * 2 ** (k + 1) < text.length) k++;
  const split = text.length - CHUNK * 2 ** k;
  return value(text.slice(0, split)) * power(k) + value(text.slice(split));
}

export function base58Encode(bytes: Uint8Array): string {
  let zeros = 0;
  while (zeros < bytes.length && bytes[zeros] === 0) zeros++;
  const lead = '1'.repeat(zeros);
  if (zeros === bytes.length) return lead;
  const hex: string[] = new Array(bytes.length - zeros);
  for (let i = zeros; i < bytes.length; i++) hex[i - zeros] = HEX_OF[bytes[i]];
  const v = BigInt('0x' + hex.join(''));
  let k = 0;
  while (power(k) <= v) k++;
  const out = digits(v, k);
  let start = 0;
  while (out.charCodeAt(start) === 49 /* "1" */) start++;
  return lead + out.slice(start);
}

/** Throws Base58Error on a character outside the alphabet. */
export function base58Decode(text: string): Uint8Array {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 128 || DIGIT_OF[c] < 0) throw new Base58Error(`character ${i + 1} is not Base58`);
  }
  let zeros = 0;
  while (zeros < text.length && text.charCodeAt(zeros) === 49) zeros++;
  if (zeros === text.length) return new Uint8Array(zeros);
  let hex = value(text.slice(zeros)).toString(16);
  if (hex.length % 2) hex = '0' + hex;
  const out = new Uint8Array(zeros + hex.length / 2);
  for (let i = 0, o = zeros; i < hex.length; i += 2, o++) out[o] = parseInt(hex.slice(i, i + 2), 16);
  return out;
}
