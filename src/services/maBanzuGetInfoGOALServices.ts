import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl, type ServiceReply } from './envelope';

type Field = string | number;
type OperatorClient = ReturnType<typeof createOperatorClient>;

/**
 * Replies of the savings information service: `bfBCEGetInfos` and `bfBCEGetLastTransaction`
 * answer `status_Code` ("000"), `bfBCEGetBalance` answers `result` ("000") with `balance`.
 */
export type GoalInfoReply = ServiceReply & {
  status_Code?: string;
  result?: string;
  /** 1 (or "1") when the subscriber holds a savings account. */
  goal_Status?: Field;
  balance?: Field;
  transaction_List?: {
    banzu_transaction_Id?: Field;
    transaction_Date?: string;
    transaction_Type?: string;
    transaction_amount?: Field;
  }[];
};

export type MaBanzuGetInfoGOALServices = {
  bfBCEGetInfos(msisdn: string): Promise<GoalInfoReply>;
  bfBCEGetBalance(msisdn: string, accValue: string, lang: string, secretCode: string, cellId: string, opType: string): Promise<GoalInfoReply>;
  bfBCEGetLastTransaction(msisdn: string, transCount: string, pin: string): Promise<GoalInfoReply>;
};

/** The operations over a client; the production and pre-production flavours share them. */
export function goalInfoOperations(c: OperatorClient): MaBanzuGetInfoGOALServices {
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<GoalInfoReply>;
  return {
    bfBCEGetInfos: (msisdn) => call('bfBCEGetInfos', { msisdn }),
    bfBCEGetBalance: (msisdn, accValue, lang, secretCode, cellId, opType) =>
      call('bfBCEGetBalance', { msisdn, accValue, lang, secretCode, cellId, opType }),
    bfBCEGetLastTransaction: (msisdn, transCount, pin) => call('bfBCEGetLastTransaction', { msisdn, transCount, pin }),
  };
}

/** The savings information service (production). */
export function create(baseURL = operatorBaseUrl('/cxf/ma/v2/maBanzuGetInfoGOALServices')): MaBanzuGetInfoGOALServices {
  return goalInfoOperations(createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL }));
}
