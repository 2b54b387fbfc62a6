// Values a confirmation takes from its route parameters are read again at the press, just before
// the request leaves or the code is dialled: each screen is drawn with one value replaced by
// junk, the PIN typed and the control pressed; nothing may leave, and the screen says what it
// says for that kind of bad input. The untouched parameters still send, in the form sent today.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { openUssd } from '../lib/ussd';
import { showAlert } from '../platform/alert';
import type { ClientName } from '../services/clients';
import { renderScreen, subscriberSeed, type StateSeed } from '../testing/renderScreen';
import { allowLogged } from '../testing/logs';
import B2WOtpConfirmation from './bank/B2WOtpConfirmation';
import B2WTransactionConfirmation from './bank/B2WTransactionConfirmation';
import CanalConfirmer from './bills/CanalConfirmer';
import DeririInscription1 from './bills/DeririInscription1';
import DeririPaiementFactureConfirmation from './bills/DeririPaiementFactureConfirmation';
import VisaActivationConfirm from './card/VisaActivationConfirm';
import WURecevoirArgent2 from './cash/WURecevoirArgent2';
import QuickLoanScreen5 from './loan/QuickLoanScreen5';
import BuyOfferConfirmation from './offers/BuyOfferConfirmation';
import OffresConfirmation from './offers/OffresConfirmation';
import EpargneTransactionConfirmation from './savings/EpargneTransactionConfirmation';
import AcheterCodeRecharge2 from './selfcare/AcheterCodeRecharge2';
import BundlePurchaseScreen4 from './selfcare/BundlePurchaseScreen4';
import PartageMega3 from './selfcare/PartageMega3';

// The valid sends get a failure reply, which each area logs with its problem code.
allowLogged(/^log: \w+ failed: [\w ]+$/);

// babel-jest lifts `jest.mock` above the imports, so the screens imported at the top already
// receive this fake. `showAlert` becomes a recorder that the refusals are checked against, and
// `AlertHost` draws nothing.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The rest of the module stays real, so the dialled strings compared in `carries` come from the
// real code; `openUssd` alone is replaced, recording its argument and resolving at once.
jest.mock('../lib/ussd', () => ({ ...jest.requireActual('../lib/ussd'), openUssd: jest.fn(async () => undefined) }));

/**
 * Seeds the subscriber together with `OWN`. Neither value is used in a sample's parameters, so a
 * recipient number found in a request came from the route.
 */
const TOKEN = 'Tok-Route-Values-3318';
const OWN = '4123456';
/**
 * Typed on each screen by `pressWith`. The complete codes expected from `rechargeCodes` and
 * `offerByCode` end in `*5830#`, so a new PIN here has to be written there too.
 */
const PIN = '5830';
/**
 * The reply given to each stubbed request. A valid send is therefore judged by its arguments, and
 * no success path of a screen has to be supported by the stubs.
 */
const FAILED = { ok: false, problem: 'SERVER_ERROR', status: 500, data: null };

/**
 * A marker for "no such key". A unique symbol cannot equal a real junk value, and `withJunk` and
 * `atBill` turn it into a deleted key, which differs from a key holding undefined.
 */
const MISSING = Symbol('missing');
/** Junk a route may carry where a number, an amount, a reference or a code belongs. */
const JUNK: [string, unknown][] = [
  ['missing', MISSING],
  ['empty', ''],
  ['letters', 'abc'],
  ['negative', '-5'],
  ['exponent', '1e3'],
  ['past 2^53', 9007199254740993],
  ['an object', {}],
];

/** What the screen shows for the refused value: an alert, or its own failure window. */
type Refusal = { alert: readonly string[] } | { window: string };

/**
 * One screen with a set of parameters it accepts. Several cases share the same sample and differ
 * in the parameter they spoil, so the objects must not be changed in place.
 */
type Screen = {
  route: string;
  Screen: ComponentType<any>;
  params: Record<string, unknown>;
  /**
   * Spread after the subscriber's seed in `pressWith`: a `MsisdnReducer` given here would replace
   * that seed as a whole, not merge with it.
   */
  state?: StateSeed;
  /** The request that carries the values; a dialled code when absent. */
  send?: [ClientName, string];
  /**
   * The testID of the control that confirms; `pressWith` fails if the drawn screen has no such
   * element.
   */
  press: string;
  /** Values the valid sample's request (or code) carries, each in the form it is sent today. */
  carries: unknown[];
};

/**
 * A sample plus the parameter to spoil and the answer expected. Without `put`, `param` must be a
 * key of `params`; with it, `param` only describes the target, as 'facture.amount' does.
 */
