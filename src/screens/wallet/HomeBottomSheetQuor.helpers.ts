import type { ImageName } from '../../assets/images';
import { partnerMerchants, type PartnerMerchant, type PartnerMerchantData } from '../../config/partnerMerchants';
import { log } from '../../lib/log';

// The partner lists of the wallet home's sheet: which operation shows what, the merchant
// entries of each list and the code table they dial. A merchant entry's code carries only the
// merchant's number: never an amount, never the PIN.

/** The operations that open the sheet (the frame snaps it to its middle height). */
export const HOME_SHEET_OPENING_OPERATIONS = ['racinePartenaires', 'qrCode'] as const;

/** The operations whose list the sheet shows; their names do not follow their contents. */
export type PartnerListOperation = 'assurance' | 'impots' | 'jeux' | 'ecoles';

/** The code key of a merchant: its label in capitals, blanks removed (accented capitals stay). */
export function partnerKey(label: string): string {
  return label.toUpperCase().replace(/\s+/g, '');
}

const MERCHANT_NUMBER = /^[0-9]{7}$/;

/** The merchant payment code of a 7-digit merchant number. */
function merchantCode(number: string): string {
  return `#444*1*5*1*${number}#`;
}

/** The merchants with a fixed entry, as [label, merchant number]. */
const FIXED_MERCHANTS = {
  newSelect: ['New Select', '4008060'],
  retaj: ['Retaj', '4012860'],
  wasta: ['Wasta', '4008946'],
  leJasmin: ['Le Jasmin', '4008641'],
  leCoraya: ['Le Coraya', '4008036'],
  mangani: ['Pharmacie Mangani', '4007597'],
  desComores: ['Pharmacie des Comores', '4008054'],
  // The same merchant number as the one above: both entries dial one code.
  mohelienne: ['Pharmacie Mohelienne', '4008054'],
  mac: ['Mac Assurances', '4009277'],
  afg: ['AFG Assur', '4012250'],
  amana: ['Amana Assurances', '4008911'],
  ray: ['Ray Assurance', '4011196'],
} as const satisfies Record<string, readonly [string, string]>;

/** The keys no entry dials: a merchant code and the partner-service menus. */
const UNLISTED_CODES = {
  PHARMACIEDESILESCOMORES: '#444*1*5*1*4007769#',
  TRANSPORT: '#111*1*5*6#',
  BANZUASSURE: '#111*1*5*4*1#',
  BTOMADY: '#111*1*5*4*2#',
  ALLIANZ: '#111*1*5*4*3#',
  SANLAM: '#111*1*5*4*4#',
  ARO: '#111*1*5*4*5#',
  CNAPS: '#111*1*5*7*1#',
  EHETRA: '#111*1*5*7*2#',
  OSTIE: '#111*1*5*7*3#',
  PMUBET: '#111*1*5*5*7#',
  KAVROPLIX: '#111*1*5*2#',
} as const;

/** The schools list's one entry, a logo without text, dials a partner-service menu. */
const SCHOOL_KEY = 'CNTEMAD';
const SCHOOL_CODE = '#111*1*5*8*1#';

export type PartnerEntry = {
  key: string;
  /** The text shown, or null for an entry drawn as a logo. */
  label: string | null;
  /** The logo of an entry without text. */
  logo?: ImageName;
  code: string;
};

type Slot = PartnerMerchant | null;
type ListItem = readonly [string, string] | { slot: keyof PartnerMerchantData };

const LISTS: Readonly<Record<Exclude<PartnerListOperation, 'ecoles'>, readonly ListItem[]>> = {
  assurance: [
    FIXED_MERCHANTS.newSelect,
    FIXED_MERCHANTS.retaj,
    { slot: 'hotelsEntry3' },
    { slot: 'hotelsEntry4' },
    FIXED_MERCHANTS.wasta,
    FIXED_MERCHANTS.leJasmin,
    FIXED_MERCHANTS.leCoraya,
  ],
  impots: [{ slot: 'pharmaciesEntry1' }, FIXED_MERCHANTS.mangani, FIXED_MERCHANTS.desComores, FIXED_MERCHANTS.mohelienne],
  jeux: [FIXED_MERCHANTS.mac, FIXED_MERCHANTS.afg, FIXED_MERCHANTS.amana, FIXED_MERCHANTS.ray],
};

const FIXED_KEYS: ReadonlySet<string> = new Set([
  ...Object.values(FIXED_MERCHANTS).map(([label]) => partnerKey(label)),
  ...Object.keys(UNLISTED_CODES),
  SCHOOL_KEY,
]);

