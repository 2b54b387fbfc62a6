/*
 * Checks which operator replies count as success for bill payments and pay-TV. Most cases pass a
 * reply and one operation's rule to succeeds, while the renewal type of operation goes through
 * canalOperationSucceeds, which also weighs the reply body. Codes are compared with their type, so
 * a number never stands in for its text.
 */
import { billsRules, canalOperationSucceeds, paytvRules } from './bills';
import { succeeds } from './status';

/**
 * The const assertion keeps the names as literals, so that each one type-checks as a key of
 * billsRules.
 */
const jirOps = [
  'maJIRManageUser',
  'maJIRManageUserDelete',
  'maJIRGetInfos',
  'maJIRGetInfosPaymentDetail',
  'maJIRGetInfosPaymentDetailTiers',
  'maJIRTransaction',
  'maJIRTransactionTiers',
] as const;

describe('success of the bill operations', () => {
  // Crosses the seven operations with the same seven replies, giving 49 cases; an operation whose
  // rule drifts from the others fails under its own name.
  it.each(jirOps.flatMap((op) => [
    [op, { ok: true, status_Code: '000' }, true],
    [op, { ok: true, status_Code: 0 }, false],
    [op, { ok: true, status_Code: '0' }, false],
    [op, { ok: false, status_Code: '000' }, false],
    [op, { ok: true, status_Code: '911' }, false],
    [op, {}, false],
    [op, null, false],
  ] as const))('%s with %j → %s', (op, reply, success) => {
    expect(succeeds(reply, billsRules[op])).toBe(success);
  });

  // The PIN check reads the prefixed field and accepts the text "0", which the bill operations
  // refuse. The same "0" under plain status_Code doesn't count.
  it.each([
    [{ ok: true, 'tns:status_Code': '0' }, true],
    [{ ok: true, 'tns:status_Code': 0 }, false],
    [{ ok: true, 'tns:status_Code': '1' }, false],
    [{ ok: true, status_Code: '0' }, false],
    [{ ok: false, 'tns:status_Code': '0' }, false],
    [{}, false],
  ])('PIN check %j → %s', (reply, success) => {
    expect(succeeds(reply, billsRules.maVerifyBanzuAccount)).toBe(success);
  });
});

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
    // An empty body decides only when the code is absent or empty text: '' with an empty body
    // passes, but the number 0 with the same body counts as a given code and fails.
    expect(canalOperationSucceeds(reply)).toBe(success);
  });

  // The removal, the account list and the verifications: "000" as text only.
  it.each(['maPerformDeleteAccount', 'maFetchCanalAccountList', 'maVerifyCanalAccount', 'maVerifyCanalAccountModif'] as const)('%s: "000" only', (op) => {
    // The first reply in the loop, an empty body without a code, would pass
    // canalOperationSucceeds; these four operations must refuse it.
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
