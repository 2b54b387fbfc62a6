// What the data-sharing screens put on the wire, read back by the sandbox operator: the
// decrypted JSON text of each request, so that the key order counts.
import { fireEvent, screen } from '@testing-library/react-native';
import { startOperatorSimProcess, type OperatorSim } from '../../../e2e/operator-sim/jestSim';
import { create as createDataTransfer } from '../../services/maDataTransferServices';
import { renderScreen, subscriberSeed } from '../../testing/renderScreen';
import { untilSandbox } from '../../testing/sandboxWaits';
import PartageMega from './PartageMega';
import PartageMega2 from './PartageMega2';
import PartageMega3 from './PartageMega3';

// Node's HTTP adapter: Jest's environment has no XMLHttpRequest for the browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Alerts raised by a screen end in this mock and never reach the platform dialog.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

let sim: OperatorSim;
// One simulator serves the whole file, so its request log is shared and has to be reset before
// each test; otherwise the exact lists expected below would include earlier requests.
beforeAll(async () => {
  sim = await startOperatorSimProcess();
});
// The optional call covers a failed start: `afterAll` still runs then, with `sim` undefined.
afterAll(() => sim?.close());
beforeEach(() => sim.reset());

const TOKEN = 'tok-8f3a';
const OWN = '4123456';
/**
 * A function, because `sim.url` exists only once `beforeAll` has finished.
 */
const clients = () => ({ maDataTransferServices: createDataTransfer(`${sim.url}/cxf/ma/v2/maDataTransferServices`) });

async function sent(path: string): Promise<string[]> {
  // Keeps the body as text, since comparing parsed objects would ignore the key order. A request
  // without a body still counts, as an empty string.
  return (await sim.log()).filter((x) => x.path.endsWith(`/${path}`)).map((x) => x.json ?? '');
}

const until = (done: () => boolean | Promise<boolean>) => untilSandbox(sim, done);

describe('request bodies of data sharing', () => {
  it('the offer list, then each offer’s volumes with the offer record as the list gave it, one after the other', async () => {
    const { navigation } = await renderScreen(PartageMega, { state: { MsisdnReducer: subscriberSeed(TOKEN, OWN) }, clients: clients() });
    // The log is read once the heading is on screen; the requests for all three offers are
    // expected in it by then.
    await until(async () => screen.queryByText('Vos BONUS Mega partageable :') !== null);
    expect(await sent('maDTRGetOfferList')).toEqual([JSON.stringify({ a_msisdn: TOKEN })]);
    const volumes = (await sent('maDTRGetDataPalier')).map((t) => JSON.parse(t) as { a_msisdn: string; offerDetails: { offer_name: string } });
    expect(volumes.map((v) => [v.a_msisdn, v.offerDetails.offer_name])).toEqual([
      [TOKEN, 'Net 5000'],
      [TOKEN, 'Maxi Lupeko 1000'],
      [TOKEN, 'Net Giga 30000'],
    ]);
    // `JSON.parse` keeps the order of these keys, so the order on the wire can still be checked
    // after parsing.
    expect(Object.keys(volumes[0])).toEqual(['a_msisdn', 'offerDetails']);
    // The small bundle answers "106" and is left out silently.
    expect(screen.getAllByTestId(/^share-offer-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('share-offer-1'));
    // The offer travels as JSON text in the route parameters and is parsed here to show that its
    // volume list went along.
    const offer = JSON.parse(String((navigation.lastMove() as unknown as { params: { offer: string } }).params.offer)) as { megaList: unknown[] };
    expect(offer.megaList).toHaveLength(3);
  });

  it('the recipient check sends the typed number', async () => {
    // An empty offer record is enough, because this request carries nothing but the recipient's
    // number.
    await renderScreen(PartageMega2, { params: { offerDetails: '{}', fee: 25, megaToShare: 500 }, state: { MsisdnReducer: subscriberSeed(TOKEN, OWN) }, clients: clients() });
    fireEvent.changeText(screen.getByLabelText('Numéro téléphone du destinataire'), '4234567');
    fireEvent.press(screen.getByTestId('suivant'));
    // The press only starts the request, so the test waits until the simulator has logged it.
    await until(async () => (await sent('maGetAccountDetails')).length > 0);
    expect(await sent('maGetAccountDetails')).toEqual([JSON.stringify({ msisdn: '4234567' })]);
  });

  it('the transfer: a_msisdn, b_msisdn, mega_transfered, fee, pin, then the offer as a record', async () => {
    // The same object feeds the route parameter and the expected body, so its keys must come
    // through the screen in this order.
    const offer = { offer_name: 'Net 5000', offer_id: '501', current_data: 3072, expiry_date: '20260630 23:59:59' };
    await renderScreen(PartageMega3, {
      params: { offerDetails: JSON.stringify(offer), fee: 25, megaToShare: 500, msisdnAgent: '4234567' },
      state: { MsisdnReducer: subscriberSeed(TOKEN, OWN) },
      clients: clients(),
    });
    fireEvent.changeText(screen.getByTestId('pinInput'), '1234');
    fireEvent.press(screen.getByTestId('valider'));
    await until(async () => (await sent('maDTRTransfert')).length > 0);
    // The volume and fee must stay unquoted numbers, and the offer must be a nested record: sent
    // as the text it arrived in, it would show up as an escaped string.
    expect(await sent('maDTRTransfert')).toEqual([
      JSON.stringify({ a_msisdn: TOKEN, b_msisdn: '4234567', mega_transfered: 500, fee: 25, pin: '1234', offerDetails: offer }),
    ]);
  });
});
