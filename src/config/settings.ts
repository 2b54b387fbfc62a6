import Constants from 'expo-constants';

/**
 * Every configured value of the build. `app.config.ts` fills the Expo config
 * `extra` from environment variables (see app.settings.js); this module reads
 * it once and refuses to start with a missing or unsafe value.
 */
export type Settings = {
  webHost: string;
  apiHost: string;
  remoteContentBaseUrl: string;
  majBanzuAndroidUrl: string;
  majKavroAndroidUrl: string;
  majBanzuIosUrl: string;
  majKavroIosUrl: string;
  majPreprodUrl: string;
  mailBaseUrl: string;
  mailSenderAddress: string;
  customerServiceAddress: string;
  imageHost: string;
  siteUrl: string;
  newsUrl: string;
  cb2Url: string;
  /** Hosts of the terms documents: the advance's (wallet service, partner bank) and the savings'. */
  loanTermsWalletHost: string;
  loanTermsBankHost: string;
  savingsTermsHost: string;
  kavroBrowserOrigins: string[];
  cb2BrowserOrigins: string[];
  storePageAndroid: string;
  storePageIos: string;
  shareLinkAndroid: string;
  shareLinkIos: string;
  certFile: string;
  transportX1: string;
  transportY2: string;
  storageX1: string;
  storageY2: string;
  preprodX1: string;
  preprodY2: string;
  iv: string;
  pinSalt: string;
  remoteContentApiKey: string;
  mailCredential: string;
  /** The secret code of the loan and savings screens opened without one. */
  defaultPin: string;
  /** Test builds only: the route opener and the widgets page. */
  testHooks: boolean;
};

type Kind = 'url' | 'urls' | 'text' | 'path' | 'secret' | 'flag';

// Keep in step with app.settings.js (the environment variable of each key).
export const SETTING_KINDS: Record<keyof Settings, Kind> = {
  webHost: 'url',
  apiHost: 'url',
  remoteContentBaseUrl: 'url',
  majBanzuAndroidUrl: 'url',
  majKavroAndroidUrl: 'url',
  majBanzuIosUrl: 'url',
  majKavroIosUrl: 'url',
  majPreprodUrl: 'url',
  mailBaseUrl: 'url',
  mailSenderAddress: 'text',
  customerServiceAddress: 'text',
  imageHost: 'url',
  siteUrl: 'url',
  newsUrl: 'url',
  cb2Url: 'url',
  loanTermsWalletHost: 'url',
  loanTermsBankHost: 'url',
  savingsTermsHost: 'url',
  kavroBrowserOrigins: 'urls',
  cb2BrowserOrigins: 'urls',
  storePageAndroid: 'url',
  storePageIos: 'url',
  shareLinkAndroid: 'url',
  shareLinkIos: 'url',
  certFile: 'path',
  transportX1: 'secret',
  transportY2: 'secret',
  storageX1: 'secret',
  storageY2: 'secret',
  preprodX1: 'secret',
  preprodY2: 'secret',
  iv: 'secret',
  pinSalt: 'secret',
  remoteContentApiKey: 'secret',
  mailCredential: 'secret',
  defaultPin: 'secret',
  testHooks: 'flag',
};

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

/** An address the app may talk to: https anywhere, plain http only on this machine. */
export function isAllowedAddress(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname.length > 0;
  return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');
}

/** A file of the project: relative to its root, and never outside it. */
export function isProjectPath(value: string): boolean {
  if (/^([/\\~]|[A-Za-z]:)/.test(value)) return false;
  return value.split(/[/\\]+/).every((part) => part !== '..');
}

/** Checks a raw `extra` record; the message names the setting (never its value). */
export function validateSettings(extra: Record<string, unknown> | undefined | null): Settings {
  const source = extra ?? {};
  const out: Record<string, string | string[] | boolean> = {};
  for (const [key, kind] of Object.entries(SETTING_KINDS) as [keyof Settings, Kind][]) {
    const raw = source[key];
    if (kind === 'flag') {
      // Optional: anything but "1" leaves it off, so a production build has no test hooks.
      out[key] = raw === '1';
      continue;
    }
    if (typeof raw !== 'string' || raw.trim() === '') {
      throw new SettingsError(`Missing setting "${key}" (set it in the build environment, see README)`);
    }
    if (kind === 'url' && !isAllowedAddress(raw)) {
      throw new SettingsError(`Invalid setting "${key}": it must be an https:// address`);
    }
    if (kind === 'path' && !isProjectPath(raw)) {
      throw new SettingsError(`Invalid setting "${key}": it must be a path relative to the project root, inside it`);
    }
    if (kind === 'urls') {
      const list = raw.split(',').map((s) => s.trim()).filter(Boolean);
      if (list.length === 0 || !list.every(isAllowedAddress)) {
        throw new SettingsError(`Invalid setting "${key}": it must list https:// origins, comma separated`);
      }
      out[key] = list.map((s) => new URL(s).origin);
      continue;
    }
    out[key] = raw;
  }
  return out as unknown as Settings;
}

function readExtra(): Record<string, unknown> | undefined {
  return (Constants.expoConfig?.extra ?? undefined) as Record<string, unknown> | undefined;
}

let cached: Settings | undefined;

/** The settings of this build, checked on first use. Throws SettingsError. */
export function getSettings(): Settings {
  if (!cached) cached = validateSettings(readExtra());
  return cached;
}

/** Tests only: forget the cached record so a new `extra` is read. */
export function resetSettingsForTests(): void {
  cached = undefined;
}
