/*
 * Checks the logic behind the wallet home without drawing it: which route, code or sheet each
 * control leads to, what the PIN check stores, and how the advance status is found. The first
 * groups compare plain intent objects with tables of expected ones. The asynchronous groups run on
 * fake clients that write every call into one list, so the order of requests can be compared as
 * well as the outcome. fakeLoan serves both the loan status and the PIN check, whose setup also
 * collects actions, state changes and loading flags. The request gate, the reducer and the reading
 * of the remembered PIN are the real ones.
 */
import { getSettings } from '../../config/settings';
import { createRequestGate } from '../../lib/runRequest';
import { readRememberedPin } from '../../lib/rememberedPin';
import type { FlatAction } from '../../store/createActions';
import { INITIAL_STATE as MSISDN_INITIAL, reducer as msisdnReducer } from '../../store/MsisdnReducer';
import {
  balanceRefreshInput,
  closingListIntent,
  closingListTargets,
  derivedValidity,
  homeBand,
  homeTileLines,
  homeTiles,
  homeUssdCodes,
  intentOf,
  loanStatus,
  runPinCheck,
  shouldClearHandBack,
  type CasAvance,
  type ClosingListHandler,
  type HomeContext,
  type LoanApi,
  type PinCheckApis,
} from './Banzu.helpers';
import { allowLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: (bfLOANGetEligibility|bfLOANGetLoanDetails|bfLOANGetTenantList|maGetLastTrans) failed: [\w ]+$/);

