import type { BrowserContext, Page } from '@playwright/test';
import keys from './operator-sim/sandbox-keys.json';
import { peerCipher } from './operator-sim/peerCipher.mjs';
import { createChunkedStorage, createMemoryStore } from '../src/store/chunkedStorage';
import { expect } from './fixtures';
import { SANDBOX_SUBSCRIBER } from './sandboxSubscriber';

// The persisted store in the browser, as the web secure-storage adapter lays it
// out in localStorage: written before a test starts, read back after it acts.

/** The storage cipher's other side, to write and read the encrypted identity fields. */
export const storageCipher = peerCipher(keys.storage, keys.iv);
export const transportCipher = peerCipher(keys.transport, keys.iv);
export { SANDBOX_SUBSCRIBER };

const PREFIX = 'myKeychain.';
const quiet = { log: () => undefined };

/** The identity slice of a registered subscriber, with any further fields. */
export function registeredIdentity(extra: Record<string, unknown> = {}, who = SANDBOX_SUBSCRIBER) {
  return {
    msisdn: who.msisdn,
    validatedMsisdn: storageCipher.encryptJson(who.msisdn),
    msisdnToken: storageCipher.encryptJson(who.token),
    ...extra,
  };
}

/** localStorage entries of a persisted store holding these slices (the rest start from their initial records). */
export async function storedEntries(slices: Record<string, Record<string, unknown>>): Promise<Record<string, string>> {
  const memory = createMemoryStore();
  const root: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) root[name] = JSON.stringify(slice);
  root._persist = JSON.stringify({ version: 1, rehydrated: true });
  await createChunkedStorage(memory, quiet).setItem('persist:root', JSON.stringify(root));
  return Object.fromEntries([...memory.map].map(([k, v]) => [`${PREFIX}${k}`, v]));
}

/** A registered subscriber, with optional extra fields of the identity and parameters slices. */
export function storedSubscriber(opts: { identity?: Record<string, unknown>; parameters?: Record<string, unknown> } = {}) {
  return storedEntries({
    MsisdnReducer: registeredIdentity(opts.identity),
    ...(opts.parameters ? { ParametersReducer: opts.parameters } : {}),
  });
}

/** Puts the entries in localStorage before the app's first load only, so a reload sees what the app wrote. */
export async function seed(context: BrowserContext, entries: Record<string, string>, globals: Record<string, unknown> = {}) {
  await context.addInitScript(
    ({ items, extra }) => {
      Object.assign(window, extra);
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    },
    { items: entries, extra: globals },
  );
}

/**
 * `secret` stands in `text` as a value of its own: not merely inside a longer run of letters and
 * digits, as in the Base58 ciphertexts and the hashed entry names, which hold any four digits
 * now and then by chance.
 */
export function holdsInClear(text: string, secret: string): boolean {
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^0-9A-Za-z])${escaped}($|[^0-9A-Za-z])`).test(text);
}

/** What the app persisted: every raw entry, and the slices read back from them. */
export async function readStoredState(page: Page) {
  const entries: [string, string][] = await page.evaluate(() =>
    Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? '']),
  );
  const memory = createMemoryStore(
    new Map(entries.filter(([k]) => k.startsWith(PREFIX)).map(([k, v]) => [k.slice(PREFIX.length), v])),
  );
  const text = await createChunkedStorage(memory, quiet).getItem('persist:root');
  const root: Record<string, string> = text ? JSON.parse(text) : {};
  const slice = (name: string) => (root[name] ? JSON.parse(root[name]) : null);
  return {
    raw: entries.map(([k, v]) => `${k}=${v}`).join('\n'),
    identity: slice('MsisdnReducer') as Record<string, string> | null,
    parameters: slice('ParametersReducer') as Record<string, unknown> | null,
  };
}

/** Page errors seen while the test runs. */
export function collectErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Waits until `name` is the route on top (the app writes it on the root element; the document title is the screen's spoken title). */
export const onRoute = (page: Page, name: string) => expect(page.locator('html')).toHaveAttribute('data-route', name);

/**
 * Waits until the app's code has all arrived: on the web the screens and the
 * sheet stack come in chunks after the first paint, and a test that takes the
 * network away must not take them with it (on a phone they are in the app).
 */
export const codeArrived = (page: Page) => page.waitForLoadState('networkidle');

type TestHooks = { open(route: string, params?: Record<string, unknown>): boolean; reset(): void };

/** Goes to a route through the app's test route opener, exactly as a control would. */
export async function openRoute(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __banzuTest?: TestHooks }).__banzuTest !== undefined);
  const opened = await page.evaluate(
    ([r, p]) => (window as unknown as { __banzuTest: TestHooks }).__banzuTest.open(r as string, p as Record<string, unknown> | undefined),
    [route, params] as const,
  );
  expect(opened).toBe(true);
}

/** The home reset, through the test hooks. */
export async function resetHome(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __banzuTest: TestHooks }).__banzuTest.reset());
}
