import { kavroOrBanzuConfig } from '../config';
import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl, type OperatorClient, type ServiceReply } from './envelope';

type Field = string | number;

/** Default base path of the wallet transaction service. */
export const MA_BANZU_SERVICES_PATH = '/cxf/ma/v2/maBanzuServices';
export const MA_BANZU_SERVICES_TIMEOUT = 22000;

/** One wallet transaction; `sub_trans` holds its fee and bonus entries. */
export type BanzuTransaction = {
  transID?: string;
  msisdn2?: string;
  /** "débit" for money leaving the wallet. */
  sens?: string;
  montant?: Field;
  /** Date and time separated by one blank. */
  timestamp?: string;
  trans_type?: string;
  sub_trans?: { trans_type?: string; montant?: Field }[] | { trans_type?: string; montant?: Field };
  [k: string]: unknown;
};

/**
 * Replies of the wallet service: `status_Code` "000" on success ("911" with a `status_Reason`
 * beginning "Authentication failed" for a refused PIN in `maGetLastTrans`); `trans_info` is a
 * record whose `trans_detail` lists the entries (or is the single entry), or, when it has a
 * `transID` of its own, the single entry itself. `maVerifyBanzuAccount` answers
 * "tns:status_Code" "0" for an accepted PIN.
 */
export type BanzuReply = ServiceReply & {
  status_Code?: string;
  status_Reason?: string;
  prenom?: string;
  balance?: Field;
  trans_info?: BanzuTransaction & { trans_detail?: BanzuTransaction[] | BanzuTransaction };
  'tns:status_Code'?: string;
};

export type MaBanzuServices = {
  getUtibaKYC(msisdn: string): Promise<BanzuReply>;
  maTransaction(initiator: string, receiver: string, amount: Field, pin: string, transaction_Type: string, description: string): Promise<BanzuReply>;
  maTransactionQrCode(initiator: string, receiver: string, amount: Field, pin: string, transaction_Type: string, description: string): Promise<BanzuReply>;
  maTransactionCashOut(initiator: string, receiver: string, amount: Field, pin: string, transaction_Type: string, description: string): Promise<BanzuReply>;
  maCreateCoupon(msisdn: string, pin: string, recipient: string, nom: string, prenom: string, montant: Field): Promise<BanzuReply>;
  /** Balance and latest transactions; also the PIN check. Has the rejection handler. */
  maGetLastTrans(msisdn: string, pin: string): Promise<BanzuReply>;
  /** The page of history after the entry `last_transid`. */
  maGetLastTransId(msisdn: string, last_transid: string, pin: string): Promise<BanzuReply>;
  maVerifyBanzuAccount(msisdn: string, pin: string): Promise<BanzuReply>;
};

/** The operations over one client; the production and pre-production flavours share them. */
export function banzuOperations(c: OperatorClient): MaBanzuServices {
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<BanzuReply>;
  const { channel } = kavroOrBanzuConfig;
  return {
    getUtibaKYC: (msisdn) => call('maGetUtibaKYC', { msisdn }),
    maTransaction: (initiator, receiver, amount, pin, transaction_Type, description) =>
      call('maTransaction', { initiator, receiver, amount, pin, transaction_Type, description, channel }),
    // The three money movements share one path; only extra_Trans_Data tells them apart.
    maTransactionQrCode: (initiator, receiver, amount, pin, transaction_Type, description) =>
      call('maTransaction', {
        initiator,
        receiver,
        amount,
        pin,
        transaction_Type,
        description,
        extra_Trans_Data: { keyValuePair: { key: 'purchase_order', value: 'QRCode' } },
        channel,
      }),
    maTransactionCashOut: (initiator, receiver, amount, pin, transaction_Type, description) =>
      call('maTransaction', {
        initiator,
        receiver,
        amount,
        pin,
        transaction_Type,
        extra_Trans_Data: [{ key: 'method', value: 'custcashout' }],
        description,
        channel,
      }),
    maCreateCoupon: (msisdn, pin, recipient, nom, prenom, montant) =>
      call('maCreateCoupon', { msisdn, pin, recipient, nom, prenom, montant, channel }),
    maGetLastTrans: (msisdn, pin) =>
      c.call('maGetLastTrans', { msisdn, pin, channel }, { rejectionHandler: true }) as Promise<BanzuReply>,
    maGetLastTransId: (msisdn, last_transid, pin) => call('maGetLastTrans', { msisdn, last_transid, pin, channel }),
    maVerifyBanzuAccount: (msisdn, pin) => call('maVerifyBanzuAccount', { msisdn, pin }),
  };
}

/** The wallet transaction service (production). */
export function create(baseURL = operatorBaseUrl(MA_BANZU_SERVICES_PATH)): MaBanzuServices {
  return banzuOperations(createOperatorClient({ baseURL, timeout: MA_BANZU_SERVICES_TIMEOUT, headers: CACHE_CONTROL }));
}
