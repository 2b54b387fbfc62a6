/*
 * Checks how a page address is parsed, compared with a list of allowed origins and turned into a
 * yes or no. The main table goes through isAllowedPageAddress, which compares the parsed origin
 * whole; later groups test the parser and list normaliser directly, then the fallback choice and
 * the request guard that rest on the same comparison. One shared list of origins serves most
 * cases, and cases about the list itself pass their own. No page is loaded: inputs are plain
 * values, and console.log is replaced only during the last test.
 */
import { createNavigationGuard, isAllowedPageAddress, normaliseOrigins, pageAddressOr, parseWebAddress } from './originGuard';

/**
 * A default-port https origin, an https origin with its own port and a loopback http origin, so a
 * row can change the scheme, host or port alone and expect a refusal.
 */
const ALLOWED = ['https://site.banzu.test', 'https://news.banzu.test:8443', 'http://localhost:48111'];

describe('isAllowedPageAddress', () => {
  it.each([
    ['allowed origin, with path and query', 'https://site.banzu.test/offres?x=1#haut', true],
    ['allowed origin, bare', 'https://site.banzu.test', true],
    ['explicit default port', 'https://site.banzu.test:443/a', true],
    ['scheme and host in capitals', 'HTTPS://SITE.Banzu.TEST/a', true],
    ['allowed origin with its own port', 'https://news.banzu.test:8443/fil', true],
    ['configured loopback http origin', 'http://localhost:48111/pages/site/', true],
    ['look-alike host (suffix)', 'https://site.banzu.test.evil.example/', false],
    ['look-alike host (prefix)', 'https://evilsite.banzu.test/', false],
    ['sub-domain of an allowed host', 'https://a.site.banzu.test/', false],
    ['trailing dot', 'https://site.banzu.test./', false],
    ['user info before the host', 'https://site.banzu.test@evil.example/', false],
    ['user info on the allowed host', 'https://user:pw@site.banzu.test/', false],
    ['backslash trick', 'https://evil.example\\@site.banzu.test/', false],
    ['percent-encoded host', 'https://%73ite.banzu.test/', false],
    ['other port', 'https://site.banzu.test:8443/', false],
    ['allowed port on another host', 'https://site.banzu.test:48111/', false],
    ['missing port of an allowed origin', 'https://news.banzu.test/', false],
    ['http to an https origin', 'http://site.banzu.test/', false],
    ['loopback on another port', 'http://localhost:9999/', false],
    ['loopback by another name', 'http://127.0.0.1:48111/', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['javascript: with slashes', 'javascript://site.banzu.test/%0aalert(1)', false],
    ['intent:', 'intent://site.banzu.test/#Intent;scheme=https;end', false],
    ['file:', 'file:///data/data/banzuapp/shared_prefs/x.xml', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['about:blank', 'about:blank', false],
    ['scheme-relative', '//site.banzu.test/', false],
    ['relative path', '/pages/site/', false],
    ['leading blank', ' https://site.banzu.test/', false],
    ['newline inside', 'https://site.banzu.test/\nx', false],
    ['empty', '', false],
  ])('%s', (_label, address, expected) => {
    expect(isAllowedPageAddress(address, ALLOWED)).toBe(expected);
  });

  // The object row shows that a request passed whole, instead of its url, is refused too.
  it.each([[undefined], [null], [42], [{ url: 'https://site.banzu.test/' }]])('refuses a non-text address (%p)', (value) => {
    expect(isAllowedPageAddress(value, ALLOWED)).toBe(false);
  });

  // The origin does match the list here, so the refusal comes from the last step alone: http needs
  // a loopback host as well.
  it('refuses plain http to a non-loopback host even when that origin is configured', () => {
    expect(isAllowedPageAddress('http://site.banzu.test/', ['http://site.banzu.test'])).toBe(false);
  });

  // An empty list means that nothing may load, not that there is no restriction.
  it('refuses everything with no allowed origin', () => {
    expect(isAllowedPageAddress('https://site.banzu.test/', [])).toBe(false);
  });
});

describe('parseWebAddress and normaliseOrigins', () => {
  it('drops the default port and lowers scheme and host', () => {
    expect(parseWebAddress('HTTPS://Site.Banzu.Test:443/x')).toEqual({
      scheme: 'https',
      host: 'site.banzu.test',
      port: '',
      origin: 'https://site.banzu.test',
    });
  });

  // Ports 0 and 65536 match the digit pattern and fail the range 1 to 65535; the colon without
  // digits and the bracketed host fail the pattern itself.
  it.each(['https://site.banzu.test:0/', 'https://site.banzu.test:65536/', 'https://site.banzu.test:/', 'https://[::1]/'])(
    'refuses %s',
    (address) => {
      expect(parseWebAddress(address)).toBeNull();
    },
  );

  it('keeps readable origins once, in order', () => {
    expect(normaliseOrigins(['https://a.test/', 'not an origin', 'https://A.test:443', 'http://localhost:1'])).toEqual([
      'https://a.test',
      'http://localhost:1',
    ]);
  });
});

describe('pageAddressOr', () => {
  const fallback = 'https://site.banzu.test/';

  // An accepted candidate comes back with its path, not cut down to its origin. The array row
  // guards against coercion: turned into text, it would become an allowed address.
  it.each([
    ['an allowed address', 'https://news.banzu.test:8443/fil', 'https://news.banzu.test:8443/fil'],
    ['a look-alike host', 'https://site.banzu.test.evil.example/', fallback],
    ['a javascript: address', 'javascript:alert(1)', fallback],
    ['no parameter', undefined, fallback],
    ['a non-text parameter', ['https://site.banzu.test/'], fallback],
  ])('with %s', (_label, candidate, expected) => {
    expect(pageAddressOr(candidate, fallback, ALLOWED)).toBe(expected);
  });
});

describe('createNavigationGuard', () => {
  it('answers per request and never logs the address', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const guard = createNavigationGuard(ALLOWED);
    expect(guard({ url: 'https://site.banzu.test/a' })).toBe(true);
    expect(guard({ url: 'https://evil.example/?token=secret' })).toBe(false);
    // Flattening the calls searches every argument of each one, wherever the query value might
    // have been passed.
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret');
    log.mockRestore();
  });
});
