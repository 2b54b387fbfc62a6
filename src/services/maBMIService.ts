/*
 * Builds the records that check and then carry out a wallet transfer to another network, and posts
 * them through one enveloped client per create call. Both methods rename their arguments to the
 * service's field names and hand the record to a shared helper, which passes the reply on
 * unexamined. No state is kept between the two, so the caller supplies the transaction id itself.
 */
import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl, type ServiceReply } from './envelope';
import { kavroOrBanzuConfig } from '../config';

type Field = string | number;

/** Replies of the cross-network wallet transfer service (no screen reads them yet). */
export type BMIReply = ServiceReply & { status_Code?: string; status_Reason?: string };

export type MaBMIService = {
  maBMIServiceSetVerify(senderAccount: string, receiverAccount: string, amount: Field): Promise<BMIReply>;
  maBMIServiceSetTransaction(
    transactionId: Field,
    senderName: string,
    senderAccount: string,
    receiverAccount: string,
    amount: Field,
    senderSecretCode: string,
    description: string,
  ): Promise<BMIReply>;
};

const NAMESPACE = 'urn:kavroServices';

/** Transfer between wallets across networks. The field names keep the service's own spelling and case. */
export function create(baseURL = operatorBaseUrl('/cxf/ma/maBMIService')): MaBMIService {
  const c = createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL });
  // The operation name doubles as the last part of the URL path. The cast checks nothing at run
  // time.
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<BMIReply>;
  return {
    maBMIServiceSetVerify: (senderAccount, receiverAccount, amount) =>
      call('maBMIServiceSetVerify', {
        type_Of_Service: 'BMIVerify',
        type_Of_Transaction: 'transfer',
        customer_Sender_Account_id: senderAccount,
        customer_Receiver_Account_id: receiverAccount,
        transaction_Amount: amount,
        transaction_Currency: 'MGA',
        customer_Sender_CellId: kavroOrBanzuConfig.channel,
        '_xmlns:ns2': NAMESPACE,
      }),
    // senderName comes before senderAccount and both are strings, so swapped arguments still
    // compile. The receiver field starts with a capital here but not in the verify record, so the
    // two records cannot share one set of keys.
    maBMIServiceSetTransaction: (transactionId, senderName, senderAccount, receiverAccount, amount, senderSecretCode, description) =>
      call('maBMIServiceSetTransaction', {
        transaction_Id: transactionId,
        type_Of_Service: 'bmiTransaction',
        type_Of_Transaction: 'transfer',
        customer_Sender_Account_id: senderAccount,
        Customer_Sender_Account_Name: senderName,
        Customer_Sender_Transaction_Description: description,
        Customer_Receiver_Account_id: receiverAccount,
        transaction_Amount: amount,
        transaction_Currency: 'MGA',
        customer_Sender_Pin: senderSecretCode,
        '_xmlns:ns2': NAMESPACE,
      }),
  };
}
