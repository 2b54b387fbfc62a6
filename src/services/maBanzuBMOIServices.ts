/*
 * Posts account look-ups, transfers and one-time code requests for one bank link through a single
 * enveloped client. Each method adds its fixed fields to the caller's arguments and sends the
 * record under its own name as the path. Nothing is remembered between calls, so the PIN or secret
 * code is passed anew wherever an operation needs it.
 */
import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl } from './envelope';
import type { BankReply } from './bankReplies';
import { kavroOrBanzuConfig } from '../config';

export type { BankReply, LinkedAccount } from './bankReplies';

type Field = string | number;

export type MaBanzuBMOIServices = {
  bbiBMOIGetAccountDetails(msisdn: string): Promise<BankReply>;
  /**
   * The amount comes before operation_Type here, whereas bfBBISetTransaction takes them the other
   * way round. An amount held as a string would let a swapped call compile.
   */
  bbiBMOITransaction(
    msisdn: string,
    pin: string,
    alias: string,
    amount: Field,
    operation_Type: string,
    sender_Id: string,
    transaction_Reason: string,
  ): Promise<BankReply>;
  bbiBMOIGenerateOTP(msisdn: string, secretCode: string): Promise<BankReply>;
  bbiBMOIGetBankInfos(msisdn: string, alias: string, secretCode: string, operation_Type: string): Promise<BankReply>;
};

/** The BMOI bank link: account look-up and transfers ("BTOW" bank to wallet, "WTOB" wallet to bank). */
export function create(baseURL = operatorBaseUrl('/cxf/ma/v2/maBanzuBMOIServices')): MaBanzuBMOIServices {
  const c = createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL });
  // Without the rejectionHandler option, an error such as a failing cipher reaches the caller as a
  // rejected promise.
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<BankReply>;
  return {
    bbiBMOIGetAccountDetails: (msisdn) => call('bbiBMOIGetAccountDetails', { msisdn, bank_Id: 'BMOI' }),
    // operation_Id is a fixed text the service expects, not a time stamp.
    bbiBMOITransaction: (msisdn, pin, alias, amount, operation_Type, sender_Id, transaction_Reason) =>
      call('bbiBMOITransaction', {
        msisdn,
        pin,
        alias,
        amount,
        operation_Type,
        operation_Id: '20200508',
        telco_transaction_Id: '?',
        sender_Id,
        devise: 'AR',
        transaction_Reason,
        channel: kavroOrBanzuConfig.channel,
      }),
    bbiBMOIGenerateOTP: (msisdn, secretCode) => call('bbiBMOIGenerateOTP', { msisdn, lang: 'fr', secretCode }),
    // Here secretCode is the third argument, after alias, but the second in bbiBMOIGenerateOTP.
    bbiBMOIGetBankInfos: (msisdn, alias, secretCode, operation_Type) =>
      call('bbiBMOIGetBankInfos', { msisdn, alias, lang: 'fr', secretCode, cellId: '123', operation_Type }),
  };
}
