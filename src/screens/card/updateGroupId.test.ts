/*
 * Checks how the "ACT" and "DEACT" list replies become group ids, store updates and a gate
 * decision. The read helper runs updateGroupId over two scripted replies and records each request
 * and action, so a case can tell a skipped list from a reading that stopped. The gate and the
 * reading of a single reply are also tested directly, without requests.
 */
import { gatePasses, readGroupList, updateGroupId } from './updateGroupId';

/**
 * Takes any value as the list, so that single records and malformed lists can be scripted as
 * easily as arrays.
 */
const listed = (transactionDetails: unknown) => ({ ok: true, status_Code: '000', list_transaction_details: { transactionDetails } });
const NAT = { group_id: '101', name: 'Nationales', status: 'ACT' };
const WEB = { group_id: '103', name: 'Achat en ligne', status: 'ACT' };
const INT = { group_id: '102', name: 'Internationales', status: 'DEACT' };
/**
 * The request itself succeeded but the status is not "000", which reads as skip, not as fail.
 */
const REFUSED = { ok: true, status_Code: '911' };
/**
 * A unique marker that no scripted reply can equal; read turns it into a rejected request.
 */
const REJECT = Symbol('reject');

/** Runs a reading over the two scripted replies; returns the ids, the actions and the requests. */
async function read(act: unknown, deact: unknown) {
  const requests: string[] = [];
  const actions: Record<string, unknown>[] = [];
  const ids = await updateGroupId({
    list: async (status) => {
      requests.push(status);
      const reply = status === 'ACT' ? act : deact;
      // Throwing inside the async function rejects its promise, which updateGroupId catches and
      // turns into three empty ids.
      if (reply === REJECT) throw new Error('network');
      return reply;
    },
    dispatch: (a) => actions.push(a),
  });
  // "UPDATE_TRANSAC_EN_LIGNE_STATUS true" and so on, for short tables.
  const written = actions.map((a) => `${a.type} ${String(Object.values(a)[1])}`);
  // The text in written takes the second property of each flat action as its value, so it depends
  // on type coming first and the value right after it.
  return { ids, requests, written };
}

