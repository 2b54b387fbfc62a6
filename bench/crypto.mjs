// Envelope cipher figures: encode/decode of request-sized and reply-sized
// records (French text, accents included, as the operator's replies carry)
// against node:crypto's native AES-256-CBC on the same bytes, and one key
// agreement; then where the time of each goes, stage by stage, and each way
// of the Base58 codec on the same bytes. Last, the headline rows, the stages
// of the request record and the Base58 ways again in a child run under
// `node --jitless`, V8 without its JIT: the nearest stand-in here for the
// phones' interpreter (the codec takes its interpreter way there).
// Run: node --import ./bench/register-ts.mjs bench/crypto.mjs
//   BENCH_INTERPRETER_CHILD=1: what the --jitless child prints
import { spawnSync } from 'node:child_process';
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { aesCbc, createCipher } from '../src/crypto/cipher.ts';
import { base58Decode, base58Encode, base58Ways, piecesEverywhere } from '../src/crypto/base58.ts';
import { utf8Decode, utf8Encode } from '../src/crypto/utf8.ts';

const keys = JSON.parse(readFileSync(new URL('../e2e/operator-sim/sandbox-keys.json', import.meta.url), 'utf8'));
const pair = { x1: keys.transport.x1, y2: keys.transport.y2 };
const iv = Buffer.from(keys.iv, 'ascii');

// Median of single calls: the method of the figures above the stage table.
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