type Case = Screen & {
  /** The route parameter replaced by junk. */
  param: string;
  /** Where the junk goes inside the parameters (a field of a JSON record, say); the parameter itself by default. */
  put?: (params: Record<string, unknown>, value: unknown) => Record<string, unknown>;
  /**
   * Either the arguments of one `showAlert` call or the testID of a window drawn by the screen;
   * the test tells them apart by the presence of the `alert` key.
   */
  refusal: Refusal;
  /** Junk that this parameter rightly reads as another valid value (an absent number: the subscriber's own). */
  except?: string[];
};

/**
 * Used in two ways: as the refusal of a bad amount, and in the valid sends as the alert that must
 * not appear.
 */
const AMOUNT: Refusal = { alert: ['Montant invalide', 'Veuillez corriger le montant saisi svp.'] };
const FORMAT_034: Refusal = { alert: ['Format de numéro invalide', 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.'] };
const RECIPIENT: Refusal = { alert: ['Numéro du destinataire', 'Le numéro du destinataire doit suivre le format (034 ou 038)XXXXXXX. Veuillez corriger svp.'] };
// The pay-TV failure's message has no full stop.
const PAYTV_FAILURE: Refusal = { alert: ["Echec de l'opération", 'Veuillez réessayer ultérieurement'] };
/**
 * Differs from `PAYTV_FAILURE` by the final full stop alone. Alert arguments are compared exactly,
 * so the two can't be merged.
 */
const RETRY_LATER: Refusal = { alert: ["Echec de l'opération", 'Veuillez réessayer ultérieurement.'] };

/**
 * Travels as JSON text in the `facture` parameter. `amount` is a number here, and `atBill` swaps
 * that field while the others stay valid.
 */
const bill = { bill_Number: 202605000145801, invoice_Date: 'Mai 2026', amount: 45600, reference_Account: '2026001458', reference_code: '4821', receiver: null };

const bankTransfer: Screen = {
  route: 'B2WTransactionConfirmation',
  Screen: B2WTransactionConfirmation,
  params: { selectedBank: 'ZUV', montant: 25000, alias: 'ZUV-0001', surnom: 'Compte', description: 'loyer' },
  send: ['maBanzuBankServices', 'bfBBISetTransaction'],
  press: 'confirmer',
  carries: [25000, 'ZUV-0001'],
};
/**
 * `total` and `frais` are printed texts with a space, while `amount` is a plain number; the
 * request is checked for the number 20000.
 */
const loan: Screen = {
  route: 'QuickLoanScreen5',
  Screen: QuickLoanScreen5,
  params: { amount: 20000, total: '21 000', frais: '1 000', operationId: 'OP-7', codeTenant: 'T1', nameOffre: 'Avance', codeOffre: 'AVB30', selectedMotif: 'Santé' },
  send: ['maBanzuLOANServices', 'bfLOANFinalLoan'],
  press: 'confirmer',
  carries: [20000],
};
/**
 * The printed '5 000' must leave as '5000': the space goes, but the value stays a text.
 */
const savingsTransfer: Screen = {
  route: 'EpargneTransactionConfirmation',
  Screen: EpargneTransactionConfirmation,
  params: { montant: '5 000', isVersBanzu: true },
  send: ['maBanzuGOALServices', 'bfBCETransfer'],
  press: 'confirmer',
  carries: ['5000'],
};
/**
 * Shares its screen with `paytvRemoval`; the two samples differ in `fromScreen` and in the service
 * method expected, so each covers its own branch.
 */
const paytvRenewal: Screen = {
  route: 'CanalConfirmer',
  Screen: CanalConfirmer,
  params: { fromScreen: 'CanalReconduire', numCard: '14523698741', numSubscriber: '20145879', montant: '15000', tokenId: 'TK1' },
  send: ['maCanalServices', 'maPerformCanalOperation'],
  press: 'valider',
  carries: ['14523698741', '15000'],
};
/**
 * The card number is a number here and a text in the renewal. Equality is strict about type, so
 * sending '14523698741' in its place would fail.
 */
const paytvRemoval: Screen = {
  route: 'CanalConfirmer',
  Screen: CanalConfirmer,
  params: { fromScreen: 'CanalSupprimer', numCard: 14523698741 },
  send: ['maCanalServices', 'maPerformDeleteAccount'],
  press: 'valider',
  carries: [14523698741],
};
/**
 * The request carries an object among its arguments, so a partial match on its amount is used: the
 * other fields may vary, but 45600 must be a number.
 */
const ownBill: Screen = {
  route: 'DeririPaiementFactureConfirmation',
  Screen: DeririPaiementFactureConfirmation,
  params: { facture: JSON.stringify(bill) },
  send: ['maJIRServices', 'maJIRTransaction'],
  press: 'valider',
  carries: [expect.objectContaining({ amount: 45600 })],
};
/**
 * Adding `numTiers` moves the payment to another method of the same client. Screen, route and
 * control come from `ownBill`, while the parameters, request and expected values are replaced.
 */
const otherBill: Screen = { ...ownBill, params: { facture: JSON.stringify(bill), numTiers: '4234567' }, send: ['maJIRServices', 'maJIRTransactionTiers'], carries: ['4234567'] };
const billRegistration: Screen = {
  route: 'DeririInscription1',
  Screen: DeririInscription1,
  params: { refClient: '2026001458', encClient: '4821' },
  send: ['maJIRServices', 'maJIRManageUser'],
  press: 'valider',
  carries: ['2026001458', '4821'],
};
const cardActivation: Screen = {
  route: 'VisaActivationConfirm',
  Screen: VisaActivationConfirm,
  params: { numCarte: '4606118822334455', dateExpiration: '1228', mail: 'a@b.mg', adresse: 'Lot II' },
  send: ['maJUPServices', 'maJUPActivationLiaison'],
  press: 'confirmer',
  carries: ['4606118822334455', '1228'],
};
/**
 * The amount keeps its space in the request, '2 500', unlike the savings transfer, where '5 000'
 * leaves as '5000'.
 */
const moneyTransferReceipt: Screen = {
  route: 'WURecevoirArgent2',
  Screen: WURecevoirArgent2,
  params: { mtcn: 'ab12345678', montant: '2 500' },
  send: ['maWUServices', 'maWUTransaction'],
  press: 'valider',
  carries: ['ab12345678', '2 500'],
};
/**
 * The text '1500' must leave as the number 1500, while the beneficiary's number stays a text.
 */
const airtimePurchase: Screen = {
  route: 'BundlePurchaseScreen4',
  Screen: BundlePurchaseScreen4,
  params: { amount: '1500', msisdnBeneficiary: '4234567' },
  state: { ParametersReducer: { isDataActivated: true } },
  send: ['maBanzuServices', 'maTransaction'],
  press: 'confirmer',
  carries: ['4234567', 1500],
};
/**
 * Three values are spoiled in turn, the number, the volume and the fee, while `offerDetails` stays
 * valid JSON in each of those cases.
 */
const dataSharing: Screen = {
  route: 'PartageMega3',
  Screen: PartageMega3,
  params: { offerDetails: JSON.stringify({ offer_name: 'Net 5000', expiry_date: '20260630 23:59:59', offer_id: '501' }), fee: 25, megaToShare: 500, msisdnAgent: '4234567' },
  send: ['maDataTransferServices', 'maDTRTransfert'],
  press: 'valider',
  carries: ['4234567', 500, 25],
};
const walletOfferPurchase: Screen = {
  route: 'BuyOfferConfirmation',
  Screen: BuyOfferConfirmation,
  params: { isNotForMySelf: true, prenom: 'Hery', prix: '500', tarifCode: 5101, beneficiary: '4765432', offerClass: 'TIVU', offerClassId: '1' },
  state: { ParametersReducer: { isDataActivated: true } },
  send: ['ksOFFServices', 'ksOFFBuyOfferBanzu'],
  press: 'confirmer',
  carries: [5101, '4765432'],
};
/**
 * Has no `send`, so `left` reads the dialled codes instead. The tail of the expected code follows
 * the parameters and the PIN: number 4234567, amount 5000, count 3, then 5830.
 */
const rechargeCodes: Screen = {
  route: 'AcheterCodeRecharge2',
  Screen: AcheterCodeRecharge2,
  params: { typeConfirmation: 'Achat', destinataire: '4234567', amount: 5000, nombre: '3' },
  press: 'valider',
  carries: ['#111*1*1*2*2*1*4234567*5000*3*5830#'],
};
/**
 * The whole code is fixed, with the beneficiary 4333333 before the last digits and the PIN at the
 * end. The price 15000 does not appear in it as such.
 */
const offerByCode: Screen = {
  route: 'OffresConfirmation',
  Screen: OffresConfirmation,
  params: { nomOffre: 'MaxiLupeko15000', msisdnBeneficiary: '4333333', prixOffre: '15000' },
  press: 'suivant',
  carries: ['#444*1*1*4*4333333*1*6*5830#'],
};
/**
 * A partial match: the code must contain the text 123456, and the rest of the dialled string is
 * left open.
 */
const bankPairing: Screen = {
  route: 'B2WOtpConfirmation',
  Screen: B2WOtpConfirmation,
  params: { selectedBank: 'BFV', otp: '123456' },
  press: 'confirmer',
  carries: [expect.stringContaining('123456')],
};

/**
 * Spoils one field inside the JSON text, so the bill still parses and the check of its amount is
 * what gets tested. The spread copies `bill`, which `ownBill` and `otherBill` share.
 */
const atBill = (params: Record<string, unknown>, value: unknown) => {
  const record: Record<string, unknown> = { ...bill, amount: value };
  // Makes the absence explicit before serialising; `JSON.stringify` would also drop a field whose
  // value is a symbol.
  if (value === MISSING) delete record.amount;
  return { ...params, facture: JSON.stringify(record) };
};

/**
 * Each row crosses one parameter with the junk list. The label becomes part of the test title, and
 * rows reusing a sample add refusals without adding another valid send.
 */
const CASES: [string, Case][] = [
  ['bank transfer: amount', { ...bankTransfer, param: 'montant', refusal: AMOUNT }],
  ['loan: amount', { ...loan, param: 'amount', refusal: AMOUNT }],
  ['savings transfer: amount', { ...savingsTransfer, param: 'montant', refusal: AMOUNT }],
  ['pay-TV renewal: amount', { ...paytvRenewal, param: 'montant', refusal: AMOUNT }],
  // A card that is no card number counts as a failed operation, as an unknown form does.
  ['pay-TV renewal: card number', { ...paytvRenewal, param: 'numCard', refusal: PAYTV_FAILURE }],
  ['pay-TV removal: card number', { ...paytvRemoval, param: 'numCard', refusal: PAYTV_FAILURE }],
  ['bill payment: the bill', { ...ownBill, param: 'facture', refusal: AMOUNT }],
  ['bill payment: the bill amount', { ...ownBill, param: 'facture.amount', put: atBill, refusal: AMOUNT }],
  // Absent or empty: the subscriber's own bill.
  ["another customer's bill: his number", { ...otherBill, param: 'numTiers', refusal: FORMAT_034, except: ['missing', 'empty'] }],
  ['bill registration: customer reference', { ...billRegistration, param: 'refClient', refusal: { window: 'failure' } }],
  ['bill registration: Enc. reference', { ...billRegistration, param: 'encClient', refusal: { window: 'failure' } }],
  ['card activation: card number', { ...cardActivation, param: 'numCarte', refusal: { window: 'activation-failure' } }],
  ['card activation: expiry', { ...cardActivation, param: 'dateExpiration', refusal: { window: 'activation-failure' } }],
  ['money-transfer receipt: code', { ...moneyTransferReceipt, param: 'mtcn', refusal: { window: 'result-failure' } }],
  ['money-transfer receipt: amount', { ...moneyTransferReceipt, param: 'montant', refusal: AMOUNT }],
  ['airtime purchase: amount', { ...airtimePurchase, param: 'amount', refusal: AMOUNT }],
  ['airtime purchase: number', { ...airtimePurchase, param: 'msisdnBeneficiary', refusal: { alert: ['Format de numéro invalide', 'Le numéro doit suivre le format 4XXXXXXXX. Veuillez corriger svp.'] } }],
  ['data sharing: volume', { ...dataSharing, param: 'megaToShare', refusal: RETRY_LATER }],
  // Absent or empty: no fee.
  ['data sharing: fee', { ...dataSharing, param: 'fee', refusal: RETRY_LATER, except: ['missing', 'empty'] }],
  ['data sharing: number', { ...dataSharing, param: 'msisdnAgent', refusal: FORMAT_034 }],
  ['wallet offer purchase: number', { ...walletOfferPurchase, param: 'beneficiary', refusal: RECIPIENT }],
  ['recharge codes: amount', { ...rechargeCodes, param: 'amount', refusal: AMOUNT }],
  ['recharge codes: count', { ...rechargeCodes, param: 'nombre', refusal: { alert: ['Nombre de recharge', 'Veuillez corriger le nombre de "code recharge" saisi svp.'] } }],
  // Absent, empty or no text: the subscriber's own number, as the sentence says.
  ['recharge codes: number', { ...rechargeCodes, param: 'destinataire', refusal: FORMAT_034, except: ['missing', 'empty', 'an object'] }],
  // Anything but a text reads as no number, the own one, and the sentence says so.
  ['offer by code: number', { ...offerByCode, param: 'msisdnBeneficiary', refusal: RECIPIENT, except: ['missing', 'empty', 'past 2^53', 'an object'] }],
  ['bank pairing: SMS code', { ...bankPairing, param: 'otp', refusal: { alert: ["Echec de l'opération"] } }],
];

/**
 * Made anew before each test, handed to the screen as its client's method by `pressWith`, and read
 * back by `left`.
 */
let send: jest.Mock;

// `showAlert` and `openUssd` live for the whole module, so their recorded calls are cleared here;
// otherwise an alert from an earlier case could satisfy a later one. Clearing keeps their
// implementations.
beforeEach(() => {
  jest.clearAllMocks();
  send = jest.fn(async () => FAILED);
  // `advanceTimers: true` lets the fake clock move along with real time, so waits made while
  // rendering still end; `pressWith` then jumps ahead explicitly.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

/**
 * Draws the screen with the given parameters, types the PIN and presses the control. Both tests go
 * through it, so a refusal and a valid send differ in the parameters alone. The client map holds
 * just the expected method, or nothing for a dialled code.
 */
async function pressWith(row: Screen, params: Record<string, unknown>) {
  await renderScreen(row.Screen, {
    routeName: row.route,
    params,
    state: { MsisdnReducer: subscriberSeed(TOKEN, OWN), ...row.state },
    clients: (row.send ? { [row.send[0]]: { [row.send[1]]: send } } : {}) as never,
  });
  // The PIN is valid in every case and typed before the press, so a refusal can't be put down to a
  // missing PIN.
  fireEvent.changeText(screen.getByTestId('pinInput'), PIN);
  fireEvent.press(screen.getByTestId(row.press));
  // Runs 50 ms of timers and the promises between them inside `act`, so state updates are applied.
  // Checking straight after the press could find no request merely because it had not left yet.
  await act(async () => void (await jest.advanceTimersByTimeAsync(50)));
}

/** Every request of the screen, or every dialled code. */
const left = (row: Screen): unknown[][] => (row.send ? send.mock.calls : jest.mocked(openUssd).mock.calls);

/**
 * Builds the spoiled parameters on a copy. For the bank transfer and 'empty', `montant: 25000`
 * becomes `montant: ''` and the other four parameters stay as they were.
 */
function withJunk(row: Case, value: unknown): Record<string, unknown> {
  // `put` receives the `MISSING` marker itself and has to handle it, as `atBill` does.
  if (row.put) return row.put(row.params, value);
  const params = { ...row.params, [row.param]: value };
  if (value === MISSING) delete params[row.param];
  return params;
}

/**
 * Crosses cases with junk, leaving out the names in `except`. The list has seven kinds, so the
 * data-sharing fee, which excepts two, gives five tests, and the number of the offer by code,
 * which excepts four, keeps letters, negative and exponent.
 */
const table = CASES.flatMap(([label, row]) => JUNK.filter(([name]) => !row.except?.includes(name)).map(([name, value]) => [label, name, row, value] as const));

describe.each(table)('%s, %s', (_label, _junk, row, value) => {
  it('sends nothing and says why', async () => {
    await pressWith(row, withJunk(row, value));
    // Compares the list of calls itself, so a failure prints the arguments that left.
    expect(left(row)).toEqual([]);
    // A screen that sends a request must not fall back on dialling either. For the other screens,
    // `left` has already read the dialled codes.
    if (row.send) expect(openUssd).not.toHaveBeenCalled();
    // The list is spread into separate arguments, so title and message must both match; the bank
    // pairing case lists a title alone and expects a call with just that.
    if ('alert' in row.refusal) expect(showAlert).toHaveBeenCalledWith(...row.refusal.alert);
    else expect(screen.getByTestId(row.refusal.window)).toBeTruthy();
  });
});

/**
 * Keeps one row per sample, keyed by route and parameters. The three recharge-code rows collapse
 * into one test, while pay-TV renewal and removal, on the same route, stay apart because their
 * parameters differ.
 */
const valid = [...new Map(CASES.map(([, row]) => [row.route + JSON.stringify(row.params), row])).values()];

it.each(valid.map((row) => [row.route, row] as const))('%s: the valid sample still leaves once, its values in the form sent today', async (_route, row) => {
  await pressWith(row, row.params);
  expect(left(row)).toHaveLength(1);
  // Rules out the amount alert alone, since the stubbed reply is a failure and the screen may
  // report that in its own words.
  expect(showAlert).not.toHaveBeenCalledWith(...(AMOUNT as { alert: string[] }).alert);
  // Looks for each value among the arguments of the one call, whatever their order and whatever
  // else is sent. Types count: 1500 does not match '1500'.
  expect(left(row)[0]).toEqual(expect.arrayContaining(row.carries));
});
