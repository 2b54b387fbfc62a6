// The bank transfer confirmation: what each bank's request carries, read back decrypted by the
// sandbox operator (compared as text, so the order of the keys counts), and the result windows.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startOperatorSimProcess, type OperatorSim } from '../../../e2e/operator-sim/jestSim';
import { kavroOrBanzuConfig } from '../../config';
import { showAlert } from '../../platform/alert';
import { create as createBFV } from '../../services/maBFVIntServices';
import { create as createBank } from '../../services/maBanzuBankServices';
import { create as createBMOI } from '../../services/maBanzuBMOIServices';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import B2WTransactionConfirmation from './B2WTransactionConfirmation';
import { allowLogged, takeLogged } from '../../testing/logs';
import { createRef } from 'react';
import { homeResetState } from '../../navigation/resets';
import * as ussd from '../../lib/ussd';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: bankTransfer failed: [\w ]+$/);

// Loads the Node build of axios, so the clients make real HTTP requests to the sandbox from the
// test process.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

let sim: OperatorSim;
// One sandbox process serves the whole suite and is emptied between tests, which costs less than a
// start for each.
beforeAll(async () => {
  sim = await startOperatorSimProcess();
});
// The optional call covers a sandbox that failed to start: the hook then does nothing and the
// start error stays the one reported.
afterAll(() => sim?.close());
// Both resets matter. The sandbox log is read whole, so a request left from an earlier test would
// break the exact lists and the checks that nothing was sent.
beforeEach(async () => {
  jest.clearAllMocks();
  await sim.reset();
});

/**
 * The request bodies below carry this value as their msisdn, not the phone number seeded next to
 * it.
 */
const TOKEN = 'tok-b2w-7c1';
const state = { MsisdnReducer: subscriberSeed(TOKEN, '4123456') };
/**
 * A function, because the sandbox address is known only once beforeAll has run; a constant would
 * read it too early.
 */
const simClients = () => ({
  maBanzuBankServices: createBank(`${sim.url}/cxf/ma/v2/maBanzuBankServices`),
  maBanzuBMOIServices: createBMOI(`${sim.url}/cxf/ma/v2/maBanzuBMOIServices`),
  maBFVIntServices: createBFV(`${sim.url}/cxf/ma/v2/maBFVIntServices`),
});

// The sandbox's linked accounts; it refuses any other alias.
const ALIASES: Record<string, string> = { ZUV: 'ZUV-0001', BOA: 'BOA-0002', BMOI: 'BMOI-0001', BFV: 'BFV-0001' };
/**
 * Builds the route parameters of a normal transfer. The alias follows the bank, and an unlisted
 * bank such as XYZ gets ACC-77. The extra values are spread last, so they win over the defaults.
 */
const params = (extra: Record<string, unknown>) => ({
  montant: 25000,
  alias: ALIASES[String(extra.selectedBank)] ?? 'ACC-77',
  surnom: 'Compte courant',
  description: 'loyer mai',
  ...extra,
});
/**
 * Returns whichever result window is open, or null while there is none, which is what the waiting
 * loop in confirm tests for.
 */
const done = () => screen.queryByTestId('transfer-success') ?? screen.queryByTestId('transfer-failure');

/**
 * Types the PIN, presses the button and waits for a result window. The default clients are built
 * at call time, so they use the running sandbox.
 */
async function confirm(routeParams: Record<string, unknown>, pin = '2468', clients: object = simClients()) {
  const r = await renderScreen(B2WTransactionConfirmation, { state, params: routeParams, routeName: 'B2WTransactionConfirmation', clients: clients as never });
  fireEvent.changeText(screen.getByTestId('pinInput'), pin);
  await act(async () => fireEvent.press(screen.getByTestId('confirmer')));
  // Real requests take a varying time, so this looks again after each settle(20), at most 50
  // times, and stops as soon as a window shows. It does not fail when none appears; the caller's
  // own expectations do.
  for (let i = 0; i < 50 && done() === null; i += 1) await settle(20);
  return r;
}

