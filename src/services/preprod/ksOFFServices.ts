import { CACHE_CONTROL, createOperatorClient, preprodBaseUrl } from '../envelope';
import { offerOperations, type KsOFFServices } from '../ksOFFServices';
import { decodeData, encodeData } from '../../crypto/preprodTransportCipher';

export type { KsOFFServices, OfferReply } from '../ksOFFServices';

/** Pre-production twin of the offer-purchase service: same operations, its own path and key. */
export function create(baseURL = preprodBaseUrl('ksOFFServices')): KsOFFServices {
  return offerOperations(createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL, cipher: { encodeData, decodeData } }));
}
