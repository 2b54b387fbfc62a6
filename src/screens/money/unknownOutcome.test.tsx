// Every screen that moves money, given a request that left and never got a reply: it says the
// outcome is unknown (never "failed, try again"), empties the PIN, and a later press sends
// nothing more while the screen stays.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UNKNOWN_OUTCOME_ALERT } from '../../components/useUnknownOutcome';
import { showAlert } from '../../platform/alert';
import { renderScreen, subscriberSeed } from '../../testing/renderScreen';
import B2WTransactionConfirmation from '../bank/B2WTransactionConfirmation';
import CanalConfirmer from '../bills/CanalConfirmer';
import DeririPaiementFactureConfirmation from '../bills/DeririPaiementFactureConfirmation';
import WURecevoirArgent2 from '../cash/WURecevoirArgent2';
import QuickLoanScreen2 from '../loan/QuickLoanScreen2';
import QuickLoanScreen5 from '../loan/QuickLoanScreen5';
import BuyOffer from '../offers/BuyOffer';
import BuyOfferConfirmation from '../offers/BuyOfferConfirmation';
import EpargneTransactionConfirmation from '../savings/EpargneTransactionConfirmation';
import BundlePurchaseScreen4 from '../selfcare/BundlePurchaseScreen4';
import EnvoiDeCredit3 from '../selfcare/EnvoiDeCredit3';
import PartageMega3 from '../selfcare/PartageMega3';
import RechargeCarte from '../selfcare/RechargeCarte';

// Jest hoists this call above the imports, so the screens and this file share one `showAlert`
// mock, whose calls can then be counted. `AlertHost` draws nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Logging is replaced by empty mocks, so the failed requests of these tests print nothing through
// it.
jest.mock('../../lib/log', () => ({ log: jest.fn(), logWarn: jest.fn(), errorMessage: jest.fn() }));

const OWN = '4123456';
const TOKEN = 'tok-unknown';
/**
 * The same `ok: false` shape as the server failure in the last test; only `problem` tells the two
 * apart.
 */
const NO_REPLY = { ok: false, problem: 'TIMEOUT_ERROR' };
/**
 * A call that gets a good reply, for the lookups a screen makes besides the money operation. The
 * record's fields sit beside `ok`, not under a nested key.
 */
const ok = (record: Record<string, unknown>) => jest.fn(async () => ({ ok: true, ...record }));
/**
 * Builds a new mock at each call, so the count of sends starts at zero for each row.
 */
const noReply = () => jest.fn(async () => NO_REPLY);

/**
 * One screen under test and what it takes to reach its money request. `route` serves both as the
 * test title and as the route name given to the screen. A row without `pin` skips the check that
 * the field was emptied.
 */
type Row = {
  route: string;
  /**
   * The type is taken from `renderScreen` itself. The screens have differing props, so the rows
   * cast them with `as never`, which is assignable to any type.
   */
  Screen: Parameters<typeof renderScreen>[0];
  params?: Record<string, unknown>;
  state?: Record<string, unknown>;
  /** The clients, the money operation under `send`. */
  clients: (send: jest.Mock) => Record<string, Record<string, jest.Mock>>;
  /** What the subscriber types before the press. */
  fill: () => void;
  /** The PIN field, emptied after the unknown outcome. */
  pin?: string;
  /**
   * The testID of the button that sends the request; it is pressed twice in each row.
   */
  press: string;
};

/**
 * Returns a function instead of typing at once: the rows are built before anything is rendered,
 * and `screen.getByTestId` needs the rendered screen.
 */
const typePin = (testID = 'pinInput', pin = '2468') => () => fireEvent.changeText(screen.getByTestId(testID), pin);
/**
 * The subscriber's slice of the store, which `draw` puts under each row's own state.
 */
const identity = { MsisdnReducer: subscriberSeed(TOKEN, OWN) };

/**
 * To add a screen, place `send` at the client operation that moves the money and answer its other
 * calls with `ok`. If `send` sat on a lookup, the test would count the wrong request.
 */
