import { weierstrass } from '@noble/curves/abstract/weierstrass.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { cbc } from '@noble/ciphers/aes.js';
import { base58Decode, base58Encode } from './base58';
import { utf8Decode, utf8Encode } from './utf8';

// Pure core of the envelope cipher: no settings, no React Native, so Node
// scripts (benchmarks, the sandbox tools) can load it as it is.

/** The configured key pair of one cipher: our private key, the peer's public point. */
export type KeyPair = { x1: string; y2: string };

export type Cipher = {
  /** JSON text of the value, AES-256-CBC, Base58. */
  encode(value: unknown): string;
  /** Base58 → AES-256-CBC → the JSON text, not parsed. */
  decode(text: string): string;
  encodeDataBase58(text: string): string;
  decodeDataBase58(text: string): string;
  /** Why this cipher has no key (never a key value); null when it works. Reading it runs the key agreement. */
  readonly failure: string | null;
};

export class CipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CipherError';
  }
}

// Curve25519 in short Weierstrass form (Wei25519): x = u + A/3, same y.
const P = 2n ** 255n - 19n;
const A = 486662n;
const mod = (x: bigint): bigint => ((x % P) + P) % P;
const inverse = (x: bigint): bigint => {
  let result = 1n;
  let base = mod(x);
  let e = P - 2n;
  while (e > 0n) {
    if (e & 1n) result = (result * base) % P;
    base = (base * base) % P;
    e >>= 1n;
  }
  return result;
};

export const WEI25519 = {
  p: P,
  n: 2n ** 252n + 27742317777372353535851937790883648493n,
  h: 8n,
  a: mod((3n - A * A) * inverse(3n)),
  b: mod((2n * A * A * A - 9n * A) * inverse(27n)),
  Gx: mod(9n + A * inverse(3n)),
  Gy: 14781619447589544791020593568409986887264606134616475288964881837755586237401n,
} as const;

const Point = weierstrass(WEI25519);

const HEX = /^[0-9a-fA-F]+$/;
const BLOCK = 16;

function privateScalar(x1: string): bigint {
  if (typeof x1 !== 'string' || !HEX.test(x1)) throw new CipherError('private key is not hexadecimal');
  const d = BigInt('0x' + x1) % WEI25519.n;
  if (d === 0n) throw new CipherError('private key is zero modulo the group order');
  return d;
}

function peerPoint(y2: string) {
  if (typeof y2 !== 'string' || !HEX.test(y2)) throw new CipherError('peer key is not hexadecimal');
  const hex = y2.toLowerCase();
  const uncompressed = hex.length === 130 && hex.startsWith('04');
  const compressed = hex.length === 66 && (hex.startsWith('02') || hex.startsWith('03'));
  if (!uncompressed && !compressed) throw new CipherError('peer key is not an encoded curve point');
  try {
    // Also refuses points outside the prime-order subgroup (small-subgroup keys).
    return Point.fromHex(hex);
  } catch {
    throw new CipherError('peer key is not a point of the curve');
  }
}

/** The 32-byte AES key: SHA-256 of the shared x in lower-case hex without leading zeros. */
function agreeKey({ x1, y2 }: KeyPair): Uint8Array {
  const d = privateScalar(x1);
  const Q = peerPoint(y2);
  const shared = Q.multiply(d);
  if (shared.is0()) throw new CipherError('shared point is at infinity');
  const secretHex = shared.toAffine().x.toString(16);
  return sha256(utf8Encode(secretHex));
}

function ivBytes(iv: string): Uint8Array {
  // 16 ASCII characters are 16 bytes; anything else would silently change the IV.
  if (typeof iv !== 'string' || !/^[\x20-\x7e]{16}$/.test(iv)) {
    throw new CipherError('initialisation vector is not 16 ASCII characters');
  }
  return utf8Encode(iv);
}

function fromBase58(text: string): Uint8Array {
  if (typeof text !== 'string') throw new CipherError('Base58 text expected');
  try {
    return base58Decode(text);
  } catch {
    throw new CipherError('text is not Base58');
  }
}

/**
 * AES-256-CBC with PKCS#7 under one key and the fixed IV: a fresh chain from the
 * IV on every call (one value, one text). Kept apart so the benchmark times the
 * very step the cipher takes.
 */
export function aesCbc(key: Uint8Array, iv: Uint8Array): { encrypt(plain: Uint8Array): Uint8Array; decrypt(sealed: Uint8Array): Uint8Array } {
  // @noble/ciphers expands the key on every call either way, and lets an instance
  // encrypt once only; decrypting keeps no state, so one instance serves them all.
  const decrypter = cbc(key, iv);
  return {
    encrypt: (plain) => cbc(key, iv).encrypt(plain),
    decrypt: (sealed) => decrypter.decrypt(sealed),
  };
}

/** Base58 of the UTF-8 bytes of a text; no key involved. */
export function encodeDataBase58(text: string): string {
  return base58Encode(utf8Encode(String(text)));
}

/** UTF-8 text of Base58 bytes; malformed UTF-8 gives replacement characters. */
export function decodeDataBase58(text: string): string {
  return utf8Decode(fromBase58(text));
}

/**
 * One instance of the envelope cipher. The key agreement runs once, on first
 * use (it costs a scalar multiplication, which nothing at start needs); when it
 * fails nothing is thrown: `onFailure` hears why, once, and the cipher refuses
 * every encode and decode, never falling back to another key.
 */
export function createCipher(pair: KeyPair, iv: string, onFailure?: (failure: string) => void): Cipher {
  let agreed = false;
  let aes: ReturnType<typeof aesCbc> | null = null;
  let failure: string | null = null;

  const agree = (): void => {
    if (agreed) return;
    agreed = true;
    try {
      aes = aesCbc(agreeKey(pair), ivBytes(iv));
    } catch (error) {
      aes = null;
      failure = error instanceof CipherError ? error.message : 'key agreement failed';
      onFailure?.(failure);
    }
  };

  const ready = (): ReturnType<typeof aesCbc> => {
    agree();
    if (!aes) throw new CipherError(`cipher unavailable: ${failure}`);
    return aes;
  };

  return {
    encode(value: unknown): string {
      const block = ready();
      const json = JSON.stringify(value);
      if (typeof json !== 'string') throw new CipherError('value cannot be written as JSON');
      return base58Encode(block.encrypt(utf8Encode(json)));
    },
    decode(text: string): string {
      const block = ready();
      const bytes = fromBase58(text);
      if (bytes.length === 0 || bytes.length % BLOCK !== 0) {
        throw new CipherError('ciphertext is not a whole number of blocks');
      }
      let plain: Uint8Array;
      try {
        plain = block.decrypt(bytes);
      } catch {
        throw new CipherError('ciphertext padding does not check');
      }
      return utf8Decode(plain);
    },
    encodeDataBase58,
    decodeDataBase58,
    get failure() {
      agree();
      return failure;
    },
  };
}
