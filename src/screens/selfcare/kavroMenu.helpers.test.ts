/*
 * Checks the operator home's tables and its promotion lookup without rendering anything. Each
 * expected row finds a cell by its image and resolves its action twice, with data mode on and off,
 * as a short text to compare. Cell order, test IDs and the form of the codes are read straight
 * from the tables. The promotion cases pin that the boolean true alone counts and that the
 * earliest match wins.
 */
import { buildBuiltInOffers } from '../../store/offersTable';
import { findPromo, kavroMenuTiles, operatorMenuUssdCodes, tileAction, type TileAction } from './kavroMenu.helpers';

/**
 * Resolves a `ussd` key to its code, so a wrong key and a changed code both fail: `INFOCONSO`
 * becomes "dial #359#".
 */
const show = (a: TileAction) =>
  a.kind === 'route' ? `open ${a.route}` : a.kind === 'ussd' ? `dial ${operatorMenuUssdCodes[a.key]}` : a.kind;

describe('operator home tiles', () => {
  // Reading order; data mode on, then off.
  it.each([
    ['infoConso', 'open InfoConsoOffres', 'dial #359#'],
    ['nosOffres', 'open NosOffresKavro', 'open NosOffresKavro'],
    ['envoiCredit', 'open EnvoiDeCredit', 'dial #111*4*4#'],
    ['recharge', 'open RechargeCarte', 'dial #111*4*2#'],
    ['banzu', 'open Banzu', 'open Banzu'],
    ['fendoCredit', 'dial #111*3#', 'dial #111*3#'],
    ['faf', 'open FriendsAndFamily', 'dial #111*4*3#'],
    ['recuperationNumero', 'dial #111*4*9#', 'dial #111*4*9#'],
    ['serviceClient', 'open ContacterKavro', 'open ContacterKavro'],
    ['rappelleMoi', 'open RappelleMoi', 'open RappelleMoi'],
    ['news', 'news', 'news'],
    [null, 'none', 'none'],
  ])('%s: %s with data, %s without', (image, withData, withoutData) => {
    // The row with null finds the empty cell, whose image is null too.
    const tile = kavroMenuTiles.find((t) => t.image === image);
    expect(tile).toBeDefined();
    expect(show(tileAction(tile!, true))).toBe(withData);
    expect(show(tileAction(tile!, false))).toBe(withoutData);
  });

  it('holds twelve cells in reading order, each with its own testID', () => {
    expect(kavroMenuTiles.map((t) => t.image)).toEqual([
      'infoConso', 'nosOffres', 'envoiCredit',
      'recharge', 'banzu', 'fendoCredit',
      'faf', 'recuperationNumero', 'serviceClient',
      'rappelleMoi', 'news', null,
    ]);
    expect(new Set(kavroMenuTiles.map((t) => t.testID)).size).toBe(12);
  });

  it('has the seven codes of its own table, each a plain code', () => {
    const codes = Object.values(operatorMenuUssdCodes);
    expect(codes).toHaveLength(7);
    // Digit groups parted by single stars between two hash signs; a template with a `{msisdn}`
    // place would fail.
    for (const code of codes) expect(code).toMatch(/^#[0-9]+(\*[0-9]+)*#$/);
    // The call-me-back tile always opens its screen: no tile dials its code.
    const dialled = kavroMenuTiles.flatMap((t) => [t.whenData, t.whenNoData]).filter((a) => a.kind === 'ussd');
    // The kind is tested again to narrow the type for `a.key`; after the filter the '' branch is
    // not reached.
    expect(dialled.map((a) => (a.kind === 'ussd' ? a.key : ''))).not.toContain('RAPPELLEMOI');
  });
});

describe('findPromo', () => {
  const offer = (id: string, isPromo: unknown) => ({ _id: id, isPromo, imagePromo: `https://img.example/${id}.png` });

  it.each([
    ['the built-in offers', buildBuiltInOffers('https://img.example'), null],
    ['an empty list', [], null],
    ['no list', undefined, null],
    ['two promoted entries: the earlier', [offer('a', false), offer('b', true), offer('c', true)], 'b'],
    ['"true" as text is no promotion', [offer('a', 'true'), offer('b', 1)], null],
  ])('%s', (_name, offers, id) => {
    const found = findPromo(offers as { _id: string; isPromo?: unknown }[] | undefined);
    expect(found ? found._id : null).toBe(id);
  });
});
