/*
 * Checks the card screen's handlers and the rules for its copies of the store against the real
 * reducer, with scripted client operations in place of the services. The harness ties these
 * together: a handler calls a recorded operation, dispatches to the reducer, and the test then
 * compares the calls, the answer and the state left behind. The last group tests the pure helpers
 * directly, without the harness.
 */
import { INITIAL_STATE, reducer, type VisaState } from '../../store/VisaReducer';
import type { FlatAction } from '../../store/createActions';
import { copiesOf, createCardHandlers, createCopiesKeeper, expiryText, mirrorCopies, statusEntry, type CardHandlerDeps } from './VisaMaCarte.helpers';
import { allowLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: (deletion|suspension|transacEnLigne) failed: [\w ]+$/);

/**
 * The accepted reply that the harness falls back on. The status is the text '000'; a test below
 * shows that the number 0 does not count as success.
 */
const OK = { ok: true, status_Code: '000' };
/**
 * A linked, active card with two switches on and one off, so both directions of a switch can be
 * tested. The three ids differ, so a request sent for the wrong group would show.
 */
const CARD: VisaState = {
  ...INITIAL_STATE,
  hasVisa: true,
  visaPan: '4821',
  visaPanPrint: '4821',
  visaStatus: 'ACT',
  dateExpiration: '1228',
  visaCleIndex: '1',
  feeAmountGetPin: '500',
  transacMadaStatus: true,
  transacMadaId: '101',
  transacEnLigneStatus: true,
  transacEnLigneId: '103',
  transacInternationalStatus: false,
  transacInternationalId: '102',
};

/** Handlers over a little store of the card slice, with scripted client operations. */
function harness(visa: VisaState, ops: Record<string, jest.Mock>) {
  // Replaced at each dispatch. The deps read it through functions, so a handler sees its own
  // earlier changes.
  let state = visa;
  const keeper = createCopiesKeeper(copiesOf(visa));
  const calls: [string, unknown[]][] = [];
  // Wraps an operation so that the call is recorded before the scripted reply runs; a request that
  // rejects is therefore counted too. Operations without a script answer OK.
  const op = (name: string) =>
    jest.fn((...args: unknown[]) => {
      calls.push([name, args]);
      return (ops[name] ?? jest.fn(async () => OK))(...args);
    });
  const jup = {
    maJUPGetTransactionList: op('maJUPGetTransactionList'),
    maJUPUpdateTransactionStatus: op('maJUPUpdateTransactionStatus'),
    maJUPGetPin: op('maJUPGetPin'),
    maJUPUpdatePanStatus: op('maJUPUpdatePanStatus'),
    maGetKYC: op('maGetKYC'),
  };
  const banzu = { maGetLastTrans: op('maGetLastTrans') };
  // `send` runs the call directly, with no gate around it, so a scripted rejection reaches the
  // handler code as it is. `visa` and `copies` both derive from the current state.
  const deps: CardHandlerDeps = {
    jup: () => jup as unknown as ReturnType<CardHandlerDeps['jup']>,
    banzu: () => banzu as unknown as ReturnType<CardHandlerDeps['banzu']>,
    send: async (_name, call) => call(),
    subscriber: () => 'tok-9',
    visa: () => state,
    copies: () => keeper.now(state),
    dispatch: (action: FlatAction) => {
      state = reducer(state, action);
    },
  };
  // `state` is handed out as a function because the variable is reassigned; a plain value would
  // stay at the starting state.
  return { handlers: createCardHandlers(deps), calls, state: () => state };
}

