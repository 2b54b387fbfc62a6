// What the clients add on top of the envelope: time-stamped self-care requests, the rejection
// handlers, bill payment records, the one-time-code check, the pay-TV operation codes.

import { startOperatorSimProcess, useSandboxSettings, type OperatorSim } from '../../e2e/operator-sim/jestSim';
import type * as Canal from './maCanalServices';
import type * as DataTransfer from './maDataTransferServices';
import type * as Jir from './maJIRServices';
import type * as KavroAccount from './maKavroServices';
import type * as SelfCare from './maServicesKavro';

// Node's HTTP adapter: Jest's environment has no XMLHttpRequest for the browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/* eslint-disable @typescript-eslint/no-require-imports */
let sim: OperatorSim;
let care: SelfCare.MaServicesKavro;
let jir: Jir.MaJIRServices;
let account: KavroAccount.MaKavroServices;
let dtr: DataTransfer.MaDataTransferServices;
let canal: typeof Canal;

beforeAll(async () => {
  sim = await startOperatorSimProcess();
  useSandboxSettings(sim.url);
  care = (require('./maServicesKavro') as typeof SelfCare).create();
  jir = (require('./maJIRServices') as typeof Jir).create();
  account = (require('./maKavroServices') as typeof KavroAccount).create();
  dtr = (require('./maDataTransferServices') as typeof DataTransfer).create();
  canal = require('./maCanalServices');
});
afterAll(() => sim?.close());
beforeEach(() => sim.reset());

const sent = async () => {
  const log = await sim.log();
  expect(log).toHaveLength(1);
  return log[0].json;
};

describe('self-care requests stamped with the local clock', () => {
  // Every timer stays real (HTTP needs them); only the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2026, 2, 5, 7, 8, 9), // 5 March 2026, 07:08:09 local time
      doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  const base = '/cxf/ma/v2/maServicesKavro';
  it.each<[string, (api: SelfCare.MaServicesKavro) => Promise<unknown>, Record<string, unknown>]>([
    [
      'maChargingAccount',
      (api) => api.maChargingAccount('tok', '4234567', '12345678901234'),
      {
        origin_Node_Type: 'EXT',
        origin_Host_Name: 'DoZUD',
        origin_Transaction_Id: '05032026070809',
        origin_Time_Stamp: '20260305T07:08:09+0300',
        initiator: 'tok',
        msisdn: '4234567',
        activation_Code: '12345678901234',
        operation_Type: 'credit',
      },
    ],
    ['maRappelleMoi', (api) => api.maRappelleMoi('tok', '4234567'), { initiator: 'tok', receiver: '4234567', channel: 'DoZUD', operation_Id: '20260305T070809' }],
    ['maAddFAF', (api) => api.maAddFAF('tok', '4234567'), { src_msisdn: 'tok', operation_id: '20260305T070809', fafNumber: '4234567', Operation_source: 'DoZUD' }],
    [
      'maSendAirtime',
      (api) => api.maSendAirtime('tok', '4234567', 2000),
      { initiator: 'tok', receiver: '4234567', channel: 'DoZUD', amount: 2000, operation_Id: '20260305T070809' },
    ],
  ])('%s', async (op, send, record) => {
    expect((await send(care)) as { ok?: boolean }).toMatchObject({ ok: true, status_Code: '000' });
    const [x] = await sim.log();
    expect(x.path).toBe(`${base}/${op}`);
    expect(x.json).toBe(JSON.stringify(record));
    expect(x.headers['cache-control']).toBe('no-cache');
  });
});

describe('rejection handlers', () => {
  // A cipher without a key makes the exchange throw instead of giving an HTTP result.
  type Api = Record<string, (...args: unknown[]) => Promise<unknown>>;
  function withBrokenCipher(): { jir: Api; wu: Api } {
    let out!: { jir: Api; wu: Api };
    jest.isolateModules(() => {
      jest.doMock('../crypto/transportCipher', () => ({
        encodeData: () => {
          throw new Error('transport cipher has no key');
        },
        decodeData: () => {
          throw new Error('transport cipher has no key');
        },
      }));
      out = { jir: require('./maJIRServices').create(), wu: require('./maWUServices').create() };
    });
    return out;
  }
  const bill = { bill_Number: 1, invoice_Date: 'Mai 2026', amount: 1000, reference_Account: 'A', reference_code: 'B' };

  it.each<[string, string, unknown[], boolean]>([
    ['jir', 'maJIRManageUser', ['tok', 'A', 'B', '1234'], false],
    ['jir', 'maJIRManageUserDelete', ['tok', 'A', 'B', '1234'], false],
    ['jir', 'maJIRGetInfos', ['tok'], false],
    ['jir', 'maJIRGetInfosPaymentDetail', ['tok'], true],
    ['jir', 'maJIRGetInfosPaymentDetailTiers', ['tok', 'A', 'B'], true],
    ['jir', 'maJIRTransaction', ['tok', bill, '1234'], true],
    ['jir', 'maJIRTransactionTiers', ['tok', bill, '1234', '4345678'], true],
    ['wu', 'maWUGetIdentity', ['tok', '1234'], true],
    ['wu', 'maWUTransaction', ['tok', '1234', '1234567890', '5 000'], true],
  ])('%s.%s(%j), with the handler: %s', async (client, op, args, guarded) => {
    const pending = withBrokenCipher()[client as 'jir' | 'wu'][op](...args);
    // With the handler: an empty record (no ok, no status_Code); without: the error reaches the caller.
    if (guarded) await expect(pending).resolves.toEqual({});
    else await expect(pending).rejects.toThrow('transport cipher has no key');
  });

  it('keeps the failure record of a 500 for a guarded operation', async () => {
    await sim.next({ status: 500 });
    expect(await jir.maJIRTransaction('tok', bill, '1234')).toEqual({ ok: false, problem: 'SERVER_ERROR' });
  });
});

