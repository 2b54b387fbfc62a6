import { billsRules } from './bills';
import { succeeds } from './status';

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
