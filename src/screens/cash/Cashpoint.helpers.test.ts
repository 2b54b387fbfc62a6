/*
 * Tests the locator's pure rules: ranking by distance, the cap on the list, and the telephone
 * link. Small hand-made tables fix the order in each edge case, then the sample table is run
 * through the same function. A separate block pins the sample's faulty entries, because the
 * ranking test counts on exactly eight of them.
 */
import { callContactUrl, MAX_CASH_POINTS, nearestCashPoints } from './Cashpoint.helpers';
import { cashPointTable, type CashPoint } from './cashPointTable';

/**
 * The phone's position in most of these tests. An entry placed at these same coordinates must come
 * out at distance "0".
 */
const MARKET = { latitude: -11.70216, longitude: 43.25506 };
/**
 * Builds an entry with a constant contact, since only the name and the coordinates matter to the
 * ranking. The coordinates take the table's own types, so a test can pass texts as well as
 * numbers.
 */
const at = (nom: string, latitude: CashPoint['latitude'], longitude: CashPoint['longitude']): CashPoint => ({ nom, contact: 4000000, latitude, longitude });
const names = (list: { nom: string }[]) => list.map((p) => p.nom);

describe('nearestCashPoints', () => {
  // The twins share coordinates, so only their place in the table separates them: A stands at
  // index 1 and B at index 3, and A must come first.
  it('puts the nearest first and keeps table order for equal distances', () => {
    const table = [at('FAR', -11.8, 43.3), at('TWIN A', -11.71, 43.26), at('HERE', MARKET.latitude, MARKET.longitude), at('TWIN B', -11.71, 43.26)];
    const list = nearestCashPoints(MARKET, table);
    expect(names(list)).toEqual(['HERE', 'TWIN A', 'TWIN B', 'FAR']);
    expect(list[0].distance).toBe('0');
    expect(list[1].distance).toBe(list[2].distance);
  });

  it('keeps at most 20; a pair at one place straddling the 20th keeps the earlier one', () => {
    // P0 to P18 run from latitude -11.7 to -11.718, all nearer than the twins at -11.75. The first
    // twin therefore takes the 20th place, and the second, level with it but later in the table,
    // falls to 21st and is cut.
    const table = Array.from({ length: 19 }, (_, i) => at(`P${i}`, -11.7 - i * 0.001, 43.25));
    table.push(at('TWIN FIRST IN TABLE', -11.75, 43.25), at('FURTHER', -11.8, 43.25), at('TWIN SECOND IN TABLE', -11.75, 43.25));
    const list = nearestCashPoints({ latitude: -11.7, longitude: 43.25 }, table);
    expect(list).toHaveLength(MAX_CASH_POINTS);
    expect(list[19].nom).toBe('TWIN FIRST IN TABLE');
    expect(names(list)).not.toContain('TWIN SECOND IN TABLE');
  });

  it('shows all of a table shorter than 20', () => {
    expect(nearestCashPoints(MARKET, cashPointTable.slice(0, 5))).toHaveLength(5);
  });

  // The texts "-11;7" and "x" give no number, so their entries are ranked as infinitely far: even
  // FAR, more than 20 degrees of latitude away, comes before them. Two infinities compare equal,
  // which leaves TEXT before TEXT 2 by index.
  it('an entry with no numeric distance goes after all the others, with an empty distance; ties around it keep order', () => {
    const table = [at('TEXT', '-11;7', 43.25), at('FAR', 12, 43.25), at('NEAR', -11.7, 43.25), at('TEXT 2', 'x', 'y'), at('NEAR 2', -11.7, 43.25)];
    const list = nearestCashPoints({ latitude: -11.7, longitude: 43.25 }, table);
    expect(names(list)).toEqual(['NEAR', 'NEAR 2', 'FAR', 'TEXT', 'TEXT 2']);
    expect(list.map((p) => p.distance).slice(3)).toEqual(['', '']);
  });

  it('sorts the distances as numbers, not as texts', () => {
    // A degree of latitude is about 111.195 km, so these offsets give roughly 9000, 10000 and 800
    // metres. Compared as texts, "10000" would come before "800" and "9000".
    const table = [at('9 KM', -11.7 - 9 / 111.195, 43.25), at('10 KM', -11.7 - 10 / 111.195, 43.25), at('800 M', -11.7 - 0.8 / 111.195, 43.25)];
    expect(names(nearestCashPoints({ latitude: -11.7, longitude: 43.25 }, table))).toEqual(['800 M', '9 KM', '10 KM']);
  });

  it('on the sample table, a phone in the market sees the correct entries before every typo, in non-decreasing order', () => {
    // Passing the table's length as the maximum lifts the cap of 20, so the faulty entries at the
    // end of the ranking stay in the list.
    const list = nearestCashPoints(MARKET, cashPointTable, cashPointTable.length);
    const typos = list.filter((p) => p.nom.startsWith('EXEMPLE ERREUR'));
    expect(typos).toHaveLength(8);
    expect(list.slice(-8)).toEqual(typos);
    // Empty distances are left out first, because Number("") is 0 and would look like the nearest
    // point of all.
    const numeric = list.filter((p) => p.distance !== '').map((p) => Number(p.distance));
    expect(numeric).toEqual([...numeric].sort((a, b) => a - b));
    expect(list[list.length - 1]).toMatchObject({ nom: 'EXEMPLE ERREUR TEXTE', distance: '' });
    // The empty longitude reads as 0: thousands of kilometres away.
    expect(Number(list.find((p) => p.nom === 'EXEMPLE ERREUR VIDE')?.distance)).toBeGreaterThan(4_000_000);
    // Shared premises keep their table order.
    expect(names(list).indexOf('EXEMPLE BOUTIQUE DU PORT')).toBe(names(list).indexOf('EXEMPLE KIOSQUE DU PORT') - 1);
  });

  it('leaves the table as it was', () => {
    // A text snapshot also catches a change inside an entry or a reordering in place, which
    // comparing the array with itself would miss.
    const before = JSON.stringify(cashPointTable);
    nearestCashPoints(MARKET, cashPointTable);
    expect(JSON.stringify(cashPointTable)).toBe(before);
  });
});

