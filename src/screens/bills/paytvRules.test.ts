/*
 * Exercises the pay-TV decisions as plain functions, with no screen and no network. Card and offer
 * choices are built by passing an initial value through successive functions, each of which leaves
 * its input untouched, so constants can be shared between cases. Service replies are read into
 * either the values to carry on or an absent result. Route parameters go through
 * `readPreparedOperation` first, and its result feeds both the panel lines and the operation to
 * send, for which a fake service records the arguments.
 */
import type { MaCanalServices } from '../../services/maCanalServices';
import {
  canalOperationFor,
  canVerify,
  chooseDuration,
  chooseMainOffer,
  chooseOption,
  chosenCard,
  chosenOptionLabel,
  INITIAL_CARD_CHOICE,
  INITIAL_OFFER,
  introOf,
  panelLines,
  pricedOfferOf,
  pricedOperationOf,
  readPreparedOperation,
  savedCardOf,
  selectCard,
  typeCardNumber,
  unselectCard,
  verifiedCardOf,
  withSavedCard,
} from './paytvRules';

/**
 * `ok: true` says only that the exchange worked; the cases below show that the response code must
 * also be "000" before anything is read.
 */
const ok = (fields: Record<string, unknown>) => ({ ok: true, ...fields });

describe('the card choice', () => {
  // The card is known but not chosen: `hasCard` is true and `hasSelected` false. Cases that need
  // it chosen must call `selectCard` themselves.
  const saved = withSavedCard(INITIAL_CARD_CHOICE, 14523698741);

  it('typing while the saved card is chosen releases it; the typed number is the one chosen', () => {
    const typed = typeCardNumber(selectCard(saved), '9988');
    expect(typed).toMatchObject({ hasSelected: false, canGo: true });
    expect(chosenCard(typed)).toBe('9988');
  });

  // `canGo` is worked out again at each step. Releasing the card over "77" leaves it true because
  // the input is not empty, while releasing it over an empty input makes it false. In the third
  // case the input is empty too, but selecting sets `canGo` and the saved number is there to send.
  it.each([
    ['releasing the saved card with an empty input', unselectCard(selectCard(saved)), false],
    ['clearing the input after the saved card was chosen', typeCardNumber(selectCard(saved), ''), false],
    ['choosing the saved card again', selectCard(typeCardNumber(saved, '')), true],
    ['releasing the saved card over a typed number', unselectCard(selectCard(typeCardNumber(saved, '77'))), true],
    ['nothing yet', saved, false],
  ])('%s → Suivant acts: %s', (_, choice, acts) => {
    expect(canVerify(choice)).toBe(acts);
  });

  it('a saved card number that came as a JSON number stays that number', () => {
    // `toBe` is strict, so turning the number into text anywhere on the way would fail.
    expect(chosenCard(selectCard(saved))).toBe(14523698741);
  });

  // A missing record, a record without a number and an empty number all count as no card, even
  // with code "000". A found number keeps the type it arrived in.
  it.each([
    [ok({ 'tns:responseCode': '000', 'tns:accountRecordElement': { 'tns:numCard': '14523698741', 'tns:numSubscriber': 2 } }), '14523698741'],
    [ok({ 'tns:responseCode': '000', 'tns:accountRecordElement': { 'tns:numCard': 14523698741 } }), 14523698741],
    [ok({ 'tns:responseCode': '000' }), undefined],
    [ok({ 'tns:responseCode': '000', 'tns:accountRecordElement': { 'tns:numSubscriber': '1' } }), undefined],
    [ok({ 'tns:responseCode': '000', 'tns:accountRecordElement': { 'tns:numCard': '' } }), undefined],
    [ok({ 'tns:responseCode': '404', 'tns:accountRecordElement': { 'tns:numCard': '1' } }), undefined],
    [{ ok: false, problem: 'TIMEOUT_ERROR' }, undefined],
    [null, undefined],
  ])('account list %j → saved card %j', (reply, card) => {
    expect(savedCardOf(reply)).toBe(card);
    // For an undefined card `withSavedCard` returns the choice as it was, so `hasCard` stays
    // false.
    expect(withSavedCard(INITIAL_CARD_CHOICE, savedCardOf(reply)).hasCard).toBe(card !== undefined);
  });
});

