// Envelope cipher figures: encode/decode of request-sized and reply-sized
// records against node:crypto's native AES-256-CBC on the same bytes, and one
// key agreement. Run: node --import ./bench/register-ts.mjs bench/crypto.mjs
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createCipher } from '../src/crypto/cipher.ts';

const keys = JSON.parse(readFileSync(new URL('../e2e/operator-sim/sandbox-keys.json', import.meta.url), 'utf8'));
const pair = { x1: keys.transport.x1, y2: keys.transport.y2 };
const iv = Buffer.from(keys.iv, 'ascii');

function median(fn, { minRuns = 15, minMs = 400 } = {}) {
  for (let i = 0; i < 3; i++) fn(); // warm-up
  const times = [];
  const start = performance.now();
  while (times.length < minRuns || performance.now() - start < minMs) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

function recordOfSize(bytes) {
  const record = { msisdn: 'A'.repeat(44), montant: '15000', destinataire: '4123456', channel: 'BANZU_A20.41', version: '20.41', description: '' };
  const base = JSON.stringify(record).length;
  record.description = 'x'.repeat(Math.max(0, bytes - base));
  return record;
}

const fmt = (ms) => (ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`);

const cipher = createCipher(pair, keys.iv);
if (cipher.failure) throw new Error(cipher.failure);

const rows = [];
for (const [label, size] of [['request record, 300 B', 300], ['reply record, 20 kB', 20 * 1024]]) {
  const record = recordOfSize(size);
  const json = JSON.stringify(record);
  const text = cipher.encode(record);
  const key = createHash('sha256').update(json).digest(); // any 32-byte key: the cost does not depend on it
  const plain = Buffer.from(json, 'utf8');
  const sealed = (() => {
    const c = createCipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([c.update(plain), c.final()]);
  })();
  const enc = median(() => cipher.encode(record));
  const dec = median(() => cipher.decode(text));
  const nEnc = median(() => {
    const c = createCipheriv('aes-256-cbc', key, iv);
    Buffer.concat([c.update(plain), c.final()]);
  });
  const nDec = median(() => {
    const d = createDecipheriv('aes-256-cbc', key, iv);
    Buffer.concat([d.update(sealed), d.final()]);
  });
  rows.push([`encodeData, ${label} (${plain.length} B JSON)`, enc, nEnc]);
  rows.push([`decodeData, ${label} (${text.length} chars Base58)`, dec, nDec]);
}

// The agreement is made on first use: a fresh cipher's first encode pays it.
const agreement = median(() => createCipher(pair, keys.iv).encode({}), { minRuns: 11, minMs: 1000 });

console.log('operation'.padEnd(58), 'median'.padStart(10), 'native AES'.padStart(12), 'ratio'.padStart(8));
for (const [name, ours, native] of rows) {
  console.log(name.padEnd(58), fmt(ours).padStart(10), fmt(native).padStart(12), `${(ours / native).toFixed(1)}×`.padStart(8));
}
console.log('key agreement + first encode (scalar multiplication + SHA-256)'.padEnd(58), fmt(agreement).padStart(10));
console.log('(encode/decode include JSON, UTF-8 and Base58; native AES is AES-256-CBC alone on the same bytes)');