describe('the usage switches', () => {
  // The update asked for is the opposite of the stored switch: transacMada is on, so DEACT is sent
  // and false stored; transacInternational is off, so ACT is sent and true stored.
  it.each([
    ['transacMada', 'onValidationTransacMada', 'Nationales', '101', 'DEACT', 'transacMadaStatus', false],
    ['transacEnLigne', 'onValidationTransacEnLigne', 'Achat en ligne', '103', 'DEACT', 'transacEnLigneStatus', false],
    ['transacInternational', 'onValidationTransacInternational', 'Internationales', '102', 'ACT', 'transacInternationalStatus', true],
  ] as const)('%s with its id stored: one request, the opposite state stored', async (_, handler, group, id, updateTo, field, after) => {
    const h = harness(CARD, {});
    expect(await h.handlers[handler]('7395')).toBe(true);
    expect(h.calls).toEqual([['maJUPUpdateTransactionStatus', ['tok-9', '7395', updateTo, group, id]]]);
    expect(h.state()[field]).toBe(after);
  });

  // The stored switch says off, yet the ACT list names the group with id 202, so the group is
  // really on. The handler follows the list and sends DEACT; going by the store it would have sent
  // ACT.
  it('with an empty id, reads the two lists first and sends the id found; a group found on is switched off', async () => {
    const lists = jest.fn(async (_m: string, _p: string, status: string) =>
      status === 'ACT'
        ? { ...OK, list_transaction_details: { transactionDetails: { group_id: '202', name: 'Internationales' } } }
        : { ...OK, list_transaction_details: { transactionDetails: [] } },
    );
    const h = harness({ ...CARD, transacInternationalId: '', transacInternationalStatus: false }, { maJUPGetTransactionList: lists });
    expect(await h.handlers.onValidationTransacInternational('7395')).toBe(true);
    // Drops the token and the PIN, the first two arguments, and leaves the part that differs
    // between the requests.
    expect(h.calls.map(([name, args]) => `${name} ${args.slice(2).join(',')}`)).toEqual([
      'maJUPGetTransactionList ACT',
      'maJUPGetTransactionList DEACT',
      'maJUPUpdateTransactionStatus DEACT,Internationales,202',
    ]);
    expect(h.state()).toMatchObject({ transacInternationalStatus: false, transacInternationalId: '202' });
  });

  it('with an empty id that no list names, sends an empty group_id', async () => {
    const empty = jest.fn(async () => ({ ...OK, list_transaction_details: { transactionDetails: [] } }));
    const h = harness({ ...CARD, transacMadaId: '' }, { maJUPGetTransactionList: empty });
    await h.handlers.onValidationTransacMada('7395');
    // Index 2 because the two list requests come first. As neither list names the group, the
    // direction follows the stored switch, which is on, hence DEACT.
    expect(h.calls[2]).toEqual(['maJUPUpdateTransactionStatus', ['tok-9', '7395', 'DEACT', 'Nationales', '']]);
  });

  // A failure may come as a refused status, a status of the wrong type, a reply with ok false, or
  // a rejection. All four must end in the answer false, and none may escape as an exception.
  it.each([
    ['a refusal', async () => ({ ok: true, status_Code: '911' })],
    ['the number 0 as status', async () => ({ ok: true, status_Code: 0 })],
    ['a failed request', async () => ({ ok: false, problem: 'TIMEOUT_ERROR' })],
    ['a rejection', async () => Promise.reject(new Error('boom'))],
  ])('%s answers false and leaves the switch as it was', async (_, reply: () => Promise<unknown>) => {
    const h = harness(CARD, { maJUPUpdateTransactionStatus: jest.fn(reply) });
    expect(await h.handlers.onValidationTransacEnLigne('7395')).toBe(false);
    // The switch starts on, so a change made before or despite the failure would show here as
    // false.
    expect(h.state().transacEnLigneStatus).toBe(true);
  });
});

describe('the card PIN and the identification', () => {
  // The scripted reply carries a `pin` field on purpose: comparing the whole state with CARD
  // proves that it was not stored.
  it('the card PIN request sends the card copies and the fee; nothing of the reply is kept', async () => {
    const h = harness(CARD, { maJUPGetPin: jest.fn(async () => ({ ...OK, pin: '1234' })) });
    expect(await h.handlers.onValidationRecevoirCodeSecret('7395')).toBe(true);
    expect(h.calls).toEqual([['maJUPGetPin', ['tok-9', '4821', '7395', '1', '500']]]);
    expect(h.state()).toEqual(CARD);
  });

  // The order matters: the identity request takes no PIN, so the PIN has to be checked first by a
  // request that does.
  it('the identification tests the PIN on the wallet, then answers the identity record', async () => {
    const infos = { nom: 'RAKOTO', prenom: 'Jean', id_infos: { idnumber: '101' } };
    const h = harness(CARD, { maGetKYC: jest.fn(async () => ({ ...OK, infos_KYC: infos })) });
    expect(await h.handlers.onIdentifierMaCarte('7395')).toEqual(infos);
    expect(h.calls.map(([n, a]) => [n, a])).toEqual([
      ['maGetLastTrans', ['tok-9', '7395']],
      ['maGetKYC', ['tok-9']],
    ]);
  });

  // The last column counts the requests made. A refused PIN stops after one, before the identity
  // is asked for; the other two rows pass the PIN check and fail on the second request.
  it.each([
    ['a PIN refused by the wallet', { maGetLastTrans: jest.fn(async () => ({ ok: true, status_Code: '911' })) }, 1],
    ['an identity reply without its record', { maGetKYC: jest.fn(async () => OK) }, 2],
    ['an identity refusal', { maGetKYC: jest.fn(async () => ({ ok: true, status_Code: '001', infos_KYC: {} })) }, 2],
  ])('%s answers false', async (_, ops, requests) => {
    const h = harness(CARD, ops);
    expect(await h.handlers.onIdentifierMaCarte('7395')).toBe(false);
    expect(h.calls).toHaveLength(requests);
  });
});

