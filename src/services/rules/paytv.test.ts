import { canalOperationSucceeds, paytvRules } from './paytv';
import { succeeds } from './status';

describe('success of the pay-TV operations', () => {
  // Renewal, arrears and offer change: the code, or an empty body when no code is given.
  it.each([
    [{ ok: true, 'tns:responseCode': '000' }, true],
    [{ ok: true, 'tns:responseCode': '000', 'soap:Body': '' }, true],
    [{ ok: true, 'tns:responseCode': '000', 'soap:Body': { fault: 'x' } }, true],
    [{ ok: true, 'soap:Body': '' }, true],
    [{ ok: true, 'tns:responseCode': '', 'soap:Body': '' }, true],
    // The empty body beside an explicit failure code is a failure.
    [{ ok: true, 'tns:responseCode': '999', 'soap:Body': '' }, false],
    [{ ok: true, 'tns:responseCode': 0, 'soap:Body': '' }, false],
    [{ ok: true, 'tns:responseCode': '999' }, false],
    [{ ok: true, 'tns:responseCode': 0 }, false],
    [{ ok: true, 'soap:Body': {} }, false],
    [{ ok: true, 'soap:Body': null }, false],
    [{ ok: true }, false],
    [{ ok: false, 'tns:responseCode': '000' }, false],
    [{ ok: false, 'soap:Body': '' }, false],
    [{ ok: false, problem: 'TIMEOUT_ERROR' }, false],
    [null, false],
  ])('perform %j → %s', (reply, success) => {
    expect(canalOperationSucceeds(reply)).toBe(success);
  });

  // The removal, the account list and the verifications: "000" as text only.
  it.each(['maPerformDeleteAccount', 'maFetchCanalAccountList', 'maVerifyCanalAccount', 'maVerifyCanalAccountModif'] as const)('%s: "000" only', (op) => {
    expect(succeeds({ ok: true, 'tns:responseCode': '000' }, paytvRules[op])).toBe(true);
    for (const reply of [
      { ok: true, 'soap:Body': '' },
      { ok: true, 'tns:responseCode': '999', 'soap:Body': '' },
      { ok: true, 'tns:responseCode': 0 },
      { ok: false, 'tns:responseCode': '000' },
      { ok: true, responseCode: '000' },
    ]) {
      expect(succeeds(reply, paytvRules[op])).toBe(false);
    }
  });
});
