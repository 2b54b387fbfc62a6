/*
 * Covers the step before dialling: a template is filled with checked fields, and the result either
 * goes to openUssd or raises the alert of the refused field. openUssd and the alert are mocked, so
 * a dial shows up as a recorded call and no platform code runs.
 */
import { showAlert } from '../platform/alert';
import { openUssd } from './ussd';
import { buildUssdCode, dialUssdOperation, type UssdField } from './ussdOperation';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./ussd', () => ({ openUssd: jest.fn(async () => undefined) }));

/**
 * Each tuple is a title with an optional message; AMT has a title alone, so both ways of calling
 * showAlert are exercised.
 */
const NUM: readonly [string, string] = ['Format de numéro invalide', 'Exemple : 4XXXXXX'];
const AMT: readonly [string] = ['Montant invalide'];
const PIN: readonly [string, string] = ['Code secret invalide', 'Le code secret doit avoir 4 chiffres'];

const fields = (msisdn: unknown, amount: unknown, pin: unknown): Record<string, UssdField> => ({
  msisdn: { value: msisdn, kind: 'msisdn', alert: NUM },
  amount: { value: amount, kind: 'digits', alert: AMT },
  pin: { value: pin, kind: 'pin', alert: PIN },
});
/**
 * Fields are checked in the order they appear here, which decides the one named when several are
 * wrong.
 */
const TEMPLATE = '#111*2*{msisdn}*{amount}*{pin}#';

beforeEach(() => jest.clearAllMocks());

describe('buildUssdCode', () => {
  // Numbers are accepted and turned into text, but the PIN 0000 has to be a string, since the
  // number 0 would become "0". Values such as "4123456*9" or "50#0" are refused because their "*"
  // or "#" would change the structure of the code.
  it.each([
    { msisdn: '4123456', amount: '5000', pin: '1234', result: { ok: true, code: '#111*2*4123456*5000*1234#', pin: '1234' } },
    { msisdn: 4123456, amount: 5000, pin: '0000', result: { ok: true, code: '#111*2*4123456*5000*0000#', pin: '0000' } },
    { msisdn: '412345', amount: '5000', pin: '1234', result: { ok: false, field: 'msisdn' } },
    { msisdn: '4123456*9', amount: '5000', pin: '1234', result: { ok: false, field: 'msisdn' } },
    { msisdn: '4123456', amount: '5 000', pin: '1234', result: { ok: false, field: 'amount' } },
    { msisdn: '4123456', amount: '50#0', pin: '1234', result: { ok: false, field: 'amount' } },
    { msisdn: '4123456', amount: '', pin: '1234', result: { ok: false, field: 'amount' } },
    { msisdn: '4123456', amount: '5000', pin: '12a4', result: { ok: false, field: 'pin' } },
    { msisdn: '4123456', amount: '5000', pin: '12345', result: { ok: false, field: 'pin' } },
    { msisdn: undefined, amount: '5000', pin: '1234', result: { ok: false, field: 'msisdn' } },
  ])('$msisdn / $amount / $pin → $result', ({ msisdn, amount, pin, result }) => {
    expect(buildUssdCode(TEMPLATE, fields(msisdn, amount, pin))).toEqual(result);
  });

  it('refuses a template naming a field it was not given', () => {
    expect(buildUssdCode('#1*{other}#', fields('4123456', '1', '1234'))).toEqual({ ok: false, field: 'other' });
  });

  it('accepts an international number only as msisdnAny', () => {
    const f = { n: { value: '00261341234567', kind: 'msisdnAny' as const, alert: NUM } };
    // `pin` is empty because no field of kind `pin` took part; openUssd then has nothing to hide.
    expect(buildUssdCode('#1*{n}#', f)).toEqual({ ok: true, code: '#1*00261341234567#', pin: '' });
    expect(buildUssdCode('#1*{n}#', { n: { ...f.n, kind: 'msisdn' } })).toEqual({ ok: false, field: 'n' });
  });
});

describe('dialUssdOperation', () => {
  it('dials the built code with the PIN handed over as the PIN', async () => {
    await expect(dialUssdOperation(TEMPLATE, fields('4123456', '5000', '1234'))).resolves.toBe(true);
    // The PIN travels separately as well, so that openUssd can recognise it at the end of the code
    // and keep it off the clipboard.
    expect(openUssd).toHaveBeenCalledWith('#111*2*4123456*5000*1234#', '1234');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    { at: 'number', f: fields('12', '5000', '1234'), alert: NUM },
    { at: 'amount', f: fields('4123456', 'x', '1234'), alert: AMT },
    { at: 'PIN', f: fields('4123456', '5000', '12'), alert: PIN },
  ])('a refused $at shows its alert and dials nothing', async ({ f, alert }) => {
    await expect(dialUssdOperation(TEMPLATE, f)).resolves.toBe(false);
    expect(openUssd).not.toHaveBeenCalled();
    // Spreading the tuple expects exactly one argument for the amount, as no message is passed
    // when the alert has none.
    expect(showAlert).toHaveBeenCalledWith(...alert);
  });
});
