// The sandbox operator's own behaviour: scripted replies, preflights, refusals.
import { request } from 'node:http';
import keys from './sandbox-keys.json';
import { startOperatorSimProcess, type OperatorSim } from './jestSim';

let sim: OperatorSim;
// One sandbox process serves the whole suite, so its log and override queue are shared between
// tests.
beforeAll(async () => {
  sim = await startOperatorSimProcess();
});
// `sim` is still undefined if the start failed; the optional call keeps that first error from
// being joined by a second.
afterAll(() => sim?.close());
// Clearing the log before each test is what lets the tests below expect their own request as its
// first entry.
beforeEach(() => sim.reset());

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: string };
/**
 * Resolves for any HTTP status, so refusals can be asserted; it rejects on a connection error
 * only.
 */
function send(method: string, path: string, body = '', headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(`${sim.url}${path}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const NOTICE = '/maj/getBanzuMajProdIos';
const keyed = { 'x-api-key': keys.remoteContentApiKey };

it('answers a preflight for any origin with the headers asked for', async () => {
  const r = await send('OPTIONS', '/mail/v3/x/messages', '', {
    Origin: 'http://127.0.0.1:48080',
    'Access-Control-Request-Method': 'POST',
    'Access-Control-Request-Headers': 'authorization,cache-control',
  });
  expect(r.status).toBe(204);
  expect(r.headers['access-control-allow-origin']).toBe('http://127.0.0.1:48080');
  expect(r.headers['access-control-allow-headers']).toBe('authorization,cache-control');
  expect(await sim.log()).toEqual([]);
});

it('applies queued overrides in order, each to the next request on its path', async () => {
  await sim.next({ path: '/remote/api/offers', status: 503 });
  await sim.next({ path: NOTICE, status: 502 });
  await sim.next({ path: NOTICE, status: 504 });
  // The two notice overrides are used in turn and the third notice request falls through to the
  // handler's 200. The 503 queued first is still there for the offers path, which shows that a
  // non-matching override is skipped, not consumed.
  const statuses = [];
  for (const path of [NOTICE, NOTICE, NOTICE, '/remote/api/offers']) statuses.push((await send('GET', path, '', keyed)).status);
  expect(statuses).toEqual([502, 504, 200, 503]);
});

it('keeps an override with once false until reset', async () => {
  await sim.next({ path: NOTICE, status: 500, once: false });
  expect([(await send('GET', NOTICE, '', keyed)).status, (await send('GET', NOTICE, '', keyed)).status]).toEqual([500, 500]);
  await sim.reset();
  expect((await send('GET', NOTICE, '', keyed)).status).toBe(200);
});

// Each row stops at a different check. 'abc' would not decrypt either, but the missing handler is
// noticed first, hence 404. '3yZe7d' is valid Base58 yet decodes to fewer than 16 bytes, less than
// one AES block, so decryption throws and gives 400. The last two are refused by the handlers
// themselves.
it.each([
  ['an unknown operation', 'POST', '/cxf/ma/v2/nowhere/op', 'abc', {}, 404],
  ['a request body that does not decrypt', 'POST', '/cxf/ma/v2/maBanzuServices/maGetLastTrans', '3yZe7d', {}, 400],
  ['a notice without the API key', 'GET', NOTICE, '', {}, 401],
  ['a mail without the credential', 'POST', '/mail/v3/x/messages', '', {}, 401],
])('refuses %s', async (_name, method, path, body, headers, status) => {
  const r = await send(method, path, body, headers);
  expect(r.status).toBe(status);
  // Refused requests are logged as well, with the status that was sent.
  expect((await sim.log())[0]).toMatchObject({ method, path, rawBody: body, status });
});

it('refuses an override it does not understand', async () => {
  // The cast gets the bad value past the compiler, so that the sandbox's own check answers; its
  // 400 has to appear in the rejection message.
  await expect(sim.next({ body: 'loud' as 'empty' })).rejects.toThrow('400');
});

it('answers the warm-up request at the root with an empty 200 and logs it', async () => {
  const r = await send('GET', '/');
  expect([r.status, r.body]).toEqual([200, '']);
  expect(await sim.log()).toEqual([expect.objectContaining({ method: 'GET', path: '/', status: 200 })]);
});

// Neither path has an operation handler; the server answers both directly by prefix and method.
it.each([
  ['/images/offers/Tivu500.png', 'image/png'],
  ['/pages/site/', 'text/html; charset=utf-8'],
])('serves %s', async (path, type) => {
  const r = await send('GET', path);
  expect([r.status, r.headers['content-type']]).toEqual([200, type]);
});

// The output lines are held outside the state that a reset replaces, so the second read must find
// the same first line.
it("serves its own console output, the start line first, and keeps it across a reset", async () => {
  const read = async () => JSON.parse((await send('GET', '/__sim/output')).body) as string[];
  expect((await read())[0]).toBe(`sandbox operator at ${sim.url}`);
  await sim.reset();
  expect((await read())[0]).toBe(`sandbox operator at ${sim.url}`);
});
