// The wallet transaction client, both flavours, against the sandbox operator.
import { startOperatorSimProcess, useSandboxSettings, type OperatorSim } from '../../e2e/operator-sim/jestSim';
import type * as Production from './maBanzuServices';

// Node's HTTP adapter: Jest's environment has no XMLHttpRequest for the browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: OperatorSim;
let prod: Production.MaBanzuServices;
let preprod: Production.MaBanzuServices;

beforeAll(async () => {
  sim = await startOperatorSimProcess();
  useSandboxSettings(sim.url);
  // Default base URLs, from the settings that now point at the sandbox.
  prod = jest.requireActual<typeof import('./maBanzuServices')>('./maBanzuServices').create();
  preprod = jest.requireActual<typeof import('./preprod/maBanzuServices')>('./preprod/maBanzuServices').create();
});
afterAll(() => sim?.close());
beforeEach(() => sim.reset());

const CHANNEL = 'BANZU_I20.41'; // web and Jest take the iOS side
type Api = Production.MaBanzuServices;

describe.each([
  ['production', () => prod, '/cxf/ma/v2/maBanzuServices'],
  ['pre-production', () => preprod, '/services/ma/v2/maBanzuServices'],
])('%s flavour', (_flavour, client, base) => {
  it.each<[string, (api: Api) => Promise<unknown>, string, string]>([
    ['getUtibaKYC', (api) => api.getUtibaKYC('4234567'), 'maGetUtibaKYC', '{"msisdn":"4234567"}'],
    [
      'maTransaction',
      (api) => api.maTransaction('tok', '4234567', 1500, '1234', 'buy', 'achat appli'),
      'maTransaction',
      `{"initiator":"tok","receiver":"4234567","amount":1500,"pin":"1234","transaction_Type":"buy","description":"achat appli","channel":"${CHANNEL}"}`,
    ],
    [
      'maTransactionQrCode',
      (api) => api.maTransactionQrCode('tok', '4234567', 1500, '1234', 'merchpay', 'QR'),
      'maTransaction',
      `{"initiator":"tok","receiver":"4234567","amount":1500,"pin":"1234","transaction_Type":"merchpay","description":"QR","extra_Trans_Data":{"keyValuePair":{"key":"purchase_order","value":"QRCode"}},"channel":"${CHANNEL}"}`,
    ],
    [
      'maTransactionCashOut',
      (api) => api.maTransactionCashOut('tok', '4234567', '20000', '1234', 'cashout', 'retrait'),
      'maTransaction',
      `{"initiator":"tok","receiver":"4234567","amount":"20000","pin":"1234","transaction_Type":"cashout","extra_Trans_Data":[{"key":"method","value":"custcashout"}],"description":"retrait","channel":"${CHANNEL}"}`,
    ],
    [
      'maCreateCoupon',
      (api) => api.maCreateCoupon('tok', '1234', '4234567', 'RAKOTO', 'Hery', 5000),
      'maCreateCoupon',
      `{"msisdn":"tok","pin":"1234","recipient":"4234567","nom":"RAKOTO","prenom":"Hery","montant":5000,"channel":"${CHANNEL}"}`,
    ],
    ['maGetLastTrans', (api) => api.maGetLastTrans('tok', '1234'), 'maGetLastTrans', `{"msisdn":"tok","pin":"1234","channel":"${CHANNEL}"}`],
    [
      'maGetLastTransId',
      (api) => api.maGetLastTransId('tok', 'SBX900010', '1234'),
      'maGetLastTrans',
      `{"msisdn":"tok","last_transid":"SBX900010","pin":"1234","channel":"${CHANNEL}"}`,
    ],
    ['maVerifyBanzuAccount', (api) => api.maVerifyBanzuAccount('tok', '1234'), 'maVerifyBanzuAccount', '{"msisdn":"tok","pin":"1234"}'],
  ])('%s posts its record to its path with Cache-Control and decodes the reply', async (_op, send, path, json) => {
    const reply = (await send(client())) as Production.BanzuReply;
    expect(reply.ok).toBe(true);
    const [x] = await sim.log();
    expect([x.method, x.path, x.json, x.headers['cache-control']]).toEqual(['POST', `${base}/${path}`, json, 'no-cache']);
  });
});

describe('replies', () => {
  it('reads the balance and the history page of maGetLastTrans', async () => {
    const reply = await prod.maGetLastTrans('tok', '1234');
    expect(reply).toMatchObject({ ok: true, status_Code: '000', balance: '125000' });
    expect(reply.trans_info?.trans_detail).toHaveLength(10);
  });

  it('reports a refused PIN as a success with status 911', async () => {
    const reply = await prod.maGetLastTrans('tok', '0000');
    expect(reply.ok).toBe(true);
    expect(reply.status_Code).toBe('911');
    expect(reply.status_Reason).toMatch(/^Authentication failed/);
  });

  it('gives maGetLastTrans ok false and the problem code on a 500, not the rejection record', async () => {
    await sim.next({ status: 500 });
    expect(await prod.maGetLastTrans('tok', '1234')).toEqual({ ok: false, problem: 'SERVER_ERROR' });
  });
});
