// The subscriber identification against the sandbox operator.
import { startOperatorSimProcess, useSandboxSettings, type OperatorSim } from '../../e2e/operator-sim/jestSim';
import type * as EPG from './maEPGServices';

// Node's HTTP adapter: Jest's environment has no XMLHttpRequest for the browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: OperatorSim;
let epg: EPG.MaEPGServices;
let encodeData: (v: unknown) => string;
const PATH = '/cxf/ma/maEPGServices/maEPGEnrichment';

beforeAll(async () => {
  sim = await startOperatorSimProcess();
  useSandboxSettings(sim.url);
  epg = jest.requireActual<typeof import('./maEPGServices')>('./maEPGServices').create();
  encodeData = jest.requireActual<typeof import('../crypto/transportCipher')>('../crypto/transportCipher').encodeData;
});
afterAll(() => sim?.close());
beforeEach(() => sim.reset());

const REQUEST = '{"target":"BANZU","version":"20.41","channel":"BANZU_I20.41"}';

it('sends a GET without a body whose only parameter is the encrypted record', async () => {
  await epg.maEPGEnrichment();
  const [x] = await sim.log();
  expect([x.method, x.path, x.rawBody, x.headers['cache-control']]).toEqual(['GET', PATH, '', 'no-cache']);
  expect(x.query).toEqual({ value: encodeData(JSON.parse(REQUEST)) });
  expect(x.json).toBe(REQUEST);
});

it('gives the identification record with ok true and the HTTP status', async () => {
  await sim.next({ path: PATH, status: 201, record: { ok: 'no', status_code: '000', msisdn_token: 'tok', keyData: { keyValuePairs: [{ key: 'x-msisdn', value: '4123456' }] } } });
  expect(await epg.maEPGEnrichment()).toEqual({
    ok: true,
    status: 201,
    status_code: '000',
    msisdn_token: 'tok',
    keyData: { keyValuePairs: [{ key: 'x-msisdn', value: '4123456' }] },
  });
});

it.each([
  ['an empty 2xx body', { body: 'empty' as const }, { ok: false, error: 'JSON parse error', problem: 'JSON parse error', status: 200 }],
  ['a 2xx body under another key', { wrongKey: true as const }, { ok: false, error: 'JSON parse error', problem: 'JSON parse error', status: 200 }],
  ['a 500', { status: 500 }, { ok: false, error: 'SERVER_ERROR', problem: 'SERVER_ERROR', status: 500 }],
])('turns %s into its failure record with error and status', async (_name, override, expected) => {
  await sim.next({ path: PATH, ...override });
  expect(await epg.maEPGEnrichment()).toEqual(expected);
});