describe('the card status changes', () => {
  // The status sent and the status stored are not the same word: a suspension sends SUS and a
  // deletion BLO, but both store DEACT. A deletion answers with the operation's reference, here
  // PAN77, where the other two answer true.
  it.each([
    ['reactivation', (h: ReturnType<typeof harness>) => h.handlers.onReactiverCarte('7395'), ['ACT', 'ACTIVATION'], true, { visaStatus: 'ACT', isCarteMissing: false, hasVisa: true }],
    ['suspension', (h: ReturnType<typeof harness>) => h.handlers.onSuspensionCarte({ pin: '7395', raison: 'AUTRE' }), ['SUS', 'AUTRE'], true, { visaStatus: 'DEACT', isCarteMissing: true, hasVisa: true }],
    ['deletion', (h: ReturnType<typeof harness>) => h.handlers.onSuppressionCarte({ pin: '7395', raison: 'VOL' }), ['BLO', 'VOL'], 'PAN77', { visaStatus: 'DEACT', hasVisa: false }],
  ])('%s: the request, the answer and the store', async (_, run, [newStatus, reason], answer, stored) => {
    // isCarteMissing starts as true so that the reactivation row has something to set back to
    // false.
    const h = harness({ ...CARD, isCarteMissing: true }, { maJUPUpdatePanStatus: jest.fn(async () => ({ ...OK, operation_Id: 'PAN77' })) });
    expect(await run(h)).toBe(answer);
    expect(h.calls).toEqual([['maJUPUpdatePanStatus', ['tok-9', '4821', '7395', '1', newStatus, reason]]]);
    expect(h.state()).toMatchObject(stored);
  });

  // An empty reference is falsy but is not a failure. Callers have to compare with false itself,
  // or an accepted deletion would be taken for a refusal.
  it('a deletion accepted without a reference still succeeds, with an empty reference', async () => {
    const h = harness(CARD, { maJUPUpdatePanStatus: jest.fn(async () => OK) });
    expect(await h.handlers.onSuppressionCarte({ pin: '7395', raison: 'VOL' })).toBe('');
    expect(h.state()).toMatchObject({ visaStatus: 'DEACT', hasVisa: false });
  });

  it.each([
    ['a refusal', async () => ({ ok: true, status_Code: '911', operation_Id: 'X' })],
    ['a rejection', async () => Promise.reject(new Error('network'))],
  ])('%s answers false and changes nothing', async (_, reply) => {
    // Both status changes run on one harness, so the final comparison covers the two failures
    // together. The refused reply also carries an operation_Id, which must not turn it into a
    // success.
    const h = harness(CARD, { maJUPUpdatePanStatus: jest.fn(reply) });
    expect(await h.handlers.onSuppressionCarte({ pin: '7395', raison: 'VOL' })).toBe(false);
    expect(await h.handlers.onSuspensionCarte({ pin: '7395', raison: 'VOL' })).toBe(false);
    expect(h.state()).toEqual(CARD);
  });
});

describe('the screen copies', () => {
  const copies = copiesOf(CARD);

  it('takes every changed field of one store change in one pass', () => {
    const next = mirrorCopies(copies, { ...CARD, visaStatus: 'DEACT', hasVisa: false, isCarteMissing: true });
    expect(next).toMatchObject({ visaStatus: 'DEACT', hasVisa: false, isCarteMissing: true });
  });

  // Empty texts from the store do not overwrite the copies, but the boolean does: visaPan stays
  // '4821' while hasVisa becomes false.
  it('keeps its texts when the store loses the card data, and returns the same copies when nothing changed', () => {
    const next = mirrorCopies(copies, { ...CARD, visaPan: '', visaStatus: '', dateExpiration: '', hasVisa: false });
    expect(next).toMatchObject({ visaPan: '4821', visaStatus: 'ACT', dateExpiration: '1228', hasVisa: false });
    // Compares identity, not content: with nothing changed the very same object comes back, so a
    // caller can detect a change by reference.
    expect(mirrorCopies(copies, CARD)).toBe(copies);
  });

  // Four digits are split in the middle; a value of three digits gives an empty text rather than a
  // partial date.
  it.each([
    ['1228', '12/28'],
    ['122', ''],
    ['', ''],
  ])('expiry %p shows %p', (stored, shown) => {
    expect(expiryText(stored)).toBe(shown);
  });

  // Suspension is offered only when hasVisa is true and the status is exactly ACT. Every other row
  // offers reactivation, an empty status included.
  it.each([
    [true, 'ACT', 'suspendreCarte'],
    [false, 'ACT', 'reactiverCarte'],
    [true, 'SUS', 'reactiverCarte'],
    [true, 'DEACT', 'reactiverCarte'],
    [true, '', 'reactiverCarte'],
  ] as const)('hasVisa %p and status %p offer %p', (hasVisa, visaStatus, entry) => {
    expect(statusEntry({ ...copies, hasVisa, visaStatus })).toBe(entry);
  });
});
