/*
 * Pins the partner lists and the code table built from them, since a wrong digit here would pay
 * another merchant. Most tests build from SAMPLE, which fills the three supplied slots; one reads
 * the ready-made exports, built from the configured data. The lists and the table come from
 * separate builders, so one test also checks that both give the same code for each listed key.
 */
import type { PartnerMerchantData } from '../../config/partnerMerchants';
import { isUssdCode } from '../../lib/ussd';
import {
  buildPartnerLists,
  buildPartnerUssdCodes,
  partnerCategories,
  partnerKey,
  partnerListHeaders,
  partnerLists,
  partnerUssdCodes,
} from './HomeBottomSheetQuor.helpers';

// Clearly fictitious sample of the operator-supplied merchants.
const SAMPLE: PartnerMerchantData = {
  hotelsEntry3: { label: 'Chez Exemple Test', number: '4999001' },
  hotelsEntry4: { label: 'Hôtel Fictif', number: '4999002' },
  pharmaciesEntry1: { label: 'Pharmacie Exemplaire', number: '4999003' },
};

const labels = (list: readonly { label: string | null }[]) => list.map((e) => e.label);
/**
 * Pairs of key and code keep the order, so a swapped entry fails as well as a wrong code.
 */
const codes = (list: readonly { key: string; code: string }[]) => list.map((e) => [e.key, e.code]);

describe('partnerKey', () => {
  // %j prints the label as JSON, which keeps the outer blanks visible in the test's name.
  it.each([
    ['New Select', 'NEWSELECT'],
    ['Pharmacie des Comores', 'PHARMACIEDESCOMORES'],
    ['Hôtel Fictif', 'HÔTELFICTIF'],
    ['  AFG   Assur ', 'AFGASSUR'],
  ])('%j → %j', (label, key) => {
    expect(partnerKey(label)).toBe(key);
  });
});

describe('the lists', () => {
  it('each list holds its merchants in order, with their codes', () => {
    const lists = buildPartnerLists(SAMPLE);
    // The supplied hotels sit third and fourth, between the fixed entries, rather than at the end.
    expect(codes(lists.assurance)).toEqual([
      ['NEWSELECT', '#444*1*5*1*4008060#'],
      ['RETAJ', '#444*1*5*1*4012860#'],
      ['CHEZEXEMPLETEST', '#444*1*5*1*4999001#'],
      ['HÔTELFICTIF', '#444*1*5*1*4999002#'],
      ['WASTA', '#444*1*5*1*4008946#'],
      ['LEJASMIN', '#444*1*5*1*4008641#'],
      ['LECORAYA', '#444*1*5*1*4008036#'],
    ]);
    expect(codes(lists.impots)).toEqual([
      ['PHARMACIEEXEMPLAIRE', '#444*1*5*1*4999003#'],
      ['PHARMACIEMANGANI', '#444*1*5*1*4007597#'],
      ['PHARMACIEDESCOMORES', '#444*1*5*1*4008054#'],
      ['PHARMACIEMOHELIENNE', '#444*1*5*1*4008054#'],
    ]);
    expect(codes(lists.jeux)).toEqual([
      ['MACASSURANCES', '#444*1*5*1*4009277#'],
      ['AFGASSUR', '#444*1*5*1*4012250#'],
      ['AMANAASSURANCES', '#444*1*5*1*4008911#'],
      ['RAYASSURANCE', '#444*1*5*1*4011196#'],
    ]);
    expect(lists.ecoles).toEqual([{ key: 'CNTEMAD', label: null, logo: 'cntmad', code: '#111*1*5*8*1#' }]);
    expect(labels(lists.impots)).toEqual(['Pharmacie Exemplaire', 'Pharmacie Mangani', 'Pharmacie des Comores', 'Pharmacie Mohelienne']);
  });

  it('without partner data (this repository) the three supplied entries are left out', () => {
    expect(labels(partnerLists.assurance)).toEqual(['New Select', 'Retaj', 'Wasta', 'Le Jasmin', 'Le Coraya']);
    expect(labels(partnerLists.impots)).toEqual(['Pharmacie Mangani', 'Pharmacie des Comores', 'Pharmacie Mohelienne']);
    // 12 fixed merchants, 12 unlisted keys and the school make 25; the three supplied slots would
    // bring it to 28.
    expect(Object.keys(partnerUssdCodes)).toHaveLength(25);
  });

  // The last case turns "Re taj" into RETAJ, the key of a fixed merchant.
  it.each([
    ['a number of six digits', { label: 'Chez Test', number: '499900' }],
    ['a number that would change the code', { label: 'Chez Test', number: '4999*01' }],
    ['a blank label', { label: '  ', number: '4999001' }],
    ['a label whose key another partner holds', { label: 'Re taj', number: '4999001' }],
  ])('a supplied entry with %s is left out', (_, entry) => {
    // A dropped entry is logged by its slot name, so the console is silenced.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lists = buildPartnerLists({ ...SAMPLE, hotelsEntry3: entry });
    // Seven entries less the refused one; the other supplied hotel stays.
    expect(lists.assurance).toHaveLength(6);
    // Later entries overwrite earlier ones in the table, so accepting "Re taj" would have sent
    // Retaj's payments to 4999001.
    expect(buildPartnerUssdCodes({ ...SAMPLE, hotelsEntry3: entry }).RETAJ).toBe('#444*1*5*1*4012860#');
  });
});

