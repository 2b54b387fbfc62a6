// Every control that moves money, sends an identity or PIN request, or dials a code, drawn on its
// real screen: two presses 300 ms apart send (or dial) once where the control is debounced, a
// press after the quiet period sends again, and a press while the request is in flight sends
// nothing. The request of each row carries the subscriber token and a typed PIN, and fails or is
// rejected, so the console guard of the test setup also sees each area's failure log lines.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { openUssd } from '../lib/ussd';
import { showAlert, type AlertButton } from '../platform/alert';
import type { ClientName } from '../services/clients';
import { deferred, renderScreen, subscriberSeed, type StateSeed } from '../testing/renderScreen';
import B2WAjout from './bank/B2WAjout';
import B2WAjoutConfirmation from './bank/B2WAjoutConfirmation';
import B2WOtpConfirmation from './bank/B2WOtpConfirmation';
import B2WTransactionConfirmation from './bank/B2WTransactionConfirmation';
import { encodeDataInt } from '../crypto/storageCipher';
import { sheetControl } from './wallet/sheetControl.testutil';
import CanalConfirmer from './bills/CanalConfirmer';
import CanalModifier from './bills/CanalModifier';
import CanalReconduire from './bills/CanalReconduire';
import CanalRegulariser from './bills/CanalRegulariser';
import DeririEmail1 from './bills/DeririEmail1';
import DeririInscription1 from './bills/DeririInscription1';
import DeririPaiementFactureConfirmation from './bills/DeririPaiementFactureConfirmation';
import DeririSupprimerRef1 from './bills/DeririSupprimerRef1';
import VisaActivationConfirm from './card/VisaActivationConfirm';
import VisaMaCarte from './card/VisaMaCarte';
import VisaMaCartePin from './card/VisaMaCartePin';
import CashOutScreen2 from './cash/CashOutScreen2';
import CashOutScreen3 from './cash/CashOutScreen3';
import WUIdentite from './cash/WUIdentite';
import WURecevoirArgent2 from './cash/WURecevoirArgent2';
import QuickLoanScreen2 from './loan/QuickLoanScreen2';
import QuickLoanScreen5 from './loan/QuickLoanScreen5';
import BuyOffer from './offers/BuyOffer';
import BuyOfferConfirmation from './offers/BuyOfferConfirmation';
import OffresConfirmation from './offers/OffresConfirmation';
import EpargneTransactionConfirmation from './savings/EpargneTransactionConfirmation';
import SavingAccountScreen5 from './savings/SavingAccountScreen5';
import SavingAccountScreen6 from './savings/SavingAccountScreen6';
import AcheterCodeRecharge2 from './selfcare/AcheterCodeRecharge2';
import BundlePurchaseScreen4 from './selfcare/BundlePurchaseScreen4';
import EnvoiDeCredit3 from './selfcare/EnvoiDeCredit3';
import FriendsAndFamily from './selfcare/FriendsAndFamily';
import PartageMega3 from './selfcare/PartageMega3';
import RappelleMoi from './selfcare/RappelleMoi';
import RechargeCarte from './selfcare/RechargeCarte';
import BanzuPaiement from './wallet/BanzuPaiement';
import BanzuPaiementConfirmation from './wallet/BanzuPaiementConfirmation';
import BanzuScreen2 from './wallet/BanzuScreen2';
import BanzuScreen3 from './wallet/BanzuScreen3';
import { allowLogged } from '../testing/logs';

// Every request here fails or is rejected at some point: each logs its operation and problem code.
allowLogged(/^log: \w+ failed: [\w ]+$/);

// Jest hoists this call above the imports, so the screens and this test share one showAlert mock.
// By itself it returns undefined and presses no button; beforeEach gives it the implementation
// that answers "Oui". AlertHost draws nothing, so no real dialog can hold a press back.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The factory fetches its module with requireActual because a hoisted factory runs before the
// imports of this file are ready. The sheetControl imported above comes from that same helper,
// which is how beforeEach can reset what the fake sheets share.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./wallet/sheetControl.testutil').sheetModule());
// The rest of the USSD module stays real, so a screen still goes through its own building and
// checking of the code; just the final dial is replaced. The mock returns a resolved promise,
// which a caller may await. Its call count is what sent() reads for a row without a request.
jest.mock('../lib/ussd', () => ({ ...jest.requireActual('../lib/ussd'), openUssd: jest.fn(async () => undefined) }));

