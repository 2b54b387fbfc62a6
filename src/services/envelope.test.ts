// The envelope against the sandbox operator: bytes on the wire, reply decoding,
// failure records and the rejection handler.
import { startOperatorSimProcess, useSandboxSettings, type OperatorSim } from '../../e2e/operator-sim/jestSim';
import type * as Envelope from './envelope';
import type * as Transport from '../crypto/transportCipher';

// Node's HTTP adapter: Jest's environment has no XMLHttpRequest for the browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Assigned in beforeAll, so code that runs while the describe blocks are being collected still
 * sees undefined here.
 */
let sim: OperatorSim;
let envelope: typeof Envelope;
let transport: typeof Transport;
const PATH = '/cxf/ma/v2/maBanzuServices';
const OP = `${PATH}/maGetLastTrans`;

beforeAll(async () => {
  sim = await startOperatorSimProcess();
  useSandboxSettings(sim.url);
  // Loaded only after useSandboxSettings has run, so any setting read from here on, even during
  // module evaluation, is the sandbox's. The type-only imports at the top load nothing early.
  envelope = jest.requireActual('./envelope');
  transport = jest.requireActual('../crypto/transportCipher');
});
// The optional call covers a simulator that failed to start: sim is then still undefined, and the
// start error stays the one reported.
afterAll(() => sim?.close());
// Tests read log()[0] as their own exchange and one expects an empty log, so no exchange may carry
// over from the test before.
beforeEach(() => sim.reset());

/**
 * With no cipher given, the undefined value makes createOperatorClient fall back to
 * transportCipher.
 */
const client = (timeout = 22000, cipher?: Envelope.EnvelopeCipher) =>
  envelope.createOperatorClient({ baseURL: `${sim.url}${PATH}`, timeout, headers: envelope.CACHE_CONTROL, cipher });

/**
 * The double quote must be escaped in JSON, the accented letters lie outside ASCII, and montant is
 * a number that must not turn into a string on the way.
 */
const record = { msisdn: 'tok"en', pin: '1234', montant: 15000, description: 'Loyer été', channel: 'BANZU_I20.41' };

describe('request on the wire', () => {
  it('posts the bare Base58 text of the record, in its field order, with Cache-Control', async () => {
    await client().call('maGetLastTrans', record);
    const [x] = await sim.log();
    expect(x.method).toBe('POST');
    expect(x.path).toBe(OP);
    expect(x.query).toEqual({});
    // This comparison holds only while encodeData gives the same text for the same record each
    // time.
    expect(x.rawBody).toBe(transport.encodeData(record));
    expect(x.rawBody).toMatch(/^[1-9A-HJ-NP-Za-km-z]+$/);
    // Compared as text, because toEqual on parsed objects would let a changed field order pass.
    expect(x.json).toBe(JSON.stringify(record));
    expect(x.headers['cache-control']).toBe('no-cache');
  });

  it('joins the base URL and the path with one slash', async () => {
    // The base URL ends in a slash and the operation name has none. The HTTP client does this
    // joining, since call hands the path straight to api.post without joinUrl.
    const c = envelope.createOperatorClient({ baseURL: `${sim.url}${PATH}/`, timeout: 22000, headers: {} });
    await c.call('maGetLastTrans', record);
    expect((await sim.log())[0].path).toBe(OP);
  });

  it('sends two calls in quick succession as two exchanges with two completions', async () => {
    const c = client();
    const replies = await Promise.all([c.call('maGetLastTrans', record), c.call('maGetLastTrans', { ...record, pin: '0000' })]);
    // Promise.all keeps the order of the calls, whichever reply lands first. The wrong PIN still
    // gives ok true with status 911, because ok reflects the HTTP result and a readable body, not
    // the operator's verdict.
    expect(replies.map((r) => [r.ok, r.status_Code])).toEqual([
      [true, '000'],
      [true, '911'],
    ]);
    // Sorted because the two requests may arrive in either order.
    expect((await sim.log()).map((x) => JSON.parse(x.json ?? 'null').pin).sort()).toEqual(['0000', '1234']);
  });
});

