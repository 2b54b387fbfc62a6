// The transaction history's own rules, kept apart from the screens: which contacts name a
// counterpart, how a reply becomes items and a paging cursor, and how an item reads.
import { alertTexts, sharedAlerts } from '../../config/alertTexts';
import type { RawContact } from '../../lib/contacts';
import { completeWith0 } from '../../lib/dates';
import { amountToPrint } from '../../lib/formatters';
import { asList } from '../../lib/replies';
import { isPIN } from '../../lib/validators';
import type { BanzuReply, BanzuTransaction } from '../../services/maBanzuServices';
import { succeeds } from '../../services/rules/status';
import { walletRules } from '../../services/rules/wallet';

export type NamedNumber = { name: string; number: string };

/** Text while the balance has not come. */
export const BALANCE_LOADING = 'chargement... ';

export const ALERTS = Object.freeze({
  unavailable: ['Service non disponible', alertTexts.tryLater],
  pinRefused: ['Echec', 'Veuillez mettre à jour votre code PIN'],
  noTransaction: ['Aucune transaction en cours', 'Merci de faire une transaction pour pouvoir le consulter dans Historique&Balance.'],
  wrongPin: sharedAlerts.wrongPin,
} as const);

/** More than this many items on a page means another page may follow. */
const FULL_PAGE_ABOVE = 9;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const hasTransId = (v: unknown): boolean => isRecord(v) && v.transID !== undefined && v.transID !== null && v.transID !== '';

// --- Contacts -------------------------------------------------------------------------------

function contactName(c: RawContact): string {
  return [c.givenName, c.middleName, c.familyName, c.company, c.jobTitle]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .trim();
}

/**
 * The contacts that may name a counterpart: the first phone number of each contact, blanks
 * removed, its first "+2613" written "03", digits only; kept when it has exactly 10 digits and
 * the contact a name; a repeated name and number (in capitals) is dropped. Phone order is kept.
 */
export function historyContacts(raw: readonly (RawContact | null | undefined)[] | null | undefined): NamedNumber[] {
  const seen = new Set<string>();
  const out: NamedNumber[] = [];
  for (const c of raw ?? []) {
    const head = c?.phones?.[0]?.number;
    if (!c || typeof head !== 'string' || head === '') continue;
    const name = contactName(c);
    const number = head.replace(/\s/g, '').replace('+2613', '03').replace(/\D/g, '');
    if (number.length !== 10 || name === '') continue;
    const key = `${name} - ${number}`.toUpperCase();
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ name, number });
  }
  return out;
}

/**
 * The counterpart's name: the first contact whose number holds the given number, else the
 * first partner whose number is it, else the number itself.
 */
export function convertNumberToName(number: string, contacts: readonly NamedNumber[], partners: readonly NamedNumber[]): string {
  const contact = contacts.find((c) => c.number.includes(number));
  if (contact) return contact.name;
  const partner = partners.find((p) => p.number === number);
  return partner ? partner.name : number;
}

/** Every item with its counterpart looked up; an item without a counterpart keeps none. */
export function withNames(items: readonly BanzuTransaction[], contacts: readonly NamedNumber[], partners: readonly NamedNumber[]): BanzuTransaction[] {
  return items.map((item) => {
    if (!isRecord(item) || typeof item.msisdn2 !== 'string' || item.msisdn2 === '') return item;
    return { ...item, msisdn2: convertNumberToName(item.msisdn2, contacts, partners) };
  });
}

// --- Replies ---------------------------------------------------------------------------------

/** The wallet refused the PIN. */
function isPinRefused(reply: BanzuReply | null | undefined): boolean {
  return (
    reply != null &&
    String(reply.status_Code) === '911' &&
    typeof reply.status_Reason === 'string' &&
    reply.status_Reason.startsWith('Authentication failed')
  );
}

export type Paging = { shouldGetOtherTransac: boolean; lastTransacId: string };

const NO_MORE: Paging = Object.freeze({ shouldGetOtherTransac: false, lastTransacId: '' });

function pagingAfter(items: readonly BanzuTransaction[], previous: Paging): Paging {
  // A full page whose last item has no reference gives no cursor: asking with none would
  // fetch the first page again and show it twice.
  const last = items[items.length - 1];
  if (items.length > FULL_PAGE_ABOVE && hasTransId(last)) {
    return { shouldGetOtherTransac: true, lastTransacId: String((last as BanzuTransaction).transID) };
  }
  return { shouldGetOtherTransac: false, lastTransacId: previous.lastTransacId };
}

export type FirstPage =
  | { kind: 'refused' }
  | { kind: 'unavailable' }
  | { kind: 'empty' }
  | { kind: 'items'; balance: string; items: BanzuTransaction[]; paging: Paging };

