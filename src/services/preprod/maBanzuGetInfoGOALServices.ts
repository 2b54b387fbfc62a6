/*
 * Wires the savings information operations to an operator client that encodes and decodes with the
 * pre-production cipher. Callers may pass another address; the default is worked out at each call,
 * not at import.
 */
import { CACHE_CONTROL, createOperatorClient, preprodBaseUrl } from '../envelope';
import { goalInfoOperations, type MaBanzuGetInfoGOALServices } from '../maBanzuGetInfoGOALServices';
import { decodeData, encodeData } from '../../crypto/preprodTransportCipher';

export type { GoalInfoReply, MaBanzuGetInfoGOALServices } from '../maBanzuGetInfoGOALServices';

/** Pre-production twin of the savings information service. */
export function create(baseURL = preprodBaseUrl('maBanzuGetInfoGOALServices')): MaBanzuGetInfoGOALServices {
  return goalInfoOperations(
    createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL, cipher: { encodeData, decodeData } }),
  );
}
