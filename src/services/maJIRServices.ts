import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl, type ServiceReply } from './envelope';

type Field = string | number;

/**
 * One unpaid bill (or registered reference) as the bill look-ups list it. Note the small c of
 * `reference_code` here, while requests write `reference_Code`.
 */
export type JIRBill = {
  reference_Account?: Field;
  reference_code?: Field;
  bill_Number?: Field;
  amount?: Field;
  /** Month and year of the bill, in French. */
  invoice_Date?: string;
  receiver?: string;
  [k: string]: unknown;
};

/**
 * Replies of the utility bill service: callers test `ok`, then `status_Code` ("000"), show
 * `status_Reason`, and read the lists under `trans_Ext_Reference.reference_Details`.
 * The look-ups of bills and the payments resolve, when the request itself fails, a record
 * with `ok` false and `status`, or an empty record.
 */
export type JIRReply = ServiceReply & {
  status_Code?: string;
  status_Reason?: string;
  trans_Ext_Reference?: { reference_Details?: JIRBill[] | JIRBill };
};

export type MaJIRServices = {
  maJIRManageUser(msisdn: string, reference_Account: Field, reference_Code: Field, pin: string): Promise<JIRReply>;
  maJIRManageUserDelete(msisdn: string, reference_Account: Field, reference_Code: Field, pin: string): Promise<JIRReply>;
  maJIRGetInfos(msisdn: string): Promise<JIRReply>;
  maJIRGetInfosPaymentDetail(msisdn: string): Promise<JIRReply>;
  maJIRGetInfosPaymentDetailTiers(msisdn: string, reference_Account: Field, reference_Code: Field): Promise<JIRReply>;
  maJIRTransaction(msisdn: string, bill: JIRBill, pin: string): Promise<JIRReply>;
  maJIRTransactionTiers(msisdn: string, bill: JIRBill, pin: string, receiver: string): Promise<JIRReply>;
};

/** Receiver of the utility's own-bill payments: nine characters, the leading blank included. */
export const DERIRI_RECEIVER = ' deririh8';

// A missing part of the bill is written as nothing rather than as the word "undefined".
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Text of an own-bill payment: the bill number, then its month. */
export function billMessage(bill: JIRBill): string {
  return `${text(bill.bill_Number)} du mois de ${text(bill.invoice_Date)}`;
}

function payment(msisdn: string, bill: JIRBill, pin: string, operation_Type: string, receiver: string, message: string) {
  // Values are copied as the look-up gave them; an absent one is left out of the JSON text.
  return {
    msisdn,
    reference_Account: bill.reference_Account,
    reference_Code: bill.reference_code,
    operation_Type,
    pin,
    language: 'fr',
    bill_Number: bill.bill_Number,
    amount: bill.amount,
    receiver,
    message,
    invoice_Date: bill.invoice_Date,
  };
}

/** The utility (Deriri) bill service: references, unpaid bills, payment from the wallet. */
export function create(baseURL = operatorBaseUrl('/cxf/ma/v2/maJIRServices')): MaJIRServices {
  const c = createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL });
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<JIRReply>;
  const guarded = (op: string, record: Record<string, unknown>) =>
    c.call(op, record, { rejectionHandler: true }) as Promise<JIRReply>;
  return {
    maJIRManageUser: (msisdn, reference_Account, reference_Code, pin) =>
      call('maJIRManageUser', { msisdn, reference_Account, reference_Code, operation_Type: 'createuser', pin, language: 'fr' }),
    maJIRManageUserDelete: (msisdn, reference_Account, reference_Code, pin) =>
      call('maJIRManageUser', { msisdn, reference_Account, reference_Code, operation_Type: 'deleteuser', pin }),
    maJIRGetInfos: (msisdn) => call('maJIRGetInfos', { msisdn, operation_Type: 'userdetail' }),
    maJIRGetInfosPaymentDetail: (msisdn) =>
      guarded('maJIRGetInfos', { msisdn, operation_Type: 'paymentdetail', transaction_Type: 'abn' }),
    maJIRGetInfosPaymentDetailTiers: (msisdn, reference_Account, reference_Code) =>
      guarded('maJIRGetInfos', { msisdn, reference_Account, reference_Code, operation_Type: 'paymentdetail', transaction_Type: 'tiers' }),
    maJIRTransaction: (msisdn, bill, pin) =>
      guarded('maJIRTransaction', payment(msisdn, bill, pin, 'abonne', DERIRI_RECEIVER, billMessage(bill))),
    maJIRTransactionTiers: (msisdn, bill, pin, receiver) =>
      guarded('maJIRTransaction', payment(msisdn, bill, pin, 'tiers', receiver, 'DERIRI')),
  };
}
