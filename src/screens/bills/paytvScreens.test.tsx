/*
 * Drives the pay-TV screens through presses and typing, with the dialler, the alert and the
 * service clients replaced by mocks. A test renders one screen, optionally with seeded state,
 * route parameters and canned service replies, then compares the recorded navigation moves, the
 * service arguments and the alerts with whole expected lists, so an extra call fails as surely as
 * a lacking one. The forms verify a card and hand their result on as parameters of CanalConfirmer;
 * the removal form goes there without verifying. CanalConfirmer takes a four-digit PIN, sends the
 * operation and resets the navigation whether it succeeded or not. Replies arrive asynchronously,
 * so settle() has to run between a press and the checks on its outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openUssd } from '../../lib/ussd';
import { homeResetThenOpenState } from '../../navigation/resets';
import { showAlert } from '../../platform/alert';
import type { CanalReply } from '../../services/maCanalServices';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import Canal from './Canal';
import CanalConfirmer from './CanalConfirmer';
import CanalModifier from './CanalModifier';
import CanalReconduire from './CanalReconduire';
import CanalRegulariser from './CanalRegulariser';
import CanalSupprimer from './CanalSupprimer';
import TV from './TV';
import { allowLogged, takeLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: (maFetchCanalAccountList|maVerifyCanalAccount) failed: [\w ]+$/);

// Jest hoists these calls above the imports, so the screens imported above already receive the
// mocks. The factories create their jest.fn inside for the same reason: a variable of this module
// would not be initialised yet when they run.
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The import is already the mock; the cast just gives TypeScript access to mock.calls and
 * mockClear.
 */
const alerted = showAlert as jest.Mock;
// The tests compare complete call lists, so a call left over from the previous test would break
// the next one. mockClear drops the recorded calls but keeps the implementation, so openUssd still
// returns a resolved promise.
beforeEach(() => {
  alerted.mockClear();
  (openUssd as jest.Mock).mockClear();
});

/**
 * Seeded into the state and expected again as the first argument of the list and verification
 * calls, which shows that the screens read it from the store.
 */
const TOKEN = 'tok-8f3a';
const state = { MsisdnReducer: subscriberSeed(TOKEN) };
/**
 * Where the confirmation must end after an operation: a reset that puts TV and then Canal on top
 * of the home state, so the finished form and the PIN page are no longer beneath.
 */
const EXIT = { kind: 'reset', state: homeResetThenOpenState([{ name: 'TV' }, { name: 'Canal' }]) };

/**
 * Builds a service function, not a reply: saved() is what goes into jest.fn. The card number may
 * be a string or a number because both forms must pass through the screens unconverted.
 */
const saved = (numCard: string | number = '14523698741') => async (): Promise<CanalReply> => ({
  ok: true,
  'tns:responseCode': '000',
  'tns:accountRecordElement': { 'tns:numCard': numCard, 'tns:numSubscriber': 20145879 },
});
/**
 * The ok flag stays true here, so a screen that looked at ok alone would take this for a usable
 * list; the code '101' is what makes it a refusal.
 */
const noCard = async (): Promise<CanalReply> => ({ ok: true, 'tns:responseCode': '101' });
/**
 * Makes a service function that answers success at transport level with the given fields added.
 * The cast lets a test leave fields out on purpose, such as the amount.
 */
const reply = (r: Record<string, unknown>) => async () => ({ ok: true, ...r }) as CanalReply;
/**
 * Compares strictly with false, so a button whose disabled flag is undefined does not count as
 * green. getByTestId throws when the button is not there, so a false result means present but not
 * enabled.
 */
const isGreen = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled === false;

describe('the pay-TV menus', () => {
  it('TV: its one tile dials the pay-TV code, nothing opens Canal; back pops', async () => {
    const { navigation } = await renderScreen(TV);
    fireEvent.press(screen.getByTestId('canallogo'));
    // The nested array stands for one call with one argument, so a second dial or an extra
    // argument would fail too.
    expect((openUssd as jest.Mock).mock.calls).toEqual([['#444*1*5*2*1#']]);
    expect(navigation.navigatedTo()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-back'));
    // Comparing all moves, not just the last one, also confirms that the tile pressed before left
    // no trace in the navigation.
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });

  // The first column serves twice: as the testID of the tile and as the name of the route it must
  // open.
  it.each([
    ['CanalReconduire', 'Reconduire mon\nabonnement'],
    ['CanalModifier', 'Modifier mon\nabonnement'],
    ['CanalSupprimer', 'Supprimer\nune carte'],
    ['CanalRegulariser', 'Régulariser les\nfactures impayées'],
  ])('Canal: the tile %s opens its form without parameters', async (route, caption) => {
    const { navigation } = await renderScreen(Canal);
    expect(screen.getByText(caption)).toBeTruthy();
    fireEvent.press(screen.getByTestId(route));
    // toEqual treats an undefined property like an absent one, so this passes whether params is
    // left out or undefined, but fails as soon as a tile passes a value.
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: route, params: undefined }]);
  });
});

