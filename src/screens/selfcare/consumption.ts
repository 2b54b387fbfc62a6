// What the consumption screens show of the account reply, kept free of React: the balance
// band, the bundle families with their cards, and the bonus cards.
import type { ImageName } from '../../assets/images';
import { kavroDateToDDMMYYYY, kavroDateToHour } from '../../lib/dates';
import { amountToPrint } from '../../lib/formatters';
import { asList } from '../../lib/replies';
import type { Bonus, Bundle, SubBundlesReply } from '../../services/maKavroServices';

export type { Bonus, Bundle } from '../../services/maKavroServices';

export type BundleFamily = 'TIVU' | 'GONDO' | 'NET' | 'HALVY' | 'HALVY2' | 'VESTOKA' | 'MILLE' | 'GONDO 200';

/** The band's texts before the first reply (the trailing blank is part of it). */
export const LOADING_TEXT = 'chargement... ';

/** What `InfoConsoBonus` shows when it is opened without the band's texts. */
export const BONUS_LOADING_TEXT = 'chargement...';

// Applied in order; every test that matches sets the family, so the last match decides.
const FAMILY_TESTS: readonly [(name: string) => boolean, BundleFamily][] = [
  [(n) => n.startsWith('TIVU') || n.startsWith('VORP'), 'TIVU'],
  [(n) => n.startsWith('GONDO'), 'GONDO'],
  [(n) => n.startsWith('NET'), 'NET'],
  [(n) => n.startsWith('HALVY'), 'HALVY'],
  [(n) => n.includes('PRIVILEGE') && !n.startsWith('PRIVILEGE'), 'HALVY2'],
  [(n) => n.includes('ULTIMATE') && !n.startsWith('ULTIMATE'), 'HALVY2'],
  [(n) => n.startsWith('GONDO VESTOKA') || n === 'GONDO VESTOOKA +', 'VESTOKA'],
  [(n) => n.startsWith('GONDO 1000') || n.startsWith('GONDO SMS'), 'MILLE'],
  [(n) => n.startsWith('GONDO 200'), 'GONDO 200'],
];

/** The family of a bundle, from its name alone (case-sensitive); null when no test matches. */
export function bundleFamily(name: unknown): BundleFamily | null {
  if (typeof name !== 'string') return null;
  let family: BundleFamily | null = null;
  for (const [test, value] of FAMILY_TESTS) if (test(name)) family = value;
  return family;
}

/** Picture names: voice, SMS, data, international voice. */
export type CounterIcon = Extract<ImageName, 'appel_ariary' | 'smsNoir' | 'internet' | 'appel_intern'>;
export type Counter = { icon: CounterIcon; text: string };

export type BlockKind = 'main' | 'offpeak' | 'dedicated' | 'bonus4g';

/**
 * One block of a card: a line of counters, then (for the "HALVY" families) the international
 * line, then the validity line.
 */
export type Block = { kind: BlockKind; counters: Counter[]; international?: Counter; validity: string };

const UNTIL = 'Utilisable jusqu’au ';

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

function asDate(v: unknown): string {
  return isEmpty(v) ? '' : kavroDateToDDMMYYYY(v);
}

/** The distinct dates of the fields, in field order, joined by ", "; empty fields skipped. */
function dateList(values: readonly unknown[]): string {
  const dates: string[] = [];
  for (const v of values) {
    const date = asDate(v);
    if (date !== '' && !dates.includes(date)) dates.push(date);
  }
  return dates.join(', ');
}

type Unit = 'FC' | 'sec';

const voice = (v: unknown, unit: Unit = 'FC'): Counter => ({ icon: 'appel_ariary', text: `${amountToPrint(v as string)} ${unit}` });
const sms = (v: unknown): Counter => ({ icon: 'smsNoir', text: `${amountToPrint(v as string)} SMS` });
// Volumes are shown as received (they may carry decimals); only an empty one reads 0.
const data = (v: unknown): Counter => ({ icon: 'internet', text: `${isEmpty(v) ? '0' : String(v)} Mo` });

/** Seconds to whole minutes, a half rounded up; 0 unless the counter is above 0. */
export function internationalMinutes(seconds: unknown): number {
  const n = isEmpty(seconds) ? NaN : Number(seconds);
  return n > 0 ? Math.round(n / 60) : 0;
}

type Which = readonly ('voix' | 'sms' | 'data')[];
const ALL: Which = ['voix', 'sms', 'data'];
const SMS_DATA: Which = ['sms', 'data'];
const DATA: Which = ['data'];

function counters(values: { voix: unknown; sms: unknown; data: unknown }, which: Which, unit: Unit): Counter[] {
  return which.map((w) => (w === 'voix' ? voice(values.voix, unit) : w === 'sms' ? sms(values.sms) : data(values.data)));
}

