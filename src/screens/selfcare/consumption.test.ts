/*
 * Checks how an account reply becomes the balance band, the bundle cards and the bonus cards. A
 * bundle's name picks its family, and the family decides which blocks are drawn, in which order
 * and with which counters. A builder supplies empty bundles and `FULL` fills every field, so a
 * table can show either extreme; blocks are flattened to one line of text for comparison. The
 * later groups cover the readers that pull the bundles and bonuses out of a reply whose list may
 * also be a single record or absent.
 */
import {
  bandOf,
  bonusCards,
  bonusesOf,
  bundleBlocks,
  bundleCards,
  bundleFamily,
  bundlesOf,
  internationalMinutes,
  type Block,
  type Bundle,
} from './consumption';

// Dates as the operator writes them: YYYYMMDD, one separator, HH:mm:ss.
const D1 = '20260630 23:59:59';
/**
 * The three dates fall on different days, so a validity text shows which fields it was built from
 * and in what order.
 */
const D2 = '20260715 12:00:00';
const D3 = '20260801 06:30:00';

/** A bundle with every field, counters and dates empty unless given. */
function bundle(bundle_name: string, fields: Partial<Record<string, unknown>> = {}): Bundle {
  // `fields` is spread last, so a given value wins even when it is undefined, and a given
  // `dedDetails` replaces the default object whole instead of merging with it.
  return {
    offer_id: 1,
    bundle_name,
    usage_voix: '',
    usage_sms: '',
    usage_data: '',
    usage_voix_int: '',
    usage_voix_offpeak: '',
    usage_sms_offpeak: '',
    usage_data_offpeak: '',
    expiry_voix: '',
    expiry_sms: '',
    expiry_data: '',
    expiry_voix_int: '',
    expiry_voix_offpeak: '',
    expiry_sms_offpeak: '',
    expiry_data_offpeak: '',
    dedDetails: { dedusage_voix: '', dedusage_sms: '', dedusage_data: '', dateExpire_dedvalue: '' },
    ...fields,
  };
}

/** Every counter and date filled: which blocks a family draws, and with which counters. */
const FULL = {
  usage_voix: 1800,
  usage_sms: '20',
  usage_data: 150.5,
  usage_voix_int: 90,
  usage_voix_offpeak: 3000,
  usage_sms_offpeak: 7,
  usage_data_offpeak: 512,
  expiry_voix: D1,
  expiry_sms: D1,
  expiry_data: D2,
  expiry_voix_int: D1,
  expiry_voix_offpeak: D3,
  expiry_sms_offpeak: D3,
  expiry_data_offpeak: D3,
  dedDetails: { dedusage_voix: 2500, dedusage_sms: 5, dedusage_data: 1024, dateExpire_dedvalue: '20260910 18:45:00' },
};

/** A block as one readable line: kind, counters, [international], validity. */
const line = (b: Block) =>
  [b.kind, b.counters.map((c) => `${c.icon}=${c.text}`).join(' '), b.international ? `${b.international.icon}=${b.international.text}` : null, b.validity]
    .filter((x) => x !== null)
    .join(' | ');

/**
 * `FULL` has D1, D1, D2 and D1 as its main dates, which leaves two distinct days. Voice is grouped
 * as 1 800, while the data volume stays as received.
 */
const MAIN3 = 'main | appel_ariary=1 800 FC smsNoir=20 SMS internet=150.5 Mo | Utilisable jusqu’au 30/06/2026, 15/07/2026';
const OFF3 = 'offpeak | appel_ariary=3 000 FC smsNoir=7 SMS internet=512 Mo | Utilisable jusqu’au 01/08/2026 valable de 21h - 6h';
const OFF1 = 'offpeak | internet=512 Mo | Utilisable jusqu’au 01/08/2026 valable de 21h - 6h';
/**
 * This is the block whose validity carries the hour as well as the day. 1024 stays ungrouped
 * because bundle volumes are not formatted.
 */
const DED3 = 'dedicated | appel_ariary=2 500 FC smsNoir=5 SMS internet=1024 Mo | Utilisable jusqu’au 10/09/2026 à 18:45:00';

