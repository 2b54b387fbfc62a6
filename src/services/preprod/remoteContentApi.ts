import { getSettings } from '../../config/settings';
import { remoteContentClient, remoteContentOperations, type RemoteContentApi } from '../remoteContentApi';

export type { MajReply, OffersReply, RemoteContentApi, RemoteOffer } from '../remoteContentApi';

/** Pre-production remote content: the same offers, the pre-production update notice everywhere. */
export function create(baseURL = getSettings().remoteContentBaseUrl): RemoteContentApi {
  return remoteContentOperations(remoteContentClient(baseURL), getSettings().majPreprodUrl);
}
