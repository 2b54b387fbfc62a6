// The operator's side of the envelope, written apart from the app's cipher:
// plain affine arithmetic on Wei25519 and node:crypto for SHA-256 and AES.
// Test use only.
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { base58 } from '@scure/base';

const p = 2n ** 255n - 19n;
const A = 486662n;
/**
 * Brings negative differences into 0 to p - 1, which the equality tests on coordinates rely on.
 */
const m = (x: bigint) => ((x % p) + p) % p;
const pow = (b: bigint, e: bigint) => {
  let r = 1n;
  b = m(b);
  while (e > 0n) {
    if (e & 1n) r = (r * b) % p;
    b = (b * b) % p;
    e >>= 1n;
  }
  return r;
};
/**
 * Inverse by Fermat's little theorem; x must not be 0 modulo p, for which this returns 0.
 */
const inv = (x: bigint) => pow(x, p - 2n);
/**
 * Both coefficients follow from putting u = x - A/3 into y² = u³ + Au² + u, which removes the
 * squared term.
 */
export const curveA = m((3n - A * A) * inv(3n));
export const curveB = m((2n * A ** 3n - 9n * A) * inv(27n));
export const order = 2n ** 252n + 27742317777372353535851937790883648493n;
export const G: Affine = {
  x: m(9n + A * inv(3n)),
  y: 14781619447589544791020593568409986887264606134616475288964881837755586237401n,
};

export type Affine = { x: bigint; y: bigint } | null; // null: the point at infinity

export function onCurve(P: Affine): boolean {
  return P !== null && m(P.y * P.y) === m(P.x ** 3n + curveA * P.x + curveB);
}

function add(P: Affine, Q: Affine): Affine {
  if (P === null) return Q;
  if (Q === null) return P;
  // Opposite points sum to infinity. Without this exit the slope would divide by zero and yield a
  // false point.
  if (P.x === Q.x && m(P.y + Q.y) === 0n) return null;
  // Equal x here means the same point, so the tangent is used; otherwise the chord.
  const l = P.x === Q.x ? m((3n * P.x * P.x + curveA) * inv(2n * P.y)) : m((Q.y - P.y) * inv(Q.x - P.x));
  const x = m(l * l - P.x - Q.x);
  return { x, y: m(l * (P.x - x) - P.y) };
}

/**
 * Double-and-add from the lowest bit: for k = 5, r takes P, q grows to 4P, and r ends as 5P. A k
 * of zero gives null.
 */
export function mul(k: bigint, P: Affine): Affine {
  let r: Affine = null;
  let q = P;
  while (k > 0n) {
    if (k & 1n) r = add(r, q);
    q = add(q, q);
    k >>= 1n;
  }
  return r;
}

export function pointHex(P: Affine): string {
  if (!P) throw new Error('infinity');
  // Padding keeps each coordinate at 64 digits, so the fixed slices in parsePoint hold.
  return '04' + P.x.toString(16).padStart(64, '0') + P.y.toString(16).padStart(64, '0');
}

export function parsePoint(hex: string): Affine {
  return { x: BigInt('0x' + hex.slice(2, 66)), y: BigInt('0x' + hex.slice(66, 130)) };
}

/** Shared x of our private scalar (hex) with the app's public point (uncompressed hex). */
export function sharedX(privateHex: string, appPublicHex: string): bigint {
  const S = mul(BigInt('0x' + privateHex) % order, parsePoint(appPublicHex));
  if (!S) throw new Error('infinity');
  return S.x;
}

export function keyFromSharedHex(hex: string): Buffer {
  // Hashes the hex digits as text, not the bytes they stand for.
  return createHash('sha256').update(hex, 'ascii').digest();
}

export function peer(privateHex: string, appPublicHex: string, iv: string) {
  // The unpadded hex matters: a shared x with leading zeros must give the app's key.
  const key = keyFromSharedHex(sharedX(privateHex, appPublicHex).toString(16));
  return aesPeer(key, iv);
}

/**
 * Each call starts a new chain from the IV.
 */
export function aesPeer(key: Buffer, iv: string) {
  return {
    encryptJson(value: unknown): string {
      const c = createCipheriv('aes-256-cbc', key, Buffer.from(iv, 'ascii'));
      return base58.encode(Buffer.concat([c.update(JSON.stringify(value), 'utf8'), c.final()]));
    },
    decrypt(text: string): string {
      const d = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'ascii'));
      return Buffer.concat([d.update(base58.decode(text)), d.final()]).toString('utf8');
    },
  };
}