describe('the renewal CanalReconduire', () => {
  it('reads the saved card with the renewal word; choosing it makes "Suivant" green, releasing it grey', async () => {
    const list = jest.fn(saved());
    await renderScreen(CanalReconduire, { state, clients: { maCanalServices: { maFetchCanalAccountList: list } } });
    // One load for the whole opening of the form, with the word that belongs to renewals; the
    // offer change and the arrears verify with words of their own.
    expect(list.mock.calls).toEqual([[TOKEN, 'reabonnement']]);
    expect(screen.getByText('N° : 14523698741')).toBeTruthy();
    // Loading a card does not choose it: the button has to stay grey until the press below.
    expect(isGreen('suivant')).toBe(false);
    fireEvent.press(screen.getByTestId('savedCard'));
    expect(screen.getByTestId('savedCard-chosen')).toBeTruthy();
    expect(isGreen('suivant')).toBe(true);
    // The tile is a toggle, so a second press takes the card back and, with the input empty,
    // leaves nothing to verify.
    fireEvent.press(screen.getByTestId('savedCard'));
    expect(screen.queryByTestId('savedCard-chosen')).toBeNull();
    expect(isGreen('suivant')).toBe(false);
  });

  // The chosen card and the typed number exclude each other, so there is one number to verify at a
  // time. After '100' the button is green because of the text alone; with '' there is neither a
  // card nor a number, since the earlier choice does not come back.
  it('typing releases the chosen card, and clearing the input turns "Suivant" grey', async () => {
    await renderScreen(CanalReconduire, { state, clients: { maCanalServices: { maFetchCanalAccountList: jest.fn(saved()) } } });
    fireEvent.press(screen.getByTestId('savedCard'));
    fireEvent.changeText(screen.getByTestId('numCardInput'), '100');
    expect(screen.queryByTestId('savedCard-chosen')).toBeNull();
    expect(isGreen('suivant')).toBe(true);
    fireEvent.changeText(screen.getByTestId('numCardInput'), '');
    expect(isGreen('suivant')).toBe(false);
  });

  // Both ways of getting no list must look the same to the subscriber. The rejection is created
  // inside the function, when the screen calls it, so no rejected promise lies unhandled while the
  // table is built.
  it.each([
    ['a refusal', noCard],
    ['a rejection', async () => Promise.reject(new Error('offline'))],
  ])('%s of the list: "Aucune carte enregistrée", no tile, the number can be typed', async (_, list) => {
    await renderScreen(CanalReconduire, { state, clients: { maCanalServices: { maFetchCanalAccountList: jest.fn(list) } } });
    expect(screen.getByText('Aucune carte\nenregistrée')).toBeTruthy();
    expect(screen.queryByTestId('savedCard')).toBeNull();
    // The spinner has to end on the rejection path as well, or the form would look busy for good.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('spinner and grey "Suivant" while the list loads', async () => {
    // This promise never settles, which holds the screen in its loading state for the checks
    // below.
    await renderScreen(CanalReconduire, { state, clients: { maCanalServices: { maFetchCanalAccountList: jest.fn(() => new Promise<CanalReply>(() => undefined)) } } });
    expect(screen.getByText('Veuillez patienter !')).toBeTruthy();
    // "No card" must not show before the answer is known, otherwise it would flash up for
    // subscribers who do have one.
    expect(screen.queryByText('Aucune carte\nenregistrée')).toBeNull();
  });

  // toEqual tells 14523698741 from '14523698741', so turning the number into text anywhere between
  // the list, the verification and the parameters would fail here.
  it('a saved card that came as a JSON number is verified and handed on as that number', async () => {
    const verify = jest.fn(reply({ 'tns:responseCode': '000', 'tns:amount': 35000, 'tns:numSubscriber': 20145879, 'tns:tokenId': 'TK1' }));
    const { navigation } = await renderScreen(CanalReconduire, {
      state,
      clients: { maCanalServices: { maFetchCanalAccountList: jest.fn(saved(14523698741)), maVerifyCanalAccount: verify } },
    });
    fireEvent.press(screen.getByTestId('savedCard'));
    fireEvent.press(screen.getByTestId('suivant'));
    // The reply is a promise, so the move to the confirmation is recorded only after pending work
    // has run.
    await settle();
    expect(verify.mock.calls).toEqual([[TOKEN, 14523698741, 'reabonnement']]);
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'CanalConfirmer', params: { fromScreen: 'CanalReconduire', numCard: 14523698741, numSubscriber: 20145879, montant: 35000, tokenId: 'TK1' } },
    ]);
  });

  // Success needs both code '000' and a usable amount. The first two rows have the right code but
  // an absent or zero amount; the third has the amount '35000' but code '104'. The rejection must
  // end in the same alert, not in an unhandled error.
  it.each([
    ['no amount', reply({ 'tns:responseCode': '000', 'tns:numSubscriber': '1', 'tns:tokenId': '' })],
    ['an amount of 0', reply({ 'tns:responseCode': '000', 'tns:amount': 0 })],
    ['another code', reply({ 'tns:responseCode': '104', 'tns:amount': '35000' })],
    ['a rejection', async () => Promise.reject(new Error('offline'))],
  ])('a verification with %s: the alert, and the form stays', async (_, verify) => {
    const { navigation } = await renderScreen(CanalReconduire, {
      state,
      clients: { maCanalServices: { maFetchCanalAccountList: jest.fn(noCard), maVerifyCanalAccount: jest.fn(verify) } },
    });
    fireEvent.changeText(screen.getByTestId('numCardInput'), '10098765432');
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
    // The full call list proves that one alert is shown per failed attempt, whichever of the four
    // causes applies.
    expect(alerted.mock.calls).toEqual([['Aucun abonnement à reconduire', "Il n'y a aucune reconduction disponible pour la carte sélectionnée"]]);
    expect(navigation.moves).toEqual([]);
    // The typed number survives the failure, so the subscriber can correct it without starting
    // again.
    expect(screen.getByTestId('numCardInput').props.value).toBe('10098765432');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The deferred reply keeps the verification open while '999' is typed. The expected parameters
  // hold '10098765432', the number the amount and tokenId belong to; reading the field again when
  // the reply arrives would pair them with another card.
  it('hands on the number that was verified, even when the field changes meanwhile', async () => {
    const pending = deferred<CanalReply>();
    const { navigation } = await renderScreen(CanalReconduire, {
      state,
      clients: { maCanalServices: { maFetchCanalAccountList: jest.fn(noCard), maVerifyCanalAccount: jest.fn(() => pending.promise) } },
    });
    fireEvent.changeText(screen.getByTestId('numCardInput'), '10098765432');
    fireEvent.press(screen.getByTestId('suivant'));
    fireEvent.changeText(screen.getByTestId('numCardInput'), '999');
    pending.resolve({ ok: true, 'tns:responseCode': '000', 'tns:amount': '42000', 'tns:numSubscriber': '20177301', 'tns:tokenId': 'TK1' });
    await settle();
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'CanalConfirmer', params: { fromScreen: 'CanalReconduire', numCard: '10098765432', numSubscriber: '20177301', montant: '42000', tokenId: 'TK1' } },
    ]);
  });
});

