/*
 * Follows the sharing of a data volume from the offer list to the transfer, one screen at a time.
 * The main groups have an opener that renders a screen with a seeded store and stubbed clients,
 * then returns the stubs with the render result. Route parameters supply what the preceding step
 * hands on, so a change in that shape has to be made on both sides. Assertions read the visible
 * text, the recorded navigation moves, the client calls and the mocked alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { homeResetState } from '../../navigation/resets';
import { showAlert, type AlertButton } from '../../platform/alert';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import PartageMega from './PartageMega';
import PartageMega1 from './PartageMega1';
import PartageMega2 from './PartageMega2';
import PartageMega3 from './PartageMega3';
import PartageMega4 from './PartageMega4';
import PartageMegaNull from './PartageMegaNull';
import { allowLogged, takeLogged } from '../../testing/logs';
import { createRef } from 'react';
import type { PartageMegaHandlers } from './PartageMega';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: (maDTRGetOfferList|maGetAccountDetails) failed: [\w ]+$/);

// Jest hoists this call above the imports, so the screens load with the mocked showAlert as well.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Clears the recorded calls, which alerts() reads in full; without it an alert from an earlier
// test would appear in the next one's list.
beforeEach(() => jest.clearAllMocks());

/**
 * Seven digits, the length the recipient form accepts below; PartageMega2 also has to refuse this
 * very number as recipient.
 */
const OWN = '4123456';
const TOKEN = 'tok-123';
const RETRY = ["Echec de l'opération", 'Veuillez réessayer ultérieurement.'];
/**
 * Keeps the title and message of each alert. Tests that care about the buttons read the third
 * argument from the mock directly.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);
/**
 * current_data counts Mo, as the band test shows with 3072. The expiry comes with a time here and
 * in MAXI, and as a bare date in GIGA.
 */
const NET = { offer_name: 'Net 5000', current_data: 3072, expiry_date: '20260630 23:59:59', offer_id: '501' };
const MAXI = { offer_name: 'Maxi Lupeko 1000', current_data: 150, expiry_date: '20260620 23:59:59', offer_id: '301' };
const GIGA = { offer_name: 'Net Giga', current_data: 15360, expiry_date: '20260715', offer_id: '530' };
/**
 * Order matters: the last entry sets the largest size offered, so this list leads to buttons for
 * 100, 500 and 1024.
 */
const SIZES = [
  { mega_value: 100, fee: 10 },
  { mega_value: 500, fee: 25 },
  { mega_value: 1024, fee: 50 },
];