describe('verification replies', () => {
  // Only the amount decides here: absent, empty or the number 0 gives null. A missing subscriber
  // or token would not refuse the reply; it would be read as an empty text.
  it.each([
    [ok({ 'tns:responseCode': '000', 'tns:amount': '35000', 'tns:numSubscriber': '20145879', 'tns:tokenId': 'TK1' }), { montant: '35000', numSubscriber: '20145879', tokenId: 'TK1' }],
    [ok({ 'tns:responseCode': '000', 'tns:amount': 15000, 'tns:numSubscriber': 20145879, 'tns:tokenId': 7 }), { montant: 15000, numSubscriber: 20145879, tokenId: 7 }],
    [ok({ 'tns:responseCode': '000', 'tns:numSubscriber': '1' }), null],
    [ok({ 'tns:responseCode': '000', 'tns:amount': '' }), null],
    [ok({ 'tns:responseCode': '000', 'tns:amount': 0 }), null],
    [ok({ 'tns:responseCode': '104', 'tns:amount': '35000' }), null],
    [{ ok: false }, null],
  ])('renewal or arrears %j → %j', (reply, priced) => {
    expect(pricedOperationOf(reply)).toEqual(priced);
  });

  // The deciding field is now the subscriber number. The first reply has no amount and is still
  // accepted, since the price comes only with the later offer check.
  it.each([
    [ok({ 'tns:responseCode': '000', 'tns:numSubscriber': '20145879', 'tns:tokenId': 'TK3' }), { numSubscriber: '20145879', tokenId: 'TK3' }],
    [ok({ 'tns:responseCode': '000', 'tns:tokenId': 'TK3' }), null],
    [ok({ 'tns:responseCode': '000', 'tns:numSubscriber': 0 }), null],
    [ok({ 'tns:responseCode': '999', 'tns:numSubscriber': '1' }), null],
  ])('card check of an offer change %j → %j', (reply, verified) => {
    expect(verifiedCardOf(reply)).toEqual(verified);
  });

  // Both the subscriber number and the amount are required, so either one alone gives null.
  it.each([
    [ok({ 'tns:responseCode': '000', 'tns:numSubscriber': '2', 'tns:amount': '52000', 'tns:tokenId': 'T' }), { numSubscriber: '2', montant: '52000', tokenId: 'T' }],
    [ok({ 'tns:responseCode': '000', 'tns:numSubscriber': '2' }), null],
    [ok({ 'tns:responseCode': '000', 'tns:amount': '52000' }), null],
  ])('offer check %j → %j', (reply, priced) => {
    expect(pricedOfferOf(reply)).toEqual(priced);
  });
});

describe('the offer choice', () => {
  it('starts on ACCESS, no option, one month', () => {
    // These values repeat the first entry of each offer table; changing the order or codes there
    // without changing the initial offer would break that match.
    expect(INITIAL_OFFER).toEqual({ mainOffer: '08M1AC|ACDD', mainOfferStr: 'ACCESS', option: '', optionStr: "PAS D'OPTION", duration: '1' });
  });

  it('each chip sets its code and label; "PAS D\'OPTION" after another empties the code', () => {
    let offer = chooseMainOffer(INITIAL_OFFER, 'TOUT CANAL+');
    offer = chooseOption(offer, 'SPORT');
    offer = chooseDuration(offer, '3 Mois');
    // Each function replaces only its own fields, so three successive choices add up and their
    // order does not matter.
    expect(offer).toEqual({ mainOffer: '08M6TCA|TCADD', mainOfferStr: 'TOUT CANAL+', option: 'SPDD', optionStr: 'SPORT', duration: '3' });
    offer = chooseOption(offer, "PAS D'OPTION");
    expect(offer).toMatchObject({ option: '', optionStr: "PAS D'OPTION" });
    // The label is looked up by code, and the empty code matches the first entry of the options
    // table, so having no option still shows a chosen chip.
    expect(chosenOptionLabel(offer)).toBe("PAS D'OPTION");
  });

  it('pressing the chosen chip changes nothing', () => {
    // A matching label produces a new object with the same content, hence `toEqual`; an identity
    // check would fail.
    expect(chooseMainOffer(INITIAL_OFFER, 'ACCESS')).toEqual(INITIAL_OFFER);
    expect(chooseOption(INITIAL_OFFER, "PAS D'OPTION")).toEqual(INITIAL_OFFER);
  });
});

