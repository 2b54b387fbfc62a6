/*
 * Feeds literal inputs to the pure rules behind the offer screens and compares whole results,
 * without drawing a screen or filling a store. The confirmation rules come first, then the bundle
 * table that supplies their parameters, then the menus that lead to the bundle pages, and last the
 * sample texts. Codes, routes and captions are written out rather than derived from the tables, so
 * an edit to a table must be repeated here to pass.
 */
import { alertTexts, sharedAlerts } from '../../config/alertTexts';
import { bundleBuyParams, fixedBundleFor, fixedBundleRoutes, fixedBundles } from './fixedBundles';
import { bundleCategoryBands, bundleMenuFor, bundleMenus, netBack, netTiles, nosOffresBack, nosOffresBands } from './offerMenus';
import { purchaseParams, purchaseSentence, purchaseStep, RECIPIENT_ALERT } from './offresConfirmation.helpers';
import { HALVY_ZONE, halvyZoneNote } from './samplePages';
import { offerPurchaseUssdCodes } from '../../lib/offerPurchase';

/**
 * Joins the runs without a separator, so the expected text shows the exact blanks each run
 * carries.
 */
const sentence = (p: Parameters<typeof purchaseSentence>[0]) => purchaseSentence(p).map((x) => x.text).join('');
/**
 * Keeps the bold runs apart and in order, since joining them would hide where the emphasis starts
 * and stops.
 */
const bold = (p: Parameters<typeof purchaseSentence>[0]) => purchaseSentence(p).filter((x) => x.bold).map((x) => x.text);

describe('the purchase sentence', () => {
  it.each([
    [
      { nomOffre: 'Net1000', msisdnBeneficiary: '', prixOffre: '1000' },
      "Pour acheter l'offre Net1000  au prix de 1 000  FC, Entrez votre code secret :",
      [' Net1000 ', ' 1 000  FC, '],
    ],
    [
      { nomOffre: 'MaxiLupeko10000', msisdnBeneficiary: '4333333', prixOffre: '10000' },
      "Pour acheter l'offre MaxiLupeko10000  au numéro 4333333  au prix de 10 000  FC, Entrez votre code secret :",
      [' MaxiLupeko10000 ', ' 4333333 ', ' 10 000  FC, '],
    ],
    [
      { nomOffre: '', msisdnBeneficiary: '43 3*', prixOffre: '' },
      "Pour acheter l'offre   au numéro 43 3*  au prix de 0  FC, Entrez votre code secret :",
      ['  ', ' 43 3* ', ' 0  FC, '],
    ],
  ])('%j', (params, text, bolds) => {
    // The double blanks are part of the result: the bold run " Net1000 " ends in a blank and the
    // plain run " au prix de" starts with one. The price run adds two more before "FC", and an
    // empty price prints as 0.
    expect(sentence(params)).toBe(text);
    expect(bold(params)).toEqual(bolds);
  });

  it('reads missing or odd parameters as empty texts', () => {
    // Only strings pass. The number 4333333 becomes the empty text, which the sentence and the
    // dial step read as a purchase for the own number, so a recipient must be handed over as text.
    expect(purchaseParams(undefined)).toEqual({ nomOffre: '', msisdnBeneficiary: '', prixOffre: '' });
    expect(purchaseParams({ nomOffre: 'Net250', msisdnBeneficiary: 4333333, prixOffre: null })).toEqual({ nomOffre: 'Net250', msisdnBeneficiary: '', prixOffre: '' });
  });
});

