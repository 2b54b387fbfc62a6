/* eslint-disable @typescript-eslint/no-require-imports -- each factory is loaded afresh under a spying HTTP client */
// The HTTP client that the wallet, remote-content, mail and identification factories make:
// default base URL, time-out and their own headers, nothing more.
import { getSettings } from '../config/settings';

type ClientConfig = { baseURL?: string; timeout?: number; headers?: Record<string, string> };

function configsOf(modulePath: string): ClientConfig[] {
  const seen: ClientConfig[] = [];
  jest.isolateModules(() => {
    jest.doMock('apisauce', () => {
      const actual = jest.requireActual('apisauce');
      return { ...actual, create: (config: ClientConfig) => (seen.push(config), actual.create(config)) };
    });
    require(modulePath).create();
  });
  jest.dontMock('apisauce');
  return seen;
}

const s = getSettings();
const CC = { 'Cache-Control': 'no-cache' };
const join = (origin: string, path: string) => `${origin.replace(/\/+$/, '')}${path}`;

it.each<[string, string, number, Record<string, string>]>([
  ['./maBanzuServices', join(s.webHost, '/cxf/ma/v2/maBanzuServices'), 22000, CC],
  ['./preprod/maBanzuServices', join(s.webHost, '/services/ma/v2/maBanzuServices'), 22000, CC],
  ['./remoteContentApi', s.remoteContentBaseUrl, 10000, { ...CC, 'x-api-key': s.remoteContentApiKey }],
  ['./preprod/remoteContentApi', s.remoteContentBaseUrl, 10000, { ...CC, 'x-api-key': s.remoteContentApiKey }],
  ['./mailgunApi', s.mailBaseUrl, 22000, { Authorization: `Basic ${s.mailCredential}` }],
  ['./maEPGServices', join(s.apiHost, '/cxf/ma/maEPGServices'), 22000, CC],
])('%s: its default base URL, time-out and headers', (modulePath, baseURL, timeout, headers) => {
  expect(configsOf(modulePath)).toEqual([{ baseURL, timeout, headers }]);
});
