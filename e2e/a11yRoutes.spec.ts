import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { faultsAndContrast, spokenTree, strayFocusStops } from './a11y';
import { sandboxOffers } from './operator-sim/operations/remoteContent.mjs';
import { onRoute, openRoute, seed, storedSubscriber } from './storedState';

// Every built screen, opened as a control would open it, as a screen reader meets it: axe-core
// finds nothing of any impact, the screen says a title, and Tab stops on controls only. The routes are read from the
// registry, so a screen added there is checked here without a line of its own. Each route has a
// page of its own: an alert or a sheet that one screen leaves open must not cover the next. The
// sandbox offers are stored, so the offer grids draw their tiles. Colour contrast is listed apart,
// as the screens' colours are fixed as they are.

/** The routes of the registry. */
function builtRoutes(): string[] {
  const registry = readFileSync(path.join(__dirname, '../src/app/navigators/screens.ts'), 'utf8');
  return [...registry.matchAll(/^ {2}(\w+): (?:lazyScreen\(|\w+,$)/gm)].map((m) => m[1]);
}

/**
 * Routes left out of the sweep, each with its reason; every other one is opened.
 */
const NOT_SWEPT: Readonly<Record<string, string>> = {
  RegisterScreen3: 'the first screen of an unregistered start, checked by a11y.spec.ts',
  Banzu: 'the wallet home, checked by a11y.spec.ts',
  CB2Browser: "an outside page in a web view; the app draws only its header, checked on the other pages' headers",
  KavroBrowser: "an outside page in a web view; the app draws only its header, checked on the other pages' headers",
};

/** Screens without a title bar, each with its reason; every other one says a title. */
const NO_TITLE: Readonly<Record<string, string>> = Object.fromEntries(
  ['Tuto1', 'Tuto2', 'Tuto3', 'Tuto4', 'Tuto5'].map((r) => [r, 'a full-screen tutorial picture without a bar: the picture says its words first']),
);

/**
 * The findings once the screen has settled (the stack marks the screen below as hidden while the
 * new one slides in, and takes it out of the page only when the slide ends), and the
 * colour-contrast ones of the same reading.
 */
async function settledFaults(page: Page) {
  let last = await faultsAndContrast(page);
  try {
    await expect.poll(async () => (last = await faultsAndContrast(page)).faults, { timeout: 3_000 }).toEqual([]);
  } catch {
    // `last` holds what stays
  }
  return last;
}

/** Where the phone is, for the screens that measure distances (the market, as the cash-point tests place it). */
const POSITION = { latitude: -11.70216, longitude: 43.25506 };

/** Parameters a route needs to draw its usual state (the rest draw from the store or their defaults). */
const PARAMS: Readonly<Record<string, Record<string, unknown>>> = {};

const routes = builtRoutes().filter((r) => !(r in NOT_SWEPT));

test('the registry lists the built screens', () => {
  // A broken pattern would sweep nothing and pass.
  expect(routes.length).toBeGreaterThan(40);
  expect(routes).toEqual(expect.arrayContaining(['Parameter', 'MonCompte', 'GetLastTransactionScreen1', 'QRCodeList', 'Cashpoint', 'TV']));
});

async function spokenTitles(page: Page): Promise<string[]> {
  return (await spokenTree(page)).filter((n) => n.role === 'heading' && n.name !== '').map((n) => n.name);
}

// Each route is a test of its own, and they run side by side, each worker on its own sandbox.
test.describe.configure({ mode: 'parallel' });

for (const route of routes) {
  test(`${route}: no fault of any impact, a spoken title`, async ({ page, context }) => {
    // The position granted: the cash-point locator shows its cards rather than its refusal.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    await seed(context, await storedSubscriber({ parameters: { nom: 'jean rakoto', offers: sandboxOffers(sim.url) } }));
    await page.goto('/');
    await onRoute(page, 'Banzu');
    // Nothing is left over from another screen.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await openRoute(page, route, PARAMS[route]);
    await onRoute(page, route);
    await page.waitForLoadState('networkidle');
    const { faults: faultsHere, contrast } = await settledFaults(page);
    const untitled = !(route in NO_TITLE) && (await spokenTitles(page)).length === 0;
    const strayStops = await strayFocusStops(page);
    // Listed, not counted: the colours are the product's own.
    if (contrast.length > 0) test.info().annotations.push({ type: 'colour contrast', description: contrast.map((f) => `${f.nodes.length} element(s)`).join(', ') });
    expect({ faults: faultsHere, untitled, strayStops }).toEqual({ faults: [], untitled: false, strayStops: [] });
  });
}