describe('bill payments', () => {
  it('leaves reference_Code out when the bill has no reference_code, and copies texts as texts', async () => {
    await jir.maJIRTransaction('tok', { bill_Number: '000123', invoice_Date: 'Juin 2026', amount: '7800', reference_Account: 42 }, '1234');
    expect(await sent()).toBe(
      JSON.stringify({
        msisdn: 'tok',
        reference_Account: 42,
        operation_Type: 'abonne',
        pin: '1234',
        language: 'fr',
        bill_Number: '000123',
        amount: '7800',
        receiver: ' deririh8',
        message: '000123 du mois de Juin 2026',
        invoice_Date: 'Juin 2026',
      }),
    );
  });

  it.each<[string, Jir.JIRBill, string]>([
    ['a fifteen-digit number whole, without grouping or exponent', { bill_Number: 999999999999999, invoice_Date: 'Décembre 2025' }, '999999999999999 du mois de Décembre 2025'],
    ['a missing part as nothing, never as "undefined"', { invoice_Date: 'Mai 2026' }, ' du mois de Mai 2026'],
  ])('writes %s in the payment message', (_case, bill, message) => {
    expect((require('./maJIRServices') as typeof Jir).billMessage(bill)).toBe(message);
  });
});

describe('data sharing', () => {
  it('sends the bundle without its list of sizes and leaves the caller’s record whole', async () => {
    const offer = { offer_name: 'Net 5000', current_data: 3072, megaList: [{ mega_value: 100, fee: 10 }] };
    await dtr.maDTRTransfert('tok', '4234567', 100, 10, '1234', offer);
    expect(JSON.parse((await sent()) ?? 'null').offerDetails).toEqual({ offer_name: 'Net 5000', current_data: 3072 });
    expect(offer.megaList).toHaveLength(1);
  });
});

describe('one-time code of the account service', () => {
  it('adds the HTTP status to a decoded reply', async () => {
    expect(await account.checkOtp('4123456', '842913')).toMatchObject({ ok: true, status: 200, status_code: '000' });
  });

  it.each<[string, Parameters<OperatorSim['next']>[0], Record<string, unknown>]>([
    ['a 500', { status: 500 }, { ok: false, status: 500, error: 'SERVER_ERROR' }],
    ['an empty 200', { body: 'empty' }, { ok: false, status: 200, error: 'JSON parse error' }],
    ['a reply under another key', { wrongKey: true }, { ok: false, status: 200, error: 'JSON parse error' }],
  ])('builds its own failure record on %s', async (_case, override, record) => {
    await sim.next(override);
    expect(await account.checkOtp('4123456', '842913')).toEqual(record);
  });

  it('generateOTP answers "none" at once and sends nothing', async () => {
    expect(account.generateOTP('anything')).toBe('none');
    expect(await sim.log()).toEqual([]);
  });
});

describe('money-transfer amount', () => {
  it.each<[string | number, string]>([
    ['1 250 000', '1,250,000'],
    ['25 000', '25,000'],
    ['950', '950'],
    ['12\u00a0500', '12,500'],
    [5000, '5000'],
  ])('%j is sent as %j', (printed, montant) => {
    expect((require('./maWUServices') as typeof import('./maWUServices')).wuAmount(printed)).toBe(montant);
  });
});

describe('pay-TV operation words', () => {
  it.each([
    ['suppression', '0'],
    ['reabonnement', '1'],
    ['regularisation', '2'],
    ['changementoffre', '3'],
    ['', '0'],
    ['Reabonnement', '0'],
    ['reabonnement ', '0'],
    ['changementoffre2', '0'],
    ['toString', '0'],
    ['__proto__', '0'],
  ])('%j gives %j', (word, code) => {
    expect(canal.operationStringToOperationType(word)).toBe(code);
  });
});
