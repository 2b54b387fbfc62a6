import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl, type ServiceReply } from './envelope';

type Field = string | number;

/** One shareable bundle, sent back whole in the size look-up and the transfer. */
export type ShareableOffer = {
  offer_name?: string;
  current_data?: Field;
  expiry_date?: string;
  megaList?: unknown;
  [k: string]: unknown;
};

/**
 * Replies of the data-sharing service. The look-ups and the transfer answer `status_code`
 * ("000"; "106" from `maDTRGetDataPalier` when the bundle has too little to share);
 * `maGetAccountDetails` answers `status_Code` with `serviceFeePeriod` and `supervisionPeriod`.
 */
export type DataTransferReply = ServiceReply & {
  status_code?: string | number;
  status_Code?: string | number;
  offerDetails?: { offerList?: ShareableOffer | ShareableOffer[] };
  megaDetails?: { megaList?: { mega_value?: Field; fee?: Field } | { mega_value?: Field; fee?: Field }[] };
  serviceFeePeriod?: unknown;
  supervisionPeriod?: unknown;
};

export type MaDataTransferServices = {
  maDTRGetOfferList(a_msisdn: string): Promise<DataTransferReply>;
  maDTRGetDataPalier(a_msisdn: string, offerDetails: ShareableOffer): Promise<DataTransferReply>;
  maGetAccountDetails(msisdn: string): Promise<DataTransferReply>;
  maDTRTransfert(
    a_msisdn: string,
    b_msisdn: string,
    mega_transfered: number,
    fee: Field,
    pin: string,
    offerDetails: ShareableOffer,
  ): Promise<DataTransferReply>;
};

/** The bundle as the transfer sends it: everything but its list of sizes (the caller's record is left as it is). */
function withoutMegaList(offer: ShareableOffer): ShareableOffer {
  const { megaList: _sizes, ...rest } = offer;
  return rest;
}

/** The data-sharing service: shareable bundles, sizes, recipient check, transfer. */
export function create(baseURL = operatorBaseUrl('/cxf/ma/v2/maDataTransferServices')): MaDataTransferServices {
  const c = createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL });
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<DataTransferReply>;
  return {
    maDTRGetOfferList: (a_msisdn) => call('maDTRGetOfferList', { a_msisdn }),
    maDTRGetDataPalier: (a_msisdn, offerDetails) => call('maDTRGetDataPalier', { a_msisdn, offerDetails }),
    maGetAccountDetails: (msisdn) => call('maGetAccountDetails', { msisdn }),
    maDTRTransfert: (a_msisdn, b_msisdn, mega_transfered, fee, pin, offerDetails) =>
      call('maDTRTransfert', { a_msisdn, b_msisdn, mega_transfered, fee, pin, offerDetails: withoutMegaList(offerDetails) }),
  };
}
