import { create as createApi } from 'apisauce';

import { kavroOrBanzuConfig } from '../config';
import { getSettings } from '../config/settings';
import { decodeData, encodeData } from '../crypto/transportCipher';
import { CACHE_CONTROL, joinUrl, JSON_PARSE_ERROR, openReplyBody, RAW_TEXT_EXCHANGE, rejectionRecord, type ServiceReply } from './envelope';

export const MA_EPG_SERVICES_PATH = '/cxf/ma/maEPGServices';
export const MA_EPG_SERVICES_TIMEOUT = 22000;

/**
 * The subscriber identification record: `status_code` ("000"), `keyData.keyValuePairs`
 * (the "x-msisdn" pair names the subscriber) and `msisdn_token`, with `ok` and the HTTP
 * `status`. A failure has `ok` false, `error` (and the same text in `problem`) and `status`
 * when a reply came.
 */
export type EPGReply = ServiceReply & {
  status_code?: string;
  status_reason?: string;
  target?: string;
  operationId?: string;
  keyData?: { keyValuePairs?: { key?: string; value?: unknown }[] };
  msisdn_token?: string;
  error?: string;
};

export type MaEPGServices = { maEPGEnrichment(): Promise<EPGReply> };

function failed(error: string, status: number | null | undefined): EPGReply {
  const out: EPGReply = { ok: false, error, problem: error };
  if (typeof status === 'number') out.status = status;
  return out;
}

/** The operator's subscriber identification: a GET whose only parameter is the encrypted record. */
export function create(baseURL = joinUrl(getSettings().apiHost, MA_EPG_SERVICES_PATH)): MaEPGServices {
  const api = createApi({ baseURL, timeout: MA_EPG_SERVICES_TIMEOUT, headers: { ...CACHE_CONTROL } });

  async function enrichment(): Promise<EPGReply> {
    const { app, version, channel } = kavroOrBanzuConfig;
    const value = encodeData({ target: app === 'Kavro' ? 'KAVRO' : 'BANZU', version, channel });
    const response = await api.get('maEPGEnrichment', { value }, RAW_TEXT_EXCHANGE);
    if (!response.ok) return failed(response.problem ?? 'UNKNOWN_ERROR', response.status);
    const record = openReplyBody(response.data, { encodeData, decodeData });
    if (!record) return failed(JSON_PARSE_ERROR, response.status);
    record.ok = true;
    record.status = response.status;
    return record;
  }

  return {
    maEPGEnrichment: () => (async () => enrichment())().catch(rejectionRecord),
  };
}
