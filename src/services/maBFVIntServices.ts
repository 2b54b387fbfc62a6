import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl } from './envelope';
import type { BankReply } from './bankReplies';

export type { BankReply, LinkedAccount } from './bankReplies';

type Field = string | number;

/** The name the service knows the bank BFV by. */
export const BFV_BANK_ID = 'SG Mada';

export type MaBFVIntServices = {
  bfBBIBFVGetInfos(msisdn: string): Promise<BankReply>;
  bfBBIBFVSetTransaction(
    msisdn: string,
    pin: string,
    alias: string,
    amount: Field,
    operation_Type: string,
    sender_Id: string,
    description: string,
  ): Promise<BankReply>;
  bfBBIBFVGenerationOTP(msisdn: string, pin: string): Promise<BankReply>;
};

/** The BFV bank link: account look-up and transfers ("BTW" / "WTB"). */
export function create(baseURL = operatorBaseUrl('/cxf/ma/v2/maBFVIntServices')): MaBFVIntServices {
  const c = createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL });
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<BankReply>;
  return {
    bfBBIBFVGetInfos: (msisdn) => call('bfBBI_BFV_GetInfos', { msisdn, sender_Id: BFV_BANK_ID }),
    // The direction is written before the amount, whatever the argument order; no channel.
    bfBBIBFVSetTransaction: (msisdn, pin, alias, amount, operation_Type, sender_Id, description) =>
      call('bfBBI_BFV_SetTransaction', { msisdn, pin, alias, operation_Type, amount, sender_Id, description }),
    bfBBIBFVGenerationOTP: (msisdn, pin) =>
      call('bfBBI_BFV_GenerationOTP', { msisdn, pin, bankId: BFV_BANK_ID, language: 'fr' }),
  };
}