describe('bundleFamily', () => {
  // The tests run from first to last and the last match stands: 'NET PRIVILEGE' is first NET, then
  // HALVY2. 'GONDO 2000' starts with 'GONDO 200' and lands there. 'GONDO VESTOOKA +' must match
  // exactly, so a suffix drops it back to GONDO. PRIVILEGE or ULTIMATE at the very start of a name
  // gives no family.
  it.each([
    ['TIVU 5000', 'TIVU'],
    ['VORP MAX', 'TIVU'],
    ['GONDO 500', 'GONDO'],
    ['NET 1Go', 'NET'],
    ['HALVY 10000', 'HALVY'],
    ['HALVY PRIVILEGE 20000', 'HALVY2'],
    ['HALVY ULTIMATE', 'HALVY2'],
    ['MEGA PRIVILEGE', 'HALVY2'],
    // A later matching test wins over an earlier one.
    ['NET PRIVILEGE', 'HALVY2'],
    ['GONDO VESTOKA 2', 'VESTOKA'],
    ['GONDO VESTOOKA +', 'VESTOKA'],
    ['GONDO VESTOOKA + 2', 'GONDO'],
    ['GONDO 1000', 'MILLE'],
    ['GONDO SMS 50', 'MILLE'],
    ['GONDO 200', 'GONDO 200'],
    ['GONDO 2000', 'GONDO 200'],
    ['PRIVILEGE 5000', null],
    ['ULTIMATE', null],
    ['tivu 5000', null],
    [' TIVU', null],
    ['Maxi Lupeko 1000', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (name, family) => {
    expect(bundleFamily(name)).toBe(family);
  });
});

describe('bundleBlocks', () => {
  // The block order belongs to the family: GONDO 1000 puts the dedicated block before the off-peak
  // one, TIVU after it. HALVY PRIVILEGE shows voice in "sec" instead of "FC". In the 4G bonus of
  // NET the voice counter is read as a volume, so 1800 becomes 1800 Mo, and its validity ends in a
  // blank that belongs to the text.
  it.each([
    ['TIVU 5000', [MAIN3, OFF3, DED3]],
    ['GONDO 1000', [MAIN3, DED3, OFF3]],
    [
      'GONDO 200',
      [
        'main | smsNoir=20 SMS internet=150.5 Mo | Utilisable jusqu’au 30/06/2026, 15/07/2026',
        DED3,
        OFF3,
      ],
    ],
    ['GONDO VESTOKA 2', ['dedicated | internet=1024 Mo | Utilisable jusqu’au 10/09/2026 à 18:45:00']],
    ['GONDO 500', ['main | smsNoir=20 SMS internet=150.5 Mo | Utilisable jusqu’au 30/06/2026, 15/07/2026', OFF1]],
    ['HALVY 10000', [`${MAIN3.replace(' | Utilisable', ' | appel_intern=2 min | Utilisable')}`, OFF1]],
    [
      'HALVY PRIVILEGE',
      ['main | appel_ariary=1 800 sec smsNoir=20 SMS internet=150.5 Mo | appel_intern=2 min | Utilisable jusqu’au 30/06/2026, 15/07/2026', OFF1],
    ],
    [
      'NET 1Go',
      [
        'main | internet=150.5 Mo | Utilisable jusqu’au 30/06/2026, 15/07/2026',
        OFF1,
        'bonus4g | internet=1800 Mo | Bonus 4G/4G+ utilisable jusqu’au 30/06/2026 ',
      ],
    ],
  ])('%s with every counter and date', (name, lines) => {
    expect(bundleBlocks(bundle(name, FULL))?.map(line)).toEqual(lines);
  });

  // An empty array is not null: the bundle still has a family, and so a card, but nothing to draw
  // in it. Where the main line is forced, the validity ends right after its fixed words.
  it.each([
    ['TIVU 5000', []],
    ['GONDO 1000', []],
    ['GONDO 200', []],
    ['GONDO VESTOKA 2', []],
    // These draw their main line even with no date at all.
    ['GONDO 500', ['main | smsNoir=0 SMS internet=0 Mo | Utilisable jusqu’au ']],
    ['HALVY 10000', ['main | appel_ariary=0 FC smsNoir=0 SMS internet=0 Mo | appel_intern=0 min | Utilisable jusqu’au ']],
    ['NET 1Go', ['main | internet=0 Mo | Utilisable jusqu’au ']],
  ])('%s with no counter and no date', (name, lines) => {
    expect(bundleBlocks(bundle(name))?.map(line)).toEqual(lines);
  });

  it('gives no blocks to a bundle without a family', () => {
    // The name alone decides, however many counters are filled. `bundleCards` relies on this null
    // to leave the bundle out.
    expect(bundleBlocks(bundle('Maxi Lupeko 1000', FULL))).toBeNull();
  });

  // Dates keep the order of the fields (voice, SMS, data, international), not the calendar's: D3,
  // D1, D2 stays as it is. A repeated day keeps its first place.
  it.each([
    ['one day for all', [D1, D1, D1, D1], '30/06/2026'],
    ['three days in field order', [D3, D1, D2, ''], '01/08/2026, 30/06/2026, 15/07/2026'],
    ['a repeated day listed once', [D2, D1, D2, D1], '15/07/2026, 30/06/2026'],
    ['only the international date', ['', '', '', D3], '01/08/2026'],
  ])('main dates: %s', (_name, [expiry_voix, expiry_sms, expiry_data, expiry_voix_int], dates) => {
    // A null result becomes an empty list, `main` is then undefined, and the next line fails the
    // test.
    const [main] = bundleBlocks(bundle('TIVU', { expiry_voix, expiry_sms, expiry_data, expiry_voix_int })) ?? [];
    expect(main.validity).toBe(`Utilisable jusqu’au ${dates}`);
  });

  it('draws the 4G bonus of a NET bundle only when the voice date is there', () => {
    const kinds = (f: Partial<Record<string, unknown>>) => bundleBlocks(bundle('NET 1Go', f))?.map((b) => b.kind);
    // The data date alone is enough for a main date, but the bonus looks at `expiry_voix` and
    // nothing else, even with 500 in the counter.
    expect(kinds({ usage_voix: 500, expiry_data: D1 })).toEqual(['main']);
    expect(kinds({ usage_voix: 500, expiry_voix: D1 })).toEqual(['main', 'bonus4g']);
  });

  it('shows the dedicated block only with an expiry, and reads a missing dedDetails as none', () => {
    // The dedicated counters are still filled here, which shows that the expiry date, not the
    // usage, decides whether the block appears.
    const withDate = bundleBlocks(bundle('TIVU', { expiry_voix: D1, dedDetails: { ...FULL.dedDetails, dateExpire_dedvalue: '' } }));
    expect(withDate?.map((b) => b.kind)).toEqual(['main']);
    const without = bundleBlocks(bundle('TIVU', { expiry_voix: D1, dedDetails: undefined }));
    expect(without?.map((b) => b.kind)).toEqual(['main']);
  });
});

describe('internationalMinutes', () => {
  // 90 / 60 is 1.5 and rounds up to 2; 89 / 60 is about 1.48 and gives 1. Negative, empty and
  // unreadable values fail the "above 0" test and give 0 instead of NaN.
  it.each([
    [90, 2],
    [89, 1],
    [30, 1],
    ['150', 3],
    [0, 0],
    [-60, 0],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('%j seconds → %j min', (seconds, minutes) => {
    expect(internationalMinutes(seconds)).toBe(minutes);
  });
});

describe('bundleCards', () => {
  it('numbers the cards by place in the list, skipping bundles without a family', () => {
    // The middle bundle has no family, so its card is missing, yet the third keeps place 3 and is
    // not moved up to 2.
    const cards = bundleCards([bundle('TIVU 1', FULL), bundle('Maxi Lupeko 1000', FULL), bundle('NET 2Go', FULL)]);
    expect(cards.map((c) => [c.place, c.title])).toEqual([
      [1, ' TIVU 1 :'],
      [3, ' NET 2Go :'],
    ]);
  });
});

describe('reading the account reply', () => {
  // `as const` keeps the type at the literal true, so the object can be passed as a successful
  // reply without a cast.
  const ok = { ok: true as const };

  // Empty text counts as absent for both fields: the balance falls back to '0' and the plan to
  // '-'. An `offerDetails` of null is treated like a missing one.
  it.each([
    [{ main_account: 25000, offerDetails: { offerName: 'Kavro Classique' } }, { soldeKavro: '25 000', tarifActuel: 'Kavro Classique' }],
    [{ main_account: '1234567' }, { soldeKavro: '1 234 567', tarifActuel: '-' }],
    [{ main_account: 0, offerDetails: { offerName: '' } }, { soldeKavro: '0', tarifActuel: '-' }],
    [{ main_account: '', offerDetails: null }, { soldeKavro: '0', tarifActuel: '-' }],
    [{}, { soldeKavro: '0', tarifActuel: '-' }],
  ])('band of %j', (fields, band) => {
    expect(bandOf({ ...ok, ...fields } as never)).toEqual(band);
  });

  const one = bundle('TIVU 1', { offer_id: 301 });
  // A record standing alone is accepted by its id: 301 or the text '12' counts as one bundle, 0 or
  // a missing id as none. A text in place of the list gives an empty result, not an error.
  it.each([
    ['a list', { bundlesListe: [one, bundle('NET')] }, 2],
    ['an empty list', { bundlesListe: [] }, 0],
    ['one record with offer_id above 0', { bundlesListe: one }, 1],
    ['one record with offer_id as text', { bundlesListe: { ...one, offer_id: '12' } }, 1],
    ['one record with offer_id 0', { bundlesListe: { ...one, offer_id: 0 } }, 0],
    ['one record without offer_id', { bundlesListe: { ...one, offer_id: undefined } }, 0],
    ['no list', {}, 0],
    ['a text in place of the list', { bundlesListe: 'none' }, 0],
  ])('bundles: %s', (_name, bundlesDetails, count) => {
    expect(bundlesOf({ ...ok, bundlesDetails } as never)).toHaveLength(count);
  });

  it('bundles: a reply without bundlesDetails has none', () => {
    expect(bundlesOf(ok)).toEqual([]);
  });

  const bonus = { da_id: 5, bonus_name: 'Bonus Kavro', usage_voix: 600, usage_sms: 10, usage_data: 50, expiry_date: D1 };
  // The same rule as for bundles, with `da_id` as the deciding field.
  it.each([
    ['a list', { bonusdetail: [bonus, { ...bonus, da_id: 6 }] }, 2],
    ['one record with da_id 5', { bonusdetail: bonus }, 1],
    ['one record with da_id 0', { bonusdetail: { ...bonus, da_id: 0 } }, 0],
    ['no list', {}, 0],
  ])('bonuses: %s', (_name, bonusDetails, count) => {
    expect(bonusesOf({ ...ok, bonusDetails } as never)).toHaveLength(count);
  });
});

describe('bonusCards', () => {
  // Two things differ from the bundle cards: the data volume is grouped ('2048' gives 2 048 Mo),
  // and a missing date prints '-' instead of leaving the end blank. The hour of the expiry is
  // dropped.
  it.each([
    [
      { bonus_name: 'Bonus Nuit', usage_voix: '', usage_sms: 12, usage_data: 512, expiry_date: '20201231 23:59:59' },
      [' Bonus Nuit :', '0 FC', '12 SMS', '512 Mo', 'Utilisable jusqu’au 31/12/2020'],
    ],
    [
      { bonus_name: 'Bonus Kavro', usage_voix: 2500, usage_sms: '1000', usage_data: '2048', expiry_date: '' },
      [' Bonus Kavro :', '2 500 FC', '1 000 SMS', '2 048 Mo', 'Utilisable jusqu’au -'],
    ],
    [{ bonus_name: 'Bonus', expiry_date: undefined }, [' Bonus :', '0 FC', '0 SMS', '0 Mo', 'Utilisable jusqu’au -']],
  ])('%j', (record, [title, v, s, d, validity]) => {
    // The place comes from the position in the list, so a single bonus is 1 whatever its `da_id`.
    const [card] = bonusCards([{ da_id: 5, ...record }]);
    expect(card.place).toBe(1);
    expect(card.title).toBe(title);
    // The three counters are always present and in this order; an absent usage reads 0.
    expect(card.counters.map((c) => [c.icon, c.text])).toEqual([
      ['appel_ariary', v],
      ['smsNoir', s],
      ['internet', d],
    ]);
    expect(card.validity).toBe(validity);
  });
});
