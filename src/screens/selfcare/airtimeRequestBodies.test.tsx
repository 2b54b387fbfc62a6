// What the airtime, friends-and-family and call-me-back screens put on the wire, read back by
// the sandbox operator: the decrypted JSON text of each request, so that the key order counts.
import { fireEvent, screen } from '@testing-library/react-native';
import { startOperatorSimProcess, type OperatorSim } from '../../../e2e/operator-sim/jestSim';
import { kavroOrBanzuConfig } from '../../config';
import { create as createBanzu } from '../../services/maBanzuServices';
import { create as createCare } from '../../services/maServicesKavro';
import { renderScreen, subscriberSeed } from '../../testing/renderScreen';
import { untilSandbox } from '../../testing/sandboxWaits';
import BundlePurchaseScreen4 from './BundlePurchaseScreen4';
import EnvoiDeCredit3 from './EnvoiDeCredit3';
import FriendsAndFamily from './FriendsAndFamily';
import RappelleMoi from './RappelleMoi';

// Node's HTTP adapter: Jest's environment has no XMLHttpRequest for the browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// With the mock in place an alert raised by a screen has no effect, and the tests judge the
// requests alone.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

let sim: OperatorSim;
beforeAll(async () => {
  sim = await startOperatorSimProcess();
});
// The optional call covers a start that failed: `sim` is then still undefined, and the teardown
// must not add an error of its own.
afterAll(() => sim?.close());
// The tests compare whole lists of requests, so each one counts on a log without the requests of
// the test before it.
beforeEach(() => sim.reset());

const TOKEN = 'tok-8f3a';
const OWN = '4123456';
/**
 * Eight digits, "T", six digits, anchored at both ends. This checks the shape, not that the digits
 * form a real date.
 */
const STAMP = /^[0-9]{8}T[0-9]{6}$/;
/**
 * A function, because `sim` is set in `beforeAll`; building the clients while the module loads
 * would read `url` of undefined.
 */
const clients = () => ({
  maBanzuServices: createBanzu(`${sim.url}/cxf/ma/v2/maBanzuServices`),
  maServicesKavro: createCare(`${sim.url}/cxf/ma/v2/maServicesKavro`),
});

/** The decrypted request texts that reached a path, in order. */
async function sent(path: string): Promise<string[]> {
  // The slash before the name makes the whole last segment of the path match, not just its ending.
  // An entry without decrypted text stays in the list as '', so it still counts in the length
  // checks.
  return (await sim.log()).filter((x) => x.path.endsWith(`/${path}`)).map((x) => x.json ?? '');
}

const until = (done: () => boolean | Promise<boolean>) => untilSandbox(sim, done);

/** A request text with its time stamp replaced, for a text comparison. */
const stamped = (text: string, key: string) => {
  // Parsing and writing again keeps the keys in the order they were sent, and overwriting a key
  // that is already in the record leaves it in its place. The result can therefore still be
  // compared as text, key order included.
  const record = JSON.parse(text) as Record<string, unknown>;
  // A missing stamp turns into the text "undefined" and fails here, before the replacement below
  // could add the key.
  expect(String(record[key])).toMatch(STAMP);
  return JSON.stringify({ ...record, [key]: 'STAMP' });
};

