import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl, type ServiceReply } from './envelope';
import { kavroOrBanzuConfig } from '../config';

type Field = string | number;
type OperatorClient = ReturnType<typeof createOperatorClient>;

/** One loan offer of an eligibility answer. */
export type LoanOffer = {
  name?: string;
  code?: string;
  applicationRate?: Field;
  loanTerm?: Field;
  maxAuthorizedAmount?: Field;
  loanObjectList?: string[];
};

/**
 * Replies of the advance (quick loan) service. Mind the two spellings of the status field:
 * `status_Code` for the tenant list ("000") and the eligibility ("000" or "099" with offers,
 * "200" when an advance runs); `status_code` for the loan details ("000"), taking a loan
 * ("000") and repaying one ("000" or "099").
 */
export type LoanReply = ServiceReply & {
  status_Code?: string;
  status_code?: string;
  status_Reason?: string;
  operation_Id?: string;
  tenant_List?: { code?: string; [k: string]: unknown }[];
  listOffre?: LoanOffer[];
  loanList?: { montant?: Field; due_Date?: string; min_Amount_Allowed?: Field }[];
};

export type MaBanzuLOANServices = {
  bfLOANGetTenantList(): Promise<LoanReply>;
  bfLOANGetEligibility(msisdn: string, pin: string, code_Tenant: string, operation_Id: Field): Promise<LoanReply>;
  bfLOANGetLoanDetails(msisdn: string, pin: string, code_Tenant: string): Promise<LoanReply>;
  bfLOANFinalLoan(
    msisdn: string,
    code_Tenant: string,
    operation_Id: Field,
    offer_Name: string,
    code_Offre: string,
    motif: string,
    montant: Field,
    pin: string,
  ): Promise<LoanReply>;
  bfLOANFinalRefund(msisdn: string, montant: Field, pin: string, wallet_To_Credit: string): Promise<LoanReply>;
};

/** The operations over a client; the production and pre-production flavours share them. */
export function loanOperations(c: OperatorClient): MaBanzuLOANServices {
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<LoanReply>;
  return {
    bfLOANGetTenantList: () => call('bfLOANGetTenantList', { channel: kavroOrBanzuConfig.channel }),
    bfLOANGetEligibility: (msisdn, pin, code_Tenant, operation_Id) =>
      call('bfLOANGetEligibility', { msisdn, pin, code_Tenant, operation_Id }),
    bfLOANGetLoanDetails: (msisdn, pin, code_Tenant) => call('bfLOANGetLoanDetails', { msisdn, pin, code_Tenant }),
    bfLOANFinalLoan: (msisdn, code_Tenant, operation_Id, offer_Name, code_Offre, motif, montant, pin) =>
      call('bfLOANFinalLoan', {
        msisdn,
        code_Tenant,
        operation_Id,
        offer_Name,
        code_Offre,
        motif,
        montant,
        pin,
        channel: kavroOrBanzuConfig.channel,
      }),
    bfLOANFinalRefund: (msisdn, montant, pin, wallet_To_Credit) =>
      call('bfLOANFinalRefund', { msisdn, montant, pin, wallet_To_Credit, channel: kavroOrBanzuConfig.channel }),
  };
}

/** The wallet advance service (production). */
export function create(baseURL = operatorBaseUrl('/cxf/ma/v2/maBanzuLOANServices')): MaBanzuLOANServices {
  return loanOperations(createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL }));
}
