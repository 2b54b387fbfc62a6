import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl } from '../envelope';
import { loanOperations, type MaBanzuLOANServices } from '../maBanzuLOANServices';
import { decodeData, encodeData } from '../../crypto/preprodTransportCipher';

export type { LoanOffer, LoanReply, MaBanzuLOANServices } from '../maBanzuLOANServices';

/** Pre-production twin of the advance service; its path, unlike the others, has no "v2". */
export function create(baseURL = operatorBaseUrl('/services/ma/maBanzuLOANServices')): MaBanzuLOANServices {
  return loanOperations(createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL, cipher: { encodeData, decodeData } }));
}
