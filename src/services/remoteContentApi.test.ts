// Remote content (offers list, update notice), both flavours, against the sandbox operator.
import { startOperatorSimProcess, useSandboxSettings, type OperatorSim } from '../../e2e/operator-sim/jestSim';
import type * as Production from './remoteContentApi';

// Node's HTTP adapter: Jest's environment has no XMLHttpRequest for the browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled in beforeAll. The it.each tables are built earlier, while tests are collected, so a row
 * can't hold these values directly.
 */
let sim: OperatorSim;
let remote: typeof Production;
let prod: Production.RemoteContentApi;
let preprod: Production.RemoteContentApi;
let apiKey: string;

beforeAll(async () => {
  sim = await startOperatorSimProcess();
  // Must come before both create() calls, which read their addresses and API key from the settings
  // as they run.
  useSandboxSettings(sim.url);
  // Required here because a top-level import would load the module before the sandbox settings are
  // in place; the import above brings in types only.
  remote = jest.requireActual('./remoteContentApi');
  prod = remote.create();
  preprod = jest.requireActual<typeof import('./preprod/remoteContentApi')>('./preprod/remoteContentApi').create();
  apiKey = jest.requireActual<typeof import('../config/settings')>('../config/settings').getSettings().remoteContentApiKey;
});
// The optional call covers a simulator that failed to start: afterAll still runs then, with sim
// undefined.
afterAll(() => sim?.close());
beforeEach(() => sim.reset());

describe('update-notice address', () => {
  // Any platform other than "android" takes the iOS address, which is why both web rows end in
  // Ios.
  it.each([
    ['android', 'Banzu', 'getBanzuMajProdAndroid'],
    ['android', 'Kavro', 'getKavroMajProdAndroid'],
    ['ios', 'Banzu', 'getBanzuMajProdIos'],
    ['ios', 'Kavro', 'getKavroMajProdIos'],
    ['web', 'Kavro', 'getKavroMajProdIos'],
    ['web', 'Banzu', 'getBanzuMajProdIos'],
  ])('on %s in the %s edition ends in %s', (os, app, end) => {
    expect(remote.majAddressFor(os, app)).toBe(`${sim.url}/maj/${end}`);
  });

  // The clients are wrapped in functions so that they are read when the test runs, after beforeAll
  // has set them.
  it.each([
    ['production', () => prod, '/maj/getBanzuMajProdIos'],
    ['pre-production', () => preprod, '/maj/getBanzuMajPreprod'],
  ])('the %s flavour reads %s with both headers', async (_name, client, path) => {
    const reply = await client().getNewMaj();
    expect(reply).toMatchObject({ ok: true, current: expect.stringMatching(/^\d+\.\d+$/) });
    expect(Array.isArray(reply.content)).toBe(true);
    // An absolute address replaces the client's baseURL, so the path starts at /maj instead of
    // /remote/api, yet the client's own headers still go with it.
    const [x] = await sim.log();
    expect([x.method, x.path, x.headers['x-api-key'], x.headers['cache-control']]).toEqual(['GET', path, apiKey, 'no-cache']);
  });
});

describe('offers list', () => {
  it('is the parsed array with ok beside its entries', async () => {
    const reply = await prod.getOffers();
    expect(Array.isArray(reply)).toBe(true);
    expect(reply.ok).toBe(true);
    expect((reply as Production.RemoteOffer[])[0]).toMatchObject({ offre: 'Tivu500', categoryName: 'Tivu', categoryOrder: 1 });
    expect((await sim.log())[0].path).toBe('/remote/api/offers');
  });
});

describe('failures', () => {
  // The HTTP call itself succeeds here; the failure arises when the body is read. toEqual also
  // rules out a leftover current or content.
  it.each([
    ['an empty body', { body: 'empty' as const }],
    ['a body that is not JSON', { body: 'garbage' as const }],
  ])('a 200 notice with %s is "JSON parse error"', async (_name, override) => {
    await sim.next(override);
    expect(await prod.getNewMaj()).toEqual({ ok: false, problem: 'JSON parse error' });
  });

  // apisauce reports any 4xx status as CLIENT_ERROR, and the message in the refused body does not
  // reach the caller.
  it('a refused API key is ok false with the problem code', async () => {
    await sim.next({ status: 401, record: { message: 'Invalid API key' } });
    expect(await prod.getOffers()).toEqual({ ok: false, problem: 'CLIENT_ERROR' });
  });
});
