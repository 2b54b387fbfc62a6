import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl, type ServiceReply } from './envelope';
import { stampCompact, stampDDMMYYYYHHmmss, stampWithOffset } from './timeStamps';

type Field = string | number;

/** Origin the self-care service knows this app by (not the edition's channel). */
const ORIGIN = 'DoZUD';

/** One friends-and-family entry. */
export type FafInfo = { faf?: Field; [k: string]: unknown };

/**
 * Replies of the self-care service, all with `status_Code` ("000"; `maGetFAFList` also
 * accepts "101"):
 * - `maChargingAccount`: `amount` credited, `current_Balance`;
 * - `maRappelleMoi`: `nb_Acc`, requests left for the day;
 * - `maGetFAFList`: `faf_list.faf_Info`, one entry or a list;
 * - `maDeleteFAF`: `msisdn`, the subscriber's clear number when the removal is done;
 * - `maSendAirtime`: `balance`, `fee`.
 */
export type KavroCareReply = ServiceReply & {
  status_Code?: string;
  status_Reason?: string;
  amount?: Field;
  current_Balance?: Field;
  nb_Acc?: Field;
  faf_list?: { faf_Info?: FafInfo | FafInfo[] };
  msisdn?: Field;
  balance?: Field;
  fee?: Field;
};

export type MaServicesKavro = {
  maChargingAccount(initiator: string, msisdn: string, activation_Code: string): Promise<KavroCareReply>;
  maRappelleMoi(initiator: string, receiver: string): Promise<KavroCareReply>;
  maGetFAFList(msisdn: string, operation_Type: string, faf?: string): Promise<KavroCareReply>;
  maDeleteFAF(msisdn: string, faf: string): Promise<KavroCareReply>;
  maAddFAF(src_msisdn: string, fafNumber: string): Promise<KavroCareReply>;
  maSendAirtime(initiator: string, receiver: string, amount: Field): Promise<KavroCareReply>;
};

/** The operator self-care service: voucher top-up, call-me-back, friends and family, airtime transfer. */
export function create(baseURL = operatorBaseUrl('/cxf/ma/v2/maServicesKavro')): MaServicesKavro {
  const c = createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL });
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<KavroCareReply>;
  return {
    maChargingAccount: (initiator, msisdn, activation_Code) => {
      const now = new Date();
      return call('maChargingAccount', {
        origin_Node_Type: 'EXT',
        origin_Host_Name: ORIGIN,
        origin_Transaction_Id: stampDDMMYYYYHHmmss(now),
        origin_Time_Stamp: stampWithOffset(now),
        initiator,
        msisdn,
        activation_Code,
        operation_Type: 'credit',
      });
    },
    maRappelleMoi: (initiator, receiver) =>
      call('maRappelleMoi', { initiator, receiver, channel: ORIGIN, operation_Id: stampCompact() }),
    maGetFAFList: (msisdn, operation_Type, faf) =>
      call('maGetFAFList', operation_Type === 'get' ? { msisdn, operation_Type } : { msisdn, operation_Type, faf }),
    maDeleteFAF: (msisdn, faf) => call('maDeleteFAF', { msisdn, faf, source: ORIGIN }),
    maAddFAF: (src_msisdn, fafNumber) =>
      call('maAddFAF', { src_msisdn, operation_id: stampCompact(), fafNumber, Operation_source: ORIGIN }),
    maSendAirtime: (initiator, receiver, amount) =>
      call('maSendAirtime', { initiator, receiver, channel: ORIGIN, amount, operation_Id: stampCompact() }),
  };
}