describe('the confirmation', () => {
  // Names must match exactly, case included. "toString" is there because every plain object
  // inherits it: a simple lookup would return a function, while the own-property test gives the
  // two empty lines.
  it.each([
    ['CanalReconduire', ['Pour reconduire votre abonnement', 'CANAL+']],
    ['CanalModifier', ["Pour confirmer le changement d'offre", '']],
    ['CanalSupprimer', ['Pour supprimer la carte', '']],
    ['CanalRegulariser', ['Pour régulariser la facture impayée de :', '']],
    ['', ['', '']],
    ['canalReconduire', ['', '']],
    ['toString', ['', '']],
  ])('intro of "%s"', (fromScreen, lines) => {
    expect(introOf(fromScreen)).toEqual(lines);
  });

  // Flattens a panel line to one text, so that label, value and bold are checked together.
  const line = (l: { label: string; value: string; bold: boolean }) => `${l.label}${l.value}${l.bold ? ' (gras)' : ''}`;

  // The subscriber number and token never reach the panel, as the renewal case shows. Zeros are
  // hidden in both forms: the number 0 counts as missing, and "0" as text is caught by the
  // all-zeros pattern, so neither "0 Mois" nor a zero amount appears.
  it.each([
    ['removal: the number alone', { fromScreen: 'CanalSupprimer', numCard: '14523698741' }, ['N° : 14523698741']],
    ['renewal: number and amount', { numCard: 14523698741, montant: 15000, numSubscriber: '2', tokenId: 'T' }, ['N° : 14523698741', 'Montant : 15 000 FC (gras)']],
    [
      'offer change: all five lines',
      { numCard: '1452', mainOfferStr: 'EVASION', optionStr: "PAS D'OPTION", duration: '3', montant: '52000' },
      ['N° : 1452', 'Formule : EVASION (gras)', "Option : PAS D'OPTION (gras)", 'Durée : 3 Mois (gras)', 'Montant : 52 000 FC (gras)'],
    ],
    ['an empty amount', { numCard: '1', montant: '' }, ['N° : 1']],
    ['a zero amount', { numCard: '1', montant: 0 }, ['N° : 1']],
    ['"0" as text', { numCard: '1', montant: '0', duration: '0' }, ['N° : 1']],
    ['nothing', {}, []],
  ])('panel lines, %s', (_, params, lines) => {
    expect(panelLines(readPreparedOperation(params)).map(line)).toEqual(lines);
  });

  // Holds just the three methods that `send` can reach, hence the cast through `unknown`. Each
  // call builds new mocks, so counts start at zero in every case.
  const fakeCanal = () =>
    ({
      maPerformCanalOperation: jest.fn(async () => ({ ok: true })),
      maPerformCanalOperationModif: jest.fn(async () => ({ ok: true })),
      maPerformDeleteAccount: jest.fn(async () => ({ ok: true })),
    }) as unknown as MaCanalServices & Record<string, jest.Mock>;

  // Carries more than any single form needs, so each case also proves that a form picks only its
  // own values. Card and subscriber are numbers here to show that they are not turned into text.
  const prepared = { numCard: 14523698741, numSubscriber: 20145879, montant: '35000', tokenId: 'TK1', mainOffer: '08M2EV|EVDD', option: 'SPDD', duration: '3' };

  // The arguments are positional and the token and subscriber share one type, so swapping them
  // would still compile; only these lists would notice. The offer change puts offer, option and
  // duration between amount and token, and takes no operation word.
  it.each([
    ['CanalReconduire', 'maPerformCanalOperation', ['tok', '1234', 14523698741, '35000', 'TK1', 20145879, 'reabonnement']],
    ['CanalRegulariser', 'maPerformCanalOperation', ['tok', '1234', 14523698741, '35000', 'TK1', 20145879, 'regularisation']],
    ['CanalModifier', 'maPerformCanalOperationModif', ['tok', '1234', 14523698741, '35000', '08M2EV|EVDD', 'SPDD', '3', 'TK1', 20145879]],
    ['CanalSupprimer', 'maPerformDeleteAccount', ['tok', '1234', 14523698741]],
  ])('%s sends %s with the values as they came', async (fromScreen, name, args) => {
    const canal = fakeCanal();
    const operation = canalOperationFor(readPreparedOperation({ ...prepared, fromScreen }), 'tok', '1234');
    expect(operation?.name).toBe(name);
    // Building the operation sends nothing; the request leaves only when `send` is called.
    await operation?.send(canal);
    expect(canal[name].mock.calls).toEqual([args]);
  });

  it('an empty body beside an other code: success after a renewal, failure after a removal', () => {
    const reply = { ok: true, 'tns:responseCode': '', 'soap:Body': '' };
    // Card and amount are absent, yet an operation is returned: `canalOperationFor` looks at the
    // form name alone, and the values are checked separately by `preparedValueRefused`.
    const renewal = canalOperationFor(readPreparedOperation({ fromScreen: 'CanalReconduire' }), 't', '1234');
    const removal = canalOperationFor(readPreparedOperation({ fromScreen: 'CanalSupprimer' }), 't', '1234');
    // Each operation brings its own test of success, so the same reply can count differently. A
    // caller must use the `succeeds` of the operation it sent.
    expect(renewal?.succeeds(reply)).toBe(true);
    expect(removal?.succeeds(reply)).toBe(false);
    expect(removal?.succeeds({ ok: true, 'tns:responseCode': '000' })).toBe(true);
  });

  it.each([undefined, '', 'CanalConfirmer', 'Canal'])('an unknown form %j sends nothing', (fromScreen) => {
    // An undefined form is read as the empty text and ends in the default branch like the other
    // names. Callers must handle the null before they send.
    expect(canalOperationFor(readPreparedOperation({ fromScreen }), 't', '1234')).toBeNull();
  });
});