const ROWS: Row[] = [
  {
    route: 'DeririPaiementFactureConfirmation',
    Screen: DeririPaiementFactureConfirmation as never,
    params: { facture: JSON.stringify({ bill_Number: 202605000145801, invoice_Date: 'Mai 2026', amount: 45600, reference_Account: '2026001458', reference_code: '4821' }) },
    // The outer key is the client and the inner key its operation; the screen gets `send` in place
    // of `maJIRTransaction`.
    clients: (send) => ({ maJIRServices: { maJIRTransaction: send } }),
    fill: typePin(),
    pin: 'pinInput',
    press: 'valider',
  },
  {
    route: 'CanalConfirmer',
    Screen: CanalConfirmer as never,
    params: { fromScreen: 'CanalReconduire', numCard: '14523698741', numSubscriber: '20145879', montant: '15000', tokenId: 'TK1' },
    clients: (send) => ({ maCanalServices: { maPerformCanalOperation: send } }),
    fill: typePin(),
    pin: 'pinInput',
    press: 'valider',
  },
  {
    route: 'WURecevoirArgent2',
    Screen: WURecevoirArgent2 as never,
    params: { mtcn: 'ab12345678', montant: '2 500' },
    clients: (send) => ({ maWUServices: { maWUTransaction: send } }),
    fill: typePin(),
    pin: 'pinInput',
    press: 'valider',
  },
  {
    route: 'QuickLoanScreen5',
    Screen: QuickLoanScreen5 as never,
    params: { amount: '25 000', total: '27 250', operationId: 'OP-7', codeTenant: 'T1', nameOffre: 'Avance Banzu', codeOffre: 'AVB30', selectedMotif: 'Santé' },
    clients: (send) => ({ maBanzuLOANServices: { bfLOANFinalLoan: send } }),
    fill: typePin(),
    pin: 'pinInput',
    press: 'confirmer',
  },
  {
    route: 'QuickLoanScreen2',
    Screen: QuickLoanScreen2 as never,
    params: { pin: '4821' },
    // Three lookups get good replies, with a tenant and a loan of 15000 among them. Only the
    // refund goes unanswered, and only it is counted.
    clients: (send) => ({
      maBanzuLOANServices: {
        bfLOANGetTenantList: ok({ status_Code: '000', operation_Id: 'OP-7', tenant_List: [{ code: 'T1' }] }),
        bfLOANGetEligibility: ok({ status_Code: '200' }),
        bfLOANGetLoanDetails: ok({ status_code: '000', loanList: [{ montant: '15000', due_Date: '15/08/2026', min_Amount_Allowed: '1000' }] }),
        bfLOANFinalRefund: send,
      },
    }),
    fill: typePin('pin-input'),
    pin: 'pin-input',
    press: 'pin-confirm',
  },
  {
    route: 'EpargneTransactionConfirmation',
    Screen: EpargneTransactionConfirmation as never,
    params: { montant: '5 000', isVersBanzu: false },
    clients: (send) => ({ maBanzuGOALServices: { bfBCETransfer: send } }),
    fill: typePin(),
    pin: 'pinInput',
    press: 'confirmer',
  },
  {
    route: 'B2WTransactionConfirmation',
    Screen: B2WTransactionConfirmation as never,
    params: { montant: 25000, alias: 'ZUV-0001', surnom: 'Compte courant', description: 'loyer mai', selectedBank: 'ZUV' },
    clients: (send) => ({ maBanzuBankServices: { bfBBISetTransaction: send } }),
    fill: typePin(),
    pin: 'pinInput',
    press: 'confirmer',
  },
  {
    route: 'BuyOffer',
    Screen: BuyOffer as never,
    params: { offer: { offre: 'NetOneDay', prix: '500 FC', tarifCode: 41, offerClass: 'NET JOURNALIER', offerClassId: '41', validite: 'Valable 24 heures' } },
    state: { ParametersReducer: { isBanzuActivated: false, isDataActivated: true } },
    // The `getUtibaKYC` lookup is answered, so the purchase is the one call here left without a
    // reply.
    clients: (send) => ({ ksOFFServices: { ksOFFBuyOffer: send }, maBanzuServices: { getUtibaKYC: ok({ status_Code: '000' }) } }),
    // This row has no PIN field, so nothing is typed before either press.
    fill: () => undefined,
    press: 'boutonAchat',
  },
  {
    route: 'BuyOfferConfirmation',
    Screen: BuyOfferConfirmation as never,
    params: { isNotForMySelf: true, prenom: 'Hery', prix: '500', tarifCode: 5101, beneficiary: '4765432', offerClass: 'TIVU (VOIX - SMS - INTERNET)', offerClassId: '1' },
    clients: (send) => ({ ksOFFServices: { ksOFFBuyOfferBanzu: send } }),
    fill: typePin(),
    pin: 'pinInput',
    press: 'confirmer',
  },
  {
    route: 'BundlePurchaseScreen4',
    Screen: BundlePurchaseScreen4 as never,
    params: { amount: '1500', msisdnBeneficiary: OWN },
    state: { ParametersReducer: { isDataActivated: true } },
    clients: (send) => ({ maBanzuServices: { maTransaction: send } }),
    fill: typePin(),
    pin: 'pinInput',
    press: 'confirmer',
  },
  {
    route: 'EnvoiDeCredit3',
    Screen: EnvoiDeCredit3 as never,
    state: { BanzuReducer: { msisdnBeneficiary: '4234567', msisdnBeneficiaryAmount: 1000 } },
    // The account check and the airtime transfer belong to two different clients. The check is
    // answered, so the count of `send` covers the transfer alone.
    clients: (send) => ({ maBanzuServices: { maVerifyBanzuAccount: ok({ 'tns:status_Code': '0' }) }, maServicesKavro: { maSendAirtime: send } }),
    fill: typePin(),
    pin: 'pinInput',
    press: 'valider',
  },
  {
    route: 'PartageMega3',
    Screen: PartageMega3 as never,
    params: { offerDetails: JSON.stringify({ offer_name: 'NET', expiry_date: '2026-08-01' }), fee: 25, megaToShare: 500, msisdnAgent: '4234567' },
    clients: (send) => ({ maDataTransferServices: { maDTRTransfert: send } }),
    fill: typePin(),
    pin: 'pinInput',
    press: 'valider',
  },
  {
    route: 'RechargeCarte',
    Screen: RechargeCarte as never,
    clients: (send) => ({ maServicesKavro: { maChargingAccount: send } }),
    // The field is found by its label, and the text has the 14 digits the label asks for. The row
    // sets no `pin`, so whether this code is emptied is not tested.
    fill: () => fireEvent.changeText(screen.getByLabelText('Code de recharge (14 chiffres)'), '12345678901234'),
    press: 'valider',
  },
];