describe('PartageMega: the shareable offers', () => {
  // Renders the list screen with a fixed reply to the offer request; volumeReplies answer the
  // volume requests in call order.
  async function openList(listReply: unknown, volumeReplies: unknown[] = []) {
    const maDTRGetOfferList = jest.fn(async () => listReply as never);
    let i = 0;
    // Past the end of volumeReplies a call resolves to undefined, so a test should give one reply
    // per offer it expects to be asked.
    const maDTRGetDataPalier = jest.fn(async () => volumeReplies[i++] as never);
    const r = await renderScreen(PartageMega, {
      routeName: 'PartageMega',
      state: { MsisdnReducer: subscriberSeed(TOKEN, OWN) },
      clients: { maDataTransferServices: { maDTRGetOfferList, maDTRGetDataPalier } },
    });
    return { ...r, maDTRGetOfferList, maDTRGetDataPalier };
  }
  // Wraps its argument in a "000" reply. The parameter is unknown so that a lone record can be
  // passed in place of an array.
  const listOf = (offerList: unknown) => ({ ok: true, status_code: '000', offerDetails: { offerList } });

  it('asks the offers one at a time, in order, each after the previous reply, and lists them only after the last', async () => {
    // Promises resolved by hand hold each volume reply back, which lets the test inspect the
    // screen between two replies.
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const maDTRGetDataPalier = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { navigation } = await renderScreen(PartageMega, {
      routeName: 'PartageMega',
      state: { MsisdnReducer: subscriberSeed(TOKEN, OWN) },
      clients: { maDataTransferServices: { maDTRGetOfferList: jest.fn(async () => listOf([NET, GIGA]) as never), maDTRGetDataPalier } },
    });
    // One call while its reply is still pending shows that the requests do not run in parallel;
    // the call for GIGA may appear after the first reply.
    expect(maDTRGetDataPalier.mock.calls).toEqual([[TOKEN, NET]]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Resolving inside act lets the state updates and the follow-up request happen before the next
    // assertion.
    await act(async () => first.resolve({ ok: true, status_code: '000', megaDetails: { megaList: SIZES } }));
    expect(maDTRGetDataPalier.mock.calls).toEqual([
      [TOKEN, NET],
      [TOKEN, GIGA],
    ]);
    // The first offer already has its sizes at this point, yet no list is shown while the second
    // is pending.
    expect(screen.queryByText('Vos BONUS Mega partageable :')).toBeNull();
    // megaList is a single record here, not an array, and the parameters checked below carry it in
    // that same form.
    await act(async () => second.resolve({ ok: true, status_code: '000', megaDetails: { megaList: { mega_value: 10240, fee: 350 } } }));
    expect(screen.getByText('Vos BONUS Mega partageable :')).toBeTruthy();
    expect(screen.getByText('Net 5000')).toBeTruthy();
    expect(screen.getByText('Net Giga')).toBeTruthy();

    // A line opens the volume screen with the offer and its volume list as JSON text.
    fireEvent.press(screen.getByTestId('share-offer-2'));
    // share-offer-2 is the second line, so the ids count from 1. The comparison is on JSON text,
    // where key order counts: megaList must come after the offer's own fields.
    expect(navigation.lastMove()).toEqual({
      kind: 'navigate',
      name: 'PartageMega1',
      params: { offer: JSON.stringify({ ...GIGA, megaList: { mega_value: 10240, fee: 350 } }) },
    });
    expect(alerts()).toEqual([]);
  });

  it('an offer list of one record with data is asked and listed as a list of one', async () => {
    const { maDTRGetDataPalier } = await openList(listOf(NET), [{ ok: true, status_code: '000', megaDetails: { megaList: SIZES } }]);
    expect(maDTRGetDataPalier).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Net 5000')).toBeTruthy();
    expect(screen.getAllByTestId(/^share-offer-/)).toHaveLength(1);
  });

  // These replies take the quiet path, while "002" in the next table raises an alert and stays on
  // the screen.
  it.each([
    ['"107"', { ok: true, status_code: '107' }],
    ['"003"', { ok: true, status_code: '003' }],
    ['a failed request', { ok: false, problem: 'NETWORK_ERROR' }],
  ])('%s opens the no-offer page without an alert', async (_case, reply) => {
    const { navigation, maDTRGetDataPalier } = await openList(reply);
    expect(navigation.navigatedTo()).toEqual(['PartageMegaNull']);
    expect(maDTRGetDataPalier).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  // An empty list under "000" is handled as a failed operation with the generic alert, and not as
  // having no offers.
  it.each([
    ['"000" with an empty list', listOf([]), RETRY],
    ['"002"', { ok: true, status_code: '002' }, ["Echec de l'opération", '[002] Erreur technique.']],
  ])('%s: the alert, no line, no no-offer page, the screen stays empty', async (_case, reply, alert) => {
    const { navigation } = await openList(reply);
    expect(alerts()).toEqual([alert]);
    expect(navigation.moves).toEqual([]);
    // The indicator has to disappear on failure too, or the screen would look as if it were still
    // waiting.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('Vos BONUS Mega partageable :')).toBeNull();
  });

  it('every volume reply "106" (or failed): the no-offer page once the last is handled, without an alert', async () => {
    const { navigation, maDTRGetDataPalier } = await openList(listOf([NET, MAXI]), [{ ok: true, status_code: '106' }, { ok: false }]);
    expect(maDTRGetDataPalier).toHaveBeenCalledTimes(2);
    // A single entry for two refused offers shows that the move is made once, not per offer.
    expect(navigation.navigatedTo()).toEqual(['PartageMegaNull']);
    expect(alerts()).toEqual([]);
    // Taken explicitly because the pattern allowed at the top does not cover maDTRGetDataPalier.
    // The reply carries no problem field, and the log shows UNKNOWN_ERROR.
    expect(takeLogged()).toEqual(['log: maDTRGetDataPalier failed: UNKNOWN_ERROR']);
  });

  it('"000" then "002": one line for the first offer and the alert of the second', async () => {
    // The second offer fails after the first has succeeded, which checks that a late failure does
    // not discard lines already gathered.
    const { navigation } = await openList(listOf([NET, GIGA]), [{ ok: true, status_code: '000', megaDetails: { megaList: SIZES } }, { ok: true, status_code: '002' }]);
    expect(alerts()).toEqual([["Echec de l'opération", '[002] Erreur technique.']]);
    expect(screen.getAllByTestId(/^share-offer-/)).toHaveLength(1);
    expect(screen.getByText('Net 5000')).toBeTruthy();
    expect(navigation.moves).toEqual([]);
  });

  it('loads once per mount: coming back into focus sends nothing more; back pops one screen', async () => {
    const { navigation, maDTRGetOfferList } = await openList(listOf([NET]), [{ ok: true, status_code: '000' }]);
    // A screen that reloaded on focus would bring the count below to 2.
    navigation.emit('focus');
    await settle();
    expect(maDTRGetOfferList).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('retour'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});

describe('PartageMega: the handlers no control calls', () => {
  it('open the two later steps and the receipt by name, and the picker for the form it names', async () => {
    const ref = createRef<PartageMegaHandlers>();
    // The wrapper passes the screen's props through and adds the ref. The offer request never
    // resolves, so no load result can add a move to the list compared below.
    const { navigation } = await renderScreen((props: { navigation: never }) => <PartageMega {...props} ref={ref} />, {
      routeName: 'PartageMega',
      state: { MsisdnReducer: subscriberSeed(TOKEN, OWN) },
      clients: { maDataTransferServices: { maDTRGetOfferList: () => new Promise(() => undefined) } },
    });
    act(() => ref.current!.openPartageMega2());
    act(() => ref.current!.openPartageMega3());
    act(() => ref.current!.openPartageMega4());
    act(() => ref.current!.goToAnnuaireScreen());
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'PartageMega2', params: undefined },
      { kind: 'navigate', name: 'PartageMega3', params: undefined },
      { kind: 'navigate', name: 'PartageMega4', params: undefined },
      { kind: 'navigate', name: 'AnnuaireScreen', params: { requestScreen: 'PaiementCommercant2' } },
    ]);
  });
});

describe('PartageMega1: the volume', () => {
  async function openVolume(offer: unknown) {
    // A string is passed untouched so that malformed JSON can be tested; other offers are
    // serialized, and undefined leaves the route without parameters.
    return renderScreen(PartageMega1, { routeName: 'PartageMega1', params: offer === undefined ? undefined : { offer: typeof offer === 'string' ? offer : JSON.stringify(offer) } });
  }
  // Returns the ids in render order, so comparisons check the order as well. The queryAll form
  // gives an empty list instead of throwing when there is no button.
  const sizeLabels = () => screen.queryAllByTestId(/^size-/).map((b) => b.props.testID as string);

  it('shows the band and the sizes the last entry allows, and hands the chosen size on with its fee', async () => {
    const { navigation } = await openVolume({ ...NET, megaList: SIZES });
    expect(screen.getByTestId('share-band')).toHaveTextContent('Il vous reste 3072 Mo sur votre Net 5000');
    expect(sizeLabels()).toEqual(['size-100', 'size-500', 'size-1024']);
    // The button for 1024 reads "1 Go", while its id keeps the number in Mo.
    expect(screen.getByText('1 Go')).toBeTruthy();
    fireEvent.press(screen.getByTestId('size-500'));
    // A second press after coming back works the same way.
    fireEvent.press(screen.getByTestId('size-500'));
    // Comparing with the text of NET shows that megaList is dropped from the offer handed on. The
    // fee of 25 is the one listed for 500 in SIZES.
    const move = { kind: 'navigate', name: 'PartageMega2', params: { offerDetails: JSON.stringify(NET), fee: 25, megaToShare: 500 } };
    expect(navigation.moves).toEqual([move, move]);
  });

  it('a size with no exact entry shows the generic failure and keeps the screen; a missing fee is 0', async () => {
    // The last entry, 10240, allows five sizes, but the list has entries for 100 and 10240 alone.
    // Pressing 5120 therefore finds no fee entry, while 100 finds one without a fee and moves on
    // with 0.
    const { navigation } = await openVolume({ ...GIGA, megaList: [{ mega_value: 100 }, { mega_value: 10240, fee: 350 }] });
    expect(sizeLabels()).toEqual(['size-100', 'size-500', 'size-1024', 'size-5120', 'size-10240']);
    fireEvent.press(screen.getByTestId('size-5120'));
    expect(alerts()).toEqual([RETRY]);
    expect(navigation.moves).toEqual([]);
    fireEvent.press(screen.getByTestId('size-100'));
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'PartageMega2', params: { offerDetails: JSON.stringify(GIGA), fee: 0, megaToShare: 100 } });
  });

  // The three cases cover an offer that parses but lacks sizes, text that does not parse, and a
  // route without parameters.
  it.each([
    ['an offer without volume list', { ...NET }],
    ['malformed text', '{"offer_name":'],
    ['no parameter', undefined],
  ])('%s: no size button, no crash', async (_case, offer) => {
    await openVolume(offer);
    // The band has to be present even when no offer can be read, which shows that the screen still
    // rendered.
    expect(screen.getByTestId('share-band')).toBeTruthy();
    expect(sizeLabels()).toEqual([]);
  });
});

describe('PartageMega2: the recipient', () => {
  // The default reply is an eligible recipient. Its code is spelled status_Code, with a capital C,
  // unlike status_code in the replies of the other requests, so stubs cannot be copied between
  // them unchanged.
  async function openRecipient({ reply = { ok: true, status_Code: '000', serviceFeePeriod: 30, supervisionPeriod: 60 } as unknown, annuaireQrMsisdn = '' } = {}) {
    const maGetAccountDetails = jest.fn(async () => reply as never);
    const r = await renderScreen(PartageMega2, {
      routeName: 'PartageMega2',
      params: { offerDetails: JSON.stringify(NET), fee: 25, megaToShare: 500 },
      state: { MsisdnReducer: subscriberSeed(TOKEN, OWN), AnnuaireQrMsisdnReducer: { annuaireQrMsisdn } },
      clients: { maDataTransferServices: { maGetAccountDetails } },
    });
    return { ...r, maGetAccountDetails };
  }
  const field = () => screen.getByLabelText('Numéro téléphone du destinataire');
  // The press starts asynchronous work, so settle has to run before alerts or moves are read.
  const suivant = async () => {
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
  };

  // All three are refused before any request: the first equals the seeded subscriber number, the
  // other two fail on format.
  it.each([
    ['the own number', OWN, ['Numéro du destinataire', `Le numéro du destinataire doit être différent du votre ${OWN}. Veuillez corriger svp.`]],
    ['an empty field', '', ['Format de numéro invalide', 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.']],
    ['ten digits', '0341234567', ['Format de numéro invalide', 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.']],
  ])('%s: the alert and nothing sent', async (_case, number, alert) => {
    const { maGetAccountDetails, navigation } = await openRecipient();
    fireEvent.changeText(field(), number);
    await suivant();
    expect(alerts()).toEqual([alert]);
    expect(maGetAccountDetails).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);
  });

  it('an eligible recipient: the check with the number, then the confirmation with the values as received', async () => {
    const { maGetAccountDetails, navigation } = await openRecipient();
    expect(field().props.autoFocus).toBe(true);
    fireEvent.changeText(field(), '4234567');
    await suivant();
    // The recipient is the sole argument; unlike the volume request, this one is not given the
    // token.
    expect(maGetAccountDetails.mock.calls).toEqual([['4234567']]);
    // The offer text, the fee and the size pass through unchanged and msisdnAgent is added, which
    // is the set of parameters PartageMega3 is opened with below.
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'PartageMega3', params: { msisdnAgent: '4234567', offerDetails: JSON.stringify(NET), fee: 25, megaToShare: 500 } },
    ]);
  });

  // A "000" status is not enough on its own: a serviceFeePeriod of 0 is refused, where the
  // opener's default of 30 goes through.
  it.each([
    ['"000" with a fee period of 0', { ok: true, status_Code: '000', serviceFeePeriod: 0, supervisionPeriod: 60 }, ['Numéro non éligible', 'Le destinataire ne peut pas recevoir de méga partageable. Veuillez choisir un autre destinataire svp.']],
    ['"103"', { ok: true, status_Code: '103' }, ["Echec de l'opération", '[103] Veuillez vérifier le numéro du destinataire SVP.']],
    ['a failed request', { ok: false }, ['Connexion Internet', 'Veuillez vérifier votre connexion']],
  ])('%s: the alert, no move, the number kept', async (_case, reply, alert) => {
    const { navigation } = await openRecipient({ reply });
    fireEvent.changeText(field(), '4234567');
    await suivant();
    expect(alerts()).toEqual([alert]);
    expect(navigation.moves).toEqual([]);
    expect(field().props.value).toBe('4234567');
  });

  it('a number left in the store by an earlier pick is cleared, not taken; a new pick is; the picker comes back here', async () => {
    const { state, store, navigation } = await openRecipient({ annuaireQrMsisdn: '4999999' });
    // The number is emptied in the store as well as kept out of the field, unlike the airtime
    // form, which opens its hand-back with clearOnOpen set to false.
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId('contact'));
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'AnnuaireScreen', params: { requestScreen: 'PartageMega2' } });
    // The screen is still mounted, so a number written to the store after opening fills the field
    // without a new render call.
    await act(async () => void store.dispatch({ type: 'UPDATE_ANNUAIRE_QR_MSISDN', annuaireQrMsisdn: '4345678' }));
    expect(field().props.value).toBe('4345678');
  });
});

