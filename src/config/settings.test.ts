/*
 * Checks the settings validator against a complete sandbox record produced by the build's own
 * settings script. Most refusal cases start from that valid record and spoil one key, so the error
 * can be tied to that key. The address and path rules are also tested directly, as plain yes-or-no
 * functions.
 */
import { SETTING_KINDS, SettingsError, getSettings, isAllowedAddress, isProjectPath, validateSettings } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sandboxEnv, extraFromEnv, SETTINGS } = require('../../app.settings.js');

/**
 * Builds the valid record anew on each call, so no test sees another's changes.
 */
const good = () => extraFromEnv(sandboxEnv('http://127.0.0.1:7357'));

describe('settings', () => {
  it('the test build has every setting, and the env table and the typed record name the same keys', () => {
    expect(getSettings().webHost).toBe('http://127.0.0.1:7357');
    // The first item of each row in the env table is the setting's name; sorting both sides makes
    // their order irrelevant.
    expect(SETTINGS.map((s: string[]) => s[0]).sort()).toEqual(Object.keys(SETTING_KINDS).sort());
  });

  it.each([
    ['https://api.kavro.example', true],
    ['http://127.0.0.1:8080/x', true],
    ['http://localhost:1', true],
    ['http://api.kavro.example', false],
    ['http://127.0.0.2', false],
    ['ftp://127.0.0.1', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('address %s allowed: %s', (value, ok) => {
    expect(isAllowedAddress(value)).toBe(ok);
  });

  it.each([
    ['webHost', undefined, /Missing setting "webHost"/],
    ['iv', '', /Missing setting "iv"/],
    ['apiHost', 'http://operator.example', /Invalid setting "apiHost"/],
    ['kavroBrowserOrigins', 'https://a.example,http://b.example', /Invalid setting "kavroBrowserOrigins"/],
    ['certFile', undefined, /Missing setting "certFile"/],
    ['certFile', '   ', /Missing setting "certFile"/],
    ['certFile', '/etc/ssl/operator.der', /Invalid setting "certFile"/],
    ['certFile', 'certs/../../operator.der', /Invalid setting "certFile"/],
  ])('refuses %s = %p and names it', (key, value, message) => {
    // The spread comes first so that the case's value replaces the valid one, including when it is
    // undefined.
    const extra = { ...good(), [key]: value };
    expect(() => validateSettings(extra)).toThrow(SettingsError);
    expect(() => validateSettings(extra)).toThrow(message);
  });

  it.each([
    ['e2e/operator-sim/sandbox-cert.der', true],
    ['./certs/operator.der', true],
    ['certs/operator..der', true],
    ['/etc/ssl/operator.der', false],
    ['~/operator.der', false],
    ['C:\\certs\\operator.der', false],
    ['\\\\host\\share\\operator.der', false],
    ['../operator.der', false],
    ['certs\\..\\..\\operator.der', false],
  ])('certificate path %s inside the project: %s', (value, ok) => {
    // Two dots inside a file name are accepted; as a whole path segment that climbs out of the
    // project they are refused, with either slash.
    expect(isProjectPath(value)).toBe(ok);
  });

  it('never puts a secret value in its message', () => {
    const extra = { ...good(), webHost: 'http://evil.example' };
    try {
      validateSettings(extra);
    } catch (e) {
      expect(String(e)).not.toContain(extra.transportX1);
    }
  });

  it('keeps origin lists as bare origins', () => {
    const s = validateSettings({ ...good(), cb2BrowserOrigins: 'https://cb2.example/path, https://pay.example:8443' });
    // The path and the space after the comma are dropped, while the explicit port 8443 stays
    // because it belongs to the origin.
    expect(s.cb2BrowserOrigins).toEqual(['https://cb2.example', 'https://pay.example:8443']);
  });
});