describe('the offer change CanalModifier', () => {
  // The two replies carry different tokenIds so that a mix-up shows: TK3 from the card check must
  // go into the offer check, and TK31 from the offer check must go on to the confirmation.
  const cardOk = reply({ 'tns:responseCode': '000', 'tns:numSubscriber': '20145879', 'tns:tokenId': 'TK3' });
  const offerOk = reply({ 'tns:responseCode': '000', 'tns:numSubscriber': '20145879', 'tns:amount': '25000', 'tns:tokenId': 'TK31' });

  // Renders the form with both verification steps under the test's control. A saved card is the
  // default; a test that wants the typed path passes noCard as the list.
  async function open(verify: jest.Mock, modif: jest.Mock, list = saved()) {
    return renderScreen(CanalModifier, {
      state,
      clients: { maCanalServices: { maFetchCanalAccountList: jest.fn(list), maVerifyCanalAccount: verify, maVerifyCanalAccountModif: modif } },
    });
  }

  // Follows the two requests in order: the card check yields subscriber number and tokenId, the
  // offer check uses them and yields the amount. Nothing is pressed but the card, so the offer
  // arguments are the form's defaults.
  it('with the saved card and nothing else chosen: ACCESS, no option, one month; then the confirmation', async () => {
    const verify = jest.fn(cardOk);
    const modif = jest.fn(offerOk);
    const { navigation } = await open(verify, modif);
    expect(screen.getByText('Choisir parmi les cartes enregistrées')).toBeTruthy();
    fireEvent.press(screen.getByTestId('savedCard'));
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
    expect(verify.mock.calls).toEqual([[TOKEN, '14523698741', 'changementoffre']]);
    // The order of arguments is token, card, bouquet code, option code, duration, tokenId of the
    // card check, subscriber number. No option travels as '' and one month as the string '1'.
    expect(modif.mock.calls).toEqual([[TOKEN, '14523698741', '08M1AC|ACDD', '', '1', 'TK3', '20145879']]);
    // The codes and their captions travel side by side, so option is '' while optionStr is "PAS
    // D'OPTION".
    expect(navigation.moves).toEqual([
      {
        kind: 'navigate',
        name: 'CanalConfirmer',
        params: {
          fromScreen: 'CanalModifier',
          numCard: '14523698741',
          numSubscriber: '20145879',
          montant: '25000',
          tokenId: 'TK31',
          mainOffer: '08M1AC|ACDD',
          mainOfferStr: 'ACCESS',
          option: '',
          optionStr: "PAS D'OPTION",
          duration: '1',
        },
      },
    ]);
  });

  it('the chips choose bouquet, option and duration; "PAS D\'OPTION" empties the option again', async () => {
    const modif = jest.fn(offerOk);
    const { navigation } = await open(jest.fn(cardOk), modif);
    fireEvent.press(screen.getByTestId('formule-TOUT CANAL+'));
    // Three option presses in a row check that a choice replaces the one before: CINEMA, then
    // none, then SPORT must leave SPORT alone selected and send its code 'SPDD'.
    fireEvent.press(screen.getByTestId('option-CINEMA'));
    fireEvent.press(screen.getByTestId('option-PAS D\'OPTION'));
    fireEvent.press(screen.getByTestId('option-SPORT'));
    fireEvent.press(screen.getByTestId('duree-3 Mois'));
    expect(screen.getByTestId('formule-TOUT CANAL+-ground')).toBeTruthy();
    expect(screen.getByTestId('option-SPORT').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('option-CINEMA').props.accessibilityState.selected).toBe(false);
    // The chips never change "Suivant": a card is all it needs.
    expect(isGreen('suivant')).toBe(false);
    fireEvent.press(screen.getByTestId('savedCard'));
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
    expect(modif.mock.calls).toEqual([[TOKEN, '14523698741', '08M6TCA|TCADD', 'SPDD', '3', 'TK3', '20145879']]);
    // toMatchObject checks the chosen offer and ignores the card fields, which the previous test
    // already compares in full.
    expect(navigation.moves[0]).toMatchObject({ params: { mainOffer: '08M6TCA|TCADD', mainOfferStr: 'TOUT CANAL+', option: 'SPDD', optionStr: 'SPORT', duration: '3' } });
  });

  // The last column is the expected number of offer checks. It is 0 where the card check fails,
  // because the second request needs its subscriber number, and 1 where the card passes and the
  // offer reply lacks the amount. A subscriber number of 0 counts as none.
  it.each([
    ['a card verification without a subscriber number', reply({ 'tns:responseCode': '000', 'tns:tokenId': 'TK3' }), 0],
    ['a card verification with the number 0', reply({ 'tns:responseCode': '000', 'tns:numSubscriber': 0 }), 0],
    ['a refused card', reply({ 'tns:responseCode': '104' }), 0],
    ['a rejected card verification', async () => Promise.reject(new Error('offline')), 0],
    ['an offer verification without an amount', cardOk, 1],
  ])('%s: "Option non disponible", and no confirmation', async (_, verify, offerChecks) => {
    // This reply has code, subscriber number and tokenId but no amount, so in the last row the
    // amount alone decides the failure.
    const modif = jest.fn(reply({ 'tns:responseCode': '000', 'tns:numSubscriber': '20145879', 'tns:tokenId': 'TK31' }));
    const { navigation } = await open(jest.fn(verify), modif, noCard);
    // Without a saved card this form drops the whole section: no heading and no "no card" text.
    // The renewal form shows that text, and the removal form keeps its heading.
    expect(screen.queryByText('Choisir parmi les cartes enregistrées')).toBeNull();
    expect(screen.queryByText('Aucune carte\nenregistrée')).toBeNull();
    fireEvent.changeText(screen.getByTestId('numCardInput'), '10098765432');
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
    expect(modif).toHaveBeenCalledTimes(offerChecks);
    expect(alerted.mock.calls).toEqual([['Option non disponible', 'Veuillez choisir une autre option ou une nouvelle carte.']]);
    expect(navigation.moves).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Two separately held replies make the moment between the requests visible. If the busy state
  // ended with the first one, the button would turn green there and a second press could start the
  // sequence again.
  it('"Suivant" stays inert from the card verification to the end of the offer verification', async () => {
    const card = deferred<CanalReply>();
    const offer = deferred<CanalReply>();
    await open(jest.fn(() => card.promise), jest.fn(() => offer.promise));
    fireEvent.press(screen.getByTestId('savedCard'));
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
    expect(isGreen('suivant')).toBe(false);
    // The card check passes here, so the form moves straight on to the offer check, which is still
    // pending at the next check.
    card.resolve({ ok: true, 'tns:responseCode': '000', 'tns:numSubscriber': '1', 'tns:tokenId': 'T' });
    await settle();
    expect(isGreen('suivant')).toBe(false);
    // Code '104' refuses the offer, so the form stays; the card is still chosen, which is why the
    // button becomes green once the work is over.
    offer.resolve({ ok: true, 'tns:responseCode': '104' });
    await settle();
    expect(isGreen('suivant')).toBe(true);
  });
});

describe('the removal CanalSupprimer and the arrears CanalRegulariser', () => {
  // Either target must do the same, so the two presses are expected to give two equal moves. The
  // parameters hold no amount, subscriber number or tokenId, because no verification ran that
  // could supply them.
  it('removal: the saved card (item or trash icon) opens the confirmation at once, nothing verified', async () => {
    const verify = jest.fn();
    const { navigation } = await renderScreen(CanalSupprimer, {
      state,
      clients: { maCanalServices: { maFetchCanalAccountList: jest.fn(saved()), maVerifyCanalAccount: verify } },
    });
    expect(screen.getByText('14523698741')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trash'));
    fireEvent.press(screen.getByTestId('savedCard'));
    const move = { kind: 'navigate', name: 'CanalConfirmer', params: { fromScreen: 'CanalSupprimer', numCard: '14523698741' } };
    expect(navigation.moves).toEqual([move, move]);
    expect(verify).not.toHaveBeenCalled();
  });

  // An empty list is not reported as such on this form, but the spinner must still end.
  it('removal without a saved card: the heading alone', async () => {
    await renderScreen(CanalSupprimer, { state, clients: { maCanalServices: { maFetchCanalAccountList: jest.fn(noCard) } } });
    expect(screen.getByText('Choisir parmi les cartes enregistrées')).toBeTruthy();
    expect(screen.queryByTestId('savedCard')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('arrears: the typed number verified with "regularisation", then the confirmation', async () => {
    const verify = jest.fn(reply({ 'tns:responseCode': '000', 'tns:amount': '18500', 'tns:numSubscriber': '20177301', 'tns:tokenId': 'TK2' }));
    const { navigation } = await renderScreen(CanalRegulariser, { state, clients: { maCanalServices: { maVerifyCanalAccount: verify } } });
    expect(screen.getByPlaceholderText('NUMERO DE CARTE CANAL +')).toBeTruthy();
    expect(isGreen('suivant')).toBe(false);
    fireEvent.changeText(screen.getByTestId('numCardInput'), '10098765432');
    // Any typed number is enough for the button; whether something is due on that card is found
    // out by the verification after the press.
    expect(isGreen('suivant')).toBe(true);
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
    // The third argument is what tells an arrears check from a renewal: the service method is the
    // same one for both.
    expect(verify.mock.calls).toEqual([[TOKEN, '10098765432', 'regularisation']]);
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'CanalConfirmer', params: { fromScreen: 'CanalRegulariser', numCard: '10098765432', numSubscriber: '20177301', montant: '18500', tokenId: 'TK2' } },
    ]);
  });

  it('arrears: nothing due gives the alert and keeps the number; clearing it turns "Suivant" grey', async () => {
    const { navigation } = await renderScreen(CanalRegulariser, {
      state,
      clients: { maCanalServices: { maVerifyCanalAccount: jest.fn(reply({ 'tns:responseCode': '000', 'tns:amount': '' })) } },
    });
    fireEvent.changeText(screen.getByTestId('numCardInput'), '14523698741');
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
    expect(alerted.mock.calls).toEqual([['Aucun abonnement à régulariser', "Il n'y a aucune régularisation à faire pour la carte sélectionnée"]]);
    expect(navigation.moves).toEqual([]);
    expect(screen.getByTestId('numCardInput').props.value).toBe('14523698741');
    // Clearing after the alert shows that the form reacts to the field again once the failed check
    // is over.
    fireEvent.changeText(screen.getByTestId('numCardInput'), '');
    expect(isGreen('suivant')).toBe(false);
  });
});

describe('the confirmation CanalConfirmer', () => {
  // The same shape of parameters as CanalReconduire hands on after a successful verification, with
  // the amount as a string.
  const renewal = { fromScreen: 'CanalReconduire', numCard: '14523698741', numSubscriber: '20145879', montant: '15000', tokenId: 'TK1' };

  // Characters other than digits are dropped first: '12a4' becomes '124' and '7*3#' becomes '73'.
  // Input that still has more than four digits is refused whole, not cut, so '12345' typed into an
  // empty field leaves ''. None of the kept values reaches four digits, which is why the button is
  // grey in all rows.
  it.each([
    ['123', '123'],
    ['12345', ''],
    ['', ''],
    ['12a4', '124'],
    ['7*3#', '73'],
    ['+739', '739'],
  ])('the PIN %j holds %j (digits only, at most four): "Valider" stays grey and nothing is sent', async (typed, kept) => {
    const canal = { maPerformCanalOperation: jest.fn() };
    const { navigation } = await renderScreen(CanalConfirmer, { state, params: renewal, clients: { maCanalServices: canal } });
    fireEvent.changeText(screen.getByTestId('pinInput'), typed);
    expect(screen.getByTestId('pinInput').props.value).toBe(kept);
    // One dot per digit kept, so the display follows the filtered value and not what was typed.
    expect(screen.getByTestId('pinDots')).toHaveTextContent('●'.repeat(kept.length));
    expect(isGreen('valider')).toBe(false);
    expect(screen.getByTestId('valider-icon').props.source).toBe(require('../../assets/validegris.png'));
    // The press is made although the button is grey, to show that it neither sends nor alerts nor
    // moves.
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(canal.maPerformCanalOperation).not.toHaveBeenCalled();
    expect(alerted).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);
  });

  // Refusing the longer text means keeping the previous value: the field held '7395', '73951' is
  // rejected, and '7395' remains. From an empty field the same rule leaves it empty, as in the
  // table above.
  it('a fifth digit is not kept: the four typed stay and "Valider" stays green', async () => {
    await renderScreen(CanalConfirmer, { state, params: renewal });
    fireEvent.changeText(screen.getByTestId('pinInput'), '7395');
    fireEvent.changeText(screen.getByTestId('pinInput'), '73951');
    expect(screen.getByTestId('pinInput').props.value).toBe('7395');
    expect(isGreen('valider')).toBe(true);
  });

  it('shows the intro and the panel of its form; four digits make "Valider" green', async () => {
    await renderScreen(CanalConfirmer, { state, params: renewal });
    expect(screen.getByTestId('intro-upper').props.children).toBe('Pour reconduire votre abonnement');
    expect(screen.getByTestId('intro-lower').props.children).toBe('CANAL+');
    // The amount '15000' from the parameters is shown in groups of three digits with the currency
    // behind it.
    expect(screen.getByText('15 000 FC')).toBeTruthy();
    // The duration belongs to an offer change, so the panel of a renewal must not have it.
    expect(screen.queryByTestId('panel-duration')).toBeNull();
    fireEvent.changeText(screen.getByTestId('pinInput'), '1234');
    expect(isGreen('valider')).toBe(true);
    expect(screen.getByTestId('valider-icon').props.source).toBe(require('../../assets/valide.png'));
  });

  // The last column is the expected outcome. For a renewal an empty body counts as success as long
  // as no code contradicts it: alone it succeeds, beside '999' it fails. A removal has no such
  // allowance and needs '000'.
  it.each([
    ['renewal, "000"', renewal, 'maPerformCanalOperation', { 'tns:responseCode': '000' }, true],
    ['renewal, an empty body without a code', renewal, 'maPerformCanalOperation', { 'soap:Body': '' }, true],
    ['renewal, an empty body beside "999"', renewal, 'maPerformCanalOperation', { 'tns:responseCode': '999', 'soap:Body': '' }, false],
    ['removal, an empty body without a code', { fromScreen: 'CanalSupprimer', numCard: '1' }, 'maPerformDeleteAccount', { 'soap:Body': '' }, false],
    ['removal, "000"', { fromScreen: 'CanalSupprimer', numCard: '1' }, 'maPerformDeleteAccount', { 'tns:responseCode': '000' }, true],
  ])('%s: the alert, and at once wallet home, TV, Canal', async (_, params, operation, answer, success) => {
    const send = jest.fn(reply(answer));
    // The computed key mocks the operation named in the row, so the single call expected below
    // also shows that fromScreen selected the right service method.
    const { navigation } = await renderScreen(CanalConfirmer, { state, params, clients: { maCanalServices: { [operation]: send } } });
    fireEvent.changeText(screen.getByTestId('pinInput'), '7395');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(alerted.mock.calls).toEqual([success ? ['Succès', 'Opération réussie'] : ["Echec de l'opération", 'Veuillez réessayer ultérieurement']]);
    // The exit is the same for success and failure; the alert alone tells the subscriber which it
    // was.
    expect(navigation.moves).toEqual([EXIT]);
  });

  // Holding the request open shows the busy state first: spinner on and the button grey although
  // four digits are in. Rejecting it must undo the spinner and still lead to the alert and the
  // reset.
  it('a rejected request stops the spinner, alerts the failure and exits', async () => {
    const pending = deferred<CanalReply>();
    const { navigation } = await renderScreen(CanalConfirmer, { state, params: renewal, clients: { maCanalServices: { maPerformCanalOperation: jest.fn(() => pending.promise) } } });
    fireEvent.changeText(screen.getByTestId('pinInput'), '7395');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(isGreen('valider')).toBe(false);
    pending.reject(new Error('offline'));
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(alerted.mock.calls).toEqual([["Echec de l'opération", 'Veuillez réessayer ultérieurement']]);
    expect(navigation.moves).toEqual([EXIT]);
    // The log pattern allowed at the top names just the list and the verification, so the line of
    // this operation is taken and compared here.
    expect(takeLogged()).toEqual(['log: maPerformCanalOperation failed: REJECTED']);
  });

  // The PIN is complete and a card and an amount are present, so the lacking fromScreen is the
  // sole reason that nothing can be sent.
  it('opened without fromScreen: empty intro, nothing sent, the failure alert and the exit', async () => {
    const canal = { maPerformCanalOperation: jest.fn(), maPerformCanalOperationModif: jest.fn(), maPerformDeleteAccount: jest.fn() };
    const { navigation } = await renderScreen(CanalConfirmer, { state, params: { numCard: '1', montant: '15000' }, clients: { maCanalServices: canal } });
    expect(screen.getByTestId('intro-upper').props.children).toBe('');
    expect(screen.getByTestId('intro-lower').props.children).toBe('');
    fireEvent.changeText(screen.getByTestId('pinInput'), '7395');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    // Joins the calls of the three mocked operations into one list; empty means that no operation
    // was picked as a fallback.
    expect(Object.values(canal).flatMap((f) => f.mock.calls)).toEqual([]);
    expect(alerted.mock.calls).toEqual([["Echec de l'opération", 'Veuillez réessayer ultérieurement']]);
    expect(navigation.moves).toEqual([EXIT]);
  });

  it('back returns to the form', async () => {
    const { navigation } = await renderScreen(CanalConfirmer, { state, params: renewal });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});
