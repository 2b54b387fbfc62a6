import { create as createApi, type ApisauceInstance } from 'apisauce';
import { Platform } from 'react-native';

import { kavroOrBanzuConfig } from '../config';
import { getSettings, type Settings } from '../config/settings';
import { CACHE_CONTROL, jsonReply, type ServiceReply } from './envelope';

export const REMOTE_CONTENT_TIMEOUT = 10000;

/** One entry of the remote offers list (the form of the built-in offers table, and more). */
export type RemoteOffer = Record<string, unknown> & { _id?: string; offre?: string; categoryName?: string; categoryOrder?: number };

/** The offers list: a JSON array carrying `ok` beside its entries, or a failure record. */
export type OffersReply = (RemoteOffer[] & { ok: true }) | ServiceReply;

/** The update notice: the newest version ("20.41") and the notice's lines. */
export type MajReply = ServiceReply & { current?: string; content?: string[] };

export type RemoteContentApi = {
  getOffers(): Promise<OffersReply>;
  getNewMaj(): Promise<MajReply>;
};

/** Update-notice address of the production flavour: by platform (Android or not) and edition. */
export function majAddressFor(os: string, app: string, settings: Settings = getSettings()): string {
  const kavro = app === 'Kavro';
  if (os === 'android') return kavro ? settings.majKavroAndroidUrl : settings.majBanzuAndroidUrl;
  return kavro ? settings.majKavroIosUrl : settings.majBanzuIosUrl;
}

/** The HTTP client of the remote-content API: plain JSON, the API key on every request. */
export function remoteContentClient(baseURL: string): ApisauceInstance {
  return createApi({
    baseURL,
    timeout: REMOTE_CONTENT_TIMEOUT,
    headers: { ...CACHE_CONTROL, 'x-api-key': getSettings().remoteContentApiKey },
  });
}

/** The two reads over one client; `majUrl` is an absolute address on its own host. */
export function remoteContentOperations(api: ApisauceInstance, majUrl: string): RemoteContentApi {
  return {
    getOffers: async () => jsonReply(await api.get('offers')) as OffersReply,
    getNewMaj: async () => jsonReply(await api.get(majUrl)) as MajReply,
  };
}

/** Remote content (production): the offers list and this platform's and edition's update notice. */
export function create(baseURL = getSettings().remoteContentBaseUrl): RemoteContentApi {
  return remoteContentOperations(remoteContentClient(baseURL), majAddressFor(Platform.OS, kavroOrBanzuConfig.app));
}