describe('homeUssdCodes', () => {
  // The values are dialled as they stand: none may carry a number, an amount or the PIN.
  it('holds twelve plain codes, each dialled by a control of the home', () => {
    const codes = Object.values(homeUssdCodes);
    expect(codes).toHaveLength(12);
    // Groups of digits joined by single stars between two "#": "#444*3#" passes, while a template
    // such as "#111*{pin}#" fails on its braces.
    for (const code of codes) expect(code).toMatch(/^#[0-9]+(\*[0-9]+)*#$/);
    // Without data, each shortcut that has a code dials it.
    const offline: HomeContext = { isDataActivated: false, isPinOk: false, casAvance: 'chargement', qrListLength: 0, rememberedPin: () => '' };
    // openEpargne and openAvance are added by name, since the keys of closingListTargets do not
    // supply them. The context has no data and no valid PIN, and both still dial, because missing
    // data is decided before the PIN.
    const intents = [
      ...[...homeBand, ...homeTiles].map((entry) => intentOf(entry.target, false)),
      ...[...Object.keys(closingListTargets), 'openEpargne', 'openAvance'].map((handler) => closingListIntent(handler as ClosingListHandler, offline)),
    ];
    // Intents of another kind become an empty list and drop out; the set makes a code dialled by
    // two controls count once.
    const dialled = new Set(intents.flatMap((intent) => (intent.kind === 'dial' ? [intent.code] : [])));
    // The partners' code stays in the table; their tile opens the sheet instead.
    expect(codes.filter((code) => !dialled.has(code))).toEqual([homeUssdCodes.PARTENAIRE]);
  });
});

describe('band and tiles', () => {
  // Band first, then tiles, fourteen entries in all. asText turns them into an object keyed by
  // handler, so a name used in both lists would hide the first of the two.
  const table = [...homeBand.map((b) => [b.handler, b.target] as const), ...homeTiles.map((t) => [t.handler, t.target] as const)];
  const asText = (data: boolean) =>
    Object.fromEntries(
      table.map(([handler, target]) => {
        // Each intent becomes one string: a route name, a code starting with "#", or "sheet:" and
        // the operation. The forms can't be confused, so one comparison covers the whole table.
        // Any other kind gives its own name and so fails against the expected values.
        const intent = intentOf(target, data);
        if (intent.kind === 'route') return [handler, intent.route];
        if (intent.kind === 'dial') return [handler, intent.code];
        if (intent.kind === 'sheet') return [handler, `sheet:${intent.operation}`];
        return [handler, intent.kind];
      }),
    );

  it('each shortcut and tile opens its route, dials its code or opens the partner sheet', () => {
    // The comparison is on the full object, so a new shortcut or tile fails here until it has its
    // entry. Some controls dial even with data on, such as openSolde.
    expect(asText(true)).toEqual({
      openSolde: '#444*1*7*1#',
      openLastTransaction: '#444*1*7*2#',
      openAchatCreditOffre: 'BundlePurchaseScreen5',
      openTransfertArgent: 'BanzuScreen2',
      openAchatOffreCredit: 'BundlePurchaseScreen5',
      openPaiement: 'BanzuPaiement',
      openCashPoint: 'Cashpoint',
      openRecevoirArgent: 'RecevoirArgent',
      openRetraitArgent: 'RetraitArgent',
      openCanalPlus: '#444*1*5*2*1#',
      openPartenaire: 'sheet:racinePartenaires',
      openBankToWallet: 'B2WAccueil',
      openCB2Banzu: 'CB2Browser',
      openRappelleMoi: '#444*3#',
    });
  });

  it('with data off only the bank tile changes: it dials "#111*7*1#"', () => {
    const on = asText(true);
    const off = asText(false);
    expect(off.openBankToWallet).toBe('#111*7*1#');
    // The bank entry is put back to its value with data on before comparing, so a change in any
    // other entry makes this fail.
    expect({ ...off, openBankToWallet: on.openBankToWallet }).toEqual(on);
  });

  it('lays the eleven tiles out in four lines of three, the last cell empty', () => {
    const lines = homeTileLines();
    // Eleven tiles fill three full lines and two cells of the fourth. The mapping turns an empty
    // cell into null whether the helper leaves it null or undefined.
    expect(lines.map((line) => line.map((t) => t?.image ?? null))).toEqual([
      ['transfertArgentNew', 'achatCreditOffre1', 'paiementCommercants'],
      ['cashpoint', 'recevoirA1', 'retraitArgent1'],
      ['canallogo', 'autresPartenaires1', 'b2w1'],
      ['CB2Banzu1', 'rappelleMoi', null],
    ]);
  });

  it('no route opened from the home carries a parameter', () => {
    for (const [, target] of table) {
      const intent = intentOf(target, true);
      // Dialled codes and sheets are passed over; the check concerns routes, taken with data on,
      // when the bank tile is one too.
      if (intent.kind === 'route') expect(intent.params).toBeUndefined();
    }
  });
});

describe('entering the home', () => {
  it.each([
    ['4123456', true],
    ['', false],
    [undefined, false],
  ])('a hand-back slot holding %j is cleared: %s', (value, clear) => {
    // An empty slot, whether '' or undefined, asks for no clearing, so entering the home writes
    // nothing when there is nothing to remove.
    expect(shouldClearHandBack(value)).toBe(clear);
  });

  it.each([
    { store: '2026,01,01,10,00,00', state: { validity: '2026,01,01,10,00,00', isPinOk: true }, out: null },
    { store: '', state: { validity: '2026,01,01,10,00,00', isPinOk: true }, out: { validity: '', isPinOk: false } },
    { store: '2030,01,01,10,00,00', state: { validity: '', isPinOk: false }, out: { validity: '2030,01,01,10,00,00' } },
  ])('store validity $store over $state → $out', ({ store, state, out }) => {
    // The result holds just what changes. Equal values give null; an emptied store value also
    // makes the PIN invalid; a new store value updates validity alone and does not by itself turn
    // isPinOk on.
    expect(derivedValidity(store, state)).toEqual(out);
  });
});

describe('handlers of the closing list', () => {
  // The defaults switch everything on: data, a valid PIN, an eligible advance. A row of the table
  // below then names only what it changes.
  const ctx = (over: Partial<HomeContext> = {}): HomeContext => ({
    isDataActivated: true,
    isPinOk: true,
    casAvance: 'eligible',
    qrListLength: 0,
    rememberedPin: () => '4821',
    ...over,
  });

  // The openAvance rows show the order of the decisions. Without data it dials, even when the PIN
  // is invalid too. With data but no valid PIN it gives afficherMontant, even while the status is
  // "chargement". Only then does the status count: "eligible" and "avancepercu" open the screen,
  // the others do nothing. managerVisa differs: it opens its route in any case and just leaves the
  // PIN out when there is none.
  it.each<[ClosingListHandler, Partial<HomeContext>, unknown]>([
    ['openTv', {}, { kind: 'route', route: 'TV' }],
    ['openTv', { isDataActivated: false }, { kind: 'dial', code: '#111*1*5*5#' }],
    ['openElec', {}, { kind: 'route', route: 'EauEtElec' }],
    ['openElec', { isDataActivated: false }, { kind: 'dial', code: '#111*1*5*3#' }],
    ['openDab', {}, { kind: 'route', route: 'RetraitDABSGM' }],
    ['openDab', { isDataActivated: false }, { kind: 'dial', code: '#111*1*4*2#' }],
    ['openMonCompte', {}, { kind: 'dial', code: '#111*1*6#' }],
    ['openServiceClient', {}, { kind: 'route', route: 'ContacterKavro' }],
    ['openRecharge', {}, { kind: 'route', route: 'RechargeCarte' }],
    ['activerVisa', {}, { kind: 'route', route: 'VisaActivation' }],
    ['managerVisa', {}, { kind: 'route', route: 'VisaMaCartePin', params: { pin: '4821' } }],
    ['managerVisa', { isPinOk: false }, { kind: 'route', route: 'VisaMaCartePin' }],
    ['managerVisa', { rememberedPin: () => '' }, { kind: 'route', route: 'VisaMaCartePin' }],
    ['openEpargne', {}, { kind: 'route', route: 'EpargneTransaction', params: { pin: '4821' } }],
    ['openEpargne', { isPinOk: false }, { kind: 'afficherMontant' }],
    ['openEpargne', { isDataActivated: false }, { kind: 'dial', code: '#111*1*3*1#' }],
    ['openAvance', {}, { kind: 'route', route: 'QuickLoanScreen2', params: { pin: '4821' } }],
    ['openAvance', { casAvance: 'avancepercu' }, { kind: 'route', route: 'QuickLoanScreen2', params: { pin: '4821' } }],
    ['openAvance', { casAvance: 'noneligible' }, { kind: 'none' }],
    ['openAvance', { casAvance: 'chargement' }, { kind: 'none' }],
    ['openAvance', { isPinOk: false, casAvance: 'chargement' }, { kind: 'afficherMontant' }],
    ['openAvance', { isDataActivated: false, isPinOk: false }, { kind: 'dial', code: '#111*1*3*2#' }],
    ['openChoixQrCode', {}, { kind: 'sheet', operation: 'qrCode' }],
    ['openQrCodeReader', {}, { kind: 'route', route: 'ScanCode', params: { requestScreen: 'BanzuScreen2' } }],
    ['openQrCodeReaderPaiement', {}, { kind: 'route', route: 'ScanCode', params: { requestScreen: 'BanzuPaiement' } }],
    ['openUserQrCode', { qrListLength: 0 }, { kind: 'route', route: 'QRCodeCreation' }],
    ['openUserQrCode', { qrListLength: 2 }, { kind: 'route', route: 'QRCodeList' }],
  ])('%s with %j → %j', (handler, over, intent) => {
    // toEqual treats a key holding undefined like a missing one, so an intent may carry params:
    // undefined where the table shows no params.
    expect(closingListIntent(handler, ctx(over))).toEqual(intent);
  });

  it('reads the remembered PIN only when it is valid and needed', () => {
    // A counting function in place of a value. The three calls cover an invalid PIN, a code
    // dialled for lack of data, and a route that takes no PIN; reading the PIN too early in any of
    // them fails the test.
    const rememberedPin = jest.fn(() => '4821');
    closingListIntent('openEpargne', ctx({ isPinOk: false, rememberedPin }));
    closingListIntent('openEpargne', ctx({ isDataActivated: false, rememberedPin }));
    closingListIntent('openTv', ctx({ rememberedPin }));
    expect(rememberedPin).not.toHaveBeenCalled();
  });
});

describe('balanceRefreshInput', () => {
  const base = {
    connected: true,
    isPinOk: true,
    msisdnTokenExtended: 'sealed',
    subscriber: () => 'TOKEN',
    rememberedPin: () => '4821',
    typedPin: '1357',
  };
  // The stored msisdnTokenExtended decides which PIN is used: with "sealed" it is the remembered
  // 4821, with an empty one the typed 1357. Being offline or having no valid PIN gives null, so
  // there is nothing to ask with.
  it.each([
    [{}, { msisdn: 'TOKEN', pin: '4821' }],
    [{ msisdnTokenExtended: '' }, { msisdn: 'TOKEN', pin: '1357' }],
    [{ connected: false }, null],
    [{ isPinOk: false }, null],
  ])('%j → %j', (over, out) => {
    expect(balanceRefreshInput({ ...base, ...over })).toEqual(out);
  });
});

/**
 * One list for all the fake clients, so the order between different services is visible.
 */
type Calls = { op: string; args: unknown[] }[];

function fakeLoan(answers: { tenants?: unknown; eligibility?: unknown; details?: unknown }, calls: Calls): LoanApi {
  // Records the call before answering, so refused and rejected requests appear in the list too. An
  // Error given as the answer becomes a rejection; anything else, undefined included, is a
  // resolved reply.
  const answer = (op: string, value: unknown) => (...args: unknown[]) => {
    calls.push({ op, args });
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value as never);
  };
  return {
    bfLOANGetTenantList: answer('tenants', answers.tenants),
    bfLOANGetEligibility: answer('eligibility', answers.eligibility),
    bfLOANGetLoanDetails: answer('details', answers.details),
  };
}

