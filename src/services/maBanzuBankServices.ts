import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl } from './envelope';
import type { BankReply } from './bankReplies';
import { kavroOrBanzuConfig } from '../config';
import { ATM_OTP_REQUEST } from './rules/cash';

export type { BankReply, LinkedAccount } from './bankReplies';

type Field = string | number;

/** The bank identifier the service knows a bank by: BOA is "AFRIMGMG", every other name as it is. */
export function bankIdentifier(bank: string): string {
  return bank === 'BOA' ? 'AFRIMGMG' : bank;
}

export type MaBanzuBankServices = {
  bfBBIGetInfos(msisdn: string, bank: string): Promise<BankReply>;
  bfBBISetTransaction(
    msisdn: string,
    pin: string,
    alias: string,
    operation_Type: string,
    amount: Field,
    bank: string,
    description: string,
  ): Promise<BankReply>;
  bfATMGenerateOTP(msisdn: string, secretCode: string): Promise<BankReply>;
  bfBBIGenerationOTP(msisdn: string, pin: string, bank: string, language: string): Promise<BankReply>;
};

/**
 * Accounts at ZUV and BOA linked to the wallet, transfers both ways ("BTW" bank to wallet,
 * "WTB" wallet to bank), and the one-time code for a cardless cash-machine withdrawal.
 */
export function create(baseURL = operatorBaseUrl('/cxf/ma/v2/maBanzuBankServices')): MaBanzuBankServices {
  const c = createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL });
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<BankReply>;
  return {
    bfBBIGetInfos: (msisdn, bank) => call('bfBBIGetInfos', { msisdn, sender_Id: bankIdentifier(bank) }),
    bfBBISetTransaction: (msisdn, pin, alias, operation_Type, amount, bank, description) =>
      call('bfBBISetTransaction', {
        msisdn,
        pin,
        alias,
        operation_Type,
        amount,
        sender_Id: bankIdentifier(bank),
        description,
        channel: kavroOrBanzuConfig.channel,
      }),
    bfATMGenerateOTP: (msisdn, secretCode) => call('bfATMGenerateOTP', { msisdn, secretCode, language: ATM_OTP_REQUEST.language, cellId: ATM_OTP_REQUEST.cellId }),
    bfBBIGenerationOTP: (msisdn, pin, bank, language) =>
      call('bfBBIGenerationOTP', { msisdn, pin, bankId: bankIdentifier(bank), language }),
  };
}
