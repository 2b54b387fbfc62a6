// The operator's side of the envelope: its own private scalar times the app's
// public point on Wei25519 (point arithmetic from @noble/curves with the
// published curve parameters), SHA-256 of the shared x in hex without leading
// zeros, then AES-256-CBC with PKCS#7 padding (node:crypto) and Base58.
// Written apart from the app's cipher on purpose: it checks the app, never
// shares its faults.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { weierstrass } from '@noble/curves/abstract/weierstrass.js';

const p = 2n ** 255n - 19n;
const A = 486662n;
const mod = (x) => ((x % p) + p) % p;
const inv = (x) => {
  let r = 1n;
  let b = mod(x);
  let e = p - 2n;
  while (e > 0n) {
    if (e & 1n) r = (r * b) % p;
    b = (b * b) % p;
    e >>= 1n;
  }
  return r;
};

// Curve25519 in short Weierstrass form: (u, v) ↦ (u + A/3, v).
export const Wei25519 = weierstrass({
  p,
  n: 2n ** 252n + 27742317777372353535851937790883648493n,
  h: 8n,
  a: mod((3n - A * A) * inv(3n)),
  b: mod((2n * A * A * A - 9n * A) * inv(27n)),
  Gx: mod(9n + A * inv(3n)),
  Gy: 14781619447589544791020593568409986887264606134616475288964881837755586237401n,
});

const ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const DIGIT = new Map([...ALPHABET].map((c, i) => [c, i]));

// Divide and conquer over powers of 58 (58^10, 58^20, 58^40, …): with V8's
// sub-quadratic BigInt multiplication and division a long reply stays cheap
// for the sandbox, so the benches measure the app and not this end.
const LEAF = 10;
const POWERS = [58n ** BigInt(LEAF)]; // POWERS[k] = 58^(LEAF·2^k)
const power = (k) => {
  while (POWERS.length <= k) POWERS.push(POWERS[POWERS.length - 1] ** 2n);
  return POWERS[k];
};

/** n < 58^(LEAF·2^k) written in exactly LEAF·2^k digits. */
function digitsOf(n, k) {
  if (k < 0) {
    let part = '';
    for (let i = 0; i < LEAF; i++) {
      part = ALPHABET[Number(n % 58n)] + part;
      n /= 58n;
    }
    return part;
  }
  const p = power(k);
  return digitsOf(n / p, k - 1) + digitsOf(n % p, k - 1);
}

/** Base58 (Bitcoin alphabet), one leading "1" per leading zero byte. */
export function base58Encode(bytes) {
  let zeros = 0;
  while (zeros < bytes.length && bytes[zeros] === 0) zeros++;
  const hex = Buffer.from(bytes.subarray(zeros)).toString('hex');
  const n = hex ? BigInt('0x' + hex) : 0n;
  if (n === 0n) return '1'.repeat(zeros);
  let k = -1;
  while (power(k + 1) <= n) k++;
  return '1'.repeat(zeros) + digitsOf(n, k).replace(/^1+/, '');
}

/** Value of a run of Base58 digits (no zero-byte prefix handling). */
function valueOf(text, from, to) {
  if (to - from <= LEAF) {
    let n = 0n;
    for (let i = from; i < to; i++) {
      const d = DIGIT.get(text[i]);
      if (d === undefined) throw new Error('not Base58');
      n = n * 58n + BigInt(d);
    }
    return n;
  }
  // right part: the largest LEAF·2^k digits that leave something on the left
  let k = 0;
  while (LEAF * 2 ** (k + 1) < to - from) k++;
  const split = to - LEAF * 2 ** k;
  return valueOf(text, from, split) * power(k) + valueOf(text, split, to);
}

export function base58Decode(text) {
  let zeros = 0;
  while (zeros < text.length && text[zeros] === '1') zeros++;
  const n = valueOf(text, zeros, text.length);
  let hex = n === 0n ? '' : n.toString(16);
  if (hex.length % 2) hex = '0' + hex;
  return Buffer.concat([Buffer.alloc(zeros), Buffer.from(hex, 'hex')]);
}

/** AES key of one pair: SHA-256 of the shared x written in lower-case hex, no leading zeros. */
export function deriveKey(simPrivateHex, appPublicHex) {
  const d = BigInt('0x' + simPrivateHex) % Wei25519.CURVE().n;
  const shared = Wei25519.fromHex(appPublicHex).multiply(d).toAffine();
  return createHash('sha256').update(shared.x.toString(16), 'ascii').digest();
}

/** Encrypts and decrypts bodies under one 32-byte key and the configured IV. */
export function aesEnvelope(key, iv) {
  const ivBytes = Buffer.from(iv, 'ascii');
  return {
    encryptText(text) {
      const c = createCipheriv('aes-256-cbc', key, ivBytes);
      return base58Encode(Buffer.concat([c.update(text, 'utf8'), c.final()]));
    },
    encryptJson(value) {
      return this.encryptText(JSON.stringify(value));
    },
    /** The JSON text inside a body; throws on a non-Base58 text or a bad padding. */
    decrypt(text) {
      const d = createDecipheriv('aes-256-cbc', key, ivBytes);
      return Buffer.concat([d.update(base58Decode(text)), d.final()]).toString('utf8');
    },
  };
}

/** The peer of one sandbox key pair ({ simPrivate, simPeerPublic }). */
export function peerCipher(pair, iv) {
  return aesEnvelope(deriveKey(pair.simPrivate, pair.simPeerPublic), iv);
}

/** A cipher under a random key: what a reply made with the wrong key looks like. */
export function strangerCipher(iv) {
  return aesEnvelope(randomBytes(32), iv);
}
