// Phone contacts turned into the entries the picker and the forms' recent strip
// list: one usable number per contact, found by an accent-folded search.

/** A contact as the phone gives it (only the fields read here). */
export type RawContact = {
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  company?: string | null;
  jobTitle?: string | null;
  phones?: ({ number?: string | null } | null | undefined)[] | null;
};

export type ContactEntry = {
  name: string;
  /** Digits only. */
  number: string;
  /** Lower-case name, a blank and the number, accents folded: what the search looks in. */
  fullSearch: string;
};

const ACCENTS: [RegExp, string][] = [
  [/ô/g, 'o'],
  [/ê/g, 'e'],
  [/à/g, 'a'],
  [/è/g, 'e'],
  [/é/g, 'e'],
];

/** The five accent replacements shared by the entries and the query. */
function foldAccents(text: string): string {
  return ACCENTS.reduce((acc, [from, to]) => acc.replace(from, to), text);
}

function contactName(c: RawContact): string {
  return [c.givenName, c.middleName, c.familyName, c.company, c.jobTitle]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .trim();
}

/** Local numbers lose the country prefix; everything but digits goes. */
function normaliseNumber(raw: string): string {
  return raw.replace(/\s/g, '').replace('+269', '').replace('00269', '').replace(/\D/g, '');
}

/** A 7-digit local number beginning with 4 on a named contact, or an international "002613…" number. */
function isKeptNumber(name: string, number: string): boolean {
  return (number.length === 7 && number.startsWith('4') && name !== '') || number.startsWith('002613');
}

/** The entries of the phone contacts: filtered, de-duplicated and sorted by name. */
export function buildContactEntries(contacts: readonly (RawContact | null | undefined)[] | null | undefined): ContactEntry[] {
  const seen = new Set<string>();
  const entries: ContactEntry[] = [];
  for (const c of contacts ?? []) {
    // Only the number at the head of a contact's list counts.
    const head = c?.phones?.[0]?.number;
    if (!c || typeof head !== 'string' || head === '') continue;
    const name = contactName(c);
    const number = normaliseNumber(head);
    if (!isKeptNumber(name, number)) continue;
    const key = `${name} - ${number}`.toUpperCase();
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push({ name, number, fullSearch: foldAccents(`${name.toLowerCase()} ${number}`) });
  }
  // Array sort is stable: equal names keep the phone's order.
  return entries.sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
}

/** The query as the search compares it: folded, letters, digits and blanks only, trimmed. */
export function foldQuery(query: string): string {
  return foldAccents(query.toLowerCase())
    .replace(/[^a-zA-Z0-9 ]/g, '')
    .trim();
}

export function findContact(entries: readonly ContactEntry[], query: string): ContactEntry[] {
  const folded = foldQuery(query);
  if (folded === '') return [...entries];
  return entries.filter((e) => e.fullSearch.includes(folded));
}

/** The listed entries whose number is one of the recent counterparts, in list order. */
export function recentEntries(entries: readonly ContactEntry[], latestNum: readonly string[] | null | undefined): ContactEntry[] {
  if (!Array.isArray(latestNum) || latestNum.length === 0) return [];
  const recent = new Set(latestNum);
  return entries.filter((e) => recent.has(e.number));
}
