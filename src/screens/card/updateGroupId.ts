import type { FlatAction } from '../../store/createActions';
import { CARD_GROUPS, cardRules, GROUP_OFF, GROUP_ON } from '../../services/rules/card';
import { succeeds } from '../../services/rules/status';
import { Creators, type CardValue } from '../../store/VisaReducer';

/** The group ids a reading found, each "" when no list named the group. */
export type GroupIds = { transacEnLigneId: CardValue; transacMadaId: CardValue; transacInternationalId: CardValue };

const NO_GROUP_IDS: Readonly<GroupIds> = Object.freeze({ transacEnLigneId: '', transacMadaId: '', transacInternationalId: '' });

/**
 * How one list reply reads:
 * - `skip`: not ok or not "000"; nothing of it counts;
 * - `fail`: a "000" reply without a readable group list; the whole reading stops;
 * - `groups`: its entries in order (a single record counts as a list of one).
 */
export type GroupList = { kind: 'skip' } | { kind: 'fail' } | { kind: 'groups'; entries: { name: unknown; group_id: unknown }[] };

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

export function readGroupList(reply: unknown): GroupList {
  if (!succeeds(reply, cardRules.maJUPGetTransactionList)) return { kind: 'skip' };
  const details = (reply as { list_transaction_details?: unknown }).list_transaction_details;
  if (!isRecord(details) || !('transactionDetails' in details)) return { kind: 'fail' };
  const list = details.transactionDetails;
  if (isRecord(list) && 'group_id' in list) return { kind: 'groups', entries: [{ name: list.name, group_id: list.group_id }] };
  if (Array.isArray(list) && list.every(isRecord)) {
    return { kind: 'groups', entries: list.map((e) => ({ name: e.name, group_id: e.group_id })) };
  }
  return { kind: 'fail' };
}

/** The store updates and ids of one list's entries, `on` being the status that list stands for. */
function groupUpdates(entries: { name: unknown; group_id: unknown }[], on: boolean, ids: GroupIds): { actions: FlatAction[]; ids: GroupIds } {
  const actions: FlatAction[] = [];
  const next = { ...ids };
  for (const entry of entries) {
    const group = CARD_GROUPS.find((g) => g.serverName === entry.name);
    if (!group) continue;
    const id = entry.group_id as CardValue;
    const status = group.statusField;
    if (status === 'transacEnLigneStatus') actions.push(Creators.updateTransacEnLigneStatus(on), Creators.updateTransacEnLigneId(id));
    else if (status === 'transacMadaStatus') actions.push(Creators.updateTransacMadaStatus(on), Creators.updateTransacMadaId(id));
    else actions.push(Creators.updateTransacInternationalStatus(on), Creators.updateTransacInternationalId(id));
    next[group.idField] = id;
  }
  return { actions, ids: next };
}

export type GroupReadingDeps = {
  /**
   * One list request (`status_request` "ACT" or "DEACT"): the reply, or a rejection when the
   * request failed on the way.
   */
  list: (statusRequest: string) => Promise<unknown>;
  dispatch: (action: FlatAction) => unknown;
};

/**
 * Reads the card's usage groups with the PIN: the "ACT" list, then the "DEACT" one (a group in
 * both ends off, with the "DEACT" id). Stores each group found and resolves to the ids found;
 * any failure on the way resolves to three empty ids, the updates already stored staying.
 * Never rejects.
 */
export async function updateGroupId(deps: GroupReadingDeps): Promise<GroupIds> {
  let ids: GroupIds = { ...NO_GROUP_IDS };
  try {
    for (const [statusRequest, on] of [[GROUP_ON, true], [GROUP_OFF, false]] as const) {
      const read = readGroupList(await deps.list(statusRequest));
      if (read.kind === 'fail') return { ...NO_GROUP_IDS };
      if (read.kind === 'skip') continue;
      const step = groupUpdates(read.entries, on, ids);
      for (const action of step.actions) deps.dispatch(action);
      ids = step.ids;
    }
    return ids;
  } catch {
    return { ...NO_GROUP_IDS };
  }
}

/** The gate opens when the online-purchase group was found. */
export function gatePasses(ids: GroupIds): boolean {
  return ids.transacEnLigneId !== '';
}
