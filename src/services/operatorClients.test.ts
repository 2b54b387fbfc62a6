// Every operation of the card, loan and savings, bill, self-care, bank, money-transfer and
// pay-TV clients against the sandbox operator: the path it posts to, its headers, and the
// request record the operator decrypts, compared as JSON text so that the key order counts.

import { startOperatorSimProcess, useSandboxSettings, type OperatorSim } from '../../e2e/operator-sim/jestSim';
import type { ServiceReply } from './envelope';

// Node's HTTP adapter: Jest's environment has no XMLHttpRequest for the browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: OperatorSim;
let clients: Record<string, Record<string, (...args: any[]) => Promise<ServiceReply>>>;

const CHANNEL = 'BANZU_I20.41'; // web and Jest take the iOS side
const TOKEN = 'tok-8f3a';
const PIN = '1234';

/** A bill entry as the look-ups list it. */
const BILL = {
  bill_Number: 202605000123456,
  invoice_Date: 'Mai 2026',
  amount: 45600,
  reference_Account: '1234567',
  reference_code: 'ENC001',
  receiver: ' deririh8',
};
const OFFER = { offer_name: 'Net 5000', offer_id: '501', current_data: 3072, expiry_date: '20260630 23:59:59' };

beforeAll(async () => {
  sim = await startOperatorSimProcess();
  useSandboxSettings(sim.url);
  // Default base URLs, read from the settings that now point at the sandbox.
  /* eslint-disable @typescript-eslint/no-require-imports */
  clients = {
    maJUPServices: require('./maJUPServices').create(),
    maBanzuLOANServices: require('./maBanzuLOANServices').create(),
    preprodLOAN: require('./preprod/maBanzuLOANServices').create(),
    maBanzuGetInfoGOALServices: require('./maBanzuGetInfoGOALServices').create(),
    preprodGetInfoGOAL: require('./preprod/maBanzuGetInfoGOALServices').create(),
    maBanzuGOALServices: require('./maBanzuGOALServices').create(),
    maJIRServices: require('./maJIRServices').create(),
    maServicesKavro: require('./maServicesKavro').create(),
    maKavroServices: require('./maKavroServices').create(),
    ksOFFServices: require('./ksOFFServices').create(),
    preprodKsOFF: require('./preprod/ksOFFServices').create(),
    maDataTransferServices: require('./maDataTransferServices').create(),
    maBanzuBankServices: require('./maBanzuBankServices').create(),
    maBanzuBMOIServices: require('./maBanzuBMOIServices').create(),
    maBFVIntServices: require('./maBFVIntServices').create(),
    maWUServices: require('./maWUServices').create(),
    maBMIService: require('./maBMIService').create(),
    maCanalServices: require('./maCanalServices').create(),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => sim?.close());
beforeEach(() => sim.reset());

const JUP = '/cxf/ma';
const LOAN = '/cxf/ma/v2/maBanzuLOANServices';
const GOALINFO = '/cxf/ma/v2/maBanzuGetInfoGOALServices';
const GOAL = '/cxf/ma/v2/maBanzuGOALServices';
const JIR = '/cxf/ma/v2/maJIRServices';
const CARE = '/cxf/ma/v2/maServicesKavro';
const ACCOUNT = '/cxf/ma/v2/maKavroServices';
const OFF = '/cxf/ma/v2/ksOFFServices';
const DTR = '/cxf/ma/v2/maDataTransferServices';
const BANK = '/cxf/ma/v2/maBanzuBankServices';
const BMOI = '/cxf/ma/v2/maBanzuBMOIServices';
const BFV = '/cxf/ma/v2/maBFVIntServices';
const WU = '/cxf/ma/maWUServices';
const BMI = '/cxf/ma/maBMIService';
const CANAL = '/cxf/ma/maCanalServices';

const link = { msisdn: TOKEN, pan: '4606421234564821', pan_Expiry_Date: '1228', secret_Code: PIN, cell_Id: '64604FC83A31E9', login: 'DoZud', email: 'a@b.test', adresseClient: 'Lot IVX 12' };
const linkArgs = [TOKEN, PIN, '4606421234564821', '1228', 'a@b.test', 'Lot IVX 12'];
const payment = {
  msisdn: TOKEN,
  reference_Account: '1234567',
  reference_Code: 'ENC001',
  operation_Type: 'abonne',
  pin: PIN,
  language: 'fr',
  bill_Number: 202605000123456,
  amount: 45600,
  receiver: ' deririh8',
  message: '202605000123456 du mois de Mai 2026',
  invoice_Date: 'Mai 2026',
};
const verifyModif = { initiator: TOKEN, operationType: '3.1', numCard: '14523698741', numContrat: '1', mainOffer: 'EVASION', numSubscriber: '20145879', duration: '3', tokenId: 'TK1' };
const performModif = {
  idBase: 'Vuvevavari',
  initiator: TOKEN,
  secretCode: PIN,
  operationType: '3',
  mainOffer: 'EVASION',
  duration: '3',
  numCard: '14523698741',
  numSubscriber: '20145879',
  numContract: '1',
  amount: '52000',
  tokenId: 'TK1',
  currency: 'AR',
  language: 'fr',
  operationSource: 'DOZUD',
};

// client, operation, arguments, path under the client's base, request record (in wire order)
const table: [string, string, unknown[], string, Record<string, unknown>][] = [
  ['maJUPServices', 'maGetKYC', [TOKEN], `${JUP}/maJUPServices_1/maGetKYC`, { msisdn: TOKEN }],
  ['maJUPServices', 'maJUPGetLiaisonInfos', [TOKEN], `${JUP}/maJUPServices_1/maJUPGetLiaisonInfos`, { msisdn: TOKEN, status_Required: 'ALL' }],
  ['maJUPServices', 'maJUPActivationLiaison', linkArgs, `${JUP}/maJUPServices_2/maJUPActivationLiaison`, link],
  ['maJUPServices', 'maJUPUpdateTransaction', linkArgs, `${JUP}/maJUPServices_1/maJUPUpdateTransaction`, link],
  ['maJUPServices', 'maJUPGetTransactionList', [TOKEN, PIN, 'ACT'], `${JUP}/maJUPServices_1/maJUPGetTransactionList`,
    { msisdn: TOKEN, pin: PIN, status_request: 'ACT', cell_Id: '64604FC83A31E9', channel: CHANNEL }],
  ['maJUPServices', 'maJUPUpdateTransactionStatus', [TOKEN, PIN, 'DEACT', 'Internationales', '102'], `${JUP}/maJUPServices_1/maJUPUpdateTransactionStatus`,
    { msisdn: TOKEN, pin: PIN, update_to: 'DEACT', group_name: 'Internationales', group_id: '102', channel: CHANNEL }],
  ['maJUPServices', 'maJUPUpdatePanStatus', [TOKEN, '4821', PIN, '1', 'SUS', 'Perte'], `${JUP}/maJUPServices_2/maJUPUpdatePanStatus`,
    { msisdn: TOKEN, cle_Index: '1', pan: '4821', new_Status: 'SUS', secret_Code: PIN, raison_Update: 'Perte', cell_Id: '64604FC83A31E9', login: 'DOZUD' }],
  ['maJUPServices', 'maJUPGetPin', [TOKEN, '4821', PIN, '1', '500'], `${JUP}/maJUPServices_2/maJUPGetPin`,
    { msisdn: TOKEN, pan: '4821', lang: 'fr', secret_Code: PIN, cle_Index: '1', feeAmountGetPin: '500' }],

  ...(['maBanzuLOANServices', 'preprodLOAN'] as const).flatMap((client) => {
    const base = client === 'preprodLOAN' ? '/services/ma/maBanzuLOANServices' : LOAN;
    return [
      [client, 'bfLOANGetTenantList', [], `${base}/bfLOANGetTenantList`, { channel: CHANNEL }],
      [client, 'bfLOANGetEligibility', [TOKEN, PIN, 'KVR', 'LOAN1'], `${base}/bfLOANGetEligibility`, { msisdn: TOKEN, pin: PIN, code_Tenant: 'KVR', operation_Id: 'LOAN1' }],
      [client, 'bfLOANGetLoanDetails', [TOKEN, PIN, 'KVR'], `${base}/bfLOANGetLoanDetails`, { msisdn: TOKEN, pin: PIN, code_Tenant: 'KVR' }],
      [client, 'bfLOANFinalLoan', [TOKEN, 'KVR', 'LOAN1', 'Avance Banzu', 'AVB30', 'Santé', 20000, PIN], `${base}/bfLOANFinalLoan`,
        { msisdn: TOKEN, code_Tenant: 'KVR', operation_Id: 'LOAN1', offer_Name: 'Avance Banzu', code_Offre: 'AVB30', motif: 'Santé', montant: 20000, pin: PIN, channel: CHANNEL }],
      [client, 'bfLOANFinalRefund', [TOKEN, '10500', PIN, 'loan_central_credit'], `${base}/bfLOANFinalRefund`,
        { msisdn: TOKEN, montant: '10500', pin: PIN, wallet_To_Credit: 'loan_central_credit', channel: CHANNEL }],
    ] as [string, string, unknown[], string, Record<string, unknown>][];
  }),
  ...(['maBanzuGetInfoGOALServices', 'preprodGetInfoGOAL'] as const).flatMap((client) => {
    const base = client === 'preprodGetInfoGOAL' ? '/services/ma/v2/maBanzuGetInfoGOALServices' : GOALINFO;
    return [
      [client, 'bfBCEGetInfos', [TOKEN], `${base}/bfBCEGetInfos`, { msisdn: TOKEN }],
      [client, 'bfBCEGetBalance', [TOKEN, '0', 'fr', PIN, '64604F5462340C', 'SOLDE_TOBARU'], `${base}/bfBCEGetBalance`,
        { msisdn: TOKEN, accValue: '0', lang: 'fr', secretCode: PIN, cellId: '64604F5462340C', opType: 'SOLDE_TOBARU' }],
      [client, 'bfBCEGetLastTransaction', [TOKEN, '3', PIN], `${base}/bfBCEGetLastTransaction`, { msisdn: TOKEN, transCount: '3', pin: PIN }],
    ] as [string, string, unknown[], string, Record<string, unknown>][];
  }),
  ['maBanzuGOALServices', 'bfBCEAcceptCondition', [TOKEN, 'fr', PIN], `${GOAL}/bfBCEAcceptCondition`, { msisdn: TOKEN, lang: 'fr', secretCode: PIN }],
  ['maBanzuGOALServices', 'bfBCECreateAccount', [TOKEN, 'COND1', '5000', PIN, 'CREDIT_TOBARU', 'fr', '64604F5462340C', '0'], `${GOAL}/bfBCECreateAccount`,
    { msisdn: TOKEN, transIdCondition: 'COND1', amount: '5000', secretCode: PIN, opType: 'CREDIT_TOBARU', lang: 'fr', cellId: '64604F5462340C', group: '0' }],
  ['maBanzuGOALServices', 'bfBCETransfer', [TOKEN, 'fr', PIN, '12000', 'DEBIT_TOBARU', '64604F5462340C', '1'], `${GOAL}/bfBCETransfer`,
    { msisdn: TOKEN, lang: 'fr', secretCode: PIN, amount: '12000', opType: 'DEBIT_TOBARU', cellId: '64604F5462340C', group: '1', channel: CHANNEL }],

  ['maJIRServices', 'maJIRManageUser', [TOKEN, '1234567', 'ENC001', PIN], `${JIR}/maJIRManageUser`,
    { msisdn: TOKEN, reference_Account: '1234567', reference_Code: 'ENC001', operation_Type: 'createuser', pin: PIN, language: 'fr' }],
  ['maJIRServices', 'maJIRManageUserDelete', [TOKEN, '1234567', 'ENC001', PIN], `${JIR}/maJIRManageUser`,
    { msisdn: TOKEN, reference_Account: '1234567', reference_Code: 'ENC001', operation_Type: 'deleteuser', pin: PIN }],
  ['maJIRServices', 'maJIRGetInfos', [TOKEN], `${JIR}/maJIRGetInfos`, { msisdn: TOKEN, operation_Type: 'userdetail' }],
  ['maJIRServices', 'maJIRGetInfosPaymentDetail', [TOKEN], `${JIR}/maJIRGetInfos`, { msisdn: TOKEN, operation_Type: 'paymentdetail', transaction_Type: 'abn' }],
  ['maJIRServices', 'maJIRGetInfosPaymentDetailTiers', [TOKEN, '7654321', 'ENC009'], `${JIR}/maJIRGetInfos`,
    { msisdn: TOKEN, reference_Account: '7654321', reference_Code: 'ENC009', operation_Type: 'paymentdetail', transaction_Type: 'tiers' }],
  ['maJIRServices', 'maJIRTransaction', [TOKEN, BILL, PIN], `${JIR}/maJIRTransaction`, payment],
  ['maJIRServices', 'maJIRTransactionTiers', [TOKEN, BILL, PIN, '4345678'], `${JIR}/maJIRTransaction`,
    { ...payment, operation_Type: 'tiers', receiver: '4345678', message: 'DERIRI' }],

  ['maServicesKavro', 'maGetFAFList', [TOKEN, 'get', '4234567'], `${CARE}/maGetFAFList`, { msisdn: TOKEN, operation_Type: 'get' }],
  ['maServicesKavro', 'maGetFAFList', [TOKEN, 'add', '4234567'], `${CARE}/maGetFAFList`, { msisdn: TOKEN, operation_Type: 'add', faf: '4234567' }],
  ['maServicesKavro', 'maDeleteFAF', [TOKEN, '4234567'], `${CARE}/maDeleteFAF`, { msisdn: TOKEN, faf: '4234567', source: 'DoZUD' }],

  ['maKavroServices', 'ksOFFgetSubBundlesDetails', [TOKEN], `${ACCOUNT}/ksOFFgetSubBundlesDetails`, { msisdn: TOKEN }],
  ['maKavroServices', 'checkOtp', ['4123456', '842913'], `${ACCOUNT}/maCheckOTP`, { msisdn: '4123456', otp: '842913', target: 'BANZU', channel: CHANNEL }],

  ...(['ksOFFServices', 'preprodKsOFF'] as const).flatMap((client) => {
    const base = client === 'preprodKsOFF' ? '/services/ma/v2/ksOFFServices' : OFF;
    return [
      [client, 'ksOFFBuyOffer', [TOKEN, 'NET250', 'in', '4234567', 'DATA', '11'], `${base}/ksOFFBuyOffer`,
        { debtor: TOKEN, tarifCode: 'NET250', wallet: 'in', msisdn: '4234567', offerClass: 'DATA', offerClass_id: '11', channel: CHANNEL }],
      [client, 'ksOFFBuyOfferBanzu', [TOKEN, 'NET250', '4234567', 'DATA', '11', PIN], `${base}/ksOFFBuyOffer`,
        { debtor: TOKEN, tarifCode: 'NET250', wallet: 'buybanzu', msisdn: '4234567', offerClass: 'DATA', offerClass_id: '11', channel: CHANNEL, pin: PIN }],
      [client, 'ksOFFGetOfferList', [TOKEN], `${base}/ksOFFGetOfferList`, { msisdn: TOKEN }],
    ] as [string, string, unknown[], string, Record<string, unknown>][];
  }),

  ['maDataTransferServices', 'maDTRGetOfferList', [TOKEN], `${DTR}/maDTRGetOfferList`, { a_msisdn: TOKEN }],
  ['maDataTransferServices', 'maDTRGetDataPalier', [TOKEN, OFFER], `${DTR}/maDTRGetDataPalier`, { a_msisdn: TOKEN, offerDetails: OFFER }],
  ['maDataTransferServices', 'maGetAccountDetails', ['4234567'], `${DTR}/maGetAccountDetails`, { msisdn: '4234567' }],
  ['maDataTransferServices', 'maDTRTransfert', [TOKEN, '4234567', 1024, 50, PIN, { ...OFFER, megaList: [{ mega_value: 1024, fee: 50 }] }], `${DTR}/maDTRTransfert`,
    { a_msisdn: TOKEN, b_msisdn: '4234567', mega_transfered: 1024, fee: 50, pin: PIN, offerDetails: OFFER }],

  ['maBanzuBankServices', 'bfBBIGetInfos', [TOKEN, 'ZUV'], `${BANK}/bfBBIGetInfos`, { msisdn: TOKEN, sender_Id: 'ZUV' }],
  ['maBanzuBankServices', 'bfBBIGetInfos', [TOKEN, 'BOA'], `${BANK}/bfBBIGetInfos`, { msisdn: TOKEN, sender_Id: 'AFRIMGMG' }],
  ['maBanzuBankServices', 'bfBBIGetInfos', [TOKEN, 'AFRIMGMG'], `${BANK}/bfBBIGetInfos`, { msisdn: TOKEN, sender_Id: 'AFRIMGMG' }],
  ['maBanzuBankServices', 'bfBBISetTransaction', [TOKEN, PIN, 'BOA-0001', 'WTB', '15000', 'BOA', 'loyer'], `${BANK}/bfBBISetTransaction`,
    { msisdn: TOKEN, pin: PIN, alias: 'BOA-0001', operation_Type: 'WTB', amount: '15000', sender_Id: 'AFRIMGMG', description: 'loyer', channel: CHANNEL }],
  ['maBanzuBankServices', 'bfATMGenerateOTP', [TOKEN, PIN], `${BANK}/bfATMGenerateOTP`, { msisdn: TOKEN, secretCode: PIN, language: 'fr', cellId: '0123' }],
  ['maBanzuBankServices', 'bfBBIGenerationOTP', [TOKEN, PIN, 'BOA', 'fr'], `${BANK}/bfBBIGenerationOTP`, { msisdn: TOKEN, pin: PIN, bankId: 'AFRIMGMG', language: 'fr' }],
  ['maBanzuBMOIServices', 'bbiBMOIGetAccountDetails', [TOKEN], `${BMOI}/bbiBMOIGetAccountDetails`, { msisdn: TOKEN, bank_Id: 'BMOI' }],
  ['maBanzuBMOIServices', 'bbiBMOITransaction', [TOKEN, PIN, 'BMOI-0001', '8000', 'BTOW', 'BMOI', 'courses'], `${BMOI}/bbiBMOITransaction`,
    { msisdn: TOKEN, pin: PIN, alias: 'BMOI-0001', amount: '8000', operation_Type: 'BTOW', operation_Id: '20200508', telco_transaction_Id: '?', sender_Id: 'BMOI', devise: 'AR', transaction_Reason: 'courses', channel: CHANNEL }],
  ['maBanzuBMOIServices', 'bbiBMOIGenerateOTP', [TOKEN, PIN], `${BMOI}/bbiBMOIGenerateOTP`, { msisdn: TOKEN, lang: 'fr', secretCode: PIN }],
  ['maBanzuBMOIServices', 'bbiBMOIGetBankInfos', [TOKEN, 'BMOI-0001', PIN, 'WTOB'], `${BMOI}/bbiBMOIGetBankInfos`,
    { msisdn: TOKEN, alias: 'BMOI-0001', lang: 'fr', secretCode: PIN, cellId: '123', operation_Type: 'WTOB' }],
  ['maBFVIntServices', 'bfBBIBFVGetInfos', [TOKEN], `${BFV}/bfBBI_BFV_GetInfos`, { msisdn: TOKEN, sender_Id: 'SG Mada' }],
  ['maBFVIntServices', 'bfBBIBFVSetTransaction', [TOKEN, PIN, 'BFV-0001', '9000', 'BTW', 'SG Mada', 'salaire'], `${BFV}/bfBBI_BFV_SetTransaction`,
    { msisdn: TOKEN, pin: PIN, alias: 'BFV-0001', operation_Type: 'BTW', amount: '9000', sender_Id: 'SG Mada', description: 'salaire' }],
  ['maBFVIntServices', 'bfBBIBFVGenerationOTP', [TOKEN, PIN], `${BFV}/bfBBI_BFV_GenerationOTP`, { msisdn: TOKEN, pin: PIN, bankId: 'SG Mada', language: 'fr' }],
  ['maWUServices', 'maWUGetIdentity', [TOKEN, PIN], `${WU}/maWUGetIdentity`, { msisdn: TOKEN, pin: PIN }],
  ['maWUServices', 'maWUTransaction', [TOKEN, PIN, '1234567890', '1 250 000'], `${WU}/maWUTransaction`,
    { msisdn: TOKEN, code: '1234567890', montant: '1,250,000', pin: PIN }],
  ['maWUServices', 'maWUTransaction', [TOKEN, PIN, '1234567890', '950'], `${WU}/maWUTransaction`, { msisdn: TOKEN, code: '1234567890', montant: '950', pin: PIN }],
  ['maBMIService', 'maBMIServiceSetVerify', ['4123456', '0331234567', '5000'], `${BMI}/maBMIServiceSetVerify`,
    { type_Of_Service: 'BMIVerify', type_Of_Transaction: 'transfer', customer_Sender_Account_id: '4123456', customer_Receiver_Account_id: '0331234567', transaction_Amount: '5000', transaction_Currency: 'MGA', customer_Sender_CellId: CHANNEL, '_xmlns:ns2': 'urn:kavroServices' }],
  ['maBMIService', 'maBMIServiceSetTransaction', ['BMI1', 'Jean', '4123456', '0331234567', '5000', PIN, 'cadeau'], `${BMI}/maBMIServiceSetTransaction`,
    { transaction_Id: 'BMI1', type_Of_Service: 'bmiTransaction', type_Of_Transaction: 'transfer', customer_Sender_Account_id: '4123456', Customer_Sender_Account_Name: 'Jean', Customer_Sender_Transaction_Description: 'cadeau', Customer_Receiver_Account_id: '0331234567', transaction_Amount: '5000', transaction_Currency: 'MGA', customer_Sender_Pin: PIN, '_xmlns:ns2': 'urn:kavroServices' }],

  ['maCanalServices', 'maFetchCanalAccountList', [TOKEN, 'reabonnement'], `${CANAL}/maFetchCanalAccountList`,
    { initiator: TOKEN, language: '1', operationSource: 'MY_APP', operationType: '1' }],
  ['maCanalServices', 'maVerifyCanalAccount', [TOKEN, '14523698741', 'regularisation'], `${CANAL}/maVerifyCanalAccount`,
    { operationType: '2', numCard: '14523698741', numContrat: '1' }],
  ['maCanalServices', 'maVerifyCanalAccountModif', [TOKEN, '14523698741', 'EVASION', '', '3', 'TK1', '20145879'], `${CANAL}/maVerifyCanalAccount`, verifyModif],
  ['maCanalServices', 'maVerifyCanalAccountModif', [TOKEN, '14523698741', 'EVASION', 'ENGLISH', '3', 'TK1', '20145879'], `${CANAL}/maVerifyCanalAccount`,
    { ...verifyModif, option: 'ENGLISH' }],
  ['maCanalServices', 'maPerformCanalOperation', [TOKEN, PIN, '14523698741', '35000', 'TK1', '20145879', 'reabonnement'], `${CANAL}/maPerformCanalOperation`,
    { idBase: 'Vuvevavari', initiator: TOKEN, secretCode: PIN, operationType: '1', numCard: '14523698741', numSubscriber: '20145879', numContract: '1', amount: '35000', tokenId: 'TK1', currency: 'AR', language: 'fr', operationSource: 'DOZUD' }],
  ['maCanalServices', 'maPerformCanalOperationModif', [TOKEN, PIN, '14523698741', '52000', 'EVASION', '', '3', 'TK1', '20145879'], `${CANAL}/maPerformCanalOperation`, performModif],
  ['maCanalServices', 'maPerformCanalOperationModif', [TOKEN, PIN, '14523698741', '52000', 'EVASION', 'ENGLISH', '3', 'TK1', '20145879'], `${CANAL}/maPerformCanalOperation`,
    { ...performModif, option: 'ENGLISH' }],
  ['maCanalServices', 'maPerformDeleteAccount', [TOKEN, PIN, '14523698741'], `${CANAL}/maPerformDeleteAccount`,
    { initiator: TOKEN, secretCode: PIN, numCard: '14523698741', language: 'fr', operationSource: 'DOZUD' }],
  ['maCanalServices', 'maGetOfferDetails', [TOKEN, 'EVASION'], `${CANAL}/maGetOfferDetails`, { msisdn: TOKEN, offerLabel: 'EVASION', operationType: 'DURATION' }],
];

describe('requests on the wire', () => {
  it.each(table)('%s.%s(%j) posts its record to %s', async (client, op, args, path, record) => {
    const reply = await clients[client][op](...args);
    expect(reply.ok).toBe(true);
    const log = await sim.log();
    expect(log).toHaveLength(1);
    const [x] = log;
    expect([x.method, x.path]).toEqual(['POST', path]);
    // JSON text: same keys, same values, same order.
    expect(x.json).toBe(JSON.stringify(record));
    // The card service sends no Cache-Control; every other one does.
    expect(x.headers['cache-control']).toBe(client === 'maJUPServices' ? undefined : 'no-cache');
    expect(x.query).toEqual({});
  });
});

describe('client settings', () => {
  // The HTTP client each factory makes: base URL, time-out and the headers of its own.
  function settingsOf(modulePath: string): { baseURL?: string; timeout?: number; headers?: Record<string, string> }[] {
    const seen: { baseURL?: string; timeout?: number; headers?: Record<string, string> }[] = [];
    jest.isolateModules(() => {
      jest.doMock('apisauce', () => {
        const actual = jest.requireActual('apisauce');
        return { ...actual, create: (config: (typeof seen)[number]) => (seen.push(config), actual.create(config)) };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(modulePath).create();
    });
    jest.dontMock('apisauce');
    return seen;
  }

  const CC = { 'Cache-Control': 'no-cache' };
  it.each<[string, string, number, Record<string, string>]>([
    ['./maJUPServices', JUP, 5000, {}],
    ['./maBanzuLOANServices', LOAN, 22000, CC],
    ['./preprod/maBanzuLOANServices', '/services/ma/maBanzuLOANServices', 22000, CC],
    ['./maBanzuGetInfoGOALServices', GOALINFO, 22000, CC],
    ['./preprod/maBanzuGetInfoGOALServices', '/services/ma/v2/maBanzuGetInfoGOALServices', 22000, CC],
    ['./maBanzuGOALServices', GOAL, 22000, CC],
    ['./maJIRServices', JIR, 22000, CC],
    ['./maServicesKavro', CARE, 22000, CC],
    ['./maKavroServices', ACCOUNT, 22000, CC],
    ['./ksOFFServices', OFF, 22000, CC],
    ['./preprod/ksOFFServices', '/services/ma/v2/ksOFFServices', 22000, CC],
    ['./maDataTransferServices', DTR, 22000, CC],
    ['./maBanzuBankServices', BANK, 22000, CC],
    ['./maBanzuBMOIServices', BMOI, 22000, CC],
    ['./maBFVIntServices', BFV, 22000, CC],
    ['./maWUServices', WU, 22000, CC],
    ['./maBMIService', BMI, 22000, CC],
    ['./maCanalServices', CANAL, 22000, CC],
  ])('%s: base %s, %d ms, headers %j', (modulePath, base, timeout, headers) => {
    expect(settingsOf(modulePath)).toEqual([{ baseURL: `${sim.url}${base}`, timeout, headers }]);
  });
});
