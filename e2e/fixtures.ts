import { test as base, expect, type Page } from '@playwright/test';

export const SIM_URL = `http://127.0.0.1:${process.env.E2E_SIM_PORT ?? 47801}`;

/** Talks to the sandbox operator's control endpoints. */
export const sim = {
  async reset() {
    await fetch(`${SIM_URL}/__sim/reset`, { method: 'POST' });
  },
  async log(): Promise<Record<string, unknown>[]> {
    return (await fetch(`${SIM_URL}/__sim/log`)).json();
  },
  async next(reply: Record<string, unknown>) {
    await fetch(`${SIM_URL}/__sim/next`, { method: 'POST', body: JSON.stringify(reply) });
  },
};

/** Every test starts on a clean sandbox and refuses traffic to anything but 127.0.0.1 / localhost. */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, provide) => {
    await sim.reset();
    await page.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/).*/, (route) => route.abort());
    await provide(page);
  },
});

export { expect };