describe('a press of SUIVANT', () => {
  // An empty recipient selects the own-number code; `other` below carries a recipient and selects
  // the code with the number in it.
  const own = { nomOffre: 'Net1000', msisdnBeneficiary: '', prixOffre: '1000' };
  const other = { nomOffre: 'MaxiLupeko15000', msisdnBeneficiary: '4333333', prixOffre: '15000' };
  // Most rows spoil one value of a good purchase. The row with both PIN and name empty fixes the
  // order of the checks: the PIN alert wins over the silent "none". The recipient and the PIN are
  // written between "*" signs, as in `*4333333*1*6*2580#`, so a "*" or "#" inside the recipient
  // would change the structure of the dialled code; such numbers get the alert instead.
  it.each([
    ['own number', own, '2580', { kind: 'dial', code: '#444*1*1*3*2*2*2580#', pin: '2580' }],
    ['another number', other, '2580', { kind: 'dial', code: '#444*1*1*4*4333333*1*6*2580#', pin: '2580' }],
    ['a PIN of three digits', own, '258', { kind: 'alert', alert: sharedAlerts.fourDigitPin }],
    ['a PIN with a letter', other, '25a0', { kind: 'alert', alert: sharedAlerts.fourDigitPin }],
    ['the PIN checked before the name', { ...own, nomOffre: '' }, '', { kind: 'alert', alert: sharedAlerts.fourDigitPin }],
    ['no offer name', { ...own, nomOffre: '' }, '2580', { kind: 'none' }],
    ['an unknown name', { ...other, nomOffre: 'Tivu' }, '2580', { kind: 'none' }],
    ['the family alone for the own number', { ...own, nomOffre: 'MaxiLupeko' }, '2580', { kind: 'none' }],
    ['the family alone for another number', { ...other, nomOffre: 'MaxiLupeko' }, '2580', { kind: 'dial', code: '#444*1*1*4*4333333*1*1*2580#', pin: '2580' }],
    ['a recipient with "*"', { ...other, msisdnBeneficiary: '4*1*1' }, '2580', { kind: 'alert', alert: RECIPIENT_ALERT }],
    ['a recipient with "#"', { ...other, msisdnBeneficiary: '4333333#' }, '2580', { kind: 'alert', alert: RECIPIENT_ALERT }],
    ['a recipient with blanks', { ...other, msisdnBeneficiary: '433 33 33' }, '2580', { kind: 'alert', alert: RECIPIENT_ALERT }],
  ])('%s', (_, params, pin, step) => {
    // Compares the whole step: the PIN must come back in its own field as well as inside the code.
    expect(purchaseStep(params, pin)).toEqual(step);
  });

  it("the recipient's refusal gives the shared format text", () => {
    // Index 0 is the alert's title and index 1 its message, the part shared with other recipient
    // checks.
    expect(RECIPIENT_ALERT[1]).toBe(alertTexts.recipient034Or038Format);
  });
});

describe('the fixed bundles', () => {
  it('are fifteen pages, each an offer name of the code table with its own-number code', () => {
    // The comparison is order-sensitive: call bundles first, then data bundles, each by rising
    // price.
    expect(fixedBundleRoutes).toEqual([
      'MaxiLupeko250', 'MaxiLupeko500', 'MaxiLupeko1000', 'MaxiLupeko2000', 'MaxiLupeko5000', 'MaxiLupeko10000', 'MaxiLupeko15000',
      'Net250', 'Net500', 'Net1000', 'Net2000', 'Net5000', 'Net10000', 'Net15000', 'Net25000',
    ]);
    // `purchaseStep` answers "none" when a name has no `own` code, so a page missing one would
    // have a button that does nothing for the own number.
    for (const route of fixedBundleRoutes) expect(offerPurchaseUssdCodes[route]?.own).toBeDefined();
  });

  it.each([
    ['MaxiLupeko250', '250 FC TTC', '250', 'Valable 24 heures', { callTime: '1 h', shareLine: 'dont 5mn ', smsLine: '10 SMS', dataLine: '250 Mo' }],
    ['MaxiLupeko2000', '2 000 FC TTC', '2000', 'Valable 15 jours', { callTime: '4 h', shareLine: 'dont 15mn ', smsLine: '40 SMS', dataLine: '2 Go ' }],
    ['MaxiLupeko10000', '10 000 FC TTC', '10000', 'Valable 30 jours', { callTime: '15 h', shareLine: 'dont 1h ', smsLine: '230 SMS', dataLine: '15 Go ' }],
    ['Net250', '250 FC TTC', '250', 'Valable 24 heures', { dataVolume: '250 Mo ' }],
    ['Net500', '500 FC TTC', '500', 'Valable 24 heures', { dataVolume: '1 Go ' }],
    ['Net1000', '1 000 FC TTC', '1000', 'Valable 3 jours', { dataVolume: '2 Go' }],
    ['Net25000', '25 000 FC TTC', '25000', 'Valable 30 jours', { dataVolume: '50 Go' }],
  ])('%s shows %j, passes %j', (route, priceText, prixOffre, validity, content) => {
    // Extra fields of a bundle are ignored, but each listed text must match to the last blank: "2
    // Go " and "2 Go" are different contents. Call bundles list four content texts, data bundles a
    // single `dataVolume`.
    expect(fixedBundles[route]).toMatchObject({ priceText, prixOffre, validity, content });
  });

  it.each([
    ['own number', false, '4333333', ''],
    ['another number', true, '4333333', '4333333'],
    ['another number, field empty', true, '', ''],
    ['another number, typed as is', true, ' 43 *3# ', ' 43 *3# '],
  ])('buy for the %s', (_, isWithoutMsisdn, msisdnAgent, msisdnBeneficiary) => {
    // With the flag false the typed number is dropped and the recipient is empty, meaning the own
    // number. With the flag true the text passes unchanged, even " 43 *3# "; refusing it is left
    // to `purchaseStep`.
    expect(bundleBuyParams(fixedBundles.MaxiLupeko10000, isWithoutMsisdn, msisdnAgent)).toEqual({ nomOffre: 'MaxiLupeko10000', msisdnBeneficiary, prixOffre: '10000' });
  });

  it('a name that is not a bundle has no page', () => {
    // "toString" exists on every plain object through its prototype, so null here shows that
    // inherited names do not count as bundles.
    expect(fixedBundleFor('toString')).toBeNull();
    // The family name has a code for another number, as the dial rows show, yet no page of its
    // own.
    expect(fixedBundleFor('MaxiLupeko')).toBeNull();
  });
});