describe('reply decoding', () => {
  it('gives the reply record with ok true, over an ok field of its own', async () => {
    await sim.next({ path: OP, record: { ok: false, status_Code: '000', balance: '125000' } });
    expect(await client().call('maGetLastTrans', record)).toEqual({ ok: true, status_Code: '000', balance: '125000' });
  });

  // The cases leave openReplyBody at different points: an empty text fails the length check, text
  // that is not JSON throws inside the try, and '"000"' parses to a string, which the object check
  // turns into null.
  it.each([
    ['an empty body', { body: 'empty' as const }],
    ['a body that is not Base58', { body: 'garbage' as const }],
    ['a body under another key', { wrongKey: true as const }],
    ['a decrypted text that is not JSON', { sealedText: 'Erreur interne' }],
    ['a JSON text that is not a record', { sealedText: '"000"' }],
  ])('turns a 2xx reply with %s into "JSON parse error"', async (_name, override) => {
    await sim.next({ path: OP, ...override });
    expect(await client().call('maGetLastTrans', record)).toEqual({ ok: false, problem: 'JSON parse error' });
  });

  it.each([
    [500, 'SERVER_ERROR'],
    [404, 'CLIENT_ERROR'],
  ])('turns status %d into ok false with the problem code, with or without the rejection handler', async (status, problem) => {
    // The answer must outlast one request, as two calls follow. Both give the same record because
    // a bad status is returned, not thrown, so rejectionRecord never runs.
    await sim.next({ path: OP, status, record: { status_Code: '000' }, once: false });
    expect(await client().call('maGetLastTrans', record)).toEqual({ ok: false, problem });
    expect(await client().call('maGetLastTrans', record, { rejectionHandler: true })).toEqual({ ok: false, problem });
  });

  it('fails a reply slower than the time-out and takes it within a longer one', async () => {
    // The 5000 and 22000 ms time-outs at a twentieth of the scale: same mechanism, shorter wait.
    await sim.next({ path: OP, delayMs: 600 });
    // One delayed answer is queued for each of the two calls. The 600 ms delay lies between their
    // time-outs, 250 and 1100.
    await sim.next({ path: OP, delayMs: 600 });
    const [short, long] = await Promise.all([client(250).call('maGetLastTrans', record), client(1100).call('maGetLastTrans', record)]);
    expect(short).toEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
    expect(long).toMatchObject({ ok: true, status_Code: '000' });
  });

  it('a test build may shorten the time-out from the page; without the setting the client keeps its own', async () => {
    const page = globalThis as { __banzuTestTimeoutMs?: number };
    await sim.next({ path: OP, delayMs: 600 });
    // testTimeoutMs reads this at each exchange, and only when the testHooks setting is on; 250
    // then replaces the client's 1100.
    page.__banzuTestTimeoutMs = 250;
    try {
      expect(await client(1100).call('maGetLastTrans', record)).toEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
    } finally {
      // Removed even when the expectation fails, or later tests would run with the 250 ms
      // time-out.
      delete page.__banzuTestTimeoutMs;
    }
    await sim.next({ path: OP, delayMs: 600 });
    expect(await client(1100).call('maGetLastTrans', record)).toMatchObject({ ok: true, status_Code: '000' });
  });

  it('decrypts with the cipher it was given', async () => {
    const c = envelope.createOperatorClient({
      baseURL: `${sim.url}/services/ma/v2/maBanzuServices`,
      timeout: 22000,
      headers: {},
      cipher: jest.requireActual('../crypto/preprodTransportCipher'),
    });
    expect(await c.call('maGetLastTrans', record)).toMatchObject({ ok: true, balance: '125000' });
    expect((await sim.log())[0].json).toBe(JSON.stringify(record));
  });
});

describe('errors instead of an HTTP result', () => {
  // encodeData throws before api.post is reached, which is why the log stays empty below.
  const keyless: Envelope.EnvelopeCipher = {
    encodeData: () => {
      throw new Error('no key');
    },
    decodeData: () => {
      throw new Error('no key');
    },
  };

  it('passes the error on without the rejection handler and gives the empty record with it', async () => {
    await expect(client(22000, keyless).call('maGetLastTrans', record)).rejects.toThrow('no key');
    // The error carries no response, so rejectionRecord has no status to report and gives {}.
    await expect(client(22000, keyless).call('maGetLastTrans', record, { rejectionHandler: true })).resolves.toEqual({});
    expect(await sim.log()).toEqual([]);
  });

  // A status of 503 comes back as the string '503', while 0 counts as no status and gives the
  // empty record.
  it.each([
    ['a response with status 503', { status: 503 }, { ok: false, status: '503' }],
    ['a response with status 0', { status: 0 }, {}],
    ['no response', undefined, {}],
  ])('gives the rejection record for an error carrying %s', async (_name, response, expected) => {
    const c = client();
    // apisauce resolves with ok false on network errors instead of rejecting, so a transform that
    // throws is used to make api.post itself reject.
    c.api.addAsyncResponseTransform(async () => {
      throw Object.assign(new Error('transport failure'), { response });
    });
    await expect(c.call('maGetLastTrans', record, { rejectionHandler: true })).resolves.toEqual(expected);
  });
});

describe('base URLs', () => {
  // The URLs are wrapped in functions because this table is built before beforeAll has assigned
  // envelope.
  it.each([
    [() => envelope.operatorBaseUrl('/cxf/ma/v2/maJIRServices'), '/cxf/ma/v2/maJIRServices'],
    [() => envelope.preprodBaseUrl('ksOFFServices'), '/services/ma/v2/ksOFFServices'],
  ])('puts the path under the web host', (url, path) => {
    expect(url()).toBe(`${sim.url}${path}`);
  });
});
