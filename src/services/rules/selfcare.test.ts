import { succeeds } from './status';
import { selfcareSuccess } from './selfcare';

describe('self-care success rules', () => {
  it.each([
    ['maChargingAccount', { status_Code: '000' }, true],
    ['airtimePurchase', { status_Code: '000' }, true],
    ['airtimePurchase', { status_Code: '099' }, false],
    ['maVerifyBanzuAccount', { 'tns:status_Code': '0' }, true],
    // A number is not the text "0".
    ['maVerifyBanzuAccount', { 'tns:status_Code': 0 }, false],
    ['maVerifyBanzuAccount', { status_Code: '0' }, false],
    ['maSendAirtime', { status_Code: '000' }, true],
    ['maSendAirtime', { status_Code: 0 }, false],
    ['maGetFAFList', { status_Code: '101' }, true],
    ['maGetFAFList', { status_Code: 101 }, true],
    ['maGetFAFList', { status_Code: '103' }, false],
    ['maAddFAF', { status_Code: '101' }, false],
    ['maRappelleMoi', { status_Code: '000' }, true],
    ['maRappelleMoi', {}, false],
    ['maDTRGetOfferList', { status_code: '000' }, true],
    // Data sharing reads its status in lower case only.
    ['maDTRGetOfferList', { status_Code: '000' }, false],
    ['maDTRGetDataPalier', { status_code: '106' }, false],
    ['maDTRTransfert', { status_code: '000' }, true],
    ['maGetAccountDetails', { status_Code: '000' }, true],
    ['maGetAccountDetails', { status_code: '000' }, false],
  ] as const)('%s %j → %s', (operation, reply, ok) => {
    expect(succeeds({ ok: true, ...reply }, selfcareSuccess[operation])).toBe(ok);
  });

  it('a reply that did not come back never succeeds', () => {
    expect(succeeds({ ok: false, status_Code: '000' }, selfcareSuccess.maSendAirtime)).toBe(false);
  });
});