/** The blocks of a bundle's card in display order; null for a bundle without a family (no card). */
export function bundleBlocks(record: Bundle): Block[] | null {
  const family = bundleFamily(record.bundle_name);
  if (family === null) return null;
  const r = record as Record<string, unknown>;
  const unit: Unit = family === 'HALVY2' ? 'sec' : 'FC';

  const mainDates = dateList([r.expiry_voix, r.expiry_sms, r.expiry_data, r.expiry_voix_int]);
  const offpeakDates = dateList([r.expiry_voix_offpeak, r.expiry_sms_offpeak, r.expiry_data_offpeak]);
  const voiceDate = asDate(r.expiry_voix);
  const ded = r.dedDetails != null && typeof r.dedDetails === 'object' ? (r.dedDetails as Record<string, unknown>) : null;
  const dedDate = ded && !isEmpty(ded.dateExpire_dedvalue) ? `${asDate(ded.dateExpire_dedvalue)} à ${kavroDateToHour(ded.dateExpire_dedvalue)}` : '';

  const mainValues = { voix: r.usage_voix, sms: r.usage_sms, data: r.usage_data };
  const offValues = { voix: r.usage_voix_offpeak, sms: r.usage_sms_offpeak, data: r.usage_data_offpeak };
  const dedValues = { voix: ded?.dedusage_voix, sms: ded?.dedusage_sms, data: ded?.dedusage_data };

  const main = (which: Which, always = false): Block[] =>
    always || mainDates !== '' ? [{ kind: 'main', counters: counters(mainValues, which, unit), validity: UNTIL + mainDates }] : [];
  const offpeak = (which: Which): Block[] =>
    offpeakDates !== ''
      ? [{ kind: 'offpeak', counters: counters(offValues, which, unit), validity: `${UNTIL}${offpeakDates} valable de 21h - 6h` }]
      : [];
  const dedicated = (which: Which): Block[] =>
    dedDate !== '' ? [{ kind: 'dedicated', counters: counters(dedValues, which, unit), validity: UNTIL + dedDate }] : [];

  switch (family) {
    case 'TIVU':
      return [...main(ALL), ...offpeak(ALL), ...dedicated(ALL)];
    case 'MILLE':
      return [...main(ALL), ...dedicated(ALL), ...offpeak(ALL)];
    case 'GONDO 200':
      return [...main(SMS_DATA), ...dedicated(ALL), ...offpeak(ALL)];
    case 'VESTOKA':
      return dedicated(DATA);
    case 'GONDO':
      return [...main(SMS_DATA, true), ...offpeak(DATA)];
    case 'HALVY':
    case 'HALVY2': {
      const international: Counter = { icon: 'appel_intern', text: `${internationalMinutes(r.usage_voix_int)} min` };
      const [block] = main(ALL, true);
      return [{ ...block, international }, ...offpeak(DATA)];
    }
    case 'NET': {
      const bonus4g: Block[] =
        voiceDate !== ''
          ? [{ kind: 'bonus4g', counters: [data(r.usage_voix)], validity: `Bonus 4G/4G+ utilisable jusqu’au ${voiceDate} ` }]
          : [];
      return [...main(DATA, true), ...offpeak(DATA), ...bonus4g];
    }
  }
}

export type BundleCard = { key: string; place: number; title: string; blocks: Block[] };

/** One card per bundle with a family; a bundle without one keeps its place number. */
export function bundleCards(list: readonly Bundle[]): BundleCard[] {
  const cards: BundleCard[] = [];
  list.forEach((record, i) => {
    const blocks = bundleBlocks(record);
    if (blocks) cards.push({ key: `${i}`, place: i + 1, title: ` ${String(record.bundle_name)} :`, blocks });
  });
  return cards;
}

export type BonusCard = { key: string; place: number; title: string; counters: Counter[]; validity: string };

export function bonusCards(list: readonly Bonus[]): BonusCard[] {
  return list.map((b, i) => {
    const r = b as Record<string, unknown>;
    return {
      key: `${i}`,
      place: i + 1,
      title: ` ${String(b.bonus_name ?? '')} :`,
      counters: [voice(r.usage_voix), sms(r.usage_sms), { icon: 'internet', text: `${amountToPrint(r.usage_data as string)} Mo` }],
      validity: UNTIL + (isEmpty(r.expiry_date) ? '-' : kavroDateToDDMMYYYY(r.expiry_date)),
    };
  });
}

const isRecord = (v: unknown): v is Record<string, unknown> => v != null && typeof v === 'object' && !Array.isArray(v);

/** A record standing alone counts as a list of one when its id is above 0. */
const idAbove0 = (field: string) => (v: unknown) => isRecord(v) && !isEmpty(v[field]) && Number(v[field]) > 0;

export type Band = { soldeKavro: string; tarifActuel: string };

/** The band: the printed balance ("0" when absent or 0) and the plan ("-" when absent). */
export function bandOf(reply: SubBundlesReply): Band {
  const main = reply.main_account;
  const plan = isRecord(reply.offerDetails) ? reply.offerDetails.offerName : undefined;
  return {
    soldeKavro: isEmpty(main) || main === 0 ? '0' : amountToPrint(main),
    tarifActuel: isEmpty(plan) ? '-' : String(plan),
  };
}

/** The bundles of a reply: a list of records, a record alone with `offer_id` above 0, or none. */
export function bundlesOf(reply: SubBundlesReply): Bundle[] {
  const holder = isRecord(reply.bundlesDetails) ? reply.bundlesDetails.bundlesListe : undefined;
  return asList<Bundle>(holder, idAbove0('offer_id')).filter(isRecord);
}

/** The bonuses of a reply: a list of records, a record alone with `da_id` above 0, or none. */
export function bonusesOf(reply: SubBundlesReply): Bonus[] {
  const holder = isRecord(reply.bonusDetails) ? reply.bonusDetails.bonusdetail : undefined;
  return asList<Bonus>(holder, idAbove0('da_id')).filter(isRecord);
}

/** The alert of a reading that came back with `ok` false. */
export const CONNECTION_ALERT = ['Connexion Internet', 'Veuillez vérifier votre connexion'] as const;

/** The USSD code of the consumption when data mode is off. */
export const INFOCONSO_USSD = '#359#';
