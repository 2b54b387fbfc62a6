import { decodeData, encodeData } from '../../crypto/preprodTransportCipher';
import { CACHE_CONTROL, createOperatorClient, preprodBaseUrl } from '../envelope';
import { banzuOperations, MA_BANZU_SERVICES_TIMEOUT, type MaBanzuServices } from '../maBanzuServices';

export type { BanzuReply, BanzuTransaction, MaBanzuServices } from '../maBanzuServices';

/** Pre-production twin of the wallet transaction service: same operations, its own path and key. */
export function create(baseURL = preprodBaseUrl('maBanzuServices')): MaBanzuServices {
  return banzuOperations(
    createOperatorClient({ baseURL, timeout: MA_BANZU_SERVICES_TIMEOUT, headers: CACHE_CONTROL, cipher: { encodeData, decodeData } }),
  );
}
