// Cost of the envelope end to end: one wallet operation (maGetLastTrans, a
// history reply of 2–3 kB, two pages of it) through the app's operator client
// against the sandbox operator on loopback, beside the same exchange with a
// plain JSON body and reply through the same HTTP client, the two taken in
// turn in short slices so that a busy machine weighs on both alike. Both
// sides do their real work: the app encrypts and decrypts, the sandbox
// decrypts, parses and encrypts. Beside it, the app's own cost of one
// exchange, without the network: encode the request, decode the reply and
// parse it, against stringify + parse of the same request and reply in plain
// JSON; that row again in a child run under `node --jitless` (V8 without its
// JIT, the stand-in here for the phones' interpreter).
// Run: node --import ./bench/register-ts.mjs bench/envelope.mjs   (port: BENCH_SIM_PORT, else any free one)
//   BENCH_OWN_ONLY=1: the app's own cost alone (what the --jitless child prints)
import { spawnSync } from 'node:child_process';
import { createRequire, register } from 'node:module';

// The settings module reads the Expo config; here it gets the sandbox values.
const stub = 'export default { expoConfig: { extra: globalThis.__banzuBenchExtra } };';
const hook = `export async function resolve(s, c, next) {
  if (s === 'expo-constants') return { url: 'data:text/javascript,' + encodeURIComponent(${JSON.stringify(stub)}), shortCircuit: true };
  return next(s, c);
}`;
register(`data:text/javascript,${encodeURIComponent(hook)}`);

const require = createRequire(import.meta.url);
const { sandboxEnv, extraFromEnv } = require('../app.settings.js');
const { startOperatorSim } = await import('../e2e/operator-sim/server.mjs');
const ownOnly = process.env.BENCH_OWN_ONLY === '1';
// Node's fetch and its kin compile WebAssembly when first touched, which --jitless lacks; the HTTP
// client looks for it as it loads. The own-cost run sends nothing, so it goes.
if (ownOnly) for (const name of ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'WebSocket', 'EventSource']) delete globalThis[name];
// The own-cost run sends nothing: it needs no sandbox operator.
const sim = ownOnly ? null : await startOperatorSim({ port: Number(process.env.BENCH_SIM_PORT ?? 0) });
globalThis.__banzuBenchExtra = extraFromEnv(sandboxEnv(sim?.url ?? 'http://127.0.0.1:9'));

const { createOperatorClient, CACHE_CONTROL } = await import('../src/services/envelope.ts');
const { create: createApi } = await import('apisauce');
const operations = (await import('../e2e/operator-sim/operations/maBanzuServices.mjs')).default;

const PATH = '/cxf/ma/v2/maBanzuServices';
const onePage = operations[`${PATH}/maGetLastTrans`];
const record = { msisdn: 'sbxtok-4123456-5f2c9a', pin: '1234', channel: 'BANZU_I20.41' };

// The first page and as much of the next as makes a reply of 2–3 kB.
function history(req) {
  const first = onePage(req);
  const entries = first.trans_info.trans_detail;
  const next = onePage({ ...req, last_transid: entries[entries.length - 1].transID }).trans_info.trans_detail;
  const reply = { ...first, trans_info: { trans_detail: [...entries] } };
  for (const entry of next) {
    if (JSON.stringify(reply).length >= 2560) break;
    reply.trans_info.trans_detail.push(entry);
  }
  return reply;
}
sim?.handlers.set(`${PATH}/maGetLastTrans`, (req) => history(req));
sim?.handlers.set('/plain/maGetLastTrans', (_req, ctx) => ({ json: history(JSON.parse(ctx.body)) }));

/** The exchanges taken in turn, in slices of `sliceMs`, `totalMs` of each in all. */
async function interleaved(ways, { totalMs = 2000, sliceMs = 100 } = {}) {
  for (const way of ways) for (let i = 0; i < 50; i++) await way.once(); // warm-up
  const out = ways.map((way) => ({ name: way.name, times: [], spent: 0 }));
  let count = 0;
  while (out.some((o) => o.spent < totalMs)) {
    for (let k = 0; k < ways.length; k++) {
      const sliceStart = performance.now();
      while (performance.now() - sliceStart < sliceMs) {
        const t = performance.now();
        await ways[k].once();
        out[k].times.push(performance.now() - t);
        if (++count % 500 === 0) sim.reset(); // keep the exchange log small
      }
      out[k].spent += performance.now() - sliceStart;
    }
  }
  return out.map(({ name, times, spent }) => {
    times.sort((a, b) => a - b);
    const result = { name, rps: (times.length * 1000) / spent, median: times[times.length >> 1], n: times.length };
    console.log(`${name.padEnd(34)} ${result.rps.toFixed(0).padStart(6)} req/s   median ${result.median.toFixed(3)} ms   (${result.n} requests)`);
    return result;
  });
}

const check = async (reply) => {
  if (!reply.ok || reply.status_Code !== '000') throw new Error(`unexpected reply: ${reply.problem ?? reply.status_Code}`);
};
if (sim) {
  const enveloped = createOperatorClient({ baseURL: `${sim.url}${PATH}`, timeout: 22000, headers: CACHE_CONTROL });
  const plain = createApi({ baseURL: `${sim.url}/plain`, timeout: 22000, headers: CACHE_CONTROL });
  const [a, b] = await interleaved([
    { name: 'enveloped maGetLastTrans', once: async () => check(await enveloped.call('maGetLastTrans', record)) },
    {
      name: 'plain JSON, same exchange',
      once: async () => {
        const r = await plain.post('maGetLastTrans', record);
        await check({ ...r.data, ok: r.ok });
      },
    },
  ]);
  console.log(`envelope cost: ${(b.rps / a.rps).toFixed(1)}× fewer requests per second, median latency ×${(a.median / b.median).toFixed(1)} (sequential, one request in flight, loopback, the two in turn)`);
}

// The app's own share: the same request and reply, no HTTP.
const { createCipher } = await import('../src/crypto/cipher.ts');
const { readFileSync } = await import('node:fs');
const keys = JSON.parse(readFileSync(new URL('../e2e/operator-sim/sandbox-keys.json', import.meta.url), 'utf8'));
const cipher = createCipher({ x1: keys.transport.x1, y2: keys.transport.y2 }, keys.iv);
const replyRecord = history({ ...record });
const replyJson = JSON.stringify(replyRecord);
const replyText = cipher.encode(replyRecord);
function perCall(fn, ms = 1500) {
  for (let i = 0; i < 200; i++) fn();
  const times = [];
  const start = performance.now();
  while (performance.now() - start < ms) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  times.sort((x, y) => x - y);
  return times[times.length >> 1];
}
const own = perCall(() => {
  cipher.encode(record);
  JSON.parse(cipher.decode(replyText));
});
const bare = perCall(() => {
  JSON.stringify(record);
  JSON.parse(replyJson);
});
const us = (ms) => `${(ms * 1000).toFixed(1)} µs`;
const jitless = process.execArgv.includes('--jitless') ? ', node --jitless' : '';
console.log(`app's own cost per exchange (${Buffer.byteLength(replyJson)} B reply${jitless}): enveloped ${us(own)}, plain JSON ${us(bare)}, ${(own / bare).toFixed(1)}×`);
if (sim) {
  await sim.close();
  const child = spawnSync(process.execPath, ['--jitless', ...process.execArgv, process.argv[1]], { stdio: 'inherit', env: { ...process.env, BENCH_OWN_ONLY: '1' } });
  if (child.status !== 0) process.exit(child.status ?? 1);
}