// Median over samples of at least ~1 ms each (a short call repeated within a
// sample): stages of a microsecond or less need it. Garbage collection falls
// inside the samples here, so these figures run higher for code that
// allocates (node:crypto's Buffers, above all) than single calls do.
function batched(fn, { minRuns = 15, minMs = 400 } = {}) {
  for (let i = 0; i < 3; i++) fn(); // warm-up
  let batch = 1;
  for (;;) {
    const t = performance.now();
    for (let i = 0; i < batch; i++) fn();
    if (performance.now() - t >= 1 || batch >= 1 << 16) break;
    batch *= 2;
  }
  const times = [];
  const start = performance.now();
  while (times.length < minRuns || performance.now() - start < minMs) {
    const t = performance.now();
    for (let i = 0; i < batch; i++) fn();
    times.push((performance.now() - t) / batch);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

// A record of about `bytes` bytes of UTF-8 JSON, its free text French with
// accents (two-byte sequences, which the ASCII fast paths do not take).
const FRENCH = 'Dépôt reçu à l’agence de Fénérive, frais déduits; prochaine échéance: été. ';
function recordOfSize(bytes) {
  const record = { msisdn: 'A'.repeat(44), montant: '15000', destinataire: '4123456', channel: 'BANZU_A20.41', version: '20.41', description: '' };
  const size = () => Buffer.byteLength(JSON.stringify(record), 'utf8');
  while (size() < bytes) record.description += FRENCH;
  while (size() > bytes) record.description = record.description.slice(0, -1);
  return record;
}

const fmt = (ms) => (ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`);
const SIZES = [
  ['request record, 300 B', 300],
  ['reply record, 2.5 kB', 2560],
  ['reply record, 20 kB', 20 * 1024],
];

const cipher = createCipher(pair, keys.iv);
if (cipher.failure) throw new Error(cipher.failure);

const rows = [];
for (const [label, size] of SIZES) {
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

const jitless = process.execArgv.includes('--jitless');
// Goals: 300 B at most 3× native AES each way (and 200 µs under --jitless); 20 kB at most 2 ms each way.
const goal = (name, ours, native) => {
  if (name.includes('300 B')) return jitless ? `≤ 200 µs ${ours <= 0.2 ? 'met' : 'not met'}` : `≤ 3× ${ours <= 3 * native ? 'met' : 'not met'}`;
  if (name.includes('20 kB') && !jitless) return `≤ 2 ms ${ours <= 2 ? 'met' : 'not met'}`;
  return '';
};
console.log(`${jitless ? 'node --jitless: ' : ''}operation`.padEnd(58), 'median'.padStart(10), 'native AES'.padStart(12), 'ratio'.padStart(8), '  goal');
for (const [name, ours, native] of rows) {
  console.log(name.padEnd(58), fmt(ours).padStart(10), fmt(native).padStart(12), `${(ours / native).toFixed(1)}×`.padStart(8), ` ${goal(name, ours, native)}`);
}
console.log('(encode/decode include JSON, UTF-8 and Base58; native AES is AES-256-CBC alone on the same bytes)');
const child = process.env.BENCH_INTERPRETER_CHILD === '1';

// Stage by stage, each timed alone on the bytes the cipher hands it; "rest" is
// what the whole call costs beyond the sum of its stages (checks, calls).
// JSON.parse is not part of decodeData, but every reply pays it.
const aes = aesCbc(createHash('sha256').update('bench').digest(), iv);
const pct = (part, whole) => `${((100 * part) / whole).toFixed(1)}%`;
const us = (ms) => `${(ms * 1000).toFixed(1)}`;
for (const [label, size] of child ? SIZES.slice(0, 1) : SIZES) {
  const record = recordOfSize(size);
  const json = JSON.stringify(record);
  const plain = utf8Encode(json);
  const sealed = aes.encrypt(plain);
  const text = base58Encode(sealed);
  const ownText = cipher.encode(record); // the same length as text, under the cipher's own key
  const nativeKey = createHash('sha256').update(json).digest();
  const nativePlain = Buffer.from(json, 'utf8');
  const nativeCipher = createCipheriv('aes-256-cbc', nativeKey, iv);
  const nativeSealed = Buffer.concat([nativeCipher.update(nativePlain), nativeCipher.final()]);
  const ways = {
    encodeData: {
      native: batched(() => {
        const c = createCipheriv('aes-256-cbc', nativeKey, iv);
        Buffer.concat([c.update(nativePlain), c.final()]);
      }),
      total: batched(() => cipher.encode(record)),
      stages: [
        ['JSON.stringify', batched(() => JSON.stringify(record))],
        ['UTF-8 encode', batched(() => utf8Encode(json))],
        ['AES-256-CBC encrypt', batched(() => aes.encrypt(plain))],
        ['Base58 encode', batched(() => base58Encode(sealed))],
      ],
    },
    decodeData: {
      native: batched(() => {
        const d = createDecipheriv('aes-256-cbc', nativeKey, iv);
        Buffer.concat([d.update(nativeSealed), d.final()]);
      }),
      total: batched(() => cipher.decode(ownText)),
      stages: [
        ['Base58 decode', batched(() => base58Decode(text))],
        ['AES-256-CBC decrypt', batched(() => aes.decrypt(sealed))],
        ['UTF-8 decode', batched(() => utf8Decode(plain))],
      ],
      after: ['JSON.parse (the caller)', batched(() => JSON.parse(json))],
    },
  };
  console.log(`\nstages, ${label} (${plain.length} B JSON, ${text.length} chars Base58)`);
  console.log('  stage'.padEnd(30), 'µs'.padStart(9), 'share'.padStart(8));
  for (const [way, { native, total, stages, after }] of Object.entries(ways)) {
    const rest = total - stages.reduce((sum, [, ms]) => sum + ms, 0);
    console.log(`  ${way}`.padEnd(30), us(total).padStart(9), '100.0%'.padStart(8));
    for (const [name, ms] of [...stages, ['rest', Math.max(0, rest)]]) {
      console.log(`    ${name}`.padEnd(30), us(ms).padStart(9), pct(ms, total).padStart(8));
    }
    if (after) console.log(`    + ${after[0]}`.padEnd(30), us(after[1]).padStart(9), pct(after[1], total).padStart(8));
    console.log(`    (native AES, timed alike: ${us(native)} µs; ${way} ${(total / native).toFixed(1)}× that)`);
  }
}

// Each way of the Base58 codec on the ciphertext of a record (the limbs only
// where their square cost is bearable); "*" marks the way this engine takes.
{
  const taken = (way, bytes) => (piecesEverywhere ? way === 'pieces' : way === (bytes <= 1024 ? 'limbs' : 'divideAndConquer'));
  console.log(`\nBase58 by way${jitless ? ', node --jitless' : ''}`.padEnd(44), 'encode µs'.padStart(11), 'decode µs'.padStart(11));
  for (const [label, size] of [SIZES[0], SIZES[2]]) {
    const sealed = aes.encrypt(utf8Encode(JSON.stringify(recordOfSize(size))));
    const text = base58Encode(sealed);
    for (const way of ['limbs', 'divideAndConquer', 'pieces']) {
      if (way === 'limbs' && size > 4096) continue;
      const { encode, decode } = base58Ways[way];
      const mark = taken(way, sealed.length) ? '*' : ' ';
      console.log(`  ${mark} ${way}, ${label}`.padEnd(44), us(batched(() => encode(sealed))).padStart(11), us(batched(() => decode(text))).padStart(11));
    }
  }
}
if (child) process.exit(0);

// Last: the fresh ciphers it makes would otherwise leave the figures above
// timed against call sites that have met many instances.
// The agreement is made on first use: a fresh cipher's first encode pays it.
const agreement = median(() => createCipher(pair, keys.iv).encode({}), { minRuns: 11, minMs: 1000 });

console.log('\nkey agreement + first encode (scalar multiplication + SHA-256)'.padEnd(58), fmt(agreement).padStart(10));

// The interpreter stand-in, in a child of its own (the flag holds for a whole process).
console.log('');
const run = spawnSync(process.execPath, ['--jitless', ...process.execArgv, process.argv[1]], {
  stdio: 'inherit',
  env: { ...process.env, BENCH_INTERPRETER_CHILD: '1' },
});
if (run.status !== 0) process.exit(run.status ?? 1);
