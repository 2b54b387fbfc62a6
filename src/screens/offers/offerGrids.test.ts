/*
 * Tests the pure rules behind the stored-offer grids: which records a grid lists and in what
 * order, where its back leads, and what its tiles say. No screen is rendered; small hand-made
 * records go straight into the functions.
 */
import { gridBack, gridOffers, offerGridFor, offerGridRoutes, offerGrids, offerTileLabel } from './offerGrids';

/**
 * Category and order are `unknown` so that rows can pass texts, NaN or undefined, as a malformed
 * table might.
 */
const rec = (offre: string, categoryName: unknown, categoryOrder: unknown) => ({ offre, categoryName, categoryOrder });
const names = (list: { offre: string }[]) => list.map((r) => r.offre);

describe('the list a grid shows', () => {
  // Each row is filtered for 'Tivu'. In the equal-orders row, 'one' has order 1 and comes first,
  // while 'first' and 'second' share order 2 and keep their positions 0 and 2. The last row shows
  // that a fractional order such as 1.5 counts, and that null or a bare text is skipped without
  // throwing.
  it.each([
    ['exact category, order above 0', [rec('a', 'Tivu', 1)], ['a']],
    ['order 0, negative, absent, NaN', [rec('z', 'Tivu', 0), rec('n', 'Tivu', -2), rec('x', 'Tivu', undefined), rec('y', 'Tivu', NaN)], []],
    ['an order that is a text of digits', [rec('t', 'Tivu', '2')], []],
    ['another letter case or a trailing blank', [rec('l', 'tivu', 1), rec('b', 'Tivu ', 1)], []],
    ['rising order, left then right', [rec('c', 'Tivu', 3), rec('a', 'Tivu', 1), rec('b', 'Tivu', 2)], ['a', 'b', 'c']],
    ['equal orders keep the table order', [rec('first', 'Tivu', 2), rec('one', 'Tivu', 1), rec('second', 'Tivu', 2)], ['one', 'first', 'second']],
    ['other categories and odd entries left out', [rec('h', 'Halvy', 1), null, 'text', rec('a', 'Tivu', 1.5)], ['a']],
  ])('%s', (_, offers, expected) => {
    expect(names(gridOffers(offers, 'Tivu'))).toEqual(expected);
  });

  // The text 'offers' has a length but is not an array, so it lists nothing, just like the empty
  // object.
  it.each([[undefined], [null], [{}], ['offers']])('a missing or malformed table (%p) lists nothing', (offers) => {
    expect(gridOffers(offers, 'Tivu')).toEqual([]);
  });

  it('the pay-ahead grid lists "NetAvance"; a record of category "NetPayementAvance" is in no grid', () => {
    const offers = [rec('avance', 'NetAvance', 1), rec('lost', 'NetPayementAvance', 1)];
    expect(names(gridOffers(offers, offerGrids.NetPayementAvance.category))).toEqual(['avance']);
    // Goes through every grid, so giving any of them the category "NetPayementAvance" would fail
    // here.
    for (const route of offerGridRoutes) expect(names(gridOffers(offers, offerGrids[route].category))).not.toContain('lost');
  });

  it('hands on the records themselves, unchanged', () => {
    const record = { ...rec('a', 'Gondo', 1), tarifCode: 5601 };
    // `toBe` compares identity: a copy with equal fields would fail, and fields the filter does
    // not know, such as `tarifCode`, stay on the record.
    expect(gridOffers([record], 'Gondo')[0]).toBe(record);
  });
});

describe('the seven grids', () => {
  // The last two columns are the back targets with `isBanzuActivated` false and then true. Halvy
  // alone resets to the home first; the four Net grids go to Net either way.
  it.each([
    ['Tivu', 'kavroTivu', 'LOGO_TIVU', 'KavroMenu', 'BundlePurchaseScreen5'],
    ['Halvy', 'kavroHalvy', 'bigiconhalvy', 'KavroMenu', 'home, then BundlePurchaseScreen5'],
    ['Gondo', 'kavroGondo', 'LOGO_GONDO', 'KavroMenu', 'BundlePurchaseScreen5'],
    ['NetDaily', 'kavroNet', 'LOGO_KAVRO_NET', 'Net', 'Net'],
    ['NetWeekly', 'kavroNet', 'LOGO_KAVRO_NET', 'Net', 'Net'],
    ['NetMonthly', 'kavroNet', 'LOGO_KAVRO_NET', 'Net', 'Net'],
    ['NetPayementAvance', 'kavroNet', 'LOGO_KAVRO_NET', 'Net', 'Net'],
  ])('%s: header %s, logo %s; back %s without the wallet, %s with it', (route, titre, logo, off, on) => {
    const grid = offerGridFor(route)!;
    expect(grid).toMatchObject({ route, titre, logo });
    // Turns a back move into the wording of the table, so that both kinds can be compared as plain
    // text.
    const spoken = (b: ReturnType<typeof gridBack>) => (b.kind === 'navigate' ? b.route : 'home, then BundlePurchaseScreen5');
    expect(spoken(gridBack(grid, false))).toBe(off);
    expect(spoken(gridBack(grid, true))).toBe(on);
  });

  it('a name that is no grid, or one inherited from Object, has none', () => {
    expect(offerGridFor('Net')).toBeNull();
    // A plain index lookup would find the function inherited from Object's prototype; the
    // own-property check is what makes this null.
    expect(offerGridFor('toString')).toBeNull();
  });
});

describe('what a tile says', () => {
  // A price made of digits alone gets grouping and the currency, so 90000 reads "90 000 FC"; '500
  // FC' is not all digits and passes through as it is. A volume or price of the wrong type counts
  // as absent, which leaves the bare 'Offre'.
  it.each([
    ['volume and a bare price', { offre: 'NetDaily200', contentA: '200 Mo', prix: '200' }, '200 Mo pour 200 FC'],
    ['a price of thousands, as a number', { offre: 'NetDaily90000', contentA: '20 Go', prix: 90000 }, '20 Go pour 90 000 FC'],
    ['a price written with its currency', { contentA: '1 Go', prix: '500 FC' }, '1 Go pour 500 FC'],
    ['no volume', { offre: 'Tivu500', prix: '500' }, 'Offre à 500 FC'],
    ['no price', { offre: 'Tivu500', contentA: '30 min' }, '30 min'],
    ['neither, nor any text', { offre: 'Tivu500', contentA: 3, prix: { x: 1 } }, 'Offre'],
  ])('%s', (_, offer, label) => {
    expect(offerTileLabel(offer)).toBe(label);
    // The record's code must not reach the label, even when volume and price are both unusable.
    expect(offerTileLabel(offer)).not.toContain('Tivu500');
  });
});
