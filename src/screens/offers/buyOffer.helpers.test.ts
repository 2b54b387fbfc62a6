/*
 * Checks the rules of the offer page as plain functions, without rendering anything. Records and
 * route names go in; header keys, content lines, navigation stacks and purchase steps come out.
 * Most groups are tables whose rows sit on the edges of a rule: two matches at once, wrong letter
 * case, an empty field. The last group combines those rules into the decision taken at a press of
 * the buy button.
 */
import {
  NUMBER_ALERT,
  USSD_OTHER_NUMBER_ALERT,
  backTargets,
  beneficiaryCode,
  buyStep,
  contentBlock,
  isOfferUssdCode,
  msisdnAgentEdit,
  offerHeaderKey,
  offerParam,
  stackAfter,
  type BuyInput,
} from './buyOffer.helpers';

describe('the offer page header', () => {
  // Order decides when a name fits twice: "NetHalvy" is Net, and "TivuHalvy" is Halvy because
  // "alvy" is tested before "Tivu". Matching respects case, so "net500" and "TIVU" fall through to
  // the Gondo default, as a missing name does.
  it.each([
    ['NetOneDay', 'kavroNet'],
    ['Halvy1000', 'kavroHalvy'],
    ['halvyMax', 'kavroHalvy'],
    ['Tivu500', 'kavroTivu'],
    ['Gondo300', 'kavroGondo'],
    ['NetHalvy', 'kavroNet'],
    ['TivuHalvy', 'kavroHalvy'],
    ['net500', 'kavroGondo'],
    ['TIVU', 'kavroGondo'],
    [undefined, 'kavroGondo'],
  ])('%p: %s', (offre, key) => {
    expect(offerHeaderKey(offre)).toBe(key);
  });
});

describe('the content block', () => {
  it('title and subtitle, lines A|D, B|E, C|F, the validity lines', () => {
    const block = contentBlock({
      contentTitre: 'Tivu 500',
      contentTitre1: 'Appels et SMS',
      contentA: '30 min',
      contentA1: "d'appel",
      contentA2: 'vers Kavro',
      contentAType: 'voix',
      contentD: '100 SMS',
      contentDType: 'sms',
      contentB: '1 Go',
      contentBType: 'internet',
      contentE: '5 min',
      contentEType: 'voixmonde',
      contentC: 'Bonus',
      contentCType: 'cadeau',
      validite: 'Valable 7 jours',
      validite1: 'Renouvelable',
    });
    expect(block.title).toEqual({ titre: 'Tivu 500', sousTitre: 'Appels et SMS' });
    // Right items are paired by letter, so the missing contentF leaves C alone on its line.
    expect(block.lines.map((l) => [l.left.main, l.right?.main ?? null])).toEqual([
      ['30 min', '100 SMS'],
      ['1 Go', '5 min'],
      ['Bonus', null],
    ]);
    // The null on the left of the last line comes from the type "cadeau", which has no icon; the
    // one on the right comes from the absent item.
    expect(block.lines.map((l) => [l.left.icon, l.right?.icon ?? null])).toEqual([
      ['fon', 'sms'],
      ['web', 'fonGlobe'],
      [null, null],
    ]);
    // Only the type "voix" makes an item large: A is large, while D, an "sms", is not.
    expect(block.lines[0].left).toEqual({ main: '30 min', detail: "d'appel", third: 'vers Kavro', icon: 'fon', large: true });
    expect(block.lines[0].right?.large).toBe(false);
    expect([block.validite, block.validite1]).toEqual(['Valable 7 jours', 'Renouvelable']);
  });

  // A line exists only through its left item, so D, E and F vanish without A, B and C. An empty
  // main text counts as missing even when its detail is filled.
  it.each([
    ['D, E, F without A, B, C are not shown', { contentD: 'x', contentE: 'y', contentF: 'z' }, []],
    ['C without A and B stands alone', { contentC: 'c', contentF: 'f' }, [['c', 'f']]],
    ['an empty main field hides its item', { contentA: '', contentA1: 'detail', contentB: 'b', contentE: '' }, [['b', null]]],
  ])('%s', (_, offer, lines) => {
    expect(contentBlock(offer).lines.map((l) => [l.left.main, l.right?.main ?? null])).toEqual(lines);
  });

  // The two validity lines differ when absent: the first is an empty string, the second null.
  it('an offer without content: no title, no lines, an empty validity, no second validity', () => {
    expect(contentBlock({})).toEqual({ title: null, lines: [], validite: '', validite1: null });
  });

  it('a subtitle without a title is not shown', () => {
    expect(contentBlock({ contentTitre1: 'seul' }).title).toBeNull();
  });
});