// Each row gives the "ACT" reply, the "DEACT" reply, then the expected ids, requests and updates.
// Skip and fail differ in what follows: a refused "ACT" list still leads to the "DEACT" request,
// while a "000" reply without a readable list stops the reading. For a group in both lists, id 103
// is stored as on, then 203 as off, and the later one stays.
describe('reading the usage groups', () => {
  it.each([
    [
      'a single group as one record counts as a list of one',
      listed(WEB),
      listed([]),
      { transacEnLigneId: '103', transacMadaId: '', transacInternationalId: '' },
      ['ACT', 'DEACT'],
      ['UPDATE_TRANSAC_EN_LIGNE_STATUS true', 'UPDATE_TRANSAC_EN_LIGNE_ID 103'],
    ],
    [
      'all three groups in the "DEACT" list: all off, ids stored',
      listed([]),
      listed([NAT, WEB, INT]),
      { transacEnLigneId: '103', transacMadaId: '101', transacInternationalId: '102' },
      ['ACT', 'DEACT'],
      [
        'UPDATE_TRANSAC_MADA_STATUS false',
        'UPDATE_TRANSAC_MADA_ID 101',
        'UPDATE_TRANSAC_EN_LIGNE_STATUS false',
        'UPDATE_TRANSAC_EN_LIGNE_ID 103',
        'UPDATE_TRANSAC_INTERNATIONAL_STATUS false',
        'UPDATE_TRANSAC_INTERNATIONAL_ID 102',
      ],
    ],
    [
      'the same group in both lists ends off with the "DEACT" id',
      listed(WEB),
      listed({ ...WEB, group_id: '203' }),
      { transacEnLigneId: '203', transacMadaId: '', transacInternationalId: '' },
      ['ACT', 'DEACT'],
      ['UPDATE_TRANSAC_EN_LIGNE_STATUS true', 'UPDATE_TRANSAC_EN_LIGNE_ID 103', 'UPDATE_TRANSAC_EN_LIGNE_STATUS false', 'UPDATE_TRANSAC_EN_LIGNE_ID 203'],
    ],
    [
      'a refused "ACT" list is skipped and the "DEACT" list still read',
      REFUSED,
      listed(WEB),
      { transacEnLigneId: '103', transacMadaId: '', transacInternationalId: '' },
      ['ACT', 'DEACT'],
      ['UPDATE_TRANSAC_EN_LIGNE_STATUS false', 'UPDATE_TRANSAC_EN_LIGNE_ID 103'],
    ],
    [
      'a failed "ACT" request reply (not ok) is skipped too',
      { ok: false, problem: 'NETWORK_ERROR' },
      listed([INT]),
      { transacEnLigneId: '', transacMadaId: '', transacInternationalId: '102' },
      ['ACT', 'DEACT'],
      ['UPDATE_TRANSAC_INTERNATIONAL_STATUS false', 'UPDATE_TRANSAC_INTERNATIONAL_ID 102'],
    ],
    [
      'an "ACT" reply "000" without a list ends the reading: no "DEACT" request',
      { ok: true, status_Code: '000' },
      listed(WEB),
      { transacEnLigneId: '', transacMadaId: '', transacInternationalId: '' },
      ['ACT'],
      [],
    ],
    [
      'a "DEACT" reply "000" without a list drops the "ACT" ids, its updates staying',
      listed([NAT, WEB]),
      { ok: true, status_Code: '000', list_transaction_details: {} },
      { transacEnLigneId: '', transacMadaId: '', transacInternationalId: '' },
      ['ACT', 'DEACT'],
      ['UPDATE_TRANSAC_MADA_STATUS true', 'UPDATE_TRANSAC_MADA_ID 101', 'UPDATE_TRANSAC_EN_LIGNE_STATUS true', 'UPDATE_TRANSAC_EN_LIGNE_ID 103'],
    ],
    [
      'a rejected "ACT" request sends no "DEACT" request',
      REJECT,
      listed(WEB),
      { transacEnLigneId: '', transacMadaId: '', transacInternationalId: '' },
      ['ACT'],
      [],
    ],
    [
      'a list of neither an entry nor entries is a failure',
      listed('Nationales'),
      listed(WEB),
      { transacEnLigneId: '', transacMadaId: '', transacInternationalId: '' },
      ['ACT'],
      [],
    ],
    [
      'an entry with another name is ignored',
      listed([{ group_id: '900', name: 'nationales', status: 'ACT' }, NAT]),
      listed([]),
      { transacEnLigneId: '', transacMadaId: '101', transacInternationalId: '' },
      ['ACT', 'DEACT'],
      ['UPDATE_TRANSAC_MADA_STATUS true', 'UPDATE_TRANSAC_MADA_ID 101'],
    ],
  ])('%s', async (_, act, deact, ids, requests, written) => {
    const result = await read(act, deact);
    // After a failure the ids are all empty even if the "ACT" list had given some, because
    // updateGroupId returns a fresh empty set.
    expect(result.ids).toEqual(ids);
    expect(result.requests).toEqual(requests);
    // The order is checked too: entries in list order, and for each the status before the id.
    // Updates dispatched before a failure remain, as nothing rolls them back.
    expect(result.written).toEqual(written);
  });

  // Only the online-purchase id counts, and only "" means not found. The id 0 therefore passes,
  // which a plain truthiness test would refuse.
  it.each([
    ['online purchases found', { transacEnLigneId: '103', transacMadaId: '', transacInternationalId: '' }, true],
    ['the two others found without online purchases', { transacEnLigneId: '', transacMadaId: '101', transacInternationalId: '102' }, false],
    ['an id 0 from the service', { transacEnLigneId: 0, transacMadaId: '', transacInternationalId: '' }, true],
  ])('the gate: %s', (_, ids, passes) => {
    expect(gatePasses(ids)).toBe(passes);
  });

  // The status must be the string "000"; a loose comparison would accept 0, since JavaScript turns
  // "000" into the number 0. The list is a valid empty one, so the status alone causes the skip.
  it('reads a "000" status given as a number as a refusal, not as a list', () => {
    expect(readGroupList({ ok: true, status_Code: 0, list_transaction_details: { transactionDetails: [] } })).toEqual({ kind: 'skip' });
  });
});
