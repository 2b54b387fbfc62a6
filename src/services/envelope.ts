import { create as createApi, type ApiResponse, type ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { getSettings } from '../config/settings';
import * as transportCipher from '../crypto/transportCipher';

/**
 * What every operation completes with: the reply record with `ok` true, or a failure record
 * with `ok` false and `problem` (the HTTP client's problem code, or "JSON parse error").
 * Operations with a rejection handler may also give `{ ok: false, status }` or `{}`.
 */
export type ServiceReply = Record<string, any> & { ok?: boolean; problem?: string; status?: number | string };

/** The two halves of a body cipher: record → Base58 text, Base58 text → JSON text. */
export type EnvelopeCipher = { encodeData(value: unknown): string; decodeData(text: string): string };

export const CACHE_CONTROL: Record<string, string> = { 'Cache-Control': 'no-cache' };

export const JSON_PARSE_ERROR = 'JSON parse error';

/** Web host of the operator followed by a base path, e.g. '/cxf/ma/v2/maJIRServices'. */
export function operatorBaseUrl(path: string): string {
  return joinUrl(getSettings().webHost, path);
}

/** Pre-production base URL of a service: web host + '/services/ma/v2/' + name. */
export function preprodBaseUrl(serviceName: string): string {
  return joinUrl(getSettings().webHost, `/services/ma/v2/${serviceName}`);
}

/** Joins an origin (with or without a trailing slash) and a path with exactly one slash. */
export function joinUrl(origin: string, path: string): string {
  return `${origin.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Request options of an enveloped exchange: the Base58 text goes on the wire as it is
 * (axios would otherwise JSON-quote a string under the default JSON content type), and the
 * reply comes back as raw text (a Base58 text of digits only would otherwise be read as a
 * number).
 */
export const RAW_TEXT_EXCHANGE: AxiosRequestConfig = {
  transformRequest: [(data: unknown) => data],
  transformResponse: [(data: unknown) => data],
  responseType: 'text',
};

/** Decrypts and parses a 2xx reply body; null when it is not a decryptable JSON record. */
export function openReplyBody(data: unknown, cipher: EnvelopeCipher): Record<string, any> | null {
  if (typeof data !== 'string' || data.length === 0) return null;
  try {
    const value: unknown = JSON.parse(cipher.decodeData(data));
    return value !== null && typeof value === 'object' ? (value as Record<string, any>) : null;
  } catch {
    return null;
  }
}

/** The success record: the reply's own fields with `ok` forced to true. */
export function withOk<T extends object>(value: T): T & { ok: true } {
  const out = value as T & { ok: true };
  out.ok = true;
  return out;
}

/** Failure record of an HTTP result that is not 2xx. */
export function failure(response: ApiResponse<unknown>): ServiceReply {
  return { ok: false, problem: response.problem ?? 'UNKNOWN_ERROR' };
}

/**
 * The rejection handler: an error raised instead of an HTTP result becomes
 * `{ ok: false, status }` when it carries a response with a status, else an empty record.
 */
export function rejectionRecord(error: unknown): ServiceReply {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  if (typeof status === 'number' && status !== 0) return { ok: false, status: String(status) };
  return {};
}

/** Turns a plain-JSON HTTP result into a ServiceReply (remote content, mail). */
export function jsonReply(response: ApiResponse<unknown>): ServiceReply {
  if (!response.ok) return failure(response);
  const data = response.data;
  if (data === null || typeof data !== 'object') return { ok: false, problem: JSON_PARSE_ERROR };
  return withOk(data as ServiceReply);
}

/**
 * Builds with the test hooks only (never a production build): a browser test may set
 * `window.__banzuTestTimeoutMs` so that a reply it holds back times out in seconds rather than
 * after the clients' own time-outs, which stay as they are everywhere else.
 */
export function testTimeoutMs(): number | null {
  if (!getSettings().testHooks) return null;
  const ms = (globalThis as { __banzuTestTimeoutMs?: unknown }).__banzuTestTimeoutMs;
  return typeof ms === 'number' && Number.isInteger(ms) && ms > 0 ? ms : null;
}

function withTestTimeout(config: AxiosRequestConfig): AxiosRequestConfig {
  const ms = testTimeoutMs();
  return ms === null ? config : { ...config, timeout: ms };
}

export type OperatorClient = {
  call(path: string, record: Record<string, unknown>, options?: { rejectionHandler?: boolean }): Promise<ServiceReply>;
  api: ApisauceInstance;
};

/**
 * An operator service client: each call encrypts the record, POSTs the bare Base58 text to
 * `path` under the base URL and decodes the reply. One exchange per call; nothing is kept.
 */
export function createOperatorClient(opts: {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
  cipher?: EnvelopeCipher;
}): OperatorClient {
  const cipher = opts.cipher ?? transportCipher;
  const api = createApi({ baseURL: opts.baseURL, timeout: opts.timeout, headers: { ...opts.headers } });

  async function exchange(path: string, record: Record<string, unknown>): Promise<ServiceReply> {
    const body = cipher.encodeData(record);
    const response = await api.post(path, body, withTestTimeout(RAW_TEXT_EXCHANGE));
    if (!response.ok) return failure(response);
    const reply = openReplyBody(response.data, cipher);
    return reply ? withOk(reply) : { ok: false, problem: JSON_PARSE_ERROR };
  }

  return {
    api,
    call(path, record, options) {
      // Async so that a cipher without a key ends as a rejected promise, never a throw.
      const pending = (async () => exchange(path, record))();
      return options?.rejectionHandler ? pending.catch(rejectionRecord) : pending;
    },
  };
}
