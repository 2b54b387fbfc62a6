import { createOperatorClient, operatorBaseUrl, type ServiceReply } from './envelope';
import { kavroOrBanzuConfig } from '../config';

/** A value the caller passes through unchanged (text or number, as it has it). */
type Field = string | number;

// Fixed values of the card service's requests.
const CELL_ID = '64604FC83A31E9';
const LINK_LOGIN = 'DoZud';
const STATUS_LOGIN = 'DOZUD';

/** A linked card as the card service describes it. */
export type JUPCard = {
  pan?: string;
  /** "YYYYMM" */
  pan_Expiry_Date?: string | number;
  pan_Status?: string;
  cle_Index?: Field;
  feeAmountGetPin?: Field;
};

/** One usage group of the card ("Nationales", "Internationales", "Achat en ligne"). */
export type JUPGroup = { name?: string; group_id?: Field; status?: string };

/**
 * Replies of the card service. Every operation answers `status_Code` ("000" on success);
 * `maGetKYC` adds `infos_KYC`, `maJUPGetLiaisonInfos` adds `carte_Info_List` only when a card
 * is linked, `maJUPGetTransactionList` adds `list_transaction_details.transactionDetails`
 * (one group record or a list), `maJUPUpdatePanStatus` adds `operation_Id`.
 */
export type JUPReply = ServiceReply & {
  status_Code?: string;
  status_Reason?: string;
  infos_KYC?: {
    email?: string;
    adresse?: { adresse1?: string; fokontany?: string; region?: string; district?: string; [k: string]: unknown };
    [k: string]: unknown;
  };
  carte_Info_List?: { item?: JUPCard };
  list_transaction_details?: { transactionDetails?: JUPGroup | JUPGroup[] };
  operation_Id?: string;
};

export type MaJUPServices = {
  maGetKYC(msisdn: string): Promise<JUPReply>;
  maJUPGetLiaisonInfos(msisdn: string): Promise<JUPReply>;
  maJUPActivationLiaison(msisdn: string, secret_Code: string, pan: string, pan_Expiry_Date: string, email: string, adresseClient: string): Promise<JUPReply>;
  maJUPUpdateTransaction(msisdn: string, secret_Code: string, pan: string, pan_Expiry_Date: string, email: string, adresseClient: string): Promise<JUPReply>;
  maJUPGetTransactionList(msisdn: string, pin: string, status_request: string): Promise<JUPReply>;
  maJUPUpdateTransactionStatus(msisdn: string, pin: string, update_to: string, group_name: string, group_id: Field): Promise<JUPReply>;
  maJUPUpdatePanStatus(msisdn: string, pan: Field, secret_Code: string, cle_Index: Field, new_Status: string, raison_Update: string): Promise<JUPReply>;
  maJUPGetPin(msisdn: string, pan: Field, secret_Code: string, cle_Index: Field, feeAmountGetPin: Field): Promise<JUPReply>;
};

/**
 * The payment-card (virtual card) service. Its operations live under two segments of
 * "/cxf/ma": "maJUPServices_1" for reads and group switches, "maJUPServices_2" for linking,
 * status changes and the card PIN. It sends no headers of its own and gives up after 5 s.
 */
export function create(baseURL = operatorBaseUrl('/cxf/ma')): MaJUPServices {
  const c = createOperatorClient({ baseURL, timeout: 5000, headers: {} });
  const one = (op: string, record: Record<string, unknown>) => c.call(`maJUPServices_1/${op}`, record) as Promise<JUPReply>;
  const two = (op: string, record: Record<string, unknown>) => c.call(`maJUPServices_2/${op}`, record) as Promise<JUPReply>;
  const link = (msisdn: string, secret_Code: string, pan: string, pan_Expiry_Date: string, email: string, adresseClient: string) => ({
    msisdn,
    pan,
    pan_Expiry_Date,
    secret_Code,
    cell_Id: CELL_ID,
    login: LINK_LOGIN,
    email,
    adresseClient,
  });
  return {
    maGetKYC: (msisdn) => one('maGetKYC', { msisdn }),
    maJUPGetLiaisonInfos: (msisdn) => one('maJUPGetLiaisonInfos', { msisdn, status_Required: 'ALL' }),
    maJUPActivationLiaison: (...args) => two('maJUPActivationLiaison', link(...args)),
    maJUPUpdateTransaction: (...args) => one('maJUPUpdateTransaction', link(...args)),
    maJUPGetTransactionList: (msisdn, pin, status_request) =>
      one('maJUPGetTransactionList', { msisdn, pin, status_request, cell_Id: CELL_ID, channel: kavroOrBanzuConfig.channel }),
    maJUPUpdateTransactionStatus: (msisdn, pin, update_to, group_name, group_id) =>
      one('maJUPUpdateTransactionStatus', { msisdn, pin, update_to, group_name, group_id, channel: kavroOrBanzuConfig.channel }),
    maJUPUpdatePanStatus: (msisdn, pan, secret_Code, cle_Index, new_Status, raison_Update) =>
      two('maJUPUpdatePanStatus', { msisdn, cle_Index, pan, new_Status, secret_Code, raison_Update, cell_Id: CELL_ID, login: STATUS_LOGIN }),
    maJUPGetPin: (msisdn, pan, secret_Code, cle_Index, feeAmountGetPin) =>
      two('maJUPGetPin', { msisdn, pan, lang: 'fr', secret_Code, cle_Index, feeAmountGetPin }),
  };
}