describe('the back control', () => {
  // Names match by substring and can give several targets, name families before the class. Classes
  // must match exactly, so an added "(Inferieur a 10 Go)" or lower case gives no target.
  it.each([
    ['Gondo300', 'GONDO', ['Gondo']],
    ['Tivu500', '', ['Tivu']],
    ['Halvy1000', '', ['Halvy']],
    ['NetOneDay', 'NET JOURNALIER', ['NetDaily']],
    ['NetMonth', 'NET MENSUEL', ['NetMonthly']],
    ['NetWeek', 'NET HEBDOMADAIRE', ['NetWeekly']],
    ['NetAvance', 'NET PAYER MENSUALITES EN AVANCE', ['NetPayementAvance']],
    ['Tivu500', 'NET JOURNALIER', ['Tivu', 'NetDaily']],
    ['GondoTivuHalvy', '', ['Gondo', 'Tivu', 'Halvy']],
    ['NetMonth', 'NET MENSUEL (Inferieur a 10 Go)', []],
    ['NetOneDay', 'net journalier', []],
    [undefined, undefined, []],
  ])('%p of class %p goes to %p', (offre, offerClass, targets) => {
    expect(backTargets(offre, offerClass)).toEqual(targets);
  });

  // In the last row Tivu is first pushed above BuyOffer; NetDaily is then found at index 0, and
  // everything above it is closed, Tivu included.
  it.each([
    ['a grid beneath: back to it, the page closed', ['KavroMenu', 'Tivu', 'BuyOffer'], ['Tivu'], ['KavroMenu', 'Tivu']],
    ['no grid beneath: it opens above the page', ['KavroMenu', 'BuyOffer'], ['Tivu'], ['KavroMenu', 'BuyOffer', 'Tivu']],
    ['two matches, the first beneath: back to it, then the second above', ['Net', 'Tivu', 'BuyOffer'], ['Tivu', 'NetDaily'], ['Net', 'Tivu', 'NetDaily']],
    ['two matches, the second beneath: the first opens, then back to the second', ['NetDaily', 'BuyOffer'], ['Tivu', 'NetDaily'], ['NetDaily']],
  ])('%s', (_, stack, targets, after) => {
    // Only the starting entries get a key. Pushed ones carry just a name, which is how the check
    // below tells kept entries from new ones.
    const routes = stack.map((name) => ({ key: `${name}-k`, name }));
    const result = stackAfter(routes, targets);
    expect(result.map((r) => r.name)).toEqual(after);
    // The entries kept are the same entries, so their screens keep their state.
    result.filter((r) => 'key' in r).forEach((r) => expect(routes).toContain(r));
  });
});

describe('the number field and the codes of the record', () => {
  // Length is the only limit: ten characters pass and eleven give null. An empty edit is accepted
  // as "", so a caller must test for null, not for a falsy value.
  it.each([
    ['4123456', '4123456'],
    ['0123456789', '0123456789'],
    ['01234567890', null],
    ['', ''],
  ])('an edit to %p gives %p', (text, kept) => {
    expect(msisdnAgentEdit(text)).toBe(kept);
  });

  // "#" fails because the opening and closing signs must be two characters, and "*#" because it
  // has no digit. Empty steps, as in "#111**#", are allowed. A leftover "beneficiary", a blank, a
  // scheme or a missing final "#" is refused.
  it.each([
    ['#111*1*1*4*1*2#', true],
    ['#322*21#', true],
    ['#111*1*1*5*4123456*1*2#', true],
    ['*111#', true],
    ['#', false],
    ['*#', false],
    ['#111*1*1*5*beneficiary*1*2#', false],
    ['#111*1*2', false],
    ['#111**#', true],
    ['#111*1 #', false],
    ['tel:#111#', false],
    ['', false],
    [undefined, false],
  ])('%p may be dialled: %p', (code, ok) => {
    expect(isOfferUssdCode(code)).toBe(ok);
  });

  // As a plain replacement string, "$&" would put the matched word back and give
  // "#111*beneficiary#". The function form inserts it literally.
  it('the number replaces the earliest "beneficiary" only, "$" patterns and all taken as written', () => {
    expect(beneficiaryCode('#111*beneficiary*beneficiary#', '4123456')).toBe('#111*4123456*beneficiary#');
    expect(beneficiaryCode('#111*beneficiary#', '$&')).toBe('#111*$&#');
  });

  // A string under "offer" is not a record, so it yields an empty one, just as missing parameters
  // do.
  it('reads the route parameter as a record, or an empty one', () => {
    expect(offerParam({ offer: { offre: 'Tivu500' } })).toEqual({ offre: 'Tivu500' });
    expect(offerParam({ offer: 'Tivu500' })).toEqual({});
    expect(offerParam(undefined)).toEqual({});
  });
});

