import { test as base, expect, type Page } from '@playwright/test';
import type { SimExchange, SimOverride } from './operator-sim/types';

export const SIM_URL = `http://127.0.0.1:${process.env.E2E_SIM_PORT ?? 47801}`;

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
  /** The logged exchanges whose path ends with `suffix`, oldest first. */
  async exchanges(suffix: string): Promise<SimExchange[]> {
    return (await sim.log()).filter((x) => x.path.endsWith(suffix));
  },
  async next(reply: SimOverride) {
    const r = await fetch(`${SIM_URL}/__sim/next`, { method: 'POST', body: JSON.stringify(reply) });
    if (!r.ok) throw new Error(`sandbox refused the override: ${await r.text()}`);
  },
};

/**
 * Every test starts on a clean sandbox. Traffic to anything but 127.0.0.1 /
 * localhost is refused, and a test that tried to send any fails.
 */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, provide) => {
    await sim.reset();
    const offHost: string[] = [];
    await page.context().route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/).*/, (route) => {
      offHost.push(new URL(route.request().url()).origin);
      return route.abort();
    });
    await provide(page);
    expect(offHost, 'requests to hosts other than this machine').toEqual([]);
  },
});

export { expect };
