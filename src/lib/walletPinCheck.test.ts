/*
 * Drives `checkWalletPin` with fake services and looks at three results: the requests sent, the
 * actions dispatched and the outcome returned. `setup` records the first two in arrays and takes
 * the wallet reply as a promise, so a case can settle it late, leave it pending or reject it.
 */
import { createRequestGate } from './runRequest';
import { checkWalletPin, type PinCheckApis } from './walletPinCheck';
import type { FlatAction } from '../store/createActions';
import { takeLogged } from '../testing/logs';

const ACCEPTED = { ok: true, status_Code: '000', balance: '125000' };
const SAVINGS = { ok: true, result: '000', balance: '25000' };

function setup(wallet: Promise<unknown>) {
  const sent: string[] = [];
  const apis: PinCheckApis = {
    banzu: { maGetLastTrans: () => (sent.push('maGetLastTrans'), wallet as never) },
    goalInfo: { bfBCEGetBalance: () => (sent.push('bfBCEGetBalance'), Promise.resolve(SAVINGS as never)) },
  };
  const actions: FlatAction[] = [];
  // One gate serves both calls of `check` in a case; with a gate per call the second check would
  // not find the first one running.
  const pinGate = createRequestGate();
  const check = (storeWhenGone: boolean) =>
    checkWalletPin(apis, { pinGate, savingsGate: () => createRequestGate() }, { subscriber: 'TOKEN', pin: '4821', period: '1 Mois', now: () => 0 }, (a) => actions.push(a), { storeWhenGone });
  return { sent, actions, pinGate, check };
}

describe('checkWalletPin', () => {
  it.each([
    ['the home keeps an acceptance that comes after it is gone', true, ['maGetLastTrans', 'bfBCEGetBalance'], 7],
    ['the settings drop it, and ask nothing more', false, ['maGetLastTrans'], 0],
  ])('%s', async (_, storeWhenGone, requests, writes) => {
    let answer: (reply: unknown) => void = () => undefined;
    const t = setup(new Promise((resolve) => (answer = resolve)));
    const pending = t.check(storeWhenGone);
    // Disposing before the answer is what makes the reply arrive with `live: false`; the other
    // order would test an ordinary acceptance.
    t.pinGate.dispose();
    answer(ACCEPTED);
    const outcome = await pending;
    expect(outcome).toMatchObject({ kind: 'accepted', live: false });
    // `checkWalletPin` returns without waiting for the savings read, so its write must be awaited
    // here before the actions are counted.
    if (outcome.kind === 'accepted') await outcome.savings;
    expect(t.sent).toEqual(requests);
    expect(t.actions).toHaveLength(writes);
  });

  it('a second check while one runs sends nothing and says so', async () => {
    const t = setup(new Promise(() => undefined));
    // Not awaited, because the wallet promise never settles and the test would hang.
    void t.check(true);
    expect(await t.check(true)).toEqual({ kind: 'busy' });
    expect(t.sent).toEqual(['maGetLastTrans']);
  });

  // Each reply is made when its case runs: a rejection made with the table would be unhandled
  // until then, and fail whichever test is running when that is noticed.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a refused PIN', () => Promise.resolve({ ok: true, status_Code: '901' }), []],
    ['a failed request', () => Promise.reject(new Error('offline')), ['log: maGetLastTrans failed: REJECTED']],
  ])('%s writes nothing and reads no savings', async (_, wallet, logged) => {
    const t = setup(wallet());
    expect(await t.check(true)).toEqual({ kind: 'refused', live: true });
    expect(t.sent).toEqual(['maGetLastTrans']);
    expect(t.actions).toEqual([]);
    expect(takeLogged()).toEqual(logged);
  });
});
