import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import type { SimExchange, SimOverride } from './operator-sim/types';
import { watchSecrets } from './secretGuard';

// Each Playwright worker has its own sandbox operator and its own web server, so the scripted
// replies of tests running at the same time never meet. The web export is built once, against
// the first worker's operator (E2E_SIM_PORT); every other worker's server hands out the same
// files with that address rewritten to its own operator. Worker n (TEST_PARALLEL_INDEX) takes
// the ports E2E_WEB_PORT + 2n and E2E_SIM_PORT + 2n.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const BUILT_SIM_PORT = Number(process.env.E2E_SIM_PORT ?? 47801);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 47800) + 2 * slot;
export const SIM_PORT = BUILT_SIM_PORT + 2 * slot;
export const SIM_URL = `http://127.0.0.1:${SIM_PORT}`;
const root = resolve(__dirname, '..');
const dist = resolve(root, process.env.E2E_DIST ?? 'dist-e2e');

export type { SimExchange, SimOverride } from './operator-sim/types';

/** Talks to the sandbox operator's control endpoints. */
export const sim = {
  url: SIM_URL,
  async reset() {
    await fetch(`${SIM_URL}/__sim/reset`, { method: 'POST' });
  },
  async log(): Promise<SimExchange[]> {
    return (await fetch(`${SIM_URL}/__sim/log`)).json();
  },
  /** The lines the sandbox process has written to its own console, oldest first. */
  async output(): Promise<string[]> {
    return (await fetch(`${SIM_URL}/__sim/output`)).json();
  },
  /** The logged exchanges whose path ends with `suffix`, oldest first. */
  async exchanges(suffix: string): Promise<SimExchange[]> {
    return (await sim.log()).filter((x) => x.path.endsWith(suffix));
  },
  async next(reply: SimOverride) {
    const r = await fetch(`${SIM_URL}/__sim/next`, { method: 'POST', body: JSON.stringify(reply) });
    if (!r.ok) throw new Error(`sandbox refused the override: ${await r.text()}`);
  },
};

/** Starts a server of this project as a child that ends with this worker; resolves once it prints `ready`. */
function startChild(args: string[], ready: RegExp): Promise<ChildProcess> {
  const child = spawn(process.execPath, [...args, '--exit-with-stdin'], { cwd: root, stdio: ['pipe', 'pipe', 'inherit'] });
  return new Promise((ok, fail) => {
    let out = '';
    // Generous: the machine may be busy with other work.
    const timer = setTimeout(() => fail(new Error(`${args[0]} did not start`)), 60_000);
    child.once('exit', (code) => fail(new Error(`${args[0]} exited (${code})`)));
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString('utf8');
      if (!ready.test(out)) return;
      clearTimeout(timer);
      child.stdout!.removeAllListeners('data');
      child.stdout!.resume();
      ok(child);
    });
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((ok) => {
    if (child.exitCode !== null) return ok();
    child.once('exit', () => ok());
    child.stdin!.end();
    child.kill('SIGTERM');
  });
}

/** The worker's own servers and address, without the checks of `test` (for the guard's own spec). */
export const served = base.extend<object, { servers: void }>({
  servers: [
    // Playwright reads what a fixture needs from its first parameter: this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const rewrite = slot === 0 ? [] : ['127.0.0.1', 'localhost'].flatMap((host) => ['--rewrite', `//${host}:${BUILT_SIM_PORT}=//${host}:${SIM_PORT}`]);
      const children = await Promise.all([
        startChild(['e2e/operator-sim/main.mjs', '--port', String(SIM_PORT)], /sandbox operator at/),
        startChild(['scripts/static-server.mjs', dist, String(WEB_PORT), ...rewrite], /serving /),
      ]);
      await provide();
      await Promise.all(children.map(stopChild));
    },
    { scope: 'worker', auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(`http://127.0.0.1:${WEB_PORT}`),
});

/**
 * Every test starts on a clean sandbox. Traffic to anything but 127.0.0.1 /
 * localhost is refused, and a test that tried to send any fails. A test whose pages wrote a
 * secret to their console (the sandbox keys, the token, a PIN or card number it typed), or after
 * which the sandbox's own output holds one, fails too.
 */
export const test = served.extend<{ page: Page }>({
  page: async ({ page }, provide) => {
    await sim.reset();
    const secrets = await watchSecrets(page.context());
    const outputBefore = (await sim.output()).length;
    const offHost: string[] = [];
    await page.context().route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/).*/, (route) => {
      offHost.push(new URL(route.request().url()).origin);
      return route.abort();
    });
    await provide(page);
    expect(offHost, 'requests to hosts other than this machine').toEqual([]);
    expect(secrets.leaks((await sim.output()).slice(outputBefore)), 'secrets in a console').toEqual([]);
  },
});

export { expect };