const TOKEN = 'Tok-Sends-Once-5917';
/**
 * Seeded with TOKEN as the subscriber in open(). The airtime purchase row also passes it as the
 * beneficiary, which makes that row a purchase for the subscriber's own number.
 */
const OWN = '4123456';
/**
 * Four digits, since a dialling helper such as rechargeDial refuses anything else and the count
 * would stay at 0. The loan repayment and savings opening rows also pass it as a route parameter,
 * as if the preceding step had handed it over.
 */
const PIN = '5830';
const CARD = '4606118822334455';
/**
 * Must stay in step with the screens' own quiet period. The third press of the first test comes
 * 2300 ms after the first press and 2000 ms after the second, so it lands past a period counted
 * from the first and at the end of one counted from the second.
 */
const QUIET_MS = 2000;
/**
 * A failure the operator answered, as the HTTP client reports it: the screen stays, ready for
 * another try. (No reply at all is an unknown outcome, which offers no other try:
 * src/screens/money/unknownOutcome.test.tsx.)
 */
const FAILED = { ok: false, problem: 'SERVER_ERROR', status: 500, data: null };

/**
 * getByTestId throws when the field is missing or drawn twice, so a renamed field fails here,
 * while filling, and is not mistaken for a control that sends nothing.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Two steps on purpose: the outer call runs while the table is built, before any screen exists,
 * and just picks the field; the function it returns does the typing before each press. Pads that
 * open inside a screen use "pin-input" instead of the default.
 */
const typePin = (testID = 'pinInput') => () => type(testID, PIN);

/**
 * One case of the table. Two fields decide what is counted: counts 'moves' reads the navigation,
 * otherwise a row with send counts calls of that operation, and a row without it counts dialled
 * codes. A row with send also gets the second test, about a press during the request.
 */
type Row = {
  screen: ComponentType<any>;
  route: string;
  state?: StateSeed;
  params?: Record<string, unknown>;
  /** The operation that moves the money or carries the PIN; the count of its calls is what is checked. */
  send?: [ClientName, string];
  /** Other operations the screen calls first, with their replies. */
  before?: Partial<Record<ClientName, Record<string, (...args: unknown[]) => Promise<unknown>>>>;
  /** The reply of `send` for the quiet-period presses (a failure unless given). */
  reply?: unknown;
  /** Fills the form before each press (a PIN pad forgets the PIN when a request starts or ends). */
  fill: () => void;
  /**
   * The testID of the control to press. It is looked up again for each press, so a control redrawn
   * between two presses is still found.
   */
  control: string;
  /** Done once the screen is drawn (a box to tick). */
  prepare?: () => void;
  /** What one send is: the moves of the navigation (a step that opens the next), or the
   * requests like the first one (a press that reads several lists). */
  counts?: 'moves' | 'likeTheFirst';
  /** The control waits out the 2000 ms quiet period; false: it acts on every press. */
  debounced: boolean;
};

/**
 * Like typePin, the outer call chooses and the inner one types. With the default field it types
 * the number 4234567, the description "Loyer" and the amount 5000, in that order; with another
 * amount field the description is left out.
 */
const fillForm = (amountField = 'msisdnAgentAmount') => () => {
  type('msisdnAgent', '4234567');
  if (amountField === 'msisdnAgentAmount') type('description', 'Loyer');
  type(amountField, '5000');
};

/** The pay-TV forms' saved card, as the card list answers it. */
const savedCanalCard = {
  maCanalServices: {
    // The record stands directly under its key, not in an array, and the subscriber number is a
    // number here while the "Valider" row passes it as a string. The rows using this reply press
    // the drawn card in prepare, so they fail while opening if the list is not shown.
    maFetchCanalAccountList: async () => ({ ok: true, 'tns:responseCode': '000', 'tns:accountRecordElement': { 'tns:numCard': '14523698741', 'tns:numSubscriber': 20145879 } }),
  },
};
/** Chosen once, before the presses: a second press on the card would unchoose it. */
const chooseSavedCard = () => fireEvent.press(screen.getByTestId('savedCard'));

