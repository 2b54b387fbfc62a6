import { test as base, expect, type Page } from '@playwright/test';

export const SIM_URL = `http://127.0.0.1:${process.env.E2E_SIM_PORT ?? 47801}`;

/** One exchange as the sandbox operator logged it (README in e2e/operator-sim). */
export type SimExchange = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  rawBody: string;
  /** The decrypted request JSON text (for a form, its fields as JSON). */
  json: string | null;
  form?: [string, string][];
  status: number | null;
};

/** A scripted reply for the next matching exchange. */
export type SimOverride = {
  path?: string;
  record?: unknown;
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'garbage';
  wrongKey?: true;
  sealedText?: string;
  once?: boolean;
};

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