describe('the menus: tile → route', () => {
  // Keeps null cells as null instead of dropping them, so the place of a framed empty cell is
  // compared too.
  const routesOf = (tiles: readonly ({ route?: string; image: string } | null)[]) => tiles.map((t) => (t === null ? null : [t.image, t.route]));

  it.each([
    ['Lupeko', 'maxiLupeko', [['250', 'MaxiLupeko250'], ['500', 'MaxiLupeko500'], ['1000', 'MaxiLupeko1000'], ['2000', 'MaxiLupeko2000'], ['5000', 'MaxiLupeko5000'], ['10000', 'MaxiLupeko10000'], ['15000', 'MaxiLupeko15000']]],
    ['KavroNet', 'LogoKavroNet', [['1_3days', 'Daily'], ['weekly', 'Weekly'], ['monthly', 'Monthly'], null]],
    ['Daily', 'LogoKavroNet', [['net250Go', 'Net250'], ['net1go', 'Net500'], ['net2go', 'Net1000'], null]],
    ['Weekly', 'LogoKavroNet', [['net4go', 'Net2000']]],
    ['Monthly', 'LogoKavroNet', [['net10go', 'Net5000'], ['net20go', 'Net10000'], ['net30go', 'Net15000'], ['net50go', 'Net25000']]],
  ])('%s', (route, banner, tiles) => {
    const menu = bundleMenuFor(route);
    expect(menu?.banner).toBe(banner);
    expect(routesOf(menu?.tiles ?? [])).toEqual(tiles);
    // Among these five menus only Lupeko empties the number left by a picker.
    expect(menu?.clearsHandBack).toBe(route === 'Lupeko');
    // A parameter on a tile would be passed to its page, while these routes are meant to open by
    // name alone. A missing menu cannot slip through the empty fallback, because the banner check
    // above has already failed.
    for (const t of menu?.tiles ?? []) if (t) expect(t.params).toBeUndefined();
  });

  it('the data bundles stand in rising price across the period menus', () => {
    // Flattens the three menus in period order and skips the null cells, so a bundle that is
    // missing, repeated or placed under the wrong period breaks the price sequence.
    const order = ['Daily', 'Weekly', 'Monthly'].flatMap((m) => bundleMenus[m].tiles.flatMap((t) => (t?.route ? [t.route] : [])));
    expect(order).toEqual(['Net250', 'Net500', 'Net1000', 'Net2000', 'Net5000', 'Net10000', 'Net15000', 'Net25000']);
  });

  it.each([
    ['BundlePurchaseScreen5', bundleCategoryBands, [['maxiLupeko', 'Lupeko'], ['LOGO_KAVRO_NET', 'KavroNet']]],
    ['NosOffresKavro', nosOffresBands, [['LOGO_TIVU', 'Tivu'], ['LOGO_GONDO', 'Gondo'], ['LOGO_KAVRO_HALVY', 'Halvy'], ['LOGO_KAVRO_NET', 'Net']]],
    ['Net', netTiles, [['daily', 'NetDaily'], ['weekly', 'NetWeekly'], ['monthly', 'NetMonthly'], ['payementAvance', 'NetPayementAvance']]],
  ])('%s', (_, tiles, expected) => {
    // Pairs picture with route in drawing order; the first column of the rows only names the case.
    expect(routesOf(tiles)).toEqual(expected);
  });

  it.each([
    [true, 'goBack'],
    [false, 'operatorHomeReset'],
  ])('the brand menu back with isSharing %s: %s', (isSharing, target) => {
    // Sharing goes back one screen; otherwise the operator home is opened afresh.
    expect(nosOffresBack(isSharing)).toBe(target);
  });

  it.each([
    [false, 'toKavroMenu'],
    [true, 'homeThenOffers'],
  ])('the data menu back with isBanzuActivated %s: %s', (isBanzuActivated, target) => {
    // Here false selects the operator side and true the wallet side.
    expect(netBack(isBanzuActivated)).toBe(target);
  });
});

describe('the sample pages', () => {
  it('the zone note lists 42 names separated by " - "', () => {
    expect(HALVY_ZONE).toHaveLength(42);
    // A short list of its own replaces the default and makes the prefix and the separator visible.
    expect(halvyZoneNote(['A', 'B'])).toBe('* Zone halvy : A - B');
    // Splitting on the blank-hyphen-blank separator leaves names such as "Pays-Bas" whole. The
    // prefix stays attached to the first name, so 42 names give 42 parts.
    expect(halvyZoneNote().split(' - ')).toHaveLength(42);
  });
});