describe('the sample table', () => {
  it('holds every kind of typo of the real one, as stored', () => {
    // Both coordinates must be numbers inside a box around the sample's area. The type checks come
    // first, so a text such as "-11;69812" is rejected before any range comparison.
    const inMarket = (p: CashPoint) =>
      typeof p.latitude === 'number' && typeof p.longitude === 'number' && p.latitude >= -12.8 && p.latitude <= -11.1 && p.longitude >= 43.1 && p.longitude <= 44.7;
    const odd = cashPointTable.filter((p) => !inMarket(p));
    expect(odd.map((p) => [p.latitude, p.longitude])).toEqual([
      [11.69812, 43.26051],
      [-1169812, 43.26051],
      [-11.69812, 4326051],
      [-1111.69812, 43.26051],
      [-11.69812, 34.26051],
      [-11.69812, -43.26051],
      ['-11;69812', 43.26051],
      [-11.69812, ''],
    ]);
    // The sample must exceed the cap, or the screen's test for 20 cards would prove nothing about
    // cutting the list.
    expect(cashPointTable.length).toBeGreaterThan(MAX_CASH_POINTS);
    cashPointTable.forEach((p) => expect(String(p.contact)).toMatch(/^4[0-9]{6}$/));
  });
});

describe('callContactUrl', () => {
  // Android alone gets "tel:". The last row shows the clean-up: "400 00 01;x" loses its blanks,
  // the semicolon and the letter, leaving 4000001.
  it.each([
    ['android', 4000001, 'tel:4000001'],
    ['ios', 4000001, 'telprompt:4000001'],
    ['web', 4000001, 'telprompt:4000001'],
    ['android', '400 00 01;x', 'tel:4000001'],
  ])('on %s, %s → %s', (os, contact, url) => {
    expect(callContactUrl(contact, os)).toBe(url);
  });
});
