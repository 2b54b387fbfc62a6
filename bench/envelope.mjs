// Cost of the envelope end to end: one wallet operation (maGetLastTrans, a
// ten-entry history reply) through the app's operator client against the
// sandbox operator on loopback, beside the same exchange with a plain JSON
// body and reply through the same HTTP client. Both sides do their real work:
// the app encrypts and decrypts, the sandbox decrypts, parses and encrypts.
// Beside it, the app's own cost of one exchange, without the network: encode
// the request, decode the reply and parse it, against stringify + parse of the
// same request and reply in plain JSON.
// Run: node --import ./bench/register-ts.mjs bench/envelope.mjs   (port: BENCH_SIM_PORT, else any free one)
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
const sim = await startOperatorSim({ port: Number(process.env.BENCH_SIM_PORT ?? 0) });
globalThis.__banzuBenchExtra = extraFromEnv(sandboxEnv(sim.url));

const { createOperatorClient, CACHE_CONTROL } = await import('../src/services/envelope.ts');
const { create: createApi } = await import('apisauce');
const operations = (await import('../e2e/operator-sim/operations/maBanzuServices.mjs')).default;

const PATH = '/cxf/ma/v2/maBanzuServices';
const history = operations[`${PATH}/maGetLastTrans`];
sim.handlers.set('/plain/maGetLastTrans', (_req, ctx) => ({ json: history(JSON.parse(ctx.body)) }));

const record = { msisdn: 'sbxtok-4123456-5f2c9a', pin: '1234', channel: 'BANZU_I20.41' };
const enveloped = createOperatorClient({ baseURL: `${sim.url}${PATH}`, timeout: 22000, headers: CACHE_CONTROL });
const plain = createApi({ baseURL: `${sim.url}/plain`, timeout: 22000, headers: CACHE_CONTROL });

async function measure(name, once, ms = 2000) {
  for (let i = 0; i < 50; i++) await once(); // warm-up
  const times = [];
  const start = performance.now();
  while (performance.now() - start < ms) {
    const t = performance.now();
    await once();
    times.push(performance.now() - t);
    if (times.length % 500 === 0) sim.reset(); // keep the exchange log small
  }
  const total = performance.now() - start;
  times.sort((a, b) => a - b);
  const result = { name, rps: (times.length * 1000) / total, median: times[times.length >> 1], n: times.length };
  console.log(`${name.padEnd(34)} ${result.rps.toFixed(0).padStart(6)} req/s   median ${result.median.toFixed(3)} ms   (${result.n} requests)`);
  return result;
}

const check = async (reply) => {
  if (!reply.ok || reply.status_Code !== '000') throw new Error(`unexpected reply: ${reply.problem ?? reply.status_Code}`);
};
const a = await measure('enveloped maGetLastTrans', async () => check(await enveloped.call('maGetLastTrans', record)));
const b = await measure('plain JSON, same exchange', async () => {
  const r = await plain.post('maGetLastTrans', record);
  await check({ ...r.data, ok: r.ok });
});
console.log(`envelope cost: ${(b.rps / a.rps).toFixed(1)}× fewer requests per second, median latency ×${(a.median / b.median).toFixed(1)} (sequential, one request in flight, loopback)`);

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
console.log(`app's own cost per exchange (${replyJson.length} B reply): enveloped ${us(own)}, plain JSON ${us(bare)}, ${(own / bare).toFixed(1)}×`);
await sim.close();
