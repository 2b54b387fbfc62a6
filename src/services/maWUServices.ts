import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl, type ServiceReply } from './envelope';

type Field = string | number;

/**
 * Replies of the money-transfer service: `status_code`, the number 200 on success;
 * `maWUGetIdentity` adds `nom`, `prenom`, `num_identite`. When the request itself fails both
 * operations resolve a record with `ok` false and `status`, or an empty record.
 */
export type WUReply = ServiceReply & {
  status_code?: number | string;
  status_reason?: string;
  nom?: string;
  prenom?: string;
  num_identite?: string;
};

export type MaWUServices = {
  maWUGetIdentity(msisdn: string, pin: string): Promise<WUReply>;
  maWUTransaction(msisdn: string, pin: string, code: string, montant: Field): Promise<WUReply>;
};

/** The amount as the service wants it: the printed amount with each group blank turned into ",". */
export function wuAmount(montant: Field): string {
  return String(montant).replace(/[ \u00a0\u202f]/g, ',');
}

/** Receipt of an international money transfer into the wallet. */
export function create(baseURL = operatorBaseUrl('/cxf/ma/maWUServices')): MaWUServices {
  const c = createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL });
  const guarded = (op: string, record: Record<string, unknown>) =>
    c.call(op, record, { rejectionHandler: true }) as Promise<WUReply>;
  return {
    maWUGetIdentity: (msisdn, pin) => guarded('maWUGetIdentity', { msisdn, pin }),
    maWUTransaction: (msisdn, pin, code, montant) =>
      guarded('maWUTransaction', { msisdn, code, montant: wuAmount(montant), pin }),
  };
}