describe('PartageMega3: the transfer', () => {
  const params = { offerDetails: JSON.stringify(NET), fee: 25, megaToShare: 500, msisdnAgent: '4234567' };
  // p replaces the whole parameter set and is not merged, so tests that change one value spread
  // params themselves.
  async function openTransfer({ reply = { ok: true, status_code: '000' } as unknown, p = params as Record<string, unknown> } = {}) {
    const maDTRTransfert = jest.fn(async () => reply as never);
    const r = await renderScreen(PartageMega3, {
      routeName: 'PartageMega3',
      params: p,
      state: { MsisdnReducer: subscriberSeed(TOKEN, OWN) },
      clients: { maDataTransferServices: { maDTRTransfert } },
    });
    return { ...r, maDTRTransfert };
  }
  const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pinInput'), pin);
  const valider = async () => {
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
  };

  it('empties a number picked earlier, so it does not pre-fill the next form that keeps picked numbers', async () => {
    // No transfer client is supplied because nothing is submitted here; opening the screen is
    // enough to trigger the clearing.
    const { state, actions } = await renderScreen(PartageMega3, {
      routeName: 'PartageMega3',
      params,
      state: { MsisdnReducer: subscriberSeed(TOKEN, OWN), AnnuaireQrMsisdnReducer: { annuaireQrMsisdn: '4999999' } },
    });
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');
    // Filtering by type ignores other recorded actions and checks that the clearing is dispatched
    // once.
    expect(actions.filter((a) => a.type === 'UPDATE_ANNUAIRE_QR_MSISDN')).toHaveLength(1);
  });

  it('shows what is shared, sends the six values in order with the offer as a record, and "OK" of the success leads to the operator home', async () => {
    const { maDTRTransfert, navigation } = await openTransfer();
    // The expiry 20260630 23:59:59 is printed as 30/06/2026 without its time, and the fee of 25 is
    // given in Mo.
    expect(screen.getByTestId('share-sentence')).toHaveTextContent(
      "Pour accepter le partage de 500 Mo (valable jusqu'au 30/06/2026) vers le 4234567. Frais : 25 Mo. Entrez votre code secret :",
    );
    typePin('1234');
    await valider();
    // The order is token, recipient, size, fee, PIN, offer. Expecting NET itself means the offer
    // text from the route has to be parsed first; passing the string on would fail here.
    expect(maDTRTransfert.mock.calls).toEqual([[TOKEN, '4234567', 500, 25, '1234', NET]]);
    expect(alerts()).toEqual([['Opération réussie', 'Vous avez partagé 500 Mo vers le 4234567 avec succès.']]);
    // With showAlert mocked no dialog exists, so the button is taken from the third argument and
    // its onPress is called by hand.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    buttons[0].onPress?.();
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'KavroMenu', params: undefined }]);
  });

  // "123" fails on length, while "12a4" has four characters and fails on its letter. Both presses
  // reach the handler, as the alert shows.
  it.each([
    ['three digits', '123'],
    ['four characters not all digits', '12a4'],
  ])('a code of %s: the secret-code alert and no request', async (_case, pin) => {
    const { maDTRTransfert } = await openTransfer();
    typePin(pin);
    await valider();
    expect(alerts()).toEqual([['PIN Banzu nécessaire', 'Le PIN Banzu est erroné. Veuillez corriger svp.']]);
    expect(maDTRTransfert).not.toHaveBeenCalled();
  });

  // The message for "100" is matched by its beginning, while a status such as "911" gets a general
  // message that names the size shared.
  it.each([
    ['"100"', { ok: true, status_code: '100' }, expect.stringMatching(/^\[100\] Vous avez atteint votre quota de data maximum/)],
    ['an unknown status', { ok: true, status_code: '911' }, "Le destinataire n'a pas pu recevoir les 500 Mo. Veuillez réessayer svp ou choisir un autre destinataire."],
  ])('%s: its alert, the code kept, no move', async (_case, reply, message) => {
    const { navigation } = await openTransfer({ reply });
    typePin('1234');
    await valider();
    expect(alerts()).toEqual([["Echec de l'opération", message]]);
    // Without a buttons argument this alert has no action of its own, unlike the success alert,
    // whose OK navigates.
    expect(jest.mocked(showAlert).mock.calls[0][2]).toBeUndefined();
    expect(navigation.moves).toEqual([]);
    expect(screen.getByTestId('pinInput').props.value).toBe('1234');
  });

  it('values handed on are checked again: a recipient that is no number sends nothing', async () => {
    // Everything but the recipient is valid, and that is an accepted number with one extra
    // character, so the refusal can come from nothing else.
    const { maDTRTransfert } = await openTransfer({ p: { ...params, msisdnAgent: '4234567#' } });
    typePin('1234');
    await valider();
    expect(maDTRTransfert).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Format de numéro invalide', 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.']]);
  });

  it('no expiry on the offer shows "-" for its date', async () => {
    await openTransfer({ p: { ...params, offerDetails: JSON.stringify({ offer_name: 'Net' }) } });
    // exact: false asks for a substring, since the sentence holds more than the date.
    expect(screen.getByTestId('share-sentence')).toHaveTextContent("(valable jusqu'au -)", { exact: false });
  });

  it('the button is inert while the transfer runs, and two presses within 2000 ms send one transfer', async () => {
    // The reply is held back so that the second press lands while the transfer is running.
    const pending = deferred<unknown>();
    const maDTRTransfert = jest.fn(() => pending.promise as never);
    await renderScreen(PartageMega3, {
      routeName: 'PartageMega3',
      params,
      state: { MsisdnReducer: subscriberSeed(TOKEN, OWN) },
      clients: { maDataTransferServices: { maDTRTransfert } },
    });
    typePin('1234');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(screen.getByTestId('valider').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('valider'));
    // "911" is a failure, so the screen stays open and the running transfer no longer blocks the
    // button. The third press then tests the 2000 ms window, and the count must still be 1.
    await act(async () => pending.resolve({ ok: true, status_code: '911' }));
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(maDTRTransfert).toHaveBeenCalledTimes(1);
  });

  it('back opens the operator home, not the previous screen', async () => {
    const { navigation } = await openTransfer();
    fireEvent.press(screen.getByTestId('retour'));
    // PartageMega differs here: its back button pops one screen, while this one navigates to the
    // operator home by name.
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'KavroMenu', params: undefined }]);
  });
});