/**
 * A supplied merchant as an entry, or null when the slot is empty or unusable: a blank label,
 * a number that is not 7 digits (it goes into a dialled code), or a label whose key is already
 * taken by another partner.
 */
function suppliedEntry(slotName: string, slot: Slot): PartnerEntry | null {
  if (slot == null) return null;
  const label = typeof slot.label === 'string' ? slot.label.trim() : '';
  const number = typeof slot.number === 'string' ? slot.number : '';
  const key = partnerKey(label);
  if (key === '' || !MERCHANT_NUMBER.test(number) || FIXED_KEYS.has(key)) {
    log(`partner data: entry ${slotName} left out`);
    return null;
  }
  return { key, label, code: merchantCode(number) };
}

export type PartnerLists = Readonly<Record<PartnerListOperation, readonly PartnerEntry[]>>;

/** Each list's entries, in the order shown, with the supplied merchants where they go. */
export function buildPartnerLists(data: PartnerMerchantData = partnerMerchants): PartnerLists {
  const build = (items: readonly ListItem[]): PartnerEntry[] =>
    items.flatMap((item) => {
      if ('slot' in item) {
        const entry = suppliedEntry(item.slot, data[item.slot]);
        return entry ? [entry] : [];
      }
      const [label, number] = item;
      return [{ key: partnerKey(label), label, code: merchantCode(number) }];
    });
  return Object.freeze({
    assurance: Object.freeze(build(LISTS.assurance)),
    impots: Object.freeze(build(LISTS.impots)),
    jeux: Object.freeze(build(LISTS.jeux)),
    ecoles: Object.freeze<PartnerEntry[]>([{ key: SCHOOL_KEY, label: null, logo: 'cntmad', code: SCHOOL_CODE }]),
  });
}

/** Every partner code by key: the listed merchants, the schools entry and the unlisted keys. */
export function buildPartnerUssdCodes(data: PartnerMerchantData = partnerMerchants): Readonly<Record<string, string>> {
  const lists = buildPartnerLists(data);
  const table: Record<string, string> = {};
  for (const entry of [...lists.assurance, ...lists.impots, ...lists.jeux]) table[entry.key] = entry.code;
  table[SCHOOL_KEY] = SCHOOL_CODE;
  Object.assign(table, UNLISTED_CODES);
  return Object.freeze(table);
}

export const partnerLists = buildPartnerLists();
export const partnerUssdCodes = buildPartnerUssdCodes();

/** The three categories of "racinePartenaires", each opening its list. */
export const partnerCategories: readonly { label: string; icon: ImageName; operation: PartnerListOperation; handler: string }[] = Object.freeze([
  { label: 'Hôtels et Restaurants', icon: 'assurances', operation: 'assurance', handler: 'openAssurance' },
  { label: 'Pharmacies', icon: 'impots', operation: 'impots', handler: 'openImpots' },
  { label: 'Assurances', icon: 'assurances', operation: 'jeux', handler: 'openJeux' },
]);

/** The header entry of each list: its label and icon; a tap goes back to the categories. */
export const partnerListHeaders: Readonly<Record<PartnerListOperation, { label: string; icon: ImageName }>> = Object.freeze({
  assurance: { label: 'Hôtels et Restaurants', icon: 'assurances' },
  impots: { label: 'Pharmacies', icon: 'impots' },
  jeux: { label: 'Assurances', icon: 'jeux' },
  ecoles: { label: 'Ecoles et Universités', icon: 'ecoles' },
});

export function isPartnerListOperation(operation: string): operation is PartnerListOperation {
  return operation === 'assurance' || operation === 'impots' || operation === 'jeux' || operation === 'ecoles';
}

/** The three buttons of the QR choice, each calling the owner's callback of that name. */
export const qrChoiceButtons: readonly {
  lines: readonly [string, string];
  icon: ImageName;
  callback: 'openQrCodeReader' | 'openQrCodeReaderPaiement' | 'openQrCode';
}[] = Object.freeze([
  { lines: ['Transfert', "d'argent"], icon: 'qrNew', callback: 'openQrCodeReader' },
  { lines: ['Paiement', 'commerçant'], icon: 'qrNew', callback: 'openQrCodeReaderPaiement' },
  { lines: ['Mon', 'QR Code'], icon: 'qrWithoutCircle', callback: 'openQrCode' },
]);
