import { log } from './log';
/**
 * Which addresses an in-app web page may load: only those whose origin
 * (scheme, host and port) is exactly one of the screen's allowed origins.
 *
 * The address is read by a small strict parser of our own instead of the
 * platform's URL class: React Native's URL is a loose regex reader whose
 * `origin` keeps user info and other oddities, and the guard must decide the
 * same way on every platform. Anything the parser does not plainly understand
 * is refused.
 */

export type WebAddress = {
  scheme: 'https' | 'http';
  /** lower case */
  host: string;
  /** empty for the scheme's default port */
  port: string;
  /** scheme://host[:port] */
  origin: string;
};

// Longer than any page address we load; bounds the work on page-made input.
const MAX_ADDRESS_LENGTH = 8192;
const DEFAULT_PORT = { https: '443', http: '80' } as const;
const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost'];

/**
 * Reads an http(s) address, or gives null. Refused outright: whitespace,
 * control and non-ASCII characters, backslashes (browsers read them as "/"),
 * user info ("user@host"), empty or malformed hosts and ports.
 */
export function parseWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string' || address.length === 0 || address.length > MAX_ADDRESS_LENGTH) return null;
  if (/[^\x21-\x7e]/.test(address) || address.includes('\\')) return null;
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/.exec(address);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return null;
  const authority = /^([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*)(?::([0-9]{1,5}))?$/.exec(m[2]);
  if (!authority) return null;
  const host = authority[1].toLowerCase();
  let port = '';
  if (authority[2] !== undefined) {
    const value = Number(authority[2]);
    if (value < 1 || value > 65535) return null;
    port = String(value) === DEFAULT_PORT[scheme] ? '' : String(value);
  }
  return { scheme, host, port, origin: `${scheme}://${host}${port ? `:${port}` : ''}` };
}

/** The allowed origins in the parser's form; entries it cannot read are dropped. */
export function normaliseOrigins(origins: readonly string[]): string[] {
  const out: string[] = [];
  for (const o of origins) {
    const parsed = parseWebAddress(o);
    if (parsed && !out.includes(parsed.origin)) out.push(parsed.origin);
  }
  return out;
}

/**
 * Whether a page may load `address`: its origin is one of `allowedOrigins`,
 * compared whole, and it is https; plain http only for a configured loopback
 * origin (the sandbox and tests). Every other scheme (javascript:, intent:,
 * file:, data:, about:…) is refused.
 */
export function isAllowedPageAddress(address: unknown, allowedOrigins: readonly string[]): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed) return false;
  if (!normaliseOrigins(allowedOrigins).includes(parsed.origin)) return false;
  return parsed.scheme === 'https' || LOOPBACK_HOSTS.includes(parsed.host);
}

/**
 * The page to open: `candidate` (outside input, such as a navigation
 * parameter) when it is allowed, otherwise the screen's default page.
 */
export function pageAddressOr(candidate: unknown, fallback: string, allowedOrigins: readonly string[]): string {
  return typeof candidate === 'string' && isAllowedPageAddress(candidate, allowedOrigins) ? candidate : fallback;
}

/** A load-request check for one screen's origins: true loads the request in the view, false drops it. */
export function createNavigationGuard(allowedOrigins: readonly string[]): (request: { url: string }) => boolean {
  const origins = normaliseOrigins(allowedOrigins);
  return (request) => {
    const allowed = isAllowedPageAddress(request?.url, origins);
    if (!allowed) log('page web: adresse hors des origines permises, non chargée');
    return allowed;
  };
}
