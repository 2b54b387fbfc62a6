import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl, type ServiceReply } from './envelope';
import { kavroOrBanzuConfig } from '../config';

type Field = string | number;
type OperatorClient = ReturnType<typeof createOperatorClient>;

/**
 * Replies of the offer-purchase service. A purchase is done when `status_Code`, `status_code`
 * or `statusCode` is "000", or `statusReason` is "Operation successfull".
 * `ksOFFGetOfferList` answers `offer.offerDetails` (entries with `tarifCode`).
 */
export type OfferReply = ServiceReply & {
  status_Code?: string;
  status_code?: string;
  statusCode?: string;
  statusReason?: string;
  offer?: { offerDetails?: { tarifCode?: Field; [k: string]: unknown }[] | { tarifCode?: Field; [k: string]: unknown } };
};

export type KsOFFServices = {
  ksOFFBuyOffer(debtor: string, tarifCode: Field, wallet: string, msisdn: string, offerClass: Field, offerClass_id: Field): Promise<OfferReply>;
  ksOFFBuyOfferBanzu(debtor: string, tarifCode: Field, msisdn: string, offerClass: Field, offerClass_id: Field, pin: string): Promise<OfferReply>;
  ksOFFGetOfferList(msisdn: string): Promise<OfferReply>;
};

/** The operations over a client; the production and pre-production flavours share them. */
export function offerOperations(c: OperatorClient): KsOFFServices {
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<OfferReply>;
  return {
    // Paid with airtime: callers pass wallet "in".
    ksOFFBuyOffer: (debtor, tarifCode, wallet, msisdn, offerClass, offerClass_id) =>
      call('ksOFFBuyOffer', { debtor, tarifCode, wallet, msisdn, offerClass, offerClass_id, channel: kavroOrBanzuConfig.channel }),
    // Paid from the wallet, confirmed by the wallet PIN.
    ksOFFBuyOfferBanzu: (debtor, tarifCode, msisdn, offerClass, offerClass_id, pin) =>
      call('ksOFFBuyOffer', {
        debtor,
        tarifCode,
        wallet: 'buybanzu',
        msisdn,
        offerClass,
        offerClass_id,
        channel: kavroOrBanzuConfig.channel,
        pin,
      }),
    ksOFFGetOfferList: (msisdn) => call('ksOFFGetOfferList', { msisdn }),
  };
}

/** The offer-purchase service (production). */
export function create(baseURL = operatorBaseUrl('/cxf/ma/v2/ksOFFServices')): KsOFFServices {
  return offerOperations(createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL }));
}