// The clock is the test's: presses are let through past each button's quiet period.
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Renders a screen with its store and clients. It takes only the four fields it reads, so the last
 * test can pass a small object instead of a full `Row`.
 */
async function draw(row: Pick<Row, 'Screen' | 'route' | 'params' | 'state'>, clients: Record<string, unknown>) {
  // The merge is shallow: a slice in the row's state replaces a slice of the same name in
  // `identity` as a whole.
  await renderScreen(row.Screen, { routeName: row.route, params: row.params, state: { ...identity, ...row.state }, clients: clients as never });
  // Gives the effects and replies of the opening time to settle before the test types or presses.
  await wait(50);
}

// The alert check compares the whole list of calls, so calls left by an earlier row would make it
// fail.
beforeEach(() => {
  jest.clearAllMocks();
  // Running on its own as well, so the drawing and the replies go on as with a real clock.
  jest.useFakeTimers({ advanceTimers: true });
});
// Puts the real clock back, so fake timers do not outlast a test.
afterEach(() => jest.useRealTimers());

describe.each(ROWS)('$route: a request sent without a reply', (row) => {
  it('says the outcome is unknown, empties the PIN and sends nothing more from this screen', async () => {
    // Created inside the test and handed to `row.clients`, so the mock the screen calls is the one
    // counted below.
    const send = noReply();
    await draw(row, row.clients(send));
    row.fill();
    fireEvent.press(screen.getByTestId(row.press));
    await wait(50);
    // Checked before the second press, so the final count of one is known to come from the first.
    expect(send).toHaveBeenCalledTimes(1);
    // Told once, in these words, and nothing that calls it a failure.
    expect((showAlert as jest.Mock).mock.calls).toEqual([[...UNKNOWN_OUTCOME_ALERT]]);
    // The `$` ties "réessayer" to the end of a text, so a text with the word further inside does
    // not match; "échou" and "Echec" match anywhere.
    expect(screen.queryAllByText(/échou|Echec|réessayer$/)).toEqual([]);
    if (row.pin) expect(screen.getByTestId(row.pin).props.value).toBe('');

    // Waits out the button's quiet period. Otherwise the second press could be dropped for coming
    // too soon, and the count would prove nothing about the unknown outcome.
    await wait(2500);
    // Types the PIN again since it was emptied; without it, an empty field could be what stops the
    // second request.
    row.fill();
    fireEvent.press(screen.getByTestId(row.press));
    // Leaves time for a late request to show up in the count.
    await wait(2500);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

// The counterpart of the table: the server did answer here, so the outcome is known and must not
// be told as unknown.
it('a reply that says failure is still told as the screen\'s failure', async () => {
  const send = jest.fn(async () => ({ ok: false, problem: 'SERVER_ERROR' }));
  // Same params and state as this screen's row in `ROWS`, so the different result comes from
  // `problem` alone.
  await draw(
    { Screen: BundlePurchaseScreen4 as never, route: 'BundlePurchaseScreen4', params: { amount: '1500', msisdnBeneficiary: OWN }, state: { ParametersReducer: { isDataActivated: true } } },
    { maBanzuServices: { maTransaction: send } },
  );
  // The first call builds the typing function, the second runs it.
  typePin()();
  fireEvent.press(screen.getByTestId('confirmer'));
  await wait(50);
  // The unknown outcome is told through `showAlert`, so no call means the screen did not take that
  // path.
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByTestId('result-failure')).toBeTruthy();
});