/**
 * Gives the bodies the sandbox received on paths with this ending, as raw text. Parsing them would
 * lose the key order the tests compare. A request without a body counts as an empty string instead
 * of vanishing from the list.
 */
async function sent(suffix: string): Promise<string[]> {
  return (await sim.log()).filter((x) => x.path.endsWith(suffix)).map((x) => x.json ?? '');
}

/**
 * Read from the configuration, so the expected bodies follow it if the channel changes.
 */
const channel = kavroOrBanzuConfig.channel;

describe('request bodies per bank, in their key order', () => {
  // Two families of codes appear: BTW and WTB for ZUV, BOA and BFV, but BTOW and WTOB for BMOI,
  // which also names its description transaction_Reason. An absent sens counts as bank to wallet.
  it.each([
    [
      'ZUV, bank to wallet (sens absent)',
      { selectedBank: 'ZUV' },
      '/maBanzuBankServices/bfBBISetTransaction',
      { msisdn: TOKEN, pin: '2468', alias: 'ZUV-0001', operation_Type: 'BTW', amount: 25000, sender_Id: 'ZUV', description: 'loyer mai', channel },
    ],
    [
      'BOA, wallet to bank: the bank identifier AFRIMGMG',
      { selectedBank: 'BOA', sens: 'versCompteBancaire' },
      '/maBanzuBankServices/bfBBISetTransaction',
      { msisdn: TOKEN, pin: '2468', alias: 'BOA-0002', operation_Type: 'WTB', amount: 25000, sender_Id: 'AFRIMGMG', description: 'loyer mai', channel },
    ],
    [
      'BMOI, bank to wallet: BTOW and its fixed values',
      { selectedBank: 'BMOI', sens: 'versBanzu' },
      '/maBanzuBMOIServices/bbiBMOITransaction',
      {
        msisdn: TOKEN,
        pin: '2468',
        alias: 'BMOI-0001',
        amount: 25000,
        operation_Type: 'BTOW',
        operation_Id: '20200508',
        telco_transaction_Id: '?',
        sender_Id: 'BMOI',
        devise: 'AR',
        transaction_Reason: 'loyer mai',
        channel,
      },
    ],
    [
      'BMOI, wallet to bank: WTOB',
      { selectedBank: 'BMOI', sens: 'versCompteBancaire' },
      '/maBanzuBMOIServices/bbiBMOITransaction',
      {
        msisdn: TOKEN,
        pin: '2468',
        alias: 'BMOI-0001',
        amount: 25000,
        operation_Type: 'WTOB',
        operation_Id: '20200508',
        telco_transaction_Id: '?',
        sender_Id: 'BMOI',
        devise: 'AR',
        transaction_Reason: 'loyer mai',
        channel,
      },
    ],
    [
      'BFV, wallet to bank: SG Mada, the direction before the amount, no channel',
      { selectedBank: 'BFV', sens: 'versCompteBancaire' },
      '/maBFVIntServices/bfBBI_BFV_SetTransaction',
      { msisdn: TOKEN, pin: '2468', alias: 'BFV-0001', operation_Type: 'WTB', amount: 25000, sender_Id: 'SG Mada', description: 'loyer mai' },
    ],
  ])('%s', async (_, extra, path, body) => {
    await confirm(params(extra));
    // JSON.stringify writes keys in the order they were declared, so moving a key in the table
    // changes the expected text. The one-element list also proves that a single request was sent.
    expect(await sent(path)).toEqual([JSON.stringify(body)]);
    // Each sandbox bank answers its own success form (BFV the number 0).
    expect(screen.getByText('Votre transaction est en cours de traitement.')).toBeTruthy();
  });

  // The third amount is 2^53 + 1, which a JavaScript number cannot hold: it would become
  // 9007199254740992, a different sum. In the last, the comma is a sign the amount check does not
  // accept, although the grouping space alone is normal.
  it.each([
    ['no montant', undefined],
    ['a negative amount', -500],
    ['an amount past 2^53', '9007199254740993'],
    ['a printed amount with other signs', '25 000,50'],
  ])('with %s the amount is refused before anything is sent', async (_label, montant) => {
    const call = jest.fn();
    // The amount is set after the spread, so even undefined replaces the default 25000 and the
    // missing case is really tested.
    await renderScreen(B2WTransactionConfirmation, { state, params: { ...params({ selectedBank: 'ZUV' }), montant }, clients: { maBanzuBankServices: { bfBBISetTransaction: call } } as never });
    fireEvent.changeText(screen.getByTestId('pinInput'), '2468');
    await act(async () => fireEvent.press(screen.getByTestId('confirmer')));
    // Gives a request that started late the time to appear before its absence is asserted.
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Montant invalide', 'Veuillez corriger le montant saisi svp.');
    expect(call).not.toHaveBeenCalled();
  });
});

