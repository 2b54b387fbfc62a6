// Generates the sandbox/test key set once. The output is committed as a test
// fixture; production builds take their keys from the environment instead.
// Usage: node scripts/gen-sandbox-keys.mjs [--force]
import { writeFileSync, existsSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { weierstrass } from '@noble/curves/abstract/weierstrass.js';
import { bytesToHex } from '@noble/hashes/utils.js';

const out = new URL('../e2e/operator-sim/sandbox-keys.json', import.meta.url);
if (existsSync(out) && !process.argv.includes('--force')) {
  console.log('sandbox-keys.json exists; pass --force to regenerate');
  process.exit(0);
}

const p = 2n ** 255n - 19n;
/**
 * `%` keeps the sign of a negative bigint, so p is added back: mod(-1n) gives p - 1n.
 */
const mod = (x) => ((x % p) + p) % p;
/**
 * Inverse by Fermat's little theorem: x^(p-2) mod p, by repeated squaring over the bits of the
 * exponent.
 */
const inv = (x) => { let r = 1n, b = mod(x), e = p - 2n; while (e > 0n) { if (e & 1n) r = (r * b) % p; b = (b * b) % p; e >>= 1n; } return r; };
const A = 486662n;
/**
 * Curve25519 in short Weierstrass form. Shifting x by A/3 removes the A·x² term, which gives a and
 * b below and moves the base point's x from 9 to 9 + A/3; y stays as it is.
 */
const Point = weierstrass({
  p,
  n: 2n ** 252n + 27742317777372353535851937790883648493n,
  h: 8n,
  a: mod((3n - A * A) * inv(3n)),
  b: mod((2n * A * A * A - 9n * A) * inv(27n)),
  Gx: mod(9n + A * inv(3n)),
  Gy: 14781619447589544791020593568409986887264606134616475288964881837755586237401n,
});

/**
 * The remainder is 0 to n - 2, so adding 1 gives 1 to n - 1 and never a zero key.
 */
const randScalar = () => (BigInt('0x' + randomBytes(32).toString('hex')) % (Point.CURVE().n - 1n)) + 1n;
/**
 * Makes both sides' keys: each gets its own private scalar and the other's public point, so both
 * can derive the same shared point. Scalars are padded to 64 hex digits because toString(16) drops
 * leading zeros.
 */
function pair(compressedPeer) {
  const app = randScalar();
  const peer = randScalar();
  return {
    x1: app.toString(16).padStart(64, '0'),
    y2: Point.BASE.multiply(peer).toHex(compressedPeer),
    simPrivate: peer.toString(16).padStart(64, '0'),
    simPeerPublic: Point.BASE.multiply(app).toHex(false),
  };
}
const alnum = (n) => randomBytes(n * 2).toString('base64').replace(/[^A-Za-z0-9]/g, '').slice(0, n);
const keys = {
  _comment: 'SANDBOX AND TEST KEYS ONLY. Never use these in a production build.',
  transport: pair(false),
  storage: pair(false),
  preprod: pair(true),
  iv: alnum(16),
  defaultPin: '1234',
  pinSalt: 'sandbox salt phrase for tests only never in production x'.slice(0, 54),
  remoteContentApiKey: randomBytes(27).toString('base64'),
  mailCredential: Buffer.from('api:sandbox-' + randomBytes(36).toString('hex')).toString('base64').slice(0, 72),
};
writeFileSync(out, JSON.stringify(keys, null, 2) + '\n');
console.log('wrote', out.pathname, bytesToHex(new Uint8Array([1])) && '');
