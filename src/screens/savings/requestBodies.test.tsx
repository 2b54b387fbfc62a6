// What the savings transfers put on the wire, read back by the sandbox operator: the decrypted
// JSON text of each request, compared as text so that the order of the keys counts.
import { fireEvent, screen } from '@testing-library/react-native';
import { startOperatorSimProcess, type OperatorSim } from '../../../e2e/operator-sim/jestSim';
import { kavroOrBanzuConfig } from '../../config';
import { create as createGoal } from '../../services/maBanzuGOALServices';
import { renderScreen, subscriberSeed } from '../../testing/renderScreen';
import { untilSandbox } from '../../testing/sandboxWaits';
import EpargneTransactionConfirmation from './EpargneTransactionConfirmation';
import SavingAccountScreen6 from './SavingAccountScreen6';

// Loads the Node build of axios by its path, so that the screens' requests really travel to the
// sandbox process.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * One operator process serves the whole run. The close is optional because a failed start leaves
 * sim unset, and the reset before each test matters because the tests expect lists of exactly one
 * request.
 */
let sim: OperatorSim;
beforeAll(async () => {
  sim = await startOperatorSimProcess();
});
afterAll(() => sim?.close());
beforeEach(() => sim.reset());

/**
 * Seeded as the subscriber's token, and expected again as msisdn in each body.
 */
const TOKEN = 'tok-5d21';
const state = { MsisdnReducer: subscriberSeed(TOKEN) };
const GOAL = '/cxf/ma/v2/maBanzuGOALServices';
/**
 * A function, not a constant: sim.url exists only once beforeAll has run.
 */
const clients = () => ({ maBanzuGOALServices: createGoal(`${sim.url}${GOAL}`) });

/**
 * A logged request without decrypted text becomes '' and stays in the list, so it breaks the
 * comparison instead of dropping out of it.
 */
async function sent(op: string): Promise<string[]> {
  return (await sim.log()).filter((x) => x.path === `${GOAL}/${op}`).map((x) => x.json ?? '');
}

const until = (done: () => boolean | Promise<boolean>) => untilSandbox(sim, done);

describe('request bodies of the savings transfers', () => {
  // The printed amount loses its blanks on the way, "1 250 000" going out as "1250000", and the
  // direction picks the operation type: false credits, true debits.
  it.each([
    [false, '5 000', 'CREDIT_TOBARU', '5000'],
    [true, '1 250 000', 'DEBIT_TOBARU', '1250000'],
  ])('isVersBanzu %p: %p goes as %p with %p', async (isVersBanzu, montant, opType, amount) => {
    await renderScreen(EpargneTransactionConfirmation, { state, params: { montant, isVersBanzu }, clients: clients() });
    fireEvent.changeText(screen.getByTestId('pinInput'), '4821');
    fireEvent.press(screen.getByTestId('confirmer'));
    // The log is read only after the success mark is drawn, when the transfer has had its answer.
    await until(() => screen.queryByTestId('transfer-success') !== null);
    expect(await sent('bfBCETransfer')).toEqual([
      JSON.stringify({ msisdn: TOKEN, lang: 'fr', secretCode: '4821', amount, opType, cellId: '64604F5462340C', group: '1', channel: kavroOrBanzuConfig.channel }),
    ]);
  });

  it('the opening deposit: the acceptance id, the amount as typed, group "0", no channel', async () => {
    await renderScreen(SavingAccountScreen6, { state, params: { pin: '4821', transIdCondition: 'COND000000001' }, clients: clients() });
    fireEvent.changeText(screen.getByTestId('montant'), '2000');
    fireEvent.press(screen.getByTestId('suivant'));
    // Here the wait is on the log itself, since this test looks at the request and not at what the
    // screen shows afterwards.
    await until(async () => (await sent('bfBCECreateAccount')).length > 0);
    expect(await sent('bfBCECreateAccount')).toEqual([
      JSON.stringify({ msisdn: TOKEN, transIdCondition: 'COND000000001', amount: '2000', secretCode: '4821', opType: 'CREDIT_TOBARU', lang: 'fr', cellId: '64604F5462340C', group: '0' }),
    ]);
  });
});
