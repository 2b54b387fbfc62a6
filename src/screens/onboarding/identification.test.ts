/*
 * Checks the rules behind registration and signing in with another number: what the form accepts,
 * how the operator's reply becomes an identity, and what is stored or cleared. Most cases call the
 * pure functions with tables of inputs. The storage cases run the actions through the three real
 * reducers, so they also cover the form in which the slices keep the values. The last group gives
 * requestIdentity a fake api and watches the console.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { decodeDataInt } from '../../crypto/storageCipher';
import { Creators as MsisdnCreators, reducer as msisdnReducer } from '../../store/MsisdnReducer';
import { Creators as ParametersCreators, reducer as parametersReducer } from '../../store/ParametersReducer';
import { Creators as VisaCreators, INITIAL_STATE as VISA_INITIAL, reducer as visaReducer } from '../../store/VisaReducer';
import {
  acceptNum,
  canSubmitRegistration,
  forgetPreviousSubscriberActions,
  identityFromReply,
  identityWritersFor,
  isSameSubscriber,
  requestIdentity,
  storeIdentity,
} from './identification';

/**
 * Decodes a stored cipher text and drops its double quotes, so that it can be compared with the
 * plain value.
 */
const clear = (cipherText: string) => decodeDataInt(cipherText).replace(/"/g, '');

function makeStore() {
  return createStore(
    combineReducers({ MsisdnReducer: msisdnReducer, ParametersReducer: parametersReducer, VisaReducer: visaReducer }),
  );
}

describe('the registration button rule', () => {
  // The refused numbers each differ from 4123456 in one respect: a missing digit, another first
  // digit, a letter or a blank inside, or nothing typed at all.
  it.each([
    ['Rado', '4123456', true],
    [' ', '4123456', true], // a single blank is a name
    ['', '4123456', false],
    ['Rado', '412345', false],
    ['Rado', '5123456', false],
    ['Rado', '41234a6', false],
    ['Rado', '4 23456', false],
    ['Rado', '', false],
  ])('name %j, number %j → %s', (nom, num, expected) => {
    expect(canSubmitRegistration(nom, num)).toBe(expected);
  });
});

describe('the number field', () => {
  // An overlong edit is refused whole, not cut to seven characters. Pasting 412345678 into an
  // empty field therefore leaves it empty, and does not keep 4123456.
  it.each([
    ['', '4', '4'],
    ['412345', '4123456', '4123456'],
    ['4123456', '41234567', '4123456'], // the 8th character is refused
    ['', '412345678', ''], // a pasted long text too
    ['4123456', '412345', '412345'], // deleting is always taken
  ])('from %j, typing %j keeps %j', (previous, next, kept) => {
    expect(acceptNum(previous, next)).toBe(kept);
  });
});

describe('reading the identification reply', () => {
  const pair = (key: string, value: unknown) => ({ key, value });
  // A successful reply with a token. The extra fields are spread last, so a case can override a
  // default, as the empty token below does.
  const reply = (extra: Record<string, unknown>) => ({ ok: true, status_code: '000', msisdn_token: 'TOK-1', ...extra });

  // The first case carries a token and is still refused, because ok is tested before the token is
  // read. The third has a valid number, which is not enough without a token.
  it.each([
    ['a failed request', { ok: false, problem: 'NETWORK_ERROR', msisdn_token: 'TOK-1' }],
    ['an empty record (rejected request)', {}],
    ['no token', { ok: true, keyData: { keyValuePairs: [pair('x-msisdn', '4123456')] } }],
    ['an empty token', reply({ msisdn_token: '' })],
    ['no reply at all', null],
  ])('%s gives nothing to store', (_, r) => {
    expect(identityFromReply(r)).toBeNull();
  });

  // The number is optional once there is a token, so these cases all yield an identity, some with
  // an empty number. An empty value does not replace an earlier one: 4111111 followed by an empty
  // pair stays 4111111. A null entry is stricter and discards even the 4123456 found before it.
  it.each([
    ['no keyData', '', reply({})],
    ['an empty list', '', reply({ keyData: { keyValuePairs: [] } })],
    ['no x-msisdn pair', '', reply({ keyData: { keyValuePairs: [pair('IMEI', '35'), pair('IMSI', '646')] } })],
    ['one x-msisdn pair', '4123456', reply({ keyData: { keyValuePairs: [pair('IMSI', '646'), pair('x-msisdn', '4123456')] } })],
    ['two x-msisdn pairs: the last wins', '4222222', reply({ keyData: { keyValuePairs: [pair('x-msisdn', '4111111'), pair('x-msisdn', '4222222')] } })],
    ['a last pair with an empty value', '4111111', reply({ keyData: { keyValuePairs: [pair('x-msisdn', '4111111'), pair('x-msisdn', '')] } })],
    ['a numeric value', '261341234567', reply({ keyData: { keyValuePairs: [pair('x-msisdn', 261341234567)] } })],
    ['a list that is not a list', '', reply({ keyData: { keyValuePairs: { key: 'x-msisdn', value: '4123456' } } })],
    ['a broken entry', '', reply({ keyData: { keyValuePairs: [pair('x-msisdn', '4123456'), null] } })],
  ])('%s → number %j, stored with the token', (_, msisdn, r) => {
    expect(identityFromReply(r)).toEqual({ msisdn, token: 'TOK-1' });
  });
});

describe('storing a new identity', () => {
  it('dispatches name, checked number, number and token, in this order', () => {
    // The four writers push into one shared array, so the comparison checks their order as well as
    // their arguments.
    const calls: string[] = [];
    storeIdentity(
      {
        updateNom: (v) => calls.push(`nom:${v}`),
        attemptUpdateValidatedMsisdn: (v) => calls.push(`validated:${v}`),
        attemptUpdateMsisdn: (v) => calls.push(`msisdn:${v}`),
        attemptUpdateMsisdnToken: (v) => calls.push(`token:${v}`),
      },
      'Rado',
      { msisdn: '4123456', token: 'TOK-1' },
    );
    expect(calls).toEqual(['nom:Rado', 'validated:4123456', 'msisdn:4123456', 'token:TOK-1']);
  });

  it('keeps the number and the token only encrypted, the number also in clear', () => {
    const store = makeStore();
    // The writers dispatch clear text and the reducers do the encrypting, which is why this case
    // needs a real store.
    storeIdentity(identityWritersFor(store.dispatch), 'Rado', { msisdn: '4123456', token: 'TOK-1' });
    const { MsisdnReducer: id, ParametersReducer: params } = store.getState();
    expect(params.nom).toBe('Rado');
    expect(id.msisdn).toBe('4123456');
    // Two checks work together here: the stored text must not contain the clear value, and
    // decoding must give that value back. The first alone would also pass for an empty or lost
    // value.
    expect(id.validatedMsisdn).not.toContain('4123456');
    expect(id.msisdnToken).not.toContain('TOK-1');
    expect(clear(id.validatedMsisdn)).toBe('4123456');
    expect(clear(id.msisdnToken)).toBe('TOK-1');
  });
});

describe('the same subscriber again', () => {
  // The last row is the one a plain comparison would get wrong: two empty numbers are equal, yet
  // they do not count as the same subscriber.
  it.each([
    ['4123456', '4123456', true],
    ['4123456', '4765432', false],
    ['', '4123456', false],
    ['4123456', '', false],
    ['', '', false],
  ])('signed in as %j, identified as %j → %s', (stored, identified, same) => {
    expect(isSameSubscriber(stored, identified)).toBe(same);
  });
});

describe('forgetting the previous subscriber', () => {
  it("clears what was his and keeps the phone user's preferences", () => {
    const store = makeStore();
    const qr = [{ montant: 1500, description: 'Loyer', isEditing: false }];
    // The fields are filled with values unlike the ones expected after the reset, for example a
    // balance of 25000 against 0, so a field that was not cleared shows up.
    [
      MsisdnCreators.updateMsisdnTokenExtended('1234salt'),
      MsisdnCreators.updateMsisdnTokenExtendedValidity('2031,01,01,00,00,00'),
      MsisdnCreators.updatePinValidity('1 Semaine'),
      ParametersCreators.updateBalance(25000),
      ParametersCreators.updateEpargne(3000),
      ParametersCreators.updateLatestNum(['4111111']),
      ParametersCreators.updateIsWalletShown(true),
      ParametersCreators.updateMail('rado@example.mg'),
      ParametersCreators.updateQrList(qr),
      VisaCreators.updateVisaInfos({
        visaPan: '4321',
        visaPanPrint: '4321',
        visaPanFullPrint: '460642******4321',
        dateExpiration: '0428',
        hasVisa: true,
        visaStatus: 'ACTIVE',
        visaCleIndex: 3,
        isCarteMissing: true,
        feeAmountGetPin: 500,
      }),
      VisaCreators.updateTransacMadaStatus(true),
      VisaCreators.updateTransacEnLigneStatus(true),
      VisaCreators.updateTransacInternationalStatus(true),
      VisaCreators.updateTransacMadaId('g1'),
      VisaCreators.updateTransacEnLigneId('g2'),
      VisaCreators.updateTransacInternationalId('g3'),
    ].forEach(store.dispatch);

    // The function returns plain actions and changes nothing by itself; the caller has to dispatch
    // them all.
    forgetPreviousSubscriberActions().forEach(store.dispatch);
    const { MsisdnReducer: id, ParametersReducer: params, VisaReducer: card } = store.getState();

    expect(id.msisdnTokenExtendedValidity).toBe('');
    expect(clear(id.msisdnTokenExtended)).toBe('');
    expect([params.balance, params.epargne, params.latestNum, params.isWalletShown]).toEqual([0, 0, [], false]);
    // The full card number is kept encoded in the slice, so it is taken out of both objects and
    // compared after decoding. The remaining card fields must equal the initial state directly,
    // which also catches a field that the reset leaves out.
    const { visaPanFullPrint, ...rest } = card;
    const { visaPanFullPrint: initialFull, ...initialRest } = VISA_INITIAL;
    expect(rest).toEqual(initialRest);
    expect(clear(visaPanFullPrint)).toBe(initialFull);

    // The PIN period, mail address and QR codes were set above together with the cleared values,
    // so finding them unchanged shows that the reset passes them by.
    expect(id.pinValidity).toBe('1 Semaine');
    expect(params.mail).toBe('rado@example.mg');
    expect(params.qrList).toEqual(qr);
  });
});

describe('requestIdentity', () => {
  // Silences the console and records what is logged. Each case restores the spy at its end, so the
  // next one starts with no recorded calls.
  const log = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

  // The logged code depends on what came back: a refused request gives its error field, a reply
  // with ok true gives "no subscriber token", and a missing record, treated as an empty one, gives
  // "no reply".
  it.each([
    ['a refused request', { ok: false, error: 'NETWORK_ERROR', problem: 'NETWORK_ERROR' }, 'NETWORK_ERROR'],
    ['a reply without a token', { ok: true, status_code: '000', msisdn_token: '' }, 'no subscriber token'],
    ['no reply record', undefined, 'no reply'],
  ])('%s gives no identity and logs only the failure code', async (_, reply, code) => {
    const spy = log();
    await expect(requestIdentity({ maEPGEnrichment: async () => reply })).resolves.toBeNull();
    expect(spy).toHaveBeenCalledWith('identification failed:', code);
    spy.mockRestore();
  });

  it('a thrown request gives no identity', async () => {
    const spy = log();
    // The rejection is caught inside requestIdentity, so a caller has to test for null and needs
    // no catch of its own for a failed request.
    await expect(requestIdentity({ maEPGEnrichment: async () => Promise.reject(new Error('boom')) })).resolves.toBeNull();
    spy.mockRestore();
  });

  it('a reply with a token gives the identity and logs nothing', async () => {
    const spy = log();
    const reply = { ok: true, msisdn_token: 'tok', keyData: { keyValuePairs: [{ key: 'x-msisdn', value: '4123456' }] } };
    await expect(requestIdentity({ maEPGEnrichment: async () => reply })).resolves.toEqual({ msisdn: '4123456', token: 'tok' });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
