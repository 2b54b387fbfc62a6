/*
 * Hands the request gate made-up calls and checks the outcome it resolves to, the loading flags it
 * emits and what it logs. Promises held open by a captured resolver show how it behaves while a
 * request is in flight or once its screen has gone. The last cases separate failures that leave
 * the operation's fate unknown from those that settle it. That also depends on the connectivity
 * report in force when the request is sent, which outlives a single gate and so has to be put
 * back.
 */
import { emitConnectivityForTests } from '../platform/netinfo';
import { createRequestGate } from './runRequest';

let logSpy: jest.SpyInstance;
beforeEach(() => (logSpy = jest.spyOn(console, 'log').mockImplementation(() => {})));
afterEach(() => logSpy.mockRestore());

describe('request gate', () => {
  it('turns the flag on, then off, and gives the reply', async () => {
    const flags: boolean[] = [];
    const gate = createRequestGate((b) => flags.push(b));
    await expect(gate.run('op', async () => ({ ok: true, status_Code: '000' }))).resolves.toEqual({
      reply: { ok: true, status_Code: '000' },
      problem: null,
      live: true,
      unknown: false,
    });
    expect(flags).toEqual([true, false]);
    expect(logSpy).not.toHaveBeenCalled();
  });

  // The error message and the failed reply both carry private-looking values, so the exact match
  // on the log line proves that neither leaks into it.
  it.each([
    { what: 'a rejection', call: () => Promise.reject(new Error('boom 4123456 pin 1234')), reply: null, problem: 'REJECTED' },
    { what: 'a failed reply', call: async () => ({ ok: false, problem: 'SERVER_ERROR', secret: 'tok' }), reply: { ok: false, problem: 'SERVER_ERROR', secret: 'tok' }, problem: 'SERVER_ERROR' },
    { what: 'a failed reply without a code', call: async () => ({ ok: false }), reply: { ok: false }, problem: 'UNKNOWN_ERROR' },
  ])('$what clears the flag and logs only the operation and its code', async ({ call, reply, problem }) => {
    const flags: boolean[] = [];
    const gate = createRequestGate((b) => flags.push(b));
    // In the last row `unknown` stays false although `problem` reads UNKNOWN_ERROR: the gate fills
    // in that code itself, while the unknown check looks at the reply, which carries none.
    await expect(gate.run('maGetBalance', call)).resolves.toEqual({ reply, problem, live: true, unknown: false });
    expect(flags).toEqual([true, false]);
    expect(logSpy).toHaveBeenCalledTimes(1);
    expect(logSpy).toHaveBeenCalledWith(`maGetBalance failed: ${problem}`);
  });

  it('refuses a call while one is in flight, and takes the next one after', async () => {
    const gate = createRequestGate();
    let release!: (v: unknown) => void;
    // run invokes the call before its first await, so `release` is already set when run returns.
    const first = gate.run('op', () => new Promise((r) => (release = r)));
    const second = jest.fn(async () => 1);
    await expect(gate.run('op', second)).resolves.toBeNull();
    expect(second).not.toHaveBeenCalled();
    expect(gate.busy).toBe(true);
    release({ ok: true });
    await first;
    await expect(gate.run('op', second)).resolves.toMatchObject({ reply: 1, live: true });
  });

  it('after the screen is gone: the flag is left alone and the outcome is not live; no new call starts', async () => {
    const flags: boolean[] = [];
    const gate = createRequestGate((b) => flags.push(b));
    let release!: (v: unknown) => void;
    const pending = gate.run('op', () => new Promise((r) => (release = r)));
    gate.dispose();
    release({ ok: true });
    await expect(pending).resolves.toMatchObject({ live: false });
    // Just the opening true: once disposed, the gate skips the closing setLoading(false).
    expect(flags).toEqual([true]);
    await expect(gate.run('op', async () => 1)).resolves.toBeNull();
  });

  // Unknown needs `ok: false` together with one of the no-reply codes. The 404 row has no problem
  // code, the 911 row has `ok: true`, and a rejection leaves the reply null, so all three come out
  // false.
  it.each([
    ['a time-out', { ok: false, problem: 'TIMEOUT_ERROR' }, true],
    ['a connection lost', { ok: false, problem: 'CONNECTION_ERROR' }, true],
    ['a network failure while online', { ok: false, problem: 'NETWORK_ERROR' }, true],
    ['a failure the client could not name', { ok: false, problem: 'UNKNOWN_ERROR' }, true],
    ['a server failure (a reply)', { ok: false, problem: 'SERVER_ERROR' }, false],
    ['a refusal by status (a reply)', { ok: false, status: '404' }, false],
    ['an unreadable reply (a reply)', { ok: false, problem: 'JSON parse error' }, false],
    ['a backend refusal', { ok: true, status_Code: '911' }, false],
    ['a call that could not be made', 'reject', false],
  ])('%s: the outcome is unknown = %p', async (_what, reply, unknown) => {
    const gate = createRequestGate();
    const call = reply === 'reject' ? () => Promise.reject(new Error('no key')) : async () => reply;
    await expect(gate.run('maTransaction', call)).resolves.toMatchObject({ unknown });
  });

  it.each(['NETWORK_ERROR', 'TIMEOUT_ERROR'])('a request sent while the phone said it was offline is no unknown outcome (%s)', async (problem) => {
    const gate = createRequestGate();
    // Must come before run, which reads the report just before it makes the call.
    emitConnectivityForTests(false);
    try {
      await expect(gate.run('maTransaction', async () => ({ ok: false, problem }))).resolves.toMatchObject({ unknown: false });
    } finally {
      // Restored even when the expectation fails, or later requests would count as sent offline.
      emitConnectivityForTests(true);
    }
    await expect(gate.run('maTransaction', async () => ({ ok: false, problem }))).resolves.toMatchObject({ unknown: true });
  });
});