const rows: [string, Row][] = [
  // The forms store the pending operation and open its confirmation, once per burst.
  ['transfer form', { screen: BanzuScreen2, route: 'BanzuScreen2', fill: fillForm(), control: 'transferer', counts: 'moves', debounced: true }],
  ['payment form', { screen: BanzuPaiement, route: 'BanzuPaiement', fill: fillForm(), control: 'transferer', counts: 'moves', debounced: true }],
  ['cash-out form', { screen: CashOutScreen2, route: 'CashOutScreen2', fill: () => (type('msisdnAgent', '4234567'), type('msisdnAgentAmount', '5000')), control: 'retirer', counts: 'moves', debounced: true }],
  // Wallet: the confirmations dial the wallet code ("Oui" of the transfer question is pressed).
  ['transfer confirmation', { screen: BanzuScreen3, route: 'BanzuScreen3', state: { BanzuReducer: { msisdnBeneficiary: '4234567', msisdnBeneficiaryAmount: 25000, msisdnBeneficiaryName: '' } }, params: { description: 'Loyer' }, fill: typePin(), control: 'confirmer', debounced: true }],
  ['payment confirmation', { screen: BanzuPaiementConfirmation, route: 'BanzuPaiementConfirmation', state: { BanzuReducer: { msisdnBeneficiary: '4008060', msisdnBeneficiaryAmount: 5000, msisdnBeneficiaryName: '' } }, params: {}, fill: typePin(), control: 'confirmer', debounced: true }],
  ['cash-out confirmation', { screen: CashOutScreen3, route: 'CashOutScreen3', state: { BanzuReducer: { msisdnBeneficiary: '4234567', msisdnBeneficiaryAmount: 5000 } }, params: { description: 'retrait' }, fill: typePin(), control: 'confirmer', debounced: true }],
  // Cash: the money-transfer receipt and its identity check.
  ['money-transfer identity', { screen: WUIdentite, route: 'WUIdentite', send: ['maWUServices', 'maWUGetIdentity'], fill: typePin(), control: 'valider', debounced: true }],
  ['money-transfer receipt', { screen: WURecevoirArgent2, route: 'WURecevoirArgent2', params: { mtcn: 'ab12345678', montant: '2 500' }, send: ['maWUServices', 'maWUTransaction'], fill: typePin(), control: 'valider', debounced: true }],
  // Bank: the pairing steps dial, the transfer sends.
  ['bank pairing request', { screen: B2WAjout, route: 'B2WAjout', fill: () => type('numCompte', '00123456789'), control: 'appairer', debounced: true }],
  ['bank pairing code', { screen: B2WAjoutConfirmation, route: 'B2WAjoutConfirmation', params: { selectedBank: 'BFV' }, fill: () => type('otp', '123456'), control: 'suivant', counts: 'moves', debounced: true }],
  ['bank pairing confirmation', { screen: B2WOtpConfirmation, route: 'B2WOtpConfirmation', params: { selectedBank: 'BFV', otp: '123456' }, fill: typePin(), control: 'confirmer', debounced: true }],
  [
    'bank transfer',
    { screen: B2WTransactionConfirmation, route: 'B2WTransactionConfirmation', params: { selectedBank: 'ZUV', montant: 25000, alias: 'ZUV-0001', surnom: 'Compte', description: 'loyer' }, send: ['maBanzuBankServices', 'bfBBISetTransaction'], fill: typePin(), control: 'confirmer', debounced: true },
  ],
  // Loan and savings.
  [
    'loan',
    {
      screen: QuickLoanScreen5,
      route: 'QuickLoanScreen5',
      params: { amount: '25 000', total: '27 250', operationId: 'OP-7', codeTenant: 'T1', nameOffre: 'Avance Banzu', codeOffre: 'AVB30', selectedMotif: 'Santé' },
      send: ['maBanzuLOANServices', 'bfLOANFinalLoan'],
      fill: typePin(),
      control: 'confirmer',
      debounced: true,
    },
  ],
  [
    'loan repayment',
    {
      screen: QuickLoanScreen2,
      route: 'QuickLoanScreen2',
      params: { pin: PIN },
      before: {
        maBanzuLOANServices: {
          // These three reads belong to the same client as the counted refund. open() merges them
          // with it, and they don't affect the count, because only bfLOANFinalRefund is the
          // counting mock.
          bfLOANGetTenantList: async () => ({ ok: true, status_Code: '000', operation_Id: 'OP-7', tenant_List: [{ code: 'T1' }] }),
          bfLOANGetEligibility: async () => ({ ok: true, status_Code: '200' }),
          // The code is spelled status_code here, unlike status_Code in the two replies above. The
          // spelling matters: the loan status tests of the wallet home expect a details reply
          // under the other spelling to count as no success.
          bfLOANGetLoanDetails: async () => ({ ok: true, status_code: '000', loanList: [{ montant: '15000', due_Date: '15/08/2026', min_Amount_Allowed: '1000' }] }),
        },
      },
      send: ['maBanzuLOANServices', 'bfLOANFinalRefund'],
      fill: typePin('pin-input'),
      control: 'pin-confirm',
      debounced: true,
    },
  ],
  ['savings terms', { screen: SavingAccountScreen5, route: 'SavingAccountScreen5', send: ['maBanzuGOALServices', 'bfBCEAcceptCondition'], prepare: () => fireEvent.press(screen.getByTestId('accept')), fill: typePin(), control: 'suivant', debounced: true }],
  ['savings opening', { screen: SavingAccountScreen6, route: 'SavingAccountScreen6', params: { pin: PIN, transIdCondition: 'COND-9' }, send: ['maBanzuGOALServices', 'bfBCECreateAccount'], fill: () => type('montant', '5000'), control: 'suivant', debounced: true }],
  ['savings transfer', { screen: EpargneTransactionConfirmation, route: 'EpargneTransactionConfirmation', params: { montant: '5 000', isVersBanzu: true }, send: ['maBanzuGOALServices', 'bfBCETransfer'], fill: typePin(), control: 'confirmer', debounced: true }],
  // Card.
  [
    'card activation',
    { screen: VisaActivationConfirm, route: 'VisaActivationConfirm', params: { numCarte: CARD, dateExpiration: '1228', mail: 'a@b.mg', adresse: 'Lot II' }, send: ['maJUPServices', 'maJUPActivationLiaison'], fill: typePin(), control: 'confirmer', debounced: true },
  ],
  [
    'card operations (suspension)',
    {
      screen: VisaMaCarte,
      route: 'VisaMaCarte',
      state: {
        VisaReducer: { hasVisa: true, visaPan: '4821', visaPanPrint: '4821', visaPanFullPrint: encodeDataInt('460642******4821'), visaStatus: 'ACT', dateExpiration: '1228', visaCleIndex: '1', feeAmountGetPin: '500' },
      },
      send: ['maJUPServices', 'maJUPUpdatePanStatus'],
      // Pressed once, before the first fill: the PIN field that fill looks for is reached through
      // this entry. Picking another entry would lead to another operation than the
      // maJUPUpdatePanStatus counted by this row.
      prepare: () => fireEvent.press(screen.getByTestId('entry-suspendreCarte')),
      fill: typePin('pin-input'),
      control: 'pin-confirm',
      debounced: true,
    },
  ],
  ['card PIN gate', { screen: VisaMaCartePin, route: 'VisaMaCartePin', send: ['maJUPServices', 'maJUPGetTransactionList'], fill: typePin('pin-input'), control: 'pin-confirm', counts: 'likeTheFirst', debounced: true }],
  // Bills.
  ['bill registration', { screen: DeririInscription1, route: 'DeririInscription1', params: { refClient: '2026001458', encClient: '4821' }, send: ['maJIRServices', 'maJIRManageUser'], fill: typePin(), control: 'valider', debounced: true }],
  ['bill removal', { screen: DeririSupprimerRef1, route: 'DeririSupprimerRef1', params: { refClient: 'R2026004402', encClient: '60541' }, send: ['maJIRServices', 'maJIRManageUserDelete'], fill: typePin(), control: 'valider', debounced: true }],
  [
    'bill payment',
    {
      screen: DeririPaiementFactureConfirmation,
      route: 'DeririPaiementFactureConfirmation',
      params: { facture: JSON.stringify({ bill_Number: 202605000145801, invoice_Date: 'Mai 2026', amount: 45600, reference_Account: '2026001458', reference_code: '4821', receiver: null }) },
      send: ['maJIRServices', 'maJIRTransaction'],
      fill: typePin(),
      control: 'valider',
      debounced: true,
    },
  ],
  ['bill receipt', { screen: DeririEmail1, route: 'DeririEmail1', send: ['maBanzuServices', 'maVerifyBanzuAccount'], fill: typePin(), control: 'valider', debounced: true }],
  [
    'pay-TV renewal "Suivant"',
    {
      screen: CanalReconduire,
      route: 'CanalReconduire',
      before: savedCanalCard,
      send: ['maCanalServices', 'maVerifyCanalAccount'],
      prepare: chooseSavedCard,
      // Nothing to type: the card chosen in prepare is the whole input of this row. The choice has
      // to last through the failed reply, as the third press relies on it.
      fill: () => undefined,
      control: 'suivant',
      debounced: true,
    },
  ],
  [
    'pay-TV arrears "Suivant"',
    { screen: CanalRegulariser, route: 'CanalRegulariser', send: ['maCanalServices', 'maVerifyCanalAccount'], fill: () => type('numCardInput', '10098765432'), control: 'suivant', debounced: true },
  ],
  [
    'pay-TV offer change "Suivant"',
    {
      screen: CanalModifier,
      route: 'CanalModifier',
      before: savedCanalCard,
      send: ['maCanalServices', 'maVerifyCanalAccount'],
      prepare: chooseSavedCard,
      // Same reasoning as for the renewal: choosing again here would undo the choice before every
      // second press.
      fill: () => undefined,
      control: 'suivant',
      debounced: true,
    },
  ],
  [
    'pay-TV "Valider"',
    {
      screen: CanalConfirmer,
      route: 'CanalConfirmer',
      params: { fromScreen: 'CanalReconduire', numCard: '14523698741', numSubscriber: '20145879', montant: '15000', tokenId: 'TK1' },
      send: ['maCanalServices', 'maPerformCanalOperation'],
      fill: typePin(),
      control: 'valider',
      debounced: true,
    },
  ],
  // Self-care and offers.
  ['airtime purchase', { screen: BundlePurchaseScreen4, route: 'BundlePurchaseScreen4', params: { amount: '1500', msisdnBeneficiary: OWN }, state: { ParametersReducer: { isDataActivated: true } }, send: ['maBanzuServices', 'maTransaction'], fill: typePin(), control: 'confirmer', debounced: true }],
  [
    'airtime transfer',
    { screen: EnvoiDeCredit3, route: 'EnvoiDeCredit3', state: { BanzuReducer: { msisdnBeneficiary: '4234567', msisdnBeneficiaryAmount: 1000 } }, send: ['maBanzuServices', 'maVerifyBanzuAccount'], before: { maServicesKavro: { maSendAirtime: async () => FAILED } }, fill: typePin(), control: 'valider', debounced: true },
  ],
  [
    'data sharing',
    {
      screen: PartageMega3,
      route: 'PartageMega3',
      params: { offerDetails: JSON.stringify({ offer_name: 'Net 5000', current_data: 3072, expiry_date: '20260630 23:59:59', offer_id: '501' }), fee: 25, megaToShare: 500, msisdnAgent: '4234567' },
      send: ['maDataTransferServices', 'maDTRTransfert'],
      fill: typePin(),
      control: 'valider',
      debounced: true,
    },
  ],
  ['recharge codes', { screen: AcheterCodeRecharge2, route: 'AcheterCodeRecharge2', params: { typeConfirmation: 'Achat', destinataire: '', amount: 5000, nombre: '3' }, fill: typePin(), control: 'valider', debounced: true }],
  [
    'offer purchase',
    {
      screen: BuyOfferConfirmation,
      route: 'BuyOfferConfirmation',
      params: { isNotForMySelf: true, prenom: 'Hery', image: 'https://img.example/tivu.png', prix: '500', tarifCode: 5101, beneficiary: '4765432', offerClass: 'TIVU (VOIX - SMS - INTERNET)', offerClassId: '1' },
      state: { ParametersReducer: { isDataActivated: true } },
      send: ['ksOFFServices', 'ksOFFBuyOfferBanzu'],
      fill: typePin(),
      control: 'confirmer',
      debounced: true,
    },
  ],
  ['offer purchase by code', { screen: OffresConfirmation, route: 'OffresConfirmation', params: { nomOffre: 'Net1000', msisdnBeneficiary: '', prixOffre: '1000' }, fill: typePin(), control: 'suivant', debounced: true }],
  // These act on every press; a press while their request runs still sends nothing.
  [
    'friends and family',
    {
      screen: FriendsAndFamily,
      route: 'FriendsAndFamily',
      // The list is read, then the number checked, then added.
      before: { maServicesKavro: { maGetFAFList: async (_n: unknown, operation: unknown) => (operation === 'get' ? { ok: true, status_Code: '000', faf_List: [] } : { ok: true, status_Code: '000' }) } },
      send: ['maServicesKavro', 'maAddFAF'],
      // Typed again before each press, in case the field was emptied. The number is absent from
      // the list, which the reply above gives as empty. One press leads to a check and then to the
      // addition, and just the addition, maAddFAF, is counted.
      fill: () => fireEvent.changeText(screen.getByLabelText('Ajouter un contact'), '4999999'),
      control: 'ajout',
      debounced: false,
    },
  ],
  ['call-me-back', { screen: RappelleMoi, route: 'RappelleMoi', state: { ParametersReducer: { isDataActivated: true } }, send: ['maServicesKavro', 'maRappelleMoi'], fill: () => fireEvent.changeText(screen.getByLabelText('Numéro téléphone du destinataire'), '4234567'), control: 'envoyer', debounced: false }],
  [
    'voucher top-up',
    { screen: RechargeCarte, route: 'RechargeCarte', send: ['maServicesKavro', 'maChargingAccount'], fill: () => fireEvent.changeText(screen.getByLabelText('Code de recharge (14 chiffres)'), '12345678901234'), control: 'valider', debounced: false },
  ],
  [
    'offer page airtime purchase',
    {
      screen: BuyOffer,
      route: 'BuyOffer',
      params: { offer: { offre: 'Tivu500', prix: '500', tarifCode: '5101', offerClass: 'TIVU', offerClassId: '1', codeUssd: '#123*1#', validite: 'Valable 24 heures', isAirtime: true } },
      state: { ParametersReducer: { isBanzuActivated: false, isDataActivated: true } },
      send: ['ksOFFServices', 'ksOFFBuyOffer'],
      // The offer comes whole from the route parameters, so there is nothing to fill. With
      // isBanzuActivated false, the counted operation is ksOFFBuyOffer and not the
      // ksOFFBuyOfferBanzu of the confirmation row.
      fill: () => undefined,
      control: 'boutonAchat',
      debounced: false,
    },
  ],
];

