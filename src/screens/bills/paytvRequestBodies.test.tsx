// What the pay-TV flows put on the wire, read back by the sandbox operator: each form and its
// confirmation walked against it, every decrypted request compared as text so that the order
// of the keys counts.
import { fireEvent, screen } from '@testing-library/react-native';
import { startOperatorSimProcess, type OperatorSim } from '../../../e2e/operator-sim/jestSim';
import { showAlert } from '../../platform/alert';
import { create as createCanal } from '../../services/maCanalServices';
import { renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import CanalConfirmer from './CanalConfirmer';
import CanalModifier from './CanalModifier';
import CanalReconduire from './CanalReconduire';
import CanalRegulariser from './CanalRegulariser';
import CanalSupprimer from './CanalSupprimer';

// Node's HTTP adapter: Jest's environment has no XMLHttpRequest for the browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The outcome is told only through this alert, so the stub is what lets a test read its title and
// text.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const alerted = showAlert as jest.Mock;

/**
 * One sandbox process serves all the tests here; it is started once and its state is reset between
 * tests.
 */
let sim: OperatorSim;
beforeAll(async () => {
  sim = await startOperatorSimProcess();
});
// If the start failed, `sim` is still undefined, and the optional call keeps the teardown from
// adding a second error to the first.
afterAll(() => sim?.close());
// Tests compare the complete request log and alert list, so anything left by the previous test
// would make them fail.
beforeEach(async () => {
  alerted.mockClear();
  await sim.reset();
});

/**
 * The token is seeded into the store and must come back as `initiator`; the PIN is typed on the
 * confirmation and must come back as `secretCode`.
 */
const TOKEN = 'tok-8f3a';
const PIN = '7395';
const state = { MsisdnReducer: subscriberSeed(TOKEN) };
/**
 * A function, because `sim.url` exists only after `beforeAll` has run; building the client while
 * the module loads would read an undefined `sim`.
 */
const clients = () => ({ maCanalServices: createCanal(`${sim.url}/cxf/ma/maCanalServices`) });

/** The real exchange with the sandbox takes a few event-loop turns. */
async function until(done: () => boolean) {
  // Gives up silently after 50 turns. A condition that never holds therefore shows up in the
  // expectation that follows, not here.
  for (let i = 0; i < 50 && !done(); i += 1) await settle(20);
}

/**
 * Each request becomes a pair: the operation name left once the service path is cut off, and the
 * raw body text, or an empty text when there was no JSON. Parsing the body would lose the key
 * order being checked.
 */
async function sent(): Promise<[string, string][]> {
  return (await sim.log()).map((x) => [x.path.replace('/cxf/ma/maCanalServices/', ''), x.json ?? '']);
}

/** Walks a form to its "Suivant" (after `choose`), and hands its parameters to the confirmation, where the PIN is typed. */
async function walk(Form: Parameters<typeof renderScreen>[0], choose: () => void) {
  const form = await renderScreen(Form, { state, clients: clients() });
  // The form may still be loading its account list; `choose` needs the saved card on the screen
  // before it can press it.
  await until(() => screen.queryByTestId('loading') === null);
  choose();
  fireEvent.press(screen.getByTestId('suivant'));
  await until(() => form.navigation.moves.length > 0);
  const move = form.navigation.lastMove();
  expect(move).toMatchObject({ kind: 'navigate', name: 'CanalConfirmer' });
  // The form is removed before the confirmation is rendered, so that only one of the two screens
  // is mounted at a time.
  form.view.unmount();
  // The expectation above has already rejected other kinds of move; the test on `kind` is there to
  // narrow the type so that `params` can be read.
  await confirm(move?.kind === 'navigate' ? move.params : undefined);
}

async function confirm(params: Record<string, unknown> | undefined) {
  const confirmation = await renderScreen(CanalConfirmer, { state, params, clients: clients() });
  fireEvent.changeText(screen.getByTestId('pinInput'), PIN);
  fireEvent.press(screen.getByTestId('valider'));
  // The first recorded move marks the end of the exchange, after which callers read the log and
  // the alerts.
  await until(() => confirmation.navigation.moves.length > 0);
  return confirmation;
}

/**
 * The same body is expected for renewal, offer change and removal: the list is read with operation
 * type "1" whatever the form does next.
 */
const list = ['maFetchCanalAccountList', JSON.stringify({ initiator: TOKEN, language: '1', operationSource: 'MY_APP', operationType: '1' })];
const perform = (fields: Record<string, unknown>) => ['maPerformCanalOperation', JSON.stringify(fields)];
/**
 * Spread after the operation's own fields, because that is their place in the body. Moving the
 * spread changes the text and fails the comparison.
 */
const fixed = { currency: 'AR', language: 'fr', operationSource: 'DOZUD' };

describe('request bodies of the pay-TV flows', () => {
  it('renewal of the saved card: the list, the verification without the token, the operation "1"', async () => {
    await walk(CanalReconduire, () => fireEvent.press(screen.getByTestId('savedCard')));
    // The amount and `TK1-5879-0001` appear in no earlier request: they come from the verification
    // reply and travel through the route parameters to the operation. The contract key is
    // `numContrat` in the verification but `numContract` in the operation, and both spellings are
    // expected.
    expect(await sent()).toEqual([
      list,
      ['maVerifyCanalAccount', JSON.stringify({ operationType: '1', numCard: '14523698741', numContrat: '1' })],
      perform({ idBase: 'Vuvevavari', initiator: TOKEN, secretCode: PIN, operationType: '1', numCard: '14523698741', numSubscriber: '20145879', numContract: '1', amount: '35000', tokenId: 'TK1-5879-0001', ...fixed }),
    ]);
    expect(alerted.mock.calls).toEqual([['Succès', 'Opération réussie']]);
  });

  it('arrears of a typed card: operation type "2" in the verification and in the operation', async () => {
    await walk(CanalRegulariser, () => fireEvent.changeText(screen.getByTestId('numCardInput'), '10098765432'));
    // No account list is requested on this way; the typed number goes straight to the
    // verification.
    expect(await sent()).toEqual([
      ['maVerifyCanalAccount', JSON.stringify({ operationType: '2', numCard: '10098765432', numContrat: '1' })],
      perform({ idBase: 'Vuvevavari', initiator: TOKEN, secretCode: PIN, operationType: '2', numCard: '10098765432', numSubscriber: '20177301', numContract: '1', amount: '18500', tokenId: 'TK2-7301-0001', ...fixed }),
    ]);
    expect(alerted.mock.calls).toEqual([['Succès', 'Opération réussie']]);
  });

  it('offer change without an option: no option field in either request', async () => {
    await walk(CanalModifier, () => fireEvent.press(screen.getByTestId('savedCard')));
    const card = { numCard: '14523698741', numContrat: '1' };
    // With no chip pressed, the initial offer is sent: ACCESS for one month. The tokens form a
    // chain: the type "3" check yields `TK3-5879-0001`, which the "3.1" check sends back; that one
    // yields `TK31-5879-0001` and the amount for the final operation, whose type is "3" again.
    expect(await sent()).toEqual([
      list,
      ['maVerifyCanalAccount', JSON.stringify({ operationType: '3', ...card })],
      [
        'maVerifyCanalAccount',
        JSON.stringify({ initiator: TOKEN, operationType: '3.1', ...card, mainOffer: '08M1AC|ACDD', numSubscriber: '20145879', duration: '1', tokenId: 'TK3-5879-0001' }),
      ],
      perform({ idBase: 'Vuvevavari', initiator: TOKEN, secretCode: PIN, operationType: '3', mainOffer: '08M1AC|ACDD', duration: '1', numCard: '14523698741', numSubscriber: '20145879', numContract: '1', amount: '15000', tokenId: 'TK31-5879-0001', ...fixed }),
    ]);
  });

  it('offer change with SPORT for three months: option last in both requests', async () => {
    // The labels turn into codes on the way: EVASION is sent as `08M2EV|EVDD`, SPORT as `SPDD` and
    // "3 Mois" as "3".
    await walk(CanalModifier, () => {
      fireEvent.press(screen.getByTestId('formule-EVASION'));
      fireEvent.press(screen.getByTestId('option-SPORT'));
      fireEvent.press(screen.getByTestId('duree-3 Mois'));
      fireEvent.press(screen.getByTestId('savedCard'));
    });
    // The two skipped entries are the account list and the card check, which do not depend on the
    // offer chosen.
    const [, , offer, operation] = await sent();
    expect(offer[1]).toBe(
      JSON.stringify({ initiator: TOKEN, operationType: '3.1', numCard: '14523698741', numContrat: '1', mainOffer: '08M2EV|EVDD', numSubscriber: '20145879', duration: '3', tokenId: 'TK3-5879-0001', option: 'SPDD' }),
    );
    // Here `option` follows even the fixed fields, whereas `mainOffer` and `duration` stay near
    // the front.
    expect(operation).toEqual(
      perform({ idBase: 'Vuvevavari', initiator: TOKEN, secretCode: PIN, operationType: '3', mainOffer: '08M2EV|EVDD', duration: '3', numCard: '14523698741', numSubscriber: '20145879', numContract: '1', amount: '105000', tokenId: 'TK31-5879-0001', ...fixed, option: 'SPDD' }),
    );
  });

  it('removal of the saved card: no verification, the delete request alone after the list', async () => {
    // `walk` does not fit this form: pressing the saved card navigates at once, with no "suivant"
    // in between.
    const form = await renderScreen(CanalSupprimer, { state, clients: clients() });
    await until(() => screen.queryByTestId('savedCard') !== null);
    fireEvent.press(screen.getByTestId('savedCard'));
    const move = form.navigation.lastMove();
    form.view.unmount();
    await confirm(move?.kind === 'navigate' ? move.params : undefined);
    // The removal carries no amount, operation type or token id, as no verification came before it
    // to supply them.
    expect(await sent()).toEqual([
      list,
      ['maPerformDeleteAccount', JSON.stringify({ initiator: TOKEN, secretCode: PIN, numCard: '14523698741', language: 'fr', operationSource: 'DOZUD' })],
    ]);
    expect(alerted.mock.calls).toEqual([['Succès', 'Opération réussie']]);
  });

  it('the refused PIN of the sandbox: an empty body beside its code is the failure alert', async () => {
    // The confirmation is opened directly with the values of a completed renewal, so the card and
    // amount match the first test and the PIN is what differs.
    const confirmation = await renderScreen(CanalConfirmer, {
      state,
      params: { fromScreen: 'CanalReconduire', numCard: '14523698741', numSubscriber: '20145879', montant: '35000', tokenId: 'TK1-5879-0001' },
      clients: clients(),
    });
    fireEvent.changeText(screen.getByTestId('pinInput'), '0000');
    fireEvent.press(screen.getByTestId('valider'));
    await until(() => confirmation.navigation.moves.length > 0);
    // Comparing the full call list also rules out a success alert shown before or after the
    // failure.
    expect(alerted.mock.calls).toEqual([["Echec de l'opération", 'Veuillez réessayer ultérieurement']]);
  });
});