describe('partnerUssdCodes', () => {
  const table = buildPartnerUssdCodes(SAMPLE);

  it('holds 28 keys: 16 merchant codes and 12 partner-service codes', () => {
    const keys = Object.keys(table);
    expect(keys).toHaveLength(28);
    // 12 fixed, 3 supplied and 1 unlisted merchant give 16. The other 11 unlisted keys and the
    // school give the 12 service codes.
    const merchant = keys.filter((k) => /^#444\*1\*5\*1\*[0-9]{7}#$/.test(table[k]));
    const service = keys.filter((k) => /^#111\*1\*5\*[0-9]+(\*[0-9]+)?#$/.test(table[k]));
    expect(merchant).toHaveLength(16);
    expect(service).toHaveLength(12);
    for (const code of Object.values(table)) expect(isUssdCode(code)).toBe(true);
  });

  it('holds the keys no entry dials, each a partner-service or merchant code', () => {
    const unlisted = ['TRANSPORT', 'BANZUASSURE', 'BTOMADY', 'ALLIANZ', 'SANLAM', 'ARO', 'CNAPS', 'EHETRA', 'OSTIE', 'PMUBET', 'KAVROPLIX', 'PHARMACIEDESILESCOMORES', 'CNTEMAD'];
    for (const key of unlisted) expect(table[key]).toMatch(/^#(111\*1\*5\*[0-9]+(\*[0-9]+)?|444\*1\*5\*1\*[0-9]{7})#$/);
  });

  it('every listed entry dials the code its key holds', () => {
    const lists = buildPartnerLists(SAMPLE);
    // Guards against key clashes: the unlisted codes are written into the table last and would
    // replace a listed merchant's code under the same key.
    for (const entry of [...lists.assurance, ...lists.impots, ...lists.jeux, ...lists.ecoles]) {
      expect(table[entry.key]).toBe(entry.code);
    }
  });
});

describe('categories and headers', () => {
  it('the root offers three categories, each naming the operation of its list', () => {
    // The operation is what links a category to its list, and it does not match the label:
    // "Assurances" opens `jeux`, while `assurance` holds the hotels.
    expect(partnerCategories.map((c) => [c.label, c.icon, c.operation])).toEqual([
      ['Hôtels et Restaurants', 'assurances', 'assurance'],
      ['Pharmacies', 'impots', 'impots'],
      ['Assurances', 'assurances', 'jeux'],
    ]);
  });

  it('each list has its header label and icon', () => {
    // Schools have a header but no category at the root, and the `jeux` header has its own icon,
    // not that of its category.
    expect(partnerListHeaders).toEqual({
      assurance: { label: 'Hôtels et Restaurants', icon: 'assurances' },
      impots: { label: 'Pharmacies', icon: 'impots' },
      jeux: { label: 'Assurances', icon: 'jeux' },
      ecoles: { label: 'Ecoles et Universités', icon: 'ecoles' },
    });
  });
});
