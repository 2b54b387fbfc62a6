/*
 * Checks the five store slices from action creator to stored field. Creators are first compared
 * with the flat actions they should return, then those actions go through the reducers, starting
 * from the initial records, to see which fields change and which stay. Fields kept encrypted are
 * compared with the output of the storage cipher and read back through it. The last part compares
 * the offers of the initial parameters with a JSON fixture. Two tables, one of actions and one of
 * field changes, carry most cases, so a new creator needs a row in both unless it is a fetch
 * request.
 */
import { decodeDataInt, encodeDataInt } from '../crypto/storageCipher';
import { getSettings } from '../config/settings';
import { createActions, createReducer, toUpperSnake } from './createActions';
import * as AnnuaireQrMsisdn from './AnnuaireQrMsisdnReducer';
import * as Banzu from './BanzuReducer';
import * as Msisdn from './MsisdnReducer';
import * as Parameters from './ParametersReducer';
import * as Visa from './VisaReducer';
import offersGolden from './offersTable.golden.json';
import { readStoredSecret } from './secrets';

/**
 * The cipher wraps a text in its JSON quotes before encoding, so '4123456' decodes to "4123456"
 * with the quotes, which are removed here. Unlike `readStoredSecret` this has no catch: an error
 * thrown while decoding fails the test instead of turning into an empty text.
 */