/**
 * Two tenants, so that a test can tell the leading one from another; OP1 must come back as the
 * last argument of the eligibility request.
 */
const TENANTS = { ok: true, status_Code: '000', operation_Id: 'OP1', tenant_List: [{ code: 'KVR' }, { code: 'OTH' }] };
const offer = (maxAuthorizedAmount: unknown) => ({ maxAuthorizedAmount });

describe('loanStatus', () => {
  // Three outcomes are kept apart. The leading offer alone decides: "0" followed by "9" is still
  // "noneligible". Codes are compared as strings, so the number 0 is not "000". A "200" leads to
  // the details request, and a failure there gives null, no status at all, whereas a failure in an
  // earlier request gives "noneligible".
  it.each<[string, { tenants?: unknown; eligibility?: unknown; details?: unknown }, CasAvance | null]>([
    ['eligible with offers', { tenants: TENANTS, eligibility: { ok: true, status_Code: '000', listOffre: [offer('50000')] } }, 'eligible'],
    ['"099" with offers', { tenants: TENANTS, eligibility: { ok: true, status_Code: '099', listOffre: [offer(1000)] } }, 'eligible'],
    ['leading offer of 0', { tenants: TENANTS, eligibility: { ok: true, status_Code: '000', listOffre: [offer('0'), offer('9')] } }, 'noneligible'],
    ['leading offer of the number 0', { tenants: TENANTS, eligibility: { ok: true, status_Code: '000', listOffre: [offer(0)] } }, 'noneligible'],
    ['empty offers', { tenants: TENANTS, eligibility: { ok: true, status_Code: '000', listOffre: [] } }, 'noneligible'],
    ['no offers', { tenants: TENANTS, eligibility: { ok: true, status_Code: '099' } }, 'noneligible'],
    ['"101"', { tenants: TENANTS, eligibility: { ok: true, status_Code: '101' } }, 'noneligible'],
    ['"901"', { tenants: TENANTS, eligibility: { ok: true, status_Code: '901' } }, 'noneligible'],
    ['eligibility not ok', { tenants: TENANTS, eligibility: { ok: false, problem: 'NETWORK_ERROR' } }, 'noneligible'],
    ['eligibility rejected', { tenants: TENANTS, eligibility: new Error('boom') }, 'noneligible'],
    ['"000" as a number', { tenants: TENANTS, eligibility: { ok: true, status_Code: 0, listOffre: [offer(1)] } }, 'noneligible'],
    ['running advance', { tenants: TENANTS, eligibility: { ok: true, status_Code: '200' }, details: { ok: true, status_code: '000' } }, 'avancepercu'],
    ['running advance, details refused', { tenants: TENANTS, eligibility: { ok: true, status_Code: '200' }, details: { ok: true, status_code: '901' } }, null],
    ['running advance, details under the other spelling', { tenants: TENANTS, eligibility: { ok: true, status_Code: '200' }, details: { ok: true, status_Code: '000' } }, null],
    ['running advance, details rejected', { tenants: TENANTS, eligibility: { ok: true, status_Code: '200' }, details: new Error('x') }, null],
    ['no tenant', { tenants: { ...TENANTS, tenant_List: [] } }, 'noneligible'],
    ['tenant list refused', { tenants: { ...TENANTS, status_Code: '901' } }, 'noneligible'],
    ['tenant list not ok', { tenants: { ok: false, problem: 'TIMEOUT_ERROR' } }, 'noneligible'],
    ['tenant list rejected', { tenants: new Error('x') }, 'noneligible'],
  ])('%s', async (_, answers, status) => {
    expect(await loanStatus(fakeLoan(answers, []), createRequestGate(), 'TOKEN', '4821')).toBe(status);
  });

  it('asks with the leading tenant and the operation id, and the details of tenant "KVR"', async () => {
    const calls: Calls = [];
    const answers = { tenants: TENANTS, eligibility: { ok: true, status_Code: '200' }, details: { ok: true, status_code: '000' } };
    await loanStatus(fakeLoan(answers, calls), createRequestGate(), 'TOKEN', '4821');
    expect(calls).toEqual([
      { op: 'tenants', args: [] },
      { op: 'eligibility', args: ['TOKEN', '4821', 'KVR', 'OP1'] },
      { op: 'details', args: ['TOKEN', '4821', 'KVR'] },
    ]);
  });

  it.each(['', '123'])('asks nothing with the PIN %j', async (pin) => {
    const calls: Calls = [];
    // null and an empty call list together: the PIN is checked before the tenant list is asked
    // for, although that request carries no PIN.
    expect(await loanStatus(fakeLoan({ tenants: TENANTS }, calls), createRequestGate(), 'TOKEN', pin)).toBeNull();
    expect(calls).toEqual([]);
  });

  it('an answer that comes after the screen left changes nothing', async () => {
    const gate = createRequestGate();
    let release: (v: unknown) => void = () => undefined;
    const loan: LoanApi = {
      ...fakeLoan({}, []),
      // The promise stays open until the test calls release, which is set when the request starts.
      bfLOANGetTenantList: () => new Promise((resolve) => (release = resolve as never)),
    };
    // loanStatus has to start its first request before it returns its promise. If it started
    // later, release would still be the empty function and the await at the end would never
    // finish.
    const pending = loanStatus(loan, gate, 'TOKEN', '4821');
    gate.dispose();
    // "901" on the tenant list gives "noneligible" in the table above, so the null expected here
    // can come only from the disposed gate.
    release({ ok: true, status_Code: '901' });
    expect(await pending).toBeNull();
  });
});

