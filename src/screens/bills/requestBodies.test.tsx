// What the bill screens put on the wire, read back by the sandbox operator: the decrypted JSON
// text of each request, compared as text so that the order of the keys counts.
import { fireEvent, screen } from '@testing-library/react-native';
import { startOperatorSimProcess, type OperatorSim } from '../../../e2e/operator-sim/jestSim';
import { create as createJir } from '../../services/maJIRServices';
import { renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import DeririInscription1 from './DeririInscription1';
import DeririPaiementFactureConfirmation from './DeririPaiementFactureConfirmation';
import DeririSupprimerRef1 from './DeririSupprimerRef1';

// Node's HTTP adapter: Jest's environment has no XMLHttpRequest for the browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Undefined until `beforeAll` resolves, so nothing evaluated while the module loads may read it.
 */
let sim: OperatorSim;
beforeAll(async () => {
  sim = await startOperatorSimProcess();
});
// The optional call covers a start that failed: `sim` is then still undefined, and the teardown
// adds no second error to the first.
afterAll(() => sim?.close());
// The tests compare the whole list of bodies sent to a path, so requests left from an earlier test
// would break their counts.
beforeEach(() => sim.reset());

/**
 * The token comes back unchanged as `msisdn` in the expected bodies.
 */
const TOKEN = 'tok-8f3a';
const state = { MsisdnReducer: subscriberSeed(TOKEN) };
/**
 * A function because `sim.url` can be read after the operator has started, not when this line is
 * evaluated.
 */
const clients = () => ({ maJIRServices: createJir(`${sim.url}/cxf/ma/v2/maJIRServices`) });

/**
 * Plays one confirmation: draws the screen, types the PIN, presses VALIDER, then looks for either
 * modal up to 50 times. If neither appears it returns without an error, and the expectations that
 * follow report the problem.
 */
async function confirmWithPin(Screen: Parameters<typeof renderScreen>[0], params: Record<string, unknown>, pin = '1234') {
  await renderScreen(Screen, { state, params, clients: clients() });
  fireEvent.changeText(screen.getByTestId('pinInput'), pin);
  fireEvent.press(screen.getByTestId('valider'));
  // The real exchange with the sandbox takes a few event-loop turns.
  for (let i = 0; i < 50 && screen.queryByTestId('success') === null && screen.queryByTestId('failure') === null; i += 1) await settle(20);
}

/**
 * Bodies sent to one operation's path, in the order of the log. An entry without JSON text becomes
 * '' and stays in the list, so it shows as a mismatch instead of vanishing.
 */
async function sent(path: string): Promise<string[]> {
  return (await sim.log()).filter((x) => x.path === `/cxf/ma/v2/maJIRServices/${path}`).map((x) => x.json ?? '');
}

/**
 * The bill number has 15 digits, below the limit of exact integers (about 9.007e15), so it goes
 * through JSON as a number without losing a digit.
 */
const bill = { bill_Number: 202605000145801, invoice_Date: 'Mai 2026', amount: 45600, reference_Account: '2026001458', reference_code: '4821', receiver: null };

describe('request bodies of the bill screens', () => {
  it('registration: the clear token, both references, createuser, the PIN, fr', async () => {
    await confirmWithPin(DeririInscription1, { refClient: '2026009917', encClient: '7730' });
    // A list of one text also proves that a single request left. `JSON.stringify` writes keys in
    // the order of the literal, so reordering the literal changes what is expected.
    expect(await sent('maJIRManageUser')).toEqual([
      JSON.stringify({ msisdn: TOKEN, reference_Account: '2026009917', reference_Code: '7730', operation_Type: 'createuser', pin: '1234', language: 'fr' }),
    ]);
    expect(screen.getByText('Inscription réussie')).toBeTruthy();
  });

  it('removal: both references, deleteuser, the PIN, no language', async () => {
    await confirmWithPin(DeririSupprimerRef1, { refClient: 'R2026004402', encClient: '60541' });
    // The removal shares the registration's path; `operation_Type` and the absent `language` tell
    // the two bodies apart.
    expect(await sent('maJIRManageUser')).toEqual([
      JSON.stringify({ msisdn: TOKEN, reference_Account: 'R2026004402', reference_Code: '60541', operation_Type: 'deleteuser', pin: '1234' }),
    ]);
    expect(screen.getByText('Suppression réussie')).toBeTruthy();
  });

  it('own bill: abonne, the receiver with its leading blank, the message of number and month', async () => {
    // The route carries the bill as JSON text and no `numTiers`. The message joins the number and
    // the month: 202605000145801 and "Mai 2026" give "202605000145801 du mois de Mai 2026".
    await confirmWithPin(DeririPaiementFactureConfirmation, { facture: JSON.stringify(bill) });
    expect(await sent('maJIRTransaction')).toEqual([
      JSON.stringify({
        msisdn: TOKEN,
        reference_Account: '2026001458',
        reference_Code: '4821',
        operation_Type: 'abonne',
        pin: '1234',
        language: 'fr',
        bill_Number: 202605000145801,
        amount: 45600,
        receiver: ' deririh8',
        message: '202605000145801 du mois de Mai 2026',
        invoice_Date: 'Mai 2026',
      }),
    ]);
    expect(screen.getByText('Paiement réussi')).toBeTruthy();
  });

  it('third party bill without reference_code: tiers, the number as receiver, "DERIRI", and no reference_Code', async () => {
    // The `reference_code` key is left out, not set to null: the expected body must lack the key
    // altogether, and a null or an empty text in its place would fail the comparison.
    const withoutCode = { bill_Number: 202605000991703, invoice_Date: 'Mai 2026', amount: 27300, reference_Account: '2026009917', receiver: null };
    await confirmWithPin(DeririPaiementFactureConfirmation, { facture: JSON.stringify(withoutCode), numTiers: '4345678' });
    expect(await sent('maJIRTransaction')).toEqual([
      JSON.stringify({
        msisdn: TOKEN,
        reference_Account: '2026009917',
        operation_Type: 'tiers',
        pin: '1234',
        language: 'fr',
        bill_Number: 202605000991703,
        amount: 27300,
        receiver: '4345678',
        message: 'DERIRI',
        invoice_Date: 'Mai 2026',
      }),
    ]);
  });

  it('a refused PIN reaches the operator once and ends on the failure modal', async () => {
    // "0000" has the form of a PIN, so it passes the screen and the refusal comes from the
    // operator. The length of 1 below rules out a silent second attempt.
    await confirmWithPin(DeririPaiementFactureConfirmation, { facture: JSON.stringify(bill) }, '0000');
    expect(await sent('maJIRTransaction')).toHaveLength(1);
    expect(screen.getByText('Paiement échoué, ')).toBeTruthy();
  });
});