describe('outcomes', () => {
  it('an account the bank does not know: the failure window', async () => {
    // The alias is replaced after params has chosen the valid one, so the bank is right and just
    // the account is unknown.
    await confirm({ ...params({ selectedBank: 'BFV' }), alias: 'BFV-9999' });
    expect(screen.getByTestId('transfer-failure')).toBeTruthy();
  });

  it('a refused PIN answered by the bank: the failure window, whose OK leads home', async () => {
    const { navigation } = await confirm(params({ selectedBank: 'BMOI' }), '0000');
    // With exact set to false the text may be part of the window's content, which also holds the
    // second sentence and the OK button.
    expect(screen.getByTestId('transfer-failure')).toHaveTextContent('Echec du transfert', { exact: false });
    expect(screen.getByTestId('transfer-failure')).toHaveTextContent('Veuillez réessayer ultérieurement.', { exact: false });
    fireEvent.press(screen.getByTestId('transfer-failure-ok'));
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
  });

  // Success is judged bank by bank. BFV takes the number 0 but not the text "0", while ZUV treats
  // the number 0 as a failure and succeeds with "000" in a later test. The type of the code
  // therefore matters as much as its value.
  it.each([
    ['ZUV', { ok: true, status_Code: 0 }, 'transfer-failure'],
    ['BFV', { ok: true, status_Code: 0 }, 'transfer-success'],
    ['BFV', { ok: true, status_Code: '0' }, 'transfer-failure'],
    ['BOA', { ok: false, problem: 'SERVER_ERROR' }, 'transfer-failure'],
  ])('%s answering %j: %s', async (bank, reply, shown) => {
    const call = jest.fn(async () => reply);
    // Both services share one mock, so the count of calls covers them together and a transfer sent
    // to both would be noticed.
    const clients = { maBanzuBankServices: { bfBBISetTransaction: call }, maBFVIntServices: { bfBBIBFVSetTransaction: call } };
    await confirm(params({ selectedBank: bank }), '2468', clients);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('a rejected call: spinner off, the failure window', async () => {
    // The promise is created inside the mock, so the rejection happens during the transfer, where
    // the screen has to handle it.
    const clients = { maBanzuBankServices: { bfBBISetTransaction: jest.fn(() => Promise.reject(new Error('boom'))) } };
    await confirm(params({ selectedBank: 'ZUV' }), '2468', clients);
    expect(screen.getByTestId('transfer-failure')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // A rejection carries no problem code of its own, so the log names it REJECTED. Taking the
    // whole log also shows that it was written once.
    expect(takeLogged()).toEqual(['log: bankTransfer failed: REJECTED']);
  });

  it('a bank it does not know: nothing sent, no spinner, the failure window; the ZUV logo', async () => {
    await confirm(params({ selectedBank: 'XYZ' }));
    // The real clients are in use here, so a request to any of the three services would have
    // reached this log.
    expect(await sim.log()).toEqual([]);
    expect(screen.getByTestId('transfer-failure')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The logo falls back to ZUV for an unknown bank, but the transfer does not: nothing is sent
    // in ZUV's name.
    expect(screen.getByTestId('from-logoZUVLong')).toBeTruthy();
  });

  // Each input has four characters and one sign, so three digits remain. The length of the typed
  // text would pass as a PIN; the length of the kept text does not.
  it.each([
    ['24*8', '248'],
    ['2#68', '268'],
    ['+468', '468'],
  ])('signs other than digits never reach the PIN: %j keeps %j, the button stays inert and nothing is sent', async (typed, kept) => {
    await renderScreen(B2WTransactionConfirmation, { state, params: params({ selectedBank: 'ZUV' }), clients: simClients() as never });
    fireEvent.changeText(screen.getByTestId('pinInput'), typed);
    expect(screen.getByTestId('pinInput').props.value).toBe(kept);
    expect(screen.getByTestId('confirmer').props.accessibilityState?.disabled).toBe(true);
    // The press is made even though the button is disabled, which checks that the inert state
    // blocks the action and is not mere appearance.
    await act(async () => fireEvent.press(screen.getByTestId('confirmer')));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(done()).toBeNull();
    expect(await sim.log()).toEqual([]);
  });

  it('while a transfer runs the button is inert and the spinner shows: one press, one transfer', async () => {
    // Holding the answer back keeps the transfer open, so the second press falls while the first
    // is still running.
    const reply = deferred<unknown>();
    const call = jest.fn(() => reply.promise);
    await renderScreen(B2WTransactionConfirmation, { state, params: params({ selectedBank: 'ZUV' }), clients: { maBanzuBankServices: { bfBBISetTransaction: call } } as never });
    fireEvent.changeText(screen.getByTestId('pinInput'), '2468');
    await act(async () => fireEvent.press(screen.getByTestId('confirmer')));
    await act(async () => fireEvent.press(screen.getByTestId('confirmer')));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The spinner is checked before this point; resolving inside act lets the result window render
    // before the last expectations.
    await act(async () => reply.resolve({ ok: true, status_Code: '000' }));
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transfer-success')).toBeTruthy();
  });
});

describe('summary', () => {
  // A sens that is undefined draws bank to wallet, the same default the request bodies use, so
  // picture and transfer agree.
  it.each([
    ['bank to wallet', undefined, 'from-logoBMOILong', 'to-BanzuGrey'],
    ['wallet to bank', 'versCompteBancaire', 'from-BanzuGrey', 'to-logoBMOILong'],
  ])('%s: %s on the left, %s on the right', async (_, sens, left, right) => {
    // No clients are given, as the summary is drawn from the route parameters alone and nothing is
    // confirmed.
    await renderScreen(B2WTransactionConfirmation, { state, params: params({ selectedBank: 'BMOI', sens }) });
    expect(screen.getByTestId(left)).toBeTruthy();
    expect(screen.getByTestId(right)).toBeTruthy();
    expect(screen.getByText('Compte courant')).toBeTruthy();
    // The numeric 25000 from the route is shown grouped by thousands with its currency.
    expect(screen.getByText('25 000 FC')).toBeTruthy();
  });
});

describe('the handlers no control calls', () => {
  it('goToHomeScreen is the home reset; openUssd is the dialling routine, used by nothing here', async () => {
    // The ref type lists just the two methods called here, and the casts below fit it to the
    // component's own ref type.
    const ref = createRef<{ goToHomeScreen(): void; openUssd(code: string, pin?: string): Promise<void> }>();
    const { navigation } = await renderScreen((props: { navigation: never; route: never }) => <B2WTransactionConfirmation {...props} ref={ref as never} />, {
      state,
      params: { selectedBank: 'ZUV' },
      routeName: 'B2WTransactionConfirmation',
    });
    act(() => ref.current!.goToHomeScreen());
    // Comparing the full list of moves shows that the reset is the one move made and that it
    // carries the shared home state.
    expect(navigation.moves).toEqual([{ kind: 'reset', state: homeResetState() }]);
    // The spy replaces the dialling routine with one that resolves at once, so nothing is dialled.
    const dial = jest.spyOn(ussd, 'openUssd').mockResolvedValue(undefined);
    try {
      await ref.current!.openUssd('#123#');
      // The PIN left out is still passed on as an explicit undefined, and this expectation fixes
      // that argument list.
      expect(dial).toHaveBeenCalledWith('#123#', undefined);
    } finally {
      // Restoring in finally puts the real routine back even when the expectation fails; the
      // clearAllMocks in beforeEach forgets calls but does not undo a spy.
      dial.mockRestore();
    }
  });
});
