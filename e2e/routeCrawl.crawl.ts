import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { routeSamples } from '../src/shell/routeSamples';
import { test } from './fixtures';
import { seed, storedSubscriber } from './storedState';

// Presses every visible control of every route reached so far, from the registration form and
// the wallet home (with its side menu), fills the fields with sandbox values first, presses what
// a press reveals (an alert's buttons, a sheet's or menu's entries) one level further, and notes
// every route the root element shows on the way. A reached route is opened again by the test
// opener with its sample parameters, so its state is that of the route index, not of the path.

const CONTROLS = '[role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [tabindex="0"]:not(input):not(textarea)';
const SETTLE_MS = 450;
const PAGES = 3;
// Leaving the app closes the page; nothing lies behind it.
const SKIPPED = new Set(['menu-quitter']);

type Control = { key: string; index: number };

async function watchRoutes(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __routesSeen: string[] }).__routesSeen = seen;
    // Polled: the root element the script would observe is replaced when the page is parsed.
    let last = '';
    setInterval(() => {
      const r = document.documentElement?.dataset.route ?? '';
      if (r && r !== last) seen.push((last = r));
    }, 25);
  });
}

const routesSeen = (page: Page) => page.evaluate(() => (window as unknown as { __routesSeen: string[] }).__routesSeen.splice(0));

async function controls(page: Page): Promise<Control[]> {
  const keys = await page.locator(CONTROLS).evaluateAll((els) =>
    els.map((el) => {
      const r = (el as HTMLElement).getBoundingClientRect();
      const visible = r.width > 0 && r.height > 0 && r.right > 0 && r.left < window.innerWidth && r.bottom > 0 && r.top < window.innerHeight * 3 && getComputedStyle(el).visibility !== 'hidden';
      const label = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
      return visible ? label : null;
    }),
  );
  return keys.map((key, index) => (key === null ? null : { key, index })).filter((c): c is Control => c !== null);
}

async function fillFields(page: Page) {
  const fields = page.locator('input:visible, textarea:visible');
  const n = await fields.count();
  for (let i = 0; i < n; i++) {
    const f = fields.nth(i);
    const [max, mode, type] = await Promise.all([f.getAttribute('maxlength'), f.getAttribute('inputmode'), f.getAttribute('type')]);
    const numeric = mode === 'numeric' || mode === 'decimal' || mode === 'tel' || type === 'number' || type === 'tel';
    const value =
      type === 'email' || mode === 'email' ? 'jean@exemple.mg' : max === '4' ? '1234' : max === '7' ? '4123456' : max === '6' ? '123456' : numeric ? '1000' : 'Rakoto';
    await f.fill(value, { timeout: 1000 }).catch(() => undefined);
  }
}

async function press(page: Page, c: Control) {
  await page.locator(CONTROLS).nth(c.index).click({ timeout: 2000 }).catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS);
}

async function openRoute(page: Page, route: string) {
  await page.evaluate(
    ({ r, p }) => {
      const hooks = (window as unknown as { __banzuTest: { reset(): void; open(r: string, p?: unknown): boolean } }).__banzuTest;
      hooks.reset();
      hooks.open(r, p);
    },
    { r: route, p: (routeSamples as Record<string, unknown>)[route] },
  );
  await page.waitForTimeout(SETTLE_MS);
  await routesSeen(page);
}

type Tab = { page: Page };

const OUT = path.join(__dirname, '..', 'test-results', 'route-crawl.json');

/** The routes reached so far, each with the presses that first led there. */
function write(found: Map<string, string>) {
  mkdirSync(path.dirname(OUT), { recursive: true });
  writeFileSync(OUT, JSON.stringify(Object.fromEntries(found), null, 2));
}

/** Every route one press, then one more press on what it revealed, leads to from `route`. */
async function crawlRoute(tab: Tab, route: string, reopen: (page: Page) => Promise<void>, renew: () => Promise<Page>, found: Map<string, string>) {
  const note = async (via: string) => {
    for (const r of await routesSeen(tab.page)) if (!found.has(r)) found.set(r, via);
  };
  // A press that crashes the page costs that press only.
  const attempt = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch (e) {
      console.log(`${route}: ${(e as Error).message.split('\n')[0]}`);
      await tab.page.context().close().catch(() => undefined);
      tab.page = await renew();
    }
  };
  let first: Control[] = [];
  await attempt(async () => {
    await reopen(tab.page);
    first = (await controls(tab.page)).filter((c) => !SKIPPED.has(c.key));
  });
  for (const c of first) {
    let revealed: Control[] = [];
    await attempt(async () => {
      const page = tab.page;
      await reopen(page);
      await fillFields(page);
      await press(page, c);
      const after = await page.evaluate(() => document.documentElement.dataset.route ?? '');
      if (process.env.CRAWL_DEBUG) console.log(`${route} › ${c.key} → ${after}`);
      await note(`${route} › ${c.key}`);
      if (after !== route) return;
      const seenKeys = new Set(first.map((x) => x.key));
      revealed = (await controls(page)).filter((x) => !seenKeys.has(x.key) && !SKIPPED.has(x.key)).slice(0, 20);
    });
    for (const d of revealed) {
      await attempt(async () => {
        const page = tab.page;
        await reopen(page);
        await fillFields(page);
        await press(page, c);
        await fillFields(page);
        await press(page, d);
        await note(`${route} › ${c.key} › ${d.key}`);
      });
    }
  }
}

async function registeredPage(browser: Browser) {
  const context = await browser.newContext();
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/).*/, (r) => r.abort());
  await seed(context, await storedSubscriber({ parameters: { nom: 'jean rakoto' } }));
  const page = await context.newPage();
  await watchRoutes(page);
  await page.goto('/');
  await page.waitForFunction(() => document.documentElement.dataset.route === 'Banzu');
  return page;
}

test('route crawl', async ({ browser, page }) => {
  const found = new Map<string, string>([['Banzu', 'start']]);

  // A new subscriber: each press on a fresh start, since a registration is kept.
  await watchRoutes(page);
  const fresh = async () => {
    await page.context().clearCookies();
    await page.goto('/');
    await page.evaluate(() => localStorage.clear());
    await page.goto('/');
    await page.waitForFunction(() => document.documentElement.dataset.route === 'RegisterScreen3');
    await routesSeen(page);
  };
  found.set('RegisterScreen3', 'start');
  await crawlRoute({ page }, 'RegisterScreen3', fresh, async () => page, found);

  const done = new Set<string>(['RegisterScreen3', 'NavigationDrawer']);
  // A loaded machine crashes a page now and then: a new one is tried a few times.
  const renew = async () => {
    for (let i = 0; ; i++) {
      try {
        return await registeredPage(browser);
      } catch (e) {
        if (i === 3) throw e;
      }
    }
  };
  const tabs: Tab[] = await Promise.all(Array.from({ length: PAGES }, async () => ({ page: await renew() })));
  let busy = 0;
  await Promise.all(
    tabs.map(async (tab) => {
      for (;;) {
        const next = [...found.keys()].find((r) => !done.has(r));
        if (!next) {
          // Another page may still find routes.
          if (busy === 0) return;
          await new Promise((r) => setTimeout(r, 500));
          continue;
        }
        done.add(next);
        busy++;
        await crawlRoute(tab, next, (page) => openRoute(page, next), renew, found);
        busy--;
        console.log(`crawled ${next}: ${found.size} routes so far`);
        write(found);
      }
    }),
  );
  write(found);
  console.log(`${found.size} routes reached; written to ${OUT}`);
});