describe('request bodies of the airtime screens', () => {
  it('purchase with the wallet: initiator, receiver, the amount as a number, the PIN, buy, achat appli, then the channel', async () => {
    await renderScreen(BundlePurchaseScreen4, {
      params: { amount: '1500', msisdnBeneficiary: '4234567' },
      state: { MsisdnReducer: subscriberSeed(TOKEN, OWN) },
      clients: clients(),
    });
    fireEvent.changeText(screen.getByTestId('pinInput'), '1234');
    fireEvent.press(screen.getByTestId('confirmer'));
    await until(async () => screen.queryByTestId('result-success') !== null);
    // Both sides are texts, so the order of the keys in this literal is part of the check. The
    // screen gets '1500' as text, yet 1500 must go out without quotes. A list of one also proves
    // that the press sent a single purchase.
    expect(await sent('maTransaction')).toEqual([
      JSON.stringify({ initiator: TOKEN, receiver: '4234567', amount: 1500, pin: '1234', transaction_Type: 'buy', description: 'achat appli', channel: kavroOrBanzuConfig.channel }),
    ]);
  });

  it('transfer: the PIN check, then the transfer with DoZUD, the amount and its time stamp', async () => {
    // The beneficiary and the amount come from the store here, since the confirmation reads them
    // back from there and not from a form.
    await renderScreen(EnvoiDeCredit3, {
      state: { MsisdnReducer: subscriberSeed(TOKEN, OWN), BanzuReducer: { msisdnBeneficiary: '4234567', msisdnBeneficiaryAmount: 1000 } },
      clients: clients(),
    });
    fireEvent.changeText(screen.getByTestId('pinInput'), '1234');
    fireEvent.press(screen.getByTestId('valider'));
    // The transfer goes out after the PIN check has passed, so once it is in the log the check is
    // there too and needs no wait of its own.
    await until(async () => (await sent('maSendAirtime')).length > 0);
    expect(await sent('maVerifyBanzuAccount')).toEqual([JSON.stringify({ msisdn: TOKEN, pin: '1234' })]);
    const [transfer] = await sent('maSendAirtime');
    expect(stamped(transfer, 'operation_Id')).toBe(
      JSON.stringify({ initiator: TOKEN, receiver: '4234567', channel: 'DoZUD', amount: 1000, operation_Id: 'STAMP' }),
    );
  });

  it('friends and family: the read, the check and the add, then the removal', async () => {
    await renderScreen(FriendsAndFamily, { state: { MsisdnReducer: subscriberSeed(TOKEN, OWN) }, clients: clients() });
    await until(async () => screen.queryByTestId('faf-1') !== null);
    fireEvent.changeText(screen.getByLabelText('Ajouter un contact'), '4999999');
    fireEvent.press(screen.getByTestId('ajout'));
    // One path serves three calls that differ in `operation_Type`: the opening read, the check
    // before the add, and the read that follows it. Waiting for the third means the add has
    // already been logged, which the read of `maAddFAF` below relies on.
    await until(async () => (await sent('maGetFAFList')).length >= 3);
    expect(await sent('maGetFAFList')).toEqual([
      JSON.stringify({ msisdn: TOKEN, operation_Type: 'get' }),
      JSON.stringify({ msisdn: TOKEN, operation_Type: 'add', faf: '4999999' }),
      JSON.stringify({ msisdn: TOKEN, operation_Type: 'get' }),
    ]);
    const [add] = await sent('maAddFAF');
    // The key is `operation_id` here but `operation_Id` in the transfer and in call-me-back. The
    // comparison is case-sensitive, so the spellings must not be unified.
    expect(stamped(add, 'operation_id')).toBe(JSON.stringify({ src_msisdn: TOKEN, operation_id: 'STAMP', fafNumber: '4999999', Operation_source: 'DoZUD' }));

    // A full list, so that a number may be removed.
    await sim.next({ path: '/cxf/ma/v2/maServicesKavro/maGetFAFList', record: { status_Code: '000', faf_list: { faf_Info: [{ faf: '4234567' }, { faf: '4345678' }, { faf: '4999999' }] } } });
    // The prepared reply has to be in place before this render, because the screen reads its list
    // on opening.
    await renderScreen(FriendsAndFamily, { state: { MsisdnReducer: subscriberSeed(TOKEN, OWN) }, clients: clients() });
    await until(async () => screen.queryByTestId('faf-3') !== null);
    // Index 2 is the third row, 4999999 in the prepared list, and the number expected in the
    // removal below.
    fireEvent.press(screen.getAllByTestId('delete')[2]);
    await until(async () => (await sent('maDeleteFAF')).length > 0);
    expect(await sent('maDeleteFAF')).toEqual([JSON.stringify({ msisdn: TOKEN, faf: '4999999', source: 'DoZUD' })]);
  });

  it('call-me-back: initiator, receiver, DoZUD and the time stamp', async () => {
    await renderScreen(RappelleMoi, { state: { MsisdnReducer: subscriberSeed(TOKEN, OWN) }, clients: clients() });
    fireEvent.changeText(screen.getByLabelText('Numéro téléphone du destinataire'), '4234567');
    fireEvent.press(screen.getByTestId('envoyer'));
    await until(async () => (await sent('maRappelleMoi')).length > 0);
    const [request] = await sent('maRappelleMoi');
    expect(stamped(request, 'operation_Id')).toBe(JSON.stringify({ initiator: TOKEN, receiver: '4234567', channel: 'DoZUD', operation_Id: 'STAMP' }));
  });
});