/** What the first page's reply comes to. */
export function readFirstPage(reply: BanzuReply | null | undefined): FirstPage {
  if (!succeeds(reply, walletRules.maGetLastTrans)) return isPinRefused(reply) ? { kind: 'refused' } : { kind: 'unavailable' };
  const info = (reply as BanzuReply).trans_info;
  const detail: unknown = isRecord(info) ? info.trans_detail : undefined;
  let items: BanzuTransaction[];
  let shapeless = false;
  if (hasTransId(info)) items = [info as BanzuTransaction];
  else if (Array.isArray(detail)) items = detail as BanzuTransaction[];
  else if (hasTransId(detail)) items = [detail as BanzuTransaction];
  else {
    items = [];
    // A detail of no known form shows the balance over an empty list, without an alert.
    shapeless = detail !== undefined && detail !== null && detail !== '' && detail !== false && detail !== 0;
  }
  if (items.length > 0 && !hasTransId(items[items.length - 1])) return { kind: 'unavailable' };
  if (items.length === 0 && !shapeless) return { kind: 'empty' };
  return { kind: 'items', balance: amountToPrint((reply as BanzuReply).balance), items, paging: pagingAfter(items, NO_MORE) };
}

export type NextPage = { items: BanzuTransaction[]; paging: Paging } | null;

/**
 * A further page's items and the paging after it; null when the list must stay as it is
 * (a failed call, or no `trans_info.trans_detail`). The status code is not looked at.
 */
export function readNextPage(reply: BanzuReply | null | undefined, previous: Paging): NextPage {
  if (reply == null || reply.ok !== true) return null;
  const detail: unknown = isRecord(reply.trans_info) ? reply.trans_info.trans_detail : undefined;
  if (detail === undefined || detail === null || detail === '') return null;
  const items = asList<BanzuTransaction>(detail, isRecord);
  return { items, paging: Array.isArray(detail) ? pagingAfter(items, previous) : { ...previous, shouldGetOtherTransac: false } };
}

/** Every item collapsed, keyed by its reference. */
export function collapsedAll(items: readonly BanzuTransaction[]): Record<string, boolean> {
  const map: Record<string, boolean> = {};
  for (const item of items) if (isRecord(item)) map[String(item.transID)] = true;
  return map;
}

// --- Item texts ------------------------------------------------------------------------------

/** "- 5 000 FC" for money leaving the wallet, " 5 000 FC" otherwise. */
function amountText(item: BanzuTransaction): string {
  const printed = `${amountToPrint(item.montant)} FC`;
  return item.sens === 'débit' ? `- ${printed}` : ` ${printed}`;
}

/**
 * "YYYY-M-D H:M[:S]" as "DD-MM-YYYY HH:MM". A text without the blank, a date part or a time
 * part is shown as it came.
 */
function dateText(timestamp: unknown): string {
  if (typeof timestamp !== 'string') return timestamp == null ? '' : String(timestamp);
  const blank = timestamp.indexOf(' ');
  if (blank < 0) return timestamp;
  const date = timestamp.slice(0, blank).split('-');
  const time = timestamp.slice(blank + 1).split(':');
  const [year, month, day] = date;
  const [hour, minute] = time;
  const parts = [year, month, day, hour, minute];
  if (date.length !== 3 || time.length < 2 || parts.some((p) => p === undefined || p === '')) return timestamp;
  return `${completeWith0(day!)}-${completeWith0(month!)}-${year} ${completeWith0(hour!)}:${completeWith0(minute!)}`;
}

type SubTrans = { trans_type?: unknown; montant?: unknown };

const shown = (value: unknown): string => (value === undefined || value === null || value === '' ? '0' : String(value));

/**
 * The fee and bonus lines, amounts as they came. A list holds the bonus first and the fee
 * second, each counted only under its own type; a single record is the fee.
 */
export function feeAndBonus(subTrans: unknown): { fee: string; bonus: string } {
  if (Array.isArray(subTrans) && subTrans.length > 0) {
    const bonus = subTrans[0] as SubTrans | null | undefined;
    const fee = subTrans[1] as SubTrans | null | undefined;
    return {
      fee: ` ${fee?.trans_type === 'fee' ? shown(fee.montant) : '0'} FC`,
      bonus: ` ${bonus?.trans_type === 'bonus' ? shown(bonus.montant) : '0'} FC`,
    };
  }
  const record = isRecord(subTrans) ? (subTrans as SubTrans) : undefined;
  return { fee: ` ${shown(record?.montant)} FC`, bonus: '0 FC' };
}

export type ItemLines = { counterpart: string; date: string; amount: string; ref: string; type: string; fee: string; bonus: string };

/** Everything an item shows. */
export function itemLines(item: BanzuTransaction | null | undefined): ItemLines {
  const t = (isRecord(item) ? item : {}) as BanzuTransaction;
  const { fee, bonus } = feeAndBonus(t.sub_trans);
  return {
    counterpart: t.msisdn2 == null ? '' : String(t.msisdn2),
    date: dateText(t.timestamp),
    amount: amountText(t),
    ref: ` ${t.transID ?? ''}`,
    type: t.trans_type == null ? '' : String(t.trans_type),
    fee,
    bonus,
  };
}

// --- PIN entry -------------------------------------------------------------------------------

/** The PIN to hand to the history, or null when it is not four digits. */
export function pinToOpen(pin: string): string | null {
  return isPIN(pin) ? pin : null;
}