describe('a press of the buy button', () => {
  const OWN = '4123456';
  const OTHER = '4765432';
  // Holds one code per way of paying without data: debitor for the wallet and own number,
  // beneficiary as the template for another number, notBanzu for airtime.
  const offer = {
    offre: 'NetOneDay',
    image: 'https://img.example/net.png',
    prix: '500',
    tarifCode: 41,
    offerClass: 'NET JOURNALIER',
    offerClassId: '41',
    debitor: '#111*1*1*4*1*2#',
    beneficiary: '#111*1*1*5*beneficiary*1*2#',
    notBanzu: '#322*21#',
  };
  // Starts from data on, wallet as payer and own number; each row overrides only what it tests.
  const press = (over: Partial<BuyInput>) =>
    buyStep({ offer, isDataActivated: true, isBanzuActivated: true, isWithoutMsisdn: false, msisdnAgent: '', ownNumber: OWN, ...over });
  // Builds the expected confirmation parameters. The given name stays empty even when lookUp is
  // true, since buyStep itself looks nothing up.
  const confirm = (isNotForMySelf: boolean, beneficiary: string) => ({
    isNotForMySelf,
    prenom: '',
    image: offer.image,
    prix: '500',
    tarifCode: 41,
    beneficiary,
    offerClass: 'NET JOURNALIER',
    offerClassId: '41',
  });

  // The number is checked before the data switch, so a bad recipient alerts in either mode. Typing
  // one's own number as another's still counts as "not for myself" with data on, but without data
  // the numbers are compared and the debitor code is dialled. A typed number is ignored while the
  // own number is chosen. The record code "#111*1#*tel:" does not end in "#", hence badCode.
  it.each<[string, Partial<BuyInput>, unknown]>([
    ['other, empty field', { isWithoutMsisdn: true, msisdnAgent: '' }, { kind: 'alert', alert: NUMBER_ALERT }],
    ['other, not a local number', { isWithoutMsisdn: true, msisdnAgent: '0341234567' }, { kind: 'alert', alert: NUMBER_ALERT }],
    ['other, pad signs', { isWithoutMsisdn: true, msisdnAgent: '412*456' }, { kind: 'alert', alert: NUMBER_ALERT }],
    ['other, no data, not local', { isDataActivated: false, isWithoutMsisdn: true, msisdnAgent: '+412345' }, { kind: 'alert', alert: NUMBER_ALERT }],
    ['wallet, own', {}, { kind: 'confirm', params: confirm(false, OWN), lookUp: false }],
    ['wallet, other', { isWithoutMsisdn: true, msisdnAgent: OTHER }, { kind: 'confirm', params: confirm(true, OTHER), lookUp: true }],
    ['wallet, other typed as the own number', { isWithoutMsisdn: true, msisdnAgent: OWN }, { kind: 'confirm', params: confirm(true, OWN), lookUp: true }],
    ['wallet, own, typed number hidden', { msisdnAgent: OTHER }, { kind: 'confirm', params: confirm(false, OWN), lookUp: false }],
    ['airtime, own', { isBanzuActivated: false }, { kind: 'airtime', number: OWN }],
    ['airtime, other', { isBanzuActivated: false, isWithoutMsisdn: true, msisdnAgent: OTHER }, { kind: 'airtime', number: OTHER }],
    ['no data, wallet, own', { isDataActivated: false }, { kind: 'dial', code: '#111*1*1*4*1*2#' }],
    ['no data, wallet, other', { isDataActivated: false, isWithoutMsisdn: true, msisdnAgent: OTHER }, { kind: 'dial', code: '#111*1*1*5*4765432*1*2#' }],
    ['no data, wallet, other equal to own', { isDataActivated: false, isWithoutMsisdn: true, msisdnAgent: OWN }, { kind: 'dial', code: '#111*1*1*4*1*2#' }],
    ['no data, airtime, own', { isDataActivated: false, isBanzuActivated: false }, { kind: 'dial', code: '#322*21#' }],
    ['no data, airtime, other equal to own', { isDataActivated: false, isBanzuActivated: false, isWithoutMsisdn: true, msisdnAgent: OWN }, { kind: 'dial', code: '#322*21#' }],
    ['no data, airtime, other', { isDataActivated: false, isBanzuActivated: false, isWithoutMsisdn: true, msisdnAgent: OTHER }, { kind: 'alert', alert: USSD_OTHER_NUMBER_ALERT }],
    ['no data, a record code that is no code', { isDataActivated: false, offer: { ...offer, debitor: '#111*1#*tel:' } }, { kind: 'badCode' }],
    ['no data, a record without codes', { isDataActivated: false, isBanzuActivated: false, offer: {} }, { kind: 'badCode' }],
  ])('%s', (_, over, step) => {
    expect(press(over)).toEqual(step);
  });
});