const clear = (text: string) => decodeDataInt(text).replace(/"/g, '');

describe('createActions', () => {
  // Each capital opens a new word, so `updateAnnuaireQrMsisdn` splits into four: UPDATE, ANNUAIRE,
  // QR, MSISDN. Reducers and sagas match on these texts, so a change in the splitting would cut
  // them off from the creators.
  it.each([
    ['updateBeneficiary', 'UPDATE_BENEFICIARY'],
    ['updateAnnuaireQrMsisdn', 'UPDATE_ANNUAIRE_QR_MSISDN'],
    ['updateMsisdnTokenExtendedValidity', 'UPDATE_MSISDN_TOKEN_EXTENDED_VALIDITY'],
    ['showBfvError', 'SHOW_BFV_ERROR'],
    ['fetchVisa', 'FETCH_VISA'],
    ['updateIsBanzuActivated', 'UPDATE_IS_BANZU_ACTIVATED'],
  ])('%s gives the type %s', (name, type) => {
    expect(toUpperSnake(name)).toBe(type);
  });

  // Every creator of the five slices: its arguments and the flat action it returns.
  const visaInfos = { visaPan: '1234' } as unknown as Visa.VisaInfos;
  const input = { msisdn: 'tok', pin: '1234' };
  // Creators run while this table is built, before the first test starts, so one that throws stops
  // the whole file. Payload members sit beside `type`, not under a `payload` key.
  // `updateValidatedMsisdn` and `updateMsisdn` both carry `msisdn` and differ by type alone, and
  // the values are still in clear here: encryption happens in the reducer.
  it.each<[string, { type: string }, Record<string, unknown>]>([
    ['updateValidatedMsisdn', Msisdn.Creators.updateValidatedMsisdn('4123456'), { type: 'UPDATE_VALIDATED_MSISDN', msisdn: '4123456' }],
    ['updateMsisdnToken', Msisdn.Creators.updateMsisdnToken('t'), { type: 'UPDATE_MSISDN_TOKEN', msisdnToken: 't' }],
    ['updateMsisdn', Msisdn.Creators.updateMsisdn('4123456'), { type: 'UPDATE_MSISDN', msisdn: '4123456' }],
    ['updateMsisdnTokenExtended', Msisdn.Creators.updateMsisdnTokenExtended('x'), { type: 'UPDATE_MSISDN_TOKEN_EXTENDED', msisdnTokenExtended: 'x' }],
    ['updateMsisdnTokenExtendedValidity', Msisdn.Creators.updateMsisdnTokenExtendedValidity('2030,01,01,00,00,00'), { type: 'UPDATE_MSISDN_TOKEN_EXTENDED_VALIDITY', msisdnTokenExtendedValidity: '2030,01,01,00,00,00' }],
    ['updatePinValidity', Msisdn.Creators.updatePinValidity('1 Jour'), { type: 'UPDATE_PIN_VALIDITY', pinValidity: '1 Jour' }],
    ['updateBeneficiary', Banzu.Creators.updateBeneficiary('4123456', 'Rabe', 'Jean', 5000, false), { type: 'UPDATE_BENEFICIARY', msisdnBeneficiary: '4123456', msisdnBeneficiaryName: 'Rabe', msisdnBeneficiaryName1: 'Jean', msisdnBeneficiaryAmount: 5000, isWithoutMsisdn: false }],
    ['updateAnnuaireQrMsisdn', AnnuaireQrMsisdn.Creators.updateAnnuaireQrMsisdn('4123456'), { type: 'UPDATE_ANNUAIRE_QR_MSISDN', annuaireQrMsisdn: '4123456' }],
    ['updateIsBanzuActivated', Parameters.Creators.updateIsBanzuActivated(false), { type: 'UPDATE_IS_BANZU_ACTIVATED', isBanzuActivated: false }],
    ['updateMail', Parameters.Creators.updateMail('a@b.c'), { type: 'UPDATE_MAIL', mail: 'a@b.c' }],
    ['updateNom', Parameters.Creators.updateNom('Rakoto'), { type: 'UPDATE_NOM', nom: 'Rakoto' }],
    ['updateMailPdf', Parameters.Creators.updateMailPdf('p@b.c'), { type: 'UPDATE_MAIL_PDF', mailPdf: 'p@b.c' }],
    ['updateIsSharing', Parameters.Creators.updateIsSharing(true), { type: 'UPDATE_IS_SHARING', isSharing: true }],
    ['updateOffers', Parameters.Creators.updateOffers([]), { type: 'UPDATE_OFFERS', offers: [] }],
    ['updateQrList', Parameters.Creators.updateQrList([]), { type: 'UPDATE_QR_LIST', qrList: [] }],
    ['fetchOffers', Parameters.Creators.fetchOffers(), { type: 'FETCH_OFFERS' }],
    ['fetchBalance', Parameters.Creators.fetchBalance(input), { type: 'FETCH_BALANCE', lastTransInput: input }],
    ['updateBalance', Parameters.Creators.updateBalance(1500), { type: 'UPDATE_BALANCE', balance: 1500 }],
    ['updateEpargne', Parameters.Creators.updateEpargne('200'), { type: 'UPDATE_EPARGNE', epargne: '200' }],
    ['updateHasPinnedOnce', Parameters.Creators.updateHasPinnedOnce(true), { type: 'UPDATE_HAS_PINNED_ONCE', hasPinnedOnce: true }],
    ['updateLatestNum', Parameters.Creators.updateLatestNum(['4111111']), { type: 'UPDATE_LATEST_NUM', latestNum: ['4111111'] }],
    ['updateIsWalletShown', Parameters.Creators.updateIsWalletShown(true), { type: 'UPDATE_IS_WALLET_SHOWN', isWalletShown: true }],
    ['showNetworkError', Parameters.Creators.showNetworkError(true), { type: 'SHOW_NETWORK_ERROR', showNetworkError: true }],
    ['showBfvError', Parameters.Creators.showBfvError(true), { type: 'SHOW_BFV_ERROR', showBfvError: true }],
    ['updateTransacMadaStatus', Visa.Creators.updateTransacMadaStatus(true), { type: 'UPDATE_TRANSAC_MADA_STATUS', transacMadaStatus: true }],
    ['updateTransacEnLigneStatus', Visa.Creators.updateTransacEnLigneStatus(true), { type: 'UPDATE_TRANSAC_EN_LIGNE_STATUS', transacEnLigneStatus: true }],
    ['updateTransacInternationalStatus', Visa.Creators.updateTransacInternationalStatus(true), { type: 'UPDATE_TRANSAC_INTERNATIONAL_STATUS', transacInternationalStatus: true }],
    ['updateTransacMadaId', Visa.Creators.updateTransacMadaId('g1'), { type: 'UPDATE_TRANSAC_MADA_ID', transacMadaId: 'g1' }],
    ['updateTransacEnLigneId', Visa.Creators.updateTransacEnLigneId('g2'), { type: 'UPDATE_TRANSAC_EN_LIGNE_ID', transacEnLigneId: 'g2' }],
    ['updateTransacInternationalId', Visa.Creators.updateTransacInternationalId('g3'), { type: 'UPDATE_TRANSAC_INTERNATIONAL_ID', transacInternationalId: 'g3' }],
    ['updateHasVisa', Visa.Creators.updateHasVisa(true), { type: 'UPDATE_HAS_VISA', hasVisa: true }],
    ['updateVisaInfos', Visa.Creators.updateVisaInfos(visaInfos), { type: 'UPDATE_VISA_INFOS', visaInfos }],
    ['updateIsCarteMissing', Visa.Creators.updateIsCarteMissing(true), { type: 'UPDATE_IS_CARTE_MISSING', isCarteMissing: true }],
    ['updateVisaStatus', Visa.Creators.updateVisaStatus('ACT'), { type: 'UPDATE_VISA_STATUS', visaStatus: 'ACT' }],
    ['fetchVisa', Visa.Creators.fetchVisa('tok'), { type: 'FETCH_VISA', msisdnToken: 'tok' }],
  ])('%s returns a flat action', (_name, action, expected) => {
    // `toEqual` passes over members that are undefined, so an extra member shows up here only when
    // it has a value.
    expect(action).toEqual(expected);
  });

  it('exposes each type under its own name', () => {
    expect(Msisdn.Types.UPDATE_VALIDATED_MSISDN).toBe('UPDATE_VALIDATED_MSISDN');
    // Fetch requests count too: 14 updates and 2 fetches make 16 here, 10 updates and 1 fetch make
    // 11 for the card slice. Adding a creator means changing its number.
    expect(Object.keys(Parameters.Types)).toHaveLength(16);
    expect(Object.keys(Visa.Types)).toHaveLength(11);
  });

  it('refuses two creators that give one type', () => {
    // Both names turn into UPDATE_A. Without the refusal the two creators would reach the same
    // handler with no sign of the clash, so the error names the type concerned.
    expect(() => createActions<{ updateA: []; update_a: [] }>()({ updateA: [], update_a: [] })).toThrow('UPDATE_A');
  });

  it('leaves the record untouched, same object, for a type it does not handle', () => {
    const reduce = createReducer({ a: 1 }, {});
    const state = { a: 2 };
    // `toString` is a name that plain objects inherit, so looking up a handler without checking
    // for an own member would find a function and call it. The `toBe` matters as well: returning
    // an equal copy would tell subscribers that compare by reference that something had changed.
    expect(reduce(state, { type: 'toString' })).toBe(state);
    // An undefined state is how Redux asks a reducer for its starting record.
    expect(reduce(undefined, { type: 'ANY' })).toEqual({ a: 1 });
  });
});

describe('slices', () => {
  const slices = [
    ['MsisdnReducer', Msisdn],
    ['BanzuReducer', Banzu],
    ['AnnuaireQrMsisdnReducer', AnnuaireQrMsisdn],
    ['ParametersReducer', Parameters],
    ['VisaReducer', Visa],
  ] as const;

  it.each(slices)('%s keeps its record for another slice\'s action and for the fetch requests', (_name, slice) => {
    // The five reducers take different state types, and `never` is accepted by each of them, which
    // lets one loop serve all.
    const state = slice.INITIAL_STATE as never;
    // One action belongs to a single slice and three are requests that the sagas answer. No
    // reducer may react to a request: the data comes later, in an update action.
    for (const action of [
      AnnuaireQrMsisdn.Creators.updateAnnuaireQrMsisdn('4999999'),
      Parameters.Creators.fetchOffers(),
      Parameters.Creators.fetchBalance({ msisdn: 't', pin: '1234' }),
      Visa.Creators.fetchVisa('t'),
    ]) {
      // This slice owns the action and must change on it, so the pair is skipped; the three
      // requests are still tried on it.
      if (slice === AnnuaireQrMsisdn && action.type === 'UPDATE_ANNUAIRE_QR_MSISDN') continue;
      // Identity is checked, not equality, so a reducer that copies its state on a foreign action
      // fails.
      expect((slice.reducer as (s: never, a: { type: string }) => unknown)(state, action)).toBe(state);
    }
  });

  it.each(slices)('%s has a frozen initial record', (_name, slice) => {
    // `Object.isFrozen` looks at the top level alone; arrays held inside the record, such as
    // `offers`, are not covered by this check.
    expect(Object.isFrozen(slice.INITIAL_STATE)).toBe(true);
  });

  it('starts the parameters with their initial values', () => {
    const p = Parameters.INITIAL_STATE;
    // The array comparison fixes the order of the 17 fields as well as their names, so a field
    // that is added, dropped or moved fails here.
    expect(Object.keys(p)).toEqual([
      'showNetworkError', 'showBfvError', 'isBanzuActivated', 'isDataActivated', 'isWalletShown', 'mail', 'nom',
      'tauxEpargne', 'fraisAchat', 'mailPdf', 'isSharing', 'balance', 'epargne', 'latestNum', 'hasPinnedOnce', 'qrList', 'offers',
    ]);
    // The rate and the fee are texts while the two amounts are numbers. `isDataActivated`,
    // `tauxEpargne` and `fraisAchat` are set by none of the update creators, so this is where
    // their values are pinned.
    expect(p).toMatchObject({ isDataActivated: true, isBanzuActivated: true, tauxEpargne: '2%', fraisAchat: '150', balance: 0, epargne: 0 });
  });

  it('replaces all five beneficiary fields at once', () => {
    const first = Banzu.reducer(undefined, Banzu.Creators.updateBeneficiary('', 'Rabe', 'Jean', 100, true));
    // Both names are empty on purpose: a handler that skipped empty values would leave Rabe and
    // Jean beside the new number. The amount goes from the number 100 to the text '12' and must be
    // kept as given, without conversion.
    const next = Banzu.reducer(first, Banzu.Creators.updateBeneficiary('4123456', '', '', '12', false));
    expect(next).toEqual({ msisdnBeneficiary: '4123456', msisdnBeneficiaryName: '', msisdnBeneficiaryName1: '', msisdnBeneficiaryAmount: '12', isWithoutMsisdn: false });
  });

  it('replaces the offers table whole', () => {
    const one = [{ offre: 'X' }] as unknown as Parameters.Offer[];
    const next = Parameters.reducer(undefined, Parameters.Creators.updateOffers(one));
    // The state holds the very array that was passed in, not a copy, so whoever dispatches it must
    // not change it afterwards.
    expect(next.offers).toBe(one);
  });
});

describe('update handlers', () => {
  // Reduced from the initial record, each update sets its own fields and leaves every other as
  // it was. The payloads differ from the initial values and from one another, so a handler that
  // writes the wrong field, or writes nothing, shows.
  type Slice = { INITIAL_STATE: object; reducer: (state: never, action: { type: string }) => unknown };
  // `fetchVisa` writes the same digits to `visaPan` and `visaPanPrint`; here they differ, so that
  // a handler mixing up the two is caught.
  const infos: Visa.VisaInfos = {
    visaPan: '4321', visaPanPrint: '8765', visaPanFullPrint: '460642******4321', dateExpiration: '0927',
    hasVisa: true, visaStatus: 'ACT', visaCleIndex: 3, isCarteMissing: true, feeAmountGetPin: '500',
  };
  // One member is enough, hence the cast: the reducer is expected to store the list without
  // looking into its entries.
  const offers = [{ offre: 'Remote1' }] as unknown as Parameters.Offer[];
  const qrList = [{ montant: 2500, description: 'loyer', isEditing: false }];
  // Each row gives the creator's name, its slice, the action and the fields that should change.
  // Names must match the creators exactly, as the coverage test below compares them. Expected
  // cipher texts come from a second call to `encodeDataInt`, which works only as long as the
  // cipher gives the same text for the same value.
  const cases: [string, Slice, { type: string }, Record<string, unknown>][] = [
    ['updateValidatedMsisdn', Msisdn, Msisdn.Creators.updateValidatedMsisdn('4123456'), { validatedMsisdn: encodeDataInt('4123456') }],
    ['updateMsisdnToken', Msisdn, Msisdn.Creators.updateMsisdnToken('token-1'), { msisdnToken: encodeDataInt('token-1') }],
    ['updateMsisdn', Msisdn, Msisdn.Creators.updateMsisdn('4765432'), { msisdn: '4765432' }],
    ['updateMsisdnTokenExtended', Msisdn, Msisdn.Creators.updateMsisdnTokenExtended('pin-record'), { msisdnTokenExtended: encodeDataInt('pin-record') }],
    ['updateMsisdnTokenExtendedValidity', Msisdn, Msisdn.Creators.updateMsisdnTokenExtendedValidity('2030,01,02,03,04,05'), { msisdnTokenExtendedValidity: '2030,01,02,03,04,05' }],
    ['updatePinValidity', Msisdn, Msisdn.Creators.updatePinValidity('1 Semaine'), { pinValidity: '1 Semaine' }],
    ['updateBeneficiary', Banzu, Banzu.Creators.updateBeneficiary('4111111', 'Rabe', 'Jean', 5000, true), {
      msisdnBeneficiary: '4111111', msisdnBeneficiaryName: 'Rabe', msisdnBeneficiaryName1: 'Jean', msisdnBeneficiaryAmount: 5000, isWithoutMsisdn: true,
    }],
    ['updateAnnuaireQrMsisdn', AnnuaireQrMsisdn, AnnuaireQrMsisdn.Creators.updateAnnuaireQrMsisdn('4222222'), { annuaireQrMsisdn: '4222222' }],
    ['updateIsBanzuActivated', Parameters, Parameters.Creators.updateIsBanzuActivated(false), { isBanzuActivated: false }],
    ['updateMail', Parameters, Parameters.Creators.updateMail('rado@example.mg'), { mail: 'rado@example.mg' }],
    ['updateNom', Parameters, Parameters.Creators.updateNom('Rakoto'), { nom: 'Rakoto' }],
    ['updateMailPdf', Parameters, Parameters.Creators.updateMailPdf('factures@example.mg'), { mailPdf: 'factures@example.mg' }],
    ['updateIsSharing', Parameters, Parameters.Creators.updateIsSharing(true), { isSharing: true }],
    ['updateOffers', Parameters, Parameters.Creators.updateOffers(offers), { offers }],
    ['updateQrList', Parameters, Parameters.Creators.updateQrList(qrList), { qrList }],
    ['updateBalance', Parameters, Parameters.Creators.updateBalance(1500), { balance: 1500 }],
    ['updateEpargne', Parameters, Parameters.Creators.updateEpargne('200'), { epargne: '200' }],
    ['updateHasPinnedOnce', Parameters, Parameters.Creators.updateHasPinnedOnce(true), { hasPinnedOnce: true }],
    ['updateLatestNum', Parameters, Parameters.Creators.updateLatestNum(['4333333']), { latestNum: ['4333333'] }],
    ['updateIsWalletShown', Parameters, Parameters.Creators.updateIsWalletShown(true), { isWalletShown: true }],
    ['showNetworkError', Parameters, Parameters.Creators.showNetworkError(true), { showNetworkError: true }],
    ['showBfvError', Parameters, Parameters.Creators.showBfvError(true), { showBfvError: true }],
    ['updateTransacMadaStatus', Visa, Visa.Creators.updateTransacMadaStatus(true), { transacMadaStatus: true }],
    ['updateTransacEnLigneStatus', Visa, Visa.Creators.updateTransacEnLigneStatus(true), { transacEnLigneStatus: true }],
    ['updateTransacInternationalStatus', Visa, Visa.Creators.updateTransacInternationalStatus(true), { transacInternationalStatus: true }],
    ['updateTransacMadaId', Visa, Visa.Creators.updateTransacMadaId('g1'), { transacMadaId: 'g1' }],
    ['updateTransacEnLigneId', Visa, Visa.Creators.updateTransacEnLigneId('g2'), { transacEnLigneId: 'g2' }],
    ['updateTransacInternationalId', Visa, Visa.Creators.updateTransacInternationalId('g3'), { transacInternationalId: 'g3' }],
    ['updateHasVisa', Visa, Visa.Creators.updateHasVisa(true), { hasVisa: true }],
    ['updateVisaInfos', Visa, Visa.Creators.updateVisaInfos(infos), { ...infos, visaPanFullPrint: encodeDataInt(infos.visaPanFullPrint) }],
    ['updateIsCarteMissing', Visa, Visa.Creators.updateIsCarteMissing(true), { isCarteMissing: true }],
    ['updateVisaStatus', Visa, Visa.Creators.updateVisaStatus('SUSP'), { visaStatus: 'SUSP' }],
  ];

  it.each(cases)('%s sets exactly its own fields', (_creator, slice, action, changes) => {
    // The initial record is frozen, so a handler that assigned to its state instead of building a
    // new one could not pass.
    const next = slice.reducer(slice.INITIAL_STATE as never, action);
    // The strict comparison also fails on a stray member whose value is undefined, which `toEqual`
    // would let through.
    expect(next).toStrictEqual({ ...slice.INITIAL_STATE, ...changes });
  });

  it('covers every update creator of the five slices (the fetch requests change nothing, above)', () => {
    // The filter goes by name: a creator that changes no state but does not start with `fetch`
    // would be asked for a case here.
    const creators = [Msisdn, Banzu, AnnuaireQrMsisdn, Parameters, Visa]
      .flatMap((slice) => Object.keys(slice.Creators))
      .filter((name) => !name.startsWith('fetch'));
    // Both lists are sorted because the table need not follow the order of the slices. Duplicates
    // count: two slices sharing a creator name would need two rows.
    expect(cases.map(([name]) => name).sort()).toEqual(creators.sort());
  });
});

describe('encrypted fields', () => {
  // Each function stores a value through the real creator and reducer, then returns the raw field.
  // The card number has no creator of its own, so it travels in a full card record whose other
  // members keep their initial values.
  const cases = [
    ['validatedMsisdn', (v: string) => Msisdn.reducer(undefined, Msisdn.Creators.updateValidatedMsisdn(v)).validatedMsisdn],
    ['msisdnToken', (v: string) => Msisdn.reducer(undefined, Msisdn.Creators.updateMsisdnToken(v)).msisdnToken],
    ['msisdnTokenExtended', (v: string) => Msisdn.reducer(undefined, Msisdn.Creators.updateMsisdnTokenExtended(v)).msisdnTokenExtended],
    ['visaPanFullPrint', (v: string) =>
      Visa.reducer(undefined, Visa.Creators.updateVisaInfos({ ...Visa.INITIAL_STATE, visaPanFullPrint: v })).visaPanFullPrint],
  ] as const;

  it.each(cases)('%s holds cipher text, never the value', (_field, store) => {
    const stored = store('4123456');
    // Three separate claims: the digits cannot be read in the field, the field is exactly what the
    // cipher produces, and decoding gives the value back.
    expect(stored).not.toContain('4123456');
    expect(stored).toBe(encodeDataInt('4123456'));
    expect(clear(stored)).toBe('4123456');
  });

  it.each(cases)('%s stores the cipher text of the empty text', (_field, store) => {
    const stored = store('');
    // An empty value is encrypted like any other and decodes to a pair of quotes. Code that wants
    // to know whether a value is empty therefore has to decrypt the field first, since the stored
    // text itself is not empty.
    expect(stored).not.toBe('');
    expect(decodeDataInt(stored)).toBe('""');
  });

  it('keeps msisdn in clear and the payload name msisdn for the validated number', () => {
    // Both actions carry their number as `msisdn`, and the encrypted one comes second: if its
    // handler wrote to the field named like its payload, cipher text would replace the clear
    // number.
    const s = Msisdn.reducer(Msisdn.reducer(undefined, Msisdn.Creators.updateMsisdn('4123456')), Msisdn.Creators.updateValidatedMsisdn('4123456'));
    expect(s.msisdn).toBe('4123456');
    expect(clear(s.validatedMsisdn)).toBe('4123456');
  });

  it('card record: sets its nine members and keeps the switches and group ids', () => {
    // A switch and a group id are set before the card record arrives, so a handler that replaced
    // the whole state with the card's members would lose them.
    let s = Visa.reducer(undefined, Visa.Creators.updateTransacMadaStatus(true));
    s = Visa.reducer(s, Visa.Creators.updateTransacEnLigneId('77'));
    s = Visa.reducer(s, Visa.Creators.updateVisaInfos({
      visaPan: '4321', visaPanPrint: '4321', visaPanFullPrint: '460642******4321', dateExpiration: '0927',
      hasVisa: true, visaStatus: 'ACT', visaCleIndex: 3, isCarteMissing: false, feeAmountGetPin: '500',
    }));
    expect(s).toMatchObject({ transacMadaStatus: true, transacEnLigneId: '77', visaPan: '4321', dateExpiration: '0927', hasVisa: true, visaCleIndex: 3, feeAmountGetPin: '500' });
    // Checked apart from the others because this member is stored encrypted and would not match
    // its clear text.
    expect(clear(s.visaPanFullPrint)).toBe('460642******4321');
  });
});

describe('readStoredSecret', () => {
  it.each([
    ['a stored token', encodeDataInt('Xk93_tokenValue=='), 'Xk93_tokenValue=='],
    ['the cipher text of the empty text', encodeDataInt(''), ''],
    ['an empty field', '', ''],
    ['text that is not Base58', '0OIl', ''],
    ['Base58 that is no cipher text', 'abc', ''],
  ])('%s', (_label, text, expected) => {
    // Nothing is awaited first, so the first row also depends on the cipher's code being there
    // from the start in this run.
    expect(readStoredSecret(text)).toBe(expected);
  });
});

describe('built-in offers table', () => {
  const offers = Parameters.INITIAL_STATE.offers;
  const host = getSettings().imageHost;
  // Gives undefined for an unknown name, which is why the caller below uses `?.`; a missing entry
  // then fails the comparison instead of throwing.
  const find = (offre: string) => offers.find((o) => o.offre === offre);

  // The fixture holds every member that readers use, written out from the table of entries (codes
  // dialled, tariff codes, families, logos), in the stored order.
  it('holds the 46 entries of the fixture, in order, every member as written there', () => {
    // The fixture keeps just the path of each image, so it stays valid whatever host the settings
    // name; the host is put in front here.
    const written = offersGolden.map((entry) => ({ ...entry, image: `${host}${entry.image}` }));
    // The id and the two time stamps are taken out since the fixture does not list them; the next
    // test checks their form.
    expect(offers.map(({ _id, updated, date, ...members }) => members)).toEqual(written);
  });

  it('gives each entry a distinct 24-digit hexadecimal id and UTC time stamps with milliseconds', () => {
    // A repeated id would make the set smaller than 46.
    expect(new Set(offers.map((o) => o._id)).size).toBe(46);
    for (const o of offers) {
      expect(o._id).toMatch(/^[0-9a-f]{24}$/);
      // The pattern accepts the form 2024-01-02T03:04:05.678Z, three millisecond digits included.
      // It checks digits, not the calendar, so a month 99 would pass.
      expect(o.updated).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(o.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    }
  });

  it('gives the other-number code of Tivu500 once the number is written in', () => {
    // `replace` with a text pattern changes the first match only, so the word `beneficiary` must
    // stand once in the code: #111*1*1*5*beneficiary*1*1# becomes the text expected here, and a
    // second occurrence would be left in it.
    expect(find('Tivu500')?.beneficiary.replace('beneficiary', '4123456')).toBe('#111*1*1*5*4123456*1*1#');
  });
});