describe('runPinCheck', () => {
  // Months count from 0, so 4 is May: 10 May 2026, 09:30 local time. With the period of one week,
  // the validity expected below is 2026,05,17,09,30,00.
  const NOW = new Date(2026, 4, 10, 9, 30, 0).getTime();

  function setup(wallet: unknown, savings: unknown = { ok: true, result: '000', balance: '25000' }) {
    const calls: Calls = [];
    const apis: PinCheckApis = {
      banzu: {
        maGetLastTrans: (...args) => {
          calls.push({ op: 'maGetLastTrans', args });
          return wallet instanceof Error ? Promise.reject(wallet) : Promise.resolve(wallet as never);
        },
      },
      goalInfo: {
        bfBCEGetBalance: (...args) => {
          calls.push({ op: 'bfBCEGetBalance', args });
          return Promise.resolve(savings as never);
        },
      },
      loan: fakeLoan({ tenants: TENANTS, eligibility: { ok: true, status_Code: '000', listOffre: [offer('5000')] } }, calls),
    };
    const actions: FlatAction[] = [];
    const states: unknown[] = [];
    const loading: boolean[] = [];
    // The loading flags come from this gate alone. The background gates are created without a
    // callback, so the savings and loan requests leave the list at true, false.
    const pinGate = createRequestGate((v) => loading.push(v));
    // A function, so that a test can start two checks on the same gate.
    const run = () =>
      runPinCheck(
        apis,
        { pinGate, background: () => createRequestGate() },
        { subscriber: 'TOKEN', pin: '4821', period: '1 Semaine', now: () => NOW },
        { dispatch: (a) => actions.push(a), setState: (s) => states.push(s) },
      );
    return { calls, actions, states, loading, run, pinGate };
  }

  it('an accepted PIN is remembered, then the savings balance and the advance status are loaded with it', async () => {
    const t = setup({ ok: true, status_Code: '000', balance: '125000' });
    await t.run();
    // The order is fixed because the checks below pick actions by position: index 2 is the balance
    // and index 6 the savings. The savings action comes last, since it waits for its own request
    // after the PIN is accepted.
    expect(t.actions.map((a) => a.type)).toEqual([
      'UPDATE_IS_WALLET_SHOWN',
      'UPDATE_HAS_PINNED_ONCE',
      'UPDATE_BALANCE',
      'UPDATE_MSISDN_TOKEN_EXTENDED',
      'UPDATE_PIN_VALIDITY',
      'UPDATE_MSISDN_TOKEN_EXTENDED_VALIDITY',
      'UPDATE_EPARGNE',
    ]);
    // Replays the actions through the real reducer, which shows that the stored fields together
    // are enough to read the PIN back, not merely that the right action types were sent.
    const stored = t.actions.reduce(msisdnReducer, MSISDN_INITIAL);
    expect(readRememberedPin(stored)).toBe('4821');
    expect(stored.msisdnTokenExtended).not.toContain(getSettings().pinSalt);
    expect(stored.pinValidity).toBe('1 Semaine');
    expect(stored.msisdnTokenExtendedValidity).toBe('2026,05,17,09,30,00');
    expect(t.actions[2]).toMatchObject({ balance: '125000' });
    expect(t.actions[6]).toMatchObject({ epargne: '25000' });
    // Two separate updates: the PIN is marked valid first, and the advance status follows when its
    // requests end. The savings balance is not here, as it goes to the store.
    expect(t.states).toEqual([{ isPinOk: true, showParamSoldeModal: false }, { casAvance: 'eligible' }]);
    expect(t.calls.map((c) => c.op)).toEqual(['maGetLastTrans', 'bfBCEGetBalance', 'tenants', 'eligibility']);
    expect(t.calls[1].args).toEqual(['TOKEN', '0', 'fr', '4821', '64604F5462340C', 'SOLDE_TOBARU']);
    expect(t.loading).toEqual([true, false]);
  });

  it.each([
    ['an empty balance is stored as "0"', { ok: true, status_Code: '000', balance: '' }, '0'],
    ['a zero balance is stored as "0"', { ok: true, status_Code: '000', balance: 0 }, '0'],
  ])('%s', async (_, reply, balance) => {
    const t = setup(reply);
    await t.run();
    // Both '' and the number 0 become the string "0" and still count as an accepted PIN. An answer
    // with no balance at all is a refusal, tested further down, so a plain truthiness test on the
    // balance would mix up the two cases.
    expect(t.actions[2]).toMatchObject({ balance });
  });

  it('a savings answer without success stores no savings balance; a success without balance stores 0', async () => {
    const refused = setup({ ok: true, status_Code: '000', balance: '1' }, { ok: true, result: '911' });
    await refused.run();
    expect(refused.actions.map((a) => a.type)).not.toContain('UPDATE_EPARGNE');
    const empty = setup({ ok: true, status_Code: '000', balance: '1' }, { ok: true, result: '000' });
    await empty.run();
    // The missing savings balance is stored as the number 0, unlike the wallet's "0", which is a
    // string.
    expect(empty.actions.at(-1)).toMatchObject({ type: 'UPDATE_EPARGNE', epargne: 0 });
  });

  it.each([
    ['a refused PIN', { ok: true, status_Code: '911', status_Reason: 'Authentication failed' }],
    ['an answer without balance', { ok: true, status_Code: '000' }],
    ['"000" as a number', { ok: true, status_Code: 0, balance: '1' }],
    ['a failed request', { ok: false, problem: 'NETWORK_ERROR' }],
    ['a rejected request', new Error('boom')],
  ])('%s: nothing stored, the remembered PIN invalid, the typed PIN cleared', async (_, reply) => {
    const t = setup(reply);
    await t.run();
    expect(t.actions).toEqual([]);
    expect(t.states).toEqual([{ isPinOk: false, pin: '' }]);
    // The wallet request is the single call: after a refusal neither the savings nor the loan
    // service is asked, so the refused PIN goes no further.
    expect(t.calls.map((c) => c.op)).toEqual(['maGetLastTrans']);
    // The flag returns to false after a rejected request as well; otherwise the screen would stay
    // in its loading state.
    expect(t.loading).toEqual([true, false]);
  });

  it('a second check while one runs sends nothing', async () => {
    const t = setup({ ok: true, status_Code: '000', balance: '1' });
    // Both checks start before the first answer can arrive. The second must also finish without
    // sending, or Promise.all would not resolve.
    await Promise.all([t.run(), t.run()]);
    expect(t.calls.filter((c) => c.op === 'maGetLastTrans')).toHaveLength(1);
  });
});