/**
 * Shared by the helpers below and replaced for each test: beforeEach creates send, open() hands it
 * to the screen's clients and sets moves. sent() therefore has a meaning only after open().
 */
let send: jest.Mock;
let moves: () => number;
/**
 * The order of the tests matters. The form rows have no send, so checking for that first would
 * count their dialled codes, which is 0, instead of the step they opened.
 */
function sent(row: Row): number {
  if (row.counts === 'moves') return moves();
  if (!row.send) return jest.mocked(openUssd).mock.calls.length;
  // Arguments are compared as JSON text. If one press read three lists with arguments A, B and C,
  // two presses would give six calls but a count of 2, the calls equal to A. With no call yet the
  // filter runs over an empty list and gives 0.
  if (row.counts === 'likeTheFirst') return send.mock.calls.filter((c) => JSON.stringify(c) === JSON.stringify(send.mock.calls[0])).length;
  return send.mock.calls.length;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so openUssd goes on returning its
  // promise. jest.resetAllMocks would remove that too.
  jest.clearAllMocks();
  sheetControl.reset();
  // The transfer asks first; "Oui" dials.
  jest.mocked(showAlert).mockImplementation((_title: string, _message?: string, buttons?: AlertButton[]) => void buttons?.find((b) => b.text === 'Oui')?.onPress?.());
  // A new mock for each test, made before open() puts it into the clients. The default answer
  // resolves with a failure and does not throw; a test that needs another one changes the
  // implementation of this same mock.
  send = jest.fn(async () => FAILED);
  // The test's clock moves with real time (so the screen draws and settles) and jumps when told.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

async function open(row: Row) {
  const clients: Record<string, Record<string, unknown>> = {};
  for (const [name, ops] of Object.entries(row.before ?? {})) clients[name] = { ...ops };
  // Adds the counting mock beside the operations listed in before. A pay-TV row thus keeps
  // maFetchCanalAccountList and gains maVerifyCanalAccount on one client; a plain assignment would
  // lose the card list. When before has nothing for this client, spreading undefined adds nothing.
  if (row.send) clients[row.send[0]] = { ...clients[row.send[0]], [row.send[1]]: send };
  // The row's state is spread after the subscriber's seed, so its reducers come beside it. A row
  // that named MsisdnReducer itself would replace the whole seed, token included.
  const { navigation } = await renderScreen(row.screen, {
    routeName: row.route,
    params: row.params,
    state: { MsisdnReducer: subscriberSeed(TOKEN, OWN), ...row.state },
    clients: clients as never,
  });
  // A function rather than a number, so that each call reads the length of this render's list at
  // that moment.
  moves = () => navigation.moves.length;
  row.prepare?.();
}

/** Lets the replies and what they cause run, the clock held. */
async function flush() {
  await act(async () => {
    // Every turn lets the promise callbacks already queued run, and those may queue more: a check
    // followed by an addition needs several turns. A chain longer than ten would be only partly
    // done when the counts are read, so a deeper screen may need a higher number.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Filling comes first because an earlier press may have emptied the form. A press on a disabled
 * control calls no handler, so a screen may stop a repeat either by disabling its control or by
 * ignoring the press; the count is the same.
 */
async function press(row: Row) {
  row.fill();
  fireEvent.press(screen.getByTestId(row.control));
  await flush();
}


/**
 * The jump is made inside act so that state changed by timers is drawn. Advancing is synchronous
 * and doesn't run promise callbacks, hence the flush after it. The fake clock moves Date as well
 * as the timers, so a quiet period measured either way is seen.
 */
const wait = async (ms: number) => {
  act(() => void jest.advanceTimersByTime(ms));
  await flush();
};

describe.each(rows)('%s', (_, row) => {
  // Presses fall at about 0, 300 and 2300 ms. The expected counts after them are 1, 1, 2 for a
  // debounced control and 1, 2, 3 for one that acts each time.
  it(row.debounced ? 'two presses 300 ms apart send once; a press after the quiet period sends again' : 'acts on every press once its reply is in', async () => {
    if (row.reply !== undefined) send.mockImplementation(async () => row.reply);
    await open(row);
    await press(row);
    // Exactly 1 also shows that opening and preparing the screen made no counted call: one made
    // while drawing would give 2 here.
    expect(sent(row)).toBe(1);
    await wait(300);
    await press(row);
    // The reply to the first press has already been handled by the flush, so no request is running
    // any more. What holds this press back on a debounced row is the quiet period alone.
    expect(sent(row)).toBe(row.debounced ? 1 : 2);
    await wait(QUIET_MS);
    await press(row);
    // Reaching this count also shows that a failed answer left the screen usable: the form could
    // be filled again and its control still worked.
    expect(sent(row)).toBe(row.debounced ? 2 : 3);
  });

  // Rows that dial or open a step have no request to keep waiting, so they get the first test
  // alone.
  if (row.send) {
    it('a press while the request is in flight sends nothing, the quiet period over; a rejection ends the flight', async () => {
      const reply = deferred<unknown>();
      // Each call would get this same unsettled promise, so a second send could not finish early
      // and hide; it would show as a count of 2.
      send.mockImplementation(() => reply.promise);
      await open(row);
      await press(row);
      // 2500 ms is past the quiet period, so the debounce can't be what stops the next press. What
      // remains is the screen's own guard while its request runs.
      await wait(QUIET_MS + 500);
      await press(row);
      expect(sent(row)).toBe(1);
      // Rejecting inside act applies the state changes this causes, and the flush after it lets
      // the screen's failure handling end before the real timers are restored.
      await act(async () => reply.reject(new Error('Network Error')));
      await flush();
    });
  }
});