describe('PartageMegaNull and PartageMega4', () => {
  it.each([
    ['credit-principal', false],
    ['banzuLogo', true],
  ])('%s sets the current home to %s, clears the sharing and opens the data offers', async (testID, isBanzuActivated) => {
    // The store starts with the opposite home setting and with sharing on, so both checks below
    // can pass only if the press changed the values.
    const { navigation, state } = await renderScreen(PartageMegaNull, {
      routeName: 'PartageMegaNull',
      state: { ParametersReducer: { isBanzuActivated: !isBanzuActivated, isSharing: true } },
    });
    fireEvent.press(screen.getByTestId(testID));
    expect(state().ParametersReducer.isBanzuActivated).toBe(isBanzuActivated);
    expect(state().ParametersReducer.isSharing).toBe(false);
    expect(navigation.navigatedTo()).toEqual(['Net']);
  });

  it('the no-offer page’s back opens the operator home', async () => {
    const { navigation } = await renderScreen(PartageMegaNull, { routeName: 'PartageMegaNull' });
    expect(screen.getByText("Vous n'avez pas assez de bonus sur votre offre.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('retour'));
    // navigatedTo lists the screen names alone, which suffices here because the parameters are not
    // under test.
    expect(navigation.navigatedTo()).toEqual(['KavroMenu']);
  });

  it('the sample receipt: "OK" goes to the operator home, back is the home reset', async () => {
    // Navigation is recorded and the screen stays mounted, so both buttons can be pressed in one
    // test and their moves compared in order.
    const { navigation } = await renderScreen(PartageMega4, { routeName: 'PartageMega4' });
    fireEvent.press(screen.getByTestId('ok'));
    fireEvent.press(screen.getByTestId('retour'));
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'KavroMenu', params: undefined },
      { kind: 'reset', state: homeResetState() },
    ]);
  });
});
