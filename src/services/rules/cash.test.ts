import { atmCodeOf, cashRules, wuSucceeds } from './cash';
import { succeeds } from './status';

describe('success of the money-transfer replies', () => {
  it.each((['maWUGetIdentity', 'maWUTransaction'] as const).flatMap((op) => [
    [op, { ok: true, status_code: 200 }, true],
    // The text is a failure, whatever it says.
    [op, { ok: true, status_code: '200' }, false],
    [op, { ok: true, status_code: 200.5 }, false],
    [op, { ok: true, status_code: 401 }, false],
    [op, { ok: false, status_code: 200 }, false],
    [op, { ok: true, status_Code: 200 }, false],
    [op, { ok: false, status: '500' }, false],
    [op, {}, false],
    [op, null, false],
  ] as const))('%s with %j → %s', (op, reply, success) => {
    expect(wuSucceeds(reply, op)).toBe(success);
    expect(succeeds(reply, cashRules[op])).toBe(success);
  });
});

describe('the cash-machine code of a reply', () => {
  it.each([
    [{ ok: true, otp: '482913' }, '482913'],
    [{ ok: true, otp: 'ab12cd' }, 'ab12cd'],
    // Taken as text; no status is read.
    [{ ok: true, otp: 482913, status_Code: '999' }, '482913'],
    [{ ok: true, otp: '' }, null],
    [{ ok: true }, null],
    [{ ok: true, otp: null }, null],
    [{ ok: true, otp: { code: '1' } }, null],
    [{ ok: false, otp: '482913' }, null],
    [{ ok: false, problem: 'NETWORK_ERROR' }, null],
    [null, null],
  ])('%j → %p', (reply, code) => {
    expect(atmCodeOf(reply)).toBe(code);
  });
});
