// The mail client against the sandbox mail service.
import { startOperatorSimProcess, useSandboxSettings, type OperatorSim } from '../../e2e/operator-sim/jestSim';
import type * as Mail from './mailgunApi';

// Node's HTTP adapter: Jest's environment has no XMLHttpRequest for the browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: OperatorSim;
let mail: Mail.MailgunApi;
let credential: string;

beforeAll(async () => {
  sim = await startOperatorSimProcess();
  useSandboxSettings(sim.url);
  mail = jest.requireActual<typeof import('./mailgunApi')>('./mailgunApi').create();
  credential = jest.requireActual<typeof import('../config/settings')>('../config/settings').getSettings().mailCredential;
});
afterAll(() => sim?.close());
beforeEach(() => sim.reset());

it('posts a multipart form of exactly from, to, subject and text under Basic authorization', async () => {
  const reply = await mail.sendMail('service-client@sandbox.banzu.test', 'Réclamation 4123456', "Bonjour,\nj'ai un souci.");
  expect(reply.ok).toBe(true);
  const [x] = await sim.log();
  expect([x.method, x.path]).toEqual(['POST', '/mail/v3/sandbox.banzu.test/messages']);
  expect(x.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(x.headers.authorization).toBe(`Basic ${credential}`);
  expect(x.headers['cache-control']).toBeUndefined();
  expect(x.form).toEqual([
    ['from', 'Kavro App <app@sandbox.banzu.test>'],
    ['to', 'service-client@sandbox.banzu.test'],
    ['subject', 'Réclamation 4123456'],
    // Form encoding writes every line break as CRLF.
    ['text', "Bonjour,\r\nj'ai un souci."],
  ]);
});

it.each([
  ['a refusal', { status: 401, record: { message: 'Forbidden' } }, { ok: false, problem: 'CLIENT_ERROR' }],
  ['a 200 without a JSON body', { body: 'empty' as const }, { ok: false, problem: 'JSON parse error' }],
])('turns %s into a failure record', async (_name, override, expected) => {
  await sim.next(override);
  expect(await mail.sendMail('a@b.test', 's', 't')).toEqual(expected);
});
